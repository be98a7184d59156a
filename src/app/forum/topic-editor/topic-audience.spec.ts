/*
 * Checks the pure audience rules without rendering the editor: payloads per option, the effect of
 * every step, who may be removed, duplicate pairs and the validity check. The small builders below
 * give each test a filled audience, so a case states only what differs. Several cases mix text and
 * number ids on purpose, because the editor holds both.
 */
import { type Audience, type AudiencePair, applyStep, buildTopicPayload, canRemoveBatch, canRemoveGroup, hasPair, haveValidPermissions } from './topic-audience';

const pair = (year: string, batch: string | number, course: string | number): AudiencePair => ({
  batch: { name: year, id: batch },
  course: { name: `c${course}`, id: course },
  id: `${batch}-${course}`,
  batchCourseIds: [batch, course],
});

/**
 * All three lists start with one entry and the two options differ, so a step that empties a list,
 * commits or reverts leaves a visible trace.
 */
const audience = (changes: Partial<Audience> = {}): Audience => ({
  addedGroups: [pair('2020', 20, 3)],
  addedBatches: [{ name: '2021', id: 21 }],
  customVisiblityMembersList: [{ id: 'm1', name: 'A' }],
  permissions: 'all',
  selectedPrivateOption: 'batches',
  ...changes,
});

const form = { title: 'T', content: '<p>D</p>', isPublic: false, public_post_access: [] };

describe('topic editor audience', () => {
  it.each([
    ['all', { batch_course_ids: { '2020': [3, 5], '2021': [3] } }],
    ['batches', { batch_ids: [21] }],
    ['custom', { community_user_ids: ['m1'] }],
    ['none', { community_user_ids: [] }],
  ] as const)('builds the payload of option %s', (permissions, expected) => {
    // Two pairs share the year 2020, so their courses must land in one array, [3, 5], while 2021
    // gets its own.
    const groups = [pair('2020', 20, 3), pair('2020', 20, 5), pair('2021', 21, 3)];
    const payload = buildTopicPayload(form, audience({ permissions, addedGroups: groups }), { isEditPage: false });
    // Comparing the whole object also proves that the lists of the other options are not sent,
    // though the audience holds them.
    expect(payload).toEqual({ title: 'T', description: '<p>D</p>', post_type: 2, public_post_access: [], ...expected });
  });

  it('adds the viewer\'s own id when editing "custom", once, and sends ids as held', () => {
    const edited = buildTopicPayload(form, audience({ permissions: 'custom' }), { isEditPage: true, currentAdminProfileId: 7 });
    expect(edited.community_user_ids).toEqual(['m1', 7]);
    // The member '7' and the profile id 7 count as the same person, so nothing is appended and the
    // id stays text.
    const kept = buildTopicPayload(form, audience({ permissions: 'custom', customVisiblityMembersList: [{ id: '7', name: 'Me' }] }), {
      isEditPage: true,
      currentAdminProfileId: 7,
    });
    expect(kept.community_user_ids).toEqual(['7']);
  });

  // The audience still holds a pair, a batch and a member here; a public topic must ignore them.
  it('builds a public payload with its options and tags, and no audience lists', () => {
    const payload = buildTopicPayload({ ...form, isPublic: true, public_post_access: [2], tags: [{ name: 'a b' }] }, audience(), { isEditPage: false });
    expect(payload).toEqual({ title: 'T', description: '<p>D</p>', post_type: 1, tags: [{ name: 'a b' }], public_post_access: [2] });
  });

  // Counts of pairs, batches and members after each step; the modals opened on empty lists.
  it.each([
    ['public', [0, 1, 0], 'none', 'none'],
    ['none', [0, 1, 0], 'all', 'none'],
    ['pairSave', [1, 1, 0], 'all', 'all'],
    ['pairCancel', [0, 1, 1], 'batches', 'batches'],
    ['batchSave', [1, 1, 0], 'all', 'all'],
    ['batchCancel', [1, 0, 1], 'batches', 'batches'],
    ['pickerSave', [0, 1, 2], 'all', 'all'],
    ['pickerCancel', [1, 1, 1], 'batches', 'batches'],
  ] as const)('step %s leaves %j with current %s and committed %s', (step, counts, current, committed) => {
    // Every step gets both extras and uses only its own. For pairCancel the counts go from 1, 1, 1
    // to 0, 1, 1, because the empty snapshot replaces the pairs, and the current option returns
    // from 'all' to 'batches'.
    const after = applyStep(audience(), step, { snapshot: [], picked: [{ id: 'm1', name: 'A' }, { id: 'm2', name: 'B' }] });
    expect([after.addedGroups.length, after.addedBatches.length, after.customVisiblityMembersList.length]).toEqual(counts);
    expect([after.permissions, after.selectedPrivateOption]).toEqual([current, committed]);
  });

  it.each([
    [true, 'all', 26, '3', false],
    [true, 'all', '26', 3, false],
    [true, 'none', 26, 3, true],
    [false, 'all', 26, 3, true],
    [true, 'all', 26, 5, true],
  ] as const)('edit %s, option %s: pair %j/%j removable %s', (isEditPage, initialPermissionName, batch, course, removable) => {
    // The viewer has batch '26' as text and course 3 as a number, so the first two rows match only
    // if types are ignored.
    const context = { isEditPage, initialPermissionName, viewer: { batch_id: '26', course_id: 3 } };
    expect(canRemoveGroup(context, pair('2026', batch, course))).toBe(removable);
    // The batch rule looks at the batch alone: in the last row course 5 frees the pair, yet the
    // batch stays locked.
    expect(canRemoveBatch(context, { name: '2026', id: batch })).toBe(!(isEditPage && initialPermissionName !== 'none'));
  });

  it('finds a repeated pair whether its ids came as text or numbers', () => {
    expect(hasPair([pair('2020', 20, 3)], '20', '3')).toBe(true);
    expect(hasPair([pair('2020', 20, 3)], '20', '5')).toBe(false);
  });

  it.each([
    [false, 'custom', 'customVisiblityMembersList', false],
    [false, 'all', 'addedGroups', false],
    [false, 'batches', 'addedBatches', false],
    [false, 'none', 'addedGroups', true],
    [true, 'custom', 'customVisiblityMembersList', true],
  ] as const)('public %s with option %s and an empty %s passes: %s', (isPublic, permissions, emptied, valid) => {
    // Only the named list is emptied and the others keep an entry, so the check fails if it looks
    // at the wrong list.
    expect(haveValidPermissions(isPublic, audience({ permissions, [emptied]: [] }))).toBe(valid);
  });
});
