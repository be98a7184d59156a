/*
 * Drives the certificate slot with a fake uploader whose promise stays open until the test calls
 * `settle()`, so the busy state can be read in the middle of an upload. `outcome` must be set
 * before `settle()` runs, as it is read at that moment. The marksheet cases go one step further:
 * they take the limits the slot passed to the uploader and feed them to the real `FileService`.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { VersionedAPIClient } from '../../../core/rest/versioned-api-client';
import { SystemBrowser } from '../../../core/platform/system-browser';
import { AttachmentUploadService, type UploadReport } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import type { UploadItem } from '../../../core/services/upload-item';
import { FileService } from '../../../core/services/file-service';
import { CertificateSlot } from './certificate-slot';

describe('CertificateSlot', () => {
  const failToast = vi.fn(() => Promise.resolve());
  let outcome: UploadReport['outcome'];
  let settle: () => void;
  const uploadFiles = vi.fn((picked: File[], ...rest: unknown[]) => {
    // The settled callback is the twelfth argument of `uploadFiles`; with the picked files split
    // off, it sits at index 10 of the rest.
    const onSettled = rest[10] as (report: UploadReport) => void;
    const item = picked[0] as UploadItem;
    return new Promise<UploadReport[]>((resolve) => {
      settle = () => {
        // A stored file gets its id, name and address written onto the picked object itself, which
        // the slot then reads from the report.
        if (outcome === 'stored') Object.assign(item, { id: 'upl-1', changedName: item.name, url: 'https://s.example/f' });
        const report = { item, outcome };
        onSettled(report);
        resolve([report]);
      };
    });
  });

  function make(type = 6, category?: number) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AttachmentUploadService, useValue: { uploadFiles } },
        { provide: CommonService, useValue: { failToast } },
        { provide: SystemBrowser, useValue: { open: vi.fn() } },
        { provide: VersionedAPIClient, useValue: {} },
        { provide: HttpClient, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(CertificateSlot);
    fixture.componentRef.setInput('attachmentType', type);
    if (category) fixture.componentRef.setInput('category', category);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Imitates the change event of a file input; the slot reads `files` and then clears `value`.
  const pick = (...names: string[]) => ({ target: { files: names.map((name) => new File(['x'], name)), value: 'x' } }) as unknown as Event;

  it.each([
    ['stored', 1],
    ['refused', 0],
    ['transferFailed', 0],
  ] as const)('is busy until a file settles (%s), then holds %i file', async (given, count) => {
    outcome = given;
    const slot = make();
    const done = slot.uploadCertificateAttachments(pick('offer.pdf'), false);
    // Can be checked before awaiting because the slot runs synchronously up to the upload call.
    expect(slot.busy()).toBe(true);
    // No category was passed to `make()`, so 3 is the slot's own default, while 6 is the
    // attachment type given here.
    expect(uploadFiles.mock.calls.at(-1)?.[3]).toEqual({ category: 3, resume_attachment_type: 6 });
    settle();
    await done;
    expect(slot.busy()).toBe(false);
    expect(slot.files()).toHaveLength(count);
  });

  it('refuses two files with the maximum text, and "Change" empties the slot first', async () => {
    const slot = make();
    // The mock is shared by all tests, so calls from earlier ones must be cleared before counting.
    uploadFiles.mockClear();
    await slot.uploadCertificateAttachments(pick('a.pdf', 'b.pdf'), false);
    expect(failToast).toHaveBeenCalledWith('Max 1 attachment is allowed.');
    expect(uploadFiles).not.toHaveBeenCalled();
    slot.files.set([{ id: 'old', name: 'old.pdf' }]);
    outcome = 'stored';
    const done = slot.uploadCertificateAttachments(pick('new.pdf'), true);
    // The old file is removed before room is counted, so the free count is 1 and not 0.
    expect(uploadFiles.mock.calls[0]?.[1]).toBe(1);
    settle();
    await done;
    expect(slot.files().map((file) => file.name)).toEqual(['new.pdf']);
  });

  const MB = 1024 * 1024;
  // Overrides the reported size, so a file of several megabytes need not be created.
  const sized = (name: string, bytes: number) => Object.defineProperty(new File(['x'], name), 'size', { value: bytes }) as UploadItem;

  // The limit itself is already refused: 4 MB fails for a 10th marksheet while one byte less
  // passes. At 10 MB the other degree still passes and the diploma does not, so the limit follows
  // the attachment type.
  it.each([
    ['10th', 1, 'm.pdf', 4 * MB, false],
    ['10th', 1, 'm.pdf', 4 * MB - 1, true],
    ['other degree', 4, 'm.pdf', 10 * MB, true],
    ['diploma', 3, 'm.pdf', 10 * MB, false],
    ['other degree', 4, 'm.doc', 1, false],
  ])('a %s marksheet slot: %s of %i bytes is accepted %s', async (_kind, type, name, bytes, accepted) => {
    outcome = 'stored';
    const slot = make(type, 4);
    uploadFiles.mockClear();
    const done = slot.uploadCertificateAttachments(pick('m.pdf'), false);
    const call = uploadFiles.mock.calls[0]!;
    expect(call[3]).toEqual({ category: 4, resume_attachment_type: type });
    // Arguments 5 to 7 are the accepted extensions, the limit in bytes and the limit in megabytes,
    // exactly as the slot passed them.
    const check = TestBed.inject(FileService).isFileValid(sized(name, bytes), call[5] as string[], call[6] as number, call[7] as number, [], 0);
    expect(check.valid).toBe(accepted);
    settle();
    await done;
  });
});
