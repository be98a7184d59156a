/*
 * Checks the way of a milestone from stored data to form, to sent record and back to list entry,
 * and then the two date checks. The record tests chain the functions, so the output of
 * milestoneForm is the input of milestoneRecord, and that record goes on to savedMilestone.
 * Expected dates are written out as text, which pins both the display and the API format.
 */
import dayjs from 'dayjs';

import { fromDateError, milestoneForm, milestoneRecord, savedMilestone, toDateError } from './career-journey-rules';

/**
 * The start has a zone and the end has none. Just the first ten characters are read, so 2018-07-01
 * stays 1 July in any time zone.
 */
const stored = {
  token: 'cj-1',
  is_educational_career_journey: true,
  organisation: { id: 7, name: 'Westbrook University' },
  start_datetime: '2018-07-01T00:00:00Z',
  end_datetime: '2022-05-31T00:00:00',
  is_current: false,
  degree: 'B.Tech',
  stream: 'Physics',
};

describe('milestone record', () => {
  it('opens a stored milestone with display dates and sends it back with API dates, its kind key and token', () => {
    const form = milestoneForm(stored, false);
    expect(form).toMatchObject({ start_datetime: '01 July, 2018', end_datetime: '31 May, 2022', is_educational_career_journey: true });
    expect(milestoneRecord({ ...form, organisation: { ...form.organisation, name: 'Westbrook College' } }, true)).toEqual({
      is_current: false,
      organisation: { id: 7, name: 'Westbrook College' },
      start_datetime: '2018-07-01T00:00:00',
      end_datetime: '2022-05-31T00:00:00',
      is_educational_career_journey: 'educational',
      degree: 'B.Tech',
      stream: 'Physics',
      token: 'cj-1',
    });
  });

  it('sends a new professional milestone without a token, with null dates and a null end when current', () => {
    // The form still holds an end date, so the null expected below comes from is_current and not
    // from an empty field.
    const form = { ...milestoneForm(undefined, false), designation: 'Analyst', start_datetime: '01 June, 2023', end_datetime: '01 July, 2024', is_current: true };
    const record = milestoneRecord(form, false);
    expect(record).toMatchObject({ is_educational_career_journey: 'professional', start_datetime: '2023-06-01T00:00:00', end_datetime: null, designation: 'Analyst' });
    // toMatchObject ignores extra keys, so the missing token needs its own check.
    expect('token' in record).toBe(false);
    expect(milestoneRecord(milestoneForm(undefined, true), false)).toMatchObject({ start_datetime: null, end_datetime: null });
  });

  it('enters the list as sent, with the kind as a flag and the answered token', () => {
    // With update false the record carries no token, so cj-9 can come only from savedMilestone's
    // second argument.
    const record = milestoneRecord(milestoneForm(stored, true), false);
    expect(savedMilestone(record, 'cj-9')).toMatchObject({ token: 'cj-9', is_educational_career_journey: true, start_datetime: '2018-07-01T00:00:00' });
  });
});

describe('date checks', () => {
  // Built in the form's display format, since the strict parse would treat other text as no date.
  const tomorrow = dayjs().add(1, 'day').format('DD MMMM, YYYY');
  it.each([
    [tomorrow, true],
    ['01 July, 2018', false],
    [null, false],
  ])('a start of %s is in the future: %s', (start, refused) => {
    expect(fromDateError({ start_datetime: start })).toBe(refused);
  });

  // Equal days pass because the start must be strictly later to be refused. The third row has the
  // dates of the first, but being current switches the check off.
  it.each([
    ['01 July, 2018', '01 June, 2018', false, true],
    ['01 July, 2018', '01 July, 2018', false, false],
    ['01 July, 2018', '01 June, 2018', true, false],
    ['01 July, 2018', null, false, false],
  ])('from %s to %s (current %s) refused: %s', (start, end, current, refused) => {
    expect(toDateError({ start_datetime: start, end_datetime: end, is_current: current })).toBe(refused);
  });
});
