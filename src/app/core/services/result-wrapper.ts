/**
 * The answer of a call that never rejects: callers test `success`, and `data` is what the call
 * names for each outcome (the body or the whole response; the failed response or its body).
 */
export type ResultWrapper<T, F = unknown> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly data: F };
