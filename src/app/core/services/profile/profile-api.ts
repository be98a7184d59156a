/** Records of the account and student-profile endpoints, as the API writes them. */

import type { QueryValue } from '../../rest/api-response';

/** A record whose fields belong to the screen that edits it. */
export type ProfileRecord = Readonly<Record<string, unknown>>;

/** Query parameters of the profile requests. */
export type ProfileQuery = Readonly<Record<string, QueryValue | null | undefined>>;

/** An id of a list entry or education record; empty means "not stored yet". */
export type ProfileItemId = string | number | null | undefined;

/** One community offered by the sign-in college search. */
export interface CollegeSuggestion {
  readonly id: string | number;
  readonly name: string;
  readonly logo?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly country?: string | null;
  readonly sub_domain?: string | null;
  readonly masked_sub_domain?: string | null;
  readonly is_onboarded?: boolean;
  readonly has_mobile_app_access?: boolean;
}

export interface CommunityUserCounts {
  readonly unread_notifications_count?: number;
  readonly unread_messages_count?: number;
}

/** The account user record of "api/accounts/user/". */
export interface AccountUser {
  readonly first_name?: string;
  readonly middle_name?: string | null;
  readonly last_name?: string;
  readonly email?: string;
  readonly avatar?: string | null;
  readonly phone?: readonly ProfileRecord[];
  readonly [field: string]: unknown;
}

export interface PasswordChange {
  readonly old_password: string;
  readonly new_password1: string;
  readonly new_password2: string;
}

/** The phone's push token goes along so the server keeps this device registered. */
export interface PasswordChangeQuery {
  readonly device_token?: string;
}

export interface OtherDetailsBody<T = unknown> {
  readonly other_details: T;
}

export interface ContactDetailsBody<T = unknown> {
  readonly contact_details: T;
}

/** One stored attachment of the attachments tab. */
export interface AttachmentRecord {
  readonly id: string | number;
  readonly name?: string;
  readonly display_value?: string;
  readonly author?: string;
  readonly uploaded_at?: string;
  /** Bytes. */
  readonly size?: number;
}

export interface AttachmentCategory {
  readonly category_id: number;
  readonly category: string;
  readonly attachments: readonly AttachmentRecord[];
}

/** New names of attachments, by attachment id. */
export interface AttachmentsRename {
  readonly data: Readonly<Record<string, string>>;
}

export interface AttachmentDownloadRequest {
  readonly attachment_id: string | number;
}
