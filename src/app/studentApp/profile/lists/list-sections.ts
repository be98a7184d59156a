/*
 * Holds one configuration record for each editable list of the profile, so that a single component
 * can serve all seven. A record joins the tab id, the keys under which the server nests the list,
 * the modal's texts and four functions that map load, create, update and remove onto the profile
 * service. The component gets its record through the lookup by tab id and from then on calls these
 * functions without knowing which list it shows. The optional fields switch features on: a
 * certificate type brings the upload slot, and an update flag makes the list lockable.
 */
import { STUDENT_PROFILE_LINKS as L, RESUME_ATTACHMENT_TYPE } from '../../../core/config/profile-tables';
import type { ApiResponse } from '../../../core/rest/api-response';
import type { ProfileService } from '../../../core/services/profile/profile-service';
import type { Entry } from './list-entry-rules';

/**
 * These names serve as keys in the server's answer, as keys of the modal rows and as cases when
 * saving, so renaming one affects all three.
 */
export type ListKind = 'work_experience' | 'internships' | 'projects' | 'researches' | 'trainings' | 'certifications' | 'references';

/**
 * The payload stays unknown, so callers must check its shape before they read a list or a new id
 * from it.
 */
type Answer = Promise<ApiResponse<unknown>>;
/**
 * Ids may be strings or numbers and are compared strictly, so 2 and "2" count as different
 * entries.
 */
type Id = string | number;

/** One list section of the profile: its REST collection, its modal and its texts. */
export interface ListSection {
  /**
   * The profile tab this section belongs to. It is also used to find the tab's restriction key,
   * which decides whether the section is shown.
   */
  readonly id: number;
  readonly list: ListKind;
  /**
   * Outer key of the load answer. Projects, for example, are read from
   * data.resume_projects.projects, where the inner key is the list name.
   */
  readonly wrapper: string;
  /** Follows "Add" or "Edit" in the modal's title. */
  readonly noun: string;
  /**
   * Form names are literal identifiers, spelling included, and are not derived from the list name.
   */
  readonly formName: string;
  /**
   * Left out where a list has no period: research papers and certifications carry just an end
   * label, for their single date, and references carry neither.
   */
  readonly startLabel?: string;
  readonly endLabel?: string;
  readonly emptyText: string;
  /** The empty text's second line, "Click here to add.", where the lock state allows it. */
  readonly addLink: boolean;
  /** Lockable lists: the college flag that turns their changes into update requests. */
  readonly updateFlag?: 'canApplyForWorkExperienceUpdate' | 'canApplyForInternshipUpdate';
  /** Type of the entry's certificate uploads, for the lists with a certificate slot. */
  readonly certificateType?: number;
  readonly certificateLabel?: string;
  /**
   * The service is passed in as an argument, which lets this table be a module constant built
   * outside dependency injection.
   */
  readonly load: (profiles: ProfileService) => Answer;
  /**
   * The answer must carry the new entry's id in its data, as a string or a number. Without one the
   * component reports a failure and does not add the entry to the shown list.
   */
  readonly create: (profiles: ProfileService, body: Entry) => Answer;
  /**
   * The id is passed apart from the body, after it, although an edited body usually contains the
   * id too.
   */
  readonly update: (profiles: ProfileService, body: Entry, id: Id) => Answer;
  readonly remove: (profiles: ProfileService, id: Id) => Answer;
}

/**
 * Ids must be unique, because the lookup below returns the first match.
 */
