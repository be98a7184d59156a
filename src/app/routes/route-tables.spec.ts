/*
 * Checks the route tables against a real UI-Router that runs on an in-memory location. The first
 * block registers the full tables directly and looks at matching, inherited parameters and data,
 * and repeated addresses, without starting a route change. The second block puts the future states
 * in place of the lazy tables and follows the handover, up to complete first visits that load a
 * table and settle on a route. The helpers at the top build a router and read its state for both
 * blocks.
 */
import { UIRouter, memoryLocationPlugin, servicesPlugin, type StateObject } from '@uirouter/core';

import { forumStates, webinarStates } from './community-states';
import { eagerCommunityStates } from './eager-community-states';
import { placementStates } from './placement-states';
import { frameStates } from './shell-states';
import { endUnmatchedStandIns, futureStates } from './future-states';
import type { AppRoute } from '../core/routing/route-declaration';

/**
 * Registers the tables in the order given. UI-Router holds back a route whose parent is not
 * registered yet, so a child may come before its parent.
 */
function routerWith(...tables: (readonly AppRoute[])[]): UIRouter {
  const router = new UIRouter();
  router.plugin(servicesPlugin);
  router.plugin(memoryLocationPlugin);
  for (const route of tables.flat()) router.stateRegistry.register(route);
  return router;
}

/**
 * Only asks which rule matches the path; no transition starts and no screen loads. Gives undefined
 * when nothing matches.
 */
function routeAt(router: UIRouter, path: string): string | undefined {
  const rule = router.urlService.match({ path })?.rule as { state?: StateObject } | undefined;
  return rule?.state?.name;
}

/**
 * The router's built form of a route, which carries its path from the root and its parameters. An
 * unknown name throws here.
 */
function stateObject(router: UIRouter, name: string): StateObject {
  return router.stateRegistry.get(name).$$state!();
}

/**
 * `parameters()` includes those inherited from parent routes, so a default set once on a parent is
 * found on its children too. A parameter that does not exist gives undefined.
 */
function paramDefault(router: UIRouter, name: string, param: string): unknown {
  return stateObject(router, name).parameters().find((p) => p.id === param)?.value();
}

const tables = [...placementStates, ...eagerCommunityStates, ...forumStates, ...webinarStates];
const names = tables.map((route) => route.name ?? '');
const consoleRoutes = placementStates.filter((r) => !r.abstract && r.name !== 'main.placement').map((r) => r.name ?? '');

describe('route tables', () => {
  const router = routerWith(frameStates, tables);

  it('registers every route, none left waiting for a parent', () => {
    const registered = router.stateRegistry.get().map((s) => s.name);
    expect(registered).toEqual(expect.arrayContaining(names));
    // `get()` leaves out routes still waiting for a parent, so one missing parent makes the count
    // fall short.
    expect(registered).toHaveLength(1 + frameStates.length + tables.length); // + the root
  });

  // Address nesting and name nesting differ: the opportunity details lie under "/dashboard" in the
  // address but not in the name. The off-campus addresses have a fixed word where the others carry
  // the profile id, here 12.
  it.each([
    ['/forum', 'main.forum'],
    ['/forum/create', 'main.forum.create'],
    ['/forum/abc', 'main.forum.view'],
    ['/forum/abc/edit', 'main.forum.view.edit'],
    ['/forum/abc/share-feedback/job/s1/k1', 'main.forum.view.interviewExperienceLanding'],
    ['/webinars/details/w1', 'main.webinars.details'],
    ['/chat/t1', 'main.message.chatMessage'],
    ['/people-details/p1', 'main.people.viewDetails'],
    ['/user/view-profile/', 'main.profileView'],
    ['/privacy-and-terms/privacy', 'main.termsAndConditions'],
    ['/placements', 'main.placement'],
    ['/placements/12/students/dashboard', 'main.placement.students.dashboard'],
    ['/placements/12/students/dashboard/opportunities/opportunity-details/o1', 'main.placement.students.opportunities.opportunityDetails'],
    ['/placements/12/students/profile', 'main.placement.students.profile'],
    ['/placements/12/students/profile/custom-fields', 'main.placement.students.profile.custom_fields'],
    ['/placements/12/tnp/7/2025/dashboard', 'main.placement.tnp.dashboard'],
    ['/placements/12/tnp/7/2025/dashboard/placements', 'main.placement.tnp.placements'],
    ['/placements/12/tnp/7/2025/dashboard/placements/placement-details/d1', 'main.placement.tnp.placements.placementDetails'],
    ['/placements/12/tnp/7/2025/dashboard/placements/placement-details/d1/off-campus', 'main.placement.tnp.placements.offCampusPlacementDetails'],
    ['/placements/12/tnp/7/2025/notices/add', 'main.placement.tnp.noticeBoard.addNotice'],
    ['/placements/off-campus-opportunity/broadcasts/e1', 'main.placement.offcampus.jobPostOpportunityDetail'],
    ['/placements/off-campus-opportunity/college-broadcasts/e1', 'main.placement.offcampus.collegeJobPostOpportunityDetail'],
  ])('address %s opens %s', (path, name) => {
    expect(routeAt(router, path)).toBe(name);
  });

  it('gives the address values to the route', () => {
    const match = router.urlService.match({ path: '/placements/12/tnp/7/2025/calendar' });
    expect(match?.match).toMatchObject({ profileId: '12', departmentId: '7', batch: '2025' });
  });

  it.each(consoleRoutes)('%s is a placement route', (name) => {
    expect(paramDefault(router, name, 'isPlacementState')).toBe(true);
  });

  // The comparison is exact and in table order, so a route that merely inherits the flag from its
  // parent would show up here as well.
  it('keeps the batch and profile headers off exactly the detail routes', () => {
    const skipping = names.filter((name) => paramDefault(router, name, 'skipBatchAndProfile') === true);
    expect(skipping).toEqual([
      'main.placement.students.opportunities.opportunityDetails',
      'main.placement.students.applications.applicationDetails',
      'main.placement.offcampus.jobPostOpportunityDetail',
      'main.placement.offcampus.collegeJobPostOpportunityDetail',
      'main.placement.offcampus.jobPostApplicationDetail',
    ]);
  });

  // Route data is inherited, so the landing route must override the `true` of its topic route. A
  // route without the flag counts as needing no session.
  it.each([
    ['main.forum.view.interviewExperienceLanding', false],
    ['main.forum.view.edit', true],
    ['main.placement.tnp.calendar', true],
  ])('%s needs a session: %s', (name, required) => {
    expect(router.stateRegistry.get(name).data?.isLoginRequired ?? false).toBe(required);
  });

  it('declares no address twice but the two legal pages', () => {
    const byAddress = new Map<string, string[]>();
    for (const state of router.stateRegistry.get().map((s) => stateObject(router, s.name ?? ''))) {
      if (state.abstract || !state.self.url) continue;
      // Joins the addresses from the root down, without queries and parameter names, so
      // `main.forum.view.edit` ends in "/forum/:/edit". Two routes that differ only in a
      // parameter's name therefore count as the same address.
      const address = state.path
        .map((s) => (s.self.url ?? '').replace(/\?.*$/, '').replace(/:\w+/g, ':'))
        .join('');
      byAddress.set(address, [...(byAddress.get(address) ?? []), state.name]);
    }
    const repeated = [...byAddress.values()].filter((routes) => routes.length > 1);
    expect(repeated).toEqual([['main.termsAndConditions', 'main.privacyPolicy']]);
  });
});

