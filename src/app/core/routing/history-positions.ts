import { RejectType, Rejection, type UIRouter } from '@uirouter/core';

const KEY = 'bvHistoryPosition';

function positionOf(state: unknown): number | undefined {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof value === 'number' ? value : undefined;
}

function stamp(position: number): void {
  const state = history.state && typeof history.state === 'object' ? history.state : {};
  history.replaceState({ ...state, [KEY]: position }, '', location.href);
}

/**
 * Leaves the browser history as it was when a guard keeps the screen after the back or forward key
 * (the phone's back key in the browser build). UI-Router would write the kept screen's address
 * over the entry the key moved to, so the kept screen would stand in the history twice and the
 * next back would skip the screen before it. Each entry carries its position; a refused move
 * restores the entry it reached and goes back to the kept one.
 */
export function keepHistoryOnRefusedMoves(router: UIRouter): void {
  if (typeof history === 'undefined') return;
  let position = positionOf(history.state) ?? 0;
  stamp(position);
  router.transitionService.onSuccess({}, (transition) => {
    const reached = positionOf(history.state);
    if (reached !== undefined) {
      position = reached;
      return;
    }
    // An entry without a position is one the router has just written, in place or as a new one.
    if (transition.options().location !== 'replace') position += 1;
    stamp(position);
  });
  router.transitionService.onError({}, (transition) => {
    const error: unknown = transition.error();
    if (transition.options().source !== 'url' || !(error instanceof Rejection) || error.type !== RejectType.ABORTED) return;
    const reached = positionOf(history.state);
    if (reached === undefined || reached === position) return;
    const left = { state: history.state as unknown, url: location.href };
    // Registered after the router's own handling of the refusal, so it runs once that has rewritten the entry.
    transition.promise.catch(() => {
      history.replaceState(left.state, '', left.url);
      history.go(position - reached);
    });
  });
}
