/*
 * Drives the maintenance notice with fake timers and checks its countdown, the detour through the
 * home screen and the final reload. The stored token and the current route live in variables that
 * the fake services read at each use, so a case can change them after setup. The page reload is
 * replaced by a spy, which lets the test count reloads without leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { LocalStore } from '../../core/platform/local-store';
import { AppState } from '../../core/state/app-state';
import { UnderMaintenance, pageReloader } from './under-maintenance';

describe('UnderMaintenance', () => {
  let token: string | null;
  let current: string;
  let go: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    token = 'tok';
    current = 'main.notifications';
    go = vi.fn(async () => undefined);
    reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStore, useValue: { get: async () => token } },
        { provide: StateService, useValue: { go, get current() { return { name: current }; } } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    reload.mockRestore();
  });

  function create(underMaintenance = true) {
    // Set before the component is created, because its constructor reads the flag once to decide
    // whether to count.
    TestBed.inject(AppState).siteStatus.set({ isUnderMaintenance: underMaintenance });
    const fixture = TestBed.createComponent(UnderMaintenance);
    fixture.detectChanges();
    const count = () => (fixture.nativeElement as HTMLElement).querySelector('.countdown')?.textContent;
    return { fixture, count };
  }

  it('counts down from 30 and, with a stored session elsewhere, goes home and reloads there', async () => {
    const { fixture, count } = create();
    expect(count()).toBe('Retrying in 30 secs ...');
    // 29 ticks take the count from 30 to 1; the thirtieth finds it no longer above 1 and reloads
    // instead of showing 0.
    await vi.advanceTimersByTimeAsync(29_000);
    fixture.detectChanges();
    expect(count()).toBe('Retrying in 1 secs ...');
    expect(go).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1000);
    // The mocked move enters no route, so the flag stays set and the notice itself must do the
    // reload.
    expect(TestBed.inject(AppState).reloadPage()).toBe(true);
    expect(go).toHaveBeenCalledWith('main.feature_dashboard');
    expect(reload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored session', null, 'main.notifications'],
    ['already home', 'tok', 'main.feature_dashboard'],
  ])('with %s reloads the whole app at once when "Reload" is tapped', async (_case, stored, route) => {
    token = stored;
    current = route;
    const { fixture } = create();
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.dispatchEvent(new Event('click'));
    // Advancing by 0 ms lets the awaited token lookup settle before the assertions.
    await vi.advanceTimersByTimeAsync(0);
    expect(go).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads all the same when the move home is refused', async () => {
    // The rejection must be swallowed inside the component, or the reload after the awaited move
    // would be skipped.
    go.mockRejectedValue(new Error('transition superseded'));
    const { fixture } = create();
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')?.dispatchEvent(new Event('click'));
    await vi.advanceTimersByTimeAsync(0);
    expect(go).toHaveBeenCalledWith('main.feature_dashboard');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts no countdown when the flag is not set', async () => {
    create(false);
    await vi.advanceTimersByTimeAsync(31_000);
    expect(reload).not.toHaveBeenCalled();
  });
});
