import { type Signal, type WritableSignal, computed, inject, signal } from '@angular/core';

import type { ApplicationFieldsForms } from '../../../commons/fields/application-fields-directive';
import type { ApplicationFieldsData } from '../../../commons/fields/application-field-rules';
import type { PdfViewerHost, TermsHost } from '../../../commons/modals/modal-hosts';
import type { PdfProgress } from '../../../commons/modals/pdf-progress';
import { Config } from '../../../core/config';
import { isOpenableWebAddress } from '../../../core/platform/system-browser';
import type { ApiResponse } from '../../../core/rest/api-response';
import type { StoredUpload } from '../../../core/services/attachment-upload-service';
import { CommonService } from '../../../core/services/common-service';
import { prepareApplicationFieldsPayload, removeUnwantedApplicationFields, validateMultiSelectAppFields } from '../../../core/services/utils/application-fields';
import { toCamelCase } from '../../../core/services/utils/text-helpers';
import { AppState } from '../../../core/state/app-state';
import type { Resume, ResumeListAnswer } from '../../resumes/resume-types';
import { ResumesListService } from '../../resumes/resumes-list-service';
import { OpportunityService } from '../opportunity-service';
import type { OpportunityDetail, RegistrationRequest } from '../opportunity-types';
import { registrationRequest } from './registration-request';

const invalidFieldsText = Config.errorText.appMessages.formErrorMessages.invalidSlideMsg;

/** What a detail screen lends the flow: its record, its requests and what a success leads to. */
export interface RegistrationScreen {
  readonly opportunity: Signal<OpportunityDetail | undefined>;
  readonly isApplication?: boolean;
  readonly isOffCampusOpportunity?: boolean;
  readonly isCollegeJobPost?: boolean;
  loadResumes(): Promise<ApiResponse<ResumeListAnswer>>;
  register(request: RegistrationRequest): Promise<unknown>;
  /** After a successful registration: the screen's toast and way on. */
  registered(): void;
  /** Called when a modal of the flow takes over from the screen's popover. */
  hidePopover?(): void;
}

/** An upload box a screen offers in the resume modal in place of the saved resumes. */
export interface ResumeUploadBlock {
  readonly uploadUrl: string;
  readonly maxSizeInMb: number;
  readonly minSizeInMb: number;
  readonly allowedExtensions: readonly string[];
  readonly fileUploadLimit: number;
  readonly isUploadingResume: WritableSignal<boolean>;
  /** Whether a file has been uploaded and not removed since. */
  readonly hasUpload: Signal<boolean>;
  resumeUploadedCallback(record: StoredUpload): void;
  resetUploadedResume(): void;
}

const copy = <T>(value: T): T => structuredClone(value);

/** The drive's application fields asked at registration, as a fresh record (the drive's stays as it is). */
export function registrationFields(detail: OpportunityDetail | undefined): ApplicationFieldsData {
  const template = copy((detail?.customFieldsTemplate ?? {}) as unknown as ApplicationFieldsData['applicationFields']);
  return { applicationFields: removeUnwantedApplicationFields(template) as ApplicationFieldsData['applicationFields'] };
}

/**
 * The registration sequence of a detail screen: resume choice, application fields, declarations
 * and the request. The screen's modals show while the matching `...Shown` signal holds.
 * A pass works on its own copy of the fields; only a success makes that copy the confirmed one.
 */
export class RegistrationFlow implements TermsHost, PdfViewerHost {
  private readonly common = inject(CommonService);
  private readonly opportunities = inject(OpportunityService);
  private readonly resumesService = inject(ResumesListService);
  private readonly state = inject(AppState);
  private gone = false;

  readonly opportunity: Signal<OpportunityDetail | undefined>;
  readonly isOpportunity = signal(true);
  readonly isApplication: Signal<boolean>;
  readonly isOffCampusOpportunity: Signal<boolean>;
  readonly isCollegeJobPost: Signal<boolean>;

  readonly MyResume = signal<{ id?: number | string }>({});
  readonly selectedResume = signal<number | string | undefined>(undefined);
  readonly resumes = signal<readonly Resume[]>([]);
  readonly defaultResume = signal<Resume | null | undefined>(undefined);
  readonly resumeCategoryName = signal<string | null | undefined>(undefined);
  readonly containsAllDisabledResumes = signal(false);
  readonly noNewValidResumePresent = signal<boolean | undefined>(undefined);
  /** The resume choice counts as open (it stays so while the PDF preview covers it). */
  resumeListModalOpen = false;
  readonly resumeModalShown = signal(false);
  readonly applicationFieldsModalShown = signal(false);
  readonly termsModalShown = signal(false);
  readonly pdfModalShown = signal(false);
  readonly resumeSubmitted = signal(false);

