import type { FilterChoiceRecord, MemberFilterChoices } from '../core/services/people/people-types';

/** The address parameters of the list: one value or several under one key. */
export type AddressValue = string | readonly string[];
export type AddressParams = Readonly<Record<string, AddressValue>>;

export interface FilterGroup {
  readonly group: number;
  readonly title: string;
  readonly param: string;
  readonly choices: keyof MemberFilterChoices;
  /** Boxes stand for the choice key; otherwise for the choice's name. */
  readonly byKey: boolean;
  /** Values may be added by a search field (its placeholder). */
  readonly searchPlaceholder?: string;
}

export const filtersEnum = Object.freeze({
  USER_TYPE: 1,
  CURRENT_COUNTRY: 2,
  CURRENT_CITY: 3,
  GRADUATION_YEAR: 4,
  COURSE: 5,
  COMPANY: 6,
  MORE_EDUCATION: 7,
});

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { group: 1, title: 'Member Type', param: 'user_type', choices: 'member_types', byKey: true },
  { group: 2, title: 'Country', param: 'current_country', choices: 'top_countries', byKey: false, searchPlaceholder: 'Type Country' },
  { group: 3, title: 'City', param: 'current_city', choices: 'locations', byKey: false, searchPlaceholder: 'Type City' },
  { group: 4, title: 'Graduation Year', param: 'graduation_year', choices: 'graduation_years', byKey: true },
  { group: 5, title: 'Course', param: 'course', choices: 'courses', byKey: true },
  { group: 6, title: 'Organisation', param: 'company', choices: 'companies', byKey: false, searchPlaceholder: 'Type Organisation Name' },
  { group: 7, title: 'School', param: 'more_education', choices: 'educational_journey_organisations', byKey: false, searchPlaceholder: 'Type School' },
];

export const keywordsSearchFilter = FILTER_GROUPS.length + 1;

export const keywordFilters = [
  { displayName: 'Search email or name', queryParamKey: 'text' },
  { displayName: 'Designation', queryParamKey: 'designation' },
] as const;

export const SORT_OPTIONS = [
  { value: '-created_at', label: 'Recently Added' },
  { value: 'name', label: 'A - Z' },
  { value: '-name', label: 'Z - A' },
] as const;

/** Every address parameter of the list screen. */
export const PEOPLE_ADDRESS_PARAMS: readonly string[] = [
  ...keywordFilters.map((filter) => filter.queryParamKey),
  'ordering',
  'all',
  ...FILTER_GROUPS.map((group) => group.param),
];

export interface SearchTag {
  readonly id: string;
  readonly name: string;
}

/** A suggestion chosen or text typed into a group's search field. */
export type SearchEntry = string | { readonly id?: unknown; readonly name?: string; readonly display_value?: string };

const asList = (value: AddressValue | undefined): readonly string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

const groupOf = (group: number) => FILTER_GROUPS.find((entry) => entry.group === group)!;

/** The choices of a record by rising `order`, each with the value its box stands for. */
export function orderedChoices(group: FilterGroup, record: FilterChoiceRecord): { value: string; name: string }[] {
  return Object.entries(record)
    .sort(([, first], [, second]) => (first.order ?? 0) - (second.order ?? 0))
    .map(([key, choice]) => ({ value: group.byKey ? key : choice.name, name: choice.name }));
}

/**
 * The filter, search and sort state of the people list. The address is its store: every change
 * is written there at once (through `write`), and a new screen starts from it.
 */
export class MemberFilters {
  params: Record<string, AddressValue> = {};
  choices: Record<number, FilterChoiceRecord> = {};
  selected: Record<number, Record<string, boolean>> = {};
  allFilters: Record<string, boolean> = {};
  tags: Record<number, SearchTag[]> = {};
  open: Record<number, boolean> = {};
  markers: Record<number, boolean> = {};

  constructor(
    params: AddressParams,
    private readonly write: (params: AddressParams) => void,
  ) {
    for (const [name, value] of Object.entries(params)) {
      if (PEOPLE_ADDRESS_PARAMS.includes(name) && asList(value).length > 0) this.params[name] = value;
    }
  }

  keyword(param: string): string {
    const value = this.params[param];
    return typeof value === 'string' ? value : '';
  }

  /** Takes the answered choices; a failed answer leaves the previous ones. */
  setChoices(answer: MemberFilterChoices | null | undefined): void {
    if (!answer) return;
    for (const group of FILTER_GROUPS) this.choices[group.group] = answer[group.choices] ?? {};
  }

