/*
 * Checks `menuEntries` against a real `AppState`, filled through its signals with flags, role and
 * permission. The first group compares labels for different kinds of member, the second compares
 * the routes. Both compare whole arrays, so a change of order fails as well as a missing or extra
 * entry.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '../core/state/app-state';
import { menuEntries } from './menu-entries';

/**
 * All the community features and both job-post kinds on; placement access is left out, so the
 * cases that need it add it themselves.
 */
const community = {
  people_feature_enabled: true,
  forum_feature_enabled: true,
  webinar_feature_enabled: true,
  messaging_feature_enabled: true,
  is_college_job_post_allowed: true,
  is_company_job_post_allowed: true,
};

describe('side menu entries', () => {
  // The officer has the calendar permission and placement access but gets no placement entries, as
  // those need the student role or alumni rights. With college posts alone an alumnus gets
  // Opportunities and Applications, but not Offers, which needs company posts.
  it.each<[string, Record<string, boolean>, Partial<{ isStudent: boolean; isAlumni: boolean; calendar: boolean }>, string[]]>([
    [
      'a student with placement access and the calendar permission',
      { ...community, can_access_placements_feature: true },
      { isStudent: true, calendar: true },
      ['Home', 'People', 'Forums', 'Opportunities', 'Applications', 'Offers', 'Resumes', 'Calendar', 'Webinars', 'Messages'],
    ],
    ['an officer', { ...community, can_access_placements_feature: true }, { isStudent: false, calendar: true }, ['Home', 'People', 'Forums', 'Webinars', 'Messages']],
    ['an alumnus of a job-post community', community, { isAlumni: true }, ['Home', 'People', 'Forums', 'Opportunities', 'Applications', 'Offers', 'Webinars', 'Messages']],
    ['an alumnus where only college posts are allowed', { is_college_job_post_allowed: true }, { isAlumni: true }, ['Home', 'Opportunities', 'Applications']],
    ['a member without placement access or features', {}, {}, ['Home']],
    ['a student whose console access is off', { can_access_placements_feature: false }, { isStudent: true }, ['Home']],
  ])('for %s', (_case, flags, member, labels) => {
    const state = TestBed.inject(AppState);
    state.common_feature_flags.set(flags);
    // Stays undefined where a case names no role, which covers a member whose role is not known.
    state.isStudent.set(member.isStudent);
    state.isAlumni.set(member.isAlumni === true);
    state.permissions.set({ view_placements_calendar: member.calendar === true });
    expect(menuEntries(state).map((entry) => entry.label)).toEqual(labels);
  });

  it('opens each entry on its route', () => {
    const state = TestBed.inject(AppState);
    state.common_feature_flags.set({ can_access_placements_feature: true });
    state.isStudent.set(true);
    // Permissions are not set in this test, so the expected list has no calendar route.
    expect(menuEntries(state).map((entry) => entry.route)).toEqual([
      'main.feature_dashboard',
      'main.placement.students.opportunities',
      'main.placement.students.applications',
      'main.placement.students.offers',
      'main.placement.students.profile',
    ]);
  });
});
