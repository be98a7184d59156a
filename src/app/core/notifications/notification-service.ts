import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { RouteLookup, declaredParams } from '../deep-links/route-lookup';
import type { ApiResponse } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type {
  NotificationQuery,
  NotificationStatusChoice,
  NotificationTarget,
  NotificationTypeAnswer,
  RoutableNotification,
} from './notification-api';
import { addNotificationUrl } from './notification-url';

type Answer<T> = Promise<ApiResponse<T>>;

const urls = Config.apiUrls;

/** The ids an update applies to. */
export interface NotificationIds {
  readonly profile_notifications: readonly string[];
}

/**
 * The notification centre's requests, and the rule that gives a notification its target screen.
 * Each request method hands back the client's full response; a value that cannot be a path
 * segment rejects without a request.
 */
@Injectable({ providedIn: 'root' })
export class notificationService {
  private readonly api = inject(VersionedAPIClient);
  private readonly routes = inject(RouteLookup);

  listNotifications(query: NotificationQuery, signal?: AbortSignal): Answer<unknown> {
    return this.api.get(urls.notificationListUrl, { params: query, signal });
  }

  notificationsListDropDownChoices(signal?: AbortSignal): Answer<{ readonly status?: readonly NotificationStatusChoice[] }> {
    return this.api.get(urls.notificationListDropdownUrl, { signal });
  }

  notificationStatusUpdate(body: NotificationIds & { readonly action: string }): Answer<unknown> {
    return this.api.post(urls.notificationStatusUpdate, body);
  }

  notificationStarUpdate(body: NotificationIds & { readonly star: boolean }): Answer<unknown> {
    return this.api.post(urls.notificationStarUpdate, body);
  }

  notificationArchiveUpdate(body: NotificationIds & { readonly archive: boolean }): Answer<unknown> {
    return this.api.post(urls.notificationArchiveUpdate, body);
  }

  async markNotificationRead(notificationToken: unknown, communityToken: unknown): Answer<unknown> {
    return this.api.put(
      fillPath(urls.markNotificationRead, {
        communityToken: pathValue(communityToken),
        notificationToken: pathValue(notificationToken),
      }),
    );
  }

  async verifyNotification(eventId: unknown): Answer<NotificationTypeAnswer> {
    return this.api.get(fillPath(urls.notificationTypeLoaderUrl, { notification_event_url_id: pathValue(eventId) }));
  }

  addNotificationUrl<T extends RoutableNotification>(notification: T): ReturnType<typeof addNotificationUrl<T>> {
    return addNotificationUrl(notification);
  }

  /**
   * The screen a notification opens, checked against the route table: an unknown route is no
   * target, and the route gets only the parameters it declares.
   */
  async findTarget(notification: RoutableNotification): Promise<NotificationTarget | undefined> {
    const { state, stateParams } = notification;
    if (!state) return undefined;
    const route = await this.routes.find(state);
    if (!route) return undefined;
    return { state, stateParams: declaredParams(this.routes.parameterNames(route), stateParams ?? {}) };
  }
}

/** A path value from outside: only a text or a number can fill a placeholder. */
function pathValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