describe('future states', () => {
  it.each([
    ['/placements/12/students/dashboard', 'main.placement.**'],
    ['/placements', 'main.placement.**'],
    ['/forum/abc', 'main.forum.**'],
    ['/webinars/details/w1', 'main.webinars.**'],
    ['/message', 'main.message.messageList'],
  ])('address %s is taken by %s before the tables load', (path, name) => {
    expect(routeAt(routerWith(frameStates, eagerCommunityStates, futureStates), path)).toBe(name);
  });

  it.each(futureStates.map((f) => [f.name ?? '', f] as const))('%s hands over to the routes it loads', async (_, future) => {
    const router = routerWith(frameStates, eagerCommunityStates, futureStates);
    const { states = [] } = await (future.lazyLoad as () => Promise<{ states?: AppRoute[] }>)();
    for (const route of states) router.stateRegistry.register(route);

    const prefix = (future.name ?? '').replace('.**', '');
    // The dot after the prefix matters: a name such as "main.forums" would not pass as part of
    // "main.forum".
    expect(states.every((route) => route.name === prefix || route.name?.startsWith(`${prefix}.`))).toBe(true);
    expect(router.stateRegistry.get(future.name ?? '')).toBeNull();
    // The loaded route may add query parameters to the address it takes over.
    expect(router.stateRegistry.get(prefix)?.url?.split('?')[0]).toBe(future.url);
  });

  it.each([
    ...futureStates.flatMap((f) => [`${f.url}/no/such/screen`, `${f.url}-no-such`].map((path) => [path, 'login'])),
    ['/forum/abc', 'main.forum.view'],
    ['/webinars/details/w1', 'main.webinars.details'],
  ])('a first visit to %s, which loads its table, ends on %s', async (path, name) => {
    // Copies: a stand-in's declaration loses its lazyLoad once loaded.
    const router = routerWith(frameStates, eagerCommunityStates, futureStates.map((f) => ({ ...f })));
    endUnmatchedStandIns(router);
    router.urlService.rules.otherwise({ state: 'login' });
    // Must listen before `sync()` starts the change. A change that is ended or replaced does not
    // succeed, so the first success is where the visit settles.
    const settled = new Promise<string | undefined>((resolve) =>
      router.transitionService.onSuccess({}, (transition) => resolve(transition.to().name)),
    );
    router.urlService.url(path);
    // Setting the address alone starts nothing here, as the router is not listening for changes;
    // `sync()` matches it and starts the transition.
    router.urlService.sync();
    expect(await settled).toBe(name);
    expect(router.stateService.current.name).toBe(name);
  });
});
