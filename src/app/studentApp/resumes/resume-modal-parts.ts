import { RESUME_STATES, type ResumeState } from './resume-states';

const S = RESUME_STATES;

/** States in which the title form replaces the modal's title. */
export function showsTitleForm(state: ResumeState): boolean {
  return state === S.showInputbox || state === S.saveError;
}

/** States with the header save icon and the footer "Save". */
export function showsSave(state: ResumeState): boolean {
  return state === S.loaded || showsTitleForm(state);
}

/** "“My resume” - Saving..." while a save runs. */
export function savingTitle(title: string): string {
  return `“${title}” - Saving...`;
}
