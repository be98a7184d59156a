/*
 * Checks how a saved schedule entry becomes form values, when those values count as valid, what
 * record is sent for them, and which date and venue lines an entry shows. Most cases start from
 * the empty form, which is already marked as announced later, so a dated case must switch that
 * flag off itself.
 */
import { Config } from '../../../core/config';
import { type ScheduleForm, emptyScheduleForm, scheduleDateLine, scheduleFormOf, scheduleFormValid, scheduleRecord, venueLine } from './schedule-rules';

const TEXT = Config.TEXT_FIELD_LENGTH;
const venues = [{ id: 1, name: 'Main Auditorium' }];
/**
 * Overrides only the named fields of a fresh empty form. With no changes it is announced later and
 * has empty texts, which is already valid.
 */
const form = (changes: Partial<ScheduleForm>): ScheduleForm => ({ ...emptyScheduleForm(), ...changes });

describe('schedule form', () => {
  it('of an entry announced later has no date, and takes the typed venue before the location', () => {
    // Carries a date and a location on purpose: the date must be ignored because of the flag, and
    // the location must lose to 'Lawn'.
    const entry = {
      id: 7,
      to_be_announced_later: true,
      date: '2027-01-05T04:30:00',
      other_location_name: { name: 'Lawn' },
      location: { name: 'Main Auditorium' },
      agenda: 'Test',
    };
    expect(scheduleFormOf(entry)).toEqual({
      id: 7,
      to_be_announced_later: true,
      is_tentative_date: false,
      dateField: '',
      timeField: '',
      otherLocationSearchText: 'Lawn',
      agenda: 'Test',
      details: '',
    });
  });

  it("falls back to the location's name, then to nothing", () => {
    expect(scheduleFormOf({ to_be_announced_later: true, location: { name: 'Hall' } }).otherLocationSearchText).toBe('Hall');
    expect(scheduleFormOf({ to_be_announced_later: true }).otherLocationSearchText).toBe('');
  });

  // The length limits come from the configuration, so the cases test exactly at the limit and one
  // character beyond it. A dated form needs both day and time, hence one case for each missing
  // half.
  it.each<[string, Partial<ScheduleForm>, boolean]>([
    ['announced later', {}, true],
    ['dated with a day and a time', { to_be_announced_later: false, dateField: '05 January, 2027', timeField: '10:00' }, true],
    ['dated without a time', { to_be_announced_later: false, dateField: '05 January, 2027' }, false],
    ['dated without a day', { to_be_announced_later: false, timeField: '10:00' }, false],
    ['with a venue at its length', { otherLocationSearchText: 'v'.repeat(TEXT.SMALL) }, true],
    ['with a venue too long', { otherLocationSearchText: 'v'.repeat(TEXT.SMALL + 1) }, false],
    ['with an agenda too long', { agenda: 'a'.repeat(TEXT.LARGE + 1) }, false],
    ['with details too long', { details: 'd'.repeat(TEXT.LARGE + 1) }, false],
  ])('%s is valid: %s', (_case, changes, valid) => {
    expect(scheduleFormValid(form(changes))).toBe(valid);
  });

  it('sends an entry announced later without its date fields or a time, the venue matched', () => {
    // The venue text equals the name in the venues list, so the record must carry that venue as
    // its location and an empty typed name.
    const { record, utc } = scheduleRecord(form({ otherLocationSearchText: 'Main Auditorium', agenda: 'Talk' }), venues);
    expect(utc).toBeNull();
    // An exact match matters here: a leftover dateField or timeField, even an empty one, would
    // make toEqual fail.
    expect(record).toEqual({
      to_be_announced_later: true,
      is_tentative_date: false,
      otherLocationSearchText: 'Main Auditorium',
      agenda: 'Talk',
      details: '',
      location: venues[0],
      other_location_name: { name: '' },
    });
  });

  it('sends a dated entry with its UTC time', () => {
    const { record, utc } = scheduleRecord(form({ to_be_announced_later: false, dateField: '05 January, 2027', timeField: '10:00' }), venues);
    // Leaves the day and hour open so that the test holds in whatever zone it runs: at UTC+14,
    // 10:00 on the 5th is still 20:00 on the 4th.
    expect(utc).toMatch(/^2027-01-0[45]T\d\d:\d\d:00$/);
    expect(record).toMatchObject({ event_datetime: utc });
    expect(record).not.toHaveProperty('dateField');
  });
});

describe('schedule entry lines', () => {
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['announced later', { to_be_announced_later: true, date: '2027-01-05T04:30:00' }, 'Date and Time for the Event will be Announced Later'],
    ['without a date', { date: null }, ''],
    ['tentative', { date: '2027-01-05T04:30:00', is_tentative_date: true }, / \(Tentative date\)$/],
  ])('date of an entry %s', (_case, entry, line) => {
    // The tentative case gives a pattern because only the suffix matters there, not how the date
    // before it is formatted.
    if (typeof line === 'string') expect(scheduleDateLine(entry)).toBe(line);
    else expect(scheduleDateLine(entry)).toMatch(line);
  });

  // Covers both names, a null location, and names that are empty or absent. The filter drops unset
  // names before joining, so no stray comma appears.
  it.each([
    [{ location: { name: 'Hall' }, other_location_name: { name: 'Stage 2' } }, 'Hall, Stage 2'],
    [{ location: null, other_location_name: { name: 'Lawn' } }, 'Lawn'],
    [{ location: { name: '' }, other_location_name: {} }, ''],
  ])('venue of %j', (entry, line) => {
    expect(venueLine(entry)).toBe(line);
  });
});
