/*
 * Builds the requests that load, post and update questionnaire answers for a forum comment or a
 * personal link. The two loading methods go through `wrap` and report failure as a value, while
 * the sending methods let a failure reject, so their callers need a `catch`. Paths with variable
 * parts are filled by `fillPath`, which can refuse a value before a request is made.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { ResultWrapper } from '../../core/services/result-wrapper';
import type { Answers } from './experience-answers-rules';

type Id = string | number;
export type Query = Readonly<Record<string, string>>;

const urls = Config.apiUrls;

/** The link's three values, placed into the paths as single encoded segments. */
export interface FeedbackLink {
  readonly offerType: Id;
  readonly relatedStudentToken: Id;
  readonly accessKey: Id;
}

/** The interview-experience questionnaire's REST client: the forum flow and the personal link. */
@Injectable({ providedIn: 'root' })
export class interviewExperienceService {
  private readonly api = inject(VersionedAPIClient);

  getInterviewExperienceQuestions(link: FeedbackLink, query: Query): Promise<ResultWrapper<unknown>> {
    // `fillPath` runs inside the callback on purpose: a value it refuses then becomes a failed
    // result, and not an exception thrown at the caller.
    return wrap(() => this.api.get(fillPath(urls.getExperienceQuestions, { ...link }), { params: { ...query } }));
  }

  getCommentExperienceQuestions(postId: Id, commentId: Id | undefined, query: Query): Promise<ResultWrapper<unknown>> {
    // `comment_id` is spread last, so it replaces a value of the same name from the page's query.
    // Without an id the parameter is left out, not sent empty.
    const params = commentId === undefined ? { ...query } : { ...query, comment_id: String(commentId) };
    return wrap(() => this.api.get(fillPath(urls.commentExperienceQuestionsUrl, { postId }), { params }));
  }

  postCommentExperienceQuestions(postId: Id, body: { interview_experience_feedback: Answers }): Promise<ApiResponse> {
    // `post_id` comes after the spread, so the argument wins over a field of that name in the
    // body.
    return this.api.post(urls.postCommentExperienceQuestionsUrl, { ...body, post_id: postId });
  }

  async updateCommentExperienceQuestions(commentId: Id, body: { interview_experience_feedback: Answers }): Promise<ApiResponse> {
    // Because the method is `async`, an exception from `fillPath` reaches the caller as a rejected
    // promise; this holds for the two link methods below as well.
    return this.api.put(fillPath(urls.updateCommentExperienceQuestionsUrl, { commentId }), body);
  }

  async postInterviewFeedback(link: FeedbackLink, body: { experience_shared: Answers }, query: Query): Promise<ApiResponse<{ post_id?: Id }>> {
    return this.api.post(fillPath(urls.postFeedback, { ...link }), body, { params: { ...query } });
  }

  async updateInterviewFeedback(link: FeedbackLink, body: { experience_shared: Answers }, commentId: Id, query: Query): Promise<ApiResponse<{ post_id?: Id }>> {
    // The comment id fills a further place in the path beside the link's three values.
    return this.api.put(fillPath(urls.updateFeedback, { ...link, commentId }), body, { params: { ...query } });
  }
}

/** A call that never rejects: the body on success, the error body on failure. */
async function wrap(call: () => Promise<ApiResponse>): Promise<ResultWrapper<unknown>> {
  try {
    // The await has to stay inside the `try`; returning the bare promise would let a later
    // rejection escape.
    return { success: true, data: (await call()).data };
  } catch (failure: unknown) {
    // Uses the failure's `data` when it has one. Otherwise the failure itself is passed on, as for
    // a refused path value or a lost connection, and a thrown null does not break the read.
    return { success: false, data: (failure as { data?: unknown } | null)?.data ?? failure };
  }
}
