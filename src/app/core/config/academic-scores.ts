/** Digit limits of academic scores; the start-up number formatting reads them too. */
export const ACADEMIC_SCORES = {
  MAX_DIGIT_BEFORE_DECIMAL: 15,
  MAX_DIGIT_AFTER_DECIMAL: 2,
  CURRENT_SCORE_MAX_DIGIT_AFTER_DECIMAL: 3,
} as const;
