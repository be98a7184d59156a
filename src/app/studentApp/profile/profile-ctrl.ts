/*
 * Runs the student profile page, deciding from the route which section is shown and coordinating
 * its title, its loading and its Save button. Two chains start at construction: restrictions load
 * once the placement details are there, and the header loads at once, followed by the field
 * configuration for its department. Both adjust the list of tabs, while sections can wait on a
 * deferred for the configuration. A save is handed to the section on screen, and the page adds the
 * in-flight guard, the toasts and the loading state around it. Work that finishes after the page
 * is destroyed is largely dropped by means of one flag.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';

import type { StudentFieldsConfigs } from '../../commons/student-fields/student-fields-configuration-service';
import { Config } from '../../core/config';
import { STUDENT_PROFILE_LINKS } from '../../core/config/profile-tables';
import { CommonService } from '../../core/services/common-service';
import { headerService } from '../../core/services/header-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { AppState } from '../../core/state/app-state';
import { Deferred } from '../../core/state/deferred';
import { CustomFieldsDirective } from '../../commons/fields/custom-fields-directive';
import { SaveDict } from '../../commons/fields/save-dict';
import { AppEvents } from '../../core/platform/app-events';
import { ResumeBuilderActions } from '../resumes/resume-builder-actions';
import { BasicDetailsSection } from './basic/basic-details-section';
import { ContactDetailsSection } from './contact/contact-details-section';
import { FamilyDetailsSection } from './family/family-details-section';
import { AttachmentsSection } from './attachments/attachments-section';
import { EducationSection } from './education/education-section';
import { UpdateRequestControls } from './update-requests/update-request-controls';
import { ListRequestMode } from './update-requests/list-request-mode';
import { CoverLetterSection } from './cover-letter/cover-letter-section';
import { OtherDetailsSection } from './other-details/other-details-section';
import { PlacementPolicySection } from './policy/placement-policy-section';
import { listSectionOf } from './lists/list-sections';
import { ProfileListSection } from './lists/profile-list-section';
import { scrollFunction } from './profile-form-utils';
import { ResumeBuilder } from '../resumes/resume-builder';
import { type ResumeBuilderFlags, builderFlags } from '../resumes/resume-builder-flags';
import { type ProfileHeaderFlags, readHeaderFlags } from './profile-header-flags';
import { type ProfileTab, applyRestrictions, makeProfileTabs, shouldShowSaveButton, tabOf } from './profile-tabs';

/**
 * The student profile: without a section the list of sections and the resume entries; with one
 * (`selectedTab`) that section under the shared title and Save footer.
 */
@Component({
  selector: 'bv-profile-ctrl',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, IonFooter, IonToolbar, IonSpinner, ResumeBuilderActions, BasicDetailsSection,
    ContactDetailsSection, FamilyDetailsSection, CustomFieldsDirective, ProfileListSection, OtherDetailsSection, PlacementPolicySection,
    CoverLetterSection, AttachmentsSection, EducationSection, UpdateRequestControls],
  // One builder for the section list's "Upload Resume" row and its "Generate Resume" button.
  providers: [ResumeBuilder],
  templateUrl: './profile-ctrl.html',
  styleUrl: './profile-ctrl.scss',
  host: { class: 'ion-page' },
})
export class ProfileCtrl {
  private readonly state = inject(AppState);
  private readonly headers = inject(headerService);
  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  /**
   * Set on destroy and checked after awaits, because a pending request is not cancelled and would
   * otherwise show toasts for a page the student has left.
   */
  private gone = false;

