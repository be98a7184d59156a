/*
 * Pins the small text and display choices behind post and forum cards, each a plain function of
 * its arguments. The first group covers descriptions, hosts, authors and link previews; the others
 * cover comment and reply counts, visibility and the topic a card opens. Several tables sit on the
 * boundary where the answer changes.
 */
import { describe, expect, it } from 'vitest';

import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import {
  byline,
  choosePreview,
  commentCountText,
  forumTopicId,
  forumVisibilityText,
  isOtherCommunityPost,
  moreCommentsText,
  needsShowMore,
  replyCountText,
  shownAuthor,
} from './card-decisions';

const author = { id: '1', firstName: 'Asha', lastName: 'Rao', fullName: 'Asha Rao', avatar: 'a.png' };
const system = { id: '', firstName: '', lastName: '', fullName: '', avatar: '' };
/**
 * The frame carries an attribute besides src, so the cases show that the address alone is taken
 * from it.
 */
const youtubeFrame = '<iframe src="https://www.youtube.com/embed/abc123" onload="alert(1)"></iframe>';

describe('post card decisions', () => {
  // The control starts one past 250, so a description of exactly 250 gets none.
  it.each([
    [250, false],
    [251, true],
    [0, false],
  ])('a description of %i characters gets the show-more control: %s', (length, expected) => {
    expect(needsShowMore('x'.repeat(length))).toBe(expected);
  });

  it.each([
    ['another community', { token: 'cmty-riverside' }, true],
    ['the viewer\'s community', { token: 'cmty-northfield' }, false],
    ['no host named', null, false],
  ])('a post of %s shows the multi-community icon: %s', (_case, host, expected) => {
    expect(isOtherCommunityPost(host, 'cmty-northfield')).toBe(expected);
  });

  it('a system post carries the product logo and reads "By System"', () => {
    expect(shownAuthor(system).avatar).toBe(Config.images.logoSmall);
    expect(byline(system)).toBe('By System ');
    // toBe compares identity: an ordinary author is handed back as the same object, not a copy.
    expect(shownAuthor(author)).toBe(author);
    expect(byline(author)).toBe('By Asha Rao');
  });

  it.each([
    ['the post\'s own preview first', { title: 'own' }, { title: 'text' }, 'own'],
    ['the text\'s preview without one', null, { title: 'text' }, 'text'],
    ['none without either', null, null, undefined],
  ])('preview: %s', (_case, own, fromText, title) => {
    expect(choosePreview(own, fromText)?.title).toBe(title);
  });

  // "YouTube" and "youtube" both pass, while the same frame under the publisher "example" or none
  // gives null, as does an embed with no frame in it.
  it.each([
    ['YouTube', youtubeFrame, 'https://www.youtube.com/embed/abc123'],
    ['youtube', youtubeFrame, 'https://www.youtube.com/embed/abc123'],
    ['example', youtubeFrame, null],
    [undefined, youtubeFrame, null],
    ['Vimeo', '<p>no frame</p>', null],
  ])('publisher %s with an embed keeps %s', (publisher, iframe, embed) => {
    expect(choosePreview({ publisher, iframe, url: 'https://v.example' }, null)?.embedAddress).toBe(embed);
  });
});

describe('forum card decisions', () => {
  // The text counts the comments not carried with the card: 7 - 2 = 5, and nothing when all are
  // there.
  it.each([
    [2, 2, ''],
    [3, 7, '+5 more'],
  ])('%i comments carried of %i: "%s"', (carried, total, text) => {
    expect(moreCommentsText(carried, total)).toBe(text);
  });

  // Counts are exact up to 10; 11 is the first to read "10+".
  it.each([
    [0, ''],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
  ])('%i replies read "%s"', (replies, text) => {
    expect(replyCountText(replies)).toBe(text);
  });

  it.each([
    [communityTables.POST_TYPES.PUBLIC, 'Public'],
    [communityTables.POST_TYPES.PRIVATE, 'Private'],
    [null, ''],
  ])('visibility %s reads "%s"', (visibility, text) => {
    expect(forumVisibilityText(visibility)).toBe(text);
  });

  it('opens the topic by its object token, else by the post token', () => {
    expect(forumTopicId({ objectToken: 'topic-1', token: 'post-1' })).toBe('topic-1');
    // An empty object token counts as missing, so the post token is used.
    expect(forumTopicId({ objectToken: '', token: 'post-1' })).toBe('post-1');
  });
});

describe('commentCountText', () => {
  it.each([
    [0, ''],
    [1, '1 comment'],
    [4, '4 comments'],
  ])('%i reads "%s"', (comments, text) => {
    expect(commentCountText(comments)).toBe(text);
  });
});
