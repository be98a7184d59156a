/*
 * Declares the profile, message and people routes and joins them into one list for start-up
 * registration. Each entry carries the same signed-in data, and those that are not abstract show
 * `notAvailableScreen` through `pageContent`.
 */
import { pageContent } from '../frame/routing/frame-states';
import { notAvailableScreen } from '../frame/routing/not-available-screen';
import { type AppRoute, SIGNED_IN } from '../frame/routing/route-declaration';

/**
 * One object is shared by all entries below, so changing it in place would change every route.
 */
const signedIn = SIGNED_IN;

const ownProfileStates: readonly AppRoute[] = [
  { name: 'main.profileView', url: '/user/view-profile/', data: signedIn, ...pageContent(notAvailableScreen) },
  { name: 'main.profileEdit', url: '/user/profile-edit', data: signedIn, ...pageContent(notAvailableScreen) },
];

/**
 * The abstract parent has an empty url, so its children write out their whole address. `jobPostId`
 * and `suggestedMessage` do not appear in any url here; they are declared under `params` with
 * their defaults instead.
 */
const messageStates: readonly AppRoute[] = [
  { name: 'main.message', abstract: true, url: '', data: signedIn },
  {
    name: 'main.message.messageList',
    url: '/message',
    params: { jobPostId: null },
    data: signedIn,
    ...pageContent(notAvailableScreen),
  },
  {
    name: 'main.message.chatMessage',
    url: '/chat/:chatId',
    params: { suggestedMessage: '', jobPostId: null },
    data: signedIn,
    ...pageContent(notAvailableScreen),
  },
  { name: 'main.message.groupDetails', url: '/group-details/:chatId', data: signedIn, ...pageContent(notAvailableScreen) },
];

/**
 * Same pattern: `tab` is no part of the address and starts at 0.
 */
const peopleStates: readonly AppRoute[] = [
  { name: 'main.people', abstract: true, url: '', data: signedIn },
  { name: 'main.people.list', url: '/people', data: signedIn, ...pageContent(notAvailableScreen) },
  {
    name: 'main.people.editProfile',
    url: '/edit-profile/',
    params: { tab: 0 },
    data: signedIn,
    ...pageContent(notAvailableScreen),
  },
  {
    name: 'main.people.viewDetails',
    url: '/people-details/:peopleId',
    data: signedIn,
    ...pageContent(notAvailableScreen),
  },
  {
    name: 'main.people.editDetails',
    url: '/people-edit-details/:memberId',
    data: signedIn,
    ...pageContent(notAvailableScreen),
  },
];

/**
 * The community routes whose addresses share no prefix, so no future state can stand for them:
 * registered at start-up with the frame's routes.
 */
export const eagerCommunityStates: readonly AppRoute[] = [...ownProfileStates, ...messageStates, ...peopleStates];
