/*
 * Reads and writes one account user record through the versioned API client. Both calls use the
 * same URL, GET to load and PUT to save, and no copy is kept here, so callers hold the record
 * themselves.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import type { ApiResponse } from '../rest/api-response';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type { AccountUser } from './profile/profile-api';

/** The account user record, for the community's own-profile screens. */
@Injectable({ providedIn: 'root' })
export class userProfileService {
  private readonly api = inject(VersionedAPIClient);

  getUserDetails(): Promise<ApiResponse<AccountUser>> {
    return this.api.get(Config.apiUrls.userProfileDetailEditUrl);
  }

  saveUserDetails(user: AccountUser): Promise<ApiResponse<AccountUser>> {
    return this.api.put(Config.apiUrls.userProfileDetailEditUrl, user);
  }
}
