import { DestroyRef, Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { findProfile, isAcceptableBatch, sameValue } from '../core/placement-profiles/placement-choice';
import { isRecord } from '../core/rest/json-record';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import type { PlacementProfile } from '../core/state/app-state-types';
import { type NotificationItem, recordOf } from '../core/notifications/notification-api';
import { notificationService } from '../core/notifications/notification-service';
import { isRead } from './notification-tabs';
import { NotificationUpdates } from './notification-updates';

/** The member's placement as it stands when a notification opens. */
export interface PlacementNow {
  readonly profiles: readonly PlacementProfile[];
  readonly profileId: number | string | undefined;
  readonly batch: number | string | undefined;
  readonly knownBatches: readonly unknown[];
}

/** How a notification opens: the parameters of its screen, and the placement to switch to first. */
export interface OpeningPlan {
  readonly params: Record<string, string | number>;
  /** The member's own profile the notification names, when it is not the current one. */
  readonly profileId?: number | string;
  /** The batch the notification names, when another one is current. */
  readonly batch?: number | string;
}

/**
 * A profile or batch named by the notification counts only when it is the member's own; the
 * batch of a profile that is not the member's is not theirs either.
 */
export function openingPlan(item: NotificationItem, stateParams: OpeningPlan['params'], now: PlacementNow): OpeningPlan {
  const params: Record<string, string | number> = { ...stateParams };
  let profileId: number | string | undefined;
  let batchChange: number | string | undefined;
  const profile = findProfile(now.profiles, item.profile_id);
  delete params['departmentId'];
  if (!profile) {
    delete params['profileId'];
  } else {
    if (profile.dept_id !== undefined) params['departmentId'] = profile.dept_id;
    if (!sameValue(profile.profile_id, now.profileId)) profileId = profile.profile_id;
  }
  const foreign = !profile && item.profile_id !== undefined && item.profile_id !== null;
  const batch = recordOf(item.extra_data)['batch'];
  if (foreign || !isAcceptableBatch(batch, now.knownBatches)) delete params['batch'];
  else if (now.batch !== undefined && !sameValue(batch, now.batch)) batchChange = batch;
  return {
    params,
    ...(profileId !== undefined ? { profileId } : {}),
    ...(batchChange !== undefined ? { batch: batchChange } : {}),
  };
}

/**
 * Opens the screen a notification of the list points to, marking it read on the way and
 * switching to the placement it names when that is the member's own.
 */
@Injectable()
export class NotificationOpener {
  private readonly notifications = inject(notificationService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);
  private readonly updates = inject(NotificationUpdates);

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  async open(item: NotificationItem): Promise<void> {
    const target = await this.notifications.findTarget(item);
    if (!target || this.destroyed) return;
    if (!isRead(item)) void this.updates.markRowAsRead(item);
    const plan = openingPlan(item, target.stateParams, {
      profiles: this.state.placementProfiles().placementProfilesList,
      profileId: this.state.currentPlacementProfile().id,
      batch: this.state.currentBatch().batch,
      knownBatches: this.state.batchList().map((entry) => (isRecord(entry) ? entry['year'] : entry)),
    });
    if (plan.profileId !== undefined) this.state.currentPlacementProfile.set({ ...this.state.currentPlacementProfile(), id: plan.profileId });
    if (plan.batch !== undefined) this.state.currentBatch.set({ ...this.state.currentBatch(), batch: plan.batch });
    const profileId = this.state.currentPlacementProfile().id;
    const switched = plan.profileId !== undefined || plan.batch !== undefined;
    if (switched && profileId !== undefined) await this.common.updateLastAccessedBatchProfile(profileId);
    if (!this.destroyed) void this.router.go(target.state, plan.params);
  }
}
