import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { ApiFailure, type ApiResponse, type HttpVerb, NO_ANSWER_STATUS, isApiFailure } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type { ForgotPasswordQuery, PasswordLinkResult, SetPasswordRecord } from './password-api';

const urls = Config.apiUrls;

/** The address of a reset or activation link; throws `InvalidPathValueError` for an unusable part. */
function linkPath(uidb: string | null | undefined, token: string | null | undefined): string {
  return fillPath(`${urls.studentSignupSetPasswordUrl}:uidb/:token/`, { uidb, token });
}

/**
 * The requests of the signed-out password screens. The two link requests never reject for a
 * server answer: they settle with `success` and the response or the failed response. They reject
 * only with `InvalidPathValueError`, before anything is sent, when the link's `uidb` or `token`
 * cannot be a path segment.
 */
@Injectable({ providedIn: 'root' })
export class PasswordService {
  private readonly api = inject(VersionedAPIClient);

  /** Mails a reset link to the address; the answer's body is not used. */
  forgotPassword(query: ForgotPasswordQuery): Promise<ApiResponse<unknown>> {
    return this.api.get(urls.forgotPasswordUrl, { params: { email: query.email } });
  }

  async checkResetPasswordURL(uidb: string | null | undefined, token: string | null | undefined): Promise<PasswordLinkResult> {
    const path = linkPath(uidb, token);
    return settle(this.api.get(path), 'GET', path);
  }

  async saveResetPassword(
    uidb: string | null | undefined,
    token: string | null | undefined,
    body: SetPasswordRecord,
  ): Promise<PasswordLinkResult> {
    const path = linkPath(uidb, token);
    return settle(this.api.post(path, body), 'POST', path);
  }
}

async function settle(request: Promise<ApiResponse<unknown>>, method: HttpVerb, url: string): Promise<PasswordLinkResult> {
  try {
    return { success: true, data: await request };
  } catch (error: unknown) {
    const failure = isApiFailure(error) ? error : new ApiFailure(NO_ANSWER_STATUS, null, undefined, { method, url });
    return { success: false, data: failure };
  }
}
