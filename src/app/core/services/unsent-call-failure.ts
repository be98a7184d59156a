import { ApiFailure, type HttpVerb, NO_ANSWER_STATUS, isApiFailure } from '../rest/api-response';

/** A call that cannot be sent (a path value was refused) fails like one that got no answer. */
export function asCallFailure(error: unknown, method: HttpVerb, url: string): ApiFailure {
  return isApiFailure(error) ? error : new ApiFailure(NO_ANSWER_STATUS, null, undefined, { method, url });
}
