import { cookieNames } from '../core/config/patterns-and-formats';
import { inNativeShell } from '../core/platform/shell-platform';

/**
 * Starts loading the sign-in screen while the rest of the start-up code is still being run, when
 * a browser holds no session. Its route would ask for it only once the app has started, and its
 * chunks would then come one round trip after another. A phone shell reads its files from the
 * device (and keeps the session in its vault), so it is left to the route there.
 */
function prefetchSignIn(): void {
  if (inNativeShell()) return;
  try {
    if (localStorage.getItem(cookieNames.userAuthToken)) return;
  } catch {
    return;
  }
  // The route's own import of the same module reuses this load, and handles a failure itself.
  import('./login-ctrl').catch(() => undefined);
}

prefetchSignIn();
