/** What the start guard does with a route change before the stored session is read. */
export type StartDecision = 'unchecked' | 'hold' | 'to-deprecated' | 'check-session';

export interface StartInputs {
  readonly underMaintenance: boolean;
  readonly versionLoaded: boolean;
  readonly deprecated: boolean;
  readonly target: string;
}

export function startDecision(inputs: StartInputs): StartDecision {
  if (inputs.underMaintenance) return 'unchecked';
  if (!inputs.versionLoaded) return 'hold';
  if (inputs.deprecated) return inputs.target === 'deprecated' ? 'unchecked' : 'to-deprecated';
  return 'check-session';
}

export interface SessionInputs {
  readonly loggedIn: boolean;
  readonly loginRequired: boolean;
  readonly target: string;
  readonly smartRedirecting: boolean;
}

/** Where a change goes once the stored session is known; undefined when it stays. */
export function sessionRedirect(inputs: SessionInputs): 'login' | 'main.feature_dashboard' | undefined {
  if (!inputs.loggedIn && inputs.loginRequired) return 'login';
  if (inputs.loggedIn && inputs.target === 'login' && !inputs.smartRedirecting) return 'main.feature_dashboard';
  return undefined;
}
