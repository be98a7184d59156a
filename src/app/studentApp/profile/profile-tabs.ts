/*
 * Defines the profile's tab rows and the rules for showing them and their footer. A screen makes
 * its own rows, applies the college's restrictions to them in place, and looks one up by section
 * id. The footer rule is a pure function of the selected section, the edit states and the
 * permissions.
 */
import { STUDENT_PROFILE_LINKS as L } from '../../core/config/profile-tables';

export interface ProfileTab {
  readonly id: number;
  readonly name: string;
  /**
   * The one writable field, since applyRestrictions switches it off in place.
   */
  display: boolean;
  readonly state: string;
  /**
   * Empty for rows that restrictions cannot hide.
   */
  readonly restrictionkey: string;
}

/**
 * The header flags yield FULLY_EDITABLE or NON_EDITABLE; REQUEST_UPDATE is entered later, when the
 * member starts an update request.
 */
export const RESUME_DETAILS_STATES = {
  FULLY_EDITABLE: 1,
  PARTIALLY_EDITABLE: 2,
  REQUEST_UPDATE: 3,
  NON_EDITABLE: 4,
} as const;
/**
 * The union of the values above, so a state added there is accepted here too.
 */
export type ResumeDetailsState = (typeof RESUME_DETAILS_STATES)[keyof typeof RESUME_DETAILS_STATES];

/** Sections with the Save footer, and list sections with the bottom Add button. */
export const showFooterStates: readonly number[] = [
  L.BASIC_DETAILS,
  L.CONTACT_DETAILS,
  L.CUSTOM_FIELDS,
  L.FAMILY_DETAILS,
  L.OTHER_DETAILS,
  L.PLACEMENT_POLICY,
];
export const showAddIconList: readonly number[] = [
  L.PROJECTS,
  L.RESEARCHES_WHITE_PAPERS,
  L.SEMINAR_TRAINING,
  L.ASSESMENT_CERTIFICATES,
  L.PROFILE_REFERENCES,
];

/**
 * 'basic' becomes 'main.placement.students.profile.basic'.
 */
const state = (section: string) => `main.placement.students.profile.${section}`;

/** The profile's tab rows, fresh for every screen, in id order. */
export function makeProfileTabs(): ProfileTab[] {
  // By default a row is shown and has no restriction key; the cover letter row starts hidden
  // instead.
  const row = (id: number, name: string, section: string, restrictionkey = '', display = true): ProfileTab => ({
    id,
    name,
    display,
    state: state(section),
    restrictionkey,
  });
  return [
    row(L.BASIC_DETAILS, 'Basic Details', 'basic'),
    row(L.CONTACT_DETAILS, 'Contact Details', 'contact'),
    row(L.COVER_LETTER, 'Cover Letter', 'cover_letter', '', false),
    row(L.ACADEMICS, 'Education', 'academics'),
    row(L.CUSTOM_FIELDS, 'Custom Fields', 'custom_fields', 'include_custom_field'),
    row(L.FAMILY_DETAILS, 'Family Details', 'family', 'include_family_details'),
    row(L.PROFESSIONAL_EXPERIENCE, 'Professional Experience', 'professional_experience', 'include_work_experience'),
    row(L.INTERNSHIP, 'Internships', 'internship', 'include_internship'),
    row(L.PROJECTS, 'Projects', 'projects', 'include_project'),
    row(L.RESEARCHES_WHITE_PAPERS, 'Publications / Research / White Papers', 'researches_white_papers', 'include_research'),
    row(L.SEMINAR_TRAINING, 'Seminars / Trainings / Workshops', 'seminars_trainings', 'include_training'),
    row(L.ASSESMENT_CERTIFICATES, 'Assesments / Certifications', 'assessments_certifications', 'include_certification'),
    row(L.OTHER_DETAILS, 'Other Details', 'other_details', 'include_other_details'),
    row(L.PROFILE_REFERENCES, 'References', 'references', 'include_reference'),
    row(L.PLACEMENT_POLICY, 'Placement Policy', 'placement_policy'),
  ];
}

/** Hides the rows whose restriction key is exactly false; absent or other values keep them. */
export function applyRestrictions(tabs: readonly ProfileTab[], restrictions: unknown): void {
  // A missing or non-object answer leaves the rows as they are. An array gets past this check but
  // has none of the keys, so it hides nothing either.
  if (!restrictions || typeof restrictions !== 'object') return;
  const flags = restrictions as Readonly<Record<string, unknown>>;
  for (const tab of tabs) if (tab.restrictionkey && flags[tab.restrictionkey] === false) tab.display = false;
}

/** The tab row of a section; the attachments section has none. */
export function tabOf(tabs: readonly ProfileTab[], selectedTab: unknown): ProfileTab | undefined {
  // Number() lets a text id such as '9' match row 9; null becomes 0 and undefined NaN, which match
  // no row.
  return tabs.find((tab) => tab.id === Number(selectedTab));
}

/**
 * An undefined edit state counts as not being in request mode.
 */
export interface FooterInputs {
  readonly selectedTab: number | null;
  readonly academicsRequestAllowed: boolean;
  readonly professionalExperienceState: ResumeDetailsState | undefined;
  readonly internshipState: ResumeDetailsState | undefined;
  readonly academicsState: ResumeDetailsState | undefined;
  readonly canApplyForWorkExperienceUpdate: boolean;
  readonly canApplyForInternshipUpdate: boolean;
}

/**
 * Education, work experience and internships need both request mode and their own permission.
 * Other sections depend on showFooterStates alone, so section 9, Projects, gives false.
 */
export function shouldShowSaveButton(at: FooterInputs): boolean {
  const request = RESUME_DETAILS_STATES.REQUEST_UPDATE;
  switch (at.selectedTab) {
    // No section is selected; this case also narrows selectedTab to a number for the includes()
    // call below.
    case null:
      return false;
    case L.ACADEMICS:
      return at.academicsState === request && at.academicsRequestAllowed;
    case L.PROFESSIONAL_EXPERIENCE:
      return at.professionalExperienceState === request && at.canApplyForWorkExperienceUpdate;
    case L.INTERNSHIP:
      return at.internshipState === request && at.canApplyForInternshipUpdate;
    default:
      return showFooterStates.includes(at.selectedTab);
  }
}
