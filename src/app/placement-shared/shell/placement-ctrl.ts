import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { PlacementSwitcher } from '../../core/placement-profiles/placement-switcher';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import { sharedTrackUrl } from './shared-track';

const SHELL_ROUTE = 'main.placement';

/**
 * The placement shell's logic, run once per entry into the console from outside it: it puts the
 * address's profile, batch and department in force, chooses the profile through the side menu's
 * rule, opens the placements gate and, on the shell's own address, forwards to a dashboard.
 */
@Injectable()
export class PlacementCtrl {
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly switcher = inject(PlacementSwitcher);
  private readonly router = inject(StateService);
  private forwarded = false;

  async enter(): Promise<void> {
    const params = this.router.params as Record<string, unknown>;
    const route = { profileId: params['profileId'], batch: params['batch'], departmentId: params['departmentId'] };
    const entry = this.switcher.currentEntry();
    this.switcher.applyRouteValues(route);
    await this.state.baseDetailsDeferred.getPromise();
    if (!this.switcher.isCurrentEntry(entry)) return;
    if (this.state.common_feature_flags()['can_access_placements_feature'] !== true) return;
    this.state.showTrackUrl.set('');
    const communityId = this.state.collegeId();
    const answer = await this.common.getPlacementsBaseDetails();
    // An answer for a community or an app-frame entry that is gone is dropped.
    if (!this.switcher.isCurrentEntry(entry) || this.state.collegeId() !== communityId) return;
    if (!this.switcher.applyPlacementsBase(answer, route)) return;
    if (answer.success) this.state.showTrackUrl.set(sharedTrackUrl(answer.data.shared_tracks));
    if (this.forwarded || this.router.current.name !== SHELL_ROUTE) return;
    this.forwarded = true;
    this.switcher.forwardToDashboard();
  }
}
