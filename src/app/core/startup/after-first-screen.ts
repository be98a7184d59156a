import { type Injector, afterNextRender } from '@angular/core';

/**
 * Runs `task` once the next render is done and the browser has a quiet moment, so that work the
 * first screen does not need neither delays its drawing nor shares its bandwidth. Without idle
 * callbacks (older WebKit) it runs in the task after that render.
 */
export function afterFirstScreen(injector: Injector, task: () => void): void {
  afterNextRender(
    {
      read: () => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
        else setTimeout(task, 0);
      },
    },
    { injector },
  );
}
