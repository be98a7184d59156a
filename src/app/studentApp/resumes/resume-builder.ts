/*
 * Holds the state and the steps behind two modals, one that generates a resume from chosen
 * sections and one that uploads a file. Both fill the same request object and title form and meet
 * in generateResume, which may ask for the terms before sending; the modal held at that moment
 * decides which request goes out. Opening a modal resets the shared state, so the two are meant to
 * be used one at a time. Answers can arrive after a modal or the screen has closed, which is why
 * many steps check the gone flag or the held modal first.
 */
import { DestroyRef, Injectable, type Type, computed, inject, signal } from '@angular/core';

import type { PickerOption } from '../../commons/fields/multi-select-picker';
import type { PdfViewerHost, TermsHost } from '../../commons/modals/modal-hosts';
import type { PdfProgress } from '../../commons/modals/pdf-progress';
import { Config } from '../../core/config';
import * as profileTables from '../../core/config/profile-tables';
import { isOpenableWebAddress } from '../../core/platform/system-browser';
import { isApiFailure, isOwnCancellation } from '../../core/rest/api-response';
import { isRecord } from '../../core/rest/json-record';
import { AttachmentUploadService } from '../../core/services/attachment-upload-service';
import { CommonService } from '../../core/services/common-service';
import { OverlayControllers } from '../../core/services/overlays/overlay-controllers';
import type { PreparedRequest } from '../../core/services/prepared-request';
import { type ResumeBuilderFlags, builderFlags } from './resume-builder-flags';
import type { ResumePreviewHost, ResumeUploadHost } from './resume-builder-host';
import { categoryIds, categoryPickerOptions, chosenCategories } from './resume-categories';
import { buildChecklist, userSelectedOptions } from './resume-checklist';
import { type ResumeErrorLines, showResumeValidationErrors } from './resume-error-lines';
import { transferResumeFile } from './resume-file-transfer';
import { pendingApprovalSections } from './resume-pending-approvals';
import { type SendFailure, checkResumePick, generatedSendFailure, saveStep, uploadedSendFailure } from './resume-save-steps';
import { ResumeSectionsChoice } from './resume-sections-choice';
import { RESUME_STATES, type ResumeState } from './resume-states';
import type { ResumeRequest, UserSelectedOptions } from './resume-types';
import { ResumesListService } from './resumes-list-service';

const NO_ERRORS: ResumeErrorLines = { displayErrors: [], academicsError: false, internshipTypesError: null };

/**
 * Singles out the answers whose body is shown as validation lines; other failures get a toast.
 */
function is400(error: unknown): boolean {
  return isApiFailure(error) && error.status === Config.REQUEST_STATUS.BAD_REQUEST;
}

/**
 * The resume builder of the profile: the generate and upload modals, their states, and the terms
 * step. One per hosting screen; its modals go with the screen.
 */
