/*
 * Checks which taps leave the app, using the real SystemBrowser with window.open replaced by a
 * spy. Most cases build an anchor, pass a click straight to handleTap and look at two results:
 * whether the default was prevented and what was opened. The last one dispatches a real click
 * through two handlers.
 */
import { TestBed } from '@angular/core/testing';

import { ShellPlatform } from '../platform/shell-platform';
import { SystemBrowser } from '../platform/system-browser';
import { OutsideLinkHandler, openTappedAnchorOutside } from './outside-link-handler';

describe('OutsideLinkHandler', () => {
  let windowOpen: ReturnType<typeof vi.fn>;

  function tap(href: string, target: string | null = '_blank'): MouseEvent {
    const anchor = document.createElement('a');
    anchor.setAttribute('href', href);
    if (target) anchor.setAttribute('target', target);
    // The tap lands on a child of the anchor, so the handler has to find the link through closest.
    const inner = document.createElement('span');
    anchor.append(inner);
    document.body.append(anchor);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would stay null unless defined here.
    Object.defineProperty(event, 'target', { value: inner });
    try {
      TestBed.inject(OutsideLinkHandler).handleTap(event);
    } finally {
      anchor.remove();
    }
    return event;
  }

  beforeEach(() => {
    windowOpen = vi.fn();
    vi.stubGlobal('open', windowOpen);
    TestBed.configureTestingModule({ providers: [{ provide: ShellPlatform, useValue: { isNativeShell: () => false } }] });
  });

  afterEach(() => vi.unstubAllGlobals());

  // The "_blank" target alone makes the handler take the tap, so the default is prevented in all
  // four cases, though only the https address is opened.
  it.each([
    ['an https address', 'https://brenvale.example/terms', [['https://brenvale.example/terms', '_blank', 'noopener,noreferrer']]],
    ['a relative address', '/forum/abc', []],
    ['an unparsable address', 'http://[::1', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('on %s: never follows it in the web view and opens only web addresses', (_case, href, expected) => {
    let event!: MouseEvent;
    expect(() => (event = tap(href))).not.toThrow();
    expect(event.defaultPrevented).toBe(true);
    expect(windowOpen.mock.calls).toEqual(expected);
  });

  it.each([
    ['no target', null, [['https://brenvale.example/', '_blank', 'noopener,noreferrer']]],
    ['the "_self" target', '_self', [['https://brenvale.example/', '_blank', 'noopener,noreferrer']]],
  ])('opens a web address with %s outside the app', (_case, target, expected) => {
    const event = tap('https://brenvale.example/', target);
    expect(event.defaultPrevented).toBe(true);
    expect(windowOpen.mock.calls).toEqual(expected);
  });

  // Without a target, only an absolute web address counts as outside, so these taps keep their
  // default.
  it.each([
    ['an in-page anchor', '#terms'],
    ['an address of the app', '/forum/abc'],
  ])('leaves %s without a target to the web view', (_case, href) => {
    const event = tap(href, null);
    expect(event.defaultPrevented).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens a tap once when a screen handler of the anchor opens it too', () => {
    const anchor = document.createElement('a');
    anchor.setAttribute('href', 'https://brenvale.example/');
    document.body.append(anchor);
    const browser = TestBed.inject(SystemBrowser);
    const screenHandler = (event: Event) => openTappedAnchorOutside(event, browser);
    anchor.addEventListener('click', screenHandler);
    const handler = TestBed.inject(OutsideLinkHandler);
    const listener = (event: Event) => handler.handleTap(event);
    // Capturing on the document puts this listener ahead of the anchor's own. It prevents the
    // default and opens the address; screenHandler then finds the default prevented and returns
    // without opening it again.
    document.addEventListener('click', listener, true);
    try {
      anchor.click();
    } finally {
      document.removeEventListener('click', listener, true);
      anchor.remove();
    }
    expect(windowOpen).toHaveBeenCalledTimes(1);
  });
});
