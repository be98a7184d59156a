import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { isApiFailure, isOwnCancellation } from '../rest/api-response';
import { isRecord } from '../rest/json-record';
import { CommonService } from './common-service';
import { FileService, type PresignExtraFields, type PresignQuery, type StorageSend } from './file-service';
import type { PresignedUpload, UploadItem, UploadList } from './upload-item';

const { INVALID, QUEUED, UPLOADED } = Config.FILE_UPLOAD_STATUS;
const notUploaded = Config.fileUploadErrorMessages.fileNotUploaded;

/** Refused and failed entries stay this long so that their reason can be read. */
export const FAILED_ENTRY_LIFETIME_MS = 3000;

export type UploadOutcome = 'stored' | 'refused' | 'presignFailed' | 'transferFailed' | 'cancelled';

/** How one picked file ended; `message` is the reason shown for a refusal or failure. */
export interface UploadReport {
  readonly item: UploadItem;
  readonly outcome: UploadOutcome;
  readonly message?: string;
}

export interface StoredUpload {
  readonly fileUploadResponse: PresignedUpload;
}

function firstText(value: unknown): string | undefined {
  return Array.isArray(value) && typeof value[0] === 'string' && value[0] ? value[0] : undefined;
}

/** The reason a storage send failed: the storage's own first message on a 400, else the fixed text. */
export function transferErrorText(error: unknown): string {
  if (!isApiFailure(error) || error.status !== Config.REQUEST_STATUS.BAD_REQUEST || !isRecord(error.data)) {
    return notUploaded;
  }
  return firstText(error.data['non_field_errors']) ?? firstText(error.data['uploaded_file']) ?? notUploaded;
}

/**
 * Runs a batch of picked files through check, pre-sign and storage send, keeping each entry's
 * status, progress and reason in the caller's list. Files of one call run side by side.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentUploadService {
  private readonly files = inject(FileService);
  private readonly common = inject(CommonService);

  /**
   * Resolves, once every new entry has settled, to one report per picked file (none when the
   * count allowance refused the call); `onSettled` hears each as it settles.
   */
  uploadFiles(
    picked: readonly File[],
    allowance: number,
    presignPath: string,
    extraFields: PresignExtraFields,
    query: PresignQuery,
    allowedExtensions: readonly string[],
    sizeLimitBytes: number,
    sizeLimitText: string | number,
    list: UploadList,
    onUploaded?: (stored: StoredUpload) => void,
    onPresignFailed?: (failure: unknown) => void,
    onSettled?: (report: UploadReport) => void,
  ): Promise<UploadReport[]> {
    list.attachmentLimitExceeded = false;
    if (!picked.length) {
      list.refresh();
      return Promise.resolve([]);
    }
    if (picked.length > allowance) {
      list.attachmentLimitExceeded = true;
      list.refresh();
      return Promise.resolve([]);
    }
    const firstNewIndex = list.length;
    const items = picked as UploadItem[];
    list.append(items);
    this.common.setAttachmentsFileSize(list.snapshot());
    const reports = items.map((item) => {
      const check = this.files.isFileValid(item, allowedExtensions, sizeLimitBytes, sizeLimitText, list.snapshot(), firstNewIndex);
      if (!check.valid) {
        const report = this.refuse(list, item, check.errorMessage);
        onSettled?.(report);
        return Promise.resolve(report);
      }
      item.status = QUEUED;
      item.progress = 0;
      // The content is read before anything is sent: a page named "cv.pdf" never leaves the phone.
      return this.files
        .checkFileContent(item)
        .then((content) =>
          content.valid
            ? this.send(item, list, presignPath, extraFields, query, onUploaded, onPresignFailed)
            : this.refuse(list, item, content.errorMessage),
        )
        .then((report) => {
          onSettled?.(report);
          return report;
        });
    });
    list.refresh();
    return Promise.all(reports);
  }

  private send(
    item: UploadItem,
    list: UploadList,
    presignPath: string,
    extraFields: PresignExtraFields,
    query: PresignQuery,
    onUploaded: ((stored: StoredUpload) => void) | undefined,
    onPresignFailed: ((failure: unknown) => void) | undefined,
  ): Promise<UploadReport> {
    return new Promise<UploadReport>((settle) => {
      const presignCanceller = new AbortController();
      let storageSend: StorageSend | undefined;
      let settled = false;
      const finish = (report: UploadReport) => {
        if (settled) return;
        settled = true;
        settle(report);
      };
      const fail = (outcome: UploadOutcome, message: string) => {
        item.status = INVALID;
        item.errorText = message;
        list.refresh();
        this.removeLater(list, item);
        finish({ item, outcome, message });
      };
      const handle = {
        abort: () => {
          if (settled) return;
          presignCanceller.abort();
          storageSend?.abort();
          list.remove(item);
          finish({ item, outcome: 'cancelled' });
        },
      };
      item.upload = handle;

      this.files.getS3Url(item, presignPath, extraFields, query, presignCanceller.signal).then(
        (answer) => {
          if (settled) return;
          storageSend = this.files.uploadFileToS3(item, answer.upload_url, (sent, total) => {
            item.progress = Math.min(100, Math.floor((100 * sent) / (total || 1)));
            list.refresh();
          });
          item.upload = handle;
          storageSend.done.then(
            () => {
              if (settled) return;
              item.status = UPLOADED;
              item.changedName = item.name;
              item.url = answer.url;
              item.id = answer.token;
              list.refresh();
              onUploaded?.({ fileUploadResponse: answer });
              finish({ item, outcome: 'stored' });
            },
            (error: unknown) => {
              if (!settled) fail('transferFailed', transferErrorText(error));
            },
          );
        },
        (error: unknown) => {
          if (settled || isOwnCancellation(error)) return;
          if (onPresignFailed) onPresignFailed(error);
          else void this.common.failToast();
          fail('presignFailed', notUploaded);
        },
      );
    });
  }

  private refuse(list: UploadList, item: UploadItem, message: string): UploadReport {
    item.status = INVALID;
    item.errorText = message;
    void this.common.showToast({ message, duration: 'long' });
    list.refresh();
    this.removeLater(list, item);
    return { item, outcome: 'refused', message };
  }

  private removeLater(list: UploadList, item: UploadItem): void {
    list.later(FAILED_ENTRY_LIFETIME_MS, () => list.remove(item));
  }
}