  /**
   * Replaced with a new array on each change, never edited in place, since a signal notifies only
   * when its value is a different reference. Both loaders start from the current rows, so
   * whichever answers second builds on the first one's result.
   */
  protected readonly tabs = signal<readonly ProfileTab[]>(makeProfileTabs());
  protected readonly visibleTabs = computed(() => this.tabs().filter((tab) => tab.display));
  /**
   * Read once, at construction. Field initializers run in order, so this must stay above
   * selectedRow, title and listSection, which are computed from it.
   */
  readonly selectedTab: number | null = numberOrNull(this.router.params['selectedTab']);
  /**
   * Taken from the initial tabs and not a signal, so a later change to the rows leaves the title
   * as it is.
   */
  protected readonly selectedRow = tabOf(this.tabs(), this.selectedTab);
  protected readonly title =
    this.selectedTab === null
      ? 'My Resume'
      : (this.selectedRow?.name ?? (this.selectedTab === STUDENT_PROFILE_LINKS.ATTACHMENTS ? 'Attachments' : ''));

  /** The restriction answer; null until it arrives (and after a failure). */
  readonly restrictedFields = signal<Readonly<Record<string, unknown>> | null>(null);
  /**
   * Tells the two meanings of a null restrictedFields apart: still loading while this is true,
   * failed once it is false.
   */
  protected readonly restrictionsPending = signal(true);
  readonly headerFlags = signal<ProfileHeaderFlags | null>(null);
  /**
   * Starts with the flags for an absent header answer, so the template has a complete value before
   * loadHeader replaces it.
   */
  protected readonly builderFlags = signal<ResumeBuilderFlags>(builderFlags(null));
  readonly studentFieldsConfigs = signal<StudentFieldsConfigs>({});
  /** Opens once the field configuration is known; fails when it or the header cannot be had. */
  readonly fieldConfigsLoaded = new Deferred<StudentFieldsConfigs>();
  readonly apiCalCompleted = signal(false);
  /**
   * Doubles as the guard against parallel saves: false from the moment a section's request has
   * started until it settles.
   */
  readonly saved = signal(true);
  /** Set by the first Save tap, so required fields show their errors from then on. */
  protected readonly submitted = signal(false);
  protected readonly links = STUDENT_PROFILE_LINKS;
  /**
   * These child queries are undefined until their section is rendered, hence the optional calls
   * wherever they are used.
   */
  private readonly basicDetails = viewChild(BasicDetailsSection);
  private readonly contactDetails = viewChild(ContactDetailsSection);
  private readonly familyDetails = viewChild(FamilyDetailsSection);
  private readonly otherDetails = viewChild(OtherDetailsSection);
  private readonly placementPolicy = viewChild(PlacementPolicySection);
  protected readonly education = viewChild(EducationSection);
  /** On Placement Policy, Save waits for an eligible student who may change or accept the policy. */
  protected readonly policySaveBlocked = computed(
    () => this.selectedTab === STUDENT_PROFILE_LINKS.PLACEMENT_POLICY && !(this.placementPolicy()?.saveAllowed() ?? false),
  );
  /**
   * Decides below whether update requests exist at all: listRequests is created only when this
   * section has an updateFlag.
   */
  protected readonly listSection = listSectionOf(this.selectedTab);
  /**
   * Handed to ListRequestMode as a function, as headerFlags is, because neither the child nor the
   * header answer exists yet when that object is built.
   */
  private readonly list = viewChild(ProfileListSection);
  /** Work and internship lists the college may lock: their update requests. */
  protected readonly listRequests = this.listSection?.updateFlag
    ? new ListRequestMode(this.listSection, this.profiles, this.common, () => this.headerFlags(), () => this.list())
    : undefined;
  /**
   * False until the list is rendered, so the add button cannot appear before there is a list to
   * add to.
   */
  protected readonly showListAdd = computed(() => this.list()?.canAdd() ?? false);
  private readonly events = inject(AppEvents);
  /** Shared with the custom-fields form, which saves on its own. */
  protected readonly saveDict = new SaveDict();
  protected readonly scrollFunction = () => scrollFunction(document);