export const LIST_SECTIONS: readonly ListSection[] = [
  {
    id: L.PROFESSIONAL_EXPERIENCE,
    list: 'work_experience',
    wrapper: 'resume_work_experience',
    noun: ' Professional Experience',
    formName: 'professionalExpForm',
    startLabel: 'Start Date',
    endLabel: 'End Date',
    emptyText: 'No professional experiences found.',
    addLink: true,
    updateFlag: 'canApplyForWorkExperienceUpdate',
    certificateType: RESUME_ATTACHMENT_TYPE.WORK_EXPERIENCE,
    certificateLabel: 'Experience Certificate',
    load: (p) => p.professionalDetailsList(),
    // Create and update share one service method for this list. Leaving out the id is what marks
    // the entry as new.
    create: (p, body) => p.saveProfessionalExp(body),
    update: (p, body, id) => p.saveProfessionalExp(body, id),
    remove: (p, id) => p.deleteProfessionalExp(id),
  },
  {
    id: L.INTERNSHIP,
    list: 'internships',
    wrapper: 'resume_internships',
    noun: ' Internship',
    formName: 'intershipDetailsForm',
    startLabel: 'Internship Start Date',
    endLabel: 'Internship End Date',
    emptyText: 'No internships found.',
    addLink: true,
    updateFlag: 'canApplyForInternshipUpdate',
    certificateType: RESUME_ATTACHMENT_TYPE.INTERNSHIP,
    certificateLabel: 'Internship Certificate',
    load: (p) => p.getInternshipList(),
    create: (p, body) => p.createNewInternship(body),
    update: (p, body, id) => p.saveInternship(body, id),
    remove: (p, id) => p.deleteInternship(id),
  },
  {
    id: L.PROJECTS,
    list: 'projects',
    wrapper: 'resume_projects',
    noun: ' Project',
    formName: 'projectDetailsForm',
    startLabel: 'Project Start Date',
    endLabel: 'Project End Date',
    emptyText: 'No Projects found.',
    addLink: true,
    load: (p) => p.getProjectList(),
    create: (p, body) => p.createNewProject(body),
    update: (p, body, id) => p.saveProject(body, id),
    remove: (p, id) => p.deleteProject(id),
  },
  {
    id: L.RESEARCHES_WHITE_PAPERS,
    list: 'researches',
    wrapper: 'resume_researches',
    noun: ' Research',
    formName: 'researchDetailsForm',
    endLabel: 'Publication Date',
    emptyText: 'No Publications / Research / White Papers found.',
    addLink: true,
    load: (p) => p.getResearchPaperListList(),
    create: (p, body) => p.createNewResearchPaper(body),
    update: (p, body, id) => p.saveResearchPaper(body, id),
    remove: (p, id) => p.deleteResearchPaper(id),
  },
  {
    id: L.SEMINAR_TRAINING,
    list: 'trainings',
    wrapper: 'resume_trainings',
    noun: ' Training',
    formName: 'trainingDetailsForm',
    startLabel: 'Start Date',
    endLabel: 'End Date',
    emptyText: 'No trainings added.',
    addLink: false,
    load: (p) => p.getTrainingsList(),
    create: (p, body) => p.createNewTrainings(body),
    update: (p, body, id) => p.saveTraining(body, id),
    remove: (p, id) => p.deleteTraining(id),
  },
  {
    id: L.ASSESMENT_CERTIFICATES,
    list: 'certifications',
    wrapper: 'resume_certifications',
    noun: ' Certification',
    formName: 'certificationDetailsForm',
    endLabel: 'Valid Upto',
    emptyText: 'No certifications found.',
    addLink: true,
    load: (p) => p.getCertificates(),
    create: (p, body) => p.createNewCertificate(body),
    update: (p, body, id) => p.saveCertificate(body, id),
    remove: (p, id) => p.deleteCertificate(id),
  },
  {
    id: L.PROFILE_REFERENCES,
    list: 'references',
    wrapper: 'resume_references',
    noun: ' Reference',
    formName: 'referenceDetailsForm',
    emptyText: 'No references found.',
    addLink: true,
    load: (p) => p.getReferences(),
    create: (p, body) => p.createNewReference(body),
    update: (p, body, id) => p.saveReference(body, id),
    remove: (p, id) => p.deleteReference(id),
  },
];

/**
 * A null tab, or one that is not a list section, matches no record and gives undefined, which
 * callers have to handle.
 */
export function listSectionOf(selectedTab: number | null): ListSection | undefined {
  return LIST_SECTIONS.find((section) => section.id === selectedTab);
}
