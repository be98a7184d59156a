/*
 * Renders two title buttons in one clickable article, the first with `expanded` bound and the
 * second without, then reads their attributes and counts the clicks that arrive at the article.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardOpen } from './card-open';

@Component({
  imports: [CardOpen],
  template: `<article (click)="cardTaps = cardTaps + 1">
    <h2><button bvCardOpen [expanded]="open()">Acme</button></h2>
    <h2><button bvCardOpen>Globex</button></h2>
  </article>`,
})
class Host {
  readonly open = signal<boolean | undefined>(false);
  cardTaps = 0;
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const [menuCard, pageCard]: HTMLButtonElement[] = Array.from(fixture.nativeElement.querySelectorAll('button'));
  return { fixture, menuCard, pageCard };
}

describe('CardOpen', () => {
  it('is a plain button that submits nothing', async () => {
    const { menuCard, pageCard } = await render();
    // The host template gives neither button a type, so the value comes from the component; a bare
    // HTML button would be a submit button.
    expect([menuCard.type, pageCard.type]).toEqual(['button', 'button']);
  });

  it('tells whether what it shows in place is open, and says nothing of it when it opens a page', async () => {
    const { fixture, menuCard, pageCard } = await render();
    expect(menuCard.getAttribute('aria-expanded')).toBe('false');
    // An input left undefined becomes null, which removes the attribute. `false` is kept and
    // written as 'false', because `??` replaces only null and undefined.
    expect(pageCard.hasAttribute('aria-expanded')).toBe(false);
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    expect(menuCard.getAttribute('aria-expanded')).toBe('true');
  });

  it('leaves its click to the card, which opens as from a tap', async () => {
    const { fixture, menuCard, pageCard } = await render();
    menuCard.click();
    pageCard.click();
    // One click from each button bubbles up to the article, so the count is 2.
    expect(fixture.componentInstance.cardTaps).toBe(2);
  });
});
