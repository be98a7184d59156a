/*
 * Lets a member fill in a topic's questionnaire and stores the result as a type 2 comment in the
 * shared forum state. There are two ways in: signed-in forum routes, which take the member from
 * the session, and personal links, which take member and topic from an issued link record. Both
 * read through questionnaireAnswer and write through saveExperience, so the same answer checks
 * hold for both. Since the comments live in the forum's topics, the forum routes show them
 * straight away.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { HttpError, forbidden, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { Store } from '../store';
import { type ForumSeed, type SeedComment, type SeedQuestion, type SeedTopic, forumState, me, visibleTopic } from './forums';

/**
 * Answers to a question of this type are lists of rows with a question and an answer.
 */
const JSON_TYPE = 11;
/**
 * Answers of this type need only be strings; the text is not parsed as a date.
 */
const DATE_TYPE = 3;

type Answers = Record<string, unknown>;

/**
 * Both conditions must hold: a topic with a questionnaire entry but another source type still
 * gives 404.
 */
function questionnaireOf(forum: ForumSeed, topic: SeedTopic) {
  const questionnaire = forum.questionnaires[topic.id];
  if (topic.post_source_type !== 2 || !questionnaire) throw notFound();
  return questionnaire;
}

/**
 * Skips deleted comments, so a member who deleted an experience can share a new one.
 */
const ownExperience = (topic: SeedTopic, member: string) =>
  topic.comments.find((comment) => comment.comment_type === 2 && comment.author === member && !comment.is_deleted);

/**
 * With a comment id, that comment must exist and belong to the member; both failures give the same
 * 403. Without one, the member's current experience is used, and an empty object stands for having
 * shared nothing yet. The raw answers are returned, not the display list, so a form can be filled
 * from them again.
 */
function questionnaireAnswer(forum: ForumSeed, topic: SeedTopic, member: string, commentId?: string) {
  const { drive_info, questions } = questionnaireOf(forum, topic);
  const comment = commentId ? topic.comments.find((entry) => entry.id === commentId) : ownExperience(topic, member);
  if (commentId && (!comment || comment.author !== member)) throw forbidden();
  return { drive_info, questions, comment: comment ? { id: comment.id, interview_feedback: comment.answers ?? {} } : {} };
}

/**
 * Zero and false are not empty, so they satisfy a required question.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** Checks the answers against the questions and returns the reply's question-and-answer list. */
function feedbackList(questions: readonly SeedQuestion[], answers: unknown) {
  // Arrays have typeof "object" too, which is why they are ruled out separately.
  if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
    throw new HttpError(400, { interview_experience_feedback: ['Expected a dictionary.'] });
  }
  const given = answers as Answers;
  const errors: Record<string, string[]> = {};
  // Collects errors for all questions before throwing, so the caller gets them in one response. A
  // later check overwrites an earlier message for the same question: a required list question
  // answered with '' ends with "Expected a list of items." Keys that match no question are ignored
  // here.
  for (const question of questions) {
    if (question.validations?.required && isEmpty(given[question.id])) errors[question.id] = ['This field is required.'];
    const answer = given[question.id];
    if (question.type === JSON_TYPE && answer !== undefined && answer !== null && !Array.isArray(answer)) errors[question.id] = ['Expected a list of items.'];
    if (question.type === DATE_TYPE && answer !== null && answer !== undefined && typeof answer !== 'string') errors[question.id] = ['Not a valid date.'];
  }
  if (Object.keys(errors).length > 0) throw new HttpError(400, { interview_experience_feedback: errors });
  // The list follows the order of the questions, not of the answers sent, and leaves out optional
  // questions that were not answered.
  return questions
    .filter((question) => !isEmpty(given[question.id]))
    .map((question) => {
      const answer = given[question.id];
      // The cast to rows relies on the list check above; a null row becomes two empty strings.
      // Other arrays map each key to its label and keep unknown keys: with choices { A: 'Yes' },
      // ['A', 'C'] becomes "Yes, C". A single answer is matched without regard to case, so a
      // boolean true finds a choice keyed "True".
      const shown =
        question.type === JSON_TYPE
          ? (answer as { question?: unknown; answer?: unknown }[]).map((row) => ({ question: String(row?.question ?? ''), answer: String(row?.answer ?? '') }))
          : Array.isArray(answer)
            ? answer.map((key) => question.choices?.[String(key)] ?? String(key)).join(', ')
            : question.choices
              ? Object.entries(question.choices).find(([key]) => key.toLowerCase() === String(answer).toLowerCase())?.[1] ?? String(answer)
              : String(answer);
      return { question: question.label, answer: shown, question_type: question.type };
    });
}

/**
 * Updates the given comment, or creates one when none is passed. The caller must already have
 * checked that a passed comment belongs to the member. Validation comes before any write, so a
 * rejected request leaves the stored experience as it was.
 */
