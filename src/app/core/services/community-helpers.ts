import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { AppState } from '../state/app-state';
import { type SizeInMetric, getSizeMetric } from './utils/number-texts';

/** An attachment entry that gets its display size from its `size` in bytes. */
export interface SizedEntry extends Partial<SizeInMetric> {
  readonly size?: number | null;
}

/** Small answers about the current community and device that many screens ask for. */
@Injectable({ providedIn: 'root' })
export class CommunityHelpers {
  private readonly state = inject(AppState);

  /** The community's own wording for a label, else the app's default. */
  getCommunityText(key: string): string | undefined {
    const own = this.state.communityText()[key];
    if (own) return own;
    return (Config.communityText as Readonly<Record<string, string>>)[key];
  }

  /** Where a downloaded file opens: the system's handler on Android, a new page elsewhere. */
  getTargetVariable(): '_system' | '_blank' {
    return this.state.device().platform === 'Android' ? '_system' : '_blank';
  }

  isGroupCollege(type: number | null | undefined): boolean {
    return type === Config.COLLEGE_TYPES.GROUP;
  }

  /** Sets the display size of every entry with a byte count, in place. */
  setAttachmentsFileSize<T extends SizedEntry>(list: readonly T[] | null | undefined): void {
    for (const entry of list ?? []) {
      if (typeof entry.size !== 'number') continue;
      Object.assign(entry, getSizeMetric(entry.size));
    }
  }
}
