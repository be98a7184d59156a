/*
 * Renders the menu button inside an article that counts its own clicks, and checks the button's
 * accessible state and how far its click travels. The host's signal feeds `expanded`, while two
 * counters tell an emitted toggle from a click that reached the card.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardMenuToggle } from './card-menu-toggle';

@Component({
  imports: [CardMenuToggle],
  template: `<article (click)="cardTaps = cardTaps + 1">
    <bv-card-menu-toggle label="Event menu" [expanded]="open()" (toggled)="toggles = toggles + 1" />
  </article>`,
})
class Host {
  readonly open = signal(false);
  cardTaps = 0;
  toggles = 0;
}

describe('CardMenuToggle', () => {
  it('is a button named by its label that tells whether its menu is open', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    expect(button.getAttribute('aria-label')).toBe('Event menu');
    expect(button.getAttribute('aria-haspopup')).toBe('true');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fixture.componentInstance.open.set(true);
    // Setting the signal only schedules a render, so the attribute must be read after the fixture
    // is stable again.
    await fixture.whenStable();
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  it('reports a tap without passing it to the card', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.nativeElement.querySelector('button').click();
    expect(fixture.componentInstance.toggles).toBe(1);
    // Without `stopPropagation` in the button's handler the click would bubble to the article and
    // make this 1.
    expect(fixture.componentInstance.cardTaps).toBe(0);
  });
});
