import { Config } from '../../../core/config';
import * as placementTables from '../../../core/config/placement-tables';
import type { OpportunityPosition as CardPosition } from '../../../commons/feed/feed-api';
import type { Broadcast, OpportunityPosition } from '../opportunity-types';

export type ListTabKey = 'on_campus' | 'off_campus' | 'self_posted';
export type TabKind = ListTabKey | 'broadcasts';

export interface ListTab {
  readonly title: string;
  readonly kind: TabKind;
}

export interface OpportunityTypeRow {
  readonly type: string;
  readonly filterKeyWord: string;
  checked: boolean;
}

export interface Eligibilities {
  readonly onCampus: boolean;
  readonly offCampus: boolean;
  readonly selfPosted: boolean;
}

export interface EligibilityInputs {
  readonly flags: Readonly<Record<string, unknown>>;
  readonly isAlumni: boolean;
  readonly isAlumniPostAdmin: boolean;
  readonly userTypes: readonly number[];
}

export type ListQueryRecord = Record<string, string | number | boolean | readonly (string | number)[] | undefined>;

const KEYS = placementTables.OPPORTUNITIES.KEYS;

export function eligibilities({ flags, isAlumni, isAlumniPostAdmin, userTypes }: EligibilityInputs): Eligibilities {
  return {
    offCampus:
      (!!flags['is_college_job_post_allowed'] && (isAlumni || isAlumniPostAdmin)) ||
      (!!flags['is_company_job_post_allowed'] && isAlumni),
    onCampus: userTypes.includes(Config.USER_TYPES.STUDENT) && !!flags['can_access_placements_feature'],
    selfPosted:
      !!flags['is_college_job_post_allowed'] &&
      (!!flags['can_create_college_job_post'] || !!flags['has_self_created_job_posts']),
  };
}

/** The tab bar in order; a tab the user may not see takes no place. Alumni swap places 1 and 3. */
export function listTabs(eligible: Eligibilities, isAlumni: boolean, canViewBroadcasts: boolean): ListTab[] {
  const tabs: ListTab[] = [];
  const onCampus: ListTab = { title: 'On Campus', kind: KEYS.ON_CAMPUS };
  const offCampus: ListTab = { title: 'Other Job Posts', kind: KEYS.OFF_CAMPUS };
  if (isAlumni ? eligible.offCampus : eligible.onCampus) tabs.push(isAlumni ? offCampus : onCampus);
  if (eligible.onCampus && canViewBroadcasts) tabs.push({ title: 'Broadcasts', kind: 'broadcasts' });
  if (isAlumni ? eligible.onCampus : eligible.offCampus) tabs.push(isAlumni ? onCampus : offCampus);
  if (eligible.selfPosted) tabs.push({ title: 'Posted by Me', kind: KEYS.SELF_POSTED });
  return tabs;
}

/**
 * The tab chosen on opening, from the address's search keys and the route's `loadTab`. An address
 * naming the job-post list counts only when the member has a tab that shows it: otherwise that list
 * would be in force with no tab selected, and every other list tab would be refused.
 */
export function firstTab(search: Readonly<Record<string, unknown>>, loadTab: unknown, tabs: readonly ListTab[]): TabKind | undefined {
  if (search['broad-cast'] != null) return 'broadcasts';
  const offCampusNamed = search['off_campus'] != null || loadTab === KEYS.OFF_CAMPUS;
  if (offCampusNamed && tabs.some((tab) => tab.kind === KEYS.OFF_CAMPUS)) return KEYS.OFF_CAMPUS;
  return tabs[0]?.kind;
}

export function typeRows(tab: ListTabKey | undefined, flags: Readonly<Record<string, unknown>>): OpportunityTypeRow[] {
  if (tab === KEYS.SELF_POSTED) return [];
  if (tab === KEYS.OFF_CAMPUS) {
    const types = placementTables.JOB_POST_OPPORTUNITY_APPLICATION_TYPES;
    const college = flags['is_college_job_post_allowed'] ? [types.ALUMNI_JOB_POST, types.COLLEGE_JOB_POST] : [];
    const company = flags['is_company_job_post_allowed'] ? [types.COMPANY_JOB_POST] : [];
    return [...college, ...company].map((row) => ({ type: row.DISPLAY_VALUE, filterKeyWord: row.VALUE, checked: true }));
  }
  const { ELIGIBLE, NOT_ELIGIBLE } = placementTables.OPPORTUNITY_TYPES;
  return [
    { type: ELIGIBLE.DISPLAY_VALUE, filterKeyWord: ELIGIBLE.VALUE, checked: true },
    { type: NOT_ELIGIBLE.DISPLAY_VALUE, filterKeyWord: NOT_ELIGIBLE.VALUE, checked: false },
  ];
}

export function copyRows(rows: readonly OpportunityTypeRow[]): OpportunityTypeRow[] {
  return rows.map((row) => ({ ...row }));
}

/**
 * After the user toggled the edited row at `index`: unticking the last ticked row restores the
 * saved rows, so one row always stays ticked; any other toggle is saved.
 */
export function selectCheckbox(
  saved: readonly OpportunityTypeRow[],
  edited: readonly OpportunityTypeRow[],
  index: number,
): { saved: OpportunityTypeRow[]; edited: OpportunityTypeRow[] } {
  const ticked = saved.flatMap((row, at) => (row.checked ? [at] : []));
  if (ticked.length === 1 && ticked[0] === index) return { saved: copyRows(saved), edited: copyRows(saved) };
  return { saved: copyRows(edited), edited: copyRows(edited) };
}

