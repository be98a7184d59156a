import { deepFreeze } from './deep-freeze';

/** Ids, limits and texts of the student profile, its attachments and the resume. */

/** Ids of the profile's tabs (the profile route's `selectedTab`). */
export const STUDENT_PROFILE_LINKS = /* @__PURE__ */ deepFreeze({
  BASIC_DETAILS: 1,
  CONTACT_DETAILS: 2,
  COVER_LETTER: 3,
  ACADEMICS: 4,
  CUSTOM_FIELDS: 5,
  FAMILY_DETAILS: 6,
  PROFESSIONAL_EXPERIENCE: 7,
  INTERNSHIP: 8,
  PROJECTS: 9,
  RESEARCHES_WHITE_PAPERS: 10,
  SEMINAR_TRAINING: 11,
  ASSESMENT_CERTIFICATES: 12,
  OTHER_DETAILS: 13,
  PROFILE_REFERENCES: 14,
  PLACEMENT_POLICY: 15,
  ATTACHMENTS: 16,
} as const);

/** `request_type` of an update request for a locked section. */
export const REQUEST_TYPES = /* @__PURE__ */ deepFreeze({
  academics: 1,
  workExperience: 2,
  internship: 3,
} as const);

export const RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP = /* @__PURE__ */ deepFreeze({
  '1': 'Education',
  '2': 'Professional Experience',
  '3': 'Internship',
} as const);

/** Kinds of an aggregate score. */
export const marksTypes = /* @__PURE__ */ deepFreeze({
  cgpa: { id: 1, displayValue: 'CGPA' },
  percentage: { id: 2, displayValue: 'Percentage' },
} as const);

/** Score kind of a certification. */
export const SCORE_REQUIRED_TYPES = /* @__PURE__ */ deepFreeze({
  PERCENTAGE: 1,
  PERCENTITLE: 2,
  OTHERS: 3,
} as const);

export const PERCENTILE_MAX_SCORE = 100;

/** Digits of an academic score before and after the decimal point. */
export { ACADEMIC_SCORES } from './academic-scores';

export const ACADEMIC_SYSTEMS = /* @__PURE__ */ deepFreeze({
  SEMESTER: 1,
} as const);

/** `examination_type` of school-board suggestions. */
export const boardExaminationType = /* @__PURE__ */ deepFreeze({
  Board10: 1,
  Board12: 2,
} as const);

/** Bounds of the passing year of school and diploma entries. */
export const MAXIMUM_ALLOWED_YEAR = 10000;
export const MINIMUM_ALLOWED_YEAR = 1000;

export const MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS = 1000;
export const MAXIMUM_TEAM_SIZE = 2147483647;

/** Choices of an internship's type, in the order offered. */
export const INTERNSHIP_TYPES = /* @__PURE__ */ deepFreeze({
  SUMMER: { value: 1, label: 'Summer' },
  WINTER: { value: 2, label: 'Winter' },
  SEMESTER_LONG: { value: 3, label: 'Semester Long' },
  YEAR: { value: 4, label: 'Year' },
  MONSOON: { value: 5, label: 'Monsoon' },
  GRADUATION_PROJECT: { value: 6, label: 'Graduation Project' },
  OTHER: { value: 7, label: 'Other' },
} as const);

/** `category_id` of an attachment. */
export const ATTACHMENT_CATEGORIES = /* @__PURE__ */ deepFreeze({
  INTERVIEW_DOCUMENTS: 1,
  ID_PROOF: 2,
  CERTIFICATE: 3,
  ACADEMIC_RECORD: 4,
  PROJECT: 5,
} as const);

export const ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP = /* @__PURE__ */ deepFreeze({
  '1': 'Interview Documents',
  '2': 'Id Proofs',
  '3': 'Certificates',
  '4': 'Academic Records',
  '5': 'Projects',
} as const);

/** Categories whose groups an education, work or internship entry carries, in this order. */
export const ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS = /* @__PURE__ */ deepFreeze({
  ACADEMIC_RECORD: 4,
  CERTIFICATE: 3,
} as const);

