import { Config } from '../core/config';
import { isRecord } from '../core/rest/json-record';
import type { MessagingFailure } from './message-api';

/** The normalised calls; each has its own default text and rules. */
export type NormalisedCall =
  | 'fetchMessagesList'
  | 'fetchCollegeAlumniJobPostMessage'
  | 'messageThreadDetail'
  | 'ThreadMembersDetail'
  | 'messageThreadUpdate'
  | 'messageCreate'
  | 'messageSenderAutoComplete'
  | 'messageThreadCreate';

/** What a failed call does: where it leads (if anywhere) and what it rejects with. */
export interface FailureOutcome {
  readonly goTo?: 'main.feature_dashboard' | 'main.message.messageList';
  readonly rejection: MessagingFailure | undefined;
}

const TEXTS = Config.errorText.appMessages.MessagingErrorMessage;
const STATUS = Config.REQUEST_STATUS;

function hasBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

/** Texts out of an error entry: a text, a list of texts, or the texts held by a record. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (isRecord(value)) return Object.values(value).flatMap(texts);
  return [];
}

function failure(messages: string[]): MessagingFailure {
  return { data: { error_messages: messages } };
}

/** How a failed messaging call is handed to its screen, by its status and its answer body. */
export function messagingFailure(call: NormalisedCall, status: number, body: unknown): FailureOutcome {
  if (status === STATUS.FORBIDDEN) {
    if (call === 'messageSenderAutoComplete') return { rejection: { redirect: true, data: [] } };
    return { goTo: 'main.feature_dashboard', rejection: undefined };
  }
  const goTo = call === 'messageThreadDetail' && status === STATUS.NOT_FOUND ? 'main.message.messageList' : undefined;
  if (call === 'fetchCollegeAlumniJobPostMessage') return { goTo, rejection: failure([TEXTS.jobPostMessageNotAllowed]) };
  if (call === 'messageThreadCreate') {
    if (status !== STATUS.BAD_REQUEST || !hasBody(body)) return { rejection: failure([TEXTS.messageNotDelivered]) };
    const source = isRecord(body) ? (body['non_field_errors'] ?? body['thread_users'] ?? body) : body;
    const found = texts(source);
    return { rejection: failure(found.length ? found : [TEXTS.messageNotDelivered]) };
  }
  return { goTo, rejection: failure([TEXTS.connectionError]) };
}

/** The first text of a rejection value, for a toast. */
export function firstFailureText(rejection: unknown): string | undefined {
  if (!isRecord(rejection) || !isRecord(rejection['data'])) return undefined;
  const list = rejection['data']['error_messages'];
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}
