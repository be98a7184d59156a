import { Config } from '../../core/config';
import type { CommonService } from '../../core/services/common-service';

/** What a single-form section must know before it saves: its record arrived and the member changed it. */
export class SectionEdits {
  recordLoaded = false;
  /** Set by the member's own edits; Ionic emits its input and change events only for those. */
  changed = false;

  constructor(private readonly common: CommonService) {}

  /** Whether a save may go out; when not, the member is told why. */
  maySend(): boolean {
    if (!this.recordLoaded) {
      // Saving over a record that could not be read would erase what is stored.
      void this.common.failToast();
      return false;
    }
    if (!this.changed) {
      void this.common.successToast(Config.errorText.noNewDetails);
      return false;
    }
    return true;
  }

  /** A save in flight: edits from now on count as new; a failed save leaves the form changed. */
  sending<T>(request: Promise<T>): Promise<T> {
    this.changed = false;
    return request.catch((failure: unknown) => {
      this.changed = true;
      throw failure;
    });
  }
}
