/*
 * Checks that a task given to afterFirstScreen waits for a render, triggered here by hand with
 * tick, and does not run again on a later one.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { afterFirstScreen } from './after-first-screen';

describe('afterFirstScreen', () => {
  it('runs the task only after the next render, once', async () => {
    const task = vi.fn();
    afterFirstScreen(TestBed.inject(Injector), task);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).not.toHaveBeenCalled();

    TestBed.inject(ApplicationRef).tick();
    // The task runs some time after the tick, so the call is polled for.
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    TestBed.inject(ApplicationRef).tick();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