/** The entry kind an attachment upload is for. */
export const RESUME_ATTACHMENT_TYPE = /* @__PURE__ */ deepFreeze({
  TENTH: 1,
  TWELFTH: 2,
  DIPLOMA: 3,
  OTHER_DEGREE: 4,
  CURRENT_ACADEMICS: 5,
  WORK_EXPERIENCE: 6,
  INTERNSHIP: 7,
} as const);

/** Headings of the attachment slots in the education, work and internship forms. */
export const RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP = /* @__PURE__ */ deepFreeze({
  ACADEMIC_RECORD: 'Marksheet',
  CERTIFICATE: 'Certificate',
  EXPERIENCE_CERTIFICATE: 'Experience Certificate',
  INTERNSHIP_CERTIFICATE: 'Internship Certificate',
} as const);

export const RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP = /* @__PURE__ */ deepFreeze({
  '3': 'Certificate',
  '4': 'Marksheet',
} as const);

/** Most marksheets and most certificates in one slot. */
export const RESUME_ACADEMICS_MAX_ATTACHMENTS = 1;
export const RESUME_CERTIFICATE_MAX_ATTACHMENTS = 1;

/** Most files in the profile's attachments tab. */
export const MAX_ATTACHMENTS = 10;

export const ATTACHMENTS = /* @__PURE__ */ deepFreeze({
  MAX_FILE_NAME_CHARACTERS: 100,
  MAX_SIZE_IN_MB: 4,
  OTHER_DEGREE_MAX_SIZE_IN_MB: 12,
} as const);

/** Extensions of profile and project attachments (".pdf" is listed twice, harmlessly). */
export const ACCEPTED_ATTACHMENTS_FILES = /* @__PURE__ */ deepFreeze([
  '.png',
  '.jpg',
  '.jpeg',
  '.bmp',
  '.gif',
  '.csv',
  '.pdf',
  '.doc',
  '.docx',
  '.ppt',
  '.pptx',
  '.xls',
  '.pdf',
  '.xlsx',
  '.xml',
] as const);

/** Extensions of marksheets and certificates. */
export const CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES = /* @__PURE__ */ deepFreeze([
  '.pdf',
  '.png',
  '.gif',
  '.bmp',
  '.jpg',
  '.jpeg',
] as const);

export const ALLOWED_RESUME_UPLOAD_EXTENSION = /* @__PURE__ */ deepFreeze(['.pdf'] as const);

/** Resume upload: the file picker's accept filter and pattern, and the size limit. */
export const resume = /* @__PURE__ */ deepFreeze({
  UPLOAD: {
    ACCEPT: '.pdf',
    PATTERN: "'.pdf'",
    MAX_SIZE_IN_MB: 4,
  },
} as const);

/** Post attachments with these extensions (no dot) are shown as pictures. */
export const IMAGE_FILE_ENTENSIONS = /* @__PURE__ */ deepFreeze(['jpg', 'jpeg', 'png', 'gif', 'bmp'] as const);

/** Device-only fields of an entry, removed before the entry is sent. */
export const EXTRA_FEILDS_NOT_REQUIRED_IN_API = /* @__PURE__ */ deepFreeze([
  'resume_attachments_list',
  'academicAttachments',
  'certificateAttachments',
] as const);

/** Keys and headings of the resume options' sections. */
export const RESUME_PREVIEW_SECTIONS = /* @__PURE__ */ deepFreeze({
  RESUME_PHOTO: 'resume_photo',
  COVER_LETTER: 'cover_letter',
  SUMMARY: 'summary',
  CONTACT_DETAILS: 'Contact Details',
  SKILLS: 'Key Expertise / Skills',
  EDUCATION: 'education',
  AWARDS_AND_SCHOLARSHIP: 'awards_and_scholarship',
  WORK_EXPERIENCE: 'Work Experience',
  INTERNSHIP: 'Internship',
  PROJECT: 'Project',
  RESEARCH: 'Research',
  SIGNIFICANT_ACHIEVEMENT: 'significant_achievement',
  CERTIFICATION: 'Certification',
  TRAINING: 'Training',
  OTHER_DETAILS: 'Other Details',
  PERSONAL_DETAILS: 'Personal Details',
  REFERENCES: 'References',
} as const);

