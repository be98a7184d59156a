/*
 * Drives AttachmentsSection as a plain object, without rendering its template, against mocked
 * services. setUp builds the mocks and the section, and loaded also runs ngOnInit and waits until
 * loading has ended. Each test then sets the server's next outcome, calls a method and reads the
 * toasts and the rows left. The default answer holds one category with one file, so a removed row
 * shows as an empty list.
 */
import { TestBed } from '@angular/core/testing';

import { SystemBrowser } from '../../../core/platform/system-browser';
import { ApiFailure } from '../../../core/rest/api-response';
import { AttachmentUploadService } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { AttachmentsSection } from './attachments-section';

const CATEGORIES = [{ category_id: 2, category: 'ID Proofs', attachments: [{ id: 7, name: 'id.pdf', size: 2048 }] }];

/**
 * Leaving the argument out, or passing undefined as loaded does, selects CATEGORIES. askToConfirm
 * resolves to true, so deletions go straight past the question.
 */
function setUp(answer: unknown = CATEGORIES) {
  const profiles = {
    getAttachments: vi.fn().mockResolvedValue({ data: answer }),
    deleteAttachments: vi.fn(),
    getAttachmentDownloadUrl: vi.fn(),
  };
  const common = {
    showLoading: vi.fn().mockResolvedValue(undefined),
    hideLoading: vi.fn().mockResolvedValue(undefined),
    failToast: vi.fn().mockResolvedValue(undefined),
    successToast: vi.fn().mockResolvedValue(undefined),
    showErrorToast: vi.fn().mockResolvedValue(undefined),
    askToConfirm: vi.fn().mockResolvedValue(true),
    setAttachmentsFileSize: vi.fn(),
  };
  const browser = { open: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profiles },
      { provide: CommonService, useValue: common },
      { provide: SystemBrowser, useValue: browser },
      { provide: AttachmentUploadService, useValue: { uploadFiles: vi.fn() } },
    ],
  });
  // The section's fields call inject(), which throws outside an injection context.
  const section = TestBed.runInInjectionContext(() => new AttachmentsSection());
  return { section, profiles, common, browser };
}

async function loaded(answer?: unknown) {
  const context = setUp(answer);
  context.section.ngOnInit();
  // ngOnInit starts the load without returning its promise, so the test polls isLoading, which
  // turns false in the load's finally block, after success or failure.
  await vi.waitFor(() => expect(context.section.isLoading()).toBe(false));
  return context;
}

const notFound = () => new ApiFailure(404, { detail: 'Not found.' }, undefined, { method: 'DELETE', url: 'x' });

describe('AttachmentsSection', () => {
  // Both shapes make toCategoryViews return null: the first isn't an array, and the second is one
  // whose entry 'x' is no object.
  it.each([
    ['not a list', { categories: 1 }],
    ['a category that is not a record', ['x']],
  ])('a malformed answer (%s) gives the failure toast and hides the overlay', async (_case, answer) => {
    const { section, common } = await loaded(answer);
    // Expects a call with no arguments, so the toast shows its own default text.
    expect(common.failToast).toHaveBeenCalledWith();
    expect(common.hideLoading).toHaveBeenCalled();
    expect(section.attachmentCategory()).toEqual([]);
  });

  it.each([
    ['a 404 removes the row with its text', notFound(), 'This attachment is already deleted.', 0],
    ['another failure keeps it', new ApiFailure(500, {}, undefined, { method: 'DELETE', url: 'x' }), 'Attachment could not be deleted.', 1],
  ])('delete: %s', async (_case, failure, text, left) => {
    const { section, profiles, common } = await loaded();
    profiles.deleteAttachments.mockRejectedValue(failure);
    // The view object stays the same while its files signal changes, so reading category.files()
    // after the call shows the result.
    const category = section.attachmentCategory()[0]!;
    await section.deleteAttachment(category.files()[0]!, category);
    expect(common.failToast).toHaveBeenCalledWith(text);
    expect(category.files()).toHaveLength(left);
  });

  // The three downloads share one row and depend on their order: the refused address and the
  // opened one leave it in place, and the 404 at the end removes it.
  it('download opens only a web address, and a 404 removes the row', async () => {
    const { section, profiles, common, browser } = await loaded();
    const category = section.attachmentCategory()[0]!;
    profiles.getAttachmentDownloadUrl.mockResolvedValueOnce({ data: 'javascript:alert(1)' });
    await section.downloadAttachment(category.files()[0]!, category);
    expect(browser.open).not.toHaveBeenCalled();
    profiles.getAttachmentDownloadUrl.mockResolvedValueOnce({ data: 'https://files.example.com/id.pdf' });
    await section.downloadAttachment(category.files()[0]!, category);
    expect(browser.open).toHaveBeenCalledWith('https://files.example.com/id.pdf');
    profiles.getAttachmentDownloadUrl.mockRejectedValueOnce(notFound());
    await section.downloadAttachment(category.files()[0]!, category);
    // Checks the last call, because the refused address has already raised a failure toast.
    expect(common.failToast).toHaveBeenLastCalledWith('This attachment cannot be downloaded as it is deleted.');
    expect(category.files()).toEqual([]);
  });
});
