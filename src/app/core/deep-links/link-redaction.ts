/** Parameter names whose values are secrets: tokens, keys, password-link ids and passwords. */
const SECRET_NAME = /token|jwt|key|uidb|password/i;

export const REDACTED = '[redacted]';

/** One key "=" value stretch of a link: neither part holds "&" or "?". */
export const LINK_PIECE = /[^?&=]+=[^?&]*/g;

/** A key "=" value piece with its value replaced when the key names a secret. */
export function redactPiece(piece: string): string {
  const equals = piece.indexOf('=');
  if (equals < 0) return piece;
  const name = piece.slice(0, equals);
  return SECRET_NAME.test(name) ? `${name}=${REDACTED}` : piece;
}

/** A link with the values of its secret-named parameters replaced, everything else as it was. */
export function redactLink(link: string): string {
  return link.replace(LINK_PIECE, (piece) => redactPiece(piece));
}
