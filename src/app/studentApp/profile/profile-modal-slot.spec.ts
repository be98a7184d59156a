/*
 * Checks the life of a modal slot with fake modals: opening, refusing a second open, finishing a
 * save, and the paths where the section is gone or creation fails. The isGone callback is a
 * constant in each test, which fixes the branch the slot takes.
 */
import { describe, expect, it, vi } from 'vitest';

import { ProfileModalSlot } from './profile-modal-slot';

/**
 * Dismissing the fake resolves the promise that onDidDismiss() handed out, which is how the slot
 * learns of the closing.
 */
function fakeModal() {
  let closed: () => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      closed();
      return true;
    }),
    onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
  };
  return modal as typeof modal & HTMLIonModalElement;
}

describe('ProfileModalSlot', () => {
  it('opens one modal at a time, and another once the first has closed', async () => {
    const slot = new ProfileModalSlot(() => false);
    const first = fakeModal();
    const create = vi.fn(async () => first);
    await slot.open(create, vi.fn());
    // The slot stays busy after present() resolves, so this call returns before it reaches create.
    await slot.open(create, vi.fn());
    expect(create).toHaveBeenCalledTimes(1);
    expect(first.present).toHaveBeenCalledTimes(1);
    slot.close();
    // The slot frees itself in a then callback, so microtasks must run before busy is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(slot.busy).toBe(false);
    await slot.open(async () => fakeModal(), vi.fn());
    expect(slot.busy).toBe(true);
  });

  it('takes no more saves from a finished modal, and closes it', async () => {
    const slot = new ProfileModalSlot(() => false);
    const modal = fakeModal();
    await slot.open(async () => modal, vi.fn());
    expect(slot.takesSave(modal)).toBe(true);
    slot.finish(modal);
    expect(slot.takesSave(modal)).toBe(false);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('dismisses a modal made after its section went, without showing it', async () => {
    const modal = fakeModal();
    await new ProfileModalSlot(() => true).open(async () => modal, vi.fn());
    expect(modal.present).not.toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // The number is how often the failure callback runs; busy is reset in both cases.
  it.each<[string, boolean, number]>([
    ['while the section is there', false, 1],
    ['after the section went', true, 0],
  ])('reports a modal that could not be made %s, and may open again', async (_, gone, reports) => {
    const slot = new ProfileModalSlot(() => gone);
    const failed = vi.fn();
    await slot.open(async () => Promise.reject(new Error('no overlay')), failed);
    expect(failed).toHaveBeenCalledTimes(reports);
    expect(slot.busy).toBe(false);
  });
});
