/*
 * Checks the count cards by way of the calendar events card, whose target also depends on the
 * member's role. The common, navigation and dashboard services are mocks, while AppState comes
 * from the injector as it is. Each test sets the dashboard mock's answer before it calls
 * shownCard, because the card asks for its count in its first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline } from 'ionicons/icons';

import { CardNavigation } from '../commons/feed/card-navigation';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { CalenderEventsCardDirectiveController } from './count-cards';
import { CollegeDashboardService } from './college-dashboard-service';

describe('count cards', () => {
  const common = { failedAPIErrorToast: vi.fn(async () => undefined) };
  const navigation = { open: vi.fn(async () => true) };
  const dashboard = { getUpcomingCalenderEvents: vi.fn<() => Promise<number>>() };

  beforeEach(() => {
    // Clears the recorded calls, so that toHaveBeenCalledTimes(1) counts the current test alone;
    // the three mocks are shared by all tests.
    vi.clearAllMocks();
    addIcons({ arrowForward, calendarOutline });
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: common },
        { provide: CardNavigation, useValue: navigation },
        { provide: CollegeDashboardService, useValue: dashboard },
      ],
    });
  });

  // The first detectChanges runs ngOnInit and so starts the load, whenStable lets its promise
  // settle, and the second detectChanges draws the signals set by then.
  async function shownCard() {
    const fixture = TestBed.createComponent(CalenderEventsCardDirectiveController);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  it('shows the count once it arrives', async () => {
    dashboard.getUpcomingCalenderEvents.mockResolvedValue(5);
    const card = await shownCard();
    expect(card.nativeElement.textContent).toContain('5');
    expect(card.nativeElement.querySelector('bv-stats-card.loading')).toBeNull();
    expect(dashboard.getUpcomingCalenderEvents).toHaveBeenCalledTimes(1);
  });

  it('keeps 0 and the loading look after a failure, with the failure toast', async () => {
    const failure = { status: 500 };
    dashboard.getUpcomingCalenderEvents.mockRejectedValue(failure);
    const card = await shownCard();
    expect(common.failedAPIErrorToast).toHaveBeenCalledWith(failure);
    expect(card.nativeElement.querySelector('bv-stats-card.loading')).not.toBeNull();
  });

  it.each([
    [true, 'main.placement.students.calendar'],
    [false, 'main.placement.tnp.calendar'],
  ])('a student (%s) opens the matching calendar', async (isStudent, target) => {
    dashboard.getUpcomingCalenderEvents.mockResolvedValue(0);
    // The card reads isStudent when it is tapped, so the role has to be in the state before the
    // click.
    TestBed.inject(AppState).isStudent.set(isStudent);
    const card = await shownCard();
    (card.nativeElement as HTMLElement).click();
    expect(navigation.open).toHaveBeenCalledWith(target);
  });
});
