export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A push the phone hands to the app: its data fields, its title, and whether the member tapped it. */
export interface PushDelivery {
  readonly data: Readonly<Record<string, unknown>>;
  readonly title?: string;
  readonly tapped: boolean;
}

/** What the app is told by the push service. Every token report, the first and each refresh, goes to `token`. */
export interface PushHandlers {
  token(value: string): void;
  tokenFailed(): void;
  message(delivery: PushDelivery): void;
}

/** The push plugin's operations the app uses; the phone's plugin and the simulated one both provide them. */
export interface PushPort {
  requestPermission(): Promise<PushPermission>;
  register(): Promise<void>;
  /** Installs the handlers; the returned function removes exactly these. */
  listen(handlers: PushHandlers): Promise<() => Promise<void>>;
}
