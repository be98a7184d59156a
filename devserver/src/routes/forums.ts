/*
 * Serves a forum over HTTP from JSON seed data kept in memory. A handler signs the caller in,
 * takes the working copy from forumState, finds the topic under the visibility rules, and then
 * reads it or changes it in place. Because handlers share that copy, a reply posted through one
 * route shows up at once in the lists and details of the others. The exported helpers carry the
 * identity, rights and visibility rules, so other routes can work on the same topics under the
 * same checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { type CommunitySession, authenticateInCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';

/** Shapes of devserver/fixtures/forums.json. */
interface SeedComment {
  id: string;
  /**
   * 1 is a plain text reply; 2 is an experience reply, whose content sits in the feedback list and
   * answers instead of comment_text.
   */
  comment_type: 1 | 2;
  comment_text?: string;
  interview_experience_feedback?: unknown[];
  /** The answers of an experience reply, keyed by question id, as the questionnaire sent them. */
  answers?: Record<string, unknown>;
  author: string;
  replied_at: string;
  /**
   * Id of another comment in the same topic; commentView looks for it nowhere else.
   */
  parent?: string;
  /**
   * Deletion is a mark: the comment stays in the topic's array and still counts in comments_count.
   */
  is_deleted?: boolean;
  deleted_by?: string;
}

interface SeedTopic {
  id: string;
  title: string;
  description: string;
  adder: string;
  created_at: string;
  post_type: 'Public' | 'Private';
  participants: number;
  shared_with: { id: number }[];
  tags: { name: string }[];
  /**
   * Admins and members hold community user tokens, the same values that author and adder hold.
   */
  admins: string[];
  members: string[];
  /**
   * A topic must have 2 here, and an entry in questionnaires, before its experience questionnaire
   * can be used.
   */
  post_source_type: 1 | 2;
  comments: SeedComment[];
  /** Private to batches: their ids; private to batch-and-course pairs: [batch id, course id]. */
  batch_ids?: number[];
  pairs?: [number, number][];
}

interface SeedChoices {
  batches: { id: number; year: string }[];
  courses: { id: number; display_value: string; token: string }[];
  public_visibility_options: { id: number; name: string }[];
  hidden_public_visibility_options: number[];
  user_type_choices: { id: number; label: string; hideBatch: boolean; hideCourse: boolean }[];
  interview_experience_feedback_enabled: boolean;
}

export interface SeedQuestion {
  id: string;
  label: string;
  type: number;
  validations?: { required?: boolean };
  choices?: Record<string, string>;
}

export interface ForumSeed {
  /**
   * Display names by community user token; views fall back to the token itself when a name is
   * absent.
   */
  names: Record<string, string>;
  /**
   * Tokens of members who count as admins of every topic, whatever the topic's own admins list
   * says.
   */
  officers: string[];
  topics: SeedTopic[];
  choices: SeedChoices;
  memberDetails: Record<string, { batch_id: number | null; course_id: number | null }>;
  /**
   * Keyed by topic id.
   */
  questionnaires: Record<string, { drive_info: unknown; questions: SeedQuestion[] }>;
  feedbackLinks: { offerType: string; token: string; accessKey: string; post: string; member: string }[];
}
export type { SeedComment, SeedTopic };

const PAGE = 20;
/**
 * The parsed file is kept for the life of the process, so an edit to the JSON needs a restart to
 * be seen.
 */
let seedCache: ForumSeed | undefined;
/**
 * Keyed by the store's data object, so a new data object gets a fresh state and the old one can be
 * garbage collected along with its key.
 */
const states = new WeakMap<Fixtures, ForumSeed>();

/** The forum data of the store's current generation; a store reset starts it again from the seed. */
export function forumState(store: Store): ForumSeed {
  seedCache ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'forums.json'), 'utf8')) as ForumSeed;
  let state = states.get(store.data);
  if (!state) {
    // Handlers push, splice and edit inside the state. Without the deep copy those changes would
    // land in the cached seed and survive a reset.
    state = structuredClone(seedCache);
    states.set(store.data, state);
  }
  return state;
}

/**
 * The token returned here is what author, adder, admins and members are compared with, so all
 * rights checks must use it and not some other id of the account.
 */
export const me = (session: CommunitySession) => session.membership.community_user_token;
export const isOfficer = (forum: ForumSeed, member: string) => forum.officers.includes(member);
export const isTopicAdmin = (forum: ForumSeed, topic: SeedTopic, member: string) => topic.admins.includes(member) || isOfficer(forum, member);

/**
 * A private topic opens to its admins, to officers and to its listed members. The adder gets no
 * right from having added it and must be in one of those groups.
 */
