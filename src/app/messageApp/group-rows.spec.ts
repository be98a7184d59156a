/*
 * Checks the texts that the group row helpers build from a member's profile, with emphasis on
 * profiles that lack a value.
 */
import { describe, expect, it } from 'vitest';

import type { ThreadMember } from '../commons/messaging/message-api';
import { degreeLine, designationLine, displayTypeOfUser, popoverSubtitle, studyDetails } from './group-rows';

/**
 * Only the profile varies between cases; the helpers tested here do not read the id.
 */
const member = (profile: ThreadMember['profile_detail']): ThreadMember => ({ member_id: 'cu-x', profile_detail: profile });

describe('group member rows', () => {
  // The year is taken modulo 100 without padding: 2005 gives 5, not 05, and the text '2027' is
  // converted to a number first and gives 27.
  it.each([
    ['degree and a batch ending in 05', { degree: 'B.Tech', batch: 2005 }, "B.Tech'5"],
    ['a batch given as text', { degree: 'M.Sc', batch: '2027' }, "M.Sc'27"],
    ['degree without batch', { degree: 'B.Tech' }, 'B.Tech'],
    ['no degree', { batch: 2005 }, ''],
  ])('degree line with %s', (_case, profile, expected) => {
    expect(degreeLine(member(profile))).toBe(expected);
  });

  // The first two profiles hold both a stream and a community, so only user_type decides which is
  // shown.
  it.each([
    ['a student shows the stream', { designation: 'Student', user_type: 2, stream: 'CSE', current_community_name: 'NIT' }, 'Student at CSE'],
    ['another member shows the community', { designation: 'Engineer', user_type: 1, stream: 'CSE', current_community_name: 'Acme' }, 'Engineer at Acme'],
    ['a student without stream', { designation: 'Student', user_type: 2, current_community_name: 'NIT' }, 'Student'],
    ['no designation', { user_type: 2, stream: 'CSE' }, ''],
  ])('designation line: %s', (_case, profile, expected) => {
    expect(designationLine(member(profile))).toBe(expected);
  });

  it('gives the style type, the pop-over subtitle and only the known study lines', () => {
    // Stream and enrollment number are left out on purpose for the last check: studyDetails must
    // skip their lines, not print empty labels.
    const officer = member({ designation: 'Placement Officer', current_community_name: 'NIT', degree: 'MBA', batch: 2001 });
    expect(displayTypeOfUser(officer)).toBe('placement officer');
    expect(popoverSubtitle(officer)).toBe('Placement Officer at NIT');
    expect(popoverSubtitle(member({ designation: 'Student' }))).toBe('Student');
    expect(studyDetails(officer)).toEqual(['Degree: MBA', 'Batch: 2001']);
  });
});
