/*
 * Turns unchecked JSON answers into the typed records that the feed works with. Small readers such
 * as `text`, `count` and `flag` replace a wrong or missing value by a neutral one, and the record
 * builders are put together from them. An item that cannot be identified yields undefined, which
 * `list` drops, so one bad entry does not cost the page. Only the outer shape of a timeline or
 * count answer is strict: there the parser throws `MalformedAnswerError`.
 */
import { isRecord } from '../../core/rest/json-record';

/** The author of a timeline post. */
export interface FeedAuthor {
  readonly id: string;
  /**
   * First and last name are both empty when the server sends no author, which `isSystemAuthor`
   * reads as a system post.
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly avatar: string;
}

/** A file attached to a post; `size` in bytes. */
export interface FeedAttachment {
  readonly name: string;
  /**
   * 0 when the server gives no finite number, so 0 does not prove an empty file.
   */
  readonly size: number;
  readonly url: string;
}

/** The unfurled preview of a link; every field may be missing. */
export interface LinkPreview {
  readonly url?: string;
  readonly image?: string;
  readonly logo?: string;
  readonly title?: string;
  readonly description?: string;
  /** Embed markup from the unfurled page; never inserted, only its `src` is read. */
  readonly iframe?: string;
  /**
   * Checked by `choosePreview` before it reads the embed markup.
   */
  readonly publisher?: string;
}

/** A comment or a reply of a post. */
export interface FeedComment {
  readonly id: string;
  readonly commentText: string;
  readonly addedBy: string;
  readonly profileImage: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly isEdited: boolean;
  readonly isDeleted: boolean;
  readonly canEdit: boolean;
  /**
   * The server's total, which may be larger than the number of `replies` delivered with the
   * comment.
   */
  readonly totalReplyCount: number;
  readonly replies: readonly FeedComment[];
  /**
   * Left out altogether, not set to null, when the server gives no number.
   */
  readonly commentType?: number;
}

export interface FeedTag {
  readonly name: string;
}

export interface OpportunityPosition {
  readonly title: string;
  readonly type?: number;
  /**
   * Null when no number was given, which keeps an unknown amount apart from a real 0.
   */
  readonly package?: number | null;
  readonly packageMax?: number | null;
  readonly stipend?: number | null;
  readonly stipendMax?: number | null;
}

export interface ExperienceBounds {
  readonly minimum: number | null;
  readonly maximum: number | null;
}

/** One item of the timeline, with absent lists and texts already filled in. */
export interface FeedPost {
  readonly token: string;
  readonly type: number;
  /**
   * May be empty; `forumTopicId` then falls back to `token`.
   */
  readonly objectToken: string;
  readonly title: string;
  readonly description: string;
  readonly createdAt: string;
  readonly addedBy: FeedAuthor;
  /**
   * 0 also stands for a missing value.
   */
  readonly userVoteChoice: number;
  readonly upVotesCount: number;
  readonly downVotesCount: number;
  readonly activeCommentsCount: number;
  readonly totalComments: number;
  readonly comments: readonly FeedComment[];
  readonly tags: readonly FeedTag[];
  readonly attachments: readonly FeedAttachment[];
  readonly unfurledUrlMetadata: LinkPreview | null;
  readonly unfurledDescriptionUrlDetails: LinkPreview | null;
  /** Absent when the server names none: the viewer's own community. */
  readonly hostCommunity: { readonly token: string } | null;
  readonly isCommentDisabled: boolean;
  /**
   * Null means not given, for which `forumVisibilityText` shows nothing.
   */
  readonly visibilityType: number | null;
  readonly avatar: string;
  readonly companyName: string;
  readonly isEligible: boolean;
  readonly isOffCampus: boolean;
  readonly eventDateTime: string;
  readonly eventCloseDateTime: string;
  readonly positions: readonly OpportunityPosition[];
  readonly experience: ExperienceBounds | null;
  readonly industry: string;
  readonly userActivity: { readonly applied: boolean };
  readonly statusDisplay: string;
  readonly jobPostType: number | null;
  readonly postedBy: string;
  readonly webinarRegistrationOpenDateTime: string;
  readonly webinarRegistrationCloseDateTime: string;
}

/** One page of the timeline: `next` is the full address of the following page, null on the last. */
export interface TimelinePage {
  readonly next: string | null;
  readonly posts: readonly FeedPost[];
}

/** Thrown when an answer lacks what the screen needs. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    // Errors are named "Error" by default, so the name is set to make this one recognisable in
    // logs.
    this.name = 'MalformedAnswerError';
  }
}

/**
 * Numbers are accepted as well, so an id of 42 becomes "42" and compares equal to the same id sent
 * as a string. Anything else turns into an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Unlike `text`, keeps "absent" apart from "empty" and does not convert numbers.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Rejects numeric strings, NaN and infinities, but lets negative and fractional numbers through.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * For fields where 0 is a meaningful value and must not be confused with a missing one.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Strictly true: 1 and "true" both count as false.
 */
function flag(value: unknown): boolean {
  return value === true;
}

/**
 * A value that is no array gives an empty list. Entries the reader refuses are skipped and the
 * rest keep their order: valid, null, valid gives two items.
 */
function list<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const checked = item(entry);
    // The wrapping array matters, because `flatMap` removes one level and so yields the item
    // itself.
    return checked === undefined ? [] : [checked];
  });
}

