import { RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import type { Entry, SlotFile } from '../lists/list-entry-rules';
import { listOf } from './academic-rules';

/** A field as the card shows it, or one of its record's fields (`inner`); none shows as empty. */
export function cardText(value: unknown, inner?: string): string {
  const picked = inner ? (isRecord(value) ? value[inner] : undefined) : value;
  return picked === undefined || picked === null ? '' : String(picked);
}

export function cardCity(card: Entry): string {
  const location = isRecord(card['location']) ? card['location'] : {};
  return cardText(location['city'], 'name');
}

/** The card's attachment groups under their labels, the server's name where the label is unknown. */
export function attachmentGroups(card: Entry): { label: string; files: SlotFile[] }[] {
  const groups = listOf(card['resume_attachments_list']);
  return groups.map((group) => ({
    label: RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP[String(group['category_id']) as '3' | '4'] ?? cardText(group['category']),
    files: listOf(group['attachments']),
  }));
}

/** A semester or year number in Roman numerals, 1 to 39; anything else as it came. */
export function romanNumeral(value: unknown): string {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 39) return cardText(value);
  const tens = ['', 'X', 'XX', 'XXX'][Math.floor(number / 10)];
  const ones = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'][number % 10];
  return `${tens}${ones}`;
}

export function firstMarksheet(row: Entry): SlotFile | undefined {
  return (Array.isArray(row['academicAttachments']) ? row['academicAttachments'] : []).filter(isRecord)[0];
}
