/*
 * Shows a spinner while the state reports no deprecation, then a logo, a message and the store
 * badges. What it shows derives from AppState signals, so a change there recomputes the message
 * and the badge list and, under OnPush, marks the view for an update. The message is picked in
 * order: the server's text if cleaning leaves one, a fixed text when there is an install link,
 * else the plain update request. Taps on message links and on badges both go out through
 * SystemBrowser.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { sanitizeRichText } from '../commons/filters/rich-text-sanitizer';
import { Config } from '../core/config';
import { SystemBrowser } from '../core/platform/system-browser';
import { openTappedAnchorOutside } from '../core/startup/outside-link-handler';
import { AppState } from '../core/state/app-state';
import { storeListings } from '../core/version/store-listings';

/**
 * One tappable store image: text becomes the image's alt text, and link is what openStore
 * receives.
 */
interface StoreBadge {
  readonly image: string;
  readonly text: string;
  readonly link: string;
}

/** "Update the App": shown while this app version is refused. */
@Component({
  selector: 'bv-deprecated-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSpinner],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title class="ion-text-center">Update the App</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      @if (!state.isDeprecated()) {
        <div role="status" aria-label="Loading"><ion-spinner /></div>
      } @else {
        <img class="deprecated-logo" [src]="logo" alt="Brenvale" />
        @if (deprecationMessage()) {
          <div class="deprecation-message" [innerHTML]="deprecationMessage()" (click)="openLink($event)"></div>
        } @else if (state.appInstallLink()) {
          <h2>This app is discontinued. Please download our new app to get access to the latest features</h2>
        } @else {
          <h2>Current Version of the app is not supported anymore.</h2>
          <h2>Please Update the App.</h2>
          <p>Get the latest version of Brenvale by clicking below.</p>
        }
        <div class="store-badges">
          @for (badge of badges(); track badge.image) {
            <button type="button" class="store-badge" (click)="openStore(badge.link)">
              <img [src]="badge.image" [alt]="badge.text" />
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .deprecated-logo { width: 140px; margin: 32px auto 16px; display: block; }
    .store-badges { display: flex; flex-direction: column; align-items: center; gap: 12px; margin-top: 24px; }
    .store-badge { background: none; border: 0; padding: 0; }
    .store-badge img { height: 48px; }
  `,
})
export class DeprecatedPage {
  private readonly browser = inject(SystemBrowser);
  protected readonly state = inject(AppState);
  protected readonly logo = Config.images.logo;

  /** The server's rich-text message, cleaned before it is shown. */
  protected readonly deprecationMessage = computed(() => sanitizeRichText(this.state.deprecationMessage()));

  /**
   * Both badge values leave out the link, because it depends on the case chosen in badges: the
   * install link or the store's own listing.
   */
  private readonly googlePlay = computed(() => ({ image: this.state.googlePlayBadge(), text: 'Get it on Google Play' }));
  private readonly iTunes = computed(() => ({ image: this.state.iTunesStoreBadge(), text: 'Get it on iTunes Store' }));

  /**
   * An install link replaces the store listings and yields exactly one badge. Without it the list
   * holds one or two badges, depending on the platform.
   */
  protected readonly badges = computed<readonly StoreBadge[]>(() => {
    const installLink = this.state.appInstallLink();
    if (installLink) {
      // A single link gets a single badge, so a device that is not Android takes the iTunes one
      // here, even when it is not iOS either.
      const badge = this.state.isAndroid() ? this.googlePlay() : this.iTunes();
      // The spread builds a new object, so adding the link leaves the value cached by the computed
      // badge unchanged.
      return [{ ...badge, link: installLink }];
    }
    const badges: StoreBadge[] = [];
    // Both platform tests are negated on purpose: Android gets Google Play alone, iOS gets iTunes
    // alone, and a device that reports neither, such as a desktop browser, gets both with Google
    // Play first.
    if (!this.state.isIOS()) badges.push({ ...this.googlePlay(), link: storeListings.android });
    if (!this.state.isAndroid()) badges.push({ ...this.iTunes(), link: storeListings.ios });
    return badges;
  });

  /** The message's links open outside the app; the web view never follows them. */
  protected openLink(event: Event): void {
    openTappedAnchorOutside(event, this.browser);
  }

  protected openStore(link: string): void {
    void this.browser.open(link);
  }
}