@Injectable()
export class ResumeBuilder implements PdfViewerHost, TermsHost, ResumePreviewHost, ResumeUploadHost {
  private readonly service = inject(ResumesListService);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);
  private readonly uploads = inject(AttachmentUploadService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Each reference is held while its modal is in use and doubles as a token: a late answer
   * compares the modal it was started for with the field. An upload modal also selects the upload
   * request in send, and a terms modal tells saveStep that the terms are open.
   */
  private previewModal?: HTMLIonModalElement;
  private uploadModal?: HTMLIonModalElement;
  private termsModal?: HTMLIonModalElement;
  /**
   * Must be set before the modals are dismissed, because work still under way reads it to stop
   * quietly.
   */
  private gone = false;
  /**
   * Filled in over several steps: the sections or the temporary file path first, the title and
   * options on Save, the agreement last. It is replaced, not cleared, for a new preview or upload,
   * so nothing from the previous one is sent along.
   */
  private resume: ResumeRequest = { mark_default: true, terms_and_conditions: false };

  readonly flags = signal<ResumeBuilderFlags>(builderFlags(null));
  /**
   * One state for both modals. A plain generate run goes loading, customizeOpen, loading, loaded,
   * showInputbox, saving, savedSuccessFully.
   */
  readonly resumeState = signal<ResumeState>(RESUME_STATES.loading);
  readonly title = signal('');
  readonly markDefault = signal(true);
  readonly applyForApproval = signal(false);
  readonly isErrorFileName = signal(false);
  readonly isDuplicateFileName = signal(false);
  readonly sections = new ResumeSectionsChoice();
  readonly categoryOptions = signal<PickerOption[]>([]);
  /**
   * The choice lives in the checked marks of the option rows, so there is no second list to keep
   * in step.
   */
  readonly categoryValue = computed(() => chosenCategories(this.categoryOptions()));
  readonly showPendingApprovalMsg = signal(false);
  readonly pendingApprovalRequestsSections = signal<readonly string[]>([]);
  readonly resumeOptionsLoaded = signal(false);
  readonly errorLines = signal<ResumeErrorLines>(NO_ERRORS);
  readonly pdfUrl = signal('');
  readonly isPDFLoading = signal(false);
  readonly termsAndConditions = signal(false);
  readonly canUploadResume = signal(false);
  readonly resumePreviewModalOpened = signal(false);
  readonly resumeUploadModalOpened = signal(false);
  readonly resumeUploadInProgress = signal(false);
  readonly resumesNeedApproval = computed(() => this.flags().resumesNeedApproval);
  /**
   * An empty or failed category list hides the picker even when the feature is on.
   */
  readonly showCategoryPicker = computed(() => this.flags().resumeCategorizationEnabled && this.categoryOptions().length > 0);

  constructor() {
    // Closes whatever is held when the screen goes. A modal still being created is in no field
    // yet, so createModal handles that one itself. The loading indicator is hidden as well, since
    // an opening may have been cut short.
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      for (const modal of [this.termsModal, this.previewModal, this.uploadModal]) void modal?.dismiss();
      void this.common.hideLoading();
    });
  }

  // The generate modal.

  async openCustomizeResume(): Promise<void> {
    if (this.resumePreviewModalOpened()) return;
    this.categoryOptions.set([]);
    this.showPendingApprovalMsg.set(false);
    this.resumeOptionsLoaded.set(false);
    this.sections.checklist.set(null);
    this.errorLines.set(NO_ERRORS);
    this.resumeState.set(RESUME_STATES.loading);
    // Raised before the first await, so a second tap during the lazy import already meets the
    // guard above.
    this.resumePreviewModalOpened.set(true);
    const { ResumePreviewModal } = await import('./resume-preview-modal');
    const modal = await this.createModal(ResumePreviewModal, 'resumePreviewModal', () => this.afterPreviewClosed());
    // Nothing to undo here: createModal has already run the cleanup if creation failed, or the
    // screen is gone.
    if (!modal) return;
    this.previewModal = modal;
    void this.common.showLoading();
    // This answer, not the creation, presents the modal, so that a pending-approval notice is in
    // place when it first appears. The options are requested at the same time and may arrive
    // before or after.
    const approvals = this.service.getPendingApprovalRequestData().then(
      (answer) => {
        const sections = pendingApprovalSections(answer.data);
        if (sections.length) {
          this.showPendingApprovalMsg.set(true);
          this.pendingApprovalRequestsSections.set(sections);
          this.resumeState.set(RESUME_STATES.customizeOpen);
        }
        // Skipped if the modal was closed while the request ran, since closing clears the field.
        if (this.previewModal === modal) void modal.present();
      },
      (error: unknown) => this.failedOpening(error, () => this.closePreviewResumeModal()),
    );
    const options = this.service.getResumeOptions().then(
      (answer) => {
        // A checklist for a modal that is no longer held is dropped, so it cannot overwrite that
        // of a newer one.
        if (this.previewModal !== modal) return;
        this.sections.checklist.set(buildChecklist(answer.data));
        this.resumeOptionsLoaded.set(true);
        // While the notice is showing, the state is left to getResumeOptions, which runs when the
        // user continues.
        if (!this.showPendingApprovalMsg()) this.resumeState.set(RESUME_STATES.customizeOpen);
      },
      () => this.resumeState.set(RESUME_STATES.generateError),
    );
    // Waits for the three requests whatever their outcome, so the indicator stays until none is
    // running and one failure does not hide it early.
    await Promise.allSettled([approvals, options, this.loadCategories(() => this.closePreviewResumeModal())]);
    void this.common.hideLoading();
  }

  /** "Continue" after the pending-approval notice. */
  getResumeOptions(): void {
    // The notice must be switched off first. If the checklist is still on its way, the state
    // becomes loading, and its handler then finds no notice and moves on to customizeOpen.
    this.showPendingApprovalMsg.set(false);
    this.resumeState.set(this.resumeOptionsLoaded() ? RESUME_STATES.customizeOpen : RESUME_STATES.loading);
  }

  submitResume(): void {
    const list = this.sections.checklist();
    // Without a checklist there is nothing to send, so the tap is ignored before the state
    // changes.
    if (!list) return;
    this.resumeState.set(RESUME_STATES.loading);
    void this.openResumePreviewModal(userSelectedOptions(list));
  }

  /**
   * Works in two steps: the first call sends the chosen sections and yields a prepared request,
   * the second uses that request to get the PDF's address. They fail differently, hence two try
   * blocks: the first keeps the modal open, the second closes it.
   */
  async openResumePreviewModal(selected: UserSelectedOptions): Promise<void> {
    this.errorLines.set(NO_ERRORS);
    this.resetTitleForm();
    // A fresh request, so a title or an agreement given for an earlier preview does not carry over
    // to the new selection.
    this.resume = { mark_default: true, terms_and_conditions: false, user_selected_options: selected };
    this.termsAndConditions.set(false);
    this.isPDFLoading.set(true);
    let prepared: PreparedRequest;
    try {
      prepared = (await this.service.previewResume(this.resume)).data;
    } catch (error) {
      if (this.gone || isOwnCancellation(error)) return;
      // A 400 means the profile data was refused, so its lines are shown. After other failures the
      // user returns to the section choice, with the checklist as it was.
      if (is400(error)) {
        this.showErrors(isApiFailure(error) ? error.data : null);
        this.resumeState.set(RESUME_STATES.generateError);
      } else {
        void this.common.failToast();
        this.resumeState.set(RESUME_STATES.customizeOpen);
      }
      return;
    }
    try {
      const answer = await this.service.getResumePdf(prepared);
      if (this.gone || !this.previewModal) return;
      const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
      // The address is taken from the first item of the list and must be a string that
      // isOpenableWebAddress accepts. An answer such as [{ url: 5 }] therefore gives an empty
      // address instead of reaching the viewer.
      const url = isRecord(first) && typeof first['url'] === 'string' && isOpenableWebAddress(first['url']) ? first['url'] : '';
      this.pdfUrl.set(url);
      this.resumeState.set(RESUME_STATES.loaded);
    } catch (error) {
      if (this.gone || isOwnCancellation(error)) return;
      this.closePreviewResumeModal();
      void this.common.failToast();
    }
  }

  onProgress(progress: PdfProgress): void {
    // Partial progress is ignored: 40 of 100 returns here, 100 of 100 goes on.
    if (progress.loaded < progress.total) return;
    // Moves on from loading alone. A report that comes in later, while the title is being typed or
    // the resume is being saved, must not throw the state back to loaded.
    if (this.resumeState() === RESUME_STATES.loading) this.resumeState.set(RESUME_STATES.loaded);
    this.service.reRenderResumePreview(this);
  }

  /**
   * Clears the field before dismissing and cleans up at once instead of waiting for the modal to
   * finish closing, so answers still under way find no held modal and the builder can be opened
   * again.
   */
  closePreviewResumeModal(): void {
    const modal = this.previewModal;
    this.previewModal = undefined;
    void modal?.dismiss();
    this.afterPreviewClosed();
  }

  // Saving, shared by both modals.

  setTitle(title: string): void {
    // Editing the title also lifts the duplicate mark. Without that, saveStep would keep answering
    // 'wait' and Save would stay without effect.
    this.title.set(title);
    this.isErrorFileName.set(false);
    this.isDuplicateFileName.set(false);
  }

  /**
   * Save in both modals. It copies the form into the request, lets saveStep choose, and carries
   * out that one step; 'wait' has no branch, so Save then does nothing. The first Save after a
   * preview just brings up the title form, and a later one sends.
   */
  async generateResume(): Promise<void> {
    this.isErrorFileName.set(false);
    // A title of blanks is trimmed to nothing and becomes undefined, so it is treated as missing.
    this.resume.title = this.title().trim() || undefined;
    this.resume.mark_default = this.markDefault();
    if (this.resumesNeedApproval()) this.resume.apply_for_approval = this.applyForApproval();
    // Passes the request itself, not a copy: saveStep clears mark_default in it when resumes need
    // approval, so this has to come before the send.
    const step = saveStep({
      state: this.resumeState(),
      resume: this.resume,
      resumesNeedApproval: this.resumesNeedApproval(),
      termsOpen: !!this.termsModal,
      isDuplicateFileName: this.isDuplicateFileName(),
    });
    if (step === 'showInputbox') this.resumeState.set(RESUME_STATES.showInputbox);
    else if (step === 'titleMissing') this.isErrorFileName.set(true);
    else if (step === 'openTerms') await this.openTermsModal();
    else if (step === 'send') await this.send();
  }

  toggleValue(): void {
    this.termsAndConditions.update((value) => !value);
  }

  showPlacementPolicy(): boolean {
    return false;
  }

  async checkAcceptedTermsAndConditions(): Promise<void> {
    // Without the tick the terms stay open and nothing is sent; the toast says why.
    if (!this.termsAndConditions()) {
      void this.common.showToast({ message: Config.termsConditionsMessages.notAgreed, duration: 'long' });
      return;
    }
    // The agreement is written into the request before sending. The send follows directly, without
    // another saveStep, which has already checked the title.
    this.resume.terms_and_conditions = true;
    this.closeTermsAndConditionsModal();
    await this.send();
  }

  /**
   * Clearing the field matters beyond the closing: after a failed send, the next Save with Mark
   * Default ticked sees no open terms and asks again.
   */
  closeTermsAndConditionsModal(): void {
    const modal = this.termsModal;
    this.termsModal = undefined;
    void modal?.dismiss();
  }

  /**
   * The held upload modal is the sole sign of which kind of resume is being saved, so it has to
   * stay held until the request has gone out.
   */
  private send(): Promise<void> {
    return this.uploadModal ? this.generateResumeForUploadedFile() : this.generateNewResume();
  }

  async generateNewResume(): Promise<void> {
    this.resumeState.set(RESUME_STATES.saving);
    try {
      await this.service.generateResume(this.resume, categoryIds(this.categoryValue()));
      // The request may outlive the screen; the resume is then saved but no toast or modal is
      // touched.
      if (this.gone) return;
      this.resumeState.set(RESUME_STATES.savedSuccessFully);
      void this.common.showToast({ message: Config.ResumeGenerationInProgress, duration: 'long' });
      this.closePreviewResumeModal();
    } catch (error) {
      if (!this.gone) this.sendFailed(generatedSendFailure(error));
    }
  }

  /**
   * Same course as generateNewResume, but the request carries the temporary path of the file, and
   * a failure may report several problems at once.
   */
  async generateResumeForUploadedFile(): Promise<void> {
    this.resumeState.set(RESUME_STATES.saving);
    try {
      await this.service.generateResumeForUploadedFile(this.resume, categoryIds(this.categoryValue()));
      if (this.gone) return;
      this.resumeState.set(RESUME_STATES.savedSuccessFully);
      void this.common.showToast({ message: Config.TOAST_MESSAGES.saveUploadedResumeSuccess, duration: 'long' });
      this.closeUploadResumeModal();
    } catch (error) {
      if (!this.gone) this.sendFailed(uploadedSendFailure(error));
    }
  }

  // The upload modal.

  async openUploadResumeModal(): Promise<void> {
    if (this.resumeUploadModalOpened()) return;
    this.categoryOptions.set([]);
    this.errorLines.set(NO_ERRORS);
    this.resetTitleForm();
    this.resumeState.set(RESUME_STATES.loading);
    this.resumeUploadModalOpened.set(true);
    this.resumeUploadInProgress.set(false);
    // Starts a new request without a file path, so a file from an earlier opening cannot be saved
    // by mistake.
    this.resume = { apply_for_approval: false, mark_default: true, terms_and_conditions: false };
    const { ResumeUploadModal } = await import('./resume-upload-modal');
    const modal = await this.createModal(ResumeUploadModal, 'resumeUploadModal', () => this.afterUploadClosed());
    if (!modal) return;
    this.uploadModal = modal;
    void this.common.showLoading();
    // The modal appears after the validation has answered. A 400 still presents it, in the
    // generateError state with the reasons listed, because the user needs to read them; other
    // failures close it with a toast.
    const validation = this.service.validateResume().then(
      () => {
        this.resumeState.set(RESUME_STATES.customizeOpen);
        // Does nothing if a failed category request has closed the modal in the meantime.
        if (this.uploadModal === modal) void modal.present();
      },
      (error: unknown) => {
        if (is400(error)) {
          this.showErrors(isApiFailure(error) ? error.data : null);
          this.resumeState.set(RESUME_STATES.generateError);
          if (this.uploadModal === modal) void modal.present();
          return;
        }
        this.failedOpening(error, () => this.closeUploadResumeModal());
      },
    );
    await Promise.allSettled([validation, this.loadCategories(() => this.closeUploadResumeModal())]);
    void this.common.hideLoading();
  }

  async uploadResume(input: HTMLInputElement): Promise<void> {
    // The files are copied out first, since clearing the input's value empties its file list.
    // Clearing it is needed so that choosing the same file again triggers a change event.
    const picked = Array.from(input.files ?? []);
    input.value = '';
    const check = checkResumePick(picked);
    if (!check.ok) {
      // An empty pick has no message, so a cancelled file dialog stays silent.
      if (check.message) void this.common.failToast(check.message);
      this.uploadEnded(RESUME_STATES.customizeOpen);
      return;
    }
    this.resumeState.set(RESUME_STATES.loading);
    this.resumeUploadInProgress.set(true);
    // A failed pre-sign is reported through the callback, which closes the modal before this call
    // returns. The check on the next line then ends the method.
    const { report, tempPath } = await transferResumeFile(this.uploads, check.file, this.destroyRef, (failure) => this.presignFailed(failure));
    if (this.gone || !this.uploadModal) return;
    // Being stored is not enough: saving later refers to the file by its temporary path.
    if (report?.outcome === 'stored' && tempPath) {
      this.resume.resume_temp_path = tempPath;
      this.uploadEnded(RESUME_STATES.loaded);
    } else if (report?.outcome !== 'presignFailed') {
      // Toasts for a failed transfer, or a stored file without a path. A file refused earlier in
      // the pipeline has had its own toast, for instance one of exactly 4 MiB, so here it just
      // returns to the pick.
      if (report?.outcome === 'transferFailed' || (report?.outcome === 'stored' && !tempPath)) void this.common.failToast(report.message);
      this.uploadEnded(RESUME_STATES.customizeOpen);
    }
  }

  closeUploadResumeModal(): void {
    const modal = this.uploadModal;
    this.uploadModal = undefined;
    void modal?.dismiss();
    this.afterUploadClosed();
  }

  // Helpers.

  private async loadCategories(onFailure: () => void): Promise<void> {
    // Colleges without categories cause no request, and the options stay empty from the opening
    // reset.
    if (!this.flags().resumeCategorizationEnabled) return;
    try {
      const answer = await this.service.getResumeCategoryListDropdownPromise();
      this.categoryOptions.set(categoryPickerOptions(answer.data));
    } catch (error) {
      this.failedOpening(error, onFailure);
    }
  }

  private failedOpening(error: unknown, close: () => void): void {
    // After destruction or a cancellation of the app's own there is nothing to tell the user, so
    // neither the close nor the toast runs.
    if (this.gone || isOwnCancellation(error)) return;
    close();
    void this.common.failToast();
  }

  private presignFailed(failure: unknown): void {
    this.resumeUploadInProgress.set(false);
    this.closeUploadResumeModal();
    // A 403 can explain itself in detail, and that text is shown when it is a string. In other
    // cases the toast gets undefined.
    const detail = isApiFailure(failure) && failure.status === 403 && isRecord(failure.data) ? failure.data['detail'] : undefined;
    void this.common.failToast(typeof detail === 'string' ? detail : undefined);
  }

  private uploadEnded(state: ResumeState): void {
    this.resumeState.set(state);
    this.resumeUploadInProgress.set(false);
  }

  /**
   * Applies the parts of a failure independently, since an upload can report a duplicate title, a
   * category message and error lines together. Typed data stays in the form, so the user can
   * correct it and save again.
   */
  private sendFailed(failure: SendFailure): void {
    if (failure.isDuplicateFileName) this.isDuplicateFileName.set(true);
    // Undefined means no toast at all; an empty text still calls for one, but without wording of
    // its own.
    if (failure.failToast !== undefined) void this.common.failToast(failure.failToast || undefined);
    if (failure.busyToast) void this.common.dbLockedToast();
    if (failure.errorAnswer !== undefined) this.showErrors(failure.errorAnswer);
    this.resumeState.set(failure.state);
  }

  private showErrors(answer: unknown): void {
    this.errorLines.set(showResumeValidationErrors(answer, this.common.getCommunityText('ENROLLMENT_NUMBER') ?? ''));
  }

  /**
   * Resets the form's signals but not the request object; both callers replace that right
   * afterwards or soon after.
   */
  private resetTitleForm(): void {
    this.title.set('');
    this.markDefault.set(true);
    this.applyForApproval.set(false);
    this.isErrorFileName.set(false);
    this.isDuplicateFileName.set(false);
    this.canUploadResume.set(false);
  }

  private async openTermsModal(): Promise<void> {
    this.canUploadResume.set(true);
    const { TermsAndConditionsModal } = await import('../../commons/modals/terms-and-conditions-modal');
    const modal = await this.createModal(TermsAndConditionsModal, 'termsAndConditionsModal', () => {
      // Clears the field if this modal is still the one held, so the late closing of an earlier
      // terms modal does not drop a newer one.
      if (this.termsModal === modal) this.termsModal = undefined;
    });
    if (!modal) return;
    this.termsModal = modal;
    await modal.present();
  }

  /**
   * Creates a modal without presenting it, leaving the moment to the caller. It returns undefined
   * if the screen has gone or creation failed, and the caller must then stop.
   */
  private async createModal(component: Type<unknown>, id: string, onClosed: () => void): Promise<HTMLIonModalElement | undefined> {
    try {
      const modals = await this.overlays.modals();
      if (this.gone) return undefined;
      // The builder itself is passed as host, so the modal reads its signals and calls its methods
      // directly. A tap on the backdrop does not close it.
      const modal = await modals.create({ component, id, componentProps: { host: this }, backdropDismiss: false, cssClass: id });
      // Checked again because the screen may go during the creation. No field holds this modal
      // yet, so the destroy hook could not have dismissed it.
      if (this.gone) {
        void modal.dismiss();
        return undefined;
      }
      void modal.onDidDismiss().then(onClosed);
      return modal;
    } catch {
      onClosed();
      void this.common.failToast();
      return undefined;
    }
  }

  /**
   * Dropping the address as well keeps the next opening from starting with the previous PDF.
   */
  private afterPreviewClosed(): void {
    this.previewModal = undefined;
    this.pdfUrl.set('');
    this.resumePreviewModalOpened.set(false);
  }

  /**
   * Lowering the flag is what allows openUploadResumeModal to run again.
   */
  private afterUploadClosed(): void {
    this.uploadModal = undefined;
    this.resumeUploadModalOpened.set(false);
  }
}
