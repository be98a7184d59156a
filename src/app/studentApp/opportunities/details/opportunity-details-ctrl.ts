import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { Config } from '../../../frame/config';
import { CommonService } from '../../../frame/services/common-service';
import { getCompanyWebsites } from '../../../frame/services/utils/collections';
import { AppState } from '../../../frame/state/app-state';
import { type DetailTab, buildTabRow, keepEveryTab } from '../../../tnpApp/placements/detail-tabs';
import { detailsTabsService } from '../../../tnpApp/placements/details-tabs-service';
import { AecDetailModal } from '../aec-detail-modal';
import { type AECTables, getAECData } from '../aec-tables';
import { OpportunityService } from '../opportunity-service';
import type { OpportunityDetail, RegistrationRequest } from '../opportunity-types';
import { DetailTabsView } from './detail-tabs-view';
import { MarkNotInterestedModal } from './mark-not-interested-modal';
import { type RegistrationScreen, RegistrationFlow, registrationFields } from './registration-flow';
import { RegistrationModals } from './registration-modals';

const TAB_SELECT_DELAY_MS = 100;

/** True for the platform's own assessment drive, whose application fields follow the assessment rules. */
export function isAssessmentDrive(detail: OpportunityDetail): boolean {
  const ASSESSMENT = Config.ASSESSMENT_CUSTOM_FIELDS;
  return (
    (detail.company?.name ?? '').toLowerCase() === ASSESSMENT.COMPANY_NAME.toLowerCase() &&
    detail.type?.id === ASSESSMENT.PLACEMENT_DRIVE_TYPE
  );
}

/** One campus placement drive in tabs, with registration and "Not Interested". */
@Component({
  selector: 'bv-opportunity-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonButton, IonFooter, IonIcon, IonItem, IonList, IonModal, IonPopover, IonToolbar, DetailTabsView, RegistrationModals, MarkNotInterestedModal, AecDetailModal],
  templateUrl: './opportunity-details-ctrl.html',
  styleUrl: './opportunity-details-ctrl.scss',
})
export class OpportunityDetailsCtrl implements RegistrationScreen {
  private readonly service = inject(OpportunityService);
  private readonly common = inject(CommonService);
  private readonly tabsTable = inject(detailsTabsService);
  private readonly router = inject(StateService);
  private readonly params = inject(UIRouterGlobals).params;
  private readonly state = inject(AppState);
  private destroyed = false;
  private readonly opportunityId = this.params['opportunityId'] as string;
  private readonly loadTab = this.params['loadTab'];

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

  readonly flow = new RegistrationFlow(this);

  protected readonly showActionMenu = computed(() => {
    const item = this.opportunity();
    return !!item && item.isInterested === true && item.isOnHoldForRegistration !== true && item.registrationOpen === true;
  });
  protected readonly showRegister = computed(() => {
    const item = this.opportunity();
    return !!item && item.registrationOpen === true && !!item.placementDriveStudentId && item.canSubmitResume === true;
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
    this.state.pageTitle.set('Opportunity Details');
    this.state.headerColorClass.set('opportunities');
    void this.load();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.service.getOpportunityOrApplicationDetails(this.opportunityId);
      if (!this.destroyed) await this.applyOpportunityDetail(answer.data);
    } catch (error: unknown) {
      if (!this.destroyed) void this.common.failedAPIErrorToast(error);
    } finally {
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  private async applyOpportunityDetail(detail: OpportunityDetail): Promise<void> {
    if (typeof detail !== 'object' || detail === null) throw detail;
    this.opportunity.set(detail);
    this.flow.confirmFields(registrationFields(detail));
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

  loadResumes() {
    return this.service.getResumeList({ placement_id: this.opportunityId });
  }

  register(request: RegistrationRequest): Promise<unknown> {
    return this.service.submitResume(this.opportunity()?.placementDriveStudentId, request);
  }

  registered(): void {
    void this.common.successToast(Config.TOAST_MESSAGES.resumeSubmitOpportunity);
    void this.router.go('main.placement.students.opportunities');
  }

  protected openMarkNotInterestedModal(): void {
    this.hidePopover();
    this.markNotInterestedModalOpen.set(true);
  }

  protected closeMarkNotInterestedModal(): void {
    this.markNotInterestedModalOpen.set(false);
  }

  protected async markNotInterested(reason: string): Promise<void> {
    this.hidePopover();
    void this.common.showLoading();
    try {
      await this.service.markNotInterested(this.opportunity()?.placementDriveStudentId, reason);
      if (this.destroyed) return;
      this.closeMarkNotInterestedModal();
      void this.router.go('main.placement.students.opportunities');
    } catch {
      if (this.destroyed) return;
      this.closeMarkNotInterestedModal();
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }
}
