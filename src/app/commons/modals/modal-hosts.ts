import type { Signal } from '@angular/core';

import type { PdfProgress } from './pdf-progress';

/** What a screen lends the PDF viewer modal; a name it leaves out counts as false or empty. */
export interface PdfViewerHost {
  readonly pdfUrl?: Signal<string>;
  readonly isPDFLoading?: Signal<boolean>;
  onProgress?(progress: PdfProgress): void;
  closeViewResumeModal?(): void;
}

/** A resume as the terms modal sees it: it only asks whether the student has one. */
export interface TermsResume {
  readonly id: number | string;
}

/** What a screen lends the terms modal; a name it leaves out counts as false or empty. */
export interface TermsHost {
  readonly termsAndConditions?: Signal<boolean>;
  readonly termsAndConditionsForPlacementRegister?: Signal<boolean>;
  readonly isOpportunity?: Signal<boolean>;
  readonly isApplication?: Signal<boolean>;
  readonly isOffCampusOpportunity?: Signal<boolean>;
  readonly isCollegeJobPost?: Signal<boolean>;
  readonly placementPolicy?: Signal<{ acceptPlacementPolicy?: boolean } | null | undefined>;
  readonly resumeSubmitted?: Signal<boolean>;
  readonly resumes?: Signal<readonly TermsResume[] | null | undefined>;
  readonly defaultResume?: Signal<TermsResume | null | undefined>;
  readonly canUploadResume?: Signal<boolean>;
  readonly opportunity?: Signal<{ resumeRequired?: boolean } | null | undefined>;
  toggleValue?(): void;
  toggleValueForTermsAndConditionsForPlacementRegister?(): void;
  setPlacementPolicyAccepted?(accepted: boolean): void;
  showPlacementPolicy?(): boolean;
  checkAcceptedTermsAndConditions?(): void;
  closeTermsAndConditionsModal?(): void;
}

/** Box 2: on an opportunity, application or off-campus screen, but not on a college job post. */
export function showsPlacementRegisterBox(host: TermsHost): boolean {
  const kind = !!(host.isOpportunity?.() || host.isApplication?.() || host.isOffCampusOpportunity?.());
  return kind && !host.isCollegeJobPost?.();
}

export function showsTermsSave(host: TermsHost): boolean {
  if (host.resumeSubmitted?.()) return false;
  return (
    !!host.resumes?.()?.length ||
    !!host.defaultResume?.() ||
    !!host.canUploadResume?.() ||
    host.opportunity?.()?.resumeRequired !== true
  );
}
