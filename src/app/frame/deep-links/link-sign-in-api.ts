import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import type { ApiResponse } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { VersionedAPIClient } from '../rest/versioned-api-client';

/** The answer of "api/people/auto-activate-login/:jwtToken/", as the server sends it. */
export interface LinkSignInAnswer {
  readonly token: string;
  readonly communityToken: string;
  readonly subDomain?: string;
  readonly maskedSubDomain?: string;
  readonly redirectUrlName?: string;
  readonly routeParams?: Readonly<Record<string, unknown>>;
}

/** The token is not a signed link token; no request was sent for it. */
export class MalformedLinkTokenError extends Error {
  constructor() {
    super('Malformed sign-in link token');
    this.name = 'MalformedLinkTokenError';
  }
}

/** Sign-in by a mailed link. */
@Injectable({ providedIn: 'root' })
export class LinkSignInApi {
  private readonly api = inject(VersionedAPIClient);

  /** Exchanges a sign-in link's token for a new session; the token fills one path segment. */
  autoActivateLogin(jwtToken: string): Promise<ApiResponse<unknown>> {
    return this.api.post(fillPath(Config.apiUrls.autoActivateLoginUrl, { jwtToken }), {});
  }
}
