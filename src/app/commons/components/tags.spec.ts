/*
 * Checks how a row of tags folds to its limit and unfolds on a tap. Both cases go through a helper
 * that returns lookups instead of elements, since the tap changes which tags exist and removes the
 * button.
 */
import { TestBed } from '@angular/core/testing';

import { type TagRecord, Tags } from './tags';

const FIVE: TagRecord[] = ['Java', 'SQL', 'Go', 'Rust', 'C'].map((name) => ({ name }));

async function render(list: TagRecord[], limit?: number) {
  const fixture = TestBed.createComponent(Tags);
  fixture.componentRef.setInput('list', list);
  if (limit !== undefined) fixture.componentRef.setInput('limit', limit);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    host,
    labels: () => Array.from(host.querySelectorAll('bv-tag')).map((tag) => tag.textContent?.trim()),
    button: () => host.querySelector<HTMLButtonElement>('button.more-tags'),
  };
}

describe('Tags', () => {
  it('folds five tags to a limit of three behind "+2", and shows all after the tap without letting it through', async () => {
    const { fixture, host, labels, button } = await render(FIVE, 3);
    expect(labels()).toEqual(['Java', 'SQL', 'Go']);
    expect(button()?.textContent?.trim()).toBe('+2');

    const outside = vi.fn();
    host.addEventListener('click', outside);
    button()?.click();
    await fixture.whenStable();
    expect(labels()).toEqual(['Java', 'SQL', 'Go', 'Rust', 'C']);
    expect(button()).toBeNull();
    expect(outside).not.toHaveBeenCalled();
  });

  // With 9 the hidden count is 5 - 9 = -4, which must not produce a button.
  it.each([undefined, 5, 9])('shows every tag and no button with the limit %j', async (limit) => {
    const { labels, button } = await render(FIVE, limit);
    expect(labels()).toHaveLength(5);
    expect(button()).toBeNull();
  });
});