  /**
   * Gathers the inputs for shouldShowSaveButton. When update requests exist, their live state
   * takes precedence over the state from the header. Permissions count as false until the header
   * has arrived, and the result is recomputed when it does.
   */
  protected readonly showSaveButton = computed(() => {
    const flags = this.headerFlags();
    return shouldShowSaveButton({
      selectedTab: this.selectedTab,
      academicsRequestAllowed: this.education()?.flags().canApplyForAcademicUpdate ?? false,
      academicsState: this.education()?.academicState(),
      professionalExperienceState: this.listRequests?.state() ?? flags?.professionalExperienceState,
      internshipState: this.listRequests?.state() ?? flags?.internshipState,
      canApplyForWorkExperienceUpdate: flags?.canApplyForWorkExperienceUpdate ?? false,
      canApplyForInternshipUpdate: flags?.canApplyForInternshipUpdate ?? false,
    });
  });

  constructor() {
    this.state.headerColorClass.set('profile');
    this.state.hideNotificationIcon.set(false);
    this.state.pageTitle.set(this.title);
    // Sections that wait on the configuration handle its failure themselves.
    this.fieldConfigsLoaded.getPromise().catch(() => undefined);
    // The flag goes up before listRequests is torn down, so callbacks that check it already see
    // the page as gone.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.listRequests?.destroy();
    });
    // Restrictions are requested only after the placement details have resolved. If those fail, no
    // request is made and just the pending state ends, leaving restrictedFields null.
    void this.state.placementsDetailsDeferred.getPromise().then(
      () => this.loadRestrictions(),
      () => this.restrictionsPending.set(false),
    );
    // Does not wait for the placement details, so the header and the restrictions may arrive in
    // either order.
    void this.loadHeader();
  }

  /** Sends the selected section's save; the section itself refuses what it must not send. */
  protected async save(): Promise<void> {
    // A second tap while a request is running ends here and sends nothing.
    if (!this.saved()) return;
    // Set before the section is asked, so the errors appear even when the section refuses and no
    // request follows.
    this.submitted.set(true);
    const request = this.sectionSubmit();
    // No promise means that the section refused, is not rendered or saves by itself. No toast is
    // shown then, and saved stays true.
    if (!request) return;
    // No await lies between starting the request and this line, so another tap cannot slip in
    // between.
    this.saved.set(false);
    try {
      await request;
      if (!this.gone) void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      // Runs after success and failure alike, even when the page is gone, because the loading
      // indicator would otherwise stay up. Setting saved back to true lets a failed save be tried
      // again.
      void this.common.hideLoading();
      this.saved.set(true);
    }
  }

  /**
   * Returns the running request of the section on screen, or undefined when there is nothing for
   * save() to wait for.
   */
  private sectionSubmit(): Promise<unknown> | undefined {
    switch (this.selectedTab) {
      case STUDENT_PROFILE_LINKS.BASIC_DETAILS:
        return this.basicDetails()?.submit();
      case STUDENT_PROFILE_LINKS.CONTACT_DETAILS:
        return this.contactDetails()?.submit();
      case STUDENT_PROFILE_LINKS.FAMILY_DETAILS:
        return this.familyDetails()?.submit();
      case STUDENT_PROFILE_LINKS.CUSTOM_FIELDS:
        // The custom-fields form listens for this event and saves on its own. Returning undefined
        // keeps save() from announcing a success it has not seen.
        this.events.broadcast('saveCustomFields', {});
        return undefined;
      case STUDENT_PROFILE_LINKS.OTHER_DETAILS:
        return this.otherDetails()?.submit();
      case STUDENT_PROFILE_LINKS.PLACEMENT_POLICY:
        return this.placementPolicy()?.submit();
      case STUDENT_PROFILE_LINKS.ACADEMICS:
        return this.education()?.submit();
      // Both lists save through their update requests. For a list without an updateFlag,
      // listRequests is undefined and Save does nothing.
      case STUDENT_PROFILE_LINKS.PROFESSIONAL_EXPERIENCE:
      case STUDENT_PROFILE_LINKS.INTERNSHIP:
        return this.listRequests?.submit();
      default:
        return undefined;
    }
  }

  protected addNewModal(): void {
    this.list()?.addNewModal();
  }

  protected open(tab: ProfileTab): void {
    // The profileId of the current route is passed on, so the opened section stays with the same
    // profile.
    void this.router.go(tab.state, { profileId: this.router.params['profileId'] });
  }

  protected openResumeList(): void {
    void this.router.go('main.placement.students.resumes', { profileId: this.router.params['profileId'] });
  }

  private async loadRestrictions(): Promise<void> {
    try {
      const answer = await this.profiles.getFieldsRestrictions();
      if (this.gone) return;
      const restrictions = answer?.data;
      // Throwing sends a malformed answer down the same path as a failed request. Arrays need
      // their own test because typeof reports them as objects too.
      if (!restrictions || typeof restrictions !== 'object' || Array.isArray(restrictions)) throw new Error('malformed');
      // applyRestrictions works on the rows it is given and its result is not used, so it gets
      // copies. The rows already in the signal stay untouched, and the new array makes visibleTabs
      // recompute.
      const tabs = this.tabs().map((tab) => ({ ...tab }));
      applyRestrictions(tabs, restrictions);
      this.tabs.set(tabs);
      this.restrictedFields.set(restrictions as Readonly<Record<string, unknown>>);
    } catch {
      // The tabs keep their current state after a failure, and restrictedFields stays null.
      if (!this.gone) void this.common.failToast();
    } finally {
      // Reached on every path, including the early return, so nothing waits forever on the pending
      // state.
      this.restrictionsPending.set(false);
    }
  }

  private async loadHeader(): Promise<void> {
    // Declared outside the try because the steps after it need the flags. Errors from those later
    // steps must not be mistaken for a header failure.
    let flags: ProfileHeaderFlags;
    try {
      const answer = await this.headers.getStudentsHeaderDetails();
      if (this.gone) return;
      flags = readHeaderFlags(answer?.data);
      // The bare name is the imported function, while this.builderFlags is the signal that
      // receives its result.
      this.builderFlags.set(builderFlags(answer?.data));
    } catch {
      // The configuration needs the department from the header, so without a header it can never
      // load. Rejecting here releases the sections waiting for it. This method shows no toast
      // itself.
      this.fieldConfigsLoaded.reject(new Error('header'));
      return;
    }
    this.headerFlags.set(flags);
    // Whether the cover letter is offered is known only from the header, so its row is corrected
    // here and the other rows are passed through unchanged.
    this.tabs.set(
      this.tabs().map((tab) =>
        tab.id === STUDENT_PROFILE_LINKS.COVER_LETTER ? { ...tab, display: flags.canHaveCoverLetter } : tab,
      ),
    );
    // Comes last because the request is made for the department named in the header.
    await this.loadFieldConfigs(flags.departmentToken);
  }

  private async loadFieldConfigs(departmentToken: string | number | null): Promise<void> {
    try {
      // A missing department is treated like a failed request: a toast, then a rejected deferred.
      if (departmentToken === null) throw new Error('no department');
      const answer = await this.profiles.getStudentFieldsConfig<StudentFieldsConfigs>(departmentToken);
      if (this.gone) return;
      // Unlike the restrictions, a malformed configuration is no failure here. It becomes an empty
      // record, and the deferred still resolves.
      const configs = answer?.data && typeof answer.data === 'object' && !Array.isArray(answer.data) ? answer.data : {};
      // The signal is set before the deferred resolves, so a section that continues after waiting
      // finds the same configuration in both places.
      this.studentFieldsConfigs.set(configs);
      this.fieldConfigsLoaded.resolve(configs);
    } catch (error) {
      if (this.gone) return;
      void this.common.failToast();
      this.fieldConfigsLoaded.reject(error);
    }
  }
}

/**
 * Null, undefined and the empty text are tested by hand because Number turns null and '' into 0,
 * which would pass as a tab id. '12' gives 12, while '1.5' and 'abc' give null.
 */
function numberOrNull(value: unknown): number | null {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isInteger(number) ? null : number;
}
