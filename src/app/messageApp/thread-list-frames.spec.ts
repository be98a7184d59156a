/*
 * Checks how the thread list is filled from a list answer and then changed in place by single
 * frames. The `model` helper sends its rows through showThreadList, so each test starts with the
 * index map and the derived fields already set, and `frame` builds a one-message frame for a given
 * thread token. Because frames mutate the list, the tests look at the rows afterwards as well as
 * at the returned outcome. Clock and zone offset are passed in, which keeps the shown times
 * independent of the machine.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { describe, expect, it } from 'vitest';

import type { ChatMessage, MessageThread, ThreadListFrame } from '../commons/messaging/message-api';
import { type ThreadListModel, applyThreadListFrame, nextUnreadCount, showThreadList } from './thread-list-frames';

// `dayjs.utc` exists only once this plugin is added, so this must run before NOW is built.
dayjs.extend(utc);

const ME = 'cu-me';
/**
 * Against this clock, a message from 11:00 the same day shows as "11:00 AM" and one from 1 March
 * as "Mar 01".
 */
const NOW = dayjs.utc('2026-03-10T12:00:00Z');

/**
 * Ids follow the position (t0, t1, …). The spread is shallow: a row that gives `last_message_data`
 * replaces the whole default, date and unread mark included.
 */
function model(rows: Partial<MessageThread>[]): ThreadListModel {
  const list: ThreadListModel = { threads: [], map: new Map() };
  const threads = rows.map((row, i) => ({
    id: `t${i}`,
    type: 2,
    message_thread_type: 2,
    subject: `Group ${i}`,
    last_message_data: { text: 'old', category_type: 1, created_at: '2026-03-01T10:00:00', is_unread: false },
    ...row,
  })) as MessageThread[];
  showThreadList(list, { messages_list: threads }, NOW, 0);
  return list;
}

/**
 * My own entry comes first in `members_details`, so code that simply took the first member would
 * name a one-to-one row "Me".
 */
function frame(token: string, message: Partial<ChatMessage>, type = 2, subject = 'Renamed'): ThreadListFrame {
  return {
    thread_data: { token, subject, message_thread_type: type },
    messages_list: [{ text: 'hi', category_type: 1, created_at: '2026-03-10T11:00:00', ...message }],
    members_details: [
      { community_user_token: ME, name: 'Me' },
      { community_user_token: 'cu-bo', name: 'Bo Bell', first_name: 'Bo' },
    ],
  };
}

describe('showThreadList', () => {
  it('names one-to-one rows by the other member and groups by subject', () => {
    const list = model([
      { type: 1, message_thread_type: 1, subject: '', other_member_details: { user_name: 'Bo Bell', avatar: 'a.png' } },
      { subject: 'Team', last_message_data: { text: 'x', category_type: 1, created_at: '2026-03-10T11:00:00', is_unread: true } },
    ]);
    // The group row has no `other_member_details`, so its picture is undefined; `?? null` turns
    // that into a value the table can state.
    expect(list.threads.map((row) => [row.user_name, row.user_image ?? null, row.isUnread, row.last_active])).toEqual([
      ['Bo Bell', 'a.png', false, 'Mar 01'],
      ['Team', null, true, '11:00 AM'],
    ]);
  });
});

