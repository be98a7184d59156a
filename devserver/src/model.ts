/** Shapes of the seed data in devserver/fixtures; field names follow the platform's wire records. */

export type Flags = Record<string, boolean>;

export interface ProviderSettings {
  is_enabled: boolean;
  client_id: string;
  scopes: string[];
}

export interface College {
  id: number;
  name: string;
  logo: string;
  city: string;
  state: string;
  country: string;
  sub_domain: string;
  masked_sub_domain: string;
  is_onboarded: boolean;
  has_mobile_app_access: boolean;
  /** Token of the community that this college's members sign in to. */
  community: string;
  auth_options: { oauth: Record<string, ProviderSettings>; oauth_state: string };
}

export interface Department {
  id: string;
  name: string;
  batches: number[];
}

export interface Community {
  token: string;
  name: string;
  sub_domain: string;
  masked_sub_domain: string;
  logo_url: string;
  india_id: number;
  common_feature_flags: Flags;
  community_specific_text_config: Record<string, string>;
  helpline_numbers: Record<string, string[]>;
  departments: Department[];
  ticker?: { ticker_notification: TickerBanner | null; under_maintenance: TickerBanner | null };
}

export interface StudentProfile {
  college_department_token: string;
  graduation_year: number;
  has_placement_console_access: boolean;
  is_eligible_for_placements: boolean;
  placement_policy_accepted: boolean;
  can_have_cover_letter: boolean;
  student_can_edit_course: boolean;
  student_can_edit_primary_phone_number: boolean;
  permissions: Flags;
  placement_feature_flags: Flags;
}

export interface OfficerProfile {
  departments: string[];
  permissions: Flags;
}

/** One of the member's placement profiles: a student's graduation year, or an officer's role in a department. */
export interface PlacementProfileRecord {
  profile_id: string;
  role_type: string;
  graduation_year?: number;
  role_name?: string;
  dept_name?: string;
  dept_id?: string;
}

export interface SharedTrack {
  /** Sent as a number or as its text. */
  status: number | string;
  url: string;
  scheduled_on: string | null;
  show_reports: boolean;
}

/** The member's placement profiles and the server's record of the last one used. */
export interface PlacementRecord {
  profiles: PlacementProfileRecord[];
  last_accessed_profile_id: string | null;
  last_accessed_batch: number | null;
  shared_tracks: SharedTrack[];
}

/** A banner of the ticker answer. */
export interface TickerBanner {
  event_start_datetime: string;
  event_end_datetime: string;
  extra_message: string;
}

export interface Membership {
  community: string;
  community_user_token: string;
  user_types: number[];
  admin_roles: number[];
  is_community_admin: boolean;
  is_alumni: boolean;
  incomplete_profile: boolean;
  /** Added over the community's own flags for this member. */
  feature_flags: Flags;
  unread: { notifications: number; messages: number };
  student?: StudentProfile;
  officer?: OfficerProfile;
  placement?: PlacementRecord;
}

export interface PhoneEntry {
  phone_country_code: string;
  phone_number: string;
}

export interface Account {
  id: string;
  email: string;
  password: string;
  has_password: boolean;
  first_name: string;
  middle_name: string;
  last_name: string;
  avatar: string;
  phone: PhoneEntry[];
  /** A session that exists from the start, so browser tests can begin signed in. */
  seed_session?: string;
  memberships: Membership[];
}

export interface SignInLink {
  token: string;
  account: string;
  community: string;
  redirectUrlName?: string;
  routeParams?: Record<string, string>;
}

export interface PasswordLink {
  uidb: string;
  token: string;
  account: string;
  expired: boolean;
}

export interface ArchiveProcess {
  process_token: string;
  pending_polls: number;
  outcome: 'PROCESSED' | 'FAILED';
  archive_file?: string;
  /** Each processed answer gives the address anew (a signed address per answer). */
  fresh_per_poll?: boolean;
}

export interface MemberSearchHit {
  secondary_id: string;
  name: string;
  [field: string]: unknown;
}

/** A college's own profile field, as the platform defines it (values are kept per member). */
export interface CustomFieldDefinition {
  type: 'textfield' | 'integer' | 'boolean' | 'select' | 'multi_select' | 'date' | 'textarea';
  html_type: string;
  label: string;
  order: number;
  is_compulsory: boolean;
  student_can_edit: boolean;
  validations: {
    required?: boolean;
    min_length?: string;
    max_length?: string;
    min?: number;
    max?: number;
    decimal_places?: number;
    max_digits?: number;
  };
  choices?: { value: string; label: string }[];
}

export interface CustomFieldGroupDefinition {
  order: number;
  fields: Record<string, CustomFieldDefinition>;
}

export interface PlacementPolicyRecord {
  is_eligible_for_placements: boolean;
  is_interested_in_placements: boolean | null;
  can_update_placement_policy: boolean;
  is_placement_policy_accepted: boolean;
  reason_for_no_interest_in_placements: number | null;
  other_reason: string;
}

/** Custom field definitions per community, each member's answers (by community-user token) and the choice lists. */
export interface CustomFieldsFixture {
  definitions: Record<string, Record<string, CustomFieldGroupDefinition>>;
  policyAgreementUrl: string;
  members: Record<string, { values: Record<string, unknown>; placement_policy: PlacementPolicyRecord }>;
  dropdownChoices: Record<string, unknown>;
}

export interface Fixtures {
  colleges: College[];
  communities: Community[];
  accounts: Account[];
  links: { signInLinks: SignInLink[]; passwordLinks: PasswordLink[] };
  archives: ArchiveProcess[];
  directory: Record<string, MemberSearchHit[]>;
  customFields: CustomFieldsFixture;
}
