/*
 * Runs the three list animations against a fake controller and fake timers. Each case builds a
 * page with two lists, calls one operation, checks the class set at once on the first list, and
 * after the timeout checks what the fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';

import { AnimationService } from './animation-service';

/** A chainable stand-in for the control kit's animations that records what was asked of it. */
function fakeAnimations() {
  // Filled in creation order: index 0 is the parent animation, which the service creates first,
  // and the later entries are its item steps.
  const made: Array<{ id?: string; elements: Element[]; delay?: number; played: boolean }> = [];
  const create = (id?: string) => {
    const record = { id, elements: [] as Element[], delay: undefined as number | undefined, played: false };
    made.push(record);
    const animation = {
      // The comma expression records the argument, then returns the same animation so that the
      // service's call chain continues.
      addElement: (element: Element) => (record.elements.push(element), animation),
      delay: (ms: number) => ((record.delay = ms), animation),
      duration: () => animation,
      easing: () => animation,
      fill: () => animation,
      keyframes: () => animation,
      beforeStyles: () => animation,
      addAnimation: () => animation,
      play: () => ((record.played = true), Promise.resolve()),
    };
    return animation;
  };
  return { made, controller: { create } };
}

describe('AnimationService', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['fadeSlideInRight', 'animate-fade-slide-in-right'],
    ['fadeSlideIn', 'animate-fade-slide-in'],
    ['blinds', 'animate-blinds'],
  ] as const)('%s marks the first list at once and moves its items after 250 ms', (operation, className) => {
    vi.useFakeTimers();
    const { made, controller } = fakeAnimations();
    TestBed.configureTestingModule({ providers: [{ provide: AnimationController, useValue: controller }] });
    document.body.innerHTML = '<ion-list><ion-item>a</ion-item><ion-item>b</ion-item></ion-list><ion-list></ion-list>';
    const [first, second] = Array.from(document.querySelectorAll('ion-list'));

    TestBed.inject(AnimationService)[operation]();
    expect(first.classList.contains(className)).toBe(true);
    expect(second.classList.length).toBe(0);

    // At 249 ms nothing has even been created, so building the animation waits for the timer too,
    // not just playing it.
    vi.advanceTimersByTime(249);
    expect(made).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(made[0]).toMatchObject({ id: className, played: true });
    // Delays grow by 60 ms per item: 0 for the first, 60 for the second.
    expect(made.slice(1).map((step) => [step.elements, step.delay])).toEqual([
      [[first.children[0]], 0],
      [[first.children[1]], 60],
    ]);
  });
});
