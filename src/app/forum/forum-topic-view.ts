import { Config } from '../frame/config';
import type { ForumTag } from './forum-types';

export interface ForumReply {
  readonly id: string | number;
  readonly comment_type?: number;
  readonly comment_text?: string;
  readonly added_by?: string;
  readonly profile_image?: string;
  readonly replied_at?: string;
  readonly is_deleted?: boolean;
  readonly deleted_by?: string;
  readonly can_view_deleted?: boolean;
  readonly can_edit?: boolean;
  readonly can_delete?: boolean;
  readonly replied_to?: { readonly added_by?: string; readonly comment_text?: string };
  /** A deleted reply revealed by the viewer. */
  readonly show?: boolean;
}

export interface ForumTopicView {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly user: string;
  readonly avatar: string;
  readonly time_stamp?: string;
  readonly tags: readonly ForumTag[];
  readonly replies: number;
  readonly isPrivate: boolean;
  readonly comments: readonly ForumReply[];
  readonly canEdit: boolean;
  readonly canDelete: boolean;
}

type Raw = Record<string, unknown>;

export function replyList(value: unknown): ForumReply[] {
  return Array.isArray(value) ? value.filter((entry): entry is ForumReply => !!entry && typeof entry === 'object') : [];
}

/** The screen's topic record from the detail answer; absent parts give empty values. */
export function toTopicView(id: string, data: unknown): ForumTopicView {
  const raw = (data && typeof data === 'object' ? data : {}) as Raw;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id,
    title: text(raw['title']),
    content: text(raw['description']),
    user: text((raw['adder_profile'] as Raw | undefined)?.['name']),
    avatar: text(raw['avatar']) || Config.images.defaultProfileImg,
    time_stamp: text(raw['created_at']),
    tags: Array.isArray(raw['tags']) ? (raw['tags'] as ForumTag[]) : [],
    replies: Number(raw['comments_count']) || 0,
    isPrivate: raw['post_type'] === Config.PRIVATE_POST,
    comments: replyList(raw['comments']),
    canEdit: raw['can_edit'] === true,
    canDelete: raw['can_delete'] === true,
  };
}
