import type { WritableSignal } from '@angular/core';

import type { PathValue } from '../../../core/rest/fill-path';

/** What the officer's event screen lends the parts of it that load and save on their own. */
export interface PlacementEventScreen {
  /** The event record the screen shows; a part that saves writes its change back here. */
  readonly event: WritableSignal<Readonly<Record<string, unknown>>>;
  readonly eventId: PathValue;
  departmentId(): PathValue;
  /** True once the screen has gone: a late answer is then dropped. */
  isGone(): boolean;
}
