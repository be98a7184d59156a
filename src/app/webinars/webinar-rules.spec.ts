/*
 * Checks the webinar rules against one fixed time, with each registration window given as hours
 * from it. The webinar helper builds a published record with an open window, free seats and no
 * attendee status, and a row overrides just what it tests. The tables lead from the card text and
 * the open and closed rules, through the menu button and its entries, to toast texts, person lists
 * and join addresses.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  actionMenuEntries,
  formatPersonList,
  getRegistrationClosed,
  getRegistrationOpen,
  getSuccessMessage,
  getWebinarsStatus,
  hasWebinarStarted,
  isPanelistOrAdmin,
  isPublishedStatus,
  joinUrl,
  showPopover,
  webinarTime,
} from './webinar-rules';
import type { Webinar, WebinarRegistration } from './webinar-types';

// Must run before NOW and the tables below, which call dayjs.utc and the utc method while the file
// is being loaded, ahead of the first test.
dayjs.extend(utc);

/**
 * A fixed instant in local time. The record times are written in UTC from it and the expected
 * times are formatted from the same instants, so the results do not depend on the machine's time
 * zone.
 */
const NOW = dayjs.utc('2026-03-10T12:00:00.000').local();
/** A UTC text the given hours from now. */
const at = (hours: number) => NOW.utc().add(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss.SSS');

/**
 * The window pair holds opening and closing hours relative to NOW: [2, 5] means 14:00 to 17:00
 * UTC. The given registration is spread last, so its fields win over the defaults; the window pair
 * is copied along too, but the rules do not read it.
 */
function webinar(registration: Partial<WebinarRegistration> & { window?: [number, number] } = {}, extra: Partial<Webinar> = {}): Webinar {
  const [opens, closes] = registration.window ?? [-24, 24];
  return {
    id: 'w1',
    status: 2,
    registration_status: {
      registration_start_datetime: at(opens),
      registration_end_datetime: at(closes),
      seats_left: 5,
      attendee_status: '',
      ...registration,
    },
    ...extra,
  };
}

describe('webinar rules', () => {
  // The window is tested before the seats: a webinar not yet open shows its times and one past its
  // end reads as closed, whatever seats are left.
  it.each([
    ['before the window', webinar({ window: [2, 5] }), `${webinarTime(at(2))} - ${webinarTime(at(5))}`],
    ['after the window', webinar({ window: [-5, -1] }), 'Registration Closed'],
    ['no seats left', webinar({ seats_left: 0 }), 'Fully Reserved'],
    ['open', webinar(), 'Registration Open'],
  ])('the card reads %s', (_case, record, text) => {
    expect(getWebinarsStatus(record, NOW)).toBe(text);
  });

  it('the card of an absent record reads nothing, and times show as "h:mm A, DD-MMM-YYYY"', () => {
    expect(getWebinarsStatus(undefined, NOW)).toBe('');
    expect(webinarTime(at(0))).toBe(NOW.format('h:mm A, DD-MMM-YYYY'));
  });

  // Open and closed are not opposites. A registered member inside the window gets false for both,
  // and so does a full webinar before its window, because lack of seats counts as closed only once
  // the window has started. Closed also needs an empty status, so a member already marked
  // 'Interested' is not offered that again.
  it.each([
    ['open, no status', webinar(), true, false],
    ['open, interested', webinar({ attendee_status: 'Interested' }), true, false],
    ['open, registered', webinar({ attendee_status: 'Successful' }), false, false],
    ['open, no seats', webinar({ seats_left: 0 }), false, true],
    ['before the window', webinar({ window: [1, 5] }), false, false],
    ['before the window, no seats', webinar({ window: [1, 5], seats_left: 0 }), false, false],
    ['closed, no status', webinar({ window: [-5, -1] }), false, true],
    ['closed, interested', webinar({ window: [-5, -1], attendee_status: 'Interested' }), false, false],
    ['absent', undefined, false, false],
  ])('registration open / closed: %s', (_case, record, open, closed) => {
    expect(getRegistrationOpen(record, NOW)).toBe(open);
    expect(getRegistrationClosed(record, NOW)).toBe(closed);
  });

  // An absent time counts as not started, because there is no moment to compare.
  it.each([
    [at(-1), true],
    [at(1), false],
    [null, false],
  ])('hasWebinarStarted(%s) is %s', (text, started) => {
    expect(hasWebinarStarted(text, NOW)).toBe(started);
  });

  it.each([
    [{ status: 2 }, true],
    [{ status: 1 }, false],
    [{ status: 9 }, false],
    [undefined, false],
  ])('isPublishedStatus(%j) is %s', (record, published) => {
    expect(isPublishedStatus(record as Webinar | undefined)).toBe(published);
  });

  // 1016 lies just past the accepted roles, and null fails the check for a number before the list
  // is searched.
  it.each([
    [1013, true],
    [1014, true],
    [1015, true],
    [1016, false],
    [null, false],
  ])('isPanelistOrAdmin for role %s is %s', (role, panel) => {
    expect(isPanelistOrAdmin({ id: 1, request_member_detail: { member_role: role } })).toBe(panel);
    // A record without member details has no role and so is not on the panel.
    expect(isPanelistOrAdmin({ id: 1 })).toBe(false);
  });

  // An openable join address decides before the times are looked at, which is why the first row is
  // true although the member is registered and the window is over. The script address is reduced
  // to an empty text, so the same case without a usable address gives false. Before the start, a
  // non-empty status is what brings the menu.
  it.each([
    ['a join address', webinar({ window: [-5, -1], attendee_status: 'Successful', join_url: 'https://meet.example.com/j' }), true],
    ['before the start without a status', webinar({ window: [1, 5] }), false],
    ['before the start, interested', webinar({ window: [1, 5], attendee_status: 'Interested' }), true],
    ['open, no status', webinar(), true],
    ['after the end, registered', webinar({ window: [-5, -1], attendee_status: 'Successful' }), false],
    ['after the end, no status', webinar({ window: [-5, -1] }), true],
    ['a script join address after the end', webinar({ window: [-5, -1], attendee_status: 'Successful', join_url: 'javascript:alert(1)' }), false],
  ])('showPopover with %s is %s', (_case, record, shown) => {
    expect(showPopover(record, NOW)).toBe(shown);
  });

  const labels = (record: Webinar) => actionMenuEntries(record, NOW).map((entry) => entry.label);

  // The order of labels is part of the check. Being published is required for Register and
  // Unregister but not for the interest entry, so status 1 with a closed window still offers it. A
  // panel role empties the menu before the other rules run, even with registration open.
  it.each([
    ['open, no status', webinar(), ['Register']],
    ['open, interested', webinar({ attendee_status: 'Interested' }), ['Register', 'Mark Not Interested']],
    ['open, registered with a join address', webinar({ attendee_status: 'Successful', join_url: 'https://meet.example.com/j' }), ['Unregister', 'Join Webinar']],
    ['registered after the end', webinar({ window: [-5, -1], attendee_status: 'Successful' }), []],
    ['full', webinar({ seats_left: 0 }), ['Interested for Next Time']],
    ['before the window, interested', webinar({ window: [1, 5], attendee_status: 'Interested' }), ['Mark Not Interested']],
    ['unpublished, open', webinar({}, { status: 1 }), []],
    ['unpublished, closed', webinar({ window: [-5, -1] }, { status: 1 }), ['Interested for Next Time']],
    ['an organiser', webinar({}, { request_member_detail: { member_role: 1014 } }), []],
    ['a script join address', webinar({ attendee_status: 'Successful', join_url: 'javascript:alert(1)' }), ['Unregister']],
  ])('the menu for %s offers %j', (_case, record, entries) => {
    expect(labels(record)).toEqual(entries);
  });

  // The const assertion keeps the actions as literal types, which getSuccessMessage requires. For
  // register the new status picks the text: an answer of 'Interested' gives the interest text, not
  // the registration one.
  it.each([
    ['register', 'Successful', 'You have been successfully registered for the event.'],
    ['register', 'Interested', 'Thanks for your interest. We will let you know when this webinar is repeated.'],
    ['unregister', '', 'You have been successfully unregistered from the event.'],
    ['interested', 'Interested', 'Thanks for your interest. We will let you know when this webinar is repeated.'],
    ['not_interested', '', 'This is to confirm that your interest in the webinar has been cancelled.'],
  ] as const)('getSuccessMessage(%s, %j)', (action, status, text) => {
    expect(getSuccessMessage(action, status)).toBe(text);
  });

  // The property names are arguments, so the rows can use keys of their own. Empty, null and
  // undefined details are dropped together with their comma, and without details there are no
  // parentheses; an absent list gives an empty text.
  it.each([
    [[{ n: 'Ana', d: '', o: '' }], 'Ana'],
    [[{ n: 'Ben', d: '', o: 'Northwind' }], 'Ben (Northwind)'],
    [[{ n: 'Cara', d: 'Recruiter', o: '' }], 'Cara (Recruiter)'],
    [[{ n: 'Dev', d: 'Lead', o: 'Acme' }, { n: 'Eve', d: null, o: undefined }], 'Dev (Lead, Acme), Eve'],
    [undefined, ''],
  ])('formatPersonList(%j) is %j', (entries, text) => {
    expect(formatPersonList(entries as { n: string; d?: string | null; o?: string }[] | undefined, 'n', 'd', 'o')).toBe(text);
  });

  // The speaker link is used just when the zoom flag is true and the link is not empty; otherwise
  // the general link is taken. The chosen address must then be an absolute http(s) one, so both a
  // script address and 'meet.example.com/x', which has no scheme, end as an empty text.
  it.each([
    [{ is_zoom_webinar: true, links: { link: 'https://a.example.com', speaker_join_link: 'https://z.example.com' } }, 'https://z.example.com'],
    [{ is_zoom_webinar: true, links: { link: 'https://a.example.com', speaker_join_link: '' } }, 'https://a.example.com'],
    [{ is_zoom_webinar: false, links: { link: 'https://a.example.com', speaker_join_link: 'https://z.example.com' } }, 'https://a.example.com'],
    [{ is_zoom_webinar: true, links: { link: '', speaker_join_link: '' } }, ''],
    [{ links: { link: 'javascript:alert(1)' } }, ''],
    [{ links: { link: 'meet.example.com/x' } }, ''],
  ])('joinUrl of %j is %j', (record, address) => {
    expect(joinUrl({ id: 1, ...record })).toBe(address);
  });
});
