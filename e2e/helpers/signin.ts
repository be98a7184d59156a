/*
 * Drives the sign-in screen for tests: it picks a college, then fills the email and password
 * fields, with sample logins and college names to pass in.
 */
import { type Page, expect } from '@playwright/test';

export const STUDENT = { email: 'asha.student@demo.example', password: 'demo-student-1' };
export const ALUMNUS = { email: 'alan.alumnus@demo.example', password: 'demo-alumnus-1' };

export const NORTHFIELD = 'Northfield Institute of Technology';
export const RIVERSIDE = 'Riverside College of Engineering';
export const LAKESHORE = 'Lakeshore College of Arts';

export function emailField(page: Page) {
  return page.getByRole('textbox', { name: 'Email' });
}

export function passwordField(page: Page) {
  return page.locator('input[type=password], input[autocomplete=current-password]');
}

/** Types part of the college's name and takes the suggestion with its full name. */
export async function chooseCollege(page: Page, typed: string, name: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'College name' }).fill(typed);
  // The full name serves as an unanchored pattern, so a suggestion with further text around the
  // name still matches.
  await page.getByRole('button', { name: new RegExp(name) }).click();
}

/**
 * Fills both fields without submitting, so the test itself has to send the form.
 */
export async function enterCredentials(page: Page, credentials: { email: string; password: string }): Promise<void> {
  await expect(emailField(page)).toBeVisible();
  await emailField(page).fill(credentials.email);
  await passwordField(page).fill(credentials.password);
}
