/*
 * Loads the student's resumes together with the header details and keeps them in signals for the
 * template. The page is also the host of the PDF viewer modal, which gets this component as a prop
 * and works with its URL and loading signals. Viewing, deleting and loading all wait on
 * asynchronous work, so they share a flag, set on destruction, that stops them from continuing on
 * a page that has been left.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline, documentTextOutline, trashOutline, warningOutline } from 'ionicons/icons';

import { FormattedResumeDatePipe } from '../../commons/filters/formatted-resume-date-pipe';
import type { PdfViewerHost } from '../../commons/modals/modal-hosts';
import type { PdfProgress } from '../../commons/modals/pdf-progress';
import { Config } from '../../core/config';
import { isOpenableWebAddress, SystemBrowser } from '../../core/platform/system-browser';
import { isApiFailure } from '../../core/rest/api-response';
import { isRecord } from '../../core/rest/json-record';
import { CommonService } from '../../core/services/common-service';
import { headerService } from '../../core/services/header-service';
import { OverlayControllers } from '../../core/services/overlays/overlay-controllers';
import { AppState } from '../../core/state/app-state';
import { categoryNames, resumeRows } from './resume-rows';
import type { Resume, ResumeRow } from './resume-types';
import { ResumesListService } from './resumes-list-service';

/**
 * Checks each level of the untyped header before reading the next, so a malformed answer gives
 * false. Only a literal true turns the flag on.
 */
function resumesNeedApprovalOf(header: unknown): boolean {
  if (!isRecord(header) || !isRecord(header['college_flags'])) return false;
  const flags = header['college_flags']['placement_feature_flags'];
  return isRecord(flags) && flags['resumes_need_approval'] === true;
}

/** The student's default and other resumes: view, download, delete, and the way to a new one. */
@Component({
  selector: 'bv-resume-list',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonChip, IonFooter, IonToolbar, IonButton, NgTemplateOutlet, FormattedResumeDatePipe],
  templateUrl: './resume-list-ctrl.html',
  styleUrl: './resume-list-ctrl.scss',
})
export class ResumeListCtrl implements PdfViewerHost {
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly service = inject(ResumesListService);
  private readonly headers = inject(headerService);
  private readonly overlays = inject(OverlayControllers);
  private readonly browser = inject(SystemBrowser);
  private readonly router = inject(StateService);
  /**
   * Set while a viewer is open; viewResume refuses to open another as long as it holds a modal.
   */
  private resumeViewerModal?: HTMLIonModalElement;
  /**
   * Becomes true on destruction and is tested after awaits, because a pending promise still
   * resumes once the component is destroyed.
   */
  private gone = false;

  readonly pdfUrl = signal('');
  readonly isPDFLoading = signal(false);
  protected readonly loaded = signal(false);
  protected readonly resumes = signal<readonly ResumeRow[]>([]);
  protected readonly defaultResume = signal<Resume | null>(null);
  protected readonly resumesNeedApproval = signal(false);
  protected readonly categoryNames = categoryNames;

  constructor() {
    addIcons({ cloudDownloadOutline, documentTextOutline, trashOutline, warningOutline });
    this.state.pageTitle.set('Resumes');
    this.state.headerColorClass.set('profile');
    this.state.hideNotificationIcon.set(true);
    // The loading indicator and the modal are overlays that do not disappear with this component's
    // view, so both are closed here.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.common.hideLoading();
      void this.resumeViewerModal?.dismiss();
    });
    void this.load();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      // Both requests run in parallel and must both succeed. If either fails, no rows are set and
      // the failure toast is shown.
      const [list, header] = await Promise.all([this.service.getResumeList(), this.headers.getStudentsHeaderDetails()]);
      // Returning here still runs the finally block, so the loading indicator is hidden in this
      // case too.
      if (this.gone) return;
      const rows = resumeRows(list.data);
      this.resumes.set(rows.resumes);
      this.defaultResume.set(rows.defaultResume);
      this.resumesNeedApproval.set(resumesNeedApprovalOf(header.data));
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
      // Set after failure as well as success, so it means that loading has ended, not that there
      // are rows.
      this.loaded.set(true);
    }
  }

  protected canView(resume: Resume): boolean {
    return typeof resume.resume_url === 'string' && isOpenableWebAddress(resume.resume_url);
  }

  protected download(resume: Resume, event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the button.
    event.stopPropagation();
    if (typeof resume.resume_download_url === 'string') void this.browser.open(resume.resume_download_url);
  }

  async viewResume(url: string | undefined): Promise<void> {
    // Ignores a missing or unopenable address, and a request made while a viewer is already held.
    if (!url || !isOpenableWebAddress(url) || this.resumeViewerModal) return;
    const modals = await this.overlays.modals();
    if (this.gone) return;
    const { PdfViewerModal } = await import('../../commons/modals/pdf-viewer-modal');
    // Tested again because the page may have been left, or another call may have stored its modal,
    // while the import was pending.
    if (this.gone || this.resumeViewerModal) return;
    const modal = await modals.create({ component: PdfViewerModal, componentProps: { host: this }, cssClass: 'pdf-viewer-modal' });
    if (this.gone) return;
    this.resumeViewerModal = modal;
    void modal.onDidDismiss().then(() => {
      // Closing clears the field at once, so a newer modal may be stored by the time this one
      // reports its dismissal. The comparison keeps that newer reference in place.
      if (this.resumeViewerModal === modal) this.resumeViewerModal = undefined;
      this.pdfUrl.set('');
    });
    await modal.present();
    // The URL is published only after the modal has been presented, with the loading state raised
    // just before it.
    this.isPDFLoading.set(true);
    this.pdfUrl.set(url);
  }

  closeViewResumeModal(): void {
    void this.resumeViewerModal?.dismiss();
    // Cleared without waiting for the dismissal to finish, so another resume can be opened
    // straight away.
    this.resumeViewerModal = undefined;
    this.pdfUrl.set('');
  }

  onProgress(progress: PdfProgress): void {
    this.service.onProgress(progress, this);
  }

  async deleteResume(index: number, event: Event): Promise<void> {
    event.stopPropagation();
    // The index refers to the resumes list, not the default resume. The row itself is captured
    // before the prompt, since positions may shift while the student decides.
    const resume = this.resumes()[index];
    if (!resume || !(await this.common.confirmPopup()) || this.gone) return;
    void this.common.showDeleting();
    try {
      await this.service.deleteResume(resume.id);
      // Removes the row by identity once the server call has succeeded; a failed call leaves the
      // list as it was.
      this.resumes.update((rows) => rows.filter((row) => row !== resume));
      void this.common.hideLoading();
      void this.common.showToast({ message: Config.successText.resumeDeleted });
    } catch (error) {
      void this.common.hideLoading();
      // The server's own explanation is passed on only when the error is an API failure whose data
      // carries a string detail.
      const detail = isApiFailure(error) && isRecord(error.data) ? error.data['detail'] : undefined;
      void this.common.failToast(typeof detail === 'string' ? detail : undefined);
    }
  }

  protected generateNewResume(): void {
    // Passes on the profileId of the current route, so the profile page opens for the same
    // student.
    void this.router.go('main.placement.students.profile', { profileId: this.router.params['profileId'] });
  }
}
