/*
 * Runs the loading overlay service against a fake page whose elements take several event-loop
 * turns to appear and to close. Step lists drive overlapping shows and hides through `run`, which
 * samples the page throughout and fails if two elements are ever seen together. The other tests
 * cover a reused element, an early hide, a dismissal from outside and a failed creation. Every
 * test gets a new page and a new service, so ownership numbers start afresh.
 */
import { TestBed } from '@angular/core/testing';

import { type LoadingHandle, LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlays/overlay-controllers';

type Stage = 'created' | 'presenting' | 'up' | 'closing' | 'gone' | 'removed';

/**
 * The page's loading elements. Presenting and closing take a few turns of the event loop, as
 * Ionic's animations do, so steps that overlap them can be tried; `inPage` counts every element
 * not yet gone, the closing ones too.
 */
function fakeLoadings() {
  const elements: { message: string; stage: Stage }[] = [];
  const dismissers: (() => Promise<boolean>)[] = [];
  // Waits on timers and not on microtasks, so that other timers, such as the sampling interval in
  // `run`, get a chance to fire while an element is presenting or closing.
  const turns = async (count: number) => {
    for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };
  const controller = {
    create: async ({ message }: { message: string }) => {
      const element = { message, stage: 'created' as Stage };
      elements.push(element);
      // The promise executor runs at once, so the placeholder is replaced by the real resolver
      // before `dismiss` can be called.
      let dismissed: () => void = () => undefined;
      const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
      const dismiss = async () => {
        element.stage = 'closing';
        await turns(3);
        element.stage = 'gone';
        dismissed();
        return true;
      };
      // Kept so that a test can close an element without going through the service.
      dismissers.push(dismiss);
      return {
        get message() {
          return element.message;
        },
        // The text is written to the shared record, so a message the service changes on a live
        // element shows up in `visible`.
        set message(text: string) {
          element.message = text;
        },
        present: async () => {
          element.stage = 'presenting';
          await turns(3);
          // An element dismissed or removed while it was presenting must not come back as `up`.
          if (element.stage === 'presenting') element.stage = 'up';
        },
        dismiss,
        onDidDismiss: () => didDismiss,
        remove: () => void (element.stage = 'removed'),
      };
    },
  };
  // Elements that are created but not yet presented count as well, so one that is made and then
  // forgotten is caught.
  const inPage = () => elements.filter((element) => !['gone', 'removed'].includes(element.stage));
  const visible = () => elements.filter((element) => element.stage === 'up').map((element) => element.message);
  return { controller, elements, dismissers, inPage, visible };
}

describe('LoadingOverlay', () => {
  let overlay: LoadingOverlay;
  let page: ReturnType<typeof fakeLoadings>;

  beforeEach(() => {
    page = fakeLoadings();
    TestBed.configureTestingModule({
      providers: [{ provide: OverlayControllers, useValue: { loadings: async () => page.controller } }],
    });
    overlay = TestBed.inject(LoadingOverlay);
  });

  /**
   * Runs steps such as 'show A', 'hide A' (with A's handle) and 'hide' (no handle). Each step is
   * started without waiting for the one before unless the list says 'settle', and the page never
   * holds two elements at once, whatever the steps overlap.
   */
  async function run(steps: readonly string[]): Promise<void> {
    const handles = new Map<string, LoadingHandle>();
    const pending: Promise<void>[] = [];
    let most = 0;
    // Samples between steps and during the waits; the extra sample after each step covers the
    // moments before the timer fires.
    const watch = setInterval(() => (most = Math.max(most, page.inPage().length)), 0);
    try {
      // Steps with no `settle` between them run in one synchronous stretch, while the service
      // starts its loop a microtask later and so sees only their combined result. For 'show A',
      // 'show B', 'hide A' it creates a single element, already labelled B.
      for (const step of steps) {
        const [verb, name] = step.split(' ');
        if (verb === 'settle') {
          await Promise.all(pending);
        } else if (verb === 'show') {
          const handle = overlay.show(name);
          handles.set(name, handle);
          pending.push(handle);
        } else {
          pending.push(overlay.hide(name ? handles.get(name) : undefined));
        }
        most = Math.max(most, page.inPage().length);
      }
      await Promise.all(pending);
    } finally {
      // Stops the sampling even when a step throws; otherwise the timer would run on into later
      // tests.
      clearInterval(watch);
    }
    expect(most).toBeLessThanOrEqual(1);
  }

  // Every show, and every hide that takes effect, raises the generation, and a handle works only
  // while its number is the current one. In 'show A', 'show B', 'hide A' the handle holds 1 and
  // the generation is 2, so B stays. A second 'hide A' is ignored for the same reason.
  it.each([
    { steps: ['show A', 'settle', 'show B', 'settle', 'hide A'], visible: ['B'] },
    { steps: ['show A', 'show B', 'hide A'], visible: ['B'] },
    { steps: ['show A', 'settle', 'show B', 'hide A', 'hide B'], visible: [] },
    { steps: ['show A', 'settle', 'show B', 'settle', 'hide B'], visible: [] },
    { steps: ['show A', 'show B', 'hide'], visible: [] },
    { steps: ['show A', 'settle', 'hide A', 'hide A'], visible: [] },
    { steps: ['show A', 'hide', 'settle', 'hide A'], visible: [] },
    { steps: ['show A', 'settle', 'hide A', 'settle', 'show B', 'settle', 'hide A'], visible: ['B'] },
    // A show while the last overlay is still closing.
    { steps: ['show A', 'settle', 'hide A', 'show B'], visible: ['B'] },
    { steps: ['show A', 'settle', 'hide A', 'show B', 'hide B', 'show C'], visible: ['C'] },
    // A hide before the overlay has been presented.
    { steps: ['show A', 'hide A'], visible: [] },
    { steps: ['show A', 'hide', 'show B', 'hide B'], visible: [] },
  ])('$steps leaves $visible shown, one element at a time', async ({ steps, visible }) => {
    await run(steps);
    expect(page.visible()).toEqual(visible);
    // Also rules out leftovers that `visible` does not list, such as an element still closing.
    expect(page.inPage().length).toBe(visible.length);
  });

  it('a show over an overlay that is up changes its message instead of stacking a second one', async () => {
    await overlay.show('Loading...');
    await overlay.show('Saving...');
    // `elements` keeps every element ever created, so a length of 1 proves reuse and not a quick
    // replacement.
    expect(page.elements).toHaveLength(1);
    expect(page.visible()).toEqual(['Saving...']);
  });

  it('a hide before the presentation ends leaves no element behind', async () => {
    const shown = overlay.show('A');
    await overlay.hide(shown);
    await shown;
    expect(page.inPage()).toEqual([]);
  });

  it('an overlay taken down from outside does not stop the next show', async () => {
    await overlay.show('A');
    // Closes the element behind the service's back. The service learns of it through
    // `onDidDismiss`; if it kept the old reference, showing B would only relabel an element that
    // is gone.
    await page.dismissers[0]();
    await overlay.show('B');
    expect(page.visible()).toEqual(['B']);
  });

  it('an overlay that cannot be created settles the show instead of failing its request', async () => {
    // The service asks for the controller again at each creation, so replacing `create` here takes
    // effect on the next show.
    page.controller.create = () => Promise.reject(new Error('chunk failed'));
    await expect(overlay.show('A')).resolves.toBeUndefined();
    await expect(overlay.hide()).resolves.toBeUndefined();
  });
});
