import { ErrorHandler, Injectable, inject } from '@angular/core';
import { RejectType, StateService } from '@uirouter/core';

import { AppLinks } from '../platform/app-links';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { CustomSchemeLinkError, parseCustomSchemeLink } from './custom-scheme-link';
import { RouteLookup, declaredParams } from './route-lookup';
import { isWebAddress, isWellFormedLinkToken, signInLinkToken } from './sign-in-link';

/**
 * Links the phone hands to the app. Web links holding "/redirectm/" and a token sign the member in
 * through the link screen; links of the app's own scheme name a route and its parameters, and are
 * followed only once a version answer has been applied.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly appLinks = inject(AppLinks);
  private readonly router = inject(StateService);
  private readonly routes = inject(RouteLookup);
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly errorHandler = inject(ErrorHandler);
  private listening = false;
  private universalLinksOn = false;
  private customSchemeOn = false;
  /** The link the app was started with, until its kind of link is followed. */
  private launchLink: string | undefined;
  /** The launch link once followed: the shell may hand it over as an open event as well. */
  private followedLaunchLink: string | undefined;

  /** Starts following universal links (on a phone). */
  subscribeUniversalLinks(): void {
    this.universalLinksOn = true;
    this.listen();
    this.followLaunchLink();
  }

  /** Installs the custom-scheme link handler, replacing an earlier one. */
  installCustomSchemeHandler(): void {
    this.customSchemeOn = true;
    this.listen();
    this.followLaunchLink();
  }

  /** Opens a sign-in link; any other web link is left alone. */
  openUniversalLink(address: string): void {
    const token = signInLinkToken(address);
    if (token === undefined) return;
    if (!isWellFormedLinkToken(token)) {
      void this.common.failToast();
      void this.router.go('login');
      return;
    }
    this.state.isSmartRedirecting.set(true);
    void this.router.go('deep_link', { JWT: token });
  }

  /**
   * Follows a custom-scheme link: the first value names the route, the other pieces are its
   * parameters. The route guards apply as to any route change; a route takes only the parameters
   * it declares. A name that is no route is reported and changes nothing.
   */
  async handleOpenURL(link: string): Promise<void> {
    const parsed = parseCustomSchemeLink(link);
    if (!parsed) return;
    const route = await this.routes.find(parsed.routeName);
    if (!route) {
      this.errorHandler.handleError(new CustomSchemeLinkError(link, parsed.pieces));
      return;
    }
    const params = declaredParams(this.routes.parameterNames(route), parsed.params);
    try {
      await this.router.go(route.name, params, { inherit: false });
    } catch (rejection) {
      // Redirects by the guards and newer changes supersede this one; only a change that could not start counts.
      if ((rejection as { type?: RejectType }).type === RejectType.INVALID) {
        this.errorHandler.handleError(new CustomSchemeLinkError(link, parsed.pieces));
      }
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.appLinks.listen((address) => {
      if (address === this.launchLink) this.launchLink = undefined;
      if (address === this.followedLaunchLink) {
        this.followedLaunchLink = undefined;
        return;
      }
      this.follow(address);
    });
    void this.appLinks.launchUrl().then((address) => {
      if (!address) return;
      this.launchLink = address;
      this.followLaunchLink();
    });
  }

  private followLaunchLink(): void {
    const address = this.launchLink;
    if (!address || !(isWebAddress(address) ? this.universalLinksOn : this.customSchemeOn)) return;
    this.launchLink = undefined;
    this.followedLaunchLink = address;
    this.follow(address);
  }

  private follow(address: string): void {
    if (isWebAddress(address)) {
      if (this.universalLinksOn) this.openUniversalLink(address);
    } else if (this.customSchemeOn) {
      void this.handleOpenURL(address);
    }
  }
}
