/*
 * Drives the sign-in screen in a browser, from the college search through the credentials form to
 * the page after login. Every test starts from a reset dev server in normal version mode and opens
 * /login; choosing a college there leads to the form, a community choice or a refusal. The tests
 * judge the result by visible text, by the address, and in several cases by what the app left in
 * localStorage. Listeners are attached before the action they watch, and storage is read after a
 * visible sign that the action has finished, because a plain read does not retry.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, resetDevserver, setVersionMode, toast } from './helpers/app';
import {
  ALUMNUS,
  LAKESHORE,
  NORTHFIELD,
  RIVERSIDE,
  STUDENT,
  chooseCollege,
  emailField,
  enterCredentials,
  passwordField,
} from './helpers/signin';

/** Screenshots of the sign-in states for a developer to look at, when E2E_SCREENSHOTS names a folder. */
async function shot(page: Page, name: string): Promise<void> {
  // With the variable unset nothing is written, so an ordinary run leaves no pictures behind. With
  // E2E_SCREENSHOTS=out, the name 'form' gives out/signin-form.png. Animations are off so that a
  // picture does not catch a transition halfway.
  const folder = process.env['E2E_SCREENSHOTS'];
  if (folder) await page.screenshot({ path: `${folder}/signin-${name}.png`, animations: 'disabled' });
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('finds a college, signs the student in and lands home with no way back', async ({ page }) => {
  // Collecting starts before the first navigation, so problems during the page load count in the
  // check at the end.
  const errors = collectErrors(page);
  await page.goto('/login');
  await expect(page.getByText('Search your college')).toBeVisible();
  await expect(page.getByText("Can't find your college? Please contact your TNP.")).toBeVisible();
  await shot(page, 'search');

  await page.getByRole('searchbox', { name: 'College name' }).fill('north');
  // The RegExp finds the college name anywhere in the button's label, so the suggestion may carry
  // other text too. A name with special pattern characters would have to be escaped first.
  await expect(page.getByRole('button', { name: new RegExp(NORTHFIELD) })).toBeVisible();
  await expect(page.getByText('Pune, Maharashtra, India')).toBeVisible();
  await shot(page, 'suggestions');
  await page.getByRole('button', { name: new RegExp(NORTHFIELD) }).click();

  await expect(page.getByRole('link', { name: 'Login with Google' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Login with LinkedIn' })).toBeVisible();
  // An absence check passes at once on a screen that has not rendered yet, so it comes after the
  // two provider links are known to be visible.
  await expect(page.getByRole('link', { name: 'Login with Facebook' })).toHaveCount(0);
  // Without exact, 'Or' would match regardless of case inside longer words such as "Password".
  await expect(page.getByText('Or', { exact: true })).toBeVisible();
  await shot(page, 'form');

  await enterCredentials(page, STUDENT);
  // Submits from the keyboard here; the other sign-in tests click the Login button, so both ways
  // are covered.
  await passwordField(page).press('Enter');
  await expect(page).toHaveURL(/\/select-feature$/);
  // The address check above has to come first: evaluate reads the storage once and does not wait
  // for the login to finish.
  expect(await page.evaluate(() => localStorage.getItem('subdomain'))).toBe('northfield');
  expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBeTruthy();

  // If the login page stayed in the history as a reachable entry, this step would bring the
  // signed-in student back to it.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login/);
  expect(errors).toEqual([]);
});

test('the provider buttons go to the provider with the community’s client and state', async ({ page }) => {
  await page.goto('/login');
  await chooseCollege(page, 'north', NORTHFIELD);
  // The address is read from the link and taken apart instead of being followed, so the test does
  // not depend on the provider answering.
  const href = await page.getByRole('link', { name: 'Login with Google' }).getAttribute('href');
  const url = new URL(href ?? '');
  expect(url.origin + url.pathname).toBe('https://accounts.google.com/o/oauth2/v2/auth');
  // Comparing the whole object makes a missing or an additional parameter fail, while their order
  // in the address does not matter.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    client_id: 'demo-google-client-northfield',
    redirect_uri: 'https://www.brenvale.localhost/oauth/sign_in/google/',
    response_type: 'code',
    scope: 'openid email profile',
    state: 'demo-oauth-state-northfield',
  });
  await expect(page.getByRole('link', { name: 'Login with Google' })).toHaveAttribute('target', '_blank');
});

test('a wrong password shows the server’s message and keeps the fields', async ({ page }) => {
  await page.goto('/login');
  await chooseCollege(page, 'north', NORTHFIELD);
  // The email is the one that signs in elsewhere in these tests, so the password is what the
  // server refuses.
  await enterCredentials(page, { email: STUDENT.email, password: 'not-the-password' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await expect(emailField(page)).toHaveValue(STUDENT.email);
  await expect(page).toHaveURL(/\/login/);
  await shot(page, 'wrong-password');
});

test('empty and malformed fields show their messages and send nothing', async ({ page }) => {
  await page.goto('/login');
  await chooseCollege(page, 'north', NORTHFIELD);
  await expect(emailField(page)).toBeVisible();
  // Counts login posts from this point on. It is read after the messages have appeared, when the
  // click has already been handled.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/accounts/login/')) sent++;
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The two messages differ by their final full stop. Exact matching keeps the locators apart; a
  // loose match for the second would find both elements and fail as ambiguous.
  await expect(page.getByText('This field is required.', { exact: true })).toBeVisible();
  await expect(page.getByText('This field is required', { exact: true })).toBeVisible();
  // A value without an @ must replace the message while typing, since Login is not clicked a
  // second time.
  await emailField(page).fill('asha.student');
  await expect(page.getByText('This is not a valid email id. Please enter a valid email id.')).toBeVisible();
  await shot(page, 'field-errors');
  expect(sent).toBe(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
});

test('an account in two communities asks which one and goes on after the choice', async ({ page }) => {
  await page.goto('/login');
  await chooseCollege(page, 'river', RIVERSIDE);
  await expect(page.getByRole('link', { name: 'Login with Microsoft' })).toBeVisible();
  await enterCredentials(page, ALUMNUS);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByText('Select Department / College')).toBeVisible();
  // The choice of community takes the place of the form, so the Login button has to be gone and
  // Save carries the login on.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
  // Saving with no radio checked comes first, to show that the screen asks for a choice and does
  // not pick a community itself.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please select a Department / College.')).toBeVisible();
  await page.getByRole('radio', { name: RIVERSIDE }).check();
  await shot(page, 'communities');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(/\/select-feature$/);
  expect(await page.evaluate(() => localStorage.getItem('college_id'))).toBe('cmty-riverside');
  expect(await page.evaluate(() => localStorage.getItem('maskedSubDomain'))).toBe('rce-careers');
});

test('a college without mobile access only says so', async ({ page }) => {
  await page.goto('/login');
  await chooseCollege(page, 'lake', LAKESHORE);
  await expect(toast(page, 'Mobile access is disabled for selected college.')).toBeVisible();
  await expect(page.getByText('Search your college')).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  // Nothing may be stored for a refused college, because a stored subdomain makes the next visit
  // skip the search, as the stored-college test shows.
  expect(await page.evaluate(() => localStorage.getItem('subdomain'))).toBeNull();
  await shot(page, 'no-mobile-access');
});

test('an edited college name must be chosen from the list again', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('searchbox', { name: 'College name' }).fill('hill');
  await page.getByRole('button', { name: /Hillcrest Polytechnic/ }).click();
  await expect(toast(page, 'Selected college is not onboarded with Brenvale.')).toBeVisible();
  // The text now differs from the suggestion that was clicked, so the earlier choice no longer
  // counts and Enter must ask for a new one.
  await page.getByRole('searchbox', { name: 'College name' }).fill('Hillcrest');
  await page.getByRole('searchbox', { name: 'College name' }).press('Enter');
  await expect(page.getByText('Please select a college from the autocomplete')).toBeVisible();
  await shot(page, 'mismatch');
});

test('the password never reaches the address bar, and the fields carry their autofill hints', async ({ page }) => {
  // Has to be the password that STUDENT signs in with; with any other text the filter at the end
  // would find nothing whatever the app did.
  const secret = 'demo-student-1';
  const addresses: string[] = [];
  // Two sources are needed: navigations cover what the address bar shows, including changes made
  // without a page load, and requests cover addresses that never appear there. Request bodies are
  // not looked at.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('request', (request) => addresses.push(request.url()));
  await page.goto('/login');
  await chooseCollege(page, 'north', NORTHFIELD);

  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
  await expect(emailField(page)).toHaveAttribute('type', 'email');
  await expect(emailField(page)).toHaveAttribute('autocomplete', 'username');

  await enterCredentials(page, STUDENT);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/select-feature$/);
  // Comparing the matching addresses with an empty list, not their count with zero, prints the
  // offending ones when the test fails.
  expect(addresses.filter((address) => address.includes(secret))).toEqual([]);
});

test('a stored college opens its sign-in form straight away, with the reset banner, and the link leads back to the search', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on every page load, before the page's own scripts. The
    // sessionStorage mark limits the seeding to the first load in this tab; without it a later
    // load would bring back the subdomain that the test expects to be gone.
    if (sessionStorage.getItem('e2e-college-seeded')) return;
    sessionStorage.setItem('e2e-college-seeded', '1');
    localStorage.setItem('subdomain', 'riverside');
    localStorage.setItem('maskedSubDomain', 'rce-careers');
  });
  await page.goto('/login?isPasswordReset=true');
  await expect(page.getByRole('link', { name: 'Login with Microsoft' })).toBeVisible();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByText('Your Password has been reset Successfully.')).toBeVisible();
  await shot(page, 'stored-college');
  await page.getByRole('button', { name: 'Click here to login to different college' }).click();
  await expect(page.getByText('Search your college')).toBeVisible();
  // Leaving the college must also clear the stored choice, or the next visit would open the same
  // form again.
  expect(await page.evaluate(() => localStorage.getItem('subdomain'))).toBeNull();
});
