/*
 * Answers the requests that fill the page headers of students and officers, plus the ticker
 * banner, without changing any stored data. Each handler signs the caller in for a community and
 * builds its answer from that community and the caller's membership in it. The student and
 * department records need the matching role and give 403 without it, while the ticker is open to
 * any signed-in member.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import { validateQuery } from '../http/validate';

const tickerQuery = {
  app_version: { kind: 'text', max: 20 },
  mobile_app_type: { kind: 'choice', choices: ['1', '2'] },
} as const;

/** Header records of the student and officer consoles, and the ticker banner. */
export function headerRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/students/base/', async (request) => {
    const { community, membership } = authenticateInCommunity(store, request);
    // Absent for a member who is not a student of this community, such as one who is only an
    // officer.
    const student = membership.student;
    if (!student) throw forbidden();
    // The membership's flags are spread last, so they override a community flag of the same name:
    // common { a: true } with member { a: false } gives { a: false }.
    const commonFlags = { ...community.common_feature_flags, ...membership.feature_flags };
    return {
      permissions: student.permissions,
      college_flags: { common_feature_flags: commonFlags, placement_feature_flags: student.placement_feature_flags },
      has_placement_console_access: student.has_placement_console_access,
      india_id: community.india_id,
      college_logo_url: community.logo_url,
      is_eligible_for_placements: student.is_eligible_for_placements,
      placement_policy_accepted: student.placement_policy_accepted,
      college_department_token: student.college_department_token,
      graduation_year: student.graduation_year,
      can_have_cover_letter: student.can_have_cover_letter,
      student_can_edit_course: student.student_can_edit_course,
      student_can_edit_primary_phone_number: student.student_can_edit_primary_phone_number,
    };
  });

  app.get<{ Params: { departmentId: string } }>('/api/colleges/departments/:departmentId/base/', async (request) => {
    const { community, membership } = authenticateInCommunity(store, request);
    const { departmentId } = request.params;
    // This check comes first to keep the two failures apart: an id the store does not know gives
    // 404, while a department that exists outside the caller's community or duties gives 403.
    if (!store.departmentExists(departmentId)) throw notFound('Department not found.');
    const department = community.departments.find((dept) => dept.id === departmentId);
    if (!department || !membership.officer?.departments.includes(departmentId)) throw forbidden();
    // The first batch in the list counts as the current one, so the stored order matters.
    // Department "d1" with batches 2025 and 2024 gives the token "d1-2025"; an empty list gives
    // null.
    const currentBatch = department.batches[0];
    return {
      college_logo_url: community.logo_url,
      batches: department.batches.map((year) => ({ year })),
      college_dept_batch_flags: {},
      current_college_dept_batch_token: currentBatch === undefined ? null : `${department.id}-${currentBatch}`,
      permissions: membership.officer.permissions,
      college_flags: { common_feature_flags: { ...community.common_feature_flags, ...membership.feature_flags } },
    };
  });

  app.get('/api/ticker-notification/', async (request) => {
    const { community } = authenticateInCommunity(store, request);
    // Called only for its checks; the values do not affect the answer.
    validateQuery(request.query, tickerQuery);
    return community.ticker ?? { ticker_notification: null, under_maintenance: null };
  });
}
