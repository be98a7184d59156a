/** One stored resume of the student, as the server sends it. */
export interface Resume {
  readonly id: number | string;
  readonly title?: string;
  readonly created_at?: string;
  readonly resume_url?: string;
  readonly resume_download_url?: string;
  readonly resume_categories?: readonly string[];
  readonly outdated?: boolean;
  readonly submitted_in?: readonly unknown[] | null;
  readonly is_disabled?: boolean;
  readonly missing_required_fields?: readonly string[];
}

/** A row of the resume list: deletable only while it was never submitted anywhere. */
export interface ResumeRow extends Resume {
  readonly canDelete: boolean;
}

export interface ResumeListAnswer {
  readonly resumes?: {
    readonly default_resume?: Resume | null;
    readonly other_resumes?: readonly Resume[] | null;
  } | null;
  readonly resume_required?: boolean;
  readonly resume_category_name?: string | null;
}

/** A Contact Details item: its label, and whether the student left it out last time. */
export interface ContactOption {
  readonly display_value?: string;
  readonly is_deselected?: boolean;
}

export interface ResumeOptions {
  readonly single_type_fields?: Readonly<Record<string, string | ContactOption>> | null;
  readonly multi_type_fields?: Readonly<Record<string, Readonly<Record<string, string>>>> | null;
}

export interface PendingApprovalSummary {
  readonly hasPendingAcademicApprovalRequest?: boolean;
  readonly hasPendingWorkExperienceApprovalRequest?: boolean;
  readonly hasPendingInternshipApprovalRequest?: boolean;
}

export interface UserSelectedOptions {
  readonly single_type_fields: readonly string[];
  readonly multi_type_fields: Readonly<Record<string, readonly string[]>>;
}

export interface ResumeRequest {
  title?: string;
  mark_default: boolean;
  apply_for_approval?: boolean;
  terms_and_conditions: boolean;
  user_selected_options?: UserSelectedOptions;
  resume_temp_path?: string;
  resume_categories?: readonly (number | string)[];
}

export interface ResumeCategory {
  readonly id: number | string;
  readonly name: string;
}

/** A 400 answer of the builder's requests: `NON_FIELD_ERRORS` holds one-key records. */
export interface ResumeValidationErrors {
  readonly NON_FIELD_ERRORS?: readonly Readonly<Record<string, unknown>>[];
  readonly [key: string]: unknown;
}
