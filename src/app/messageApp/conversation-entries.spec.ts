/*
 * Checks how chat times are read and how a message list gains its day lines, grows at the front
 * and keeps stable row keys. The day tests pass a fixed zone offset, so the results do not depend
 * on the machine's zone. A tracker is shared between addDates and prependOlder wherever both run,
 * because the second corrects the count left by the first.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { describe, expect, it } from 'vitest';

import { MessageModel } from '../commons/chat-transport/message-model';
import { chatMoment, getTimeFromDate, lastActiveText } from './chat-dates';
import {
  type ConversationEntry,
  addDates,
  entryKey,
  isSeparator,
  loadedMessageCount,
  newDayTracker,
  prependOlder,
} from './conversation-entries';
import type { ChatMessage } from '../commons/messaging/message-api';

dayjs.extend(utc);

/** Five and a half hours east of UTC. */
const EAST = 330;

/**
 * The text defaults to the time, so an expected list shows at once which message stands where.
 */
const msg = (created_at: string, text = created_at): ChatMessage => ({ text, created_at, category_type: 1, sender: 'cu-a' });
const texts = (entries: readonly ConversationEntry[]) => entries.map((entry) => (isSeparator(entry) ? `-- ${entry.text}` : entry.text));

describe('chat times', () => {
  // Fixed, so that the distance to the 24-hour limit is the same on every run.
  const now = dayjs.utc('2026-03-10T12:00:00Z');

  // 13:00 UTC the day before is 23 hours back and reads 18:30 in the east; 11:00 is 25 hours back,
  // past the limit, and gives the date.
  it.each([
    ['23 hours ago shows the clock time', '2026-03-09T13:00:00', '18:30 PM'],
    ['25 hours ago shows month and day', '2026-03-09T11:00:00', 'Mar 09'],
    ['an own send in ISO form with Z', '2026-03-10T11:00:00.000Z', '16:30 PM'],
    ['a missing time', undefined, ''],
    ['a malformed time', 'yesterday-ish', ''],
  ])('%s', (_case, createdAt, expected) => {
    expect(lastActiveText(createdAt, now, EAST)).toBe(expected);
  });

  it('reads the server form and the ISO form as the same UTC moment', () => {
    // The ISO text fails the strict server format and is read by the fallback, yet both must give
    // the same instant.
    expect(chatMoment('2026-03-10T11:00:00', 0)?.valueOf()).toBe(chatMoment('2026-03-10T11:00:00.000Z', 0)?.valueOf());
    // 18:40 UTC plus five and a half hours is 00:10 on the next day.
    expect(getTimeFromDate('2026-03-10T18:40:00', EAST)).toBe('12:10 AM');
    expect(getTimeFromDate('not a date', EAST)).toBe('');
  });
});

describe('addDates', () => {
  it('puts a line before each local day, across midnight east of UTC', () => {
    const tracker = newDayTracker();
    // 18:00 UTC on 31 January is 23:30 there; 02:30 UTC on 1 February is 08:00.
    const entries = addDates([msg('2026-01-31T18:00:00'), msg('2026-02-01T02:30:00'), msg('2026-02-01T05:00:00')], tracker, EAST);
    expect(texts(entries)).toEqual([
      '-- 31 Jan 2026',
      '2026-01-31T18:00:00',
      '-- 01 Feb 2026',
      '2026-02-01T02:30:00',
      '2026-02-01T05:00:00',
    ]);
    expect(tracker.numberOfDates).toBe(2);
  });

  it('leaves out an entry without a time', () => {
    // No day line appears either, as there is no day to name.
    expect(texts(addDates([{ text: 'x', category_type: 1 }], newDayTracker(), EAST))).toEqual([]);
  });
});

describe('the offset of "Load More"', () => {
  function conversation(sent: number, failed: number) {
    const tracker = newDayTracker();
    // The 20 messages cycle through three days, so they must be sorted before addDates; the times
    // have equal width, which makes text order time order.
    const loaded = Array.from({ length: 20 }, (_, i) => msg(`2026-01-0${1 + (i % 3)}T10:${String(i).padStart(2, '0')}:00`));
    const entries: ConversationEntry[] = addDates(loaded.sort((a, b) => a.created_at!.localeCompare(b.created_at!)), tracker, EAST);
    for (let i = 0; i < sent + failed; i += 1) {
      const own = new MessageModel('cu-me');
      own.text = `own ${i}`;
      if (i < sent) own.markMessageSent();
      else own.markMessageSentFailed();
      entries.push(own);
    }
    return entries;
  }

  // With 3 sent and 1 failed the list holds 20 loaded messages, 3 day lines and 4 own ones, 27
  // entries, of which 23 count.
  it.each([
    ['20 loaded and 3 sent', 3, 0, 23],
    ['a failed send is not counted', 3, 1, 23],
    ['nothing sent', 0, 0, 20],
  ])('%s', (_case, sent, failed, offset) => {
    expect(loadedMessageCount(conversation(sent, failed))).toBe(offset);
  });

  it('counts an own message in progress out', () => {
    const own = new MessageModel('cu-me');
    own.markMessageInProgress();
    expect(loadedMessageCount([msg('2026-01-01T00:00:00'), own])).toBe(1);
  });
});

describe('prependOlder', () => {
  it('keeps one separator for the day where the older page ends', () => {
    const tracker = newDayTracker();
    const shown = addDates([msg('2026-02-02T04:00:00', 'c'), msg('2026-02-03T04:00:00', 'd')], tracker, EAST);
    // Message b falls on 2 February in the east, the day that already heads c, so the four lines
    // of the two pages become three.
    const merged = prependOlder([msg('2026-02-01T04:00:00', 'a'), msg('2026-02-02T03:00:00', 'b')], shown, tracker, EAST);
    expect(texts(merged)).toEqual(['-- 01 Feb 2026', 'a', '-- 02 Feb 2026', 'b', 'c', '-- 03 Feb 2026', 'd']);
    expect(tracker.numberOfDates).toBe(3);
    // The last date stays that of the newest message, not of the older page just added.
    expect(tracker.lastDate.toISOString()).toBe('2026-02-03T04:00:00.000Z');
  });

  it('keeps both separators when the days differ', () => {
    const tracker = newDayTracker();
    const shown = addDates([msg('2026-02-05T04:00:00', 'c')], tracker, EAST);
    const merged = prependOlder([msg('2026-02-01T04:00:00', 'a')], shown, tracker, EAST);
    expect(texts(merged)).toEqual(['-- 01 Feb 2026', 'a', '-- 05 Feb 2026', 'c']);
    expect(tracker.numberOfDates).toBe(2);
  });
});

describe('entryKey', () => {
  it('keys a day line by its day and a stored message by its token, in any copy of them', () => {
    // Builds a new object per call, so equal keys cannot come from object identity.
    const stored = (): ChatMessage => ({ ...msg('2026-02-02T04:00:00', 'b'), message_token: 'mt-b' });
    const first = addDates([stored()], newDayTracker(), EAST);
    const again = addDates([stored()], newDayTracker(), EAST);
    expect(again.map(entryKey)).toEqual(first.map(entryKey));
    expect(new Set(first.map(entryKey)).size).toBe(2);
  });

  it('keeps the key of an own send once its token arrives, and tells two sends apart', () => {
    const own = new MessageModel('cu-me');
    const other = new MessageModel('cu-me');
    const key = entryKey(own);
    // Mirrors the arrival of a send's answer, which is copied into the entry already listed.
    Object.assign(own, { message_token: 'mt-own' });
    expect(entryKey(own)).toBe(key);
    expect(entryKey(other)).not.toBe(key);
  });
});
