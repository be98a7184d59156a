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

import { Config } from '../../frame/config';
import { fillPath } from '../../frame/rest/fill-path';
import { CommonService } from '../../frame/services/common-service';
import { AppState } from '../../frame/state/app-state';
import { type DetailTab, buildTabRow, jobPostTabDropped } from '../../tnpApp/placements/detail-tabs';
import { detailsTabsService } from '../../tnpApp/placements/details-tabs-service';
import { DetailTabsView } from '../opportunities/details/detail-tabs-view';
import { RegistrationModals } from '../opportunities/details/registration-modals';
import { OpportunityService } from '../opportunities/opportunity-service';
import type { OpportunityDetail, RegistrationRequest } from '../opportunities/opportunity-types';
import { ApplicantsArchive } from './applicants-archive';
import { ApplicantsArchiveModal } from './applicants-archive-modal';
import { JobPostActions, type JobPostActionsHost } from './job-post-actions';
import { type JobPostMenuEntry, type StatusOffers, isJobPostRecord, jobPostRoute, jobPostView, menuEntries, showRegister } from './job-post-record';
import { JobPostRegistrationFlow, type JobPostScreen } from './job-post-registration-flow';

const TAB_SELECT_DELAY_MS = 100;

const MENU_TEXTS: Readonly<Record<JobPostMenuEntry, string>> = {
  viewSubmittedResume: 'View My Submitted Resume',
  submitNewResume: 'Submit New Resume',
  downloadHallTicket: 'Download Hall Ticket',
  downloadApplicants: 'Download Applicants',
  closeRegistrations: 'Close Registrations',
  openRegistrations: 'Open Registrations',
  deletePost: 'Delete Post',
  message: 'Message',
};

/** One off-campus job post: registration, hall ticket, message and the creator's actions. */
@Component({
  selector: 'bv-job-post-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonButton, IonFooter, IonIcon, IonItem, IonList, IonModal, IonPopover, IonToolbar, DetailTabsView, RegistrationModals, ApplicantsArchiveModal],
  templateUrl: './job-post-details-ctrl.html',
  styleUrl: '../opportunities/details/opportunity-details-ctrl.scss',
})
export class JobPostOpportunityDetailsCtrl implements JobPostScreen, JobPostActionsHost {
  private readonly service = inject(OpportunityService);
  private readonly common = inject(CommonService);
  private readonly tabsTable = inject(detailsTabsService);
  private readonly router = inject(StateService);
  private readonly params = inject(UIRouterGlobals).params;
  private readonly state = inject(AppState);
  private destroyed = false;
  private readonly loadTab = this.params['loadTab'];

  readonly route = jobPostRoute(this.params);
  readonly jobPostId = String(this.params['eventId'] ?? this.params['applicationId'] ?? '');
  readonly isOffCampusOpportunity = true;
  readonly isCollegeJobPost = this.route === 'college';
  readonly uploadUrl = uploadPath(this.jobPostId, this.isCollegeJobPost);

  readonly opportunity = signal<OpportunityDetail | undefined>(undefined);
  readonly canUploadResume = signal(true);
  readonly offers = signal<StatusOffers>({ canCloseAlumniJobPost: false, canReopenAlumniJobPost: false });
  private eligibleProfileId: string | number | null | undefined;
  protected readonly isLoaded = signal(false);
  protected readonly detailsTabs = signal<readonly DetailTab[]>([]);
  protected readonly selectedTab = signal('');
  protected readonly companyWebsites = signal<readonly string[]>([]);
  protected readonly experienceRequired = signal<string | undefined>(undefined);
  protected readonly countedJobPostTypes = [Config.JOB_POST_TYPES.COLLEGE_JOB_POST, Config.JOB_POST_TYPES.ALUMNI_JOB_POST];
  protected readonly popoverOpen = signal(false);
  protected readonly popoverEvent = signal<Event | undefined>(undefined);
  protected readonly menuTexts = MENU_TEXTS;

  readonly flow = new JobPostRegistrationFlow(this);
  protected readonly actions = new JobPostActions(this);
  protected readonly archive = new ApplicantsArchive(this.jobPostId);

