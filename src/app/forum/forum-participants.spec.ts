/*
 * Checks how a private topic's audience becomes rows with checkboxes and how those rows become the
 * update sent back. A tick marks a row for removal, so the updates are built from the rows left
 * unticked.
 */
import { audienceUpdate, participantRows, participantsTitle, privateOptionOf, recount, tickAll } from './forum-participants';

/**
 * The batch id is a number and the course id a string, so the locking cases have to match ids
 * across both types.
 */
const viewer = { community_user_id: 'm1', batch_id: 26, course_id: '3' };

describe('participants of a private topic', () => {
  it.each([
    [1, 'batches'],
    [0, 'custom'],
    [-1, 'all'],
    [-2, 'none'],
    [undefined, 'none'],
  ] as const)('maps participants %j to the option %s', (participants, option) => {
    expect(privateOptionOf(participants)).toBe(option);
  });

  // A pair is locked only when batch and course both match: 26 with 3 is the viewer's own, 26 with
  // 5 is not. The null member yields no row, which is why two flags are expected for three
  // entries.
  it.each([
    ['all', [[{ id: '26', year: '2026' }, { id: 3, display_value: 'CSE' }], [{ id: 26 }, { id: 5 }]], [true, false]],
    ['batches', [{ id: '26', year: '2026' }, { id: 27 }], [true, false]],
    ['custom', [{ id: 'm1', name: 'Me' }, { id: 'm2' }, null], [true, false]],
  ] as const)('locks the viewer\'s own %s row whether its id is text or a number', (option, list, locked) => {
    expect(participantRows(option, list, viewer).map((row) => row.checkboxDisabled)).toEqual(locked);
  });

  it('keeps a malformed answer empty', () => {
    expect(participantRows('all', null, viewer)).toEqual([]);
    expect(participantRows('custom', 'x', viewer)).toEqual([]);
  });

  it.each([
    [true, 2, 'Manage Participants'],
    [true, 1, 'Participants'],
    [false, 5, 'Participants'],
  ])('titles the modal for admin %s with %i rows', (isAdmin, rows, title) => {
    expect(participantsTitle(isAdmin, rows)).toBe(title);
  });

  // The viewer's own row m1 stays unticked, yet `selectAll` becomes true with a count of 2,
  // because locked rows are left out of that check.
  it('counts ticks, ticks all that can be ticked and notes when none can', () => {
    const rows = participantRows('custom', [{ id: 'm1' }, { id: 'm2' }, { id: 'm3' }], viewer);
    expect(recount(rows)).toEqual({ selectAll: false, count: 0, allDisabled: false });
    tickAll(rows, true);
    expect(rows.map((row) => row.selected)).toEqual([false, true, true]);
    expect(recount(rows)).toEqual({ selectAll: true, count: 2, allDisabled: false });
    expect(recount(participantRows('custom', [{ id: 'm1' }], viewer)).allDisabled).toBe(true);
  });

  // Ticking m2 and m4 leaves m1, m3 and m5. The admin m2 drops out with its row, so the admin ids
  // are m1 and m5.
  it('sends the members that stay and the admins among them', () => {
    const rows = participantRows('custom', ['m1', 'm2', 'm3', 'm4', 'm5'].map((id) => ({ id })), viewer);
    rows[1]!.selected = true;
    rows[3]!.selected = true;
    const admins = [{ id: 'm1' }, { id: 'm2' }, { id: 'm5' }];
    expect(audienceUpdate('custom', rows, admins)).toEqual({ community_user_ids: ['m1', 'm3', 'm5'], admin_ids: ['m1', 'm5'] });
  });

  // Each remaining pair is sent as batch id then course id, here [21, 5], while a batch is sent as
  // its bare id.
  it('sends the pairs and batches that stay as ids', () => {
    const pairs = participantRows('all', [[{ id: 20 }, { id: 3 }], [{ id: 21 }, { id: 5 }]], viewer);
    pairs[0]!.selected = true;
    expect(audienceUpdate('all', pairs, [])).toEqual({ batch_course_ids: [[21, 5]] });
    const batches = participantRows('batches', [{ id: 20 }, { id: 21 }], viewer);
    batches[1]!.selected = true;
    expect(audienceUpdate('batches', batches, [])).toEqual({ batch_ids: [20] });
  });
});