/**
 * Never refuses: a missing author becomes one with empty fields, so a post is not lost over it.
 */
function asAuthor(value: unknown): FeedAuthor {
  const author = isRecord(value) ? value : {};
  return {
    id: text(author['id']),
    firstName: text(author['firstName']),
    lastName: text(author['lastName']),
    fullName: text(author['fullName']),
    avatar: text(author['avatar']),
  };
}

/**
 * Without a string address there is nothing to open, so the attachment is dropped; a missing name
 * or size is tolerated.
 */
function asAttachment(value: unknown): FeedAttachment | undefined {
  if (!isRecord(value) || typeof value['url'] !== 'string') return undefined;
  return { name: text(value['name']), size: count(value['size']), url: value['url'] };
}

/**
 * Serves as the allow-list of `asLinkPreview`: a new preview field has to be added here too, or it
 * is silently left out.
 */
const PREVIEW_FIELDS = ['url', 'image', 'logo', 'title', 'description', 'iframe', 'publisher'] as const;

/** A preview, or null when it is absent or carries no field. */
export function asLinkPreview(value: unknown): LinkPreview | null {
  if (!isRecord(value)) return null;
  const preview: Record<string, string> = {};
  for (const field of PREVIEW_FIELDS) {
    const entry = optionalText(value[field]);
    // Empty strings are kept, so a preview holding nothing but an empty title still counts as
    // present.
    if (entry !== undefined) preview[field] = entry;
  }
  return Object.keys(preview).length ? preview : null;
}

/** A comment record, or undefined when it has no id to address it by. */
export function asFeedComment(value: unknown): FeedComment | undefined {
  if (!isRecord(value)) return undefined;
  const id = text(value['id']);
  // The check runs on the converted text, so a numeric id of 0 becomes "0" and passes, while an
  // empty string is refused.
  if (!id) return undefined;
  const commentType = numberOrNull(value['commentType']);
  // Replies go through this same function, so nested ones are checked alike and those without an
  // id are dropped. `totalReplyCount` is not adjusted for dropped ones.
  return {
    id,
    commentText: text(value['commentText']),
    addedBy: text(value['addedBy']),
    profileImage: text(value['profileImage']),
    createdAt: text(value['createdAt']),
    updatedAt: text(value['updatedAt']),
    isEdited: flag(value['isEdited']),
    isDeleted: flag(value['isDeleted']),
    canEdit: flag(value['canEdit']),
    totalReplyCount: count(value['totalReplyCount']),
    replies: list(value['replies'], asFeedComment),
    ...(commentType === null ? {} : { commentType }),
  };
}

function asTag(value: unknown): FeedTag | undefined {
  if (isRecord(value) && typeof value['name'] === 'string') return { name: value['name'] };
  return undefined;
}

