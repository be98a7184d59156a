/*
 * Declares the routes of the student console and of the off-campus job posts as two plain lists.
 * Each entry pairs a dotted name and an address with default parameters, the shared signed-in data
 * and, unless it is abstract, a screen loader wrapped by placementContent. Profile sections are
 * built by one helper, so they differ only in name, address and tab. Several routes share a screen
 * and tell it what to show through parameters such as isJob or isCollegeJobPost, so these must
 * stay in step with what the screen reads.
 */
import { STUDENT_PROFILE_LINKS } from '../core/config/profile-tables';
import { notAvailableScreen } from '../core/routing/not-available-screen';
import { type AppRoute, SIGNED_IN } from '../core/routing/route-declaration';
import { placementContent } from '../placement-shared/shell/placement-content';
import { placementParam } from '../placement-shared/shell/placement-param-defaults';

/**
 * One object is shared as the data of every route in both lists, the abstract parents included.
 * Changing a property on it would therefore change all of them at once; a route with other needs
 * should get an object of its own.
 */
const signedIn = SIGNED_IN;

/** A section of the student profile: the profile screen opened on one tab. */
function profileSection(name: string, url: string, selectedTab: number): AppRoute {
  // For example, the call with 'basic' and '/basic' gives the name
  // main.placement.students.profile.basic, with the basic details tab as the default selectedTab.
  // The spread comes last, so a key returned by placementContent would win over one written above
  // it. The two constants used here are declared further down, which works because the function is
  // first called while studentStates is being built, after both have their values. Calling it
  // above them would throw.
  return {
    name: `main.placement.students.profile.${name}`,
    url,
    params: { selectedTab },
    data: signedIn,
    ...placementContent(BUILT_PROFILE_SECTIONS.has(selectedTab) ? profileScreen : notAvailableScreen),
  };
}

/**
 * Shared by the plain profile route, which passes no selectedTab, and by the section routes, which
 * do. The import runs when this function is called, not when the route list is loaded, and then
 * picks the component class out of the module. Further calls get the same module, since the loader
 * keeps it.
 */
const profileScreen = () => import('./profile/profile-ctrl').then((m) => m.ProfileCtrl);
/**
 * Decides between the real profile screen and the not-available screen. Membership goes by tab
 * number, not by route name, and is checked once, when a section's route is built. A new section
 * therefore needs two edits: a profileSection call in the list below and its tab in this set. With
 * the call alone, the route exists but opens the not-available screen; with the tab alone, no
 * route is created.
 */
const BUILT_PROFILE_SECTIONS: ReadonlySet<number> = new Set([
  STUDENT_PROFILE_LINKS.BASIC_DETAILS,
  STUDENT_PROFILE_LINKS.CONTACT_DETAILS,
  STUDENT_PROFILE_LINKS.CUSTOM_FIELDS,
  STUDENT_PROFILE_LINKS.FAMILY_DETAILS,
  STUDENT_PROFILE_LINKS.ACADEMICS,
  STUDENT_PROFILE_LINKS.PROFESSIONAL_EXPERIENCE,
  STUDENT_PROFILE_LINKS.INTERNSHIP,
  STUDENT_PROFILE_LINKS.PROJECTS,
  STUDENT_PROFILE_LINKS.RESEARCHES_WHITE_PAPERS,
  STUDENT_PROFILE_LINKS.SEMINAR_TRAINING,
  STUDENT_PROFILE_LINKS.ASSESMENT_CERTIFICATES,
  STUDENT_PROFILE_LINKS.PROFILE_REFERENCES,
  STUDENT_PROFILE_LINKS.OTHER_DETAILS,
  STUDENT_PROFILE_LINKS.PLACEMENT_POLICY,
  STUDENT_PROFILE_LINKS.COVER_LETTER,
  STUDENT_PROFILE_LINKS.ATTACHMENTS,
]);

/**
 * Serves both the job and the internship offer routes. Each carries an offerId in its address, and
 * the isJob parameter, true for one and false for the other, is what tells the two kinds apart.
 */
