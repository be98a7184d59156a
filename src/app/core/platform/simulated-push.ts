import type { PushDelivery, PushHandlers, PushPermission, PushPort } from './push-port';

/** What a test can hand to the simulated push service, as the phone's plugin would report it. */
export interface PushControls {
  /** The answer to the next permission requests; "granted" until told otherwise. */
  permission(answer: PushPermission): void;
  /** The device token: reported at once when the app has registered, else on its registration. */
  token(value: string): void;
  /** The next registration (or the current one) reports a failure instead of a token. */
  tokenError(): void;
  /** A push arriving: tapped by the member (the default) or received while the app is open. */
  message(data: Readonly<Record<string, unknown>>, tapped?: boolean, title?: string): void;
  /** How many times the app asked for permission. */
  permissionRequests(): number;
}

declare global {
  interface Window {
    /** Builds for developers and tests only: drives the simulated push service. */
    bvPush?: PushControls;
  }
}

/**
 * A push service without a phone: it behaves as the shell's plugin does (a token report on every
 * registration, one on each refresh, messages to the installed listeners) and is driven by tests.
 */
export class SimulatedPush implements PushPort, PushControls {
  private readonly listeners = new Set<PushHandlers>();
  private answer: PushPermission = 'granted';
  private current: string | undefined;
  private failNext = false;
  private registered = false;
  private asked = 0;

  async requestPermission(): Promise<PushPermission> {
    this.asked += 1;
    return this.answer;
  }

  async register(): Promise<void> {
    this.registered = true;
    if (this.failNext) {
      this.failNext = false;
      this.each((handlers) => handlers.tokenFailed());
    } else if (this.current !== undefined) {
      const value = this.current;
      this.each((handlers) => handlers.token(value));
    }
  }

  async listen(handlers: PushHandlers): Promise<() => Promise<void>> {
    this.listeners.add(handlers);
    return async () => {
      this.listeners.delete(handlers);
    };
  }

  permission(answer: PushPermission): void {
    this.answer = answer;
  }

  token(value: string): void {
    this.current = value;
    if (this.registered) this.each((handlers) => handlers.token(value));
  }

  tokenError(): void {
    if (this.registered) this.each((handlers) => handlers.tokenFailed());
    else this.failNext = true;
  }

  message(data: Readonly<Record<string, unknown>>, tapped = true, title?: string): void {
    const delivery: PushDelivery = { data, title, tapped };
    this.each((handlers) => handlers.message(delivery));
  }

  permissionRequests(): number {
    return this.asked;
  }

  private each(call: (handlers: PushHandlers) => void): void {
    for (const handlers of [...this.listeners]) call(handlers);
  }
}

let shared: SimulatedPush | undefined;

/** The one simulated push service of the page, also reachable by tests as `window.bvPush`. */
export function simulatedPushPlugin(): SimulatedPush {
  if (!shared) {
    shared = new SimulatedPush();
    window.bvPush = shared;
  }
  return shared;
}
