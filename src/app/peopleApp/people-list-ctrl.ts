/*
 * Shows the member directory and ties MemberFilters to the router's address. Filter changes go
 * into the address at once, while a search starts on creation, on reset, on sorting or when
 * loadCommunityMembersList is called, and it copies the parameters of that moment. Further pages
 * append to the rows by offset. A generation number shared by the loads decides whether an answer
 * still belongs to the current list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, closeCircle, funnel, search, swapVertical } from 'ionicons/icons';

import { UserImage } from '../commons/components/user-image';
import { NativeSelect, type SelectChoice } from '../commons/fields/native-select';
import { OnKeyPressDirective } from '../commons/fields/on-key-press';
import { SuggestionInput } from '../commons/fields/suggestion-input';
import { Config } from '../core/config';
import { type AutocompleteChoice, utilsService } from '../core/services/utils/utils-service';
import { type CountryChoice, locationService } from '../core/services/utils/location-service';
import { AppState } from '../core/state/app-state';
import { FadeInRow } from './fade-in-row';
import {
  type AddressParams,
  FILTER_GROUPS,
  type FilterGroup,
  MemberFilters,
  PEOPLE_ADDRESS_PARAMS,
  SORT_OPTIONS,
  type SearchEntry,
  keywordFilters,
  keywordsSearchFilter,
  orderedChoices,
} from './member-filters';
import { type MemberRow, courseLine, decorateMemberRows, designationLine } from './member-rows';
import { PeopleService } from '../core/services/people/people-service';
import type { MemberSearchHit } from '../core/services/people/people-types';
import { ModalLeavesWithHost } from '../commons/components/modal-leaves-with-host';
import { VirtualRows } from '../commons/virtual-rows/virtual-rows';

const PAGE = Config.PEOPLE_LIST_LOAD_LIMIT;
/**
 * The parameters that are cleared with an empty list; text, designation and ordering hold a single
 * text and are cleared with null.
 */
const LIST_PARAMS = new Set(PEOPLE_ADDRESS_PARAMS.filter((name) => !['text', 'designation', 'ordering'].includes(name)));
const { COLLEGE, COMPANY } = Config.COMMUNITY_TYPES;

