/*
 * Checks who may take the loading overlay down, using a fake controller that records what each
 * created element went through. Step lists cover finished shows and hides in various orders; a
 * second group hides while the presentation is still under way.
 */
import { TestBed } from '@angular/core/testing';

import { type LoadingHandle, LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlays/overlay-controllers';

/** The page's loading elements: `message` of each created one, and whether it is presented or removed. */
function fakeLoadings() {
  // Elements stay listed after dismissal, so a test can look at their whole life.
  const elements: { message: string; presented: boolean; removed: boolean }[] = [];
  const controller = {
    create: async ({ message }: { message: string }) => {
      const element = { message, presented: false, removed: false };
      elements.push(element);
      return {
        present: async () => void (element.presented = true),
        dismiss: async () => void (element.presented = false),
        remove: () => void (element.removed = true),
      };
    },
  };
  const visible = () => elements.filter((element) => element.presented).map((element) => element.message);
  return { controller, elements, visible };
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

  /** Runs steps such as 'show A', 'hide A' (with A's handle) and 'hide' (no handle), each to its end. */
  async function run(steps: readonly string[]): Promise<void> {
    const handles = new Map<string, LoadingHandle>();
    for (const step of steps) {
      // A bare 'hide' splits into one part, so name is undefined and no handle is passed.
      const [verb, name] = step.split(' ');
      if (verb === 'show') {
        const handle = overlay.show(name);
        handles.set(name, handle);
        await handle;
      } else {
        await overlay.hide(name ? handles.get(name) : undefined);
      }
    }
  }

  // In the first row A owns generation 1 and B generation 2, so hiding with A's handle changes
  // nothing. In the last row the generation has reached 3, and A's handle still carries 1.
  it.each([
    { steps: ['show A', 'show B', 'hide A'], visible: ['B'] },
    { steps: ['show A', 'show B', 'hide A', 'hide B'], visible: [] },
    { steps: ['show A', 'show B', 'hide B'], visible: [] },
    { steps: ['show A', 'show B', 'hide'], visible: [] },
    { steps: ['show A', 'hide A', 'hide A'], visible: [] },
    { steps: ['show A', 'hide', 'hide A'], visible: [] },
    { steps: ['show A', 'hide A', 'show B', 'hide A'], visible: ['B'] },
  ])('$steps leaves $visible shown', async ({ steps, visible }) => {
    await run(steps);
    expect(page.visible()).toEqual(visible);
  });

  it.each([
    { label: 'its handle', hide: (shown: LoadingHandle) => overlay.hide(shown) },
    { label: 'no handle', hide: () => overlay.hide() },
  ])('a hide with $label before the presentation ends leaves no element behind', async ({ hide }) => {
    // Not awaited, so the hide below moves the generation from 1 to 2 while present is still
    // waiting for the controller.
    const shown = overlay.show('A');
    await hide(shown);
    // Lets present reach its generation check, where it removes the element.
    await shown;
    expect(page.visible()).toEqual([]);
    expect(page.elements.every((element) => element.removed || !element.presented)).toBe(true);
  });
});
