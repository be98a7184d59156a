import { Injectable, inject } from '@angular/core';

import { Config } from '../../config';
import type { ApiResponse } from '../../rest/api-response';
import { VersionedAPIClient } from '../../rest/versioned-api-client';
import { AppState } from '../../state/app-state';

/** A country of the location choices. */
export interface CountryChoice {
  id: number | string;
  name: string;
}

/** Answer body of the location choices. */
export interface LocationChoices {
  locations: {
    countries: CountryChoice[];
    /** The id of India among `countries`. */
    india_id: number | string;
  };
}

/** The country choices of address and location forms. */
@Injectable({ providedIn: 'root' })
export class locationService {
  private readonly api = inject(VersionedAPIClient);
  private readonly state = inject(AppState);

  /** Failures reach the caller after the REST client's own handling; callers show no choices. */
  getLocations(): Promise<ApiResponse<LocationChoices>> {
    return this.api.get<LocationChoices>(Config.apiUrls.locationDropDownUrl);
  }

  /** Fills the app-wide country list when no screen has yet, for an address editor entered directly. */
  async ensureCountries(): Promise<void> {
    if (this.state.locations().length) return;
    try {
      const countries = (await this.getLocations())?.data?.locations?.countries;
      if (Array.isArray(countries) && !this.state.locations().length) this.state.locations.set(countries);
    } catch {
      // Without the country list the address shows no country row.
    }
  }
}