  /** After each choices load: the address into the selections, clean years, markers. */
  afterChoicesLoad(): void {
    this.readSelectedFiltersFromAddress();
    if (this.params['graduation_year'] !== undefined) {
      const years = asList(this.params['graduation_year']).filter((year) => /^\d{4}$/.test(year));
      this.updateQueryParams('graduation_year', years);
    }
    this.updateMarkers();
  }

  readSelectedFiltersFromAddress(): void {
    const all = asList(this.params['all']);
    for (const name of all) this.allFilters[name] = true;
    for (const group of FILTER_GROUPS) {
      const selection = (this.selected[group.group] ??= {});
      if (this.params[group.param] !== undefined && (all.length === 0 || !this.allFilters[group.param])) {
        for (const value of asList(this.params[group.param])) selection[value] = true;
      }
    }
  }

  /** Writes one parameter; an empty text, no value or an empty list removes it. */
  updateQueryParams(name: string, value: AddressValue | null | undefined): void {
    if (value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) {
      delete this.params[name];
    } else {
      this.params[name] = value;
    }
    this.updateMarkers();
    this.write({ ...this.params });
  }

  checkedValues(group: number): string[] {
    return Object.entries(this.selected[group] ?? {})
      .filter(([value, checked]) => checked && value !== '0')
      .map(([value]) => value);
  }

  updateMarkers(): void {
    for (const group of FILTER_GROUPS) {
      this.markers[group.group] = this.checkedValues(group.group).length > 0 || !!this.allFilters[group.param];
    }
    this.markers[keywordsSearchFilter] = keywordFilters.some((filter) => this.keyword(filter.queryParamKey) !== '');
  }

  /** At most one section is open; any group but Keywords closes Keywords. */
  toggleGroupFilters(group: number): void {
    const nowOpen = !this.open[group];
    if (nowOpen) for (const other of Object.keys(this.open)) this.open[Number(other)] = false;
    this.open[group] = nowOpen;
    if (group !== keywordsSearchFilter) this.open[keywordsSearchFilter] = false;
  }

  checkboxValueChange(value: string, group: number, checked: boolean): void {
    (this.selected[group] ??= {})[value] = checked;
    const { param } = groupOf(group);
    if (checked && this.allFilters[param]) this.removeFromAll(param);
    this.updateQueryParams(param, this.checkedValues(group));
  }

  allFilterCheckboxValueChange(group: number, checked: boolean): void {
    const { param } = groupOf(group);
    if (checked) {
      this.allFilters[param] = true;
      this.selected[group] = {};
      this.tags[group] = [];
      this.updateQueryParams('all', this.allNames());
      this.updateQueryParams(param, undefined);
    } else {
      this.removeFromAll(param);
    }
  }

  removeTag(tag: SearchTag, group: number): void {
    this.tags[group] = (this.tags[group] ?? []).filter((entry) => entry.id !== tag.id);
    this.checkboxValueChange(tag.id, group, !this.selected[group]?.[tag.id]);
  }

  /** A typed text or a chosen suggestion: a tag when no box stands for it, then checked. */
  itemChange(entry: SearchEntry | null | undefined, group: number): void {
    if (entry === null || entry === undefined || entry === '') return;
    const value = typeof entry === 'string' ? entry : (entry.name ?? entry.display_value ?? '');
    if (value === '') return;
    const id = typeof entry === 'string' ? entry : String(entry.id ?? value);
    const selection = (this.selected[group] ??= {});
    if (!(id in (this.choices[group] ?? {})) && !selection[value]) {
      this.tags[group] = [...(this.tags[group] ?? []), { id: value, name: value }];
    }
    selection[value] = true;
    const { param } = groupOf(group);
    this.updateQueryParams(param, this.checkedValues(group));
    if (this.allFilters[param]) this.removeFromAll(param);
  }

  setSort(value: string | undefined): void {
    this.updateQueryParams('ordering', value);
  }

  /** Everything off, the address emptied (the sort too). */
  reset(): void {
    this.selected = {};
    this.markers = {};
    this.open = {};
    this.allFilters = {};
    this.tags = {};
    this.params = {};
    this.write({});
    this.readSelectedFiltersFromAddress();
  }

  private removeFromAll(param: string): void {
    delete this.allFilters[param];
    this.updateQueryParams('all', this.allNames());
  }

  private allNames(): string[] {
    return Object.keys(this.allFilters).filter((name) => this.allFilters[name]);
  }
}
