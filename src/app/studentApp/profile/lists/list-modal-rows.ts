/*
 * Describes, as plain data, which inputs the add/edit modal offers for each profile list and in
 * what order. A row pairs a kind of input with the entry field it edits, and the kind decides
 * which further settings the row must carry. The lookup table is keyed by the same list names as
 * the section table, so a section and its rows are matched through that name. Rows that several
 * lists have in common are declared once and placed by reference. Nothing here holds state or runs
 * after the module has loaded.
 */
import { INTERNSHIP_TYPES } from '../../../core/config/profile-tables';
import type { SelectChoice } from '../../../commons/fields/native-select';
import { AutocompleteEnum, type AutocompleteKind } from '../profile-autocomplete';
import type { ListKind } from './list-sections';

/** One input of a list modal, in page order. */
export type ModalRow =
  | { readonly kind: 'text'; readonly key: string; readonly label: string; readonly multiline?: boolean; readonly digits?: boolean }
  | { readonly kind: 'suggest'; readonly key: string; readonly label: string; readonly suggest: AutocompleteKind }
  | { readonly kind: 'date'; readonly key: string; readonly label: string; readonly bound: 'from' | 'to' }
  | { readonly kind: 'select'; readonly key: string; readonly label: string; readonly placeholder: string; readonly choices: 'internshipTypes' | 'scoreTypes' }
  | { readonly kind: 'current' | 'address' | 'skills' | 'certificate' | 'subjects' | 'phone'; readonly key: string };

/**
 * Values become strings because the select works with string values, so a numeric 2 is offered as
 * "2". Score types have no such constant: they are loaded along with the certifications and handed
 * to the modal when it opens.
 */
export const INTERNSHIP_TYPE_CHOICES: readonly SelectChoice[] = Object.values(INTERNSHIP_TYPES).map((type) => ({
  value: String(type.value),
  label: type.label,
}));

/**
 * This and the next five rows are shared objects, so changing a key or label here changes it in
 * all the lists that use the row.
 */
const description: ModalRow = { kind: 'text', key: 'description', label: 'Description', multiline: true };
const skills: ModalRow = { kind: 'skills', key: 'skills' };
/**
 * The bound tells the two ends of a period apart. Single dates, such as a publication date or a
 * validity date, use the "to" bound.
 */
const from: ModalRow = { kind: 'date', key: 'start_date', label: 'From', bound: 'from' };
const to: ModalRow = { kind: 'date', key: 'end_date', label: 'To', bound: 'to' };
const mentor: ModalRow = { kind: 'text', key: 'mentor', label: 'Mentor' };
const designation: ModalRow = { kind: 'suggest', key: 'designation', label: 'Designation', suggest: AutocompleteEnum.JOB_TITLE };

/**
 * The Record over ListKind makes the compiler demand rows for a newly added list. Keys must match
 * the fields that saving reads: team_size and no_of_authors are checked against a limit, while
 * certificateAttachments and phoneNumber are modal-side fields from which the sent fields are
 * derived.
 */
export const MODAL_ROWS: Readonly<Record<ListKind, readonly ModalRow[]>> = {
  work_experience: [
    designation,
    { kind: 'suggest', key: 'company', label: 'Organisation Name', suggest: AutocompleteEnum.ORGANISATION },
    from,
    to,
    { kind: 'current', key: 'is_current' },
    { kind: 'address', key: 'location' },
    skills,
    description,
    { kind: 'certificate', key: 'certificateAttachments' },
  ],
  internships: [
    designation,
    { kind: 'suggest', key: 'company', label: 'Organisation Name', suggest: AutocompleteEnum.COMPANY },
    { kind: 'select', key: 'internship_type', label: 'Internship Type', placeholder: 'Select', choices: 'internshipTypes' },
    from,
    to,
    { kind: 'current', key: 'is_current' },
    mentor,
    { kind: 'address', key: 'location' },
    skills,
    description,
    { kind: 'certificate', key: 'certificateAttachments' },
  ],
  projects: [
    { kind: 'text', key: 'title', label: 'Name' },
    from,
    to,
    mentor,
    { kind: 'text', key: 'team_size', label: 'Team Size', digits: true },
    skills,
    description,
  ],
  researches: [
    { kind: 'text', key: 'title', label: 'Title' },
    { kind: 'text', key: 'publication_name', label: 'Publication Name' },
    { kind: 'date', key: 'publication_date', label: 'Date', bound: 'to' },
    mentor,
    { kind: 'text', key: 'no_of_authors', label: 'Number of Authors', digits: true },
    skills,
    description,
  ],
  trainings: [
    { kind: 'text', key: 'title', label: 'Title' },
    { kind: 'suggest', key: 'institute_name', label: 'Institute Name', suggest: AutocompleteEnum.COLLEGE },
    from,
    to,
    skills,
    description,
  ],
  certifications: [
    { kind: 'text', key: 'name', label: 'Name' },
    { kind: 'text', key: 'enrollment_number', label: 'Enrollment Number' },
    { kind: 'date', key: 'valid_upto', label: 'Valid Upto', bound: 'to' },
    { kind: 'text', key: 'score', label: 'Aggregate Score' },
    { kind: 'text', key: 'max_score', label: 'Total' },
    { kind: 'select', key: 'score_type', label: 'Score Type', placeholder: 'Select Score Type', choices: 'scoreTypes' },
    { kind: 'subjects', key: 'subjects' },
    { kind: 'text', key: 'details', label: 'Description', multiline: true },
  ],
  references: [
    { kind: 'text', key: 'name', label: 'Name' },
    { kind: 'suggest', key: 'organization', label: 'Organisation', suggest: AutocompleteEnum.COMPANY },
    { kind: 'suggest', key: 'designation', label: 'Designation', suggest: AutocompleteEnum.JOB_TITLE },
    { kind: 'text', key: 'email', label: 'Email' },
    { kind: 'phone', key: 'phoneNumber' },
  ],
};
