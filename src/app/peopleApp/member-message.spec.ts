/*
 * Runs checkNewMessage against a small host built from signals and checks three things in each
 * case: the answer, which of the three required marks is raised, and whether a toast is shown.
 */
import { signal } from '@angular/core';

import { checkNewMessage } from '../commons/messaging/new-message-modal';

/**
 * The marks start as false, so one that is true afterwards was raised by the check itself. A count
 * of 2 gives the recipients u0 and u1.
 */
function host(text: string, recipients: number, subject = '') {
  return {
    message: { text: signal(text), subject: signal(subject), userText: signal('') },
    newPerson: signal(Array.from({ length: recipients }, (_, index) => ({ id: `u${index}`, name: `U${index}` }))),
    subjectRequired: signal(false),
    receiverRequired: signal(false),
    messageRequired: signal(false),
    addingUsers: signal(false),
    isPeople: true,
    isLoading: signal(false),
    loadTags: () => Promise.resolve([]),
    sendMessage: () => undefined,
    addNewMembers: () => undefined,
    resetNewMessageModal: () => undefined,
  };
}

describe('the checks before a message to a member is sent', () => {
  it.each([
    ['an empty text', host('  ', 1), 'messageRequired', null],
    ['two recipients without a group name', host('hi', 2), 'subjectRequired', null],
    ['no recipient', host('hi', 0), 'receiverRequired', null],
    ['one recipient', host('hi', 1, 'ignored'), undefined, { subject: '' }],
    ['two recipients with a group name', host('hi', 2, 'Team'), undefined, { subject: 'Team' }],
  ] as const)('%s', (_case, sender, marked, answer) => {
    const showToast = vi.fn(() => Promise.resolve());
    expect(checkNewMessage(sender, { showToast })).toEqual(answer);
    // The other marks must stay false as well; in the accepted cases marked is undefined, so none
    // of the three may be raised.
    for (const mark of ['messageRequired', 'subjectRequired', 'receiverRequired'] as const) {
      expect(sender[mark]()).toBe(mark === marked);
    }
    expect(showToast).toHaveBeenCalledTimes(marked === 'subjectRequired' ? 1 : 0);
  });
});
