/** How long a finger must rest on a row before the press counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Tells a long press on a row from a tap: `start` (on pointerdown) arms the long-press action,
 * `end` (on pointerup, leave or cancel) disarms it, and `consumeClick` (first thing in the click
 * handler) reports whether this click ends a press whose long-press action already ran.
 *
 * A phone's long press usually ends without any click, so the mark belongs to its own press
 * only: the next press clears it, and the click of a later tap is a tap again.
 */
export class LongPress {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fired = false;

  constructor(private readonly delayMs = LONG_PRESS_MS) {}

  start(action: () => void): void {
    this.end();
    this.fired = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      action();
    }, this.delayMs);
  }

  end(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  consumeClick(): boolean {
    const fired = this.fired;
    this.fired = false;
    return fired;
  }
}