function saveExperience(forum: ForumSeed, topic: SeedTopic, member: string, answers: unknown, comment?: SeedComment): SeedComment {
  const feedback = feedbackList(questionnaireOf(forum, topic).questions, answers);
  if (comment) {
    // The display list and the raw answers are replaced together, since one is derived from the
    // other.
    comment.interview_experience_feedback = feedback;
    comment.answers = answers as Answers;
    return comment;
  }
  // Reached only for a new experience; existing ones can still be edited while sharing is closed.
  if (!forum.choices.interview_experience_feedback_enabled) throw forbidden('Sharing interview experiences is closed.');
  // Keeps to one undeleted experience per member and topic, which ownExperience relies on when it
  // returns the first match.
  if (ownExperience(topic, member)) throw new HttpError(400, { detail: 'You have already shared your experience.' });
  const created: SeedComment = {
    id: `fc-exp-${topic.comments.length + 1}-${Date.now().toString(36)}`,
    comment_type: 2,
    author: member,
    replied_at: new Date().toISOString().slice(0, 19),
    interview_experience_feedback: feedback,
    answers: answers as Answers,
  };
  topic.comments.push(created);
  return created;
}

interface LinkParams {
  offerType: string;
  relatedStudentToken: string;
  accessKey: string;
  commentId?: string;
}

/** The personal feedback link: its three values must match one issued link, or 403. */
function linkOf(store: Store, params: LinkParams) {
  const forum = forumState(store);
  const link = forum.feedbackLinks.find((entry) => entry.offerType === params.offerType && entry.token === params.relatedStudentToken);
  // An unknown token and a wrong access key give the same answer, so the response does not tell
  // which part failed.
  if (!link || link.accessKey !== params.accessKey) throw forbidden('This link is not valid.');
  const topic = forum.topics.find((entry) => entry.id === link.post);
  // Happens when the topic was deleted after the link was issued, as links are not removed with
  // their topic.
  if (!topic) throw notFound();
  return { forum, link, topic };
}

const LINK_PATH = '/api/placement-events/students/interview-experience/:offerType/:relatedStudentToken/:accessKey/';

/** The questionnaire's endpoints: the forum flow (signed in) and the personal link (no session). */
export function interviewExperienceRoutes(app: FastifyInstance, { store }: Context): void {
  app.get<{ Params: { postId: string }; Querystring: { comment_id?: string } }>('/api/forums/feedback-post/:postId/comment-details/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const topic = visibleTopic(forum, session, request.params.postId);
    // A repeated query parameter arrives as an array; it is then ignored, and the member's own
    // experience is looked up.
    const commentId = typeof request.query.comment_id === 'string' ? request.query.comment_id : undefined;
    return questionnaireAnswer(forum, topic, me(session), commentId);
  });

  app.post('/api/forums/feedback-post/comment/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const body = (request.body ?? {}) as { post_id?: unknown; interview_experience_feedback?: unknown };
    const topic = visibleTopic(forum, session, typeof body.post_id === 'string' ? body.post_id : '');
    const comment = saveExperience(forum, topic, me(session), body.interview_experience_feedback);
    return reply.code(201).send({ id: comment.id });
  });

  app.put<{ Params: { commentId: string } }>('/api/forums/feedback-post/comment/:commentId/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    // The path holds only a comment id, so the topic is found by searching all of them.
    const topic = forum.topics.find((entry) => entry.comments.some((comment) => comment.id === request.params.commentId));
    const comment = topic?.comments.find((entry) => entry.id === request.params.commentId);
    if (!topic || !comment || comment.comment_type !== 2) throw notFound();
    // Called for its 404 alone: the comment was found without regard to visibility, and a member
    // who has lost access to a private topic must not edit in it.
    visibleTopic(forum, session, topic.id);
    if (comment.author !== me(session)) throw forbidden();
    saveExperience(forum, topic, me(session), (request.body as { interview_experience_feedback?: unknown } | undefined)?.interview_experience_feedback, comment);
    return { id: comment.id };
  });

  app.get<{ Params: LinkParams }>(
    '/api/placement-events/students/interview-experience-questionnaire/:offerType/:relatedStudentToken/:accessKey/',
    async (request) => {
      const { forum, link, topic } = linkOf(store, request.params);
      // No visibility check applies here: the link itself grants access, and its member stands
      // where the session's member would.
      return questionnaireAnswer(forum, topic, link.member);
    },
  );

  app.post<{ Params: LinkParams }>(LINK_PATH, async (request, reply) => {
    const { forum, link, topic } = linkOf(store, request.params);
    // A missing body gives undefined answers, which feedbackList turns into a 400.
    saveExperience(forum, topic, link.member, (request.body as { experience_shared?: unknown } | undefined)?.experience_shared);
    return reply.code(201).send({ post_id: topic.id });
  });

  app.put<{ Params: LinkParams }>(`${LINK_PATH}:commentId/`, async (request) => {
    const { forum, link, topic } = linkOf(store, request.params);
    // Searched only within the link's topic, so a link cannot reach a comment elsewhere even when
    // the same member wrote it.
    const comment = topic.comments.find((entry) => entry.id === request.params.commentId);
    if (!comment || comment.comment_type !== 2) throw notFound();
    if (comment.author !== link.member) throw forbidden();
    saveExperience(forum, topic, link.member, (request.body as { experience_shared?: unknown } | undefined)?.experience_shared, comment);
    return { post_id: topic.id };
  });
}
