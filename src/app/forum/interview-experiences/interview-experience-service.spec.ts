/*
 * Runs the questionnaire client against Angular's fake HTTP backend and checks the addresses,
 * bodies and results it produces. Each request test starts a call without awaiting it, answers the
 * captured request, and then awaits the promise; awaiting first would hang, as nothing would have
 * answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';
import { interviewExperienceService } from './interview-experience-service';

const base = Config.APIBaseUrl;
/**
 * The slash and the question mark are chosen to break the path if the values were inserted without
 * encoding.
 */
const link = { offerType: 'job', relatedStudentToken: 'a/b', accessKey: 'k?1' };

describe('interviewExperienceService', () => {
  let http: HttpTestingController;
  let service: interviewExperienceService;

  beforeEach(() => {
    // `CommonService` is replaced by an empty object, so these tests must not reach code that
    // calls one of its methods.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonService, useValue: {} }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(interviewExperienceService);
  });

  // Fails a test that leaves a request unanswered. The test of refused values depends on this to
  // show that nothing was sent.
  afterEach(() => http.verify());

  it('puts the link values into the path as segments and passes the query on', async () => {
    const pending = service.getInterviewExperienceQuestions(link, { utm: 'x y' });
    // 'a/b' must stay one segment as `a%2Fb`, and 'k?1' must not start the query, so it becomes
    // `k%3F1`.
    http
      .expectOne(`${base}api/placement-events/students/interview-experience-questionnaire/job/a%2Fb/k%3F1/?utm=x%20y`)
      .flush({ questions: [] });
    expect(await pending).toEqual({ success: true, data: { questions: [] } });
  });

  it('answers a failed load with the error body instead of rejecting', async () => {
    const pending = service.getCommentExperienceQuestions('t1', 'c1', {});
    http.expectOne(`${base}api/forums/feedback-post/t1/comment-details/?comment_id=c1`).flush({ detail: 'No' }, { status: 404, statusText: 'Not Found' });
    // The 404 shows up as `success: false` with the server's body, so a caller needs no `catch`
    // for loading.
    expect(await pending).toEqual({ success: false, data: { detail: 'No' } });
  });

  it('refuses an empty link value without a request', async () => {
    expect((await service.getInterviewExperienceQuestions({ ...link, accessKey: '' }, {})).success).toBe(false);
    // Unlike the loading calls, an update rejects. Here '..' is refused as a comment id.
    await expect(service.updateInterviewFeedback(link, { experience_shared: {} }, '..', {})).rejects.toThrow();
  });

  it('adds the topic id to a shared experience', async () => {
    const pending = service.postCommentExperienceQuestions('t1', { interview_experience_feedback: { q1: 'a' } });
    const request = http.expectOne(`${base}api/forums/feedback-post/comment/`);
    // The topic id travels in the body under `post_id`, as the path has no place for it.
    expect(request.request.body).toEqual({ interview_experience_feedback: { q1: 'a' }, post_id: 't1' });
    request.flush({});
    await pending;
  });
});
