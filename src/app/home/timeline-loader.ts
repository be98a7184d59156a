import { computed, signal } from '@angular/core';

import type { FeedPost, TimelinePage } from '../commons/feed/feed-api';
import type { TimelineQuery } from '../commons/feed/posts-service';
import { appendPosts, cursorFromNext } from '../commons/feed/timeline-decisions';
import * as communityTables from '../core/config/community-tables';

export type TimelineTab = (typeof communityTables.DASHBOARD_TIMELINE_TABS)[keyof typeof communityTables.DASHBOARD_TIMELINE_TABS];

export type TimelineFetch = (query: TimelineQuery, signal: AbortSignal) => Promise<TimelinePage>;

const TABS = communityTables.DASHBOARD_TIMELINE_TABS;

/**
 * The home timeline: the active tab, its posts page by page by the cursor of `next`, and the
 * cancellation of a running page when the tab changes. Only the current request's answer is
 * applied; a cancelled one shows nothing.
 */
export class TimelineLoader {
  readonly activeTimeline = signal<TimelineTab>(TABS.DISCOVER);
  readonly posts = signal<readonly FeedPost[]>([]);
  readonly isLoading = signal(false);
  readonly showEndMessage = signal(false);
  readonly postsRequestQueryParams = signal<TimelineQuery>({ discover: true });
  /** Further pages exist: the query holds a cursor. */
  readonly hasMore = computed(() => !!this.postsRequestQueryParams().cursor);

  private requestCanceler: AbortController | undefined;

  constructor(
    private readonly fetchPage: TimelineFetch,
    private readonly showError: (failure: unknown) => void,
  ) {}

  async getTimelinePosts(isMore: boolean): Promise<void> {
    if (!isMore) this.isLoading.set(true);
    const canceler = new AbortController();
    this.requestCanceler = canceler;
    try {
      const page = await this.fetchPage(this.postsRequestQueryParams(), canceler.signal);
      if (canceler.signal.aborted || this.requestCanceler !== canceler) return;
      const cursor = cursorFromNext(page.next);
      this.postsRequestQueryParams.update((query) => ({ ...query, cursor }));
      if (cursor === null) this.showEndMessage.set(true);
      this.posts.update((posts) => appendPosts(posts, page.posts));
      this.isLoading.set(false);
    } catch (failure: unknown) {
      if (canceler.signal.aborted || this.requestCanceler !== canceler) return;
      this.isLoading.set(false);
      this.showError(failure);
    }
  }

  /** The next page; nothing once the timeline has ended. */
  fetchMorePosts(): Promise<void> {
    if (!this.hasMore()) return Promise.resolve();
    return this.getTimelinePosts(true);
  }

  setPostsRequestQueryParams(): void {
    this.postsRequestQueryParams.set({ discover: this.activeTimeline() === TABS.DISCOVER });
  }

  /** Starts the other tab afresh; false when that tab is already shown. */
  switchTimeline(tab: TimelineTab): boolean {
    if (tab === this.activeTimeline()) return false;
    this.cancel();
    this.activeTimeline.set(tab);
    this.setPostsRequestQueryParams();
    this.posts.set([]);
    this.showEndMessage.set(false);
    void this.getTimelinePosts(false);
    return true;
  }

  cancel(): void {
    this.requestCanceler?.abort();
    this.requestCanceler = undefined;
  }
}
