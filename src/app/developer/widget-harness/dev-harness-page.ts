/*
 * Fires requests and a toast by hand and writes the end of each request into the `outcome` signal.
 * `sendRequest` goes from 'pending' to a success or a failure, while `sendAndCancel` provokes a
 * cancellation and checks that it is recognised as the caller's own. Both send a GET to the same
 * address and turn a rejected request into text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Config } from '../../core/config';
import { isApiFailure, isOwnCancellation } from '../../core/rest/api-response';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import { CommonService } from '../../core/services/common-service';
import { WidgetSamples } from './widget-samples';

/**
 * Developer page: sends a versioned request under the loading overlay and shows how it ended,
 * so the app-wide answers to each status can be seen and tested in a browser.
 */
@Component({
  selector: 'bv-dev-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonList, IonItem, IonLabel, WidgetSamples],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Request harness</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="sendRequest()">Send request</ion-button>
      <ion-button expand="block" fill="outline" (click)="sendAndCancel()">Send and cancel</ion-button>
      <ion-button expand="block" fill="outline" (click)="showToast()">Show toast</ion-button>
      <ion-list>
        <ion-item>
          <ion-label>Outcome: <span data-testid="outcome">{{ outcome() }}</span></ion-label>
        </ion-item>
      </ion-list>
      <bv-widget-samples />
    </ion-content>
  `,
})
export class DevHarnessPage {
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);
  /**
   * Shared by both request buttons, so when their requests overlap the last write decides the
   * text.
   */
  protected readonly outcome = signal('none');

  protected async sendRequest(): Promise<void> {
    this.outcome.set('pending');
    // Not awaited, so the request starts without waiting for the overlay.
    void this.common.showLoading();
    try {
      const response = await this.api.get(Config.apiUrls.userProfileDetailEditUrl);
      this.outcome.set(`success ${response.status}`);
    } catch (error) {
      // An API failure with status 500 reads 'failed 500'; any other error reads just 'failed'.
      this.outcome.set(isApiFailure(error) ? `failed ${error.status}` : 'failed');
    } finally {
      // Placed in `finally` so that the overlay is taken down after a failure as well.
      void this.common.hideLoading();
    }
  }

  protected async sendAndCancel(): Promise<void> {
    const canceller = new AbortController();
    const request = this.api.get(Config.apiUrls.userProfileDetailEditUrl, { signal: canceller.signal });
    // Aborted after the call has been made but before it is awaited, so the rejection is met
    // inside the `try`.
    canceller.abort();
    try {
      await request;
    } catch (error) {
      // Only a rejection writes the outcome here; until then the earlier text stays.
      this.outcome.set(isOwnCancellation(error) ? 'cancelled' : 'failed');
    }
  }

  protected showToast(): void {
    void this.common.showToast({ message: 'Harness toast' });
  }
}
