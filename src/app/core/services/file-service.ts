import { HttpClient, HttpErrorResponse, HttpEventType, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import * as profileTables from '../config/profile-tables';
import { ApiFailure, NO_ANSWER_STATUS, type QueryValue } from '../rest/api-response';
import { isRecord } from '../rest/json-record';
import { restClientContext } from '../rest/rest-context';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type { PresignedUpload, UploadHandle, UploadItem } from './upload-item';

const texts = Config.fileUploadErrorMessages;
/** The refusal of a 0-byte file, which the storage would keep as a file that holds nothing. */
export const EMPTY_FILE_TEXT = 'File is empty.';

export type FileCheck = { readonly valid: true } | { readonly valid: false; readonly errorMessage: string };

/** Extra fields of a pre-sign body; the empty text stands for none. */
export type PresignExtraFields = Readonly<Record<string, unknown>> | '';

export type PresignQuery = Readonly<Record<string, QueryValue>>;

/** Where a storage send stands: bytes sent of the total. */
export type UploadProgress = (sent: number, total: number) => void;

/** A running send and how it ends: resolves when stored, rejects with the failed response. */
export interface StorageSend extends UploadHandle {
  readonly done: Promise<void>;
}

/** The name's extension with its dot, as written; empty when the name has no dot. */
export function fileExtension(name: string): string {
  const match = new RegExp(Config.regexPatterns.fileExtension).exec(name);
  return match?.[1] === undefined ? '' : `.${match[1]}`;
}

/** What a file of a checked extension must begin with: byte values, or null for any byte. */
const SIGNATURES: Readonly<Record<string, readonly (readonly (number | null)[])[]>> = (() => {
  const bytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0));
  const pdf = [bytes('%PDF-')];
  const images = [
    [0x89, ...bytes('PNG'), 0x0d, 0x0a, 0x1a, 0x0a],
    [0xff, 0xd8, 0xff],
    bytes('GIF8'),
    bytes('BM'),
    [...bytes('RIFF'), null, null, null, null, ...bytes('WEBP')],
  ];
  return { '.pdf': pdf, '.png': images, '.jpg': images, '.jpeg': images, '.gif': images, '.bmp': images, '.webp': images };
})();

const SIGNATURE_LENGTH = 12;

function startsWith(head: Uint8Array, signature: readonly (number | null)[]): boolean {
  return head.length >= signature.length && signature.every((byte, index) => byte === null || head[index] === byte);
}

/**
 * Storage sends go only over https, or to the app's own origin (where a local storage stand-in
 * lives), so that no file travels in clear text to a host the answer names.
 */
export function isAllowedStorageAddress(address: string, ownOrigin = globalThis.location?.origin): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (!!ownOrigin && url.origin === ownOrigin);
  } catch {
    return false;
  }
}

function isPresignedUpload(body: unknown): body is PresignedUpload {
  return isRecord(body) && typeof body['upload_url'] === 'string' && typeof body['url'] === 'string' && typeof body['token'] === 'string';
}

