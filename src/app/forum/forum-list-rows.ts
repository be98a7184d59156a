/*
 * Converts between filter ticks, the list query and the server's topic summaries, without touching
 * any state. `ticksFromStored` undoes `listQuery`: both audiences ticked are sent as neither, and
 * a query with neither is read back as both.
 */
import * as communityTables from '../core/config/community-tables';
import type { ForumLatestComment, ForumListFilters, ForumListQuery, ForumTag, ForumTopicSummary } from './forum-types';

const TITLE_LIMIT = 105;

export interface ForumRow {
  readonly id: string | number;
  readonly name: string;
  readonly replies: number;
  readonly lastReply: ForumLatestComment | null | undefined;
  readonly isPrivate: boolean;
  readonly tags: readonly ForumTag[];
  readonly sharedWith: readonly { readonly id: string | number }[];
}

/** The ticks on entry: the stored query's, with both audiences ticked when it names neither. */
export function ticksFromStored(stored: Readonly<Record<string, unknown>> | undefined): ForumListFilters {
  if (!stored || Object.keys(stored).length === 0) return { public: true, private: true };
  const ticks: ForumListFilters = {};
  // Only these four keys are copied and only when exactly true, so a stored `page` or a string
  // 'true' is left out.
  for (const key of ['admin', 'participated', 'public', 'private'] as const) {
    if (stored[key] === true) ticks[key] = true;
  }
  if (!ticks.public && !ticks.private) {
    ticks.public = true;
    ticks.private = true;
  }
  return ticks;
}

/** The list query from the ticks; one audience alone narrows the list, both or neither send neither. */
export function listQuery(ticks: ForumListFilters, page?: number): ForumListQuery {
  // The page key is left out entirely when no page is given, so a first load sends {} rather than
  // an undefined page.
  const query: ForumListQuery = page === undefined ? {} : { page };
  if (ticks.admin) query.admin = true;
  if (ticks.participated) query.participated = true;
  if (ticks.public && !ticks.private) query.public = true;
  if (ticks.private && !ticks.public) query.private = true;
  return query;
}

/**
 * Fills missing fields with defaults, so the rows need no null checks except for `lastReply`,
 * which may stay null or undefined.
 */
export function toRow(topic: ForumTopicSummary): ForumRow {
  return {
    id: topic.id,
    name: topic.title ?? '',
    replies: topic.comments_count ?? 0,
    lastReply: topic.latest_comment,
    isPrivate: topic.post_type === communityTables.PRIVATE_POST,
    tags: topic.tags ?? [],
    sharedWith: topic.shared_with ?? [],
  };
}

export function replyCountText(replies: number): string {
  return replies < 99 ? String(replies) : '99+';
}

export function shortTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)} …` : title;
}