const offerDetailsScreen = () => import('./offers/offer-details-ctrl').then((m) => m.OfferDetailsCtrl);
/**
 * Counterpart for offers that come from job posts, with the same offerId and isJob pairing. The
 * component is a different one, so these routes keep their own names and addresses instead of
 * adding another parameter to the ones above.
 */
const jobPostOfferDetailsScreen = () => import('./offers/job-post-offer-details-ctrl').then((m) => m.JobPostOfferDetailsCtrl);
/**
 * Used by three off-campus routes. Two address a post by eventId and set isOffCampusOpportunity,
 * with isCollegeJobPost separating college posts from the others. The third addresses an
 * application by applicationId and sets isOffCampusApplication instead, so the screen cannot count
 * on an eventId being there.
 */
const jobPostDetailsScreen = () => import('./job-posts/job-post-details-ctrl').then((m) => m.JobPostOpportunityDetailsCtrl);

/** The student's console: dashboard, opportunities, applications, offers, calendar, resumes and profile. */
export const studentStates: readonly AppRoute[] = [
  {
    name: 'main.placement.students',
    abstract: true,
    url: '/:profileId/students',
    params: { profileId: placementParam('profileId'), isPlacementState: true, isStudentState: true },
    data: signedIn,
  },
  {
    name: 'main.placement.students.dashboard',
    url: '/dashboard',
    data: signedIn,
    ...placementContent(() => import('./dashboard/dashboard-list-ctrl').then((m) => m.DashboardListCtrl)),
  },
  {
    name: 'main.placement.students.opportunities',
    url: '/dashboard/opportunities',
    params: { source: null, loadTab: null },
    data: signedIn,
    ...placementContent(() => import('./opportunities/list/opportunities-ctrl').then((m) => m.OpportunitiesCtrl)),
  },
  {
    name: 'main.placement.students.opportunities.opportunityDetails',
    url: '/opportunity-details/:opportunityId',
    params: { loadTab: null, skipBatchAndProfile: true },
    data: signedIn,
    ...placementContent(() => import('./opportunities/details/opportunity-details-ctrl').then((m) => m.OpportunityDetailsCtrl)),
  },
  {
    name: 'main.placement.students.opportunities.broadcastDetails',
    url: '/broadcast-details/:broadcastId',
    data: signedIn,
    ...placementContent(() => import('./opportunities/list/broadcast-details-ctrl').then((m) => m.BroadcastDetailsCtrl)),
  },
  {
    name: 'main.placement.students.applications',
    url: '/dashboard/applications',
    data: signedIn,
    ...placementContent(() => import('./applications/list/applications-list-ctrl').then((m) => m.ApplicationsListCtrl)),
  },
  {
    name: 'main.placement.students.applications.applicationDetails',
    url: '/application-details/:applicationId',
    params: { loadTab: null, skipBatchAndProfile: true },
    data: signedIn,
    ...placementContent(() => import('./applications/details/application-details-ctrl').then((m) => m.ApplicationDetailsCtrl)),
  },
  {
    name: 'main.placement.students.offers',
    url: '/dashboard/offers',
    data: signedIn,
    ...placementContent(() => import('./offers/offers-list-ctrl').then((m) => m.OffersListCtrl)),
  },
  {
    name: 'main.placement.students.offers.jobOfferDetails',
    url: '/jobOfferDetails/:offerId',
    params: { isJob: true },
    data: signedIn,
    ...placementContent(offerDetailsScreen),
  },
  {
    name: 'main.placement.students.offers.internshipOfferDetails',
    url: '/internshipOfferDetails/:offerId',
    params: { isJob: false },
    data: signedIn,
    ...placementContent(offerDetailsScreen),
  },
  {
    name: 'main.placement.students.offers.jobPostJobOfferDetails',
    url: '/jobPost-jobOfferDetails/:offerId',
    params: { isJob: true },
    data: signedIn,
    ...placementContent(jobPostOfferDetailsScreen),
  },
  {
    name: 'main.placement.students.offers.jobPostInternshipOfferDetails',
    url: '/jobPost-internshipOfferDetails/:offerId',
    params: { isJob: false },
    data: signedIn,
    ...placementContent(jobPostOfferDetailsScreen),
  },
  {
    name: 'main.placement.students.calendar',
    url: '/calendar',
    data: signedIn,
    ...placementContent(() => import('./calendar/calendar-ctrl').then((m) => m.CalendarCtrl)),
  },
  /** Without a section: the profile's list of sections. */
  {
    name: 'main.placement.students.profile',
    url: '/profile',
    data: signedIn,
    ...placementContent(profileScreen),
  },
  {
    name: 'main.placement.students.resumes',
    url: '/dashboard/resumes',
    data: signedIn,
    ...placementContent(() => import('./resumes/resume-list-ctrl').then((m) => m.ResumeListCtrl)),
  },
  profileSection('basic', '/basic', STUDENT_PROFILE_LINKS.BASIC_DETAILS),
  profileSection('contact', '/contact', STUDENT_PROFILE_LINKS.CONTACT_DETAILS),
  profileSection('academics', '/academics', STUDENT_PROFILE_LINKS.ACADEMICS),
  profileSection('custom_fields', '/custom-fields', STUDENT_PROFILE_LINKS.CUSTOM_FIELDS),
  profileSection('family', '/family-details', STUDENT_PROFILE_LINKS.FAMILY_DETAILS),
  profileSection('professional_experience', '/professional-experience', STUDENT_PROFILE_LINKS.PROFESSIONAL_EXPERIENCE),
  profileSection('internship', '/internship', STUDENT_PROFILE_LINKS.INTERNSHIP),
  profileSection('projects', '/projects', STUDENT_PROFILE_LINKS.PROJECTS),
  profileSection('researches_white_papers', '/researches-white-papers', STUDENT_PROFILE_LINKS.RESEARCHES_WHITE_PAPERS),
  profileSection('seminars_trainings', '/seminars-trainings', STUDENT_PROFILE_LINKS.SEMINAR_TRAINING),
  profileSection(
    'assessments_certifications',
    '/assessments-certifications',
    STUDENT_PROFILE_LINKS.ASSESMENT_CERTIFICATES,
  ),
  profileSection('other_details', '/other-details', STUDENT_PROFILE_LINKS.OTHER_DETAILS),
  profileSection('attachments', '/attachments', STUDENT_PROFILE_LINKS.ATTACHMENTS),
  profileSection('references', '/references', STUDENT_PROFILE_LINKS.PROFILE_REFERENCES),
  profileSection('cover_letter', '/cover-letter', STUDENT_PROFILE_LINKS.COVER_LETTER),
  profileSection('placement_policy', '/placement-policy', STUDENT_PROFILE_LINKS.PLACEMENT_POLICY),
];

