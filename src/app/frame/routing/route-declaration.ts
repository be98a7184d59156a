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
