import * as profileTables from '../../core/config/profile-tables';
import type { ContactOption, ResumeOptions, UserSelectedOptions } from './resume-types';

export const CONTACT_DETAILS = 'Contact Details';
export const LOCKED_SINGLE = 'education';

/** Single fields that the checklist shows inside a group rather than as headers of their own. */
export const resumeSubOptionGroups: Readonly<Record<string, readonly string[]>> = {
  'Personal Details': ['gender', 'blood_group', 'marital_status', 'health_issue', 'known_languages', 'disabilities'],
  'Other Details': ['co_curricular_activity', 'extra_curricular_activities', 'hobbies', 'personal_interest'],
  [CONTACT_DETAILS]: ['phones', 'emails', 'web_ims', 'addresses'],
};

/** Groups whose chosen items are sent among the single fields, in this order. */
const SINGLE_GROUPS = ['Personal Details', 'Other Details', CONTACT_DETAILS] as const;
const SENT_AS: Readonly<Record<string, string>> = { web_ims: 'web_links' };

export interface ChecklistHeader {
  readonly key: string;
  readonly value: string;
  readonly type: 'single' | 'multi';
}

export interface Checklist {
  readonly headers: readonly ChecklistHeader[];
  /** Each group's items: key and label, in the answer's order. */
  readonly groups: Readonly<Record<string, readonly { readonly key: string; readonly label: string }[]>>;
  /** The chosen single keys, and per group the chosen item keys. */
  readonly selected: { readonly headers: readonly string[]; readonly groups: Readonly<Record<string, readonly string[]>> };
  /** The groups of the options that got no header; the request still names each, with nothing chosen. */
  readonly hiddenGroups: readonly string[];
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const labelOf = (value: unknown): string =>
  typeof value === 'string' ? value : isRecord(value) && typeof value['display_value'] === 'string' ? value['display_value'] : '';

/** The checklist of the builder, with everything chosen but the contact items left out last time. */
export function buildChecklist(options: ResumeOptions | null | undefined): Checklist {
  const singles: Record<string, unknown> = { ...(isRecord(options?.single_type_fields) ? options.single_type_fields : {}) };
  const groupSource: Record<string, Record<string, unknown>> = {};
  for (const [group, items] of Object.entries(isRecord(options?.multi_type_fields) ? options.multi_type_fields : {})) {
    if (isRecord(items)) groupSource[group] = { ...items };
  }
  for (const [group, keys] of Object.entries(resumeSubOptionGroups)) {
    for (const key of keys) {
      if (!(key in singles)) continue;
      (groupSource[group] ??= {})[key] = singles[key];
      delete singles[key];
    }
  }
  const candidates = new Map<string, ChecklistHeader>();
  for (const [key, value] of Object.entries(singles)) candidates.set(key, { key, value: labelOf(value), type: 'single' });
  for (const key of Object.keys(groupSource)) candidates.set(key, { key, value: key, type: 'multi' });
  const headers = Object.values(profileTables.RESUME_PREVIEW_SECTIONS).flatMap((key) => {
    const header = candidates.get(key);
    return header ? [header] : [];
  });
  const groups: Record<string, { key: string; label: string }[]> = {};
  const chosenGroups: Record<string, string[]> = {};
  for (const header of headers.filter((entry) => entry.type === 'multi')) {
    const items = Object.entries(groupSource[header.key] ?? {});
    groups[header.key] = items.map(([key, value]) => ({ key, label: labelOf(value) }));
    chosenGroups[header.key] = items
      .filter(([, value]) => header.key !== CONTACT_DETAILS || (value as ContactOption | null)?.is_deselected !== true)
      .map(([key]) => key);
  }
  return {
    headers,
    groups,
    selected: { headers: headers.filter((entry) => entry.type === 'single').map((entry) => entry.key), groups: chosenGroups },
    hiddenGroups: Object.keys(groupSource).filter((key) => !(key in chosenGroups)),
  };
}

/** What the preview and generation send: single keys then the three groups' items; the other groups apart. */
export function userSelectedOptions(checklist: Checklist): UserSelectedOptions {
  const { selected } = checklist;
  const single = [...selected.headers];
  for (const group of SINGLE_GROUPS) {
    for (const key of selected.groups[group] ?? []) single.push(SENT_AS[key] ?? key);
  }
  const multi: Record<string, readonly string[]> = {};
  for (const [group, keys] of Object.entries(selected.groups)) {
    if (!(SINGLE_GROUPS as readonly string[]).includes(group)) multi[group] = [...keys];
  }
  for (const group of checklist.hiddenGroups) {
    if (!(SINGLE_GROUPS as readonly string[]).includes(group)) multi[group] = [];
  }
  return { single_type_fields: single, multi_type_fields: multi };
}

/** A single field toggled; "education" always stays. */
export function toggleSingle(checklist: Checklist, key: string): Checklist {
  if (key === LOCKED_SINGLE) return checklist;
  const chosen = checklist.selected.headers;
  const headers = chosen.includes(key) ? chosen.filter((entry) => entry !== key) : [...chosen, key];
  return { ...checklist, selected: { ...checklist.selected, headers } };
}

export function isGroupAllChosen(checklist: Checklist, group: string): boolean {
  const items = checklist.groups[group] ?? [];
  return items.length > 0 && items.every((item) => checklist.selected.groups[group]?.includes(item.key));
}

/** All of a group chosen becomes none, anything else becomes all. */
export function toggleGroupAll(checklist: Checklist, group: string): Checklist {
  const keys = isGroupAllChosen(checklist, group) ? [] : (checklist.groups[group] ?? []).map((item) => item.key);
  return { ...checklist, selected: { ...checklist.selected, groups: { ...checklist.selected.groups, [group]: keys } } };
}

export function toggleGroupItem(checklist: Checklist, group: string, key: string): Checklist {
  const chosen = checklist.selected.groups[group] ?? [];
  const keys = chosen.includes(key) ? chosen.filter((entry) => entry !== key) : [...chosen, key];
  return { ...checklist, selected: { ...checklist.selected, groups: { ...checklist.selected.groups, [group]: keys } } };
}
