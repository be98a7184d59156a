/*
 * Replays scripted finger steps against a LongPress on fake timers and checks two things together:
 * what each click was taken for, and how often the long-press action ran. Every row gets a fresh
 * LongPress through play, so no mark or timer carries over between rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LONG_PRESS_MS, LongPress } from './long-press';

type Step = 'down' | 'up' | 'click' | number;

/** Plays pointer steps (numbers are waits in ms) and returns what each click was taken for. */
function play(steps: readonly Step[]): { clicks: ('tap' | 'press end')[]; actions: number } {
  const press = new LongPress();
  const clicks: ('tap' | 'press end')[] = [];
  let actions = 0;
  for (const step of steps) {
    if (step === 'down') press.start(() => actions++);
    else if (step === 'up') press.end();
    else if (step === 'click') clicks.push(press.consumeClick() ? 'press end' : 'tap');
    else vi.advanceTimersByTime(step);
  }
  return { clicks, actions };
}

describe('LongPress', () => {
  // Fake timers must be in place before play runs, because start arms a setTimeout that only
  // advanceTimersByTime may move on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const HELD = LONG_PRESS_MS;

  // In the last row the finger rests 400 ms twice, 800 ms in all, yet nothing fires: the second
  // start clears the first timer, and neither wait reaches 500 ms.
  it.each<[string, Step[], ('tap' | 'press end')[], number]>([
    ['a short tap', ['down', 100, 'up', 'click'], ['tap'], 0],
    ['a release just before the delay', ['down', HELD - 1, 'up', 10, 'click'], ['tap'], 0],
    ['a long press ended by its click', ['down', HELD, 'up', 'click'], ['press end'], 1],
    ['only the first click after a long press', ['down', HELD, 'up', 'click', 'down', 'up', 'click'], ['press end', 'tap'], 1],
    ['a long press without a click, then a tap', ['down', HELD, 'up', 'down', 100, 'up', 'click'], ['tap'], 1],
    ['a long press without a click, then another', ['down', HELD, 'up', 'down', HELD, 'up', 'click'], ['press end'], 2],
    ['a second finger-down restarting the wait', ['down', HELD - 100, 'down', HELD - 100, 'up', 'click'], ['tap'], 0],
  ])('%s', (_, steps, clicks, actions) => {
    expect(play(steps)).toEqual({ clicks, actions });
  });
});
