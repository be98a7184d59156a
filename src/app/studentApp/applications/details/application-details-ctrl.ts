/*
 * Controls the screen of one campus application on top of the shared drive-detail base. The
 * constructor loads the detail by the route's id, stores it in the opportunity signal, fills the
 * registration fields with the saved answers and then shows the drive. Menu entries derive from
 * that signal, and a chosen one comes back through run, which hands a resubmission to the flow and
 * keeps the hall ticket and the withdrawal here. The flow in turn calls this class to load
 * resumes, send the request and record the new resume.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import type { ApplicationFieldsData } from '../../../commons/fields/application-field-rules';
import { Config } from '../../../core/config';
import { SystemBrowser } from '../../../core/platform/system-browser';
import { updateApplicationFieldsValues } from '../../../core/services/utils/application-fields';
import { AecDetailModal } from '../../opportunities/aec-detail-modal';
import { DetailMenu } from '../../opportunities/details/detail-menu';
import { DetailTabsView } from '../../opportunities/details/detail-tabs-view';
import { DetailTitleBar } from '../../opportunities/details/detail-title-bar';
import { DriveDetailScreen } from '../../opportunities/details/drive-detail-screen';
import { MarkNotInterestedModal } from '../../opportunities/details/mark-not-interested-modal';
import { registrationFields } from '../../opportunities/details/registration-flow';
import { RegisterBar } from '../../opportunities/details/register-bar';
import { RegistrationModals } from '../../opportunities/details/registration-modals';
import type { OpportunityDetail, RegistrationRequest } from '../../opportunities/opportunity-types';
import { ApplicationsService } from '../applications-service';
import { type ApplicationAction, popoverEntries, showActionMenu } from './application-actions';
import { type ApplicationScreen, ApplicationRegistrationFlow } from './application-registration-flow';

const LIST = 'main.placement.students.applications';

/** One campus drive the student registered for: its tabs, resubmission, hall ticket and withdrawal. */
@Component({
  selector: 'bv-application-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonModal, DetailMenu, DetailTabsView, DetailTitleBar, RegistrationModals, RegisterBar, MarkNotInterestedModal, AecDetailModal],
  templateUrl: '../../opportunities/details/opportunity-details-ctrl.html',
  styleUrl: '../../opportunities/details/opportunity-details-ctrl.scss',
})
export class ApplicationDetailsCtrl extends DriveDetailScreen<ApplicationAction> implements ApplicationScreen {
  private readonly applications = inject(ApplicationsService);
  private readonly browser = inject(SystemBrowser);
  /**
   * Read once at creation; it keys both the detail request and the resume list.
   */
  private readonly applicationId = this.params['applicationId'] as string;

  readonly isApplication = true;
  /**
   * Only an exact true switches this on, so a missing flag hides the Unregister entry.
   */
  private readonly canStudentUnregister = computed(() => this.state.common_feature_flags()['can_student_unregister_from_opportunity'] === true);

  /**
   * The flow calls inject() while it is built, which works here because field initialisers run in
   * the injection context. Fields declared further down are not set yet, so the flow must not read
   * them in its constructor.
   */
  readonly flow = new ApplicationRegistrationFlow(this);

  protected readonly showActionMenu = computed(() => showActionMenu(this.opportunity()));
  // A resubmission starts from the popover, not from a Register bar.
  protected readonly showRegister = signal(false).asReadonly();
  /**
   * Follows two signals, so the list is rebuilt when either the detail or the feature flag
   * changes.
   */
  protected readonly entries = computed(() => {
    const detail = this.opportunity();
    return detail ? popoverEntries(detail, { canStudentUnregister: this.canStudentUnregister() }) : [];
  });

  constructor() {
    super();
    this.state.headerColorClass.set('applications');
    // Not awaited, as a constructor cannot wait; until the detail arrives the menu button is
    // hidden and the entries are empty.
    void this.loadDetail(
      () => this.service.getOpportunityOrApplicationDetails(this.applicationId),
      (detail) => this.applyApplicationDetail(detail),
      () => {
        this.flow.closeResumeListModal();
        void this.common.failToast();
      },
    );
  }

