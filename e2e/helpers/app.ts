import { type Page, expect } from '@playwright/test';

/** Where the devserver's control endpoints live. */
export async function setVersionMode(page: Page, mode: string): Promise<void> {
  const response = await page.request.post('/__dev/version-mode', { data: { mode } });
  expect(response.ok()).toBe(true);
}

export async function resetDevserver(page: Page): Promise<void> {
  const response = await page.request.post('/__dev/reset');
  expect(response.ok()).toBe(true);
}

/** Puts a session in the local store before the app's first script runs. */
export async function storeSession(page: Page, token = 'demo-token-student', collegeId = 'college-demo'): Promise<void> {
  await page.addInitScript(
    ([storedToken, storedCollege]) => {
      if (sessionStorage.getItem('e2e-session-seeded')) return;
      sessionStorage.setItem('e2e-session-seeded', '1');
      localStorage.setItem('user_auth_token', storedToken);
      localStorage.setItem('college_id', storedCollege);
    },
    [token, collegeId],
  );
}

/** Collects console errors and uncaught page errors, for a test to assert there were none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The toast now shown, found by its text. */
export function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}