  protected readonly entries = computed(() => menuEntries(this.opportunity(), this.route, this.offers()));
  protected readonly showActionMenu = computed(() => this.entries().length > 0);
  protected readonly showRegister = computed(() => showRegister(this.opportunity(), this.route));

  constructor() {
    addIcons({ ellipsisVertical });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.flow.end();
      this.archive.leave();
      this.popoverOpen.set(false);
      void this.common.hideLoading();
    });
    const application = this.route === 'application';
    this.state.pageTitle.set(application ? 'Job Post Application Details' : 'Job Post Opportunity Details');
    this.state.headerColorClass.set(application ? 'applications' : 'opportunities');
    void this.load();
  }

  isShown(): boolean {
    return !this.destroyed;
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = this.isCollegeJobPost
        ? await this.service.getCollegeJobPostDetails(this.jobPostId)
        : await this.service.getJobPostOpportunityOrApplicationDetails(this.jobPostId);
      if (!this.destroyed) await this.apply(answer.data);
    } catch (error: unknown) {
      if (!this.destroyed) void this.common.failedAPIErrorToast(error);
    } finally {
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  private async apply(record: unknown): Promise<void> {
    if (!isJobPostRecord(record)) throw record;
    const view = jobPostView(record, this.route);
    const row = buildTabRow(await this.tabsTable.loadJobPostStudentOpportunityApplicationTabs(), jobPostTabDropped(this.isCollegeJobPost), this.loadTab);
    if (this.destroyed) return;
    this.eligibleProfileId = record.eligibleProfileId;
    this.canUploadResume.set(view.canUploadResume);
    this.experienceRequired.set(view.experienceRequired);
    this.offers.set({ canCloseAlumniJobPost: view.canCloseAlumniJobPost, canReopenAlumniJobPost: view.canReopenAlumniJobPost });
    this.companyWebsites.set(view.companyWebsites);
    this.opportunity.set(view.record);
    this.detailsTabs.set(row.tabs);
    this.selectedTab.set(row.tabs[0]?.state ?? '');
    const wanted = row.tabs[row.selected]?.state;
    setTimeout(() => {
      if (!this.destroyed && wanted) this.selectedTab.set(wanted);
    }, TAB_SELECT_DELAY_MS);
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

  protected pick(entry: JobPostMenuEntry): void {
    this.hidePopover();
    switch (entry) {
      case 'viewSubmittedResume':
        return this.flow.previewResume(this.opportunity()?.submittedResume?.url ?? undefined);
      case 'submitNewResume':
        return void this.flow.submitResume();
      case 'downloadHallTicket':
        return void this.actions.generateAdmitCard();
      case 'downloadApplicants':
        return void this.archive.downloadResumes();
      case 'closeRegistrations':
      case 'openRegistrations':
        return void this.actions.updateJobPost();
      case 'deletePost':
        return void this.actions.deleteJobPost();
      case 'message':
        return this.actions.messageJPCreator();
    }
  }

  loadResumes() {
    return this.service.getResumeList({ job_post_id: this.opportunity()?.id ?? '' });
  }

  register(request: RegistrationRequest): Promise<unknown> {
    return this.service.registerJobPostOpportunity(this.opportunity()?.id, request, this.eligibleProfileId ?? '', this.isCollegeJobPost);
  }

  registered(): void {
    void this.common.successToast(Config.TOAST_MESSAGES.jobPostResumeSubmitOpportunity);
    void this.router.go('main.placement.students.opportunities', { loadTab: 'off_campus' });
  }
}

/** Where the upload box asks for an upload address; none for an id that cannot be a path segment. */
function uploadPath(jobPostId: string, isCollegeJobPost: boolean): string {
  try {
    return isCollegeJobPost
      ? fillPath(Config.apiUrls.uploadCollegeJobPostResumeUrl, { jobPostId })
      : fillPath(Config.apiUrls.uploadJobPostResumeUrl, { jobPostID: jobPostId });
  } catch {
    return '';
  }
}
