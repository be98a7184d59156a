/*
 * Checks how a raw detail answer becomes the topic record and what is left of it when fields are
 * missing or have the wrong type. The inputs use the server's keys and the expectations the
 * record's own names, so a broken mapping between them shows up here.
 */
import { Config } from '../core/config';
import { replyList, toTopicView } from './forum-topic-view';

describe('forum topic record', () => {
  it('fills the record from the detail answer', () => {
    const post = toTopicView('t1', {
      title: 'T',
      description: '<p>d</p>',
      adder_profile: { name: 'Omar' },
      avatar: '',
      comments_count: 120,
      post_type: 'Private',
      comments: [{ id: 1 }],
      can_edit: true,
    });
    // The count of 120 comes from comments_count, not from the single embedded comment, and
    // canDelete is false because the answer lacks the flag.
    expect(post).toMatchObject({ id: 't1', title: 'T', content: '<p>d</p>', user: 'Omar', replies: 120, isPrivate: true, canEdit: true, canDelete: false });
    expect(post.avatar).toBe(Config.images.defaultProfileImg);
    expect(post.comments).toEqual([{ id: 1 }]);
  });

  it.each([[null], [{}], [{ comments: null, tags: 'x' }]])('keeps a malformed answer %j empty', (data) => {
    expect(toTopicView('t', data)).toMatchObject({ title: '', replies: 0, comments: [], tags: [], isPrivate: false });
  });

  it('drops entries of a reply list that are no records', () => {
    expect(replyList([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(replyList(undefined)).toEqual([]);
  });
});

describe('forum topic record: audience and interview experiences', () => {
  it('keeps the viewer details and the experience flags of the answer', () => {
    const post = toTopicView('t', {
      participants: 0,
      post_source_type: 2,
      has_shared_interview_experience: true,
      interview_experience_comment_id: 'c9',
      user_details: { community_user_id: 'm1', batch_id: 26, course_id: 3 },
      is_student: true,
      shared_with: [{ id: 2 }],
    });
    // A participants value of 0 must survive: a plain truth test in the mapping would replace it
    // with the fallback -2.
    expect(post).toMatchObject({ participants: 0, post_source_type: 2, has_shared_interview_experience: true, adderProfileId: 'm1', isStudent: true, isAdmin: false });
    expect(post.currentUserDetails).toEqual({ community_user_id: 'm1', batch_id: 26, course_id: 3 });
    expect(post.sharedWith).toEqual([{ id: 2 }]);
  });

  it('treats a missing audience kind as nobody named', () => {
    // The fallback must differ from 1, 0 and -1, which name real audience kinds.
    expect(toTopicView('t', {}).participants).toBe(-2);
  });
});
