import { Config } from '../core/config';
import type { CommunityMemberRecord } from './people-types';

const { STUDENT, ALUMNI } = Config.USER_TYPES;
type Flags = Readonly<Record<string, unknown>>;

/**
 * "Message" is offered while messaging is on, except to students and alumni writing to a member
 * who is neither, when their community does not let their type do so.
 */
export function showMessageButton(flags: Flags, viewerTypes: readonly number[], memberTypes: readonly number[] | null | undefined): boolean {
  if (flags['messaging_feature_enabled'] !== true) return false;
  const member = memberTypes ?? [];
  const memberIsStudentOrAlumnus = member.includes(STUDENT) || member.includes(ALUMNI);
  const viewerOnlyStudentOrAlumnus = viewerTypes.length > 0 && viewerTypes.every((type) => type === STUDENT || type === ALUMNI);
  const heldBack =
    (viewerTypes.includes(STUDENT) && flags['student_can_message_ctm'] !== true) ||
    (viewerTypes.includes(ALUMNI) && flags['alumni_can_message_ctm'] !== true);
  return !(!memberIsStudentOrAlumnus && viewerOnlyStudentOrAlumnus && heldBack);
}

/** Phone and e-mail show to the community's administrator, to an editor of the member, or when both allow it. */
export function showContactBlock(isCollegeAdmin: boolean, member: Pick<CommunityMemberRecord, 'is_editable' | 'show_contact_info'>, flags: Flags): boolean {
  return isCollegeAdmin || member.is_editable === true || (flags['show_personal_details_feature'] === true && member.show_contact_info === true);
}

const emailPattern = new RegExp(Config.regexPatterns.email);

/** A `mailto:` address only for a valid e-mail address; null otherwise. */
export function mailAddress(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return emailPattern.test(text) ? `mailto:${text}` : null;
}
