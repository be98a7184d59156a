import { Config } from '../core/config';
import type { ThreadMember } from './message-api';

/** The current community of a member who is not a student, the stream of a student. */
export function showCommunityOrStream(member: ThreadMember): string | undefined {
  const profile = member.profile_detail;
  const isStudent = profile?.user_type === Config.USER_TYPES.STUDENT;
  if (profile?.current_community_name && !isStudent) return profile.current_community_name;
  if (profile?.stream && isStudent) return profile.stream;
  return undefined;
}

export function displayTypeOfUser(member: ThreadMember): string {
  return (member.profile_detail?.designation ?? '').toLowerCase();
}

/** "B.Tech'5": the degree, then an apostrophe and the batch year modulo 100. */
export function degreeLine(member: ThreadMember): string {
  const profile = member.profile_detail;
  if (!profile?.degree) return '';
  const year = Number(profile.batch);
  const hasBatch = profile.batch !== undefined && profile.batch !== null && profile.batch !== '' && Number.isFinite(year);
  return hasBatch ? `${profile.degree}'${year % 100}` : profile.degree;
}

/** "Student at CSE": the designation, and where the member studies or works when known. */
export function designationLine(member: ThreadMember): string {
  const designation = member.profile_detail?.designation;
  if (!designation) return '';
  const where = showCommunityOrStream(member);
  return where ? `${designation} at ${where}` : designation;
}

/** The pop-over's subtitle: designation at community when both are known, else the designation. */
export function popoverSubtitle(member: ThreadMember): string {
  const profile = member.profile_detail;
  if (profile?.designation && profile.current_community_name) return `${profile.designation} at ${profile.current_community_name}`;
  return profile?.designation ?? '';
}

/** The pop-over's study lines, each only when its value is known. */
export function studyDetails(member: ThreadMember): string[] {
  const profile = member.profile_detail ?? {};
  const lines: [string, unknown][] = [
    ['Enrollment Number: ', profile.enrollment_number],
    ['Degree: ', profile.degree],
    ['Stream: ', profile.stream],
    ['Batch: ', profile.batch],
  ];
  return lines.filter(([, value]) => value !== undefined && value !== null && value !== '').map(([label, value]) => `${label}${String(value)}`);
}
