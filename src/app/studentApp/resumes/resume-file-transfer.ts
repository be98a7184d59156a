import type { DestroyRef } from '@angular/core';

import { Config } from '../../core/config';
import * as profileTables from '../../core/config/profile-tables';
import type { AttachmentUploadService, UploadReport } from '../../core/services/attachment-upload-service';
import { UploadList } from '../../core/services/upload-item';
import { RESUME_UPLOAD_MAX_BYTES } from './resume-save-steps';

/** How the transfer of a picked resume file ended, with the server's temporary path once stored. */
export interface ResumeTransfer {
  readonly report: UploadReport | undefined;
  readonly tempPath: string | undefined;
}

/** Sends one checked resume file through the pre-signed upload; a refused pre-sign goes to `onPresignFailed`. */
export async function transferResumeFile(
  uploads: AttachmentUploadService,
  file: File,
  destroyRef: DestroyRef,
  onPresignFailed: (failure: unknown) => void,
): Promise<ResumeTransfer> {
  let tempPath: string | undefined;
  const [report] = await uploads.uploadFiles(
    [file],
    1,
    Config.apiUrls.uploadResumeUrl,
    {},
    {},
    profileTables.ALLOWED_RESUME_UPLOAD_EXTENSION,
    RESUME_UPLOAD_MAX_BYTES,
    profileTables.resume.UPLOAD.MAX_SIZE_IN_MB,
    new UploadList(destroyRef),
    (stored) => {
      const path = (stored.fileUploadResponse as { temp_image_path?: unknown }).temp_image_path;
      tempPath = typeof path === 'string' ? path : undefined;
    },
    onPresignFailed,
  );
  return { report, tempPath };
}
