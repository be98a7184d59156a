import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import type { ApplicationFieldsData } from '../../../commons/fields/application-field-rules';
import { Config } from '../../../frame/config';
import { SystemBrowser } from '../../../frame/platform/system-browser';
import { CommonService } from '../../../frame/services/common-service';
import { getCompanyWebsites } from '../../../frame/services/utils/collections';
import { updateApplicationFieldsValues } from '../../../frame/services/utils/application-fields';
import { AppState } from '../../../frame/state/app-state';
import { type DetailTab, buildTabRow, keepEveryTab } from '../../../tnpApp/placements/detail-tabs';
import { detailsTabsService } from '../../../tnpApp/placements/details-tabs-service';
import { AecDetailModal } from '../../opportunities/aec-detail-modal';
import { type AECTables, getAECData } from '../../opportunities/aec-tables';
import { DetailTabsView } from '../../opportunities/details/detail-tabs-view';
import { MarkNotInterestedModal } from '../../opportunities/details/mark-not-interested-modal';
import { isAssessmentDrive } from '../../opportunities/details/opportunity-details-ctrl';
import { registrationFields } from '../../opportunities/details/registration-flow';
import { RegistrationModals } from '../../opportunities/details/registration-modals';
import { OpportunityService } from '../../opportunities/opportunity-service';
import type { OpportunityDetail, RegistrationRequest } from '../../opportunities/opportunity-types';
import { ApplicationsService } from '../applications-service';
import { type ApplicationAction, popoverEntries, showActionMenu } from './application-actions';
import { type ApplicationScreen, ApplicationRegistrationFlow } from './application-registration-flow';

const TAB_SELECT_DELAY_MS = 100;
const LIST = 'main.placement.students.applications';