/** Ticked rows put their key into the query as true; unticked rows take theirs out. */
export function setFilterForRequest(query: ListQueryRecord, rows: readonly OpportunityTypeRow[]): ListQueryRecord {
  const next = { ...query };
  for (const row of rows) {
    if (row.checked) next[row.filterKeyWord] = true;
    else delete next[row.filterKeyWord];
  }
  return next;
}

export const SORT_CHOICES = [
  { value: '-created_at', label: 'Recently Added', choice: 'Recently Added' },
  { value: 'company_name', label: 'A-Z', choice: 'A - Z' },
  { value: '-company_name', label: 'Z-A', choice: 'Z - A' },
] as const;

export function sortLabel(value: string): string {
  return SORT_CHOICES.find((choice) => choice.value === value)?.label ?? 'Sort';
}

export function emptyText(kind: TabKind, place: number, filtered: boolean): string {
  if (kind === 'broadcasts') return 'No Broadcasts found.';
  if (kind === KEYS.SELF_POSTED) {
    return filtered ? 'No job posts were created by you under the applied filters.' : 'No job posts were created by you.';
  }
  if (kind === KEYS.OFF_CAMPUS && place === 0) return 'No job posts opportunities found.';
  return 'There are no opportunities.';
}

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** "₹5 - 9", "₹0+"; empty when no minimum package is given. */
export function broadcastPackage(broadcast: Pick<Broadcast, 'currency' | 'min_package' | 'max_package'>): string {
  const { currency, min_package: min, max_package: max } = broadcast;
  if (!present(min)) return '';
  const tail = present(max) && Number(max) > Number(min) ? ` - ${max}` : '+';
  return `${currency ?? ''}${min}${tail}`;
}

/** "2 - 5", "1+"; empty when no minimum (or a zero minimum) is given. */
export function broadcastExperience(broadcast: Pick<Broadcast, 'min_experience_required' | 'max_experience_required'>): string {
  const { min_experience_required: min, max_experience_required: max } = broadcast;
  if (!present(min) || Number(min) === 0) return '';
  return `${min}${present(max) ? ` - ${max}` : '+'}`;
}

export interface NamedChoice {
  readonly id?: number | string;
  readonly name?: string;
  readonly state_name?: string;
}

/** The off-campus filter selection as kept on the device. */
export interface OffCampusFilterSelection {
  min_package?: number | string;
  experience?: number;
  specialization: NamedChoice[];
  job_location: NamedChoice[];
  all: string[];
  selectedAllSpecializations: boolean;
  selectedPanIndia: boolean;
}

export function emptySelection(): OffCampusFilterSelection {
  return { specialization: [], job_location: [], all: [], selectedAllSpecializations: false, selectedPanIndia: false };
}

/** A stored selection read back; anything that is not one reads as none. */
export function readSelection(stored: unknown): OffCampusFilterSelection | undefined {
  if (typeof stored !== 'string' || !stored) return undefined;
  try {
    const value = JSON.parse(stored) as Partial<OffCampusFilterSelection> | null;
    if (typeof value !== 'object' || value === null) return undefined;
    const list = <T>(items: unknown): T[] => (Array.isArray(items) ? (items as T[]) : []);
    return {
      ...emptySelection(),
      ...value,
      specialization: list(value.specialization),
      job_location: list(value.job_location),
      all: list<string>(value.all).filter((key) => typeof key === 'string'),
    };
  } catch {
    return undefined;
  }
}

/** The tab's query after "Apply" (or "Clear", which also drops `experience`). */
export function applySelection(
  query: ListQueryRecord,
  selection: OffCampusFilterSelection,
  rows: readonly OpportunityTypeRow[],
  fromClear = false,
): ListQueryRecord {
  let next: ListQueryRecord = { ...query, page: 1, experience: selection.experience, all: selection.all, min_package: selection.min_package };
  next = setFilterForRequest(next, rows);
  next['job_location'] = selection.job_location.map((city) => `${city.id} - ${city.name}`);
  next['specialization'] = selection.specialization.flatMap((course) => (course.id === undefined ? [] : [course.id]));
  for (const key of selection.all) delete next[key];
  if (fromClear) delete next['experience'];
  return next;
}

const amount = (value: number | string | null | undefined): number | null =>
  value === null || value === undefined || value === '' || Number.isNaN(Number(value)) ? null : Number(value);

/** A list item's positions in the card's form: a title always, amounts as numbers. */
export function cardPositions(positions: readonly OpportunityPosition[] | undefined): CardPosition[] {
  return (positions ?? []).map((position) => ({
    title: position.title ?? '',
    type: position.type,
    package: amount(position.package),
    packageMax: amount(position.packageMax),
    stipend: amount(position.stipend),
    stipendMax: amount(position.stipendMax),
  }));
}

/** The details' package: "₹4 - ₹ 9", "₹0+"; empty when no minimum package is given. */
export function broadcastDetailPackage(broadcast: Pick<Broadcast, 'currency' | 'min_package' | 'max_package'>): string {
  const { currency, min_package: min, max_package: max } = broadcast;
  if (!present(min)) return '';
  const tail = present(max) && Number(max) > Number(min) ? ` - ${currency ?? ''} ${max}` : '+';
  return `${currency ?? ''}${min}${tail}`;
}
