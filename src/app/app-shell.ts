/*
 * Draws the frame around the routed screens and sets the start-up sequence going. `AppStartup`
 * does the work and `AppState` holds the results as signals; the template only reads them, so
 * overlay, maintenance notice and route view change places without calls between them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UIView } from '@uirouter/angular';

import { UnderMaintenance } from './commons/components/under-maintenance';
import { Config } from './core/config';
import { AppStartup } from './core/startup/app-startup';
import { AppState } from './core/state/app-state';

/**
 * The shell page: the start overlay while the version check decides, the route view, and the
 * maintenance notice in its place while the platform is under maintenance.
 */
@Component({
  selector: 'bv-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSpinner, UIView, UnderMaintenance],
  // The Retry button is Ionic's own element, defined when first offered: it is seldom shown.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      @if (showStartOverlay()) {
        <div class="start-overlay" role="status">
          <img class="start-logo" [src]="logo" alt="Brenvale" />
          @if (!state.versionApiLoaded()) {
            <ion-spinner name="crescent" />
            @if (!state.isIOS()) {
              <p class="start-text">Checking for updates...</p>
            }
          } @else if (state.versionApiFailure()) {
            <h3 class="start-error">{{ state.versionApiErrorMessage() }}</h3>
            @if (state.versionApiRetryEnabled()) {
              <ion-button expand="full" (click)="retry()">Retry</ion-button>
            }
          }
        </div>
      }
      @if (state.siteStatus().isUnderMaintenance) {
        <!-- Loaded when first shown: the notice and its button are no part of a normal start. -->
        @defer (on immediate) {
          <bv-under-maintenance />
        }
      } @else {
        <ui-view />
      }
      @if (state.backdropEnabled()) {
        <div class="select-backdrop"></div>
      }
    </ion-app>
  `,
  styleUrl: './app-shell.scss',
})
export class AppShell {
  private readonly startup = inject(AppStartup);
  private readonly title = inject(Title);
  protected readonly state = inject(AppState);
  protected readonly logo = Config.images.logo;

  /**
   * Hidden by any of three outcomes: success, a refused version or maintenance. A failed check is
   * none of these, so the overlay stays and its second branch shows the error and, if enabled, the
   * Retry button.
   */
  protected readonly showStartOverlay = computed(
    () => !this.state.versionApiSuccess() && !this.state.isDeprecated() && !this.state.siteStatus().isUnderMaintenance,
  );

  constructor() {
    // Runs again when the page title changes; an empty title falls back to the app's name.
    effect(() => this.title.setTitle(this.state.pageTitle() || 'Brenvale'));
    // Returns before the import while no retry is offered, so a normal start does not load the
    // button.
    effect(() => {
      if (!this.state.versionApiRetryEnabled()) return;
      // Unloadable (offline), it still shows and takes the tap, unstyled.
      import('@ionic/core/components/ion-button.js').then(
        (button) => button.defineCustomElement(),
        () => undefined,
      );
    });
    // Effects run after the constructor, so both are registered before any result of the start-up
    // can reach them.
    this.startup.run();
  }

  protected retry(): void {
    this.startup.retryCheckVersion();
  }
}
