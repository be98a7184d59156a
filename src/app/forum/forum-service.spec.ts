/*
 * Exercises the REST client against Angular's mock HTTP backend: a test starts a call, answers the
 * captured request and only then awaits the promise. CommonService is an empty object here, so
 * these tests cannot reach methods that delegate to it. The cases pin down which query entries are
 * sent, how ids are encoded into paths and which ids are refused.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import { forumService } from './forum-service';

const base = Config.APIBaseUrl;

describe('forumService', () => {
  let http: HttpTestingController;
  let service: forumService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonService, useValue: {} }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(forumService);
  });

  // Fails a test that leaves a request unanswered; for the refused ids this is what proves that
  // nothing was sent.
  afterEach(() => http.verify());

  it('sends the list flags only when true', async () => {
    const pending = service.getForumTopicsList({ admin: true, participated: false, page: 2 });
    // The answer must be flushed before the await below, because the promise settles only once the
    // request is answered.
    http.expectOne(`${base}api/forums/forum-list/?admin=true&page=2`).flush({ forum_list: [] });
    await pending;
  });

  it.each([
    ['getForumTopicDetail', () => service.getForumTopicDetail('a/b'), 'GET', 'api/forums/post/a%2Fb/'],
    ['getForumTopicReplies', () => service.getForumTopicReplies(7, { page: 3 }), 'GET', 'api/forums/post/7/all-replies/?page=3'],
    ['updateComment', () => service.updateComment('c 1', { comment_text: 'x' }), 'PUT', 'api/forums/comment/c%201/'],
    ['deleteForumTopic', () => service.deleteForumTopic(9), 'DELETE', 'api/forums/post/9/'],
  ])('%s puts the id into its path as one segment', async (_name, call, method, path) => {
    const pending = call();
    // Matching the tail of the URL keeps the base address out of the comparison while still
    // covering the query string.
    const request = http.expectOne((sent) => sent.urlWithParams.endsWith(path));
    expect(request.request.method).toBe(method);
    request.flush({});
    await pending;
  });

  it.each([['..'], [''], [null]])('refuses the id %j without a request', async (id) => {
    await expect(service.getForumTopicDetail(id as string)).rejects.toThrow();
    await expect(service.deleteComment(id as string)).rejects.toThrow();
  });
});
