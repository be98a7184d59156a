/*
 * Declares the UI-Router states of the officer's console, each joining a name and an address to a
 * screen handed to placementContent as a loader. The dots in a name set the parent, and the
 * addresses add up along that chain: placementDetails lies at
 * '/dashboard/placements/placement-details/:placementDriveId' after the profile, department and
 * batch segments. The abstract root cannot be opened itself; its children inherit its parameters.
 * The dynamic imports keep the screens out of this module's static dependencies. Two detail states
 * share one component and differ by their isOffCampusPlacementDrive default and the '/off-campus'
 * ending.
 */
import { notAvailableScreen } from '../core/routing/not-available-screen';
import { type AppRoute, SIGNED_IN } from '../core/routing/route-declaration';
import { placementContent } from '../placement-shared/shell/placement-content';
import { placementParam } from '../placement-shared/shell/placement-param-defaults';

/**
 * One object shared by every state below, the abstract root and the states without a screen
 * included, so changing a property of it would change all of them at once. In those states, a
 * parameter with no segment in the address, such as loadTab or trainingEventId, is not kept in the
 * URL: it arrives only when a transition passes it, and a page opened from its address gets the
 * declared default, here null. placementDriveId also defaults to null but does have a segment, so
 * it survives a reload. A renamed state must be renamed in its children's names and in the calls
 * that navigate to it.
 */
const signedIn = SIGNED_IN;

/** The officer's console of a department and batch. */
export const officerStates: readonly AppRoute[] = [
  {
    name: 'main.placement.tnp',
    abstract: true,
    url: '/:profileId/tnp/:departmentId/:batch',
    params: {
      profileId: placementParam('profileId'),
      departmentId: placementParam('departmentId'),
      batch: placementParam('batch'),
      isPlacementState: true,
    },
    data: signedIn,
  },
  {
    name: 'main.placement.tnp.dashboard',
    url: '/dashboard',
    data: signedIn,
    ...placementContent(() => import('./dashboard/tnp-dashboard-list-ctrl').then((m) => m.TNPDashboardListCtrl)),
  },
  {
    name: 'main.placement.tnp.placements',
    url: '/dashboard/placements',
    data: signedIn,
    ...placementContent(() => import('./placements/list/placements-ctrl').then((m) => m.PlacementsCtrl)),
  },
  {
    name: 'main.placement.tnp.trainings',
    url: '/dashboard/trainings',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/trainings/trainings-ctrl').then((m) => m.TrainingsCtrl)),
  },
  {
    name: 'main.placement.tnp.placements.placementDetails',
    url: '/placement-details/:placementDriveId',
    params: { isOffCampusPlacementDrive: false, loadTab: null, placementDriveId: null },
    data: signedIn,
    ...placementContent(() => import('./placements/details/placement-details-ctrl').then((m) => m.PlacementDetailsCtrl)),
  },
  {
    name: 'main.placement.tnp.placements.offCampusPlacementDetails',
    url: '/placement-details/:placementDriveId/off-campus',
    params: { isOffCampusPlacementDrive: true, loadTab: null, placementDriveId: null },
    data: signedIn,
    ...placementContent(() => import('./placements/details/placement-details-ctrl').then((m) => m.PlacementDetailsCtrl)),
  },
  {
    name: 'main.placement.tnp.trainings.trainingDetails',
    url: '/training-details',
    params: { loadTab: null, trainingEventId: null },
    data: signedIn,
    ...placementContent(() => import('./sample-screens/trainings/training-details-ctrl').then((m) => m.TrainingDetailsCtrl)),
  },
  {
    name: 'main.placement.tnp.companies',
    url: '/companies',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/companies/companies-ctrl').then((m) => m.CompaniesCtrl)),
  },
  {
    name: 'main.placement.tnp.tasks',
    url: '/tasks',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/tasks/tasks-ctrl').then((m) => m.TasksCtrl)),
  },
  // No screen exists for this route and no link leads to it: declared with nothing to show.
  {
    name: 'main.placement.tnp.tasks.taskDetails',
    url: '/task-details',
    params: { loadTab: null },
    data: signedIn,
    ...placementContent(notAvailableScreen),
  },
  {
    name: 'main.placement.tnp.companies.companyDetails',
    url: '/company-details',
    params: { loadTab: null },
    data: signedIn,
    ...placementContent(() => import('./sample-screens/companies/company-details-ctrl').then((m) => m.CompanyDetailsCtrl)),
  },
  {
    name: 'main.placement.tnp.noticeBoard',
    url: '/notices',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/notice-board/notice-board-ctrl').then((m) => m.NoticeBoardCtrl)),
  },
  {
    name: 'main.placement.tnp.noticeBoard.addNotice',
    url: '/add',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/notice-board/notice-board-add-ctrl').then((m) => m.NoticeBoardAddCtrl)),
  },
  {
    name: 'main.placement.tnp.noticeBoard.viewNotice',
    url: '/view',
    data: signedIn,
    ...placementContent(() => import('./sample-screens/notice-board/notice-board-view-ctrl').then((m) => m.NoticeBoardViewCtrl)),
  },
  {
    name: 'main.placement.tnp.calendar',
    url: '/calendar',
    data: signedIn,
    ...placementContent(() => import('./calendar/tnp-calendar-ctrl').then((m) => m.TNPCalendarCtrl)),
  },
  // Like taskDetails: declared with nothing to show.
  { name: 'main.placement.tnp.notifications', url: '/notifications', data: signedIn, ...placementContent(notAvailableScreen) },
];
