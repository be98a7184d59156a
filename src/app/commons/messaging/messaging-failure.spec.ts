/*
 * Checks how a failed messaging call is turned into an outcome: the state to go to, if there is
 * one, and the value the caller's promise is rejected with. The table pairs call name, status and
 * body with both parts, because the same status leads to different outcomes for different calls.
 * The last test covers picking one text for a toast from such a rejection.
 */
import { describe, expect, it } from 'vitest';

import { firstFailureText, messagingFailure } from './messaging-failure';

const CONNECTION = 'Connection Error.';
const NOT_DELIVERED = 'Connection error. Message not delivered.';

describe('messagingFailure', () => {
  // For a 400 on a new conversation, non_field_errors wins over thread_users, and any other body
  // gives its own text. A 500 ignores the body: the 'x' sent along must not show up.
  it.each([
    ['403 of a list call goes home with no value', 'fetchMessagesList', 403, {}, 'main.feature_dashboard', undefined],
    ['403 of the suggestions leaves it to the screen', 'messageSenderAutoComplete', 403, {}, undefined, { redirect: true, data: [] }],
    ['404 of a conversation goes to the list and still fails', 'messageThreadDetail', 404, {}, 'main.message.messageList', [CONNECTION]],
    ['404 of the members is a connection error', 'ThreadMembersDetail', 404, {}, undefined, [CONNECTION]],
    ['500 of a send', 'messageCreate', 500, { detail: 'x' }, undefined, [CONNECTION]],
    ['no answer', 'fetchMessagesList', -1, null, undefined, [CONNECTION]],
    ['a job post the member may not contact', 'fetchCollegeAlumniJobPostMessage', 400, {}, undefined, ['You do not have permission to message the user']],
    ['400 with non_field_errors', 'messageThreadCreate', 400, { non_field_errors: ['Blocked.'], thread_users: ['No.'] }, undefined, ['Blocked.']],
    ['400 with thread_users', 'messageThreadCreate', 400, { thread_users: ['Unknown member.'] }, undefined, ['Unknown member.']],
    ['400 with another body', 'messageThreadCreate', 400, { subject: ['Too long.'] }, undefined, ['Too long.']],
    ['400 without a body', 'messageThreadCreate', 400, '', undefined, [NOT_DELIVERED]],
    ['500 of a new conversation', 'messageThreadCreate', 500, { non_field_errors: ['x'] }, undefined, [NOT_DELIVERED]],
  ] as const)('%s', (_case, call, status, body, goTo, expected) => {
    const outcome = messagingFailure(call, status, body);
    expect(outcome.goTo).toBe(goTo);
    // An array in the table is shorthand for the error texts and is wrapped below; undefined and
    // the redirect object are compared as they stand.
    if (expected === undefined || !Array.isArray(expected)) expect(outcome.rejection).toEqual(expected);
    else expect(outcome.rejection).toEqual({ data: { error_messages: expected } });
  });

  // A rejection without error_messages, such as the redirect object, must give undefined instead
  // of throwing.
  it('gives a toast the first text, or nothing', () => {
    expect(firstFailureText({ data: { error_messages: ['A', 'B'] } })).toBe('A');
    expect(firstFailureText(undefined)).toBeUndefined();
    expect(firstFailureText({ redirect: true, data: [] })).toBeUndefined();
  });
});