  readonly termsAndConditions = signal(false);
  readonly termsAndConditionsForPlacementRegister = signal(false);
  readonly mustAcceptPlacementPolicy: boolean;
  readonly placementPolicy: WritableSignal<{ acceptPlacementPolicy?: boolean }>;

  latestUpdatedApplicationFieldsData: ApplicationFieldsData = { applicationFields: {} };
  readonly applicationFieldsData = signal<ApplicationFieldsData>({ applicationFields: {} });
  /** The application-fields form registers itself here. */
  forms: ApplicationFieldsForms = {};
  readonly formSubmitted = signal(false);

  readonly pdfUrl = signal('');
  readonly isPDFLoading = signal(false);

  readonly camelCaseFieldLabels = computed(() => {
    const detail = this.opportunity();
    const labels = detail?.studentFieldsList ?? {};
    return (detail?.requiredApplicationFields ?? []).map((key) => labels[toCamelCase(key)] ?? labels[key] ?? key);
  });

  constructor(private readonly screen: RegistrationScreen) {
    this.opportunity = screen.opportunity;
    this.isApplication = signal(screen.isApplication === true);
    this.isOffCampusOpportunity = signal(screen.isOffCampusOpportunity === true);
    this.isCollegeJobPost = signal(screen.isCollegeJobPost === true);
    this.mustAcceptPlacementPolicy = this.state.isEligibleForPlacements() === true && this.state.isPlacementPolicyAccepted() !== true;
    this.placementPolicy = signal({ acceptPlacementPolicy: this.state.isPlacementPolicyAccepted() });
  }

  /** The screen has gone: nothing more is shown. */
  end(): void {
    this.gone = true;
    this.resumeModalShown.set(false);
    this.applicationFieldsModalShown.set(false);
    this.termsModalShown.set(false);
    this.pdfModalShown.set(false);
  }

  /** The upload box of the resume modal; a drive has none. */
  resumeUpload(): ResumeUploadBlock | undefined {
    return undefined;
  }

  /** The confirmed fields, from a freshly loaded record. */
  confirmFields(fields: ApplicationFieldsData): void {
    this.latestUpdatedApplicationFieldsData = copy(fields);
  }

