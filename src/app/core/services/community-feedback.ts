import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import type { ApiFailure, ApiResponse } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type { ResultWrapper } from './result-wrapper';
import { asCallFailure } from './unsent-call-failure';

/** The feedback the member sends to the community from the side menu. */
@Injectable({ providedIn: 'root' })
export class CommunityFeedback {
  private readonly api = inject(VersionedAPIClient);

  /** Sends the feedback; never rejects. */
  async submitFeedback(
    body: object,
    communityId: string | undefined,
  ): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    const template = Config.apiUrls.feedbackUrl;
    try {
      return { success: true, data: await this.api.post(fillPath(template, { communityId }), body) };
    } catch (error: unknown) {
      return { success: false, data: asCallFailure(error, 'POST', template) };
    }
  }
}
