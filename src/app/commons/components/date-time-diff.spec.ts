/*
 * Checks the window logic against a fixed now, so that the distances are exact, and then the
 * component against the real clock. Each table row gives a start, an end, the expected phase and
 * three wordings built from that one result.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DateTimeDiff, timeDistance, timeDistanceText } from './date-time-diff';

// Must run before the constants below, which call `dayjs.utc`.
dayjs.extend(utc);

const NOW = dayjs.utc('2021-03-09T12:00:00');
/**
 * These strings carry no offset, so the expected distances hold in every time zone only if they
 * are read as UTC, like `NOW`.
 */
const IN_2_DAYS = '2021-03-11T12:00:00';
const IN_5_HOURS = '2021-03-09T17:00:00';
const DAYS_AGO_3 = '2021-03-06T12:00:00';
const DAYS_AGO_5 = '2021-03-04T12:00:00';

describe('timeDistance', () => {
  // The last three columns are the full text, the full text for 'Registration' and the bare one.
  // An undefined start counts as now, which is not before now, so it gives 'notStarted' at
  // distance zero. 'soon' gives no start, and with the end still ahead no phase fits.
  it.each<[string | null | undefined, string | null | undefined, string | null, string, string, string]>([
    [IN_2_DAYS, IN_2_DAYS, 'notStarted', 'Opens in 2 days', 'Registration Opens in 2 days', '2 days'],
    [DAYS_AGO_5, IN_5_HOURS, 'ongoing', 'Closes in 5 hours', 'Registration Closes in 5 hours', 'Closes in 5 hours'],
    [DAYS_AGO_5, DAYS_AGO_3, 'ended', 'Expired 3 days ago', 'Registration Expired 3 days ago', '3 days ago'],
    [null, DAYS_AGO_3, 'ended', 'Expired 3 days ago', 'Registration Expired 3 days ago', '3 days ago'],
    [undefined, IN_5_HOURS, 'notStarted', 'Opens in a few seconds', 'Registration Opens in a few seconds', 'a few seconds'],
    ['soon', IN_5_HOURS, 'none', 'Expired ', 'Registration Expired ', ''],
  ])('from %j to %j is %s: %j / %j / %j', (start, end, phase, drive, webinar, bare) => {
    const diff = timeDistance(start, end, NOW);
    expect(diff?.phase).toBe(phase);
    // Only narrows the type: a null result has already failed the phase check above.
    if (!diff) return;
    expect(timeDistanceText(diff, undefined, true)).toBe(drive);
    expect(timeDistanceText(diff, 'Registration', true)).toBe(webinar);
    expect(timeDistanceText(diff, undefined, false)).toBe(bare);
  });

  it.each([
    [null, null],
    ['soon', 'never'],
  ])('shows nothing when neither %j nor %j is a date', (start, end) => {
    expect(timeDistance(start, end, NOW)).toBeNull();
  });
});

describe('DateTimeDiff', () => {
  it('shows a running window in the ongoing look and nothing without dates', async () => {
    const fixture = TestBed.createComponent(DateTimeDiff);
    // The inputs are set before the first render because the component reads them once, in
    // `ngOnInit`. The end loses its fraction of a second, but the distance still rounds to 5
    // hours.
    fixture.componentRef.setInput('startDate', dayjs.utc().subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss'));
    fixture.componentRef.setInput('endDate', dayjs.utc().add(5, 'hour').format('YYYY-MM-DDTHH:mm:ss'));
    fixture.componentRef.setInput('complete', true);
    await fixture.whenStable();
    const diff: HTMLElement | null = fixture.nativeElement.querySelector('.diff');
    expect(diff?.textContent?.trim()).toBe('Closes in 5 hours');
    expect(diff?.classList.contains('ongoing')).toBe(true);

    const empty = TestBed.createComponent(DateTimeDiff);
    // Null is set on purpose: a date left undefined would count as now and give a text.
    empty.componentRef.setInput('startDate', null);
    empty.componentRef.setInput('endDate', null);
    await empty.whenStable();
    expect(empty.nativeElement.querySelector('.diff')).toBeNull();
  });
});
