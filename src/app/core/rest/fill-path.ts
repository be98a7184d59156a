/** Thrown when a value for a REST path is empty or would step out of its segment. */
export class InvalidPathValueError extends Error {
  constructor(readonly placeholder: string) {
    super(`No usable value for ${placeholder}`);
    this.name = 'InvalidPathValueError';
  }
}

export type PathValue = string | number | null | undefined;

/** Encodes one value as exactly one path segment; empty, "." and ".." are refused. */
export function pathSegment(value: PathValue, placeholder = 'segment'): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError(placeholder);
  return encodeURIComponent(text);
}

/**
 * Fills the ":name" placeholders of a REST path. Each value becomes one encoded path segment, so
 * an id from outside cannot change which endpoint is called.
 */
export function fillPath(path: string, values: Readonly<Record<string, PathValue>>): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = new RegExp(`:${name}(?![A-Za-z0-9_])`);
    if (!placeholder.test(filled)) continue;
    const segment = pathSegment(value, `:${name}`);
    filled = filled.replace(placeholder, () => segment);
  }
  return filled;
}
