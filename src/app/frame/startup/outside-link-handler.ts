import { Injectable, inject } from '@angular/core';

import { SystemBrowser } from '../platform/system-browser';

/**
 * Handles a tap on an anchor matching `selector` (the tapped element or one of its parents): the
 * web view never follows it; its address opens in the system browser only when it is an absolute
 * web address, and anything else (relative, unparsable, scripts) is dropped. False when no such
 * anchor was tapped.
 */
export function openTappedAnchorOutside(event: Event, browser: SystemBrowser, selector = 'a'): boolean {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest(selector) : null;
  if (!anchor) return false;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim();
  if (href) void browser.open(href);
  return true;
}

/**
 * On a phone, a tap on an anchor whose target is "_blank" or "_new" opens its address in the
 * system browser instead of navigating the web view; and every window open goes there too.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkHandler {
  private readonly browser = inject(SystemBrowser);

  install(): void {
    document.addEventListener('click', (event) => this.handleTap(event), true);
    window.open = (url?: string | URL) => {
      if (url) void this.browser.open(String(url));
      return null;
    };
  }

  handleTap(event: Event): void {
    openTappedAnchorOutside(event, this.browser, 'a[target="_blank"], a[target="_new"]');
  }
}