describe('applyThreadListFrame', () => {
  // After the case name come the token, the message, the expected order, the top row's unread
  // mark, the unread delta and whether counts are re-read. Only my own message in a listed thread
  // asks for a re-read: it adds nothing to the count itself, but may have changed what is unread.
  it.each([
    ["another member's message in a listed thread", 't2', { sender: 'cu-bo' }, ['t2', 't0', 't1'], true, 1, false],
    ['my own message in a listed thread', 't1', { sender: ME }, ['t1', 't0', 't2'], false, 0, true],
    ['a message in the thread already on top', 't0', { sender: 'cu-bo' }, ['t0', 't1', 't2'], true, 1, false],
    ['a message in an unknown thread', 'tx', { sender: 'cu-bo' }, ['tx', 't0', 't1', 't2'], true, 1, false],
    ['my own message in an unknown thread', 'tx', { sender: ME }, ['tx', 't0', 't1', 't2'], false, 0, false],
  ])('%s', (_case, token, message, order, unread, delta, refresh) => {
    const list = model([{}, {}, {}]);
    const outcome = applyThreadListFrame(list, frame(token, message), ME, NOW, 0);
    expect(list.threads.map((row) => row.id)).toEqual(order);
    expect(list.threads[0].isUnread).toBe(unread);
    expect(list.threads[0].last_active).toBe('11:00 AM');
    expect(outcome).toEqual({ unreadDelta: delta, refreshCounts: refresh });
    // Each index in the map must lead to the row with that id, as the next frame finds its row
    // through it. For the order t2, t0, t1 that means t2→0, t0→1, t1→2.
    expect([...list.map.entries()].every(([id, i]) => list.threads[i].id === id)).toBe(true);
  });

  // The row's unread mark before the frame decides the delta: dropping an unread row takes 1 off
  // the count, dropping a read one leaves it alone.
  it.each([
    ['I left a listed unread thread', { category_type: 3, extra_data: { action_community_user_id: ME } }, true, -1],
    ['I was removed from a listed read thread', { category_type: 5, extra_data: { removed_community_user_id: ME } }, false, 0],
  ])('%s: the row goes', (_case, message, wasUnread, delta) => {
    const list = model([{}, { last_message_data: { text: 'x', category_type: 1, created_at: '2026-03-01T10:00:00', is_unread: wasUnread } }]);
    const outcome = applyThreadListFrame(list, frame('t1', message), ME, NOW, 0);
    expect(list.threads.map((row) => row.id)).toEqual(['t0']);
    expect(list.map.has('t1')).toBe(false);
    expect(outcome.unreadDelta).toBe(delta);
  });

  it.each([
    ['a count of 0 stays 0', 0, 0],
    ['a count of 2 goes to 1', 2, 1],
  ])('a dropped unread row lowers the count: %s', (_case, count, next) => {
    const list = model([{ last_message_data: { text: 'x', category_type: 1, created_at: '2026-03-01T10:00:00', is_unread: true } }]);
    const outcome = applyThreadListFrame(list, frame('t0', { category_type: 3, extra_data: { action_community_user_id: ME } }), ME, NOW, 0);
    // The outcome carries -1 in both cases; the floor sits in nextUnreadCount, so 0 - 1 gives 0
    // and 2 - 1 gives 1.
    expect(nextUnreadCount(count, outcome)).toBe(next);
  });

  it('adds a row for a leave line of a thread the list lacks', () => {
    const list = model([{}]);
    // The member who left is cu-bo, not me, and tx is not listed, so the frame takes the new-row
    // path; the placeholder in the text is filled from `extra_data`.
    applyThreadListFrame(list, frame('tx', { category_type: 3, text: 'action_community_user_name left', extra_data: { action_community_user_id: 'cu-bo', action_community_user_name: 'Bo' } }), ME, NOW, 0);
    expect(list.threads[0]).toMatchObject({ id: 'tx', last_message_data: { text: 'Bo left' } });
  });

  it('renames a listed group but keeps the name of a one-to-one row', () => {
    const list = model([{ type: 1, message_thread_type: 1, subject: '', other_member_details: { user_name: 'Bo Bell' } }, {}]);
    // This frame carries an empty subject, which would wipe the name "Bo Bell" if it were copied.
    // The second frame then lifts t1 above t0, hence the order expected below.
    applyThreadListFrame(list, frame('t0', { sender: 'cu-bo' }, 1, ''), ME, NOW, 0);
    applyThreadListFrame(list, frame('t1', { sender: 'cu-bo' }, 2, 'New name'), ME, NOW, 0);
    expect(list.threads.map((row) => row.user_name)).toEqual(['New name', 'Bo Bell']);
  });

  it('names a new one-to-one row, and its initials, after the other member', () => {
    const list = model([]);
    applyThreadListFrame(list, frame('tx', { sender: 'cu-bo' }, 1, ''), ME, NOW, 0);
    expect(list.threads[0]).toMatchObject({ user_name: 'Bo Bell', other_member_details: { name: 'Bo Bell' } });
    expect(list.threads[0].user_image).toBeUndefined();
  });
});
