import { Injectable, inject } from '@angular/core';

import { AppState } from '../../state/app-state';
import { type LinkRules, linkifyPlainText } from './link-markup';

const ADDRESSES_ONLY: LinkRules = { bareHosts: false, emails: false, phones: false };

/**
 * Turns the web addresses of plain text into anchors: those written with a scheme or beginning
 * with "www." ("example.com" alone stays text), shown as written. The rest of the text is
 * escaped. Feeds the `convertLinkInTextToHyperlinkElement` display filter.
 */
@Injectable({ providedIn: 'root' })
export class LinkifyService {
  linkifyText(text: string | null | undefined): string {
    return linkifyPlainText(text, ADDRESSES_ONLY);
  }
}

/**
 * Turns web addresses (with or without a scheme), e-mail addresses and phone numbers of plain
 * text into anchors, shown as written; the rest of the text is escaped. Anchors open outside
 * the app: "_system" is the shell's target for the system browser on iOS. Feeds the
 * `convertLinkInTextToHyperlinkElementWithEmailPhone` display filter.
 */
@Injectable({ providedIn: 'root' })
export class LinkifyServiceWithEmailPhone {
  private readonly appState = inject(AppState);

  linkifyText(text: string | null | undefined): string {
    return linkifyPlainText(text, {
      bareHosts: true,
      emails: true,
      phones: true,
      target: this.appState.isIOS() ? '_system' : '_blank',
    });
  }
}