/** Company, college and alumni job posts: no profile in the address, and no batch or profile headers. */
export const offCampusStates: readonly AppRoute[] = [
  {
    name: 'main.placement.offcampus',
    abstract: true,
    url: '/off-campus-opportunity',
    params: { isOffCampus: true, isPlacementState: true, isStudentState: true },
    data: signedIn,
  },
  {
    name: 'main.placement.offcampus.jobPostOpportunityDetail',
    url: '/broadcasts/:eventId',
    params: {
      isOffCampusOpportunity: true,
      isCollegeJobPost: false,
      loadTab: null,
      skipBatchAndProfile: true,
      source: null,
    },
    data: signedIn,
    ...placementContent(jobPostDetailsScreen),
  },
  {
    name: 'main.placement.offcampus.collegeJobPostOpportunityDetail',
    url: '/college-broadcasts/:eventId',
    params: {
      isOffCampusOpportunity: true,
      isCollegeJobPost: true,
      loadTab: null,
      skipBatchAndProfile: true,
      source: null,
    },
    data: signedIn,
    ...placementContent(jobPostDetailsScreen),
  },
  {
    name: 'main.placement.offcampus.jobPostApplicationDetail',
    url: '/broadcast-applications/:applicationId',
    params: { isOffCampusApplication: true, isCollegeJobPost: false, loadTab: null, skipBatchAndProfile: true },
    data: signedIn,
    ...placementContent(jobPostDetailsScreen),
  },
];
