export type PasswordStrength = 'weak' | 'medium' | 'strong';

/** A rough grade by length only: more than 8 characters strong, more than 3 medium. */
export function passwordStrength(password: string): PasswordStrength {
  if (password.length > 8) return 'strong';
  if (password.length > 3) return 'medium';
  return 'weak';
}

/** The badge colour of each grade. */
export const STRENGTH_COLOR: Readonly<Record<PasswordStrength, 'success' | 'warning' | 'danger'>> = {
  strong: 'success',
  medium: 'warning',
  weak: 'danger',
};
