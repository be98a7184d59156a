import { Config } from '../config';

/** The parts of the app-wide state that decide the session headers. */
export interface SessionHeaderInputs {
  readonly userAuthToken?: string;
  readonly collegeId?: string;
  readonly skipBatchAndProfile: boolean;
  readonly isStudent?: boolean;
  readonly isPlacementPage: boolean;
  readonly batch?: string | number;
  readonly profileId?: string | number;
}

function present(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** The headers every request of the two REST clients carries, from the state of this moment. */
export function computeSessionHeaders(inputs: SessionHeaderInputs): Record<string, string> {
  const headers: Record<string, string> = {
    'X-COLLEGE-MOBILE-APP': 'true',
    'X-VERSION': Config.appVersion,
    'X-VERSION-CODE': Config.appVersionCode,
  };
  if (!inputs.userAuthToken) return headers;

  headers['Authorization'] = `Token ${inputs.userAuthToken}`;
  if (inputs.collegeId) headers['X-COLLEGE-ID'] = inputs.collegeId;
  if (!inputs.skipBatchAndProfile) {
    if (inputs.isStudent !== true && present(inputs.batch)) headers['X-BATCH'] = String(inputs.batch);
    if (inputs.isPlacementPage && present(inputs.profileId)) headers['X-PROFILE-ID'] = String(inputs.profileId);
  }
  return headers;
}
