import { Injectable, effect, inject, Injector } from '@angular/core';
import { StateService, UrlService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { Analytics } from '../platform/analytics';
import { DeviceService } from '../platform/device-service';
import { LocalStore } from '../platform/local-store';
import { NetworkEvents } from '../platform/network-events';
import { PlatformReady } from '../platform/platform-ready';
import { ShellPlatform } from '../platform/shell-platform';
import { SystemBrowser } from '../platform/system-browser';
import { TextZoomSetting } from '../platform/text-zoom';
import { RestSetup } from '../rest/rest-setup';
import { asBaseDetails } from '../services/base-details';
import { CommonService } from '../services/common-service';
import type { DeepLinkService } from '../deep-links/deep-link-service';
import { RouteGuards } from '../routing/route-guards';
import { AppState } from '../state/app-state';
import type { DeviceRecord } from '../state/app-state-types';
import { VersionCheckService } from '../version/version-check-service';
import { VersionGate } from '../version/version-gate';
import { afterFirstScreen } from './after-first-screen';
import { emailValidationPattern } from './email-validation-pattern';
import { OfflineDialog } from './offline-dialog';
import { OutsideLinkHandler } from './outside-link-handler';

/** The app-wide functions pages call. */
export interface AppFunctions {
  openUrl(address: string): void;
  checkVersion(): void;
  retryCheckVersion(): void;
}

/**
 * The start-up sequence, in its fixed order. Each store read lets the sequence go on; its effect
 * comes when it completes. Nothing here waits for the network.
 */
@Injectable({ providedIn: 'root' })
export class AppStartup implements AppFunctions {
  private readonly injector = inject(Injector);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly restSetup = inject(RestSetup);
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly versionGate = inject(VersionGate);
  private readonly platformReady = inject(PlatformReady);
  private readonly shell = inject(ShellPlatform);
  private readonly device = inject(DeviceService);
  private readonly analytics = inject(Analytics);
  private readonly textZoom = inject(TextZoomSetting);
  private readonly network = inject(NetworkEvents);
  private readonly offlineDialog = inject(OfflineDialog);
  private readonly outsideLinks = inject(OutsideLinkHandler);
  private readonly browser = inject(SystemBrowser);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly urls = inject(UrlService);
  private readonly routeGuards = inject(RouteGuards);

  /** Settles once the stored session has been read and the session headers are attached. */
  private sessionRead: Promise<void> = Promise.resolve();
  private deepLinkService?: Promise<DeepLinkService>;

  run(): void {
    void this.errorReporting.setupSentry();
    this.state.isIOS.set(true);
    this.versionGate.reset();
    this.state.versionApiLoaded.set(false);
    this.state.versionApiSuccess.set(false);
    this.state.versionApiFailure.set(false);
    this.state.versionApiRetryEnabled.set(false);
    this.state.versionApiErrorMessage.set(undefined);
    this.state.siteStatus.set({});
    this.state.googlePlayBadge.set(Config.images.googlePlayBadge);
    this.state.iTunesStoreBadge.set(Config.images.iTunesStoreBadge);
    this.state.positiveNumberPattern.set(/^[0-9]*$/);
    this.state.emailValidationRegx.set(emailValidationPattern);

    void this.store.get(Config.cookieNames.collegeId).then((collegeId) => {
      if (collegeId) this.state.collegeId.set(collegeId);
    });

    this.versionCheck.onSuccessApplied(() => {
      const install = () => void this.deepLinks().then((links) => links.installCustomSchemeHandler());
      // On a phone the link service is already loaded for its universal links, and a link handed
      // over from the version answer on must be followed: only a browser waits for a quiet moment.
      if (this.deepLinkService) install();
      else afterFirstScreen(this.injector, install);
    });
    this.versionCheck.scheduleNextCheck();
    void this.platformReady.ready().then(() => this.onPlatformReady());

    this.sessionRead = Promise.all([
      this.store.get(Config.cookieNames.userAuthToken),
      this.store.get(Config.cookieNames.collegeId),
    ])
      .then(([token, collegeId]) => {
        this.state.userAuthToken.set(token ?? undefined);
        this.state.collegeId.set(collegeId ?? undefined);
      })
      .catch(() => undefined)
      .finally(() => this.restSetup.sessionHeadersAttached.set(true));

    this.state.baseDetailsDeferred.reset();
    this.state.placementsDetailsDeferred.reset();
    this.routeGuards.clearSavedQuery();

    void this.store.getJson<Record<string, unknown>>(Config.localStorageKey.baseDetails).then((record) => {
      // A record without its community token is not applied: the stored `collegeId` stands.
      if (!asBaseDetails(record)) return;
      this.common.setBaseDetailsInRootScope(record);
      this.state.baseDetailsDeferred.resolve(record);
    });

    this.routeGuards.install();
    this.watchDeprecation();
    // Only now: a route entered before its guards were in place would skip the version gate and
    // the session check.
    this.urls.listen();
    this.urls.sync();
  }

  openUrl(address: string): void {
    void this.browser.open(address);
  }

  checkVersion(): void {
    void this.versionCheck.checkVersion();
  }

  retryCheckVersion(): void {
    this.versionCheck.retryCheckVersion();
  }

  private async onPlatformReady(): Promise<void> {
    const onDevice = this.shell.isDevice();
    if (Config.GATrackingID && onDevice) this.analytics.startTrackerWithId(Config.GATrackingID);

    const device: DeviceRecord = await this.device.getDevice().catch(() => ({}));
    this.state.device.set(device);
    this.state.isAndroid.set(device.platform === 'Android');
    this.state.isIOS.set(device.platform === 'iOS');

    // The version request must carry the session headers, so it waits for the session read.
    void this.sessionRead.then(() => this.checkVersion());
    if (this.textZoom.isOffered()) void this.textZoom.switchOffPreferredZoom().catch(() => undefined);

    if (onDevice) {
      this.offlineDialog.prepare();
      void this.network.listen((event) => {
        if (event === 'offline') void this.offlineDialog.show();
        else void this.offlineDialog.closeOnline();
      });
      void this.deepLinks().then((links) => links.subscribeUniversalLinks());
    }
    this.outsideLinks.install();

    this.state.Config.set(Config);
    this.state.isLoggedIn.set(false);
  }

  /**
   * Link handling loads off the start-up path: no link is followed before the version check has
   * passed, and in a browser not before the first screen is drawn.
   */
  private deepLinks(): Promise<DeepLinkService> {
    this.deepLinkService ??= import('../deep-links/deep-link-service').then((m) => this.injector.get(m.DeepLinkService));
    return this.deepLinkService;
  }

  private watchDeprecation(): void {
    let wasDeprecated = false;
    effect(
      () => {
        const deprecated = this.state.isDeprecated();
        if (deprecated && !wasDeprecated) void this.router.go('deprecated');
        wasDeprecated = deprecated;
      },
      { injector: this.injector },
    );
  }
}
