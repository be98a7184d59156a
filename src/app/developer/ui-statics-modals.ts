import type { SelectChoice } from '../commons/fields/native-select';
import { ACADEMIC_SECTIONS, type AcademicSection } from '../studentApp/profile/education/academic-rules';
import type { ListKind } from '../studentApp/profile/lists/list-sections';
import type { OverlayControllers } from '../core/services/overlays/overlay-controllers';

/** The list kind each list link opens. */
export const STATIC_LIST_KINDS: Readonly<Record<string, ListKind>> = {
  Interships: 'internships',
  Projects: 'projects',
  Training: 'trainings',
  Reference: 'references',
  Certification: 'certifications',
  Research: 'researches',
  'Professional Experience': 'work_experience',
};

/** The education card each education link opens. */
export const STATIC_EDUCATION_KINDS: Readonly<Record<string, AcademicSection>> = {
  Schooling: ACADEMIC_SECTIONS.STANDARD_10,
  'Other Degree': ACADEMIC_SECTIONS.OTHER_DEGREES,
  Diploma: ACADEMIC_SECTIONS.DIPLOMA,
};

/** An empty card of the kind, with the records its fields write into. */
function emptyCard(kind: AcademicSection): Record<string, unknown> {
  if (kind === ACADEMIC_SECTIONS.OTHER_DEGREES) return { academicAttachments: [], certificateAttachments: [] };
  if (kind === ACADEMIC_SECTIONS.DIPLOMA) return { location: {}, stream: {} };
  return { location: {}, school: {}, board: {} };
}

/** The sample score types of the developer screen. */
const SCORE_TYPES: readonly SelectChoice[] = [
  { value: '1', label: 'Percentage' },
  { value: '2', label: 'Percentile' },
  { value: '3', label: 'Others' },
];

/**
 * Opens a profile list's add modal on empty data of its own. Nothing is loaded or saved: Save
 * only closes it. Resolves with the modal, so the screen can close it when it goes.
 */
export async function openStaticListModal(overlays: OverlayControllers, kind: ListKind): Promise<HTMLIonModalElement | undefined> {
  const [{ ListEntryModal }, { LIST_SECTIONS }, { toModalElement }] = await Promise.all([
    import('../studentApp/profile/lists/list-entry-modal'),
    import('../studentApp/profile/lists/list-sections'),
    import('../studentApp/profile/lists/list-entry-rules'),
  ]);
  const section = LIST_SECTIONS.find((entry) => entry.list === kind);
  if (!section) return undefined;
  const modals = await overlays.modals();
  let modal: HTMLIonModalElement | undefined;
  const host = {
    saved: () => true,
    saveModal: async () => void (await modal?.dismiss()),
    closeModal: () => void modal?.dismiss(),
    getSkills: () => [],
  };
  const element = toModalElement(null, { hasCertificateSlot: false, hasPhone: section.list === 'references' });
  modal = await modals.create({
    component: ListEntryModal,
    cssClass: 'addEditModal',
    backdropDismiss: false,
    componentProps: { host, section, element, isEdit: false, scoreTypes: SCORE_TYPES },
  });
  await modal.present();
  return modal;
}

/** Opens an education card's add modal on empty data of its own; as for the lists, nothing is sent. */
export async function openStaticEducationModal(overlays: OverlayControllers, kind: AcademicSection): Promise<HTMLIonModalElement> {
  const { EducationCardModal } = await import('../studentApp/profile/education/education-card-modal');
  const modals = await overlays.modals();
  let modal: HTMLIonModalElement | undefined;
  const host = {
    saved: () => true,
    saveCard: async () => void (await modal?.dismiss()),
    closeModal: () => void modal?.dismiss(),
  };
  modal = await modals.create({
    component: EducationCardModal,
    cssClass: 'academicModal',
    backdropDismiss: false,
    componentProps: { host, kind, element: emptyCard(kind), isEdit: false },
  });
  await modal.present();
  return modal;
}
