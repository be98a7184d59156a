/**
 * Builds a request address: the base, then the path pieces joined with "/", every run of "/"
 * reduced to one (except the two after the scheme), and one "/" at the end.
 */
export function buildRequestAddress(base: string, ...pieces: readonly string[]): string {
  const joined = [base, ...pieces].join('/');
  const schemeEnd = joined.indexOf('://');
  const scheme = schemeEnd >= 0 ? joined.slice(0, schemeEnd + 3) : '';
  const rest = (schemeEnd >= 0 ? joined.slice(schemeEnd + 3) : joined).replace(/\/{2,}/g, '/');
  const address = scheme + rest;
  return address.endsWith('/') ? address : `${address}/`;
}
