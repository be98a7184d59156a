/*
 * Loads one drive by the id in the route and shows it with its tabs, menu and registration. The
 * constructor starts the load; the answer is stored, its registration fields go to the flow, and
 * the drive base class fills the rest. The computed signals then decide from the stored record
 * which actions are on offer. A finished registration and a "Not Interested" both lead back to the
 * list of opportunities.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { Config } from '../../../core/config';
import { AecDetailModal } from '../aec-detail-modal';
import type { OpportunityDetail, RegistrationRequest } from '../opportunity-types';
import { type DetailMenuEntry, DetailMenu } from './detail-menu';
import { DetailTabsView } from './detail-tabs-view';
import { DetailTitleBar } from './detail-title-bar';
import { DriveDetailScreen } from './drive-detail-screen';
import { MarkNotInterestedModal } from './mark-not-interested-modal';
import { type RegistrationScreen, RegistrationFlow, registrationFields } from './registration-flow';
import { RegisterBar } from './register-bar';
import { RegistrationModals } from './registration-modals';
import { ModalLeavesWithHost } from '../../../commons/components/modal-leaves-with-host';

export { isAssessmentDrive } from './drive-detail-screen';

/** One campus placement drive in tabs, with registration and "Not Interested". */
@Component({
  selector: 'bv-opportunity-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ModalLeavesWithHost, IonModal, DetailMenu, DetailTabsView, DetailTitleBar, RegistrationModals, RegisterBar, MarkNotInterestedModal, AecDetailModal],
  templateUrl: './opportunity-details-ctrl.html',
  styleUrl: './opportunity-details-ctrl.scss',
})
export class OpportunityDetailsCtrl extends DriveDetailScreen<'openMarkNotInterestedModal'> implements RegistrationScreen {
  private readonly opportunityId = this.params['opportunityId'] as string;

  /**
   * Field initialisers run after `super()` and before the constructor body, so the flow exists by
   * the time `loadDetail` starts.
   */
  readonly flow = new RegistrationFlow(this);

  /**
   * Needs an interested student, open registration and no hold. The comparisons are strict, so a
   * missing `isInterested` or `registrationOpen` hides the menu, while a missing hold flag does
   * not.
   */
  protected readonly showActionMenu = computed(() => {
    const item = this.opportunity();
    return !!item && item.isInterested === true && item.isOnHoldForRegistration !== true && item.registrationOpen === true;
  });
  /**
   * Derived from the same signal as the button, so the menu can't list an action while the button
   * is hidden.
   */
  protected readonly entries = computed<readonly DetailMenuEntry<'openMarkNotInterestedModal'>[]>(() =>
    this.showActionMenu() ? [{ label: 'Not Interested', action: 'openMarkNotInterestedModal' }] : [],
  );
  /**
   * Separate from the menu rule: it ignores interest and hold, but requires a
   * `placementDriveStudentId`, since `register` submits under that id.
   */
  protected readonly showRegister = computed(() => {
    const item = this.opportunity();
    return !!item && item.registrationOpen === true && !!item.placementDriveStudentId && item.canSubmitResume === true;
  });

  constructor() {
    super();
    this.state.pageTitle.set('Opportunity Details');
    this.state.headerColorClass.set('opportunities');
    void this.loadDetail(
      () => this.service.getOpportunityOrApplicationDetails(this.opportunityId),
      (detail) => this.applyOpportunityDetail(detail),
      (error) => void this.common.failedAPIErrorToast(error),
    );
  }

  private async applyOpportunityDetail(detail: OpportunityDetail): Promise<void> {
    // Anything but an object is thrown to `loadDetail`, which hands it to the failure toast; the
    // signals are left untouched.
    if (typeof detail !== 'object' || detail === null) throw detail;
    // Stored before the tab definitions are awaited, so the title, menu and register rules already
    // have the record while the row is loading.
    this.opportunity.set(detail);
    this.flow.confirmFields(registrationFields(detail));
    await this.showDrive(detail);
  }

  protected run(action: 'openMarkNotInterestedModal'): void {
    if (action === 'openMarkNotInterestedModal') this.openMarkNotInterestedModal();
  }

  loadResumes() {
    // Asks for resumes by the drive's id from the route, unlike `register`, which uses the
    // student's id on that drive.
    return this.service.getResumeList({ placement_id: this.opportunityId });
  }

  register(request: RegistrationRequest): Promise<unknown> {
    // The id is read from the record at the time of the call, so the record must have loaded
    // first; `showRegister` requires that id.
    return this.service.submitResume(this.opportunity()?.placementDriveStudentId, request);
  }

  registered(): void {
    void this.common.successToast(Config.TOAST_MESSAGES.resumeSubmitOpportunity);
    void this.router.go('main.placement.students.opportunities');
  }

  protected notInterested(): void {
    // Shows no toast of its own; the base class has already closed the modal.
    void this.router.go('main.placement.students.opportunities');
  }
}
