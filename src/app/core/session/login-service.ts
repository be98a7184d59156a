import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { ApiFailure, type ApiResponse, NO_ANSWER_STATUS, isApiFailure } from '../rest/api-response';
import { fillPath, pathSegment } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import type {
  AutoActivateLoginAnswer,
  CommunityInfo,
  CommunityInfoQuery,
  ForgotPasswordQuery,
  LoginAnswer,
  LoginCredentials,
  ResetPasswordBody,
} from './login-api';

/** The outcome of a reset-password call, which never rejects. */
export type ResetPasswordResult<T = unknown> =
  | { readonly success: true; readonly response: ApiResponse<T> }
  | { readonly success: false; readonly response: ApiFailure };

const urls = Config.apiUrls;

/**
 * Sign-in, community information, password recovery and sign-in link requests. Each method is one
 * request and hands back the client's full response; the caller checks the body before use.
 */
@Injectable({ providedIn: 'root' })
export class loginService {
  private readonly api = inject(VersionedAPIClient);

  /** Password sign-in, into the college of `subDomain` when one is given. */
  login(credentials: LoginCredentials, subDomain?: string, signal?: AbortSignal): Promise<ApiResponse<LoginAnswer>> {
    const body: LoginCredentials = { username: credentials.username, password: credentials.password };
    return this.api.post(urls.loginUrl, body, { params: subDomain ? { subdomain: subDomain } : undefined, signal });
  }

  /** The sign-in ways and logo of a community. */
  getCommunityInfo(query: CommunityInfoQuery, signal?: AbortSignal): Promise<ApiResponse<CommunityInfo>> {
    return this.api.get(urls.loginUrl, { params: { ...query }, signal });
  }

  forgotPassword(query: ForgotPasswordQuery): Promise<ApiResponse<unknown>> {
    return this.api.get(urls.forgotPasswordUrl, { params: { ...query } });
  }

  /** Whether a reset link is still good. */
  checkResetPasswordURL(uidb: string, token: string): Promise<ResetPasswordResult> {
    return this.settle('GET', () => this.api.get(this.resetPasswordPath(uidb, token)));
  }

  saveResetPassword(uidb: string, token: string, body: ResetPasswordBody): Promise<ResetPasswordResult> {
    return this.settle('POST', () => this.api.post(this.resetPasswordPath(uidb, token), body));
  }

  /** Signs in with the token of a sign-in link; a token that cannot be a path segment rejects unsent. */
  async autoActivateLogin(jwtToken: string): Promise<ApiResponse<AutoActivateLoginAnswer>> {
    return this.api.post(fillPath(urls.autoActivateLoginUrl, { jwtToken }), {});
  }

  private resetPasswordPath(uidb: string, token: string): string {
    return `${urls.studentSignupSetPasswordUrl}${pathSegment(uidb, 'uidb')}/${pathSegment(token, 'token')}/`;
  }

  private async settle(method: 'GET' | 'POST', send: () => Promise<ApiResponse<unknown>>): Promise<ResetPasswordResult> {
    try {
      return { success: true, response: await send() };
    } catch (error: unknown) {
      const failure = isApiFailure(error)
        ? error
        : new ApiFailure(NO_ANSWER_STATUS, null, undefined, { method, url: urls.studentSignupSetPasswordUrl });
      return { success: false, response: failure };
    }
  }
}
