/*
 * Shows a developer a column of checks, two of which are worked by hand. The typed password flows
 * through one signal into two computed ones, so grade and badge colour follow the input. The
 * device text is filled in after the platform reports ready, and only inside the native shell. The
 * proxy check moves through the texts of `proxyState`: a tap sets '...', an answer may set
 * success, and a timer brings back 'ready'.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { Config } from '../core/config';
import { DeviceService } from '../core/platform/device-service';
import { PlatformReady } from '../core/platform/platform-ready';
import { ShellPlatform } from '../core/platform/shell-platform';
import { PlainHttpClient } from '../core/rest/plain-http-client';
import { AppState } from '../core/state/app-state';
import { STRENGTH_COLOR, passwordStrength } from './password-strength';

/**
 * Counted from the tap, not from the answer: a reply after 2 seconds stays on screen for the
 * remaining 4.
 */
const PROXY_RESET_MS = 6000;
const READY = 'ready';

/** A developer's check page: icons, images, the API address, the device, a password grade and the proxy. */
@Component({
  selector: 'bv-debug',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonItemDivider, IonLabel, IonIcon, IonInput, IonBadge, IonButton],
  host: { class: 'ion-page' },
  template: `
    <ion-content>
      <ion-list>
        <ion-item-divider>Some basic checks</ion-item-divider>
        <ion-item><ion-label>icons working?</ion-label><ion-icon slot="end" name="checkmark" aria-label="check" /></ion-item>
        <ion-item><ion-label>images working?</ion-label><span slot="end" class="image-slot"></span></ion-item>
        <ion-item-divider>API:</ion-item-divider>
        <ion-item><ion-label class="ion-text-wrap">{{ apiBaseUrl }}</ion-label></ion-item>
        <ion-item-divider>Build variables:</ion-item-divider>
        <ion-item><ion-label class="ion-text-wrap"><code>{{ build }}</code></ion-label></ion-item>
        <ion-item-divider>Device:</ion-item-divider>
        <ion-item><ion-label class="ion-text-wrap"><code>{{ device() }}</code></ion-label></ion-item>
        <ion-item-divider>Password Test:</ion-item-divider>
        <ion-item>
          <ion-input
            type="password"
            label="Password"
            labelPlacement="stacked"
            autocomplete="off"
            [value]="password()"
            (ionInput)="password.set($event.detail.value ?? '')"
          />
        </ion-item>
        <ion-item>
          <ion-label>Strength</ion-label>
          <ion-badge slot="end" data-testid="strength" [color]="strengthColor()">{{ strength() }}</ion-badge>
        </ion-item>
        <ion-item-divider>Proxy:</ion-item-divider>
        <ion-item>
          <ion-button slot="start" (click)="testProxy()">Test Proxy</ion-button>
          <ion-label class="ion-text-wrap">
            <p data-testid="proxy-state">{{ proxyState() }}</p>
            <p>{{ proxyAddress }}</p>
          </ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    .image-slot { display: inline-block; width: 32px; height: 32px; }
    code { white-space: pre-wrap; overflow-wrap: anywhere; }
  `,
})
export class DebugCtrl implements OnInit {
  private readonly state = inject(AppState);
  private readonly shell = inject(ShellPlatform);
  private readonly platformReady = inject(PlatformReady);
  private readonly devices = inject(DeviceService);
  private readonly http = inject(PlainHttpClient);
  private readonly destroyRef = inject(DestroyRef);
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Numbers the taps, so an answer can tell whether it belongs to the latest one.
   */
  private taps = 0;

  protected readonly apiBaseUrl = Config.APIBaseUrl;
  /** No build variables are configured. */
  protected readonly build = '';
  protected readonly proxyAddress = `${Config.ENV.SOME_OTHER_URL}/get`;
  protected readonly device = signal('');
  protected readonly password = signal('');
  protected readonly strength = computed(() => passwordStrength(this.password()));
  /**
   * A password of 4 characters grades medium and gets 'warning'; an empty field grades weak and
   * gets 'danger'.
   */
  protected readonly strengthColor = computed(() => STRENGTH_COLOR[this.strength()]);
  protected readonly proxyState = signal(READY);

  constructor() {
    addIcons({ checkmark });
    // A timer still running after the page is gone would write to its signal for nothing.
    this.destroyRef.onDestroy(() => clearTimeout(this.resetTimer));
  }

  ngOnInit(): void {
    // The screen object itself stays out of the log: through its services it reaches the session.
    console.log('Hello from your Controller: DebugCtrl in module main:. This is your controller:');
    this.state.pageTitle.set('main debug');
    if (this.shell.isNativeShell()) {
      // Not awaited, so the page shows at once. The lookup waits for readiness first, and the
      // closing catch keeps a failure in either step from surfacing as an unhandled rejection; the
      // device text then stays empty.
      void this.platformReady
        .ready()
        .then(() => this.devices.getDevice())
        .then((device) => this.device.set(JSON.stringify(device)))
        .catch(() => undefined);
    }
  }

  protected testProxy(): void {
    const tap = ++this.taps;
    this.proxyState.set('...');
    // Without this, the timer of an earlier tap would cut the new one short: after taps at 0 and 4
    // seconds the text would reset at 6 instead of 10.
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => this.proxyState.set(READY), PROXY_RESET_MS);
    // An absolute proxy address keeps its own host; a relative one needs the page's origin as its
    // base, since `URL` throws without one.
    const address = new URL(this.proxyAddress, globalThis.location.origin).toString();
    // A failed request is swallowed and leaves '...' standing until the timer restores 'ready'.
    void this.http.request('GET', address).then(
      (response) => {
        console.log(response.data);
        // An answer counts only for the latest tap and only while '...' still shows. A reply to
        // tap 1 that comes after tap 2 fails the first test; a reply after 7 seconds fails the
        // second, because the timer has already restored 'ready'.
        if (tap === this.taps && this.proxyState() === '...') {
          this.proxyState.set('success (result printed to browser console)');
        }
      },
      () => undefined,
    );
  }
}
