import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { type ToastDuration, ToastFacility } from '../platform/toast-facility';
import { AppState } from '../state/app-state';
import { type BaseDetails, asBaseDetails } from './base-details';
import { LoadingOverlay } from './loading-overlay';

/** What a toast shows and where; the defaults put it at the bottom, 40 pixels up. */
export interface ToastOptions {
  readonly message?: string;
  readonly duration?: ToastDuration;
  readonly position?: 'top' | 'middle' | 'bottom';
  readonly addPixelsY?: number;
}

/** Loaders and toasts, the overlays every screen uses. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly overlay = inject(LoadingOverlay);
  private readonly toastFacility = inject(ToastFacility);
  private readonly state = inject(AppState);

  showLoading(): Promise<void> {
    return this.overlay.show('Loading...');
  }

  /** The overlay with the given text, or "Loading..." when the text is empty. */
  showLoaderWithText(text?: string): Promise<void> {
    return this.overlay.show(text || 'Loading...');
  }

  showSaving(): Promise<void> {
    return this.overlay.show('Saving...');
  }

  showDeleting(): Promise<void> {
    return this.overlay.show('Deleting...');
  }

  hideLoading(): Promise<void> {
    return this.overlay.hide();
  }

  /** Shows a toast; an absent, empty or zero field takes its default. */
  showToast(options: ToastOptions): Promise<void> {
    return this.toastFacility.show({
      message: options.message || '',
      duration: options.duration || 'short',
      position: options.position || 'bottom',
      addPixelsY: options.addPixelsY || -40,
    });
  }

  /** A long toast with the text, or the default failure text. */
  failToast(text?: string): Promise<void> {
    return this.showToast({ message: text || Config.errorText.APIResponseErrors.apiError, duration: 'long' });
  }

  /** Applies the member record to the app-wide state, replacing what was there. */
  setBaseDetailsInRootScope(body: unknown): void {
    const details: BaseDetails | null = asBaseDetails(body);
    if (!details) return;
    const state = this.state;
    const userTypes = details.user_types ?? [];
    const isStudent = userTypes.includes(Config.USER_TYPES.STUDENT);
    const helpline = details.helpline_numbers ?? {};
    state.common_feature_flags.set(details.common_feature_flags ?? {});
    state.collegeId.set(details.token);
    state.india_id.set(details.india_id);
    state.collegeLogo.set(details.community_logo_url);
    state.collegeName.set(details.community_data?.name);
    state.collegesList.set(details.communities ?? []);
    state.is_college_admin.set(details.is_community_admin === true);
    state.isAlumni.set(details.is_alumni === true);
    state.isStudentUser.set(isStudent);
    state.user_display.set(details.user_display);
    state.user_avatar.set(details.avatar);
    state.community_user.set(details.community_user_token);
    state.userTypes.set(userTypes);
    state.isAlumniPostAdmin.set((details.admin_roles ?? []).includes(Config.ADMIN_ROLES.ALUMNI_POST_ADMIN));
    state.hasPassword.set(details.has_password === true);
    state.communityText.set(details.community_specific_text_config ?? {});
    state.helplineNumbers.set(
      ((isStudent ? helpline[Config.HELPLINE_NUMBER_TYPE.STUDENT] : helpline[Config.HELPLINE_NUMBER_TYPE.TNP]) ??
        {}) as Record<string, unknown>,
    );
    const tnpTypes: readonly number[] = [
      Config.USER_TYPES.MANAGEMENT,
      Config.USER_TYPES.FACULTY,
      Config.USER_TYPES.PLACEMENT_AND_TRAINING,
    ];
    state.hasTnpProfile.set(userTypes.some((type) => tnpTypes.includes(type)));
  }
}