  private async applyApplicationDetail(detail: OpportunityDetail): Promise<void> {
    // A non-object answer is rethrown as this method's rejection and never stored, because the
    // steps below read properties of it.
    if (typeof detail !== 'object' || detail === null) throw detail;
    // Set first, because the menu and the later requests of this class take the drive's data from
    // this signal.
    this.opportunity.set(detail);
    const fields: ApplicationFieldsData = registrationFields(detail);
    // The form opens with the answers saved at registration.
    updateApplicationFieldsValues(fields.applicationFields, detail.placementDriveStudentData?.customFields ?? {});
    // Must follow the step that writes the saved answers: that helper's result is not used, so the
    // answers count only through the fields object itself.
    this.flow.confirmFields(fields);
    await this.showDrive(detail);
  }

  protected run(action: ApplicationAction): void {
    if (action === 'previewResume') this.flow.previewResume(this.opportunity()?.submittedResume?.url ?? undefined);
    else if (action === 'submitResume') void this.flow.submitResume();
    else if (action === 'generateAdmitCard') void this.generateAdmitCard();
    else if (action === 'openMarkNotInterestedModal') this.openMarkNotInterestedModal();
    else if (action === 'openMarkUnRegisterModal') void this.openMarkUnRegisterModal();
  }

  loadResumes() {
    // The route's application id serves as the placement_id of the resume query.
    return this.service.getResumeList({ placement_id: this.applicationId });
  }

  register(request: RegistrationRequest): Promise<unknown> {
    // Keyed by the id inside the detail, not by the route's id, so it depends on the detail being
    // loaded.
    return this.service.submitResume(this.opportunity()?.placementDriveStudentId, request);
  }

  registered(): void {
    // A resubmission ends in `resubmitted`.
  }

  resubmitted(resumeId: number | string | undefined, resumeUrl: string | undefined): void {
    const detail = this.opportunity();
    if (detail) {
      // Each field falls back to the resume already held and then to null. With neither argument
      // given, { id: 7, url: 'a' } stays as it is.
      const held = detail.submittedResume;
      // The new resume's own address, so "View My Submitted Resume" shows the file just sent.
      const submittedResume = { id: resumeId ?? held?.id ?? null, url: resumeUrl ?? held?.url ?? null };
      // A new object is needed: signals compare by identity, so changing the old one in place
      // would not refresh the menu.
      this.opportunity.set({ ...detail, submittedResume });
    }
    void this.common.successToast(Config.TOAST_MESSAGES.resumeSubmitApplications);
  }

  async generateAdmitCard(): Promise<void> {
    this.hidePopover();
    void this.common.showLoading();
    const result = await this.service.generateAdmitCard(this.opportunity()?.placementDriveStudentId);
    // Comes before the destroyed check, so leaving the screen during the request does not keep the
    // overlay up.
    void this.common.hideLoading();
    if (this.destroyed) return;
    // An unsuccessful result leaves the address undefined, which then ends in the same toast as a
    // missing address or a browser that did not open.
    const address = result.success ? (result.data as { data?: { admit_card_url?: unknown } }).data?.admit_card_url : undefined;
    const opened = typeof address === 'string' && (await this.browser.open(address));
    if (!opened) void this.common.failToast(Config.errorText.APIResponseErrors.apiError);
  }

  protected notInterested(): void {
    void this.common.successToast(Config.successText.applicationNotInterestedSuccess);
    void this.router.go(LIST);
  }

  async openMarkUnRegisterModal(): Promise<void> {
    this.hidePopover();
    const { YES, NO } = Config.GENERAL_RADIO_BUTTON_CHOICES;
    const confirmed = await this.common.askToConfirm('Confirm', Config.POPUP_MESSAGES.unregisterApplication, '', { cancel: NO, confirm: YES });
    // The screen can go away while the dialog waits for an answer; in that case nothing is sent,
    // even after a yes.
    if (!confirmed || this.destroyed) return;
    void this.common.showLoading();
    try {
      await this.applications.unRegisterUser(this.opportunity()?.placementDriveStudentId);
      // The withdrawal is already done at this point, so only the toast and the navigation are
      // dropped.
      if (this.destroyed) return;
      void this.common.successToast(Config.successText.applicationunRegisteredSuccess);
      void this.router.go(LIST);
    } catch (error: unknown) {
      if (!this.destroyed) void this.common.failedAPIErrorToast(error);
    } finally {
      // Runs after the early return as well, so the overlay is taken down on success, on failure
      // and after leaving.
      void this.common.hideLoading();
    }
  }
}