/** The three steps of a file upload: the check, the pre-sign request and the send to storage. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly api = inject(VersionedAPIClient);
  private readonly http = inject(HttpClient);

  /**
   * Checks extension, size, name length and duplicates, in that order; the first failure gives the
   * message. Only entries before `firstNewIndex` count as duplicates. A size refusal also sets the
   * entry's `errorText`.
   */
  isFileValid(
    file: UploadItem,
    allowedExtensions: readonly string[],
    sizeLimitBytes: number,
    sizeLimitText: string | number,
    list: readonly UploadItem[],
    firstNewIndex: number,
  ): FileCheck {
    const extension = fileExtension(file.name);
    if (!extension || !allowedExtensions.includes(extension.toLowerCase())) {
      const errorMessage = texts.unsupportedFileType
        .replace('{}', extension)
        .replace('allowedExtensions', allowedExtensions.join(','));
      return { valid: false, errorMessage };
    }
    if (file.size === 0) return { valid: false, errorMessage: EMPTY_FILE_TEXT };
    if (file.size >= sizeLimitBytes) {
      const errorMessage = texts.maxSizeExceeded.replace(':size', String(sizeLimitText));
      file.errorText = errorMessage;
      return { valid: false, errorMessage };
    }
    if (file.name.length > profileTables.ATTACHMENTS.MAX_FILE_NAME_CHARACTERS) {
      return { valid: false, errorMessage: texts.maxLengthExceeded };
    }
    if (list.slice(0, firstNewIndex).some((entry) => entry.name === file.name)) {
      return { valid: false, errorMessage: texts.alreadyExists };
    }
    return { valid: true };
  }

  /**
   * Checks that a PDF begins as one ("%PDF-") and that an image is one (its declared type, and the
   * first bytes of a PNG, JPEG, GIF, BMP or WebP); files of other extensions pass.
   */
  async checkFileContent(file: Blob & { readonly name: string }): Promise<FileCheck> {
    const extension = fileExtension(file.name).toLowerCase();
    const signatures = SIGNATURES[extension];
    if (!signatures) return { valid: true };
    const refused: FileCheck = { valid: false, errorMessage: Config.errorText.fileTypeError };
    if (extension !== '.pdf' && file.type && !file.type.startsWith('image/')) return refused;
    let head: Uint8Array;
    try {
      head = new Uint8Array(await file.slice(0, SIGNATURE_LENGTH).arrayBuffer());
    } catch {
      return refused;
    }
    return signatures.some((signature) => startsWith(head, signature)) ? { valid: true } : refused;
  }

  /** Asks for the storage address of the file; an answer without the three addresses fails like no answer. */
  async getS3Url(
    file: Pick<File, 'name' | 'size'>,
    path: string,
    extraFields: PresignExtraFields,
    query: PresignQuery,
    signal?: AbortSignal,
  ): Promise<PresignedUpload> {
    const body = { file_name: file.name, file_size: file.size, ...(extraFields || {}) };
    const response = await this.api.post<unknown>(path, body, { params: query, signal });
    if (!isPresignedUpload(response.data)) {
      throw new ApiFailure(NO_ANSWER_STATUS, response.data, response.headers, response.config);
    }
    return response.data;
  }

  /**
   * PUTs the file's bytes as the whole body to the storage address, with no base address and no
   * session headers, reporting progress. The handle is kept on the entry as `upload`. An address
   * that is neither https nor the app's own fails as no answer, and nothing is sent.
   */
  uploadFileToS3(file: UploadItem, uploadUrl: string, onProgress?: UploadProgress): StorageSend {
    const config = { method: 'PUT' as const, url: uploadUrl };
    let abort = () => undefined as void;
    const done = new Promise<void>((resolve, reject) => {
      if (!isAllowedStorageAddress(uploadUrl)) {
        reject(new ApiFailure(NO_ANSWER_STATUS, null, undefined, config));
        return;
      }
      const subscription = this.http
        .request('PUT', uploadUrl, {
          body: file,
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
          observe: 'events',
          reportProgress: true,
          responseType: 'text',
          context: restClientContext('plain'),
        })
        .subscribe({
          next: (event) => {
            if (event.type === HttpEventType.UploadProgress) onProgress?.(event.loaded, event.total ?? file.size);
            else if (event.type === HttpEventType.Response) resolve();
          },
          error: (error: unknown) => {
            if (error instanceof HttpErrorResponse) {
              const status = error.status === 0 ? NO_ANSWER_STATUS : error.status;
              reject(new ApiFailure(status, parseErrorBody(error.error), error.headers, config));
            } else {
              reject(new ApiFailure(NO_ANSWER_STATUS, null, undefined, config));
            }
          },
        });
      abort = () => subscription.unsubscribe();
    });
    const send: StorageSend = { done, abort: () => abort() };
    file.upload = send;
    return send;
  }
}

function parseErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}
