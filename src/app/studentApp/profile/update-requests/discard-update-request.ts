import { Config } from '../../../core/config';
import type { CommonService } from '../../../core/services/common-service';
import type { ProfileService } from '../../../core/services/profile/profile-service';

/** Deletes the pending update request of a kind under the loading overlay; `discarded` runs on success. */
export async function discardUpdateRequest(
  profiles: ProfileService,
  common: CommonService,
  requestType: number,
  isGone: () => boolean,
  discarded: () => void,
): Promise<void> {
  void common.showLoading();
  try {
    await profiles.removeResumeUpdateRequest({ request_type: requestType });
    if (isGone()) return;
    discarded();
    void common.successToast(Config.successText.requestDiscardedSuccessfully);
  } catch {
    if (!isGone()) void common.failToast();
  } finally {
    void common.hideLoading();
  }
}
