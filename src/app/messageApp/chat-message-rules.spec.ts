/*
 * Checks the rules that turn a conversation entry or a thread into what the chat page shows: send
 * icon and label, ownership, title and the body of a new message. Entries are built by hand or by
 * driving a message model through its send states, so no component or server is involved.
 */
import { describe, expect, it } from 'vitest';

import { MessageModel } from '../commons/chat-transport/message-model';
import { isGroupThread, isOwnEntry, messageCreateBody, sendStatusIcon, sendStatusLabel, threadTitle } from './chat-message-rules';
import { addDates, newDayTracker } from './conversation-entries';
import type { ChatMessage } from './message-api';

const received: ChatMessage = { text: 'Hello', created_at: '2026-03-10T09:00:00', category_type: 1, sender: 'cu-b', isOtherMessage: true };
/**
 * Sender and flag change together here, but isOwnEntry looks only at the flag.
 */
const written: ChatMessage = { ...received, sender: 'cu-a', isOtherMessage: false };

/**
 * Without a step the model stays as constructed, which the first table row expects to show as
 * sent.
 */
function outgoing(step?: 'markMessageInProgress' | 'markMessageSent' | 'markMessageSentFailed'): MessageModel {
  const message = new MessageModel('cu-a');
  if (step) message[step]();
  return message;
}

describe('chat message rules', () => {
  it.each([
    ['a message not yet queued', outgoing(), 'checkmark', 'Sent'],
    ['a message on its way', outgoing('markMessageInProgress'), 'time', 'Sending'],
    ['a sent message', outgoing('markMessageSent'), 'checkmark', 'Sent'],
    ['a message that failed', outgoing('markMessageSentFailed'), 'close', 'Not sent'],
    ['a message read from the thread', written, 'checkmark', 'Sent'],
  ])('shows %s with the %s icon, named %s', (_name, entry, icon, label) => {
    expect(sendStatusIcon(entry)).toBe(icon);
    // The label is derived from the icon, so this runs both lookups in a chain.
    expect(sendStatusLabel(sendStatusIcon(entry))).toBe(label);
  });

  it('counts only the member\'s own messages as own, not day lines or others\' messages', () => {
    // One message yields a day line followed by the message; destructuring keeps the line.
    const [line] = addDates([received], newDayTracker());
    expect([isOwnEntry(line), isOwnEntry(received), isOwnEntry(written), isOwnEntry(outgoing())]).toEqual([false, false, true, true]);
  });

  it('names the job post in a new message only when the conversation was opened from one', () => {
    expect(messageCreateBody('Hi', 'u1', 'jp-7')).toEqual({ text: 'Hi', unique_string: 'u1', extra_data: { job_post_id: 'jp-7' } });
    expect(messageCreateBody('Hi', 'u1', null)).toEqual({ text: 'Hi', unique_string: 'u1' });
  });

  // Any type other than individual counts as a group, a missing one included. The subject "x" in
  // the one-to-one rows shows that it is ignored there.
  it.each([
    ['a group by its subject', { message_thread_type: 2, subject: 'Batch 2026', other_member_details: { name: 'Ravi' } }, true, 'Batch 2026'],
    ['a group without subject as the empty chat', { message_thread_type: 2, subject: '' }, true, 'Empty Chat'],
    ['a thread of no type as a group', { subject: 'Mentors' }, true, 'Mentors'],
    ['a one-to-one by the other member', { message_thread_type: 1, subject: 'x', other_member_details: { name: 'Ravi' } }, false, 'Ravi'],
    ['a one-to-one without the other member as the empty chat', { message_thread_type: 1, subject: 'x' }, false, 'Empty Chat'],
  ])('titles %s', (_name, thread, group, title) => {
    expect(isGroupThread(thread)).toBe(group);
    expect(threadTitle(thread)).toBe(title);
  });
});
