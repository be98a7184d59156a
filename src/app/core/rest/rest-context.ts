import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Which of the three clients sent a request. Requests made without one (assets, translations)
 * count as plain: only the maintenance hook applies to them.
 */
export type RestClientKind = 'versioned' | 'unversioned' | 'plain';

export const REST_CLIENT_KIND = new HttpContextToken<RestClientKind>(() => 'plain');

export function restClientContext(kind: RestClientKind): HttpContext {
  return new HttpContext().set(REST_CLIENT_KIND, kind);
}
