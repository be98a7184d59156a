/*
 * Reads the member's placement profiles and records the one in use, turning each outcome into a
 * `ResultWrapper` so that callers test `success` instead of catching. On success the read hands
 * over just the body, while the update hands over the whole response. On failure both pass the
 * caught error, with its HTTP method and path, through `asCallFailure`.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import type { ApiFailure, ApiResponse } from '../rest/api-response';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type { PlacementsBaseDetails } from './base-details';
import type { ResultWrapper } from './result-wrapper';
import { asCallFailure } from './unsent-call-failure';

/** The member's placement profiles and the one they work in now; its calls never reject. */
@Injectable({ providedIn: 'root' })
export class PlacementBaseDetails {
  private readonly api = inject(VersionedAPIClient);

  /** The member's placement profiles. */
  async getPlacementsBaseDetails(): Promise<ResultWrapper<PlacementsBaseDetails, ApiFailure>> {
    try {
      const response = await this.api.get<PlacementsBaseDetails>(Config.apiUrls.placementsBaseDetails);
      return { success: true, data: response.data };
    } catch (error: unknown) {
      return { success: false, data: asCallFailure(error, 'GET', Config.apiUrls.placementsBaseDetails) };
    }
  }

  /** Records the profile the member works in now. */
  async updateLastAccessedBatchProfile(
    profileId: number | string,
  ): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    const path = Config.apiUrls.updateLastAccessedProfileUrl;
    try {
      // The `await` has to stay inside the `try`: without it a rejected request would miss the
      // `catch` below.
      return { success: true, data: await this.api.patch(path, { profile_id: profileId }) };
    } catch (error: unknown) {
      return { success: false, data: asCallFailure(error, 'PATCH', path) };
    }
  }
}
