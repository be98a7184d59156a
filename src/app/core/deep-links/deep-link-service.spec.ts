/*
 * Checks which links DeepLinkService follows, and when. The app shell is replaced by a list of
 * listeners, so open() plays the part of the phone handing over a link, and launchUrl that of the
 * link that started the app. Web links are acted on within the event itself, whereas custom-scheme
 * links first await a route lookup, so their tests call settle() before asserting. Neither kind is
 * followed until its own method, subscribeUniversalLinks or installCustomSchemeHandler, has been
 * called.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RejectType, StateService } from '@uirouter/core';

import { AppLinks, type AppLinkListener } from '../platform/app-links';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { DeepLinkService } from './deep-link-service';
import { RouteLookup } from './route-lookup';

/**
 * Route names the lookup stub can find, with the parameters they declare; a name not listed here
 * resolves to undefined and is reported.
 */
const ROUTES: Record<string, string[]> = {
  forgot_password: [],
  set_password: ['uidb', 'token'],
  'main.webinars.details': ['webinarId'],
};

describe('DeepLinkService', () => {
  let open: (url: string) => void;
  let go: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let failToast: ReturnType<typeof vi.fn>;
  let launchUrl: string | undefined;

  // Cleared before each test, so a launch link set by one case cannot be followed in another.
  beforeEach(() => (launchUrl = undefined));

  function setUp(): { links: DeepLinkService; state: AppState } {
    // Filled when the service starts listening. open() calls whatever is registered, so a second
    // registration would show up as a doubled go call.
    const listeners: AppLinkListener[] = [];
    open = (url) => listeners.forEach((listener) => listener(url));
    go = vi.fn(() => Promise.resolve());
    handleError = vi.fn();
    failToast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppLinks,
          useValue: { listen: (listener: AppLinkListener) => listeners.push(listener), launchUrl: () => Promise.resolve(launchUrl) },
        },
        { provide: StateService, useValue: { go } },
        {
          provide: RouteLookup,
          useValue: {
            find: (name: string) => Promise.resolve(ROUTES[name] ? { name } : undefined),
            parameterNames: (route: { name: string }) => ROUTES[route.name],
          },
        },
        { provide: CommonService, useValue: { failToast } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    return { links: TestBed.inject(DeepLinkService), state: TestBed.inject(AppState) };
  }

  /** Lets the handler's route lookup and route change settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('custom-scheme links', () => {
    it('are not followed before a version answer has been applied', async () => {
      const { links } = setUp();
      // Turns listening on for web links only, so the custom-scheme link does reach the service
      // and is dropped there instead of going unheard.
      links.subscribeUniversalLinks();
      open('brenvale://open?state=forgot_password');
      await settle();
      expect(go).not.toHaveBeenCalled();
      expect(handleError).not.toHaveBeenCalled();
    });

    it('open their route with only the parameters it declares, nothing inherited', async () => {
      const { links } = setUp();
      links.installCustomSchemeHandler();
      // The repeated install is deliberate: listen() returns early the second time, so one link
      // still gives one route change.
      links.installCustomSchemeHandler();
      // The state piece picks the route, uidb and token are declared by it, and isSignIn is
      // dropped because set_password does not declare it.
      open('brenvale://open?state=set_password&uidb=YWJj&token=t-1&isSignIn=true');
      await settle();
      expect(go).toHaveBeenCalledTimes(1);
      expect(go).toHaveBeenCalledWith('set_password', { uidb: 'YWJj', token: 't-1' }, { inherit: false });
    });

    it('naming no route report the link with secrets redacted and change nothing', async () => {
      const { links } = setUp();
      links.installCustomSchemeHandler();
      open('brenvale://open?state=no_such_route&token=secret-1&id=7');
      await settle();
      expect(go).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledTimes(1);
      // The message holds the link twice, as received and as parsed pieces, and the token must be
      // hidden in both; the route name and id stay readable for whoever reads the report.
      expect((handleError.mock.calls[0][0] as Error).message).toBe(
        'Exception in handleOpenURL. Original Url: brenvale://open?state=no_such_route&token=[redacted]&id=7 ' +
          'New Url: state=no_such_route,token=[redacted],id=7',
      );
    });

    it('without any key "=" value piece are ignored', async () => {
      const { links } = setUp();
      links.installCustomSchemeHandler();
      open('brenvale://open');
      await settle();
      expect(go).not.toHaveBeenCalled();
      expect(handleError).not.toHaveBeenCalled();
    });

    // The second column is the number of reports. INVALID means the change never started, so it
    // gives 1; SUPERSEDED means a newer change or a guard's redirect took over, so it gives 0.
    it.each([
      [RejectType.INVALID, 1],
      [RejectType.SUPERSEDED, 0],
    ])('report a route change rejected as %i only when it could not start', async (type, reports) => {
      const { links } = setUp();
      links.installCustomSchemeHandler();
      go.mockReturnValue(Promise.reject({ type }));
      open('brenvale://open?state=main.webinars.details');
      await settle();
      expect(handleError).toHaveBeenCalledTimes(reports);
    });
  });

  describe('universal links', () => {
    const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.c2ln';

    it('open the link screen with the token, keeping a signed-in member on sign-in meanwhile', () => {
      const { links, state } = setUp();
      links.subscribeUniversalLinks();
      open(`https://northfield.example.com/redirectm/${TOKEN}/`);
      // Needs no settle(), as the flag and the route change are both set off within the event. The
      // flag stays true here because clearing it is left to the link screen.
      expect(state.isSmartRedirecting()).toBe(true);
      expect(go).toHaveBeenCalledWith('deep_link', { JWT: TOKEN });
    });

    it('with a malformed token fail at once, without the link screen', () => {
      const { links, state } = setUp();
      links.subscribeUniversalLinks();
      open('https://northfield.example.com/redirectm/abc%2F..%2Fx/');
      expect(failToast).toHaveBeenCalledWith();
      expect(go).toHaveBeenCalledWith('login');
      // The token check comes before the flag is set, so a refused link leaves nothing for a later
      // screen to clear.
      expect(state.isSmartRedirecting()).toBe(false);
    });

    it('that are no sign-in links are left alone', () => {
      const { links } = setUp();
      links.subscribeUniversalLinks();
      open('https://northfield.example.com/forum/abc');
      expect(go).not.toHaveBeenCalled();
    });

    it('are not followed unless subscribed, even with the custom-scheme handler in place', async () => {
      const { links } = setUp();
      links.installCustomSchemeHandler();
      // One listener serves both kinds of link, so this address does arrive, but it is a web
      // address and the universal-link switch is still off.
      open(`https://northfield.example.com/redirectm/${TOKEN}/`);
      await settle();
      expect(go).not.toHaveBeenCalled();
      expect(handleError).not.toHaveBeenCalled();
    });
  });
  describe('a link that started the app', () => {
    const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.c2ln';

    // Each row gives the address and the arguments of the single go call it should lead to.
    it.each([
      ['a sign-in link', `https://northfield.example.com/redirectm/${TOKEN}/`, ['deep_link', { JWT: TOKEN }]],
      ['a custom-scheme link, once a version answer is applied', 'brenvale://open?state=forgot_password', ['forgot_password', {}, { inherit: false }]],
    ])('is followed once: %s', async (_case, address, call) => {
      // Set before subscribing, because the service asks for the launch link once, when it starts
      // listening.
      launchUrl = address;
      const { links } = setUp();
      links.subscribeUniversalLinks();
      await settle();
      // The custom-scheme link is kept as the pending launch link until its handler is installed,
      // and installing follows it at once.
      if (!address.startsWith('https:')) {
        expect(go).not.toHaveBeenCalled();
        links.installCustomSchemeHandler();
        await settle();
      }
      // The shell may hand the same link over as an open event too.
      open(address);
      // The service remembers the launch link it followed and swallows the first open event with
      // the same address, so the list of calls still holds one entry.
      await settle();
      expect(go.mock.calls).toEqual([call]);
    });
  });
});
