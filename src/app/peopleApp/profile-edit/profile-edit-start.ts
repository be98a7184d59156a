import { Injectable, inject } from '@angular/core';

import { CommonService } from '../../core/services/common-service';
import { locationService } from '../../core/services/utils/location-service';
import { AppState } from '../../core/state/app-state';
import { PeopleService } from '../people-service';

/** What both profile editors load first: the country list and the dropdown choices. */
@Injectable({ providedIn: 'root' })
export class ProfileEditStart {
  private readonly people = inject(PeopleService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly locations = inject(locationService);

  /** The country list into the app-wide state; a failure leaves it empty with the generic toast. */
  async loadLocations(left: () => boolean): Promise<void> {
    try {
      const answer = await this.locations.getLocations();
      if (left()) return;
      this.state.locations.set(answer.data?.locations?.countries ?? []);
      this.state.india_id.set(answer.data?.locations?.india_id);
    } catch {
      if (left()) return;
      this.state.locations.set([]);
      void this.common.failToast();
    }
  }

  /**
   * The choices under the loading overlay: the body, an empty record (with the generic toast) for an
   * answer without one, or undefined when the request was refused (the forms then stay hidden).
   */
  async loadChoices(left: () => boolean): Promise<Record<string, unknown> | undefined> {
    void this.common.showLoading();
    try {
      const answer = await this.people.getDropdownChoices();
      if (left()) return undefined;
      if (answer.data && typeof answer.data === 'object' && !Array.isArray(answer.data)) return answer.data as Record<string, unknown>;
      void this.common.failToast();
      return {};
    } catch {
      // The shared error handling has told the member.
      return undefined;
    } finally {
      void this.common.hideLoading();
    }
  }
}
