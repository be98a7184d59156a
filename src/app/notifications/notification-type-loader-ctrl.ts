/*
 * Acts as a stopover route with an empty template: on init it takes the event id from the route
 * parameters, asks the server about that event and moves on. A valid answer is mapped by
 * `eventTarget` to a state and its parameters. A failed request and a malformed answer share one
 * path, an error toast and the notification list.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { Config } from '../core/config';
import { isRecord } from '../core/rest/json-record';
import { CommonService } from '../core/services/common-service';
import type { NotificationTypeAnswer } from '../core/notifications/notification-api';
import { notificationService } from '../core/notifications/notification-service';

/** The placement screen an event belongs to, by where it runs and what it is. */
export function eventTarget(eventId: string, answer: NotificationTypeAnswer): { state: string; params: Record<string, string> } {
  // The four screens do not name the id alike: `eventId`, `applicationId` or `opportunityId`. The
  // off-campus ones also get `loadTab`. An on-campus opportunity with id 12 goes to
  // opportunityDetails with opportunityId '12'.
  if (answer.is_off_campus) {
    return answer.is_opportunity
      ? { state: 'main.placement.offcampus.jobPostOpportunityDetail', params: { eventId, loadTab: 'event_details' } }
      : { state: 'main.placement.offcampus.jobPostApplicationDetail', params: { applicationId: eventId, loadTab: 'event_details' } };
  }
  return answer.is_opportunity
    ? { state: 'main.placement.students.opportunities.opportunityDetails', params: { opportunityId: eventId } }
    : { state: 'main.placement.students.applications.applicationDetails', params: { applicationId: eventId } };
}

function isTypeAnswer(body: unknown): body is NotificationTypeAnswer {
  // Both flags must be real booleans; otherwise a missing one would read as false and choose a
  // screen by accident.
  return isRecord(body) && typeof body['is_off_campus'] === 'boolean' && typeof body['is_opportunity'] === 'boolean';
}

/**
 * Finds out which placement screen an event notification opens and goes there in its own place,
 * so Back from that screen returns to the screen before this one.
 */
@Component({
  selector: 'bv-notification-type-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: '',
})
export class NotificationTypeLoaderCtrl implements OnInit {
  private readonly notifications = inject(notificationService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly routerGlobals = inject(UIRouterGlobals);

  ngOnInit(): void {
    // An absent id becomes an empty text, since `String(undefined)` would send the word
    // "undefined".
    void this.load(String(this.routerGlobals.params['eventId'] ?? ''));
  }

  private async load(eventId: string): Promise<void> {
    void this.common.showLoading();
    let body: unknown;
    try {
      body = (await this.notifications.verifyNotification(eventId)).data;
    } catch {
      // An undefined body fails the type check below, so a rejected request needs no handling of
      // its own.
      body = undefined;
    }
    // Comes after the try block, so the loading indicator is taken down on success and on failure
    // alike.
    void this.common.hideLoading();
    if (!isTypeAnswer(body)) {
      void this.common.failToast(Config.errorText.APIResponseErrors.notificationRedirection);
      // Replaces the history entry here too; otherwise Back would return to this loader and run
      // the request again.
      void this.router.go('main.notifications', {}, { location: 'replace' });
      return;
    }
    const target = eventTarget(eventId, body);
    void this.router.go(target.state, target.params, { location: 'replace' });
  }
}
