/*
 * Runs the home screen: on init it sets the page state and starts several loads that do not wait
 * for one another's answers, apart from those tied to the base details. The ticker lands in the
 * component's own signals, the account, unread counts and locations go to the shared AppState, and
 * the posts stay in a TimelineLoader owned by this instance. Card visibility and the assessment
 * tile are computed from AppState, so they follow answers that come late. Destroying the screen
 * sets a flag and cancels the running timeline page, which keeps late answers from showing a
 * ticker or opening the profile prompt.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  type OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import type { SwiperOptions } from 'swiper/types';

import { TickerNotificationDirective } from '../commons/components/ticker-notification-directive';
import { ForumsCardDirectiveController } from '../commons/feed/forums-card';
import { PlacementEventCardDirectiveController } from '../commons/feed/placement-event-card';
import { PostCardDirectiveController } from '../commons/feed/post-card';
import { PostsService } from '../commons/feed/posts-service';
import { VirtualRows } from '../commons/virtual-rows/virtual-rows';
import { SwiperHost } from '../commons/feed/swiper-host';
import { timelineCardKind } from '../commons/feed/timeline-decisions';
import * as communityTables from '../core/config/community-tables';
import * as placementTables from '../core/config/placement-tables';
import { pushNotificationService } from '../core/notifications/push-notification-service';
import { isRecord } from '../core/rest/json-record';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { type TickerBanner, headerService } from '../core/services/header-service';
import { ProfileService } from '../core/services/profile/profile-service';
import { locationService } from '../core/services/utils/location-service';
import { AppState } from '../core/state/app-state';
import { AssessmentTileDirectiveController } from './assessment-tile';
import * as homeIcons from './home-icons';
import {
  CalenderEventsCardDirectiveController,
  PostingsCardDirectiveController,
  WebinarsCardDirectiveController,
} from './count-cards';
import { type TimelineTab, TimelineLoader } from './timeline-loader';

const { STATUSES } = placementTables.ASSESSMENTS;

/** The assessment record as the tile reads it. */
interface AssessmentTileRecord {
  readonly url: string;
  readonly status: number;
  /**
   * Kept as the text that was received, without parsing; it is empty when the value was not a
   * string.
   */
  readonly scheduledOn: string;
  readonly showReports: boolean;
}

/**
 * Narrows loosely typed details to the tile's record, or gives null when no tile should show: no
 * details, a status that is not a number, or an assessment that has ended or is not scheduled.
 * Other fields fall back one by one, so a numeric url becomes empty text and a show_reports of 1
 * becomes false, while the tile still appears.
 */
function assessmentTile(details: Readonly<Record<string, unknown>> | undefined): AssessmentTileRecord | null {
  const status = details?.['status'];
  if (!details || typeof status !== 'number' || status === STATUSES.ENDED || status === STATUSES.NOT_SCHEDULED) {
    return null;
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    url: text(details['url']),
    status,
    scheduledOn: text(details['scheduled_on']),
    showReports: details['show_reports'] === true,
  };
}

/**
 * The home screen: count cards, the assessment tile and the timeline with its two tabs. Entering
 * it also refreshes the member record, the account, unread counts and the location lists.
 */
