import * as profileTables from '../../core/config/profile-tables';
import { isRecord } from '../../core/rest/json-record';
import type { PendingApprovalSummary } from './resume-types';

const PENDING_KINDS: readonly (keyof PendingApprovalSummary)[] = [
  'hasPendingAcademicApprovalRequest',
  'hasPendingWorkExperienceApprovalRequest',
  'hasPendingInternshipApprovalRequest',
];

/** The profile sections whose change requests still wait for approval, as the notice names them. */
export function pendingApprovalSections(answer: unknown): string[] {
  const summary = (isRecord(answer) ? answer : {}) as PendingApprovalSummary;
  return PENDING_KINDS.flatMap((kind, index) =>
    summary[kind] === true ? [profileTables.RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP[String(index + 1) as '1' | '2' | '3']] : [],
  );
}