/** One campus drive the student registered for: its tabs, resubmission, hall ticket and withdrawal. */
@Component({
  selector: 'bv-application-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonIcon, IonItem, IonList, IonModal, IonPopover, DetailTabsView, RegistrationModals, MarkNotInterestedModal, AecDetailModal],
  templateUrl: './application-details-ctrl.html',
  styleUrl: './application-details-ctrl.scss',
})
export class ApplicationDetailsCtrl implements ApplicationScreen {
  private readonly service = inject(OpportunityService);
  private readonly applications = inject(ApplicationsService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly tabsTable = inject(detailsTabsService);
  private readonly router = inject(StateService);
  private readonly params = inject(UIRouterGlobals).params;
  private readonly state = inject(AppState);
  private destroyed = false;
  private readonly applicationId = this.params['applicationId'] as string;
  private readonly loadTab = this.params['loadTab'];

  readonly isApplication = true;
  readonly opportunity = signal<OpportunityDetail | undefined>(undefined);
  protected readonly isLoaded = signal(false);
  protected readonly detailsTabs = signal<readonly DetailTab[]>([]);
  protected readonly selectedTab = signal('');
  protected readonly companyWebsites = signal<readonly string[]>([]);
  protected readonly showAssessmentCustomFields = signal(false);
  protected readonly aecDataExists = signal(false);
  protected readonly aecTables = signal<AECTables>(getAECData(null));
  protected readonly aecModalOpen = signal(false);
  protected readonly popoverOpen = signal(false);
  protected readonly popoverEvent = signal<Event | undefined>(undefined);
  protected readonly markNotInterestedModalOpen = signal(false);
  private readonly canStudentUnregister = computed(() => this.state.common_feature_flags()['can_student_unregister_from_opportunity'] === true);

  readonly flow = new ApplicationRegistrationFlow(this);

  protected readonly showActionMenu = computed(() => showActionMenu(this.opportunity()));
  protected readonly entries = computed(() => {
    const detail = this.opportunity();
    return detail ? popoverEntries(detail, { canStudentUnregister: this.canStudentUnregister() }) : [];
  });

  constructor() {
    addIcons({ ellipsisVertical });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.flow.end();
      this.popoverOpen.set(false);
      this.markNotInterestedModalOpen.set(false);
      this.aecModalOpen.set(false);
      void this.common.hideLoading();
    });
    this.state.headerColorClass.set('applications');
    void this.load();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.service.getOpportunityOrApplicationDetails(this.applicationId);
      if (!this.destroyed) await this.applyApplicationDetail(answer.data);
    } catch {
      if (!this.destroyed) {
        this.flow.closeResumeListModal();
        void this.common.failToast();
      }
    } finally {
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  private async applyApplicationDetail(detail: OpportunityDetail): Promise<void> {
    if (typeof detail !== 'object' || detail === null) throw detail;
    this.opportunity.set(detail);
    const fields: ApplicationFieldsData = registrationFields(detail);
    // The form opens with the answers saved at registration.
    updateApplicationFieldsValues(fields.applicationFields, detail.placementDriveStudentData?.customFields ?? {});
    this.flow.confirmFields(fields);
    this.companyWebsites.set(getCompanyWebsites(detail.company?.website));
    this.showAssessmentCustomFields.set(isAssessmentDrive(detail));
    const row = buildTabRow(await this.tabsTable.loadStudentOpportunityApplicationTabs(), keepEveryTab, this.loadTab);
    this.detailsTabs.set(row.tabs);
    this.selectedTab.set(row.tabs[0]?.state ?? '');
    const wanted = row.tabs[row.selected]?.state;
    setTimeout(() => {
      if (!this.destroyed && wanted) this.selectedTab.set(wanted);
    }, TAB_SELECT_DELAY_MS);
    const criteria = detail.advancedEligibilityCriteria;
    const hasCriteria = typeof criteria === 'object' && criteria !== null && Object.keys(criteria).length > 0;
    this.aecDataExists.set(hasCriteria);
    if (hasCriteria) this.aecTables.set(this.service.getAECData(criteria));
  }

  protected changeTab(state: string): void {
    this.selectedTab.set(state);
  }

  protected openPopover(event: Event): void {
    this.popoverEvent.set(event);
    this.popoverOpen.set(true);
  }

  hidePopover(): void {
    this.popoverOpen.set(false);
  }

  protected run(action: ApplicationAction): void {
    if (action === 'previewResume') this.flow.previewResume(this.opportunity()?.submittedResume?.url ?? undefined);
    else if (action === 'submitResume') void this.flow.submitResume();
    else if (action === 'generateAdmitCard') void this.generateAdmitCard();
    else if (action === 'openMarkNotInterestedModal') this.openMarkNotInterestedModal();
    else if (action === 'openMarkUnRegisterModal') void this.openMarkUnRegisterModal();
  }

  loadResumes() {
    return this.service.getResumeList({ placement_id: this.applicationId });
  }

  register(request: RegistrationRequest): Promise<unknown> {
    return this.service.submitResume(this.opportunity()?.placementDriveStudentId, request);
  }

  registered(): void {
    // A resubmission ends in `resubmitted`.
  }

  resubmitted(resumeId: number | string | undefined, resumeUrl: string | undefined): void {
    const detail = this.opportunity();
    if (detail) {
      const held = detail.submittedResume;
      // The new resume's own address, so "View My Submitted Resume" shows the file just sent.
      const submittedResume = { id: resumeId ?? held?.id ?? null, url: resumeUrl ?? held?.url ?? null };
      this.opportunity.set({ ...detail, submittedResume });
    }
    void this.common.successToast(Config.TOAST_MESSAGES.resumeSubmitApplications);
  }

  async generateAdmitCard(): Promise<void> {
    this.hidePopover();
    void this.common.showLoading();
    const result = await this.service.generateAdmitCard(this.opportunity()?.placementDriveStudentId);
    void this.common.hideLoading();
    if (this.destroyed) return;
    const address = result.success ? (result.data as { data?: { admit_card_url?: unknown } }).data?.admit_card_url : undefined;
    const opened = typeof address === 'string' && (await this.browser.open(address));
    if (!opened) void this.common.failToast(Config.errorText.APIResponseErrors.apiError);
  }

  protected openMarkNotInterestedModal(): void {
    this.hidePopover();
    this.markNotInterestedModalOpen.set(true);
  }

  protected closeMarkNotInterestedModal(): void {
    this.markNotInterestedModalOpen.set(false);
  }

  protected async markNotInterested(reason: string): Promise<void> {
    void this.common.showLoading();
    this.hidePopover();
    try {
      await this.service.markNotInterested(this.opportunity()?.placementDriveStudentId, reason);
      if (this.destroyed) return;
      this.closeMarkNotInterestedModal();
      void this.common.successToast(Config.successText.applicationNotInterestedSuccess);
      void this.router.go(LIST);
    } catch {
      if (this.destroyed) return;
      this.closeMarkNotInterestedModal();
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  async openMarkUnRegisterModal(): Promise<void> {
    this.hidePopover();
    const { YES, NO } = Config.GENERAL_RADIO_BUTTON_CHOICES;
    const confirmed = await this.common.askToConfirm('Confirm', Config.POPUP_MESSAGES.unregisterApplication, '', { cancel: NO, confirm: YES });
    if (!confirmed || this.destroyed) return;
    void this.common.showLoading();
    try {
      await this.applications.unRegisterUser(this.opportunity()?.placementDriveStudentId);
      if (this.destroyed) return;
      void this.common.successToast(Config.successText.applicationunRegisteredSuccess);
      void this.router.go(LIST);
    } catch (error: unknown) {
      if (!this.destroyed) void this.common.failedAPIErrorToast(error);
    } finally {
      void this.common.hideLoading();
    }
  }
}
