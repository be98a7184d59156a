import { type LastElementErrors, ensureOneRow, indexOfEqualRow, typesToText, wrapStringsAsObjects } from '../profile-form-utils';

type Rec = Record<string, unknown>;

export interface WebLinkRow {
  type: string;
  url: string;
}

/** The row lists of the form: each key of a stored record and the field its rows hold. */
export const ROW_LISTS = {
  significant_achievements: 'achievement',
  awards_and_scholarships: 'awards_scholarships',
  co_curricular_activities: 'coActivity',
  extra_curricular_activities: 'activity',
  personal_interests: 'interest',
} as const;
export type RowList = keyof typeof ROW_LISTS;

/** The lists stored as plain texts; the form wraps each text in a row. */
const TEXT_LISTS: readonly RowList[] = ['co_curricular_activities', 'extra_curricular_activities', 'personal_interests'];

export interface OtherDetailsForm extends Record<RowList, Rec[]> {
  summary: string;
  skills: Rec[];
  web_handles: WebLinkRow[];
  /** Other fields of the record travel back unchanged. */
  rest: Rec;
}

const blankWebLink = (): WebLinkRow => ({ type: '', url: '' });
const hasText = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The stored record as the form's rows: one blank row in every empty list, link types as text. */
export function toOtherDetailsForm(record: Rec): OtherDetailsForm {
  const copy = structuredClone(record);
  const { summary, skills, web_handles, ...rest } = copy;
  const links = (Array.isArray(web_handles) ? web_handles : []).filter((row): row is Rec => !!row && typeof row === 'object');
  typesToText(links);
  const form = {
    summary: typeof summary === 'string' ? summary : '',
    skills: Array.isArray(skills) ? skills : [],
    web_handles: links.length ? links.map((row) => ({ type: String(row['type'] ?? ''), url: String(row['url'] ?? '') })) : [blankWebLink()],
    rest,
  } as OtherDetailsForm;
  for (const [list, field] of Object.entries(ROW_LISTS) as [RowList, string][]) {
    const rows = Array.isArray(rest[list]) ? [...(rest[list] as unknown[])] : [];
    delete rest[list];
    if (TEXT_LISTS.includes(list)) wrapStringsAsObjects(rows, field);
    const kept = rows.filter((row): row is Rec => !!row && typeof row === 'object');
    ensureOneRow(kept, field);
    form[list] = kept;
  }
  return form;
}

function withoutRepeats<T>(rows: readonly T[]): T[] {
  const kept: T[] = [];
  for (const row of rows) if (indexOfEqualRow(kept, row) < 0) kept.push(row);
  return kept;
}

/** The save body: filled rows only, none twice; text lists back to texts. */
export function otherDetailsBody(form: OtherDetailsForm): Rec {
  const body: Rec = { ...structuredClone(form.rest), summary: form.summary, skills: structuredClone(form.skills) };
  for (const [list, field] of Object.entries(ROW_LISTS) as [RowList, string][]) {
    const filled = form[list].filter((row) => hasText(row[field]));
    body[list] = TEXT_LISTS.includes(list)
      ? withoutRepeats(filled.map((row) => String(row[field]).trim()))
      : withoutRepeats(filled.map((row) => ({ [field]: row[field] })));
  }
  body['web_handles'] = withoutRepeats(form.web_handles.filter((row) => hasText(row.url)).map((row) => ({ type: row.type, url: row.url })));
  return body;
}

/**
 * "add new" under the web links: a blank row once the last row has both address and type; a
 * last row without an address is marked instead; one with an address but no type waits for it.
 */
export function addNewWbLink(rows: WebLinkRow[], marks: LastElementErrors): void {
  const last = rows[rows.length - 1];
  if (!last || (hasText(last.url) && hasText(last.type))) {
    rows.push(blankWebLink());
    delete marks['showWebLinkErrors'];
  } else if (!hasText(last.url)) {
    marks['showWebLinkErrors'] = rows.length - 1;
  }
}
