import * as communityTables from '../../core/config/community-tables';

/** One of the three send states of an own message, with the icon that shows it. */
export type MessageSendStatus =
  (typeof communityTables.MESSAGING_CONSTANTS.MESSAGE_SEND_STATUS)[keyof typeof communityTables.MESSAGING_CONSTANTS.MESSAGE_SEND_STATUS];

const STATUS = communityTables.MESSAGING_CONSTANTS.MESSAGE_SEND_STATUS;

/**
 * An outgoing chat message of the signed-in member. Its `status` stays unset until it is handed
 * to the send queue; a message without status shows as sent. After a successful send the server's
 * answer is copied onto it, so it also carries the fields of a stored message.
 */
export class MessageModel {
  text = '';
  status?: MessageSendStatus;
  readonly isOtherMessage = false;
  created_at?: string;
  message_token?: string;
  [field: string]: unknown;

  constructor(readonly sender: string) {}

  markMessageInProgress(): void {
    this.status = STATUS.IN_PROGRESS;
  }

  markMessageSent(): void {
    this.status = STATUS.SENT;
  }

  markMessageSentFailed(): void {
    this.status = STATUS.FAILED;
  }
}
