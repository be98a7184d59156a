/*
 * Shows webinars page by page and keeps the chosen type in step with the address. Construction
 * reads the type from the route and loads the first page; a change of type starts over, while
 * scrolling adds the next page. These paths all go through load, which fills the list and sets the
 * page numbers and loading flags. Loads can overlap when the type changes during a request, so
 * load numbers each one and drops an answer that is outdated or arrives after the screen is gone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { NativeSelect, type SelectChoice } from '../commons/fields/native-select';
import { FormattedScheduleDateTimePipe } from '../commons/filters/formatted-schedule-date-time-pipe';
import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { getWebinarsStatus } from './webinar-rules';
import type { Webinar, WebinarListQuery, WebinarType } from './webinar-types';
import { webinarsService } from './webinars-service';

/** A list record with its presenters text. */
export interface WebinarCard extends Webinar {
  /**
   * Built by load from speakers_data when the answer arrives.
   */
  readonly speakers: string;
}

const TYPES: readonly WebinarType[] = ['upcoming', 'registered', 'past'];

/**
 * Checks an outside value against the known types; anything else, a missing parameter included,
 * becomes '' and means no narrowing.
 */
export function webinarType(value: unknown): WebinarType | '' {
  return TYPES.find((type) => type === value) ?? '';
}

/** The paged webinar list, narrowed by the type written in the address. */
@Component({
  selector: 'bv-webinars-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonToolbar, IonInfiniteScroll, IonInfiniteScrollContent, NativeSelect, FormattedScheduleDateTimePipe],
  host: { class: 'ion-page' },
  templateUrl: './webinars-list-ctrl.html',
  styleUrl: './webinars-list-ctrl.scss',
})
export class WebinarsListCtrl {
  private readonly webinars = inject(webinarsService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);

  protected readonly typeChoices: readonly SelectChoice[] = [
    { value: '', label: 'Select Webinar Type' },
    { value: 'upcoming', label: 'Upcoming' },
    { value: 'registered', label: 'Registered' },
    { value: 'past', label: 'Previous' },
  ];
  protected readonly errorText = Config.errorText.APIResponseErrors.apiError;
  protected readonly webinarList = signal<readonly WebinarCard[]>([]);
  protected readonly selectedType = signal<WebinarType | ''>(webinarType(inject(UIRouterGlobals).params['webinar_status']));
  protected readonly currentPage = signal(1);
  protected readonly lastPage = signal(1);
  protected readonly loaded = signal(false);
  protected readonly failed = signal(false);
  /** Counts loads; only the newest one's answer is applied. */
  private generation = 0;
  /**
   * True while the newest load is unanswered; loadMore sends nothing during that time.
   */
  private loading = false;
  /**
   * Set on destroy, so that an answer still on its way changes nothing.
   */
  private left = false;

  constructor() {
    this.state.pageTitle.set('Webinars');
    this.state.headerColorClass.set('applications');
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      // load returns early once left is set, so the indicator of a running load has to be hidden
      // here.
      if (this.loading) void this.common.hideLoading();
    });
    void this.load(this.typeQuery(), true);
  }

  protected getWebinarsStatus(webinar: Webinar): string {
    // Takes the time from the service's clock, the one the registration rules there also use.
    return getWebinarsStatus(webinar, this.webinars.now());
  }

  protected hasSeats(webinar: Webinar): boolean {
    return typeof webinar.seats_available === 'number' && webinar.seats_available >= 0;
  }

  webinarChanged(value: unknown): void {
    const type = webinarType(value);
    // Has to come before load, because typeQuery reads the type from this signal.
    this.selectedType.set(type);
    // null takes the parameter out of the address, and 'replace' adds no history entry, so going
    // back does not step through earlier choices.
    void this.router.go('.', { webinar_status: type || null }, { location: 'replace' });
    void this.load(this.typeQuery(), true);
  }

  /**
   * The infinite scroll stays in its loading state until complete() is called, so the early return
   * calls it too. Without an event there is no scroll element and only the load runs.
   */
  async loadMore(event?: Event): Promise<void> {
    const scroll = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    if (this.loading || this.currentPage() >= this.lastPage()) {
      await scroll?.complete();
      return;
    }
    await this.load({ ...this.typeQuery(), page: this.currentPage() + 1 }, false);
    await scroll?.complete();
  }

  openWebinarDetails(webinarId: string | number): void {
    void this.router.go('main.webinars.details', { webinarId });
  }

  /**
   * 'past' gives { past: true }; '' gives {}, which asks for webinars of no particular type.
   */
  private typeQuery(): WebinarListQuery {
    const type = this.selectedType();
    return type ? { [type]: true } : {};
  }

  /**
   * Everything up to the await runs at once in the caller, so the old cards are gone and loading
   * is set before webinarChanged or loadMore continues.
   */
  private async load(query: WebinarListQuery, reset: boolean): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    if (reset) {
      this.webinarList.set([]);
      this.currentPage.set(1);
      this.lastPage.set(1);
    }
    void this.common.showLoading();
    const answer = await this.webinars.getWebinarsList(query);
    // If 'registered' is load 1 and the user switches to 'past', generation becomes 2. Answer 1
    // then stops here and must not clear loading, which now belongs to load 2.
    if (this.left || generation !== this.generation) return;
    this.loading = false;
    this.loaded.set(true);
    void this.common.hideLoading();
    // The cards and page numbers stay as they are, so after page 2 fails the next loadMore asks
    // for page 2 again.
    if (!answer.success) {
      this.failed.set(true);
      void this.common.failToast();
      return;
    }
    this.failed.set(false);
    const body = answer.data.data ?? {};
    // An answer without a webinars array counts as an empty page.
    const cards = (Array.isArray(body.webinars) ? body.webinars : []).map((webinar) => ({
      ...webinar,
      speakers: this.webinars.formatPersonList(webinar.speakers_data, 'speaker_name', 'speaker_designation', 'speaker_organization'),
    }));
    this.webinarList.update((shown) => [...shown, ...cards]);
    // A missing, zero or non-numeric page number becomes 1. Without pagination both numbers are 1,
    // so loadMore asks for nothing more.
    this.currentPage.set(Number(body.pagination?.current_page_number) || 1);
    this.lastPage.set(Number(body.pagination?.last_page_number) || 1);
  }
}
