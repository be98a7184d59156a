import { LINK_PIECE, redactLink, redactPiece } from './link-redaction';

/** What a custom-scheme link asks for: a route name and its parameters, as written in the link. */
export interface CustomSchemeLink {
  /** The link's key "=" value pieces, in order; the first names the route. */
  readonly pieces: readonly string[];
  readonly routeName: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The text after a piece's first "=", up to a second one. */
function pieceValue(piece: string): string {
  return piece.slice(piece.indexOf('=') + 1).split('=', 1)[0];
}

/**
 * Takes a custom-scheme link apart. The scheme and path before "?" and the "&" separators are
 * left out; values are kept exactly as written, with no decoding. Undefined when the link has no
 * key "=" value piece.
 */
export function parseCustomSchemeLink(link: string): CustomSchemeLink | undefined {
  const pieces: readonly string[] = link.match(LINK_PIECE) ?? [];
  const [first] = pieces;
  if (first === undefined) return undefined;
  // Own entries only, so a name such as "__proto__" stays a plain (and later refused) parameter.
  const params = Object.fromEntries(pieces.slice(1).map((piece) => [piece.slice(0, piece.indexOf('=')), pieceValue(piece)]));
  return { pieces, routeName: pieceValue(first), params };
}

/** The error raised for a link that names no route; secret values never appear in it. */
export class CustomSchemeLinkError extends Error {
  constructor(link: string, pieces: readonly string[]) {
    super(
      `Exception in handleOpenURL. Original Url: ${redactLink(link)} New Url: ${pieces.map(redactPiece).join(',')}`,
    );
    this.name = 'CustomSchemeLinkError';
  }
}
