/*
 * Checks the pure rules for education records: score limits, request bodies, the single primary
 * degree and attachment slots. The tests pass plain objects and literal ids, with no services or
 * mocks, so a changed constant in the configuration tables shows up as a failure here.
 */
import {
  averageScore,
  checkScore,
  fillSlots,
  matchesScorePattern,
  otherDegreeBody,
  rebuildAttachmentsList,
  schoolCreateBody,
  schoolEditBody,
  slotSizeLimitMb,
  tooManyPrimaryDegrees,
  updateMaxMarks,
} from './academic-rules';

const percentage = 2;
/**
 * The rules compare only with the percentage id, so another type is treated as CGPA.
 */
const cgpa = 1;

describe('academic score rules', () => {
  // Both ends of the low range are included: 1 and 15 are errors, while 0.5 and 15.01 are not. The
  // upper check is strict, so 101 of 100 fails.
  it.each([
    [15, false, true],
    [15.01, false, false],
    [0.5, false, false],
    [1, false, true],
    [101, true, false],
  ])('a percentage of %s out of 100: greater %s, lesser %s', (score, greater, lesser) => {
    expect(checkScore({ score, max_marks: 100, score_type: percentage })).toEqual({ scoreGreaterError: greater, scoreLesserError: lesser });
  });

  it('applies the minimum to percentages only', () => {
    expect(checkScore({ score: 5, max_marks: 10, aggregate_type: cgpa }).scoreLesserError).toBe(false);
  });

  // Leading zeros are not counted towards the 15 digits before the point, and empty text passes
  // because a missing score is not a format error.
  it.each([
    ['012.5', true],
    ['12.34', true],
    ['', true],
    ['12.345', false],
    ['1234567890123456', false],
    ['123456789012345', true],
    ['1.2.3', false],
  ])('score text %j matches the pattern: %s', (text, matches) => {
    expect(matchesScorePattern(text)).toBe(matches);
  });

  it.each([
    [percentage, 100],
    [cgpa, 10],
  ])('aggregate type %s sets the maximum to %s', (score_type, max) => {
    const card: Record<string, unknown> = { score_type };
    // The card is changed in place and nothing is returned.
    updateMaxMarks(card);
    expect(card['max_marks']).toBe(max);
  });

  it('averages the readable row scores with two decimals', () => {
    // The unreadable score is left out of the divisor too: (7 + 8) / 2 gives 7.50, where dividing
    // by three would give 5.00. With no readable score the result is 0.00 rather than NaN.
    expect(averageScore([{ score: 7 }, { score: '8' }, { score: 'n/a' }])).toBe('7.50');
    expect(averageScore([{ score: 'x' }])).toBe('0.00');
  });
});

describe('education cards', () => {
  // One file is known by its id and the other by its upload token; the id lists accept either,
  // giving a1 and t2.
  const slots = { academic: [{ id: 'a1' }], certificate: [{ attachmentToken: 't2' }] };
  const card = { id: 5, school: { name: 'S' }, board: { name: 'B' }, location: {}, subjects: 'Maths', passing_year: 2019, score: 80, max_marks: 100, score_type: 2, resume_attachments_list: [] };

  it('sends only the identity fields when partly editable', () => {
    expect(Object.keys(schoolEditBody('standard_12', card, slots, true))).toEqual(['school', 'board', 'location', 'subjects', 'passing_year']);
  });

  it('adds scores and id lists otherwise, never the client fields', () => {
    const body = schoolEditBody('standard_10', card, slots, false);
    expect(body).toMatchObject({ score: 80, max_marks: 100, score_type: 2, academic_attachments: ['a1'], certificate_attachments: ['t2'] });
    expect(body).not.toHaveProperty('resume_attachments_list');
  });

  // Digits are tested after trimming, so ' 2019' becomes 2019, while '20a0' is passed on unchanged
  // instead of turning into NaN. The value of diploma_year stays the text '3' because it is not
  // among the converted fields.
  it.each([
    ['a school edit', () => schoolEditBody('standard_12', { ...card, passing_year: ' 2019' }, slots, true), { passing_year: 2019 }],
    ['a new diploma', () => schoolCreateBody({ diploma_year: '3', passing_year: '2018' }, slots, false), { passing_year: 2018, diploma_year: '3' }],
    ['an other degree', () => otherDegreeBody({ starting_year: '2016', graduation_year: '2020' }), { starting_year: 2016, graduation_year: 2020 }],
    ['a year that is not digits', () => otherDegreeBody({ graduation_year: '20a0' }), { graduation_year: '20a0' }],
  ])('sends the years of %s as numbers', (_name, body, years) => {
    expect(body()).toMatchObject(years);
  });

  it('refuses a second primary other degree', () => {
    const degrees = [{ id: 1, is_primary_other_degree: true }, { id: 2 }];
    // The edited entry replaces its old version before counting. Degree 2 joins primary degree 1
    // and makes two; editing degree 1 leaves only itself.
    expect(tooManyPrimaryDegrees(degrees, { id: 2, is_primary_other_degree: true }, true)).toBe(true);
    expect(tooManyPrimaryDegrees(degrees, { id: 1, is_primary_other_degree: true }, true)).toBe(false);
  });

  it('tells new degrees of an update request apart by their pending keys', () => {
    // These entries have no id yet. If two missing ids counted as equal, both would be dropped
    // from the list and the second primary would go unnoticed.
    const degrees = [{ pendingKey: 'a', is_primary_other_degree: true }, { pendingKey: 'b' }];
    expect(tooManyPrimaryDegrees(degrees, { pendingKey: 'a', is_primary_other_degree: true }, true)).toBe(false);
    expect(tooManyPrimaryDegrees(degrees, { pendingKey: 'b', is_primary_other_degree: true }, true)).toBe(true);
  });
});

describe('education slots', () => {
  it('fills an empty certificate slot when the group is missing, and rebuilds marksheet first', () => {
    const filled = fillSlots({ resume_attachments_list: [{ category_id: 4, attachments: [{ id: 1, name: 'm.pdf' }] }] });
    expect(filled).toEqual({ academic: [{ id: 1, name: 'm.pdf' }], certificate: [] });
    // The order is that of the category table, not of the ids, and a group is built even for the
    // empty certificate slot.
    expect(rebuildAttachmentsList(filled).map((group) => [group['category_id'], group['category']])).toEqual([
      [4, 'Academic Records'],
      [3, 'Certificates'],
    ]);
  });

  it('clears both slots for a card without groups', () => {
    expect(fillSlots({})).toEqual({ academic: [], certificate: [] });
  });

  it.each([
    [4, 12],
    [3, 4],
    [1, 4],
  ])('type %s takes files under %s MB', (type, limit) => {
    expect(slotSizeLimitMb(type)).toBe(limit);
  });
});