export function canSee(forum: ForumSeed, topic: SeedTopic, member: string): boolean {
  return topic.post_type === 'Public' || isTopicAdmin(forum, topic, member) || topic.members.includes(member);
}

/**
 * A hidden topic gives the same 404 as an absent one, so the answer does not reveal that a private
 * topic exists. The object returned is the stored one, and changes to it are changes to the state.
 */
export function visibleTopic(forum: ForumSeed, session: CommunitySession, id: string): SeedTopic {
  const topic = forum.topics.find((entry) => entry.id === id);
  if (!topic || !canSee(forum, topic, me(session))) throw notFound();
  return topic;
}

/**
 * Builds the reply as one viewer sees it, so the result must not be reused for another member.
 * Deleted text is blanked except for topic admins, while the quoted parent's deleted text is
 * blanked for them too. A deleted comment can be neither edited nor deleted again, and replied_to
 * is left out when there is no parent.
 */
export function commentView(forum: ForumSeed, topic: SeedTopic, comment: SeedComment, member: string): Record<string, unknown> {
  const own = comment.author === member;
  const admin = isTopicAdmin(forum, topic, member);
  const parent = comment.parent ? topic.comments.find((entry) => entry.id === comment.parent) : undefined;
  return {
    id: comment.id,
    comment_type: comment.comment_type,
    comment_text: comment.is_deleted && !admin ? '' : comment.comment_text ?? '',
    interview_experience_feedback: comment.interview_experience_feedback ?? [],
    added_by: forum.names[comment.author] ?? comment.author,
    profile_image: '',
    replied_at: comment.replied_at,
    is_deleted: !!comment.is_deleted,
    deleted_by: comment.deleted_by ?? '',
    can_view_deleted: admin,
    can_edit: own && !comment.is_deleted,
    can_delete: (own || admin) && !comment.is_deleted,
    ...(parent
      ? { replied_to: { added_by: forum.names[parent.author] ?? parent.author, comment_type: parent.comment_type, comment_text: parent.is_deleted ? '' : parent.comment_text ?? '', interview_experience_feedback: parent.interview_experience_feedback ?? [] } }
      : {}),
  };
}

/**
 * Narrower than isTopicAdmin: a topic admin who is neither the adder nor an officer cannot delete
 * the topic.
 */
const canChange = (forum: ForumSeed, topic: SeedTopic, member: string) => topic.adder === member || isOfficer(forum, member);

/**
 * Sorts a copy because sort works in place and would reorder the stored comments. Comparing
 * strings gives time order as long as the timestamps share one ISO layout: "2024-05-02T09:00:00"
 * comes before "2024-05-01T23:00:00". Equal times keep their stored order.
 */
const newestFirst = (topic: SeedTopic) => [...topic.comments].sort((a, b) => b.replied_at.localeCompare(a.replied_at));

const listQuery = {
  admin: { kind: 'flag' },
  participated: { kind: 'flag' },
  public: { kind: 'flag' },
  private: { kind: 'flag' },
  page: { kind: 'int', min: 1, max: 10000 },
} as const;

/**
 * The comment_text rule is also used alone when a comment is edited, so a change to its limit
 * affects both routes.
 */
const commentBody = {
  comment_text: { kind: 'text', required: true, max: 5000 },
  post_id: { kind: 'text', max: 64 },
  parent_comment_id: { kind: 'text', max: 64 },
} as const;

