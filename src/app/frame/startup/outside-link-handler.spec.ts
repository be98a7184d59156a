/*
 * Checks how taps on anchors are routed when the page does not run in a native shell. Each test
 * builds a real anchor, hands a click to handleTap, then looks at two results: whether the default
 * navigation was cancelled, and which calls reached window.open. The anchor's target attribute
 * decides if the handler steps in at all.
 */
import { TestBed } from '@angular/core/testing';

import { ShellPlatform } from '../platform/shell-platform';
import { OutsideLinkHandler } from './outside-link-handler';

describe('OutsideLinkHandler', () => {
  let windowOpen: ReturnType<typeof vi.fn>;

  function tap(href: string, target = '_blank'): MouseEvent {
    const anchor = document.createElement('a');
    anchor.setAttribute('href', href);
    anchor.setAttribute('target', target);
    const inner = document.createElement('span');
    anchor.append(inner);
    document.body.append(anchor);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would be null. It is set to the inner span so
    // that the handler has to climb to the enclosing anchor.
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

  it.each([
    ['an https address', 'https://brenvale.example/terms', [['https://brenvale.example/terms', '_blank', 'noopener,noreferrer']]],
    ['a relative address', '/forum/abc', []],
    ['an unparsable address', 'http://[::1', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('on %s: never follows it in the web view and opens only web addresses', (_case, href, expected) => {
    let event!: MouseEvent;
    // The unparsable address must be dropped quietly, since an exception here would escape from
    // the click listener.
    expect(() => (event = tap(href))).not.toThrow();
    expect(event.defaultPrevented).toBe(true);
    expect(windowOpen.mock.calls).toEqual(expected);
  });

  it('leaves anchors without an outside target to the web view', () => {
    const event = tap('https://brenvale.example/', '_self');
    expect(event.defaultPrevented).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
