/** Records held in the app-wide state that several subsystems read. */

/** The shell's device record; empty outside a phone. */
export interface DeviceRecord {
  platform?: string;
  model?: string;
  uuid?: string;
}

export interface SiteStatus {
  isUnderMaintenance?: boolean;
}

/** An entry of `placement_profiles`: decides the student or officer console and two request headers. */
export interface PlacementProfile {
  profile_id: number | string;
  role_type: string;
  graduation_year?: number | string;
  dept_id?: number | string;
  dept_name?: string;
  role_name?: string;
  /** Added by the app: the label of the role selects. */
  role_display_name?: string;
}

export interface CurrentPlacementProfile {
  id?: number | string;
}

export interface CurrentBatch {
  batch?: number | string;
}

export interface CurrentDepartment {
  id?: number | string;
}

/** The member's feature switches from the member record. */
export type FeatureFlags = Readonly<Record<string, boolean | undefined>>;
