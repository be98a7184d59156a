/*
 * Runs RouteLookup against a real UIRouter that holds a small route table, one entry of which
 * stands for a table loaded on first use. A lookup under that entry calls the loader, registers
 * the returned states and asks the registry again. The cases cover a direct hit, a hit after
 * loading, names that must give undefined, and a loader that fails.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';

import type { AppRoute } from '../routing/route-declaration';
import { RouteLookup, declaredParams } from './route-lookup';

/**
 * What the loader resolves with; registering main.placement from it replaces the
 * "main.placement.**" entry in the registry.
 */
const placementTable: AppRoute[] = [
  { name: 'main.placement', url: '/placements' },
  { name: 'main.placement.students', abstract: true, url: '/:profileId/students', params: { isPlacementState: true } },
  { name: 'main.placement.students.opportunities', url: '/opportunities', params: { source: null, loadTab: null } },
];

/**
 * Builds a fresh router for each call, so a table loaded in one case is not already there in the
 * next. The memory location plugin keeps the browser's address out of it.
 */
function setUp(loadPlacements: () => Promise<{ states: AppRoute[] }>): { lookup: RouteLookup; load: typeof loadPlacements } {
  const router = new UIRouter();
  router.plugin(servicesPlugin);
  router.plugin(memoryLocationPlugin);
  const load = vi.fn(loadPlacements);
  const table: AppRoute[] = [
    { name: 'main', abstract: true, url: '' },
    { name: 'login', url: '/login?isPasswordReset', params: { isSignIn: false } },
    { name: 'main.placement.**', url: '/placements', lazyLoad: load },
  ];
  for (const route of table) router.stateRegistry.register(route);
  TestBed.configureTestingModule({ providers: [{ provide: UIRouter, useValue: router }] });
  return { lookup: TestBed.inject(RouteLookup), load };
}

describe('RouteLookup', () => {
  it('finds a route of the table with its declared parameters', async () => {
    const { lookup } = setUp(() => Promise.resolve({ states: placementTable }));
    const route = await lookup.find('login');
    expect(route?.name).toBe('login');
    // isPasswordReset is declared in the url's query part and isSignIn under params. The check is
    // arrayContaining because the router also lists its own "#" parameter.
    expect(lookup.parameterNames(route!)).toEqual(expect.arrayContaining(['isPasswordReset', 'isSignIn']));
  });

  it('loads the table of a route that is registered on first use, then finds it', async () => {
    const { lookup, load } = setUp(() => Promise.resolve({ states: placementTable }));
    const route = await lookup.find('main.placement.students.opportunities');
    expect(load).toHaveBeenCalledTimes(1);
    expect(route?.name).toBe('main.placement.students.opportunities');
    // profileId and isPlacementState come from the parent main.placement.students, so this shows
    // that inherited parameters are included.
    expect(lookup.parameterNames(route!)).toEqual(
      expect.arrayContaining(['profileId', 'isPlacementState', 'source', 'loadTab']),
    );
  });

  // The last four names fail the name pattern before the router is asked. "main" and
  // "main.placement.students" exist but are abstract, and "main.placement.nowhere" is still
  // missing after its table has loaded.
  it.each([
    ['an unknown name', 'main.nowhere'],
    ['a grouping route', 'main'],
    ['a grouping route of a loaded table', 'main.placement.students'],
    ['a name the loaded table lacks', 'main.placement.nowhere'],
    ['a stand-in for a table', 'main.placement.**'],
    ['a relative name', '^.login'],
    ['a glob', 'main.*'],
    ['an empty name', ''],
  ])('knows no route for %s', async (_case, name) => {
    const { lookup } = setUp(() => Promise.resolve({ states: placementTable }));
    await expect(lookup.find(name)).resolves.toBeUndefined();
  });

  // The rejection is caught inside find, so callers see a failed load as an unknown route and not
  // as an error.
  it('knows no route when its table cannot be loaded', async () => {
    const { lookup } = setUp(() => Promise.reject(new Error('chunk failed')));
    await expect(lookup.find('main.placement.students.opportunities')).resolves.toBeUndefined();
  });
});

describe('declaredParams', () => {
  it('keeps only the declared parameters', () => {
    // "#" goes although it is in the declared list, and isSignIn goes because it is not.
    expect(declaredParams(['webinarId', '#'], { webinarId: 'w1', '#': 'top', isSignIn: 'true' })).toEqual({ webinarId: 'w1' });
  });
});
