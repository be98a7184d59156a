import type { Ng2StateDeclaration } from '@uirouter/angular';

/** What every route of the app declares besides UI-Router's own fields. */
export interface RouteData {
  /** A stored session is needed; without one the app goes to "login". */
  readonly isLoginRequired?: boolean;
  /** The screen stays alive when left and is shown again as it was. */
  readonly cache?: boolean;
}

export interface AppRoute extends Ng2StateDeclaration {
  readonly data?: RouteData;
}

/** Route data of a route that needs a stored session. */
export const SIGNED_IN = { isLoginRequired: true } as const;

/** Route data of a route whose screen is cached. */
export const CACHED = { cache: true } as const;