function asPosition(value: unknown): OpportunityPosition | undefined {
  if (!isRecord(value)) return undefined;
  // Omitted from the result when it is not a number, whereas the four amounts stay present as
  // null.
  const type = numberOrNull(value['type']);
  return {
    title: text(value['title']),
    ...(type === null ? {} : { type }),
    package: numberOrNull(value['package']),
    packageMax: numberOrNull(value['packageMax']),
    stipend: numberOrNull(value['stipend']),
    stipendMax: numberOrNull(value['stipendMax']),
  };
}

function asExperience(value: unknown): ExperienceBounds | null {
  if (!isRecord(value)) return null;
  // A record without usable bounds still gives an object, with both sides null; null itself means
  // the value was no record.
  return { minimum: numberOrNull(value['minimum']), maximum: numberOrNull(value['maximum']) };
}

/** A timeline item, or undefined when it has no token or no numeric type. */
export function asFeedPost(value: unknown): FeedPost | undefined {
  if (!isRecord(value)) return undefined;
  const token = text(value['token']);
  const type = numberOrNull(value['type']);
  // The type is compared with null because 0 is a valid number here and a plain falsy test would
  // drop such posts.
  if (!token || type === null) return undefined;
  const host = value['hostCommunity'];
  // The empty fallback makes `applied` false when the activity is missing.
  const activity = isRecord(value['userActivity']) ? value['userActivity'] : {};
  return {
    token,
    type,
    objectToken: text(value['objectToken']),
    title: text(value['title']),
    description: text(value['description']),
    createdAt: text(value['createdAt']),
    addedBy: asAuthor(value['addedBy']),
    userVoteChoice: count(value['userVoteChoice']),
    upVotesCount: count(value['upVotesCount']),
    downVotesCount: count(value['downVotesCount']),
    activeCommentsCount: count(value['activeCommentsCount']),
    totalComments: count(value['totalComments']),
    comments: list(value['comments'], asFeedComment),
    tags: list(value['tags'], asTag),
    attachments: list(value['attachments'], asAttachment),
    unfurledUrlMetadata: asLinkPreview(value['unfurledUrlMetadata']),
    unfurledDescriptionUrlDetails: asLinkPreview(value['unfurledDescriptionUrlDetails']),
    hostCommunity: isRecord(host) && typeof host['token'] === 'string' ? { token: host['token'] } : null,
    isCommentDisabled: flag(value['isCommentDisabled']),
    visibilityType: numberOrNull(value['visibilityType']),
    avatar: text(value['avatar']),
    companyName: text(value['companyName']),
    isEligible: flag(value['isEligible']),
    isOffCampus: flag(value['isOffCampus']),
    eventDateTime: text(value['eventDateTime']),
    eventCloseDateTime: text(value['eventCloseDateTime']),
    positions: list(value['positions'], asPosition),
    experience: asExperience(value['experience']),
    industry: text(value['industry']),
    userActivity: { applied: flag(activity['applied']) },
    statusDisplay: text(value['statusDisplay']),
    jobPostType: numberOrNull(value['jobPostType']),
    postedBy: text(value['postedBy']),
    webinarRegistrationOpenDateTime: text(value['webinarRegistrationOpenDateTime']),
    webinarRegistrationCloseDateTime: text(value['webinarRegistrationCloseDateTime']),
  };
}

/** The timeline answer with its items checked; items without a token or type are left out. */
export function asTimelinePage(body: unknown): TimelinePage {
  if (!isRecord(body)) throw new MalformedAnswerError('timeline');
  // A missing `next` is treated like null, meaning the last page.
  const next = body['next'] ?? null;
  const results = body['results'];
  // Posts sit under `results.data`. A wrong shape throws instead of passing as an empty page,
  // which would look like the end of the timeline.
  if ((next !== null && typeof next !== 'string') || !isRecord(results) || !Array.isArray(results['data'])) {
    throw new MalformedAnswerError('timeline');
  }
  // Refused items are skipped, so a page can hold fewer posts than were sent, or none, and still
  // have a `next`.
  return { next, posts: list(results['data'], asFeedPost) };
}

/** The `count` of a count answer. */
export function asDashboardCount(body: unknown): number {
  const value = isRecord(body) ? body['count'] : undefined;
  // Stricter than `count`: 0 is accepted, but "5", 2.5 and -1 throw, so a broken answer is not
  // shown as zero.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new MalformedAnswerError('count');
  return value;
}
