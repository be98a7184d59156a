import * as communityTables from '../../core/config/community-tables';
import type { FeedPost } from './feed-api';

/** The card a timeline item is shown with; `none` for a type the app does not know. */
export type TimelineCardKind = 'post' | 'forum' | 'placementDrive' | 'jobPost' | 'none';

const TYPE_NAMES: Readonly<Record<string, string>> = communityTables.STUDENT_TIMELINE_POSTS_TYPES;
const NAMES = communityTables.STUDENT_TIMELINE_POSTS_TYPES;

/** The name the type table gives a post type, or undefined. */
export function timelineTypeName(type: number): string | undefined {
  return TYPE_NAMES[String(type)];
}

export function timelineCardKind(type: number): TimelineCardKind {
  switch (timelineTypeName(type)) {
    case NAMES['1']:
    case NAMES['2']:
      return 'post';
    case NAMES['3']:
      return 'forum';
    case NAMES['11']:
      return 'placementDrive';
    case NAMES['14']:
      return 'jobPost';
    default:
      return 'none';
  }
}

/**
 * Where the timeline goes on: the "cursor" query value of `next`. A last page (null or absent
 * `next`), an address without a cursor or one that cannot be read all end the timeline, so the
 * first page is never asked for again.
 */
export function cursorFromNext(next: string | null | undefined): string | null {
  if (typeof next !== 'string' || next === '') return null;
  let address: URL;
  try {
    address = new URL(next);
  } catch {
    return null;
  }
  const cursor = address.searchParams.get('cursor');
  return cursor ? cursor : null;
}

/** The shown posts followed by the page's, each token once (the first occurrence stays), unknown types left out. */
export function appendPosts(shown: readonly FeedPost[], page: readonly FeedPost[]): FeedPost[] {
  const seen = new Set(shown.map((post) => post.token));
  const added = page.filter((post) => {
    if (seen.has(post.token) || timelineCardKind(post.type) === 'none') return false;
    seen.add(post.token);
    return true;
  });
  return added.length ? [...shown, ...added] : [...shown];
}
