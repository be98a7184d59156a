/**
 * Numbers a resume modal's stages; "as const" limits ResumeState to exactly these numbers.
 */
export const RESUME_STATES = {
  loading: 1,
  loaded: 2,
  showInputbox: 3,
  generateError: 4,
  saving: 5,
  savedSuccessFully: 6,
  saveError: 7,
  customizeOpen: 8,
} as const;

export type ResumeState = (typeof RESUME_STATES)[keyof typeof RESUME_STATES];
