/*
 * Pins down the list entry rules with small literal entries: date order, count limits, the round
 * trip between API and modal form, attachment grouping and the growth of subject rows. The tables
 * put the boundary cases side by side, and several tests check both the result and what happened
 * to the object passed in, since some helpers copy while others change their argument. The tests
 * share no state, so they can run in any order.
 */
import dayjs from 'dayjs';

import {
  addNewCertificationSubject,
  attachmentIdList,
  checkDateExceedCurrentDateError,
  checkDateExceedError,
  countExceeds,
  normaliseCertification,
  readListAnswer,
  splitEntryAttachments,
  stashAttachmentFields,
  toModalElement,
  updateScores,
} from './list-entry-rules';

describe('list entry rules', () => {
  // Columns are start, end, is_current and the expected result, with dates as day-month-year. In
  // the third row "05-01-2024" sorts after "01-02-2024" as text, yet 5 January comes before 1
  // February, so a plain string comparison would fail here.
  it.each([
    ['same day', '05-01-2024', '05-01-2024', false, false],
    ['end before start', '02-02-2024', '01-02-2024', false, true],
    ['January before February, though the text sorts later', '05-01-2024', '01-02-2024', false, false],
    ['current entry', '02-02-2024', '01-02-2024', true, false],
    ['one date missing', '02-02-2024', '', false, false],
  ])('checkDateExceedError: %s', (_case, start_date, end_date, is_current, exceeded) => {
    expect(checkDateExceedError({ start_date, end_date, is_current })).toBe(exceeded);
  });

  it('checkDateExceedCurrentDateError refuses only a start after today', () => {
    // A fixed day is passed in place of the default, so the result does not depend on the clock.
    const today = dayjs('2025-06-10');
    expect(checkDateExceedCurrentDateError({ start_date: '10-06-2025' }, today)).toBe(false);
    expect(checkDateExceedCurrentDateError({ start_date: '11-06-2025' }, today)).toBe(true);
  });

  // The limit itself is allowed and one above it is refused. Text and numbers are both accepted,
  // and an empty or undefined count never exceeds.
  it.each([
    ['2147483647', 2147483647, false],
    ['2147483648', 2147483647, true],
    [1000, 1000, false],
    [1001, 1000, true],
    ['', 1000, false],
    [undefined, 1000, false],
  ])('countExceeds(%j, %i) is %s', (value, limit, exceeded) => {
    expect(countExceeds(value, limit)).toBe(exceeded);
  });

  it('sends no attachment fields, API dates and a current entry without an end date', () => {
    const files = [{ id: 'att-1' }];
    const element = {
      id: 3,
      start_date: '05-01-2024',
      end_date: '01-02-2024',
      is_current: true,
      certificateAttachments: files,
      academicAttachments: [],
      resume_attachments_list: [],
      certificate_attachments: ['att-1'],
    };
    const { body, extras } = stashAttachmentFields(element);
    // The end date becomes null because the entry is current, even though one was filled in. The
    // id list certificate_attachments stays in the body, while the three client fields are gone.
    expect(body).toEqual({ id: 3, start_date: '2024-01-05', end_date: null, is_current: true, certificate_attachments: ['att-1'] });
    // toBe asks for the very same array: the extras are set aside by reference, not cloned like
    // the body.
    expect(extras.certificateAttachments).toBe(files);
    // The modal's element keeps its display date, so the form can stay open after the body was
    // built.
    expect(element.start_date).toBe('05-01-2024');
  });

  it('makes the working copy: display dates, numeric scores only where given, defaults', () => {
    // The null total must stay null; a bare Number(null) would turn it into 0.
    const entry = { id: 1, valid_upto: '2027-03-31', subjects: [{ name: 'A', score: '40', max_score: null }], certificateAttachments: [{ id: 'x' }] };
    const element = toModalElement(entry, { hasCertificateSlot: true, hasPhone: false });
    expect(element).toEqual(
      expect.objectContaining({ valid_upto: '31-03-2027', subjects: [{ name: 'A', score: 40, max_score: null }], skills: [], location: {} }),
    );
    // Assigning a new file array to the working copy must leave the source entry's files alone.
    element['certificateAttachments'] = [];
    expect(entry.certificateAttachments).toEqual([{ id: 'x' }]);
    // With no entry the options decide the extra fields: the slot brings an empty file list and
    // the phone an empty number and country code.
    expect(toModalElement(null, { hasCertificateSlot: true, hasPhone: true })).toEqual(
      expect.objectContaining({ certificateAttachments: [], subjects: [{}], phoneNumber: { phone_number: '', phone_country_code: '' } }),
    );
  });

  it('normalises a certification without inventing scores', () => {
    const entry: Record<string, unknown> = { score_type: 2, score: '81.5', subjects: [] };
    normaliseCertification(entry);
    // The numeric type becomes text, the text score becomes a number, and the empty subject list
    // gains one blank row.
    expect(entry).toEqual({ score_type: '2', score: 81.5, max_score: undefined, subjects: [{}] });
  });

  it('splits the certificate and marksheet groups, empty when missing', () => {
    const entry: Record<string, unknown> = { resume_attachments_list: [{ category_id: 3, attachments: [{ id: 'c' }] }] };
    splitEntryAttachments(entry);
    expect(entry['certificateAttachments']).toEqual([{ id: 'c' }]);
    expect(entry['academicAttachments']).toEqual([]);
    // A file's id is used where there is one, else its upload token; the last file has neither and
    // is left out.
    expect(attachmentIdList([{ id: 'c' }, { attachmentToken: 't' }, {}])).toEqual(['c', 't']);
  });

  it('Percentile puts every total at 100', () => {
    // The second subject has no total at all and still receives one.
    const element = { score_type: '2', max_score: 10, subjects: [{ max_score: 5 }, {}] };
    updateScores(element);
    expect(element).toEqual({ score_type: '2', max_score: 100, subjects: [{ max_score: 100 }, { max_score: 100 }] });
  });

  // Columns are the element, whether a row is added, and the marks expected. A 0 among the marks
  // is the index of the first row, not a false value, and an empty object expects nothing in
  // particular.
  it.each([
    ['no name', { score_type: '1', subjects: [{}] }, false, { firstFillName: 0 }],
    ['percentage without a total', { score_type: '1', subjects: [{ name: 'A', score: 1 }] }, false, { firstFillName: false, firstFillScore: false, firstFillMaxScore: 0 }],
    ['percentage complete', { score_type: '1', subjects: [{ name: 'A', score: 1, max_score: 2 }] }, true, {}],
    ['percentile with a score', { score_type: '2', subjects: [{ name: 'A', score: 1 }] }, true, {}],
    ['other type', { score_type: '3', subjects: [{ name: 'A' }] }, true, {}],
  ])('addNewCertificationSubject: %s', (_case, element, added, marks) => {
    const given = {};
    expect(addNewCertificationSubject(element, given)).toBe(added);
    expect(given).toEqual(expect.objectContaining(marks));
    // Only a Percentile row starts with its total filled in, so this check is limited to that
    // type.
    if (added && element.score_type === '2') expect(element.subjects.at(-1)).toEqual({ max_score: 100 });
  });

  // Each answer sits in its own array because it.each spreads a row into arguments. They cover no
  // object at all, a list that is not an array, and a list without its wrapper.
  it.each([[null], [{ resume_projects: { projects: 5 } }], [{ projects: [] }]])('refuses the malformed answer %j', (data) => {
    expect(readListAnswer(data, 'resume_projects', 'projects')).toBeNull();
  });
});
