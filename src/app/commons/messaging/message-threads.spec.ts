/*
 * Checks the helpers behind a message list and a conversation: building the payload to send,
 * moving a thread to the top together with its index map, and wording the system lines about
 * members who join, leave or are removed. The tests use plain objects, with no server or
 * component. Several helpers change their arguments in place, so the assertions look at the passed
 * list, map and message as well as at return values.
 */
import { describe, expect, it } from 'vitest';

import type { ChatMessage, MessageThread } from './message-api';
import {
  generate_payload,
  getMessageActorId,
  interpolateMessageText,
  prepareThreadTokenToIndexMap,
  reInsertThreadToTop,
  userLeftThread,
  userRemovedFromThread,
} from './message-threads';

const ME = 'cu-me';

describe('generate_payload', () => {
  // A missing subject becomes '' and missing extra data becomes null, but an empty object is kept
  // as {}, so the check for extra data must not treat {} as absent.
  it.each([
    ['no subject, no extra data', undefined, undefined, '', null],
    ['an empty subject', '', undefined, '', null],
    ['an empty object as extra data', undefined, {}, '', {}],
    ['a subject and a job post', 'Team', { job_post_id: 'jp-1' }, 'Team', { job_post_id: 'jp-1' }],
  ])('with %s', (_case, subject, extra, wantSubject, wantExtra) => {
    const payload = generate_payload('Hi', [{ id: 'b' }, { id: 'a' }], subject, extra);
    // The user ids keep the order in which they were passed, b before a; sorting them would fail
    // here.
    expect(payload).toEqual({ message_text: 'Hi', thread_users: ['b', 'a'], subject: wantSubject, extra_data: wantExtra });
  });
});

describe('thread order', () => {
  const rows = (ids: string[]): MessageThread[] => ids.map((id) => ({ id }));

  // The expected order covers the whole list, so the other threads must keep their relative order:
  // moving c up turns a, b, c into c, a, b.
  it.each([
    ['a thread below the top moves up', 'c', ['c', 'a', 'b']],
    ['the thread at the top stays', 'a', ['a', 'b', 'c']],
    ['an unknown thread changes nothing', 'x', ['a', 'b', 'c']],
  ])('%s', (_case, id, order) => {
    const list = rows(['a', 'b', 'c']);
    // The entry 'old' belongs to no thread in the list. It must still hold 9 after both calls,
    // which means the map is updated and never cleared.
    const map = new Map<string, number>([['old', 9]]);
    // The map has to be filled from the list first, since the move is given both and they must
    // agree on positions.
    prepareThreadTokenToIndexMap(list, map);
    reInsertThreadToTop(id, list, map);
    expect(list.map((row) => row.id)).toEqual(order);
    // Whichever thread ends up first must have index 0 in the map, also when nothing moved.
    expect(map.get(order[0])).toBe(0);
    expect(map.get('old')).toBe(9);
  });
});

/**
 * The sender is empty by default, as in a system line, so the actor has to come from the extra
 * data.
 */
function line(category: number, text: string, extra: ChatMessage['extra_data'], sender = ''): ChatMessage {
  return { text, category_type: category, extra_data: extra, sender };
}

describe('interpolateMessageText', () => {
  const actorOther = { action_community_user_id: 'cu-ann', action_community_user_name: 'Ann' };
  const actorMe = { action_community_user_id: ME, action_community_user_name: 'Me Myself' };

  // Categories 2 to 5 are system lines whose placeholders are replaced by names, while category 1
  // is a member's own text and stays as typed even if it contains a placeholder. For the current
  // user the name becomes 'You', and an added or removed name also brings its verb:
  // 'added_community_user_name added by …' turns into 'Bo was added by Ann' or 'You were added by
  // Ann'.
  it.each([
    ['a member left', 3, 'action_community_user_name left', actorOther, 'Ann left'],
    ['I left', 3, 'action_community_user_name left', actorMe, 'You left'],
    ['a rename', 4, 'action_community_user_name renamed the group', actorOther, 'Ann renamed the group'],
    [
      'another member added a third one',
      2,
      'added_community_user_name added by action_community_user_name',
      { ...actorOther, added_community_user_id: 'cu-bo', added_community_user_name: 'Bo' },
      'Bo was added by Ann',
    ],
    [
      'I was added',
      2,
      'added_community_user_name added by action_community_user_name',
      { ...actorOther, added_community_user_id: ME, added_community_user_name: 'Me' },
      'You were added by Ann',
    ],
    [
      'I removed someone',
      5,
      'removed_community_user_name removed by action_community_user_name',
      { ...actorMe, removed_community_user_id: 'cu-bo', removed_community_user_name: 'Bo' },
      'Bo was removed by You',
    ],
    [
      'only the first occurrence',
      3,
      'action_community_user_name left; action_community_user_name',
      actorOther,
      'Ann left; action_community_user_name',
    ],
    ['a line without the placeholder', 3, 'Someone left', actorOther, 'Someone left'],
    ['a member message', 1, 'action_community_user_name says hi', actorOther, 'action_community_user_name says hi'],
    ['a line without extra data', 3, 'action_community_user_name left', null, 'action_community_user_name left'],
  ])('%s', (_case, category, text, extra, expected) => {
    const message = line(category, text, extra);
    expect(interpolateMessageText(message, ME).text).toBe(expected);
    // The passed message itself must carry the new text, not just the returned one.
    expect(message.text).toBe(expected);
  });

  // In a replacement string, String.replace reads '$&' as the matched text, which would put the
  // placeholder back into the line. The name has to be inserted literally.
  it('does not treat names with replacement patterns specially', () => {
    const message = line(3, 'action_community_user_name left', { action_community_user_id: 'x', action_community_user_name: '$& $1' });
    expect(interpolateMessageText(message, ME).text).toBe('$& $1 left');
  });
});

describe('leave and removal lines', () => {
  // The category decides along with the id: in the last row both the sender and the acting user
  // are me, but category 1 is an ordinary message, so neither check may answer true.
  it.each([
    ['I left', line(3, '', { action_community_user_id: ME }), true, false],
    ['another left', line(3, '', { action_community_user_id: 'cu-x' }), false, false],
    ['I was removed', line(5, '', { removed_community_user_id: ME }), false, true],
    ['another was removed', line(5, '', { removed_community_user_id: 'cu-x' }), false, false],
    ['a message of mine', line(1, '', { action_community_user_id: ME }, ME), false, false],
  ])('%s', (_case, message, left, removed) => {
    expect(userLeftThread(ME, message)).toBe(left);
    expect(userRemovedFromThread(ME, message)).toBe(removed);
  });

  // The second line has an empty sender, which must count as no sender and fall through to the
  // acting user.
  it('takes the sender as actor, else whoever acted', () => {
    expect(getMessageActorId(line(1, '', null, 'cu-s'))).toBe('cu-s');
    expect(getMessageActorId(line(2, '', { action_community_user_id: 'cu-a' }))).toBe('cu-a');
  });
});
