import { Config } from '../../core/config';
import * as profileTables from '../../core/config/profile-tables';
import { isApiFailure } from '../../core/rest/api-response';
import { RESUME_STATES, type ResumeState } from './resume-states';
import type { ResumeRequest } from './resume-types';

export type SaveStep = 'showInputbox' | 'wait' | 'titleMissing' | 'openTerms' | 'send';

export interface SaveContext {
  readonly state: ResumeState;
  readonly resume: ResumeRequest;
  readonly resumesNeedApproval: boolean;
  readonly termsOpen: boolean;
  readonly isDuplicateFileName: boolean;
}

/** What "Save" does; with approval needed the request never asks to be the default. */
export function saveStep(context: SaveContext): SaveStep {
  if (context.resumesNeedApproval) context.resume.mark_default = false;
  if (context.state === RESUME_STATES.loaded) return 'showInputbox';
  if (context.isDuplicateFileName) return 'wait';
  if (!context.resume.title?.trim()) return 'titleMissing';
  if (context.resume.mark_default && !context.termsOpen) return 'openTerms';
  return 'send';
}

export interface SendFailure {
  readonly state: ResumeState;
  readonly isDuplicateFileName?: boolean;
  /** A failure toast: its text, or '' for the default one. */
  readonly failToast?: string;
  readonly busyToast?: boolean;
  /** The answer to turn into error lines. */
  readonly errorAnswer?: unknown;
}

function firstText(value: unknown): string {
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

/** How a failed send ends: the generated resume stops at the first matching case. */
export function generatedSendFailure(error: unknown): SendFailure {
  if (!isApiFailure(error)) return { state: RESUME_STATES.saveError };
  const data = typeof error.data === 'object' && error.data !== null ? (error.data as Record<string, unknown>) : {};
  if (error.status === Config.REQUEST_STATUS.BAD_REQUEST) {
    if ('title' in data) return { state: RESUME_STATES.saveError, isDuplicateFileName: true };
    if ('resume_categories' in data) return { state: RESUME_STATES.saveError, failToast: firstText(data['resume_categories']) };
    if ('NON_FIELD_ERRORS' in data) return { state: RESUME_STATES.generateError, errorAnswer: data };
  }
  if (error.status === Config.REQUEST_STATUS.DB_LOCKED) return { state: RESUME_STATES.saveError, busyToast: true };
  return { state: RESUME_STATES.saveError };
}

/** The uploaded resume checks each case in turn: a title and a category refusal can both show. */
export function uploadedSendFailure(error: unknown): SendFailure {
  if (!isApiFailure(error) || error.status !== Config.REQUEST_STATUS.BAD_REQUEST) return { state: RESUME_STATES.saveError };
  const data = typeof error.data === 'object' && error.data !== null ? (error.data as Record<string, unknown>) : {};
  const base = {
    ...('title' in data ? { isDuplicateFileName: true } : {}),
    ...('resume_categories' in data ? { failToast: firstText(data['resume_categories']) } : {}),
  };
  if ('NON_FIELD_ERRORS' in data) return { ...base, state: RESUME_STATES.generateError, errorAnswer: data };
  return { ...base, state: RESUME_STATES.saveError };
}

export const RESUME_UPLOAD_MAX_BYTES = profileTables.resume.UPLOAD.MAX_SIZE_IN_MB * 1024 * 1024;

export type PickCheck = { readonly ok: true; readonly file: File } | { readonly ok: false; readonly message?: string };

/** The builder's own checks of a pick, before the upload pipeline's. */
export function checkResumePick(files: readonly File[] | null | undefined): PickCheck {
  if (!files?.length) return { ok: false };
  if (files.length > 1) return { ok: false, message: Config.fileUploadErrorMessages.oneFileLimitError };
  const [file] = files as [File];
  if (file.size > RESUME_UPLOAD_MAX_BYTES) {
    return { ok: false, message: Config.fileUploadErrorMessages.maxSizeExceeded.replace(':size', String(profileTables.resume.UPLOAD.MAX_SIZE_IN_MB)) };
  }
  return { ok: true, file };
}
