import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page, expect } from '@playwright/test';

interface PasswordLinkFixture {
  readonly uidb: string;
  readonly token: string;
  readonly account: string;
  readonly expired: boolean;
}

/** Test builds let a test hand the app a link as the phone shell would. */
type LinkWindow = Window & { bvOpenAppUrl?: (url: string) => void };

interface SentMail {
  readonly to: string;
  readonly uidb: string;
  readonly token: string;
}

const links = JSON.parse(readFileSync(join(__dirname, '../../devserver/fixtures/links.json'), 'utf8')) as {
  passwordLinks: PasswordLinkFixture[];
};

/** The student's seeded link that the devserver counts as expired. */
export const expiredStudentLink = links.passwordLinks.find((link) => link.account === 'acct-student' && link.expired)!;

export const student = { email: 'asha.student@demo.example', password: 'demo-student-1', session: 'demo-session-student' };

/** The devserver answers its API with and without the version prefix. */
const api = (path: string) => `/${path}`;

/** The reset mails the devserver has "sent" so far. */
export async function outbox(page: Page): Promise<readonly SentMail[]> {
  const response = await page.request.get('/__dev/outbox');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { mails: SentMail[] }).mails;
}

/** Has the devserver mail a fresh reset link to the address, and returns it. */
export async function mailResetLink(page: Page, email: string): Promise<SentMail> {
  const response = await page.request.get(api(`api/accounts/forgot-password/?email=${encodeURIComponent(email)}`));
  expect(response.ok()).toBe(true);
  const mails = await outbox(page);
  return mails[mails.length - 1];
}

/** Whether the devserver signs the member in with this password. */
export async function signsInWith(page: Page, email: string, password: string): Promise<boolean> {
  const response = await page.request.post(api('api/accounts/login/?subdomain=northfield'), {
    data: { username: email, password },
  });
  return response.ok();
}

/** Remembers the college chosen on an earlier sign-in, so the sign-in screen opens on it. */
export async function storeCollege(page: Page, subDomain: string): Promise<void> {
  await page.addInitScript((stored) => localStorage.setItem('subdomain', stored), subDomain);
}

/**
 * Stores the member's record of the community before the app's first script runs, as the home
 * screen would have stored it; `has_password` and the rest come from the devserver.
 */
export async function storeMemberRecord(page: Page, session: string, community: string): Promise<void> {
  const response = await page.request.get(api(`api/community/${community}/base/`), {
    headers: { Authorization: `Token ${session}` },
  });
  expect(response.ok()).toBe(true);
  const record = JSON.stringify(await response.json());
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e-member-record-seeded')) return;
    sessionStorage.setItem('e2e-member-record-seeded', '1');
    localStorage.setItem('base_details', stored);
  }, record);
}

/**
 * Opens a set-password link the way the phone hands the app a link of its own scheme, once the
 * app can take one.
 */
export async function openSetPasswordLink(page: Page, uidb: string, token: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as LinkWindow).bvOpenAppUrl === 'function');
  // Signed out the app rests on sign-in, signed in on the home screen.
  await expect(page).toHaveURL(/\/(login|select-feature)$/);
  await page.evaluate(
    ([linkUidb, linkToken]) =>
      (window as LinkWindow).bvOpenAppUrl?.(`brenvale://open?state=set_password&uidb=${linkUidb}&token=${linkToken}`),
    [uidb, token],
  );
}
