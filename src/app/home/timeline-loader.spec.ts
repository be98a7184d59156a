/*
 * Tests TimelineLoader with hand-made fetch functions in place of a server, so each test decides
 * when a page arrives or fails. The cases cover paging by cursor, switching tabs during a request,
 * a failed first page and the end message. Most of them start a request, release its answer and
 * then await the promise before looking at the loader's signals.
 */
import { describe, expect, it, vi } from 'vitest';

import { asFeedPost, type FeedPost, type TimelinePage } from '../commons/feed/feed-api';
import type { TimelineQuery } from '../commons/feed/posts-service';
import { TimelineLoader } from './timeline-loader';

/**
 * Goes through asFeedPost so that the fixtures have the shape the loader receives; the throw stops
 * a test at once if the fixture is refused.
 */
function post(token: string): FeedPost {
  const checked = asFeedPost({ token, type: 2 });
  if (!checked) throw new Error('fixture');
  return checked;
}

const page = (tokens: string[], next: string | null): TimelinePage => ({ next, posts: tokens.map(post) });
/**
 * The next value is a whole address, not a bare cursor, so the loader has to pick the cursor out
 * of it.
 */
const nextAddress = (cursor: string) => `https://api.example/api/dashboard/timeline/?discover=true&cursor=${cursor}`;

/** A fetch whose answers the test releases one by one. */
function controlledFetch() {
  const calls: { query: TimelineQuery; signal: AbortSignal; answer: (page: TimelinePage) => void; fail: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    (query: TimelineQuery, signal: AbortSignal) =>
      new Promise<TimelinePage>((resolve, reject) => {
        calls.push({ query, signal, answer: resolve, fail: reject });
        // Rejects on abort as a cancelled request would, which leads the loader into its catch
        // branch.
        signal.addEventListener('abort', () => reject(new Error('cancelled')));
      }),
  );
  return { fetch, calls };
}

describe('TimelineLoader', () => {
  it('asks for the next page by the cursor of next and ends on a null next', async () => {
    const { fetch, calls } = controlledFetch();
    const loader = new TimelineLoader(fetch, vi.fn());
    const first = loader.getTimelinePosts(false);
    expect(loader.isLoading()).toBe(true);
    // The loader calls its fetch before its first await, so calls[0] already exists here.
    calls[0].answer(page(['a', 'b'], nextAddress('c2')));
    await first;
    expect(loader.isLoading()).toBe(false);
    expect(loader.hasMore()).toBe(true);

    const more = loader.fetchMorePosts();
    expect(calls[1].query).toEqual({ discover: true, cursor: 'c2' });
    // Post b comes on both pages, yet the list ends as a, b, c, because appending drops a token
    // that is already present.
    calls[1].answer(page(['b', 'c'], null));
    await more;
    expect(loader.posts().map((entry) => entry.token)).toEqual(['a', 'b', 'c']);
    expect(loader.showEndMessage()).toBe(true);
    // The null next left no cursor, so this call resolves without fetching and the count stays at
    // 2.
    await loader.fetchMorePosts();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a tab switch cancels the running page silently and asks for the new tab', async () => {
    const { fetch, calls } = controlledFetch();
    const showError = vi.fn();
    const loader = new TimelineLoader(fetch, showError);
    const discover = loader.getTimelinePosts(false);
    expect(loader.switchTimeline('FEED')).toBe(true);
    await discover;
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].query).toEqual({ discover: false });
    expect(showError).not.toHaveBeenCalled();
    // This loading state belongs to the new tab's request; the cancelled one must return without
    // switching it off.
    expect(loader.isLoading()).toBe(true);
  });

  it('a late answer of the old tab is not appended', async () => {
    const answers: ((page: TimelinePage) => void)[] = [];
    // This fetch ignores its signal, so the old tab's answer really does arrive and the loader
    // itself has to discard it.
    const loader = new TimelineLoader(
      () => new Promise<TimelinePage>((resolve) => answers.push(resolve)),
      vi.fn(),
    );
    const discover = loader.getTimelinePosts(false);
    loader.switchTimeline('FEED');
    answers[0](page(['old'], null));
    answers[1](page(['new'], null));
    await discover;
    // Awaiting discover covers the first request only. switchTimeline does not hand out the second
    // one's promise, so these two turns give its answer time to be applied.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.posts().map((entry) => entry.token)).toEqual(['new']);
  });

  it('a failed first page stops the spinner and shows the failure', async () => {
    const failure = new Error('500');
    const showError = vi.fn();
    const loader = new TimelineLoader(() => Promise.reject(failure), showError);
    await loader.getTimelinePosts(false);
    expect(loader.isLoading()).toBe(false);
    expect(showError).toHaveBeenCalledWith(failure);
  });

  it('tapping the active tab does nothing; the end message waits for the other tab\'s own end', async () => {
    const answers: ((page: TimelinePage) => void)[] = [];
    const loader = new TimelineLoader(() => new Promise<TimelinePage>((resolve) => answers.push(resolve)), vi.fn());
    const first = loader.getTimelinePosts(false);
    answers[0](page(['a'], null));
    await first;
    // The refused switch must leave the finished timeline alone, so its end message is still there
    // on the next line.
    expect(loader.switchTimeline('DISCOVER')).toBe(false);
    expect(loader.showEndMessage()).toBe(true);
    // The new request is never answered here, so the checks below see just what the switch itself
    // resets.
    loader.switchTimeline('FEED');
    expect(loader.showEndMessage()).toBe(false);
    expect(loader.posts()).toEqual([]);
  });
});
