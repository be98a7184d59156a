import { signal } from '@angular/core';

import { Config } from '../../../core/config';
import { ACCEPTED_ATTACHMENTS_FILES, ATTACHMENT_CATEGORIES, CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES } from '../../../core/config/profile-tables';
import { isApiFailure } from '../../../core/rest/api-response';
import type { AttachmentRecord } from '../../../core/services/profile/profile-api';
import type { UploadList } from '../../../core/services/upload-item';
import type { SizeInMetric } from '../../../core/services/utils/number-texts';

type Rec = Record<string, unknown>;

/** A stored file of a category, with its size texts once known. */
export type StoredAttachment = AttachmentRecord & Partial<SizeInMetric>;

/** One category card: its stored files, and the uploads running or waiting for their name. */
export interface AttachmentCategoryView {
  readonly category_id: number;
  readonly category: string;
  readonly enableAdd: boolean;
  readonly allowedExtensions: readonly string[];
  readonly isExpanded: ReturnType<typeof signal<boolean>>;
  readonly files: ReturnType<typeof signal<readonly StoredAttachment[]>>;
  uploads?: UploadList;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toStored(record: Rec): StoredAttachment | null {
  const id = record['id'];
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return {
    id,
    name: text(record['name']),
    display_value: text(record['display_value']),
    author: text(record['author']),
    uploaded_at: text(record['uploaded_at']),
    size: typeof record['size'] === 'number' ? record['size'] : undefined,
  };
}

/** The categories of the list answer, in answer order; null when the answer is not a list of categories. */
export function toCategoryViews(answer: unknown): AttachmentCategoryView[] | null {
  if (!Array.isArray(answer)) return null;
  const views: AttachmentCategoryView[] = [];
  for (const entry of answer) {
    if (!entry || typeof entry !== 'object') return null;
    const record = entry as Rec;
    const categoryId = Number(record['category_id']);
    const files = (Array.isArray(record['attachments']) ? record['attachments'] : [])
      .map((file: unknown) => (file && typeof file === 'object' ? toStored(file as Rec) : null))
      .filter((file): file is StoredAttachment => file !== null);
    views.push({
      category_id: categoryId,
      category: String(record['category'] ?? ''),
      enableAdd: true,
      allowedExtensions: categoryId === ATTACHMENT_CATEGORIES.PROJECT ? ACCEPTED_ATTACHMENTS_FILES : CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES,
      isExpanded: signal(files.length > 0),
      files: signal(files),
    });
  }
  return views;
}

export const displayName = (file: { display_value?: string; name?: string }) => file.display_value || file.name || '';

/** The renamed file as the answer's first record describes it. */
export function renamedFrom(answer: unknown, file: StoredAttachment): StoredAttachment {
  const first = Array.isArray(answer) && answer[0] && typeof answer[0] === 'object' ? (answer[0] as Rec) : {};
  return {
    ...file,
    author: text(first['author']) ?? file.author,
    display_value: text(first['display_value']) ?? file.display_value,
    uploaded_at: text(first['uploaded_at']) ?? file.uploaded_at,
  };
}

export const isGone = (failure: unknown) => isApiFailure(failure) && failure.status === Config.REQUEST_STATUS.NOT_FOUND;

/** The download failure's own text when its body is one, else the default failure text. */
export function downloadFailureText(failure: unknown): string | undefined {
  if (!isApiFailure(failure)) return undefined;
  const body = failure.data;
  if (typeof body === 'string' && body.trim()) return body;
  if (body && typeof body === 'object' && typeof (body as Rec)['detail'] === 'string') return (body as Rec)['detail'] as string;
  return undefined;
}
