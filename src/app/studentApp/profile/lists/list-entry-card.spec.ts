/*
 * Renders a card with one certificate and checks how its address is treated: an https address
 * becomes a link opened through the system browser, any other stays plain text. The component is
 * real; only the browser service is replaced.
 */
import { TestBed } from '@angular/core/testing';

import { SystemBrowser } from '../../../core/platform/system-browser';
import { ListEntryCard } from './list-entry-card';
import { listSectionOf } from './list-sections';

describe('ListEntryCard', () => {
  const open = vi.fn(() => Promise.resolve(true));

  function render(url: string) {
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useValue: { open } }] });
    const fixture = TestBed.createComponent(ListEntryCard);
    fixture.componentRef.setInput('section', listSectionOf(7));
    // The markup in `designation` and the two certificate names are there for the text checks
    // below.
    fixture.componentRef.setInput('entry', {
      designation: '<b>Dev</b>',
      description: 'one\ntwo',
      certificateAttachments: [{ id: 'c', name: 'letter.pdf', changedName: 'Offer.pdf', url }],
    });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('opens an https certificate in the system browser without reaching the card', () => {
    const card = render('https://files.example/offer.pdf');
    const outside = vi.fn();
    // Listens on the host element, where a click inside the card would arrive if it were allowed
    // to bubble.
    card.addEventListener('click', outside);
    const link = card.querySelector('a.certificate-link') as HTMLAnchorElement;
    expect(link.textContent).toBe('Offer.pdf');
    link.click();
    expect(open).toHaveBeenCalledWith('https://files.example/offer.pdf');
    expect(outside).not.toHaveBeenCalled();
  });

  it('shows any other address as plain text, and entry text as text', () => {
    const card = render('javascript:alert(1)');
    expect(card.querySelector('a')).toBeNull();
    expect(card.textContent).toContain('Offer.pdf');
    // An exact match on the tags shows that they were rendered as characters, not as elements.
    expect(card.querySelector('h3')!.textContent).toBe('<b>Dev</b>');
  });
});
