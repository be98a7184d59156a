/*
 * Renders the text component with a given limit and checks when it folds, what the toggle does,
 * and that typed markup stays text. The cases share one render helper, which hands back a toggle
 * lookup rather than an element, because each tap replaces the button.
 */
import { TestBed } from '@angular/core/testing';

import { ShowMoreText } from './show-more-text';

async function render(text: string, limit: number) {
  const fixture = TestBed.createComponent(ShowMoreText);
  fixture.componentRef.setInput('text', text);
  fixture.componentRef.setInput('limit', limit);
  fixture.componentRef.setInput('more', 'more');
  fixture.componentRef.setInput('less', 'less');
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, toggle: () => host.querySelector<HTMLButtonElement>('button.toggle') };
}

describe('ShowMoreText', () => {
  it('shows a text of exactly the limit whole, with its links and no toggle', async () => {
    // The text is 4 + 15 = 19 characters, and folding needs a length above the limit, so 19
    // against 19 stays whole.
    const { host, toggle } = await render('see www.example.com', 19);
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://www.example.com');
    expect(toggle()).toBeNull();
  });

  it('folds one character more to the limit with "...more", and unfolds to the linked text with "less"', async () => {
    const { fixture, host, toggle } = await render('see www.example.com!', 19);
    expect(host.querySelector('.text')?.textContent).toBe('see www.example.com');
    expect(host.querySelector('a')).toBeNull();
    expect(toggle()?.textContent).toBe('...more');

    // A listener on the host hears whatever click bubbles out of the toggle, as a clickable card
    // around it would.
    const card = vi.fn();
    host.addEventListener('click', card);
    toggle()?.click();
    await fixture.whenStable();
    expect(host.querySelector('.text')?.textContent).toBe('see www.example.com!');
    expect(host.querySelector('a')).not.toBeNull();
    expect(toggle()?.textContent).toBe('less');
    expect(card).not.toHaveBeenCalled();
  });

  it('shows typed markup as the typed characters, folded or not', async () => {
    const typed = '<img src=x onerror="alert(1)"><b>hi</b>';
    // The typed text is 39 characters, so limit 10 takes the folded, interpolated branch and 100
    // the innerHTML branch.
    for (const limit of [10, 100]) {
      const { host } = await render(typed, limit);
      expect(host.querySelector('img, b')).toBeNull();
      expect(host.querySelector('.text')?.textContent).toBe(typed.slice(0, limit));
    }
  });
});
