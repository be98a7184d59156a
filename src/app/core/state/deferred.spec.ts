/*
 * Checks that a reset cuts the waiters of the old promise off from later resolves, and that a
 * rejected gate counts as settled until it is reset.
 */
import { Deferred } from './deferred';

describe('Deferred', () => {
  it('wakes waiters of the current gate and not those of a gate that was reset', async () => {
    const gate = new Deferred<string>();
    const before = gate.getPromise();
    let oldWoken = false;
    before.then(() => (oldWoken = true));

    gate.reset();
    const after = gate.getPromise();
    gate.resolve('open');

    await expect(after).resolves.toBe('open');
    // One more microtask turn gives a wrongly woken waiter time to show.
    await Promise.resolve();
    expect(oldWoken).toBe(false);
    expect(before).not.toBe(after);
  });

  it('rejects its waiters and is closed again after a reset', async () => {
    const gate = new Deferred();
    gate.reject('refused');
    await expect(gate.getPromise()).rejects.toBe('refused');
    expect(gate.isSettled).toBe(true);
    gate.reset();
    expect(gate.isSettled).toBe(false);
  });
});
