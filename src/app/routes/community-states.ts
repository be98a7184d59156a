import { pageContent } from './shell-states';
import { type AppRoute, SIGNED_IN, CACHED } from '../core/routing/route-declaration';

const signedIn = SIGNED_IN;
const cached = CACHED;

/** Forum topics, the topic editor and the interview-experience questionnaire; loaded through `main.forum.**`. */
export const forumStates: readonly AppRoute[] = [
  {
    name: 'main.forum',
    url: '/forum',
    params: { isHotTopics: false, topics: null },
    data: signedIn,
    ...pageContent(() => import('../forum/forum-list-ctrl').then((m) => m.ForumListCtrl)),
  },
  // Declared before main.forum.view, so that "/forum/create" opens the editor, not a topic "create".
  {
    name: 'main.forum.create',
    url: '/create',
    params: { isCreate: true },
    data: signedIn,
    ...pageContent(() => import('../forum/topic-editor/forum-create-edit-ctrl').then((m) => m.ForumCreateEditCtrl)),
  },
  {
    name: 'main.forum.view',
    url: '/:id',
    params: { id: null, forumPost: null },
    data: signedIn,
    ...pageContent(() => import('../forum/forum-view-ctrl').then((m) => m.ForumViewCtrl)),
  },
  {
    name: 'main.forum.view.edit',
    url: '/edit',
    params: { isEdit: true, postObj: null },
    data: signedIn,
    ...pageContent(() => import('../forum/topic-editor/forum-create-edit-ctrl').then((m) => m.ForumCreateEditCtrl)),
  },
  {
    name: 'main.forum.view.interviewExperienceAddComment',
    url: '/add-experience',
    params: { hasSharedFeedback: false, commentRelatedFeedback: true },
    data: signedIn,
    ...pageContent(() => import('../forum/interview-experiences/interview-experience-landing-ctrl').then((m) => m.InterviewExperienceLandingCtrl)),
  },
  // Reached from a shared link without a session; the flag is set off explicitly because route data
  // is inherited from the topic route.
  {
    name: 'main.forum.view.interviewExperienceLanding',
    url: '/share-feedback/:offerType/:relatedStudentToken/:accessKey',
    data: { isLoginRequired: false },
    ...pageContent(() => import('../forum/interview-experiences/interview-experience-landing-ctrl').then((m) => m.InterviewExperienceLandingCtrl)),
  },
  {
    name: 'main.forum.view.interviewExperienceEditComment',
    url: '/edit-experience/:commentId',
    params: { hasSharedFeedback: true, commentRelatedFeedback: true },
    data: signedIn,
    ...pageContent(() => import('../forum/interview-experiences/interview-experience-landing-ctrl').then((m) => m.InterviewExperienceLandingCtrl)),
  },
];

/** The webinar list and a webinar's details; loaded through `main.webinars.**`. */
export const webinarStates: readonly AppRoute[] = [
  {
    name: 'main.webinars',
    url: '/webinars?webinar_status',
    params: { webinar_status: { value: null, dynamic: true, squash: true } },
    data: signedIn,
    ...pageContent(() => import('../webinars/webinars-list-ctrl').then((m) => m.WebinarsListCtrl)),
  },
  {
    name: 'main.webinars.details',
    url: '/details/:webinarId',
    params: { webinarId: null },
    data: { ...signedIn, ...cached },
    ...pageContent(() => import('../webinars/webinar-details-ctrl').then((m) => m.WebinarDetailsCtrl)),
  },
];
