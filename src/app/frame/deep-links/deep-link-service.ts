import { Injectable } from '@angular/core';

/** Sign-in links and custom-scheme links. */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  /** Starts following universal links (on a phone). */
  subscribeUniversalLinks(): void {
    // Filled in with the link handling.
  }

  /** Installs the custom-scheme link handler, replacing an earlier one. */
  installCustomSchemeHandler(): void {
    // Filled in with the link handling.
  }
}
