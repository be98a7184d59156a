/*
 * Tests the plain functions that prepare a card for its modal, clean it before sending and place
 * it into or remove it from the academic record. School and diploma cards sit under one key each,
 * whereas other degrees share a list, so most rules are tried on both shapes. Several cases also
 * check that the caller's record or card is left unchanged.
 */
import { PENDING_KEY } from '../lists/list-entry-rules';
import { ACADEMIC_SECTIONS } from './academic-rules';
import {
  cardModalElement,
  dropNamelessSchoolAndBoard,
  schoolKeyOf,
  withCardPlaced,
  withCardRemoved,
  withCurrentAcademics,
} from './education-card-rules';

const { OTHER_DEGREES, STANDARD_12, STANDARD_10, DIPLOMA, CURRENT_ACADEMICS } = ACADEMIC_SECTIONS;
const noSlots = { academic: [], certificate: [] };

describe('education card rules', () => {
  it.each([
    [STANDARD_12, 'standard_12'],
    [STANDARD_10, 'standard_10'],
    [DIPLOMA, 'diploma_degree'],
    [OTHER_DEGREES, undefined],
    [CURRENT_ACADEMICS, undefined],
  ] as const)('section %s keeps its card under %s', (kind, key) => {
    // Undefined marks the sections that have no single card of their own, such as the other
    // degrees with their list.
    expect(schoolKeyOf(kind)).toBe(key);
  });

  it.each([
    ['a new other degree', OTHER_DEGREES, null, { academicAttachments: [], certificateAttachments: [] }],
    ['a stored other degree', OTHER_DEGREES, { id: 3 }, { id: 3 }],
    ['a new 12th card', STANDARD_12, null, { location: {}, school: {}, board: {} }],
    ['a diploma with its year', DIPLOMA, { diploma_year: 4 }, { diploma_year: '4', location: {}, stream: {} }],
  ] as const)('prepares %s for its modal', (_, kind, card, element) => {
    // A new card gets the empty objects or lists its form needs, while a stored other degree stays
    // as it is. A diploma year of 4 becomes '4'.
    expect(cardModalElement(kind, card === null ? null : { ...card })).toEqual(element);
  });

  it('gives the modal a copy, not the card itself', () => {
    const card = { id: 1, location: { city: 'x' } };
    const element = cardModalElement(STANDARD_10, card);
    // The edit is made one level down on purpose: a shallow copy would share location and let 'y'
    // reach the card.
    (element['location'] as Record<string, unknown>)['city'] = 'y';
    expect(card.location.city).toBe('x');
  });

  it.each([
    ['standard_12', { school: { name: ' ' }, board: { name: 'CBSE' } }, { school: null, board: { name: 'CBSE' } }],
    ['diploma_degree', { diploma_school: {}, diploma_board: { name: 'B' } }, { diploma_school: null, diploma_board: { name: 'B' } }],
  ] as const)('sends a nameless school or board of %s as none', (key, element, sent) => {
    // Cloned because the function changes its argument in place, and the table's rows should stay
    // as written.
    const copy = structuredClone(element) as Record<string, unknown>;
    dropNamelessSchoolAndBoard(key, copy);
    // A name of only blanks and a missing name both turn the whole object into null, while the
    // named board is kept.
    expect(copy).toEqual(sent);
  });

  it('puts a school card in its place, without the slot lists', () => {
    const saved = { kind: STANDARD_12, element: { name: 'S', academicAttachments: [] }, slots: noSlots, isEdit: false, id: 9 };
    const record = withCardPlaced({ standard_12: {} }, saved, false);
    // The id comes from the saved result, not from the element, which has none here.
    expect(record['standard_12']).toEqual(expect.objectContaining({ id: 9, name: 'S' }));
    expect(record['standard_12']).not.toHaveProperty('academicAttachments');
  });

  it('adds a new other degree first, keyed only in request mode', () => {
    const saved = { kind: OTHER_DEGREES, element: { name: 'New' }, slots: noSlots, isEdit: false, id: undefined };
    const before = { other_degree: [{ id: 1, name: 'Old' }] };
    const direct = withCardPlaced(before, saved, false)['other_degree'] as Record<string, unknown>[];
    // The same input as the direct call, so the pending key is the only difference looked for
    // between the two modes.
    const requested = withCardPlaced(before, saved, true)['other_degree'] as Record<string, unknown>[];
    expect(direct.map((degree) => degree['name'])).toEqual(['New', 'Old']);
    expect(direct[0]).not.toHaveProperty(PENDING_KEY);
    expect(requested[0]).toHaveProperty(PENDING_KEY);
    // The new degree must go into a new list; the one passed in still has its single entry.
    expect(before.other_degree).toHaveLength(1);
  });

  it('replaces an edited other degree in its place', () => {
    const saved = { kind: OTHER_DEGREES, element: { id: 2, name: 'Two again' }, slots: noSlots, isEdit: true, id: 2 };
    const record = withCardPlaced({ other_degree: [{ id: 1 }, { id: 2, name: 'Two' }] }, saved, false);
    // The first degree has no name, hence undefined. The edited one stays second instead of moving
    // to the front as a new one would.
    expect((record['other_degree'] as Record<string, unknown>[]).map((degree) => degree['name'])).toEqual([undefined, 'Two again']);
  });

  it('empties a removed school card and drops a removed other degree', () => {
    const degree = { id: 2 };
    const record = { standard_10: { id: 1 }, other_degree: [{ id: 1 }, degree] };
    // A removed school card leaves an empty object under its key, not null and not a missing key.
    expect(withCardRemoved(record, STANDARD_10, record.standard_10)['standard_10']).toEqual({});
    // The degree passed in is the very object held in the list, as when a shown card is removed.
    expect(withCardRemoved(record, OTHER_DEGREES, degree)['other_degree']).toEqual([{ id: 1 }]);
    // Removal builds a new list, so the original still holds both degrees.
    expect(record.other_degree).toHaveLength(2);
  });

  it('keeps the first marksheet of each current-course row', () => {
    const rows = [{ semester: 1, academicAttachments: [{ id: 1 }, { id: 2 }] }];
    const record = withCurrentAcademics({}, rows, { score: 8 });
    const [row] = record['current_academics'] as Record<string, unknown>[];
    // Both files of the row end up together in a single slot entry.
    expect(row['resume_attachments_list']).toEqual([expect.objectContaining({ attachments: [{ id: 1 }, { id: 2 }] })]);
    // The aggregate is stored beside the rows under its own key, with its content unchanged.
    expect(record['current_academics_aggregate']).toEqual({ score: 8 });
  });
});