export function forumRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/forums/forum-list/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const member = me(session);
    const query = validateQuery(request.query, listQuery);
    // The filters narrow each other, so asking for public and private together matches nothing.
    const matching = forum.topics.filter(
      (topic) =>
        canSee(forum, topic, member) &&
        (!query.admin || isTopicAdmin(forum, topic, member)) &&
        (!query.participated || topic.comments.some((comment) => comment.author === member)) &&
        (!query.public || topic.post_type === 'Public') &&
        (!query.private || topic.post_type === 'Private'),
    );
    // Pages start at 1: page 2 slices indexes 20 to 39. A page past the end gives an empty list,
    // while count still covers all the matches.
    const page = query.page ?? 1;
    return {
      forum_list: matching.slice((page - 1) * PAGE, page * PAGE).map((topic) => {
        // Undefined for a topic without comments, in which case latest_comment is left out of the
        // row.
        const latest = newestFirst(topic)[0];
        return {
          id: topic.id,
          title: topic.title,
          comments_count: topic.comments.length,
          post_type: topic.post_type,
          tags: topic.tags,
          shared_with: topic.shared_with,
          ...(latest ? { latest_comment: { name: forum.names[latest.author] ?? latest.author, created_at: latest.replied_at } } : {}),
        };
      }),
      pagination: { count: matching.length },
    };
  });

  app.get<{ Params: { postId: string } }>('/api/forums/post/:postId/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const member = me(session);
    const topic = visibleTopic(forum, session, request.params.postId);
    const admin = isTopicAdmin(forum, topic, member);
    return {
      title: topic.title,
      description: topic.description,
      adder_profile: { name: forum.names[topic.adder] ?? topic.adder },
      avatar: '',
      created_at: topic.created_at,
      tags: topic.tags,
      comments_count: topic.comments.length,
      comments: newestFirst(topic).slice(0, 5).map((comment) => commentView(forum, topic, comment, member)),
      post_type: topic.post_type,
      shared_with: topic.shared_with,
      participants: topic.participants,
      user_details: { community_user_id: member, ...(forum.memberDetails[member] ?? { batch_id: null, course_id: null }) },
      can_edit: canChange(forum, topic, member),
      can_delete: canChange(forum, topic, member),
      is_admin: admin,
      is_student: session.membership.user_types.includes(2),
      post_source_type: topic.post_source_type,
      has_shared_interview_experience: topic.comments.some((comment) => comment.comment_type === 2 && comment.author === member),
      interview_experience_comment_id: topic.comments.find((comment) => comment.comment_type === 2 && comment.author === member)?.id ?? null,
    };
  });

  app.delete<{ Params: { postId: string } }>('/api/forums/post/:postId/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const topic = visibleTopic(forum, session, request.params.postId);
    if (!canChange(forum, topic, me(session))) throw forbidden();
    // indexOf compares by reference and finds the topic because visibleTopic returned the stored
    // object. A copy would give -1, and splice would then remove the last topic. The comments go
    // with the topic.
    forum.topics.splice(forum.topics.indexOf(topic), 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { postId: string } }>('/api/forums/post/:postId/all-replies/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const topic = visibleTopic(forum, session, request.params.postId);
    const page = validateQuery(request.query, { page: { kind: 'int', min: 1, max: 10000 } }).page ?? 1;
    return {
      comments: newestFirst(topic).slice((page - 1) * PAGE, page * PAGE).map((comment) => commentView(forum, topic, comment, me(session))),
      pagination: { count: topic.comments.length, current_page_number: page },
    };
  });

  app.post('/api/forums/reply-details/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const body = validate(request.body, commentBody);
    const topic = visibleTopic(forum, session, body.post_id ?? '');
    // The parent must belong to this topic, since commentView could not resolve an id from another
    // one.
    if (body.parent_comment_id && !topic.comments.some((comment) => comment.id === body.parent_comment_id)) throw notFound();
    // The id joins the time in base 36 with the current comment count, so two replies to one topic
    // within the same millisecond still differ. The time is cut to 19 characters, dropping the
    // fraction and the Z: "2024-05-01T10:20:30.123Z" is stored as "2024-05-01T10:20:30", which is
    // UTC.
    const comment: SeedComment = {
      id: `fc-new-${Date.now().toString(36)}-${topic.comments.length}`,
      comment_type: 1,
      comment_text: body.comment_text,
      author: me(session),
      replied_at: new Date().toISOString().slice(0, 19),
      ...(body.parent_comment_id ? { parent: body.parent_comment_id } : {}),
    };
    topic.comments.push(comment);
    return reply.code(201).send({ id: comment.id });
  });

  // Finds a comment by id across all topics, as these paths carry no topic id. It checks that the
  // comment exists, is not deleted and is in a visible topic, but not who wrote it; each caller
  // must apply its own author or admin rule.
  const ownedComment = (session: CommunitySession, commentId: string) => {
    const forum = forumState(store);
    const topic = forum.topics.find((entry) => entry.comments.some((comment) => comment.id === commentId));
    const comment = topic?.comments.find((entry) => entry.id === commentId);
    if (!topic || !comment || comment.is_deleted || !canSee(forum, topic, me(session))) throw notFound();
    return { forum, topic, comment };
  };

  app.put<{ Params: { commentId: string } }>('/api/forums/comment/:commentId/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const { comment } = ownedComment(session, request.params.commentId);
    // Editing is for the author alone; topic admins and officers may delete a comment but not
    // rewrite it.
    if (comment.author !== me(session)) throw forbidden();
    comment.comment_text = validate(request.body, { comment_text: commentBody.comment_text }).comment_text;
    return { id: comment.id };
  });

  app.delete<{ Params: { commentId: string } }>('/api/forums/comment/:commentId/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const { forum, topic, comment } = ownedComment(session, request.params.commentId);
    if (comment.author !== me(session) && !isTopicAdmin(forum, topic, me(session))) throw forbidden();
    comment.is_deleted = true;
    // Stores the display name and not the token, because commentView sends this field out
    // unchanged.
    comment.deleted_by = forum.names[me(session)] ?? me(session);
    return reply.code(204).send();
  });
}
