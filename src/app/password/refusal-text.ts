/** The first text of a list field of a refused answer's body, when the body has one. */
export function firstErrorText(body: unknown, field: string): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const list: unknown = (body as Record<string, unknown>)[field];
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
