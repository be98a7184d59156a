import { signal } from '@angular/core';

/** Shared between a custom-fields form and its host: the host's save button is enabled while `saveAvailable` is true. */
export class SaveDict {
  readonly saveAvailable = signal<boolean | undefined>(undefined);
}
