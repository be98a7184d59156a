/*
 * Drives the upload side of the builder with its services faked: toasts, validation, modals and
 * the two network steps of the file service. Before each test the upload modal is opened, so a
 * test starts at the file pick, hands over files and then looks at the builder's signals and the
 * toasts. AttachmentUploadService is not replaced, so its own checks take part in the results.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Config } from '../../core/config';
import { ApiFailure } from '../../core/rest/api-response';
import { CommonService } from '../../core/services/common-service';
import { FileService } from '../../core/services/file-service';
import { OverlayControllers } from '../../core/services/overlays/overlay-controllers';
import { ResumeBuilder } from './resume-builder';
import { RESUME_UPLOAD_MAX_BYTES } from './resume-save-steps';
import { RESUME_STATES } from './resume-states';
import { ResumesListService } from './resumes-list-service';

const MiB = 1024 * 1024;
/** A picked PDF of the size: it begins as one, the rest is blank. */
function pdf(size: number): File {
  const bytes = new Uint8Array(size);
  // The header is cut to the file's size because set throws when the source is longer than the
  // array: pdf(1) holds just '%'.
  bytes.set(new TextEncoder().encode('%PDF-').slice(0, size));
  return new File([bytes], 'cv.pdf', { type: 'application/pdf' });
}

describe('ResumeBuilder upload', () => {
  let builder: ResumeBuilder;
  const common = { failToast: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), setAttachmentsFileSize: vi.fn() };
  const getS3Url = vi.fn();
  const uploadFileToS3 = vi.fn();
  const dismiss = vi.fn(async () => true);

  beforeEach(async () => {
    // Forgets the recorded calls but keeps the implementations, so dismiss still resolves to true
    // in later tests.
    vi.clearAllMocks();
    // FileService is made from its prototype, which keeps its other methods without running the
    // constructor. The fake modal's onDidDismiss never settles, so the opened flag can fall only
    // through the builder's own closing methods.
    TestBed.configureTestingModule({
      providers: [
        ResumeBuilder,
        { provide: CommonService, useValue: common },
        { provide: FileService, useFactory: () => Object.assign(Object.create(FileService.prototype), { getS3Url, uploadFileToS3 }) },
        { provide: ResumesListService, useValue: { validateResume: async () => ({ data: {} }) } },
        {
          provide: OverlayControllers,
          useValue: { modals: async () => ({ create: async () => ({ present: vi.fn(), dismiss, onDidDismiss: () => new Promise(() => undefined) }) }) },
        },
      ],
    });
    // The builder's flags start out false, so no categories are requested and the fake list
    // service gets by with validateResume.
    builder = TestBed.inject(ResumeBuilder);
    // Validation succeeds, which leaves the state at customizeOpen; refused picks below are
    // expected to return there.
    await builder.openUploadResumeModal();
  });

  // A stand-alone object is enough, since uploadResume reads files and clears value.
  const pick = (...files: File[]) => builder.uploadResume({ files, value: 'x' } as unknown as HTMLInputElement);

  it('stores the pre-signed path once the transfer ends, and is then ready to save', async () => {
    getS3Url.mockResolvedValue({ upload_url: 'https://s3.example/put', url: 'https://s3.example/f', token: 't', temp_image_path: 'tmp/cv.pdf' });
    uploadFileToS3.mockReturnValue({ done: Promise.resolve(), abort: vi.fn() });
    await pick(pdf(1000));
    expect(getS3Url.mock.calls[0]?.[1]).toBe(Config.apiUrls.uploadResumeUrl);
    // Reaching loaded takes both a finished transfer and a temporary path, here tmp/cv.pdf.
    expect(builder.resumeState()).toBe(RESUME_STATES.loaded);
    expect(builder.resumeUploadInProgress()).toBe(false);
  });

  it.each([
    ['two files', [pdf(1), pdf(1)], 'You can only select one file.'],
    ['5 MB', [pdf(5 * MiB)], 'File is more than 4 MB.'],
  ])('refuses %s before any request', async (_, files, message) => {
    await pick(...files);
    expect(common.failToast).toHaveBeenCalledWith(message);
    expect(getS3Url).not.toHaveBeenCalled();
    expect(builder.resumeState()).toBe(RESUME_STATES.customizeOpen);
  });

  // The pick check allows the exact limit, so the refusal comes from the next stage, through
  // showToast. The builder must then add no failToast of its own, or the user would see two
  // messages.
  it('lets exactly 4 MiB through to the pipeline, which refuses it with its own toast', async () => {
    await pick(pdf(RESUME_UPLOAD_MAX_BYTES));
    expect(common.failToast).not.toHaveBeenCalled();
    expect(common.showToast).toHaveBeenCalledWith({ message: 'File is more than 4 MB.', duration: 'long' });
    expect(getS3Url).not.toHaveBeenCalled();
    expect(builder.resumeState()).toBe(RESUME_STATES.customizeOpen);
    expect(builder.resumeUploadInProgress()).toBe(false);
  });

  it('goes back to the pick after a failed transfer, with the pipeline’s reason', async () => {
    getS3Url.mockResolvedValue({ upload_url: 'https://s3.example/put', url: 'https://s3.example/f', token: 't', temp_image_path: 'tmp/cv.pdf' });
    uploadFileToS3.mockReturnValue({ done: Promise.reject(new Error('network')), abort: vi.fn() });
    await pick(pdf(10));
    // The text is taken from the upload report, not from the rejected error, whose 'network' is
    // not shown.
    expect(common.failToast).toHaveBeenCalledWith(Config.fileUploadErrorMessages.fileNotUploaded);
    expect(builder.resumeState()).toBe(RESUME_STATES.customizeOpen);
  });

  // The server's detail is shown for a 403 alone. For a 500 the toast is called with undefined,
  // even though that answer has a detail too.
  it.each([
    [403, { detail: 'Uploads are closed' }, 'Uploads are closed'],
    [500, { detail: 'ignored' }, undefined],
  ])('a %i pre-sign failure closes the modal with its toast', async (status, data, text) => {
    getS3Url.mockRejectedValue(new ApiFailure(status, data, undefined, {} as never));
    await pick(pdf(10));
    expect(dismiss).toHaveBeenCalled();
    expect(common.failToast).toHaveBeenCalledWith(text);
    expect(builder.resumeUploadModalOpened()).toBe(false);
  });
});
