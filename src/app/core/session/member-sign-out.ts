/**
 * The member's own sign-out as the page around a screen offers it (the side menu's, which asks
 * first). Screens inside that page inject it optionally; outside it there is none.
 */
export abstract class MemberSignOut {
  abstract logout(): Promise<void>;
}
