/** A tag record: its text under the host's name field. */
export type TagItem = Record<string, unknown>;

export interface TagLimits {
  readonly minLength: number;
  readonly maxLength: number | null;
}

/** Why a typed tag was refused, for the messages the host wants. */
export interface TagRefusal {
  readonly duplicate: boolean;
  readonly tooLong: boolean;
}

export const textOf = (tag: TagItem, nameField: string): string => String(tag[nameField] ?? '');

/** The text a typed or pasted piece adds: trimmed, inner spaces kept. */
export const tagText = (typed: string): string => typed.trim();

export function isListed(tags: readonly TagItem[], text: string, nameField: string): boolean {
  const wanted = text.toLowerCase();
  return tags.some((tag) => textOf(tag, nameField).toLowerCase() === wanted);
}

/** Null when `text` may be added, else why not. */
export function refusalOf(tags: readonly TagItem[], text: string, nameField: string, limits: TagLimits): TagRefusal | null {
  const duplicate = isListed(tags, text, nameField);
  const tooLong = limits.maxLength !== null && text.length > limits.maxLength;
  const tooShort = text.length < Math.max(limits.minLength, 1);
  return duplicate || tooLong || tooShort ? { duplicate, tooLong } : null;
}

/** Pieces of a paste, split at commas as typed tags are. */
export const pastedPieces = (pasted: string): string[] => pasted.split(',').map(tagText).filter((piece) => piece !== '');
