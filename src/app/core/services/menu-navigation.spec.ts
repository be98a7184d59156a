/*
 * Checks how a side-menu choice becomes a router call, with router, menu and history mocked. The
 * history root must be set before the router moves, and the menu toggles unless it is to be kept.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { StateService } from '@uirouter/core';

import { NavigationHistory } from '../routing/navigation-history';
import { MenuNavigation } from './menu-navigation';

describe('MenuNavigation', () => {
  let navigation: MenuNavigation;
  // Clearing the mocks resets only the calls of go, so the test sets the current route and its
  // parameters itself.
  const router = { go: vi.fn(), current: { name: '' }, params: {} };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: router },
        { provide: MenuController, useValue: { toggle: vi.fn() } },
        { provide: NavigationHistory, useValue: { setHistoryRoot: vi.fn() } },
      ],
    });
    navigation = TestBed.inject(MenuNavigation);
  });

  // The last column is the full argument list of go: another route gets no parameters, while the
  // current one keeps { id: 3 }.
  it.each<[string, boolean, boolean, unknown[]]>([
    ['main.chats', false, false, ['main.chats']],
    ['main.home', false, false, ['main.home', { id: 3 }]],
    ['main.home', true, true, ['main.home', { id: 3 }, { reload: true, inherit: false }]],
  ])('reloadOrChangeState to %s (keep menu %s, reload %s) from main.home', async (route, keepMenu, reload, go) => {
    router.current.name = 'main.home';
    router.params = { id: 3 };
    const menus = TestBed.inject(MenuController) as unknown as { toggle: ReturnType<typeof vi.fn> };
    navigation.reloadOrChangeState(route, keepMenu, reload);
    // The menu controller arrives through a promise, so toggle runs only after the method has
    // returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.go).toHaveBeenCalledWith(...go);
    expect(TestBed.inject(NavigationHistory).setHistoryRoot).toHaveBeenCalledBefore(router.go);
    expect(menus.toggle).toHaveBeenCalledTimes(keepMenu ? 0 : 1);
  });
});