  /** Step 1: the resume choice when the drive requires a resume, else straight on. */
  async submitResume(): Promise<void> {
    const detail = this.opportunity();
    if (detail?.resumeRequired !== true) {
      this.screen.hidePopover?.();
      this.submitResumeModal(undefined);
      return;
    }
    this.resumes.set([]);
    void this.common.showLoading();
    try {
      const answer = await this.screen.loadResumes();
      if (this.gone) return;
      this.takeResumeList(answer, detail);
      this.screen.hidePopover?.();
      this.resumeModalShown.set(true);
      this.resumeListModalOpen = true;
      this.applicationFieldsData.set(copy(this.latestUpdatedApplicationFieldsData));
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  /** Keeps the saved resumes of a list answer and whether any of them can still be submitted; returns them all. */
  protected takeResumeList(answer: ApiResponse<ResumeListAnswer>, detail: OpportunityDetail | undefined): Resume[] {
    const body = answer.data ?? {};
    const others = body.resumes?.other_resumes ?? [];
    const defaultResume = body.resumes?.default_resume;
    this.resumes.set(others);
    this.defaultResume.set(defaultResume);
    this.resumeCategoryName.set(body.resume_category_name);
    const combined = [defaultResume, ...others].filter((resume): resume is Resume => !!resume);
    this.containsAllDisabledResumes.set(this.resumesService.areAllResumesDisabled(combined));
    this.noNewValidResumePresent.set(
      combined.length === 0 ||
        this.opportunities.checkIfNoValidResumesPresent(combined, detail, this.MyResume(), this.latestUpdatedApplicationFieldsData.applicationFields),
    );
    return combined;
  }

  /** The category name when resume categories are on and the drive has one. */
  driveResumeCategory(): string | boolean | null | undefined {
    const flag = this.state.common_feature_flags()['resume_categorization_enabled'] === true;
    return this.opportunities.is_drive_with_resume_category(flag, this.resumeCategoryName());
  }

  pickResume(id: number | string): void {
    this.MyResume.set({ id });
  }

  closeResumeListModal(): void {
    this.resumeModalShown.set(false);
    this.resumeListModalOpen = false;
  }

  /** Step 3: a fresh working copy of the fields for this pass, then the fields or the declarations. */
  submitResumeModal(resumeId: number | string | undefined): void {
    if (this.opportunity()?.resumeRequired === true && (this.MyResume().id === undefined || this.MyResume().id === '')) {
      void this.common.failToast(Config.TOAST_MESSAGES.selectResume);
      return;
    }
    this.selectedResume.set(resumeId);
    this.formSubmitted.set(false);
    this.forms = {};
    const working = copy(this.latestUpdatedApplicationFieldsData);
    this.applicationFieldsData.set(working);
    if (Object.keys(working.applicationFields).length === 0) this.submitApplicationFieldsModal();
    else this.applicationFieldsModalShown.set(true);
  }

  closeApplicationFieldsModal(): void {
    this.applicationFieldsModalShown.set(false);
  }

  /** Step 5: the fields must be valid before the declarations. */
  submitApplicationFieldsModal(): void {
    const multiSelectMissing = validateMultiSelectAppFields(this.applicationFieldsData().applicationFields);
    const form = this.forms.applicationFieldsDetailsForm;
    if ((form && form.invalid) || multiSelectMissing) {
      this.formSubmitted.set(true);
      form?.markAllAsTouched();
      void this.common.failToast(invalidFieldsText);
      return;
    }
    this.termsModalShown.set(true);
  }

  showPlacementPolicy(): boolean {
    return this.mustAcceptPlacementPolicy;
  }

  toggleValue(): void {
    this.termsAndConditions.update((ticked) => !ticked);
  }

  toggleValueForTermsAndConditionsForPlacementRegister(): void {
    this.termsAndConditionsForPlacementRegister.update((ticked) => !ticked);
  }

  setPlacementPolicyAccepted(accepted: boolean): void {
    this.placementPolicy.set({ acceptPlacementPolicy: accepted });
  }

  closeTermsAndConditionsModal(): void {
    this.termsModalShown.set(false);
  }

  /** Step 7: the declarations, then the request; a refusal keeps the confirmed fields as they were. */
  async checkAcceptedTermsAndConditions(): Promise<void> {
    const policyOk = !this.showPlacementPolicy() || this.placementPolicy().acceptPlacementPolicy === true;
    if (!this.termsAndConditions() || !this.termsAndConditionsForPlacementRegister() || !policyOk) {
      void this.common.failToast(Config.termsConditionsMessages.notAgreed);
      return;
    }
    if (!this.startSubmission({ closeResumeChoice: true })) return;
    const request = registrationRequest({
      acceptPlacementPolicy: this.placementPolicy().acceptPlacementPolicy,
      resumeRequired: this.opportunity()?.resumeRequired,
      selectedResume: this.selectedResume(),
      customFields: this.fieldsPayload(),
    });
    try {
      await this.screen.register(request);
      if (this.gone) return;
      this.latestUpdatedApplicationFieldsData = copy(this.applicationFieldsData());
      this.screen.registered();
    } catch (error: unknown) {
      if (!this.gone) void this.common.failedAPIErrorToast(error);
    } finally {
      this.endSubmission();
    }
  }

  /**
   * After the declarations: closes them and shows the submitting loader; false, with the fields
   * message, when the fields form is invalid.
   */
  protected startSubmission(options: { closeResumeChoice: boolean }): boolean {
    this.termsModalShown.set(false);
    if (options.closeResumeChoice) this.closeResumeListModal();
    this.resumeSubmitted.set(true);
    void this.common.showLoaderWithText(Config.LOADER_MESSAGES.submitting);
    if (this.forms.applicationFieldsDetailsForm?.invalid) {
      this.endSubmission();
      void this.common.failToast(invalidFieldsText);
      return false;
    }
    this.applicationFieldsModalShown.set(false);
    return true;
  }

  protected endSubmission(): void {
    void this.common.hideLoading();
    this.resumeSubmitted.set(false);
  }

  /** The answered application fields as the request carries them; none when no fields form was shown. */
  protected fieldsPayload(): Record<string, unknown> | undefined {
    return this.forms.applicationFieldsDetailsForm ? prepareApplicationFieldsPayload(copy(this.applicationFieldsData().applicationFields)) : undefined;
  }

  /** The PDF preview covers the resume choice, which comes back when it closes. */
  previewResume(address: string | undefined): void {
    if (!address || !isOpenableWebAddress(address)) return;
    this.screen.hidePopover?.();
    this.pdfModalShown.set(true);
    if (this.resumeListModalOpen) this.resumeModalShown.set(false);
    this.isPDFLoading.set(true);
    this.pdfUrl.set(address);
  }

  closeViewResumeModal(): void {
    if (this.resumeListModalOpen) this.resumeModalShown.set(true);
    this.pdfModalShown.set(false);
    this.pdfUrl.set('');
  }

  onProgress(progress: PdfProgress): void {
    this.resumesService.onProgress(progress, this);
  }
}
