/*
 * Shows one job post and ties its parts together. The route and post id are worked out from the
 * parameters when the screen is built, and they decide which request loads the record, which menu
 * entries appear and where a resume is uploaded. The loaded record is checked, turned into a view
 * and written to signals, from which the menu and the Register footer are computed. Registration,
 * post actions and the applicants' archive live in helper objects: the first two get this screen
 * as their host, the archive just the post id.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { fillPath } from '../../core/rest/fill-path';
import { buildTabRow, jobPostTabDropped } from '../../placement-shared/detail-tabs/detail-tabs';
import { DetailScreen } from '../opportunities/details/detail-screen';
import { DetailMenu } from '../opportunities/details/detail-menu';
import { DetailTabsView } from '../opportunities/details/detail-tabs-view';
import { DetailTitleBar } from '../opportunities/details/detail-title-bar';
import { RegisterBar } from '../opportunities/details/register-bar';
import { RegistrationModals } from '../opportunities/details/registration-modals';
import type { RegistrationRequest } from '../opportunities/opportunity-types';
import { ApplicantsArchive } from './applicants-archive';
import { ApplicantsArchiveModal } from './applicants-archive-modal';
import { JobPostActions, type JobPostActionsHost } from './job-post-actions';
import { type JobPostMenuEntry, type StatusOffers, isJobPostRecord, jobPostRoute, jobPostView, menuEntries, showRegister } from './job-post-record';
import { JobPostRegistrationFlow, type JobPostScreen } from './job-post-registration-flow';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/**
 * Keyed by the entry type, so the compiler asks for a text when a new entry is added.
 */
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
  imports: [ModalLeavesWithHost, IonModal, DetailMenu, DetailTabsView, DetailTitleBar, RegistrationModals, RegisterBar, ApplicantsArchiveModal],
  templateUrl: './job-post-details-ctrl.html',
  styleUrl: '../opportunities/details/opportunity-details-ctrl.scss',
})
export class JobPostOpportunityDetailsCtrl extends DetailScreen implements JobPostScreen, JobPostActionsHost {
  /**
   * Field order matters from here on: the id, the college flag, the upload path and the helpers
   * below are built from earlier fields, and initialisers run from top to bottom.
   */
  readonly route = jobPostRoute(this.params);
  /**
   * eventId wins over applicationId, and with neither the id is an empty string. For example, {
   * applicationId: 12 } gives '12'.
   */
  readonly jobPostId = String(this.params['eventId'] ?? this.params['applicationId'] ?? '');
  readonly isOffCampusOpportunity = true;
  readonly isCollegeJobPost = this.route === 'college';
  readonly uploadUrl = uploadPath(this.jobPostId, this.isCollegeJobPost);

  readonly canUploadResume = signal(true);
  /**
   * Both stay false until the record arrives. Later the post actions write here too, which
   * switches the menu between closing and opening registrations.
   */
  readonly offers = signal<StatusOffers>({ canCloseAlumniJobPost: false, canReopenAlumniJobPost: false });
  /**
   * A plain field, since nothing in the template needs to react to it; it is kept for the
   * registration request.
   */
  private eligibleProfileId: string | number | null | undefined;
  protected readonly experienceRequired = signal<string | undefined>(undefined);
  protected readonly countedJobPostTypes = [placementTables.JOB_POST_TYPES.COLLEGE_JOB_POST, placementTables.JOB_POST_TYPES.ALUMNI_JOB_POST];

  readonly flow = new JobPostRegistrationFlow(this);
  protected readonly actions = new JobPostActions(this);
  /**
   * Must come after jobPostId, which is passed by value. The archive also starts listening to the
   * device right here.
   */
  protected readonly archive = new ApplicantsArchive(this.jobPostId);

  /**
   * Follows the record and the offers, so a status change updates the menu without a reload.
   */
  protected readonly entries = computed(() => menuEntries(this.opportunity(), this.route, this.offers()));
  protected readonly menu = computed(() => this.entries().map((action) => ({ label: MENU_TEXTS[action], action })));
  protected readonly showActionMenu = computed(() => this.entries().length > 0);
  protected readonly showRegister = computed(() => showRegister(this.opportunity(), this.route));

  constructor() {
    super();
    // Ends the archive's polling and device subscription with the screen; otherwise a resume could
    // start a poller for a screen that is gone.
    this.destroyRef.onDestroy(() => this.archive.leave());
    const application = this.route === 'application';
    this.state.pageTitle.set(application ? 'Job Post Application Details' : 'Job Post Opportunity Details');
    this.state.headerColorClass.set(application ? 'applications' : 'opportunities');
    // College posts have their own detail request; the other routes share one.
    void this.loadDetail(
      () => (this.isCollegeJobPost ? this.service.getCollegeJobPostDetails(this.jobPostId) : this.service.getJobPostOpportunityOrApplicationDetails(this.jobPostId)),
      (record) => this.apply(record),
      (error) => void this.common.failedAPIErrorToast(error),
    );
  }

  /**
   * Lets the helpers check, after an await, whether they may still write or show something.
   */
  isShown(): boolean {
    return !this.destroyed;
  }

  private async apply(record: unknown): Promise<void> {
    // An answer of the wrong shape is thrown as it is, so nothing from it reaches the signals.
    if (!isJobPostRecord(record)) throw record;
    const view = jobPostView(record, this.route);
    // The tab table is awaited before the first write. All signals are then set in one go, and a
    // screen left during the wait is not touched.
    const row = buildTabRow(await this.tabsTable.loadJobPostStudentOpportunityApplicationTabs(), jobPostTabDropped(this.isCollegeJobPost), this.loadTab);
    if (this.destroyed) return;
    this.eligibleProfileId = record.eligibleProfileId;
    this.canUploadResume.set(view.canUploadResume);
    this.experienceRequired.set(view.experienceRequired);
    this.offers.set({ canCloseAlumniJobPost: view.canCloseAlumniJobPost, canReopenAlumniJobPost: view.canReopenAlumniJobPost });
    this.companyWebsites.set(view.companyWebsites);
    this.opportunity.set(view.record);
    this.showTabRow(row);
  }

  protected pick(entry: JobPostMenuEntry): void {
    // Closed here for every entry, because the archive download does not close the popover itself.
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
      // Both entries run the same method, which picks the direction from the record's status and
      // not from the entry chosen.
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
    // Uses the id inside the loaded record, not the one from the route parameters.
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
    // The parameter is spelled jobPostId for one path and jobPostID for the other, so the two
    // calls cannot share one object.
    return isCollegeJobPost
      ? fillPath(Config.apiUrls.uploadCollegeJobPostResumeUrl, { jobPostId })
      : fillPath(Config.apiUrls.uploadJobPostResumeUrl, { jobPostID: jobPostId });
  } catch {
    // Runs while the screen's fields are being set up, so a throw would stop the screen from being
    // built; an empty path is returned instead.
    return '';
  }
}
