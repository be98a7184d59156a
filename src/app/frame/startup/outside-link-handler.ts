import { Injectable, inject } from '@angular/core';

import { SystemBrowser } from '../platform/system-browser';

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

  private handleTap(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a[target="_blank"], a[target="_new"]');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) void this.browser.open(new URL(href, document.baseURI).href);
  }
}
