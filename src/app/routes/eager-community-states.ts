/*
 * Declares the community routes that are registered at start-up: the member's own profile,
 * messages and people. Each screen is loaded by pageContent on first entry and drawn in the
 * `pageContent` view of `main`, whatever its parent route. The three lists are joined at the end
 * into the one table that the whole route table spreads in.
 */
import { pageContent } from './shell-states';
import { type AppRoute, SIGNED_IN } from '../core/routing/route-declaration';

const signedIn = SIGNED_IN;

const ownProfileStates: readonly AppRoute[] = [
  {
    name: 'main.profileView',
    url: '/user/view-profile/',
    data: signedIn,
    ...pageContent(() => import('../userApp/profile-view-ctrl').then((m) => m.ProfileViewCtrl)),
  },
  {
    name: 'main.profileEdit',
    url: '/user/profile-edit',
    data: signedIn,
    ...pageContent(() => import('../userApp/profile-edit-ctrl').then((m) => m.ProfileEditCtrl)),
  },
];

/**
 * The parent is abstract with an empty address, so it groups the names and adds nothing to the
 * path: `main.message.chatMessage` opens at "/chat/t1". It declares no view, which works because
 * its children target the view of `main` directly.
 */
const messageStates: readonly AppRoute[] = [
  { name: 'main.message', abstract: true, url: '', data: signedIn },
  {
    name: 'main.message.messageList',
    url: '/message',
    params: { jobPostId: null },
    data: signedIn,
    ...pageContent(() => import('../messageApp/message-list-ctrl').then((m) => m.MessageListCtrl)),
  },
  {
    name: 'main.message.chatMessage',
    url: '/chat/:chatId',
    params: { suggestedMessage: '', jobPostId: null },
    data: signedIn,
    ...pageContent(() => import('../messageApp/chat-message-ctrl').then((m) => m.ChatMessageCtrl)),
  },
  {
    name: 'main.message.groupDetails',
    url: '/group-details/:chatId',
    data: signedIn,
    ...pageContent(() => import('../messageApp/group-details-ctrl').then((m) => m.GroupDetailsCtrl)),
  },
];

/** The people list's filter, search and sort live in its address; changing them keeps the screen. */
const peopleKeywordParams = ['text', 'designation', 'ordering'];
/**
 * Filters that can hold several values: with `array: true` even a single `course=x` in the address
 * arrives as ['x'], and no filter is an empty list.
 */
const peopleListParams = ['all', 'user_type', 'current_country', 'current_city', 'graduation_year', 'course', 'company', 'more_education'];
/**
 * Gives each name its parameter settings. `dynamic` lets a value change without entering the route
 * again, and `squash` leaves a default out of the address, so an unfiltered list is plain
 * "/people". The route's `url` is joined from the same two arrays, so a name added to one of them
 * is both read from the address and configured here.
 */
const peopleAddressParams = () => ({
  ...Object.fromEntries(peopleKeywordParams.map((name) => [name, { value: null, dynamic: true, squash: true }])),
  ...Object.fromEntries(peopleListParams.map((name) => [name, { array: true, value: [], dynamic: true, squash: true }])),
});

const peopleStates: readonly AppRoute[] = [
  { name: 'main.people', abstract: true, url: '', data: signedIn },
  {
    name: 'main.people.list',
    url: `/people?${[...peopleKeywordParams, ...peopleListParams].join('&')}`,
    params: peopleAddressParams(),
    data: signedIn,
    ...pageContent(() => import('../peopleApp/people-list-ctrl').then((m) => m.PeopleListCtrl)),
  },
  {
    name: 'main.people.editProfile',
    url: '/edit-profile/',
    params: { tab: 0 },
    data: signedIn,
    ...pageContent(() => import('../peopleApp/profile-edit/people-profile-edit-ctrl').then((m) => m.PeopleProfileEditCtrl)),
  },
  {
    name: 'main.people.viewDetails',
    url: '/people-details/:peopleId',
    data: signedIn,
    ...pageContent(() => import('../peopleApp/people-details-ctrl').then((m) => m.PeopleDetailsCtrl)),
  },
  {
    name: 'main.people.editDetails',
    url: '/people-edit-details/:memberId',
    data: signedIn,
    ...pageContent(() => import('../peopleApp/profile-edit/people-edit-details-ctrl').then((m) => m.PeopleEditDetailsCtrl)),
  },
];

/**
 * The community routes whose addresses share no prefix, so no future state can stand for them:
 * registered at start-up with the frame's routes.
 */
export const eagerCommunityStates: readonly AppRoute[] = [...ownProfileStates, ...messageStates, ...peopleStates];
