/*
 * Presents an offer from its inputs and requests nothing itself; the parent supplies the data and
 * answers the loadMore output with further candidates. The kind, place and compensation texts are
 * computed from the offer through shared rules, so they follow a newly set offer. The selected tab
 * is the only state held here.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { UserImage } from '../../commons/components/user-image';
import { DateFormatPipe } from '../../commons/filters/date-format-pipe';
import { compensationRows, offerKindText, offerLocationText } from './offer-rules';
import type { OfferDetail, SuccessfulCandidate } from './offer-types';

/** The page of one offer: its position and compensation, and the successful candidates. */
@Component({
  selector: 'bv-offer-details-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonContent, IonSegment, IonSegmentButton, IonInfiniteScroll, IonInfiniteScrollContent, UserImage, DateFormatPipe],
  templateUrl: './offer-details-view.html',
  styleUrl: './offer-details-view.scss',
})
export class OfferDetailsView {
  readonly offer = input<OfferDetail | undefined>();
  readonly isJob = input(true);
  readonly isLoaded = input(false);
  readonly removeSuccessfulCandidatesTab = input(false);
  readonly offerStudents = input<readonly SuccessfulCandidate[]>([]);
  /**
   * The default of 1 of 1 means there is no further page.
   */
  readonly page = input({ currentPage: 1, lastPage: 1 });
  readonly loadMore = output<Event>();

  protected readonly tab = signal<'position' | 'candidates'>('position');
  /**
   * The empty object stands in until the offer arrives, so the rule always receives an object; for
   * a job it then yields Full-Time.
   */
  protected readonly kind = computed(() => offerKindText(this.offer() ?? {}, this.isJob()));
  protected readonly place = computed(() => offerLocationText(this.offer() ?? {}));
  protected readonly compensation = computed(() => compensationRows(this.offer() ?? {}, this.isJob()));

  /**
   * Any value other than the two tab names is ignored, and the current tab stays selected.
   */
  protected tabChanged(value: unknown): void {
    if (value === 'position' || value === 'candidates') this.tab.set(value);
  }
}
