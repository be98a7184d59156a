import { Injectable, inject } from '@angular/core';

import { ShellPlatform } from '../platform/shell-platform';
import { SystemBrowser, isOpenableWebAddress } from '../platform/system-browser';

/**
 * Handles a tap on an anchor matching `selector` (the tapped element or one of its parents): the
 * web view never follows it; its address opens in the system browser only when it is an absolute
 * web address, and anything else (relative, unparsable, scripts) is dropped. False when no such
 * anchor was tapped. A tap the start-up's handler has already taken is not opened twice.
 */
export function openTappedAnchorOutside(event: Event, browser: SystemBrowser, selector = 'a'): boolean {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest(selector) : null;
  if (!anchor) return false;
  if (event.defaultPrevented) return true;
  event.preventDefault();
  const href = anchor.getAttribute('href')?.trim();
  if (href) void browser.open(href);
  return true;
}

function isOutsideAnchor(anchor: Element): boolean {
  const target = anchor.getAttribute('target');
  if (target === '_blank' || target === '_new') return true;
  const href = anchor.getAttribute('href')?.trim();
  return !!href && isOpenableWebAddress(href);
}

/**
 * Every tap on an anchor to an absolute web address, with or without a target (links inside shown
 * texts have none), or on an anchor meant for a new window, opens its address outside the app: in the system browser on a phone, in a new
 * tab without its opener in the browser. The app's page is never navigated away. On a phone every
 * window open goes to the system browser too.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkHandler {
  private readonly browser = inject(SystemBrowser);
  private readonly shell = inject(ShellPlatform);

  install(): void {
    document.addEventListener('click', (event) => this.handleTap(event), true);
    if (!this.shell.isDevice()) return;
    window.open = (url?: string | URL) => {
      if (url) void this.browser.open(String(url));
      return null;
    };
  }

  handleTap(event: Event): void {
    const target = event.target;
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (anchor && isOutsideAnchor(anchor)) openTappedAnchorOutside(event, this.browser);
  }
}
