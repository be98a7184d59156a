import type { Resume, ResumeListAnswer, ResumeRow } from './resume-types';

function isResume(value: unknown): value is Resume {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

/** The list answer as the screen shows it; anything malformed counts as absent. */
export function resumeRows(answer: ResumeListAnswer | null | undefined): { defaultResume: Resume | null; resumes: ResumeRow[] } {
  const lists = typeof answer === 'object' && answer !== null ? answer.resumes : undefined;
  const defaultResume = isResume(lists?.default_resume) ? lists.default_resume : null;
  const others = Array.isArray(lists?.other_resumes) ? lists.other_resumes.filter(isResume) : [];
  return {
    defaultResume,
    resumes: others.map((resume) => ({ ...resume, canDelete: !resume.submitted_in?.length })),
  };
}

/** The chips of a row: only text names. */
export function categoryNames(resume: Resume): readonly string[] {
  return Array.isArray(resume.resume_categories) ? resume.resume_categories.filter((name) => typeof name === 'string') : [];
}
