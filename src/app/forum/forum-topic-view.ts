/*
 * Converts the loosely typed detail and reply answers of the server into records with empty
 * defaults for the topic screen. toTopicView tests a field's type or converts it, falls back where
 * it does not fit, and passes the embedded replies through replyList, which can also be used alone
 * for a separate reply answer. The record types are readonly, so a change to a reply means
 * replacing it with a copy.
 */
import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import type { ForumTag } from './forum-types';

/**
 * The fields are not checked one by one; replyList only ensures that an entry is an object. The
 * screen sets show and show_more on copies of a loaded reply, so loading the replies again
 * replaces those copies.
 */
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
  readonly interview_experience_feedback?: readonly ExperienceAnswer[];
  readonly replied_to?: RepliedTo;
  /** A deleted reply revealed by the viewer. */
  readonly show?: boolean;
  /** Every answer of an experience reply shown, not only the first two. */
  readonly show_more?: boolean;
}

/** One answer of an experience reply; a custom-questions answer is itself a list of entries. */
export interface ExperienceAnswer {
  readonly question?: string;
  readonly answer?: unknown;
  readonly question_type?: number;
}

export interface RepliedTo {
  readonly added_by?: string;
  readonly comment_type?: number;
  readonly comment_text?: string;
  readonly interview_experience_feedback?: readonly ExperienceAnswer[];
  readonly show_more?: boolean;
}

/** The viewer's own ids, as the server sent them. */
export interface ViewerDetails {
  readonly community_user_id?: string | number | null;
  readonly batch_id?: string | number | null;
  readonly course_id?: string | number | null;
}

export interface ForumTopicView {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly user: string;
  readonly avatar: string;
  readonly time_stamp?: string;
  readonly tags: readonly ForumTag[];
  /**
   * The server's total, which may be larger than the number of entries in comments.
   */
  readonly replies: number;
  readonly isPrivate: boolean;
  readonly comments: readonly ForumReply[];
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly sharedWith: readonly { readonly id: string | number }[];
  /** The kind of private audience: 1 batches, 0 chosen members, -1 batch-and-course pairs, -2 nobody named. */
  readonly participants: number;
  readonly post_source_type: number;
  readonly has_shared_interview_experience: boolean;
  readonly interview_experience_comment_id?: string | number | null;
  readonly adderProfileId?: string | number | null;
  /**
   * An empty object when the answer has no user details; its ids are then undefined, and sameId
   * matches undefined with nothing.
   */
  readonly currentUserDetails: ViewerDetails;
  readonly isStudent: boolean;
  readonly isAdmin: boolean;
}

type Raw = Record<string, unknown>;

/**
 * The truth test is needed beside typeof, because typeof null is also 'object'. Anything but an
 * array gives an empty list.
 */
export function replyList(value: unknown): ForumReply[] {
  return Array.isArray(value) ? value.filter((entry): entry is ForumReply => !!entry && typeof entry === 'object') : [];
}

/** The screen's topic record from the detail answer; absent parts give empty values. */
export function toTopicView(id: string, data: unknown): ForumTopicView {
  // A null or primitive answer becomes an empty object, so the reads below reach their fallbacks
  // instead of throwing.
  const raw = (data && typeof data === 'object' ? data : {}) as Raw;
  // Values of another type are not converted: a title of 5 gives an empty string, not '5'.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const details = (raw['user_details'] && typeof raw['user_details'] === 'object' ? raw['user_details'] : {}) as ViewerDetails;
  // Permission flags must be exactly true, so 1 or 'true' counts as false. Counts go through
  // Number: '120' gives 120, while 'x' gives NaN and then 0. participants is tested by type
  // instead, because 0 is a meaningful kind that || would discard.
  return {
    id,
    title: text(raw['title']),
    content: text(raw['description']),
    user: text((raw['adder_profile'] as Raw | undefined)?.['name']),
    avatar: text(raw['avatar']) || Config.images.defaultProfileImg,
    time_stamp: text(raw['created_at']),
    tags: Array.isArray(raw['tags']) ? (raw['tags'] as ForumTag[]) : [],
    replies: Number(raw['comments_count']) || 0,
    isPrivate: raw['post_type'] === communityTables.PRIVATE_POST,
    comments: replyList(raw['comments']),
    canEdit: raw['can_edit'] === true,
    canDelete: raw['can_delete'] === true,
    sharedWith: Array.isArray(raw['shared_with']) ? (raw['shared_with'] as { id: string | number }[]) : [],
    participants: typeof raw['participants'] === 'number' ? raw['participants'] : -2,
    post_source_type: Number(raw['post_source_type']) || 1,
    has_shared_interview_experience: raw['has_shared_interview_experience'] === true,
    interview_experience_comment_id: raw['interview_experience_comment_id'] as string | number | null | undefined,
    adderProfileId: details.community_user_id,
    currentUserDetails: details,
    isStudent: raw['is_student'] === true,
    isAdmin: raw['is_admin'] === true,
  };
}
