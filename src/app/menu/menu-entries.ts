/*
 * Decides from feature flags, role and permissions which side menu entries a member gets. Each
 * candidate is a row with its label, route and a computed condition; rows that fail are dropped
 * and the rest keep their order. Since the inputs are read as signals, a caller that wraps the
 * function in `computed` gets a new list when one of them changes.
 */
import type { AppState } from '../core/state/app-state';

export interface MenuEntry {
  readonly label: string;
  readonly route: string;
}

type MenuInputs = Pick<AppState, 'common_feature_flags' | 'isStudent' | 'isAlumni' | 'isAlumniPostAdmin' | 'permissions'>;

/** The side menu's entries the member may see, in the menu's order. */
export function menuEntries(state: MenuInputs): MenuEntry[] {
  const flags = state.common_feature_flags();
  // Strict comparison: a missing flag, or a value such as "true" or 1, counts as off. The other
  // flags are read the same way.
  const placements = flags['can_access_placements_feature'] === true;
  const student = state.isStudent() === true;
  const alumni = state.isAlumni();
  const collegePosts = flags['is_college_job_post_allowed'] === true;
  const companyPosts = flags['is_company_job_post_allowed'] === true;
  const consoleStudent = student && placements;
  // Opportunities has the widest condition: a post admin who is no alumnus sees it when college
  // posts are allowed, yet gets neither Applications nor Offers. Calendar depends on the student
  // role and its permission, not on placement access.
  const rows: [string, string, boolean][] = [
    ['Home', 'main.feature_dashboard', true],
    ['People', 'main.people.list', flags['people_feature_enabled'] === true],
    ['Forums', 'main.forum', flags['forum_feature_enabled'] === true],
    [
      'Opportunities',
      'main.placement.students.opportunities',
      consoleStudent || (collegePosts && (state.isAlumniPostAdmin() || alumni)) || (companyPosts && alumni),
    ],
    ['Applications', 'main.placement.students.applications', consoleStudent || ((collegePosts || companyPosts) && alumni)],
    ['Offers', 'main.placement.students.offers', consoleStudent || (companyPosts && alumni)],
    ['Resumes', 'main.placement.students.profile', consoleStudent],
    ['Calendar', 'main.placement.students.calendar', student && state.permissions()['view_placements_calendar'] === true],
    ['Webinars', 'main.webinars', flags['webinar_feature_enabled'] === true],
    ['Messages', 'main.message.messageList', flags['messaging_feature_enabled'] === true],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, route]) => ({ label, route }));
}
