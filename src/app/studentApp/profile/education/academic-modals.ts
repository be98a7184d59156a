import type { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';

export type AcademicModalKind = 'card' | 'currentCourse';

/**
 * Creates (does not present) an Education modal: the 10th, 12th, diploma or other-degree card modal
 * (`EducationCardModal` props: host, kind, element, isEdit, ...), or the current-course modal
 * (`CurrentCourseModal` props: host, rows, aggregate, ...). Each loads with its first use.
 */
export async function createAcademicModal(
  overlays: OverlayControllers,
  kind: AcademicModalKind,
  componentProps: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const component =
    kind === 'currentCourse'
      ? (await import('./current-course-modal')).CurrentCourseModal
      : (await import('./education-card-modal')).EducationCardModal;
  const modals = await overlays.modals();
  return modals.create({ component, id: 'academicModal', backdropDismiss: false, componentProps });
}
