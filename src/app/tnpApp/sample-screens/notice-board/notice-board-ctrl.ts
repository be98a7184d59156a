/*
 * Runs a two-tab board of notices and drafts held in signals that start from sample data. Each tab
 * has its own menu signal, and opening one menu clears the other, so at most one is open. Hiding,
 * deleting and publishing replace the lists instead of mutating them, because a signal given the
 * same array back would not notify the view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';

import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { type Notice, excerpt, sampleDrafts, sampleNotices } from './notice-samples';
import { CardOpen } from '../../../commons/components/card-open';

/** The officer's sample notice board: published notices and drafts, changed only while shown. */
@Component({
  selector: 'bv-notice-board',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, IonContent, IonIcon, IonSegment, IonSegmentButton],
  templateUrl: './notice-board-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss'],
})
export class NoticeBoardCtrl {
  private readonly router = inject(StateService);
  protected readonly isLoaded = sampleLoad(1500, true);
  protected readonly tab = signal<'published' | 'drafts'>('published');
  protected readonly notices = signal<Notice[]>(sampleNotices());
  protected readonly drafts = signal<Notice[]>(sampleDrafts());
  /**
   * Holds a list position, not a notice id. Position 0 is a valid open menu, so test for undefined
   * and not for a falsy value.
   */
  protected readonly noticeMenu = signal<number | undefined>(undefined);
  protected readonly draftMenu = signal<number | undefined>(undefined);
  protected readonly excerpt = excerpt;

  constructor() {
    addIcons({ add, ellipsisVertical });
    const state = inject(AppState);
    state.pageTitle.set('Notice Board');
    state.headerColorClass.set('noticeboard');
    inject(DestroyRef).onDestroy(() => this.closeMenus());
  }

  protected changeTab(value: unknown): void {
    this.closeMenus();
    // Any value other than 'drafts' falls back to the published tab.
    this.tab.set(value === 'drafts' ? 'drafts' : 'published');
  }

  protected openNoticePopover(event: Event, index: number): void {
    event.stopPropagation();
    this.draftMenu.set(undefined);
    // A second press on the same row closes its menu: with 1 open, index 1 gives undefined and
    // index 0 gives 0.
    this.noticeMenu.update((open) => (open === index ? undefined : index));
  }

  protected hideNotice(index: number): void {
    this.noticeMenu.set(undefined);
    // Copies just the matching notice; an index outside the list changes nothing.
    this.notices.update((list) => list.map((notice, i) => (i === index ? { ...notice, hidden: true } : notice)));
  }

  protected showNoticeDetails(): void {
    this.closeMenus();
    void this.router.go('main.placement.tnp.noticeBoard.viewNotice');
  }

  protected openDraftsPopover(event: Event, index: number): void {
    event.stopPropagation();
    this.noticeMenu.set(undefined);
    this.draftMenu.update((open) => (open === index ? undefined : index));
  }

  protected editDraft(): void {
    this.closeMenus();
    void this.router.go('main.placement.tnp.noticeBoard.addNotice');
  }

  protected deleteDraft(index: number): void {
    this.draftMenu.set(undefined);
    // Later drafts move up one place, so a menu left open would point at a different draft.
    this.drafts.update((list) => list.filter((_, i) => i !== index));
  }

  protected publishDraft(index: number): void {
    this.draftMenu.set(undefined);
    const draft = this.drafts()[index];
    // An index past the end reads undefined, which must not reach the notices.
    if (!draft) return;
    // The draft keeps its id and goes last: publishing index 0 of the samples gives notices 1, 2,
    // 11 and leaves draft 12.
    this.notices.update((list) => [...list, draft]);
    this.drafts.update((list) => list.filter((_, i) => i !== index));
  }

  protected addNotice(): void {
    this.closeMenus();
    void this.router.go('main.placement.tnp.noticeBoard.addNotice');
  }

  private closeMenus(): void {
    this.noticeMenu.set(undefined);
    this.draftMenu.set(undefined);
  }
}
