/*
 * Shows a modal in which members are filtered, loaded page by page and ticked into a working copy
 * of a selection. `openModal` starts each session afresh and loads the first page; `apply`
 * restarts the list and `more` continues it, all through `loadMembers`. Loaded rows and the
 * selection are separate state, since a chosen member may not be loaded, so `tick` and
 * `removeChip` each bring the other side up to date. The host receives the result through
 * `actionFunction` and closes the modal itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';

import { UserImage } from '../../commons/components/user-image';
import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';
import { forumService } from '../forum-service';
import { ForumModalHeader } from '../forum-modal-header';
import type { ChosenMember } from '../topic-editor/topic-audience';
import type { EditorChoices } from '../topic-editor/editor-choices';
import {
  type PickerFilters,
  type PickerMember,
  emptyFilters,
  mergeSelection,
  pickerQuery,
  searchValid,
  shownSelects,
  toPickerMember,
  untickRemoved,
} from './picker-rules';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

const PAGE = Config.MOBILE_PAGINATION_LIMIT;

/** The member picker: filters the community's members and pages through them into a working selection. */
@Component({
  selector: 'bv-select-from-filtered-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    ForumModalHeader, FormsModule, IonModal, IonButton, IonContent, IonCheckbox, IonFooter,
    IonInfiniteScroll, IonInfiniteScrollContent, UserImage,
  ],
  templateUrl: './select-from-filtered-list.html',
  styleUrl: './select-from-filtered-list.scss',
})
export class SelectFromFilteredList {
  private readonly forums = inject(forumService);
  private readonly common = inject(CommonService);

  readonly dropDownChoices = input.required<EditorChoices>();
  /** The footer button: the host takes over the working selection. */
  readonly actionFunction = output<readonly ChosenMember[]>();
  /** Closed by back or close: the host puts its option back. */
  readonly cancelled = output<void>();

  protected readonly isOpen = signal(false);
  /**
   * A plain object and not a signal; `openModal` and a clearing `apply` replace it as a whole.
   */
  protected filters: PickerFilters = emptyFilters();
  protected readonly rows = signal<PickerMember[]>([]);
  protected readonly selection = signal<readonly ChosenMember[]>([]);
  protected readonly total = signal(0);
  /**
   * Despite its name this is the offset of the next page, and it grows by `PAGE` after each
   * successful load.
   */
  protected readonly scrollPageSize = signal(0);
  protected readonly loading = signal(false);
  protected readonly loadEnded = signal(false);
  protected readonly failed = signal(false);
  protected readonly searchTapped = signal(false);
  protected readonly shown = signal({ batch: true, course: true });
  /**
   * Set on destroy, so that a late reply neither changes the rows nor shows an error message.
   */
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.isOpen.set(false);
    });
  }

  openModal(selection: readonly ChosenMember[]): void {
    // Copies the host's list, so the work in the modal does not reach the host before `save`.
    this.selection.set([...selection]);
    this.filters = emptyFilters();
    this.shown.set({ batch: true, course: true });
    this.searchTapped.set(false);
    // Must come before `loadMembers`, which takes its offset from `scrollPageSize`; a leftover
    // offset would skip the first members.
    this.reset();
    this.isOpen.set(true);
    void this.loadMembers(this.filters);
  }

  closeModal(cancel: boolean): void {
    // Makes a second call harmless: when the host has closed the modal with `cancel` false, a
    // later call with true emits no `cancelled`.
    if (!this.isOpen()) return;
    this.isOpen.set(false);
    if (cancel) this.cancelled.emit();
  }

  protected typeChanged(): void {
    // Changes just which selects are shown; no members are requested until `apply` runs.
    this.shown.set(shownSelects(this.dropDownChoices().userTypes, this.filters.type));
  }

  protected searchIsValid(): boolean {
    return searchValid(this.filters.search);
  }

  protected apply(clear: boolean): void {
    this.searchTapped.set(true);
    // Returns before the reset, so a search of one or two characters leaves the current rows on
    // screen.
    if (!this.searchIsValid()) return;
    this.reset();
    if (clear) {
      this.filters = emptyFilters();
      this.shown.set({ batch: true, course: true });
    }
    // Null makes `pickerQuery` send neither filters nor an offset. Later pages go through `more`
    // with the emptied filters and do send their offset.
    void this.loadMembers(clear ? null : this.filters);
  }

  protected async more(event: Event): Promise<void> {
    await this.loadMembers(this.filters);
    // Called after a failed load too, since `loadMembers` handles its own errors; without it the
    // scroll element would stay in its loading state.
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  protected canLoadMore(): boolean {
    // A failure stops further paging until `reset`. With a page size of 20 and a total of 45, more
    // can load at offsets 20 and 40, but no longer at 60.
    return !this.failed() && !this.loading() && this.total() > this.scrollPageSize();
  }

  protected tick(row: PickerMember, checked: boolean): void {
    // The row must change first, because `mergeSelection` reads the tick from the rows. Members
    // that are not loaded stay selected.
    row.selected = checked;
    this.selection.set(mergeSelection(this.rows(), this.selection()));
  }

  protected removeChip(index: number): void {
    // The selection is reduced first, as `untickRemoved` compares the rows with it. A row left
    // ticked would bring the member back at the next `tick`.
    this.selection.set(this.selection().filter((_, at) => at !== index));
    const rows = [...this.rows()];
    untickRemoved(rows, this.selection());
    // `untickRemoved` changed the row objects in place; fresh copies give the page new objects to
    // redraw.
    this.rows.set(rows.map((row) => ({ ...row })));
  }

  protected save(): void {
    // Hands over the selection and leaves the modal open; closing is a separate `closeModal` call.
    this.actionFunction.emit(this.selection());
  }

  private reset(): void {
    // Clears what belongs to one list of results. The selection is left out, so choices survive a
    // new filter.
    this.rows.set([]);
    this.scrollPageSize.set(0);
    this.total.set(0);
    this.loadEnded.set(false);
    this.failed.set(false);
  }

  private async loadMembers(filters: PickerFilters | null): Promise<void> {
    this.loading.set(true);
    void this.common.showLoading();
    try {
      // Two steps: the forum service first supplies the prepared data, which is then passed on to
      // fetch the members.
      const prepared = await this.forums.getStudentsList(pickerQuery(filters, this.scrollPageSize()));
      const answer = await this.common.getElasticData(prepared.data);
      if (this.left) return;
      const result = this.forums.processElasticData(answer);
      // Advances by a whole page even when fewer hits came back, and just after success, so a
      // failed page does not move the offset.
      this.scrollPageSize.update((size) => size + PAGE);
      // A total that is missing or no number becomes 0, which ends paging.
      this.total.set(Number(result.total) || 0);
      // Read after the waiting, so ticks and removed chips from the meantime count for the new
      // rows.
      const selection = this.selection();
      this.rows.set([...this.rows().map((row) => ({ ...row })), ...result.data.map((hit) => toPickerMember(hit, selection))]);
      // Works on the copies just stored. It adds ticks and takes none away, comparing ids as text
      // so that 7 matches '7'.
      for (const row of this.rows()) if (selection.some((member) => String(member.id) === String(row.id))) row.selected = true;
    } catch {
      if (this.left) return;
      // Rows from earlier pages stay; this flag just keeps `canLoadMore` false.
      this.failed.set(true);
      void this.common.showToast({ message: Config.errorText.APIResponseErrors.apiError, duration: 'long' });
    } finally {
      // Runs on the early returns as well, so each `showLoading` is followed by its `hideLoading`.
      this.loading.set(false);
      this.loadEnded.set(true);
      void this.common.hideLoading();
    }
  }
}
