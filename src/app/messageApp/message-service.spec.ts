/*
 * Checks the chat REST client against a fake HTTP backend: what each call sends, and how failures
 * reach the caller. A table drives the successful calls through one shared test body. The others
 * cover refused thread tokens, error statuses with their navigation, and an answer of the wrong
 * shape. The router is replaced by a single mock function, so navigation can be asserted without
 * real routes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../core/config';
import { AppState } from '../core/state/app-state';
import { MessageService } from './message-service';

const CONNECTION = Config.errorText.appMessages.MessagingErrorMessage.connectionError;

describe('MessageService', () => {
  let http: HttpTestingController;
  let service: MessageService;
  // Shared by all tests, so it is reset before each one; otherwise a call from an earlier test
  // could satisfy or break a later assertion.
  const go = vi.fn();
  const base = `${Config.APIBaseUrl}api/colleges/c1/messages/`;

  beforeEach(() => {
    go.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StateService, useValue: { go } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The service puts this id into its paths when a call is made, which is where the "c1" in the
    // expected addresses comes from.
    TestBed.inject(AppState).collegeId.set('c1');
    service = TestBed.inject(MessageService);
  });

  // Fails a test that left a request unexpected. The refused-token test relies on this to prove
  // that nothing was sent.
  afterEach(() => http.verify());

  // Columns: case name, call, method, full address, request body, server answer. The token "t 1"
  // must appear as "t%201", which shows that path values are encoded.
  it.each<[string, (s: MessageService) => Promise<unknown>, string, string, unknown, object]>([
    ['the list', (s) => s.fetchMessagesList(), 'GET', `${base}messages-list/`, null, { messages_list: [] }],
    ['a page by offset', (s) => s.messageThreadDetail('t 1', { offset: 23 }), 'GET', `${base}t%201/message/messages-detail/?offset=23`, null, { messages_data: [] }],
    ['members by page', (s) => s.ThreadMembersDetail('t1', { page: 2 }), 'GET', `${base}t1/message/members-detail/?page=2`, null, { members: [] }],
    ['a rename', (s) => s.messageThreadUpdate({ subject: 'X' }, 't1'), 'PATCH', `${base}message-threads/t1/`, { subject: 'X' }, { subject: 'X' }],
    [
      'a message',
      (s) => s.messageCreate('t1', { text: 'hi', unique_string: 'abcde' }),
      'POST',
      `${base}t1/message/create/`,
      { text: 'hi', unique_string: 'abcde' },
      { text: 'hi', category_type: 1 },
    ],
    ['a new thread', (s) => s.messageThreadCreate(s.generate_payload('hi', [{ id: 'u1' }])), 'POST', `${base}message-threads/`, { message_text: 'hi', thread_users: ['u1'], subject: '', extra_data: null }, { id: 't9' }],
    ['added members', (s) => s.addUsersToThread('t1', ['u1']), 'POST', `${base}t1/add-users/`, { community_users_tokens: ['u1'] }, {}],
    ['a leave', (s) => s.leaveGroup('t1'), 'DELETE', `${base}t1/leave-group/`, null, {}],
    ['a mute', (s) => s.messageThreadMuteUnmute('t1', { is_muted: true }), 'PATCH', `${base}t1/message/update-member-details/`, { is_muted: true }, { is_muted: true }],
    ['suggestions', (s) => s.messageSenderAutoComplete('as ha'), 'GET', `${Config.APIBaseUrl}api/community/c1/message/community-users-auto-complete-choices/?search_text=as%20ha`, null, []],
    ['a job-post suggestion', (s) => s.fetchCollegeAlumniJobPostMessage('jp1'), 'GET', `${Config.APIBaseUrl}api/job-posts/jp1/college-job-post-message/`, null, {}],
  ])('sends %s', async (_case, call, method, url, body, answer) => {
    const pending = call(service);
    // Looks for the request at once, so the service must issue it before its first wait. The
    // promise settles only after the flush below, so awaiting it earlier would hang.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush(answer);
    await expect(pending).resolves.toBeDefined();
  });

  it.each(['', '..', undefined])('sends nothing for the thread token %j', async (token) => {
    // The path is built inside the service's try block, so a refused token becomes the usual
    // connection error. `leaveGroup` skips that treatment and rejects with the path error itself,
    // hence the looser check.
    await expect(service.messageThreadDetail(token as string)).rejects.toEqual({ data: { error_messages: [CONNECTION] } });
    await expect(service.leaveGroup(token as string)).rejects.toBeDefined();
  });

  it.each([
    ['a 403 goes home and rejects without a value', 403, 'main.feature_dashboard', undefined],
    ['a 404 goes to the list and still rejects', 404, 'main.message.messageList', { data: { error_messages: [CONNECTION] } }],
  ])('%s', async (_case, status, route, rejection) => {
    const pending = service.messageThreadDetail('t1');
    // With no offset given, the address must carry no query string at all.
    http.expectOne(`${base}t1/message/messages-detail/`).flush({ detail: 'x' }, { status, statusText: 'x' });
    await expect(pending).rejects.toEqual(rejection);
    expect(go).toHaveBeenCalledWith(route);
  });

  it('takes a malformed answer as a failure', async () => {
    const pending = service.messageThreadDetail('t1');
    // The status is a success but the list is a string. The reader gives null, the service throws
    // inside its own try block, and the status stays -1, so the caller gets the connection error
    // and no navigation follows.
    http.expectOne(`${base}t1/message/messages-detail/`).flush({ messages_data: 'nope' });
    await expect(pending).rejects.toEqual({ data: { error_messages: [CONNECTION] } });
    expect(go).not.toHaveBeenCalled();
  });
});
