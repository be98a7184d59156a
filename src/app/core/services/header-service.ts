import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { type ApiResponse, isApiFailure } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { AppState } from '../state/app-state';
import type { ResultWrapper } from './result-wrapper';

/** The officer console's header record for one department. */
export interface TnpHeaderDetails {
  readonly college_logo_url?: string | null;
  readonly batches?: readonly { readonly year: number | string }[];
  readonly college_dept_batch_flags?: Readonly<Record<string, unknown>>;
  readonly current_college_dept_batch_token?: string | null;
  readonly permissions?: Readonly<Record<string, unknown>>;
  readonly college_flags?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}

/** The student console's header record; its fields belong to the screens that read them. */
export type StudentHeaderDetails = Readonly<Record<string, unknown>>;

/** One banner of the ticker answer. */
export interface TickerBanner {
  readonly event_start_datetime?: string | null;
  readonly event_end_datetime?: string | null;
  readonly extra_message?: string | null;
  readonly [field: string]: unknown;
}

export interface TickerAnswer {
  readonly ticker_notification?: TickerBanner | null;
  readonly under_maintenance?: TickerBanner | null;
}

const ANDROID_APP_TYPE = 1;
const IOS_APP_TYPE = 2;

/** Header records of the student and officer consoles, and the ticker banner. */
@Injectable({ providedIn: 'root' })
export class headerService {
  private readonly api = inject(VersionedAPIClient);
  private readonly state = inject(AppState);

  getStudentsHeaderDetails<T = StudentHeaderDetails>(): Promise<ApiResponse<T>> {
    return this.api.get(Config.apiUrls.baseHeaderUrl);
  }

  getTickerNotification(): Promise<ApiResponse<TickerAnswer>> {
    const mobileAppType = this.state.isIOS() ? IOS_APP_TYPE : ANDROID_APP_TYPE;
    return this.api.get(Config.apiUrls.tickerNotificationUrl, {
      params: { app_version: Config.appVersion, mobile_app_type: mobileAppType },
    });
  }

  /** Never rejects: success carries the body, failure the error body. */
  async getTnpHeaderDetails(
    departmentId: string | number | undefined,
  ): Promise<ResultWrapper<TnpHeaderDetails, unknown>> {
    try {
      const path = fillPath(Config.apiUrls.tnp.baseHeaderUrl, { departmentId });
      const response = await this.api.get<TnpHeaderDetails>(path);
      return { success: true, data: response.data };
    } catch (error: unknown) {
      return { success: false, data: isApiFailure(error) ? error.data : undefined };
    }
  }
}
