/*
 * Defines an abstract card directive and three concrete cards, each showing a count and opening a
 * screen. ngOnInit runs the subclass's load and writes the result to the count and isLoading
 * signals, which the template from cardTemplate binds to bv-stats-card. A click or Enter runs
 * open, which asks the subclass's target for the name to navigate to. A new card needs only those
 * two methods and a template.
 */
import { ChangeDetectionStrategy, Component, Directive, type OnInit, inject, signal } from '@angular/core';

import { CardNavigation } from '../commons/feed/card-navigation';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { CollegeDashboardService } from './college-dashboard-service';
import { StatsCard } from './stats-card';
import { StudentsDashboardService } from './students-dashboard-service';

/**
 * A count card: it starts at 0 and loading, asks for its count once, and opens its screen when
 * tapped. A failed count shows its toast and keeps that look.
 */
@Directive({ host: { role: 'link', tabindex: '0', '(click)': 'open()', '(keydown.enter)': 'open()' } })
abstract class CountCard implements OnInit {
  private readonly common = inject(CommonService);
  private readonly navigation = inject(CardNavigation);

  protected readonly count = signal(0);
  /**
   * While this is true the stats card draws a spinner in place of the number, so the initial 0 is
   * not taken for a real count.
   */
  protected readonly isLoading = signal(true);

  protected abstract load(): Promise<number>;
  /**
   * Asked at each tap and not stored, so a subclass may answer from the current state, as the
   * calendar card does.
   */
  protected abstract target(): string;

  ngOnInit(): void {
    // Nothing waits for this promise, so the card is drawn before its count arrives. The second
    // argument of then handles a rejected load and leaves both signals as they were.
    this.load().then(
      (count) => {
        this.count.set(count);
        this.isLoading.set(false);
      },
      (failure: unknown) => void this.common.failedAPIErrorToast(failure),
    );
  }

  protected open(): void {
    void this.navigation.open(this.target());
  }
}

/**
 * The three texts become part of the template source, so a double quote inside one would end its
 * attribute early. The count() and isLoading() calls stay live bindings, so the component using
 * the template must have members with these names.
 */
function cardTemplate(label: string, footerText: string, icon: string): string {
  return `<bv-stats-card label="${label}" footerText="${footerText}" icon="${icon}" [number]="count()" [isLoading]="isLoading()" />`;
}

/** The student's eligible opportunities. */
@Component({
  selector: 'bv-postings-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsCard],
  template: cardTemplate('eligible <br> opportunities', 'VIEW ALL POSTINGS', 'briefcase-outline'),
  styleUrl: './count-card.scss',
})
export class PostingsCardDirectiveController extends CountCard {
  private readonly service = inject(StudentsDashboardService);

  protected load(): Promise<number> {
    return this.service.getOpportunities();
  }

  protected target(): string {
    return 'main.placement.students.opportunities';
  }
}

/** The community's upcoming webinars. */
@Component({
  selector: 'bv-webinars-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsCard],
  template: cardTemplate('upcoming <br> webinars', 'VIEW ALL WEBINARS', 'videocam-outline'),
  styleUrl: './count-card.scss',
})
export class WebinarsCardDirectiveController extends CountCard {
  private readonly service = inject(CollegeDashboardService);

  protected load(): Promise<number> {
    return this.service.getUpcomingWebinars();
  }

  protected target(): string {
    return 'main.webinars';
  }
}

/** The upcoming calendar events; students open their calendar, officers the officers' one. */
@Component({
  selector: 'bv-calender-events-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StatsCard],
  template: cardTemplate('upcoming <br> events', 'VIEW ALL EVENTS', 'calendar-outline'),
  styleUrl: './count-card.scss',
})
export class CalenderEventsCardDirectiveController extends CountCard {
  private readonly service = inject(CollegeDashboardService);
  private readonly state = inject(AppState);

  protected load(): Promise<number> {
    return this.service.getUpcomingCalenderEvents();
  }

  protected target(): string {
    return this.state.isStudent() ? 'main.placement.students.calendar' : 'main.placement.tnp.calendar';
  }
}