@Component({
  selector: 'bv-feature-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    VirtualRows,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SwiperHost,
    TickerNotificationDirective,
    PostingsCardDirectiveController,
    WebinarsCardDirectiveController,
    CalenderEventsCardDirectiveController,
    AssessmentTileDirectiveController,
    PostCardDirectiveController,
    ForumsCardDirectiveController,
    PlacementEventCardDirectiveController,
  ],
  host: { class: 'ion-page' },
  templateUrl: './feature-dashboard-ctrl.html',
  styleUrls: ['../commons/feed/swiper-core.scss', './feature-dashboard-ctrl.scss'],
})
export class FeatureDashboardCtrl implements OnInit {
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly header = inject(headerService);
  private readonly profile = inject(ProfileService);
  private readonly locations = inject(locationService);
  private readonly history = inject(NavigationHistory);
  private readonly push = inject(pushNotificationService);
  private readonly posts = inject(PostsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  private readonly content = viewChild(IonContent);
  /**
   * Read as an ElementRef because loadTicker needs the footer's rendered height, which the
   * IonFooter instance is not asked for. It is undefined while no footer is in the view.
   */
  private readonly tickerFooter = viewChild<IonFooter, ElementRef<HTMLElement>>(IonFooter, { read: ElementRef });

  protected readonly timelineTabs = communityTables.DASHBOARD_TIMELINE_TABS;
  /**
   * The loader gets its fetch and its failure display as functions. Passing the signal on lets
   * getPosts learn that a tab switch or leaving the screen has cancelled the request.
   */
  protected readonly timeline = new TimelineLoader(
    (query, signal) => this.posts.getPosts(query, signal),
    (failure) => void this.common.failedAPIErrorToast(failure),
  );
  protected readonly showTickerNotification = signal(false);
  protected readonly tickerNotification = signal<TickerBanner | undefined>(undefined);
  protected readonly tickerBottomMargin = signal(0);
  protected readonly statsSliderOptions = signal<SwiperOptions>({});
  protected readonly cardKind = timelineCardKind;
  protected readonly postKey = (post: { readonly token: string }) => post.token;

  /**
   * The comparison with true is strict, so a flag that is missing or not yet loaded keeps the card
   * hidden; the webinars card follows the same rule.
   */
  protected readonly showPostingsCard = computed(
    () => this.state.isStudentUser() && this.state.common_feature_flags()['can_access_placements_feature'] === true,
  );
  protected readonly showWebinarsCard = computed(
    () => this.state.common_feature_flags()['webinar_feature_enabled'] === true,
  );
  /**
   * For anyone but a student this is null, whatever assessmentDetails holds.
   */
  protected readonly assessment = computed(() =>
    this.state.isStudent() ? assessmentTile(this.state.assessmentDetails()) : null,
  );

  /**
   * Read after waits, because a promise already under way still settles once the screen is gone.
   */
  private destroyed = false;

  constructor() {
    addIcons(homeIcons);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timeline.cancel();
    });
  }

  /**
   * The loads are started without await, so a slow or failing one does not hold up the others.
   * Unread counts and push registration wait for baseDetailsDeferred, and if that rejects, the
   * empty handlers skip both without a message from here.
   */
  ngOnInit(): void {
    this.history.clearHistory();
    this.state.pageTitle.set('Select Feature');
    this.state.headerColorClass.set('dashboard');
    this.state.hideNotificationIcon.set(false);
    // The matching hideLoading is in loadTicker, which calls it both on success and on failure. A
    // change to either method has to keep this pair together.
    void this.common.showLoading();
    if (this.state.filterForums()) this.state.filterForums.set(undefined);

    void this.loadTicker();
    // Using finally means the check also runs after a failed request and then goes by whatever
    // incomplete_profile holds.
    void this.common.getUserBaseDetails().finally(() => this.checkCompulsoryCustomFields());
    void this.loadUserDetails();
    void this.state.baseDetailsDeferred.getPromise().then(
      () => this.loadUnreadCounts(),
      () => undefined,
    );
    // Registers the push token on a phone; elsewhere it does nothing.
    void this.state.baseDetailsDeferred.getPromise().then(
      () => this.push.register(),
      () => undefined,
    );
    void this.loadLocations();
    this.statsSliderOptions.set({
      speed: communityTables.DASHBOARD_STATS_SLIDER.SPEED,
      slidesPerView: communityTables.DASHBOARD_STATS_SLIDER.SLIDES_PER_VIEW,
      spaceBetween: 12,
      watchOverflow: true,
      autoHeight: true,
      // The postings and webinar cards appear once the member's flags are known.
      observer: true,
    });
    // False asks for a first page, which turns on the timeline's loading state; fetchMorePosts
    // passes true and leaves that state alone.
    void this.timeline.getTimelinePosts(false);
  }

  /**
   * Accepts any value and lets only the two known tabs through, which is what makes the later cast
   * hold. The active tab is ruled out before scrolling, so tapping it again does not lose the
   * reader's place. For a real switch the list glides to the top in 300 ms while the loader
   * empties it and asks for the new tab.
   */
  protected switchTimeline(tab: unknown): void {
    if (tab !== this.timelineTabs.MY_FEED && tab !== this.timelineTabs.DISCOVER) return;
    if (tab === this.timeline.activeTimeline()) return;
    void this.content()?.scrollToTop(300);
    this.timeline.switchTimeline(tab as TimelineTab);
  }

  /**
   * The loader catches a failed fetch and reports it itself, so complete is still reached and the
   * infinite scroll can fire again. When no cursor is left, fetchMorePosts resolves at once
   * without a request.
   */
  protected async fetchMorePosts(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.timeline.fetchMorePosts();
    await event.target.complete();
  }

  /**
   * Members whose profile misses compulsory custom fields must fill them before going on; the
   * modal with that form opens from here once the member record has settled.
   */
  protected checkCompulsoryCustomFields(): void {
    // The flag is tested here and again after the import, since the screen may be left while the
    // prompt's code is loading.
    if (this.destroyed || !this.state.incomplete_profile()) return;
    // Without the prompt's code (no connection) the next home entry tries again.
    void import('../commons/fields/compulsory-custom-fields-prompt').then(
      (prompt) => (this.destroyed ? undefined : prompt.openCompulsoryCustomFieldsPrompt(this.injector, this.destroyRef)),
      () => undefined,
    );
  }

  /**
   * Shows the banner only if the answer holds a ticker_notification record and the screen still
   * exists; otherwise the banner stays hidden and the margin stays 0. The injector is handed to
   * afterNextRender explicitly, because no injection context is left after the await.
   */
  private async loadTicker(): Promise<void> {
    try {
      const answer = (await this.header.getTickerNotification()).data;
      const ticker = isRecord(answer) && isRecord(answer.ticker_notification) ? answer.ticker_notification : undefined;
      if (ticker && !this.destroyed) {
        this.tickerNotification.set(ticker);
        this.showTickerNotification.set(true);
        // Measured once the footer has rendered, so the list's end is not hidden behind it.
        afterNextRender(
          () => this.tickerBottomMargin.set(this.tickerFooter()?.nativeElement.offsetHeight ?? 0),
          { injector: this.injector },
        );
      }
      void this.common.hideLoading();
    } catch {
      void this.common.hideLoading();
      void this.common.failToast();
    }
  }

  /**
   * Has its own showLoading and hideLoading pair, apart from the one begun in ngOnInit; finally
   * closes it whichever way the request ends.
   */
  private async loadUserDetails(): Promise<void> {
    void this.common.showLoading();
    try {
      const user = (await this.profile.getUserDetails()).data;
      // An empty object or an answer that is no record is passed over, so it cannot wipe the
      // account already in the state.
      if (isRecord(user) && Object.keys(user).length) this.state.user.set(user);
    } catch {
      // The REST client's own handling has spoken; the previous account record stays.
    } finally {
      void this.common.hideLoading();
    }
  }

  private async loadUnreadCounts(): Promise<void> {
    // Tested only before the request. An answer that arrives after the screen is left is still
    // stored, as it goes to AppState and not to this component.
    if (this.destroyed) return;
    try {
      const counts = (await this.profile.getCommunityUserCounts(this.state.collegeId())).data;
      if (!isRecord(counts)) return;
      const notifications = counts['unread_notifications_count'];
      const messages = counts['unread_messages_count'];
      // Each count is judged by itself: with 3 notifications and no message count, the first
      // becomes 3 and the second keeps its old value. A 0 is a number too, so it does replace an
      // earlier count.
      if (typeof notifications === 'number') this.state.unreadNotificationsCount.set(notifications);
      if (typeof messages === 'number') this.state.unreadMessages.set(messages);
    } catch {
      // Only the REST client's own handling: the previous counts stay.
    }
  }

  private async loadLocations(): Promise<void> {
    try {
      const answer = (await this.locations.getLocations()).data;
      const locations = isRecord(answer) && isRecord(answer.locations) ? answer.locations : undefined;
      if (!locations) return;
      // The countries and the id are stored independently, so a malformed one does not block the
      // other. The id may be a number or text and keeps the type it came with.
      if (Array.isArray(locations.countries)) this.state.locations.set(locations.countries);
      if (typeof locations.india_id === 'number' || typeof locations.india_id === 'string') {
        this.state.india_id.set(locations.india_id);
      }
    } catch {
      // Only the REST client's own handling: the previous lists stay.
    }
  }
}