/** The member directory: filter, search and sort live in the address; pages of 20 by offset. */
@Component({
  selector: 'bv-people-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    FormsModule,
    IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon,
    IonModal, IonHeader, IonTitle, IonCheckbox, IonChip, IonInput,
    UserImage, NativeSelect, SuggestionInput, OnKeyPressDirective, FadeInRow, VirtualRows,
  ],
  host: { class: 'ion-page' },
  templateUrl: './people-list-ctrl.html',
  styleUrl: './people-list-ctrl.scss',
})
export class PeopleListCtrl {
  private readonly people = inject(PeopleService);
  private readonly utils = inject(utilsService);
  private readonly locations = inject(locationService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly state = inject(AppState);

  protected readonly groups = FILTER_GROUPS;
  protected readonly keywordFilters = keywordFilters;
  protected readonly keywordsGroup = keywordsSearchFilter;
  protected readonly placeholders = Array.from({ length: 10 }, (_, index) => index);
  protected readonly sortChoices: readonly SelectChoice[] = [
    { value: '', label: 'Sort By', disabled: true },
    ...SORT_OPTIONS.map((option) => ({ value: option.value, label: option.label })),
  ];
  protected readonly courseLine = courseLine;
  protected readonly designationLine = designationLine;
  protected readonly memberKey = (row: MemberRow) => row.id;

  protected readonly filters: MemberFilters;
  protected readonly users = signal<readonly MemberRow[]>([]);
  /**
   * The total the search reports, not the number of rows loaded so far.
   */
  protected readonly userCount = signal(0);
  protected readonly isLoading = signal(true);
  protected readonly isLoadingMore = signal(false);
  protected readonly isLoadMore = signal(false);
  protected readonly selectedSortProperty = signal<string | undefined>(undefined);
  protected readonly filterOpen = signal(false);
  /** Read by the filter modal so that answers arriving later show. */
  protected readonly filterVersion = signal(0);
  protected readonly filterSearchTexts: Record<number, string> = {};
  /**
   * The last suggestions per group, kept because the field hands back only a name while the
   * filters also need the entry's id.
   */
  private filterSearchTextChoices: Record<number, readonly AutocompleteChoice[]> = {};
  private countryDropdownChoices: readonly CountryChoice[] = [];
  /**
   * The offset and the page number move together: the offset goes into the request, the page
   * number decides whether more pages follow.
   */
  private offset = 0;
  private pageNumber = 1;
  /** Counts first-page loads; an answer to an older load is dropped. */
  private generation = 0;
  private left = false;

  /**
   * The count is left out during every load, later pages included, as isLoading covers both kinds.
   */
  protected readonly title = computed(() =>
    !this.isLoading() && this.state.hasTnpProfile() ? `People (${this.userCount()})` : 'People',
  );

  constructor() {
    addIcons({ checkmarkCircle, close, closeCircle, funnel, search, swapVertical });
    this.state.headerColorClass.set('people');
    // The filters read the address once, here; afterwards they are the source and the callback
    // copies each change back into the address.
    this.filters = new MemberFilters(this.addressParams(), (params) => this.writeAddress(params));
    const ordering = this.filters.keyword('ordering');
    this.selectedSortProperty.set(ordering || undefined);
    effect(() => this.state.pageTitle.set(this.title()));
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      // Makes every pending list answer outdated, so none of them touches the signals after the
      // screen is gone.
      this.generation++;
    });
    void this.loadCommunityMembersList();
  }

  protected sortLabel(): string {
    // Falls back to "Sort" when nothing is chosen or the address holds an unknown ordering.
    return SORT_OPTIONS.find((option) => option.value === this.selectedSortProperty())?.label ?? 'Sort';
  }

  async loadCommunityMembersList(): Promise<void> {
    this.filterOpen.set(false);
    // Raising the number first outdates any load still running, including one of a further page.
    // Two quick sorts thus show the second result even if the first answer arrives last.
    const generation = ++this.generation;
    this.users.set([]);
    this.isLoading.set(true);
    this.isLoadingMore.set(false);
    this.isLoadMore.set(false);
    this.offset = 0;
    this.pageNumber = 1;
    // A copy, so edits made in the filter while the request is under way do not alter it.
    const query = { ...this.filters.params, offset: 0 };
    const list = this.people.getCommunityMembersList(query).then((answer) => {
      if (generation === this.generation) this.showPage(answer, false);
    });
    // Handles its own failure with an empty list, so missing countries do not end the wait below
    // early.
    const countries = this.locations.getLocations().then(
      (answer) => (this.countryDropdownChoices = answer.data?.locations?.countries ?? []),
      () => (this.countryDropdownChoices = []),
    );
    try {
      // The rows appear as soon as the list answers, but the loading state lasts until the choices
      // and countries are settled too. A failed list ends it at once.
      await Promise.all([this.loadFilterChoices(), list, countries]);
    } catch {
      // A failed search shows no members; the shared error handling has shown what it handles.
    } finally {
      // An outdated load must not end the loading state of the newer one.
      if (generation === this.generation) this.isLoading.set(false);
    }
  }

  async loadMoreMembers(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    // Both kinds of load set isLoading, so pages are not requested twice or out of order. The
    // scroll element still has to be completed, or it would stay in its loading state.
    if (this.isLoading()) {
      await scroll?.complete();
      return;
    }
    // Read but not raised: a further page belongs to the current list and is dropped once a new
    // first page starts.
    const generation = this.generation;
    this.isLoading.set(true);
    this.isLoadingMore.set(true);
    // With a page size of 20, the first call moves the offset from 0 to 20 and the page from 1 to
    // 2.
    this.offset += PAGE;
    this.pageNumber += 1;
    void this.loadFilterChoices();
    try {
      const answer = await this.people.getCommunityMembersList({ ...this.filters.params, offset: this.offset });
      if (generation === this.generation) this.showPage(answer, true);
    } catch {
      // After a new first-page load the counters already start afresh, and stepping back would
      // make the offset negative.
      if (generation === this.generation) {
        // The next scroll to the end asks for the same page again.
        this.offset -= PAGE;
        this.pageNumber -= 1;
      }
    } finally {
      if (generation === this.generation) {
        this.isLoading.set(false);
        this.isLoadingMore.set(false);
      }
      await scroll?.complete();
    }
  }

  protected resetFilter(): void {
    // The filters are emptied before loading, because the load copies their parameters when it
    // starts.
    this.filters.reset();
    this.selectedSortProperty.set(undefined);
    void this.loadCommunityMembersList();
  }

  protected sortMembers(value: unknown): void {
    // Ignores the empty value, which belongs to the disabled "Sort By" entry.
    if (typeof value !== 'string' || value === '') return;
    this.selectedSortProperty.set(value);
    this.filters.setSort(value);
    void this.loadCommunityMembersList();
  }

  protected openFilter(): void {
    this.filterOpen.set(true);
  }

  protected closeFilter(): void {
    this.filterOpen.set(false);
  }

  protected choicesOf(group: FilterGroup): { value: string; name: string }[] {
    return orderedChoices(group, this.filters.choices[group.group] ?? {});
  }

  protected showAllFilter(group: FilterGroup): boolean {
    // The box for all values is offered only when the group has choices, so not before they have
    // loaded.
    return Object.keys(this.filters.choices[group.group] ?? {}).length > 0;
  }

  protected keywordChanged(param: string, event: Event): void {
    // A cleared field may deliver null; it becomes an empty text, which removes the parameter. The
    // address changes here, but no search starts.
    this.filters.updateQueryParams(param, String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  protected checkboxChanged(value: string, group: number, event: Event): void {
    this.filters.checkboxValueChange(value, group, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected allChanged(group: number, event: Event): void {
    this.filters.allFilterCheckboxValueChange(group, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /** The suggestions for a group's search field. */
  protected readonly querySearch = (group: number) => async (text: string): Promise<readonly string[]> => {
    if (!text) return [];
    const entries = await this.suggestionEntries(group, text).catch(() => [] as readonly AutocompleteChoice[]);
    this.filterSearchTextChoices[group] = entries;
    return entries.map((entry) => String(entry.name ?? ''));
  };

  protected suggestionChosen(name: string, group: number): void {
    // Finds the entry again by its shown name; with equal names the first one wins. A name without
    // an entry is passed on as typed text.
    const entry = this.filterSearchTextChoices[group]?.find((choice) => String(choice.name) === name);
    this.itemChange(entry ? (entry as SearchEntry) : name, group);
  }

  protected itemChange(entry: SearchEntry | null | undefined, group: number): void {
    if (entry === null || entry === undefined || entry === '') return;
    this.filters.itemChange(entry, group);
    this.filterSearchTexts[group] = '';
  }

  protected openMember(row: MemberSearchHit): void {
    void this.router.go('main.people.viewDetails', { peopleId: row.id });
  }

  private suggestionEntries(group: number, text: string): Promise<readonly AutocompleteChoice[]> {
    const query = { search_text: text };
    // Anything but a list in the answer becomes an empty list, so the caller can map over it.
    const body = (answer: { data: AutocompleteChoice[] }) => (Array.isArray(answer.data) ? answer.data : []);
    // The numbers are those of FILTER_GROUPS, and the four cases are the groups with a search
    // placeholder. Countries are searched in the list already loaded, the others through a
    // request.
    switch (group) {
      case 2:
        return Promise.resolve(this.utils.getAutocompleteFromDropdown(text, this.countryDropdownChoices) as AutocompleteChoice[]);
      case 3:
        return this.utils.getCityAutocomplete(query).then(body);
      case 6:
        return this.utils.getOrganisationAutocompleteChoices({ ...query, types: [COMPANY] }).then(body);
      case 7:
        return this.utils.getOrganisationAutocompleteChoices({ ...query, types: [COLLEGE] }).then(body);
      default:
        return Promise.resolve([]);
    }
  }

  private async loadFilterChoices(): Promise<void> {
    try {
      this.filters.setChoices((await this.people.getCommunityMembersFiltersChoices()).data);
    } catch {
      // The groups keep their previous choices.
    }
    if (this.left) return;
    // Runs even when the choices failed, so selections from the address are still taken over. It
    // can also write the address, which is why a screen that was left returns first.
    this.filters.afterChoicesLoad();
    // The filters are plain objects whose changes Angular does not notice; the raised number makes
    // the modal read them again.
    this.filterVersion.update((version) => version + 1);
  }

  private showPage(answer: { readonly data: unknown }, append: boolean): void {
    const result = this.utils.processESPromise(answer);
    const rows = decorateMemberRows(result.data as unknown as MemberSearchHit[]);
    this.users.update((shown) => (append ? [...shown, ...rows] : rows));
    this.userCount.set(result.total);
    // With 45 members and a page size of 20 there are 3 pages, so page 2 still allows more and
    // page 3 does not. A total of 0 gives 0 pages and ends the scrolling.
    this.isLoadMore.set(this.pageNumber < Math.ceil(result.total / PAGE));
  }

  private addressParams(): AddressParams {
    const params: Record<string, string | readonly string[]> = {};
    for (const name of PEOPLE_ADDRESS_PARAMS) {
      const value: unknown = this.globals.params[name];
      // A single text and a list keep their form; null, undefined and other values are left out,
      // so the filters see just the parameters in use.
      if (typeof value === 'string') params[name] = value;
      else if (Array.isArray(value)) params[name] = value.map(String);
    }
    return params;
  }

  /** Every list parameter is written, so that removed ones leave the address. */
  private writeAddress(params: AddressParams): void {
    // The target "." means the current state, which after leaving is another screen whose address
    // must not be changed.
    if (this.left) return;
    // The router inherits parameters that a call omits, so a removed one needs an explicit empty
    // value: clearing the company filter sends an empty list, clearing the text sends null.
    const full = Object.fromEntries(
      PEOPLE_ADDRESS_PARAMS.map((name) => [name, params[name] ?? (LIST_PARAMS.has(name) ? [] : null)]),
    );
    // Replaces the history entry, so going back leaves the list instead of stepping through each
    // filter change.
    void this.router.go('.', full, { location: 'replace' });
  }
}