/**
 * Texts that explain why a resume cannot be made. Each `errorConstantList` group holds its
 * `section`, `prefix` and `suffix` beside the labels of its error keys; keys with parenthesised
 * parts are patterns matched against the answer's keys. The `enrollment_number` label is replaced
 * by the community's own wording when shown.
 */
export const StudentResumePreviewCtrl = /* @__PURE__ */ deepFreeze({
  academicsErrorKey: 'cannot_update_academics',
  requiredInternshipTypeErrorKey: 'required_internship_type',
  errorConstantList: [
    {
      section: 'Basic Details Section: ',
      prefix: '',
      gender: 'Gender',
      dob: 'Date of Birth',
      marital_status: 'Marital Status',
      photograph: 'Photograph',
      enrollment_number: 'Enrollment Number',
      blood_group: 'Blood Group',
      health_issues: 'Health Issues',
      disabilities: 'Disablilities',
      known_languages: 'Known Languages',
      degree_1_primary_specialization: 'Degree 1 Primary Specialization',
      degree_1_secondary_specialization: 'Degree 1 Secondary Specialization',
      degree_2_primary_specialization: 'Degree 2 Primary Specialization',
      degree_2_secondary_specialization: 'Degree 2 Secondary Specialization',
      suffix: '.',
    },
    {
      section: 'Contact Details Section: ',
      prefix: '',
      current_address: 'Current Address',
      permanent_address: 'Permanent Address',
      personal_phone: 'Personal Phone',
      personal_email: 'Personal Email',
      city: 'City',
      suffix: '.',
    },
    {
      section: 'Family Details Section: ',
      prefix: '',
      father_name: "Father's Name",
      father_email: "Father's Email",
      father_occupation: "Father's Occupation",
      father_phone: "Father's Phone Number",
      mother_name: "Mother's Name",
      mother_email: "Mother's Email",
      mother_occupation: "Mother's Occupation",
      mother_phone: "Mother's Phone Number",
      permanent_addres: 'Permanent Address',
      suffix: '.',
    },
    {
      section: 'Education Section: ',
      prefix: 'Following details are missing - ',
      resume_school_10: '10th Standard',
      resume_school_12: '12th Standard',
      '10th_board_name': '10th Standard Board Name',
      '12th_board_name': '12th Standard Board Name',
      resume_school_12_or_diploma: '12th Standard or Diploma',
      resume_diploma: 'Diploma',
      current_academics_aggregate: 'Current Course Aggregate',
      closed_backlogs: 'Aggregate Closed Backlogs',
      live_backlogs: 'Aggregate Live Backlogs',
      resume_school_10_attachments_academics: '10th Marksheet',
      resume_school_12_attachments_academics: '12th Marksheet',
      resume_diploma_attachments_academics: 'Diploma Marksheet',
      resume_college_attachments_academics: 'Other Degree Marksheet',
      resume_school_10_attachments_certificate: '10th Certificate',
      resume_school_12_attachments_certificate: '12th Certificate',
      resume_diploma_attachments_certificate: 'Diploma Certificate',
      resume_college_attachments_certificate: 'Other Degree Certificate',
      'semester_0_year_([0-9]+)_academics': 'Marksheets of the Current Course',
      'semester_([1-9]+)_year_([0-9]+)_academics': 'Marksheets of the Current Course',
      other_degree_required: 'Graduate Degree in Other Degrees Section',
      other_degree_aggregate_required: 'Aggregate Type in Other Degrees Section',
      primary_other_degree_required: 'Primary Other Degree in Other Degrees Section',
      suffix: '.',
    },
    {
      section: 'Professional Experience Section: ',
      prefix: '',
      resume_work_experience_certificate: 'Professional Experience Certificates',
      suffix: ' not uploaded. Please add the missing details to proceed further.',
    },
    {
      section: 'Other Details Section: ',
      prefix: '',
      extra_curricular_activities: 'Extra Curricular Activities',
      skills: 'Skills',
      suffix: '.',
    },
    {
      section: 'Internships Section: ',
      prefix: '',
      internship_details: 'No internships have been added',
      resume_internship_certificate: 'Internships Certificates not uploaded',
      suffix: '. Please add the missing details to proceed further.',
    },
  ],
} as const);
