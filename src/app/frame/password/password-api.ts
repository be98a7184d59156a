/** Records of the password endpoints, as the API writes them. */

import type { ApiFailure, ApiResponse } from '../rest/api-response';
import type { ResultWrapper } from '../services/result-wrapper';

export interface ForgotPasswordQuery {
  readonly email: string;
}

/**
 * The body that sets a password from a mailed link. `agree_terms` is left out until the member
 * has touched the terms tick.
 */
export interface SetPasswordRecord {
  readonly password: string;
  readonly agree_terms?: boolean;
  readonly activate: true;
}

/** The outcome of a link request: the answer, or the failed response. */
export type PasswordLinkResult = ResultWrapper<ApiResponse<unknown>, ApiFailure>;

/** The first text of a list field of an error body, when the body has one. */
export function firstErrorText(body: unknown, field: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const list: unknown = (body as Record<string, unknown>)[field];
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
