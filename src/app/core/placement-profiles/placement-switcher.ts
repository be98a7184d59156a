import { Injectable, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { isRecord } from '../rest/json-record';
import type { PlacementsBaseDetails } from '../services/base-details';
import { CommonService } from '../services/common-service';
import { headerService } from '../services/header-service';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import type { ResultWrapper } from '../services/result-wrapper';
import { AppState } from '../state/app-state';
import {
  type LabelledPlacementProfile,
  choosePlacement,
  findProfile,
  isAcceptableBatch,
  isStudentProfile,
  withRoleDisplayNames,
} from './placement-choice';

/** The side menu's id, for opening and closing it from anywhere under `main`. */
export const MAIN_MENU_ID = 'main-menu';

const OFFICER_PLACEMENTS = 'main.placement.tnp.placements';

/** The route values a placement choice may take from (an address, a link, a notification). */
export interface PlacementRouteValues {
  readonly profileId?: unknown;
  readonly batch?: unknown;
}

/**
 * The placement context of the app frame: which profile, batch and department are in force, whether
 * the member acts as a student or an officer, and the role and batch changes of the selects.
 * The menu and the placement shell both put a placements-base answer in force through here, so they
 * follow one choice rule and report a profile to the server at most once per entry of the frame.
 */
@Injectable({ providedIn: 'root' })
export class PlacementSwitcher {
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly headers = inject(headerService);
  private readonly router = inject(StateService);
  private readonly controllers = inject(OverlayControllers);

  /** The profile in force; absent while none is chosen or the chosen id is not listed. */
  readonly currentProfileObject = signal<LabelledPlacementProfile | undefined>(undefined);
  private reported = new Set<string>();
  private entry = 0;

  /** A fresh placement context for a new entry of the app frame; returns the entry's number. */
  startEntry(): number {
    this.entry++;
    this.reported = new Set();
    this.state.placementProfiles.set({ placementProfilesList: [] });
    this.state.batchList.set([]);
    this.state.currentPlacementProfile.set({});
    this.state.currentBatch.set({});
    this.state.currentDepartment.set({});
    this.currentProfileObject.set(undefined);
    return this.entry;
  }

  isCurrentEntry(entry: number): boolean {
    return entry === this.entry;
  }

  /** The number of the app frame's entry in force, to drop answers that come after a new one. */
  currentEntry(): number {
    return this.entry;
  }

  /**
   * Puts an address's values in force before the placements answer, as far as the member's own
   * are known by now: a listed profile (any while none is listed yet), that profile's department,
   * and a known batch (a four-digit year while none is known).
   */
  applyRouteValues(route: PlacementRouteValues & { readonly departmentId?: unknown }): void {
    const profiles = this.state.placementProfiles().placementProfilesList;
    const listed = findProfile(profiles, route.profileId);
    if (isIdentifier(route.profileId) && (listed || !profiles.length)) {
      this.state.currentPlacementProfile.set({ id: route.profileId });
    }
    if (isAcceptableBatch(route.batch, this.knownBatches())) this.state.currentBatch.set({ batch: route.batch });
    const department = profiles.length ? listed?.dept_id : route.departmentId;
    if (isIdentifier(department)) this.state.currentDepartment.set({ id: department });
  }

  /**
   * Puts a placements-base answer in force with the route values of this moment; true when a
   * listed profile is now in force and the placements gate is open.
   */
  applyPlacementsBase(
    answer: ResultWrapper<PlacementsBaseDetails, { readonly status?: number }>,
    route: PlacementRouteValues,
  ): boolean {
    const body = answer.success && isRecord(answer.data) ? (answer.data as PlacementsBaseDetails) : undefined;
    if (!answer.success || !body || !Array.isArray(body.placement_profiles)) {
      // A malformed answer counts as any other failure: nothing changes and the gate stays closed.
      const notFound = !answer.success && answer.data?.status === Config.REQUEST_STATUS.NOT_FOUND;
      void this.common.failToast(notFound ? Config.errorText.responseStatusMessages.permissionDenied : undefined);
      return false;
    }
    const profiles = withRoleDisplayNames(body.placement_profiles);
    this.state.placementProfiles.set({ placementProfilesList: profiles });
    const tracks = body.shared_tracks;
    if (Array.isArray(tracks) && isRecord(tracks[0])) this.state.assessmentDetails.set(tracks[0]);

    const choice = choosePlacement({
      profiles,
      routeProfileId: route.profileId,
      routeBatch: route.batch,
      lastAccessedProfileId: body.last_accessed_profile_id,
      lastAccessedBatch: body.last_accessed_batch,
      knownBatches: this.knownBatches(),
    });
    this.state.currentBatch.set({ batch: choice.batch });
    if (!choice.profile) {
      // No role can be applied: the console stays closed and nothing forwards into it.
      this.state.currentPlacementProfile.set({});
      this.currentProfileObject.set(undefined);
      void this.common.failToast(Config.errorText.responseStatusMessages.permissionDenied);
      return false;
    }
    this.state.currentPlacementProfile.set({ id: choice.profile.profile_id });
    this.applyCurrentProfile();
    const id = String(choice.profile.profile_id);
    if (choice.report && !this.reported.has(id)) {
      this.reported.add(id);
      // Nothing is shown when this fails: the profile is in force all the same.
      void this.common.updateLastAccessedBatchProfile(choice.profile.profile_id);
    }
    this.state.placementsDetailsDeferred.resolve(undefined);
    return true;
  }

  /** Makes the listed profile with the current id the one in force: console kind and department. */
  applyCurrentProfile(): void {
    const profiles = this.state.placementProfiles().placementProfilesList as readonly LabelledPlacementProfile[];
    const profile = findProfile(profiles, this.state.currentPlacementProfile().id);
    this.currentProfileObject.set(profile);
    if (!profile) return;
    this.state.user_role_display_name.set(profile.role_display_name);
    if (isStudentProfile(profile)) {
      this.state.isStudent.set(true);
      return;
    }
    this.state.isStudent.set(false);
    this.state.currentDepartment.set({ id: profile.dept_id });
    void this.getTnpHeaderDetails();
  }

  /**
   * Loads the officer header of the department in force; a late answer for another one is dropped.
   * The dashboard asks quietly: a failure there changes and shows nothing.
   */
  async getTnpHeaderDetails(options: { readonly quiet?: boolean } = {}): Promise<void> {
    const departmentId = this.state.currentDepartment().id;
    this.state.isLoadingTnpData.set(true);
    const answer = await this.headers.getTnpHeaderDetails(departmentId);
    if (this.state.currentDepartment().id !== departmentId) return;
    if (!answer.success || !isRecord(answer.data)) {
      if (!options.quiet) void this.common.failToast();
      return;
    }
    const details = answer.data;
    this.state.collegeLogo.set(details.college_logo_url ?? undefined);
    this.state.batchList.set(Array.isArray(details.batches) ? details.batches : []);
    const token = details.current_college_dept_batch_token;
    this.state.collegeDeptBatch.set(typeof token === 'string' ? token : undefined);
    this.state.permissions.set(isRecord(details.permissions) ? details.permissions : {});
    this.state.isLoadingTnpData.set(false);
  }

  /** A profile select's choice: a different listed profile is put in force through `changeRole`. */
  chooseRole(value: unknown, keepMenuOpen = false): void {
    if (!isIdentifier(value) || String(value) === String(this.state.currentPlacementProfile().id)) return;
    this.state.currentPlacementProfile.set({ id: value });
    void this.changeRole(keepMenuOpen);
  }

  /** A batch select's choice: a different batch is put in force through `changeBatch`. */
  chooseBatch(value: unknown, keepMenuOpen = false): void {
    if (!isIdentifier(value) || String(value) === String(this.state.currentBatch().batch)) return;
    this.state.currentBatch.set({ batch: value });
    void this.changeBatch(keepMenuOpen);
  }

  /** After a select has written the new profile id: report it, then put it in force. */
  changeRole(keepMenuOpen = false): Promise<void> {
    const previous = this.currentProfileObject()?.profile_id;
    if (!keepMenuOpen) this.closeMenu();
    this.state.placementsDetailsDeferred.reset();
    return nextTurn(async () => {
      void this.common.showLoading();
      const profileId = this.state.currentPlacementProfile().id;
      const answer =
        profileId === undefined ? { success: false as const } : await this.common.updateLastAccessedBatchProfile(profileId);
      void this.common.hideLoading();
      if (answer.success) {
        this.applyCurrentProfile();
        this.reenterOfficerPlacements();
      } else {
        void this.common.failToast();
        // The select goes back to the profile that is still the server's record, so the gate can open.
        this.state.currentPlacementProfile.set({ id: previous });
        this.applyCurrentProfile();
      }
      this.state.placementsDetailsDeferred.resolve(undefined);
    });
  }

  /** After a select has written the new batch: report it (it travels as "X-BATCH"), then show it. */
  changeBatch(keepMenuOpen = false): Promise<void> {
    void this.common.showLoading();
    if (!keepMenuOpen) this.closeMenu();
    return nextTurn(async () => {
      const profileId = this.state.currentPlacementProfile().id;
      const answer =
        profileId === undefined ? { success: false as const } : await this.common.updateLastAccessedBatchProfile(profileId);
      void this.common.hideLoading();
      if (answer.success) this.reenterOfficerPlacements();
    });
  }

  /** Enters the current route again with its parameters, every route from `main` down made anew. */
  doRefresh(): Promise<unknown> {
    return this.router.go(this.router.current.name ?? 'main.feature_dashboard', this.router.params, { reload: 'main' });
  }

  /** From the console's own route to the dashboard of the console kind in force. */
  forwardToDashboard(): void {
    if (this.router.current.name !== 'main.placement') return;
    const profileId = this.state.currentPlacementProfile().id;
    if (!this.currentProfileObject()) return;
    if (this.state.isStudent()) {
      void this.router.go('main.placement.students.dashboard', { profileId });
      return;
    }
    void this.router.go('main.placement.tnp.dashboard', {
      profileId,
      departmentId: this.state.currentDepartment().id,
      batch: this.state.currentBatch().batch,
    });
  }

  private reenterOfficerPlacements(): void {
    if (this.router.current.name !== OFFICER_PLACEMENTS) return;
    void this.router.go(
      OFFICER_PLACEMENTS,
      {
        profileId: this.state.currentPlacementProfile().id,
        departmentId: this.state.currentDepartment().id,
        batch: this.state.currentBatch().batch,
      },
      { location: 'replace', reload: OFFICER_PLACEMENTS },
    );
  }

  /** Closes the side menu (its controller loads on first use). */
  closeMenu(): void {
    void this.controllers.menus().then((menus) => menus.close(MAIN_MENU_ID));
  }

  private knownBatches(): readonly unknown[] {
    return this.state.batchList().map((entry) => (isRecord(entry) ? entry['year'] : entry));
  }
}

function isIdentifier(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** Runs the step on the next turn of the event loop, after the select's own change has settled. */
function nextTurn(step: () => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => setTimeout(() => step().then(resolve, reject), 0));
}
