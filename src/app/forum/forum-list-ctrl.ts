/*
 * Drives the forum's topic list page, from filter ticks to server query to displayed rows. On
 * entry it restores the ticks from the app-wide state and loads without a page number; applying
 * filters or changing page then runs the same load again. Each load writes its query back to the
 * app state, which is how the ticks survive leaving the page. A flag set on destruction keeps a
 * late answer from touching a page that is gone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { add, close, funnel } from 'ionicons/icons';

import { patternDateFormat } from '../commons/filters/display-dates';
import { Config } from '../core/config';
import { translations } from '../core/config/translations';
import { CommonService } from '../core/services/common-service';
import { AnimationService } from '../core/services/utils/animation-service';
import { AppState } from '../core/state/app-state';
import { ForumPager } from './forum-pager';
import { type ForumRow, listQuery, replyCountText, shortTitle, ticksFromStored, toRow } from './forum-list-rows';
import { forumService } from './forum-service';
import type { ForumListFilters } from './forum-types';
import { ModalLeavesWithHost } from '../commons/components/modal-leaves-with-host';

const texts = translations.en;

/** The topic list: filter ticks kept app-wide in `filterForums`, pages of 20 from the server. */
@Component({
  selector: 'bv-forum-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    FormsModule, IonContent, IonToolbar, IonButtons, IonButton, IonIcon, IonModal, IonHeader, IonTitle, IonCheckbox,
    IonList, IonItem, ForumPager,
  ],
  host: { class: 'ion-page' },
  templateUrl: './forum-list-ctrl.html',
  styleUrl: './forum-list-ctrl.scss',
})
export class ForumListCtrl {
  private readonly forums = inject(forumService);
  private readonly common = inject(CommonService);
  private readonly animations = inject(AnimationService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);

  protected readonly tr = texts.tr_text;
  protected readonly pageSize = Config.MOBILE_PAGINATION_LIMIT;
  protected readonly replyCountText = replyCountText;
  protected readonly shortTitle = shortTitle;

  /**
   * Assigned once in the constructor and read again at each load, so changed ticks have no effect
   * on the list until `applyFilters` or a page change.
   */
  protected readonly filters: ForumListFilters;
  protected readonly topics = signal<readonly ForumRow[]>([]);
  protected readonly isLoaded = signal(false);
  protected readonly currentPage = signal(1);
  protected readonly totalItems = signal(0);
  protected readonly filterOpen = signal(false);
  /**
   * Needed because a request cannot be assumed finished when the component is destroyed;
   * `loadTopics` checks this after its await.
   */
  private left = false;

  constructor() {
    addIcons({ add, close, funnel });
    this.state.hideNotificationIcon.set(true);
    this.state.headerColorClass.set('forum');
    this.state.pageTitle.set(this.tr.forum);
    // Must come before `loadTopics`, which reads these ticks and overwrites the stored query. A
    // stored page number is not restored, in keeping with `currentPage` starting at 1.
    this.filters = ticksFromStored(this.state.filterForums());
    inject(DestroyRef).onDestroy(() => (this.left = true));
    void this.loadTopics();
  }

  protected lastReplyText(row: ForumRow): string {
    const time = String(patternDateFormat(row.lastReply?.created_at ?? '', 'MMM DD YYYY, hh:mm:ss a'));
    // The replacements are functions because a plain replacement string would give special meaning
    // to sequences such as `$&` in an author's name.
    return texts.tr_formats.lastReply.replace('{{author}}', () => row.lastReply?.name ?? '').replace('{{time}}', () => time);
  }

  async loadTopics(page?: number): Promise<void> {
    const query = listQuery(this.filters, page);
    // Stores a copy, so the state and the query sent to the server are separate objects.
    this.state.filterForums.set({ ...query });
    this.isLoaded.set(false);
    void this.common.showLoading();
    try {
      const answer = await this.forums.getForumTopicsList(query);
      if (this.left) return;
      // An answer without a proper array counts as an empty list, and a missing or non-numeric
      // count becomes 0. A failed request skips these lines, so the previous rows and total stay.
      const list = Array.isArray(answer.data?.forum_list) ? answer.data.forum_list : [];
      this.topics.set(list.map(toRow));
      this.totalItems.set(Number(answer.data?.pagination?.count) || 0);
      if (list.length > 0) this.animations.fadeSlideInRight();
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      // This also runs after a failure and after the early return above, so the loading indicator
      // from `showLoading` is taken down in those cases too.
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  viewPost(id: string | number): void {
    void this.router.go('main.forum.view', { id });
  }

  addTopic(): void {
    void this.router.go('main.forum.create');
  }

  toggleFiters(): void {
    this.filterOpen.set(true);
  }

  hideFilterModal(): void {
    this.filterOpen.set(false);
  }

  /**
   * Goes back to page 1 because a narrower filter may leave fewer pages than the one being viewed.
   */
  applyFilters(): void {
    this.filterOpen.set(false);
    this.currentPage.set(1);
    void this.loadTopics();
  }

  /**
   * The pager does not keep the page itself, so `currentPage` is set here at once, before the
   * answer arrives.
   */
  getPageData(page: number): void {
    this.currentPage.set(page);
    void this.loadTopics(page);
  }
}
