/*
 * Drives the password screens in a browser: asking for a reset link, the reset confirmation,
 * setting a password from a mailed link, and changing it while signed in. The dev server is reset
 * before each test, so one test's mails and new passwords don't carry into the next. What the
 * screen says is checked against the server where it matters: the outbox shows which mails went
 * out, and a sign-in shows which password holds. Where link parts or passwords are in play, the
 * page's address is checked to be free of them.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import {
  expiredStudentLink,
  mailResetLink,
  openSetPasswordLink,
  outbox,
  signsInWith,
  storeCollege,
  storeMemberRecord,
  student,
} from './helpers/password';

/** Fails when a password or link token is in the address the screen shows. */
function expectAddressFreeOf(page: Page, ...secrets: readonly string[]): void {
  // Decoding comes first because a secret with escaped characters would otherwise slip past the
  // comparison: "a=b" can stand in an address as "a%3Db". The address is read once, without retry,
  // so callers first wait for the screen they expect.
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
}

// Hooks of the file run before those of a describe block, so the reset is done before an inner
// hook stores a session or opens a screen.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test.describe('forgot password', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/forgot-password');
    await expect(page.getByRole('button', { name: 'Send Reset Email' })).toBeVisible();
  });

  test('mails a reset link and says where it went', async ({ page }) => {
    const errors = collectErrors(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(student.email);
    // Submits with Enter; the next test uses the button, so both ways of sending are covered.
    await page.getByRole('textbox', { name: 'Email' }).press('Enter');
    await expect(
      page.getByText(
        `An Email with Password Reset Link has been sent to the email address ${student.email}. Please click on the reset password link to reset your password.`,
      ),
    ).toBeVisible();
    // Comparing the whole list also catches a double send, which would give the address twice.
    expect((await outbox(page)).map((mail) => mail.to)).toEqual([student.email]);
    // A click on a locator that matches several elements is an error in Playwright, hence first().
    await page.getByRole('button', { name: 'Back to Login' }).first().click();
    await expect(page).toHaveURL(/\/login/);
    expect(errors).toEqual([]);
  });

  test('checks the address before sending, and says when no account has it', async ({ page }) => {
    await page.getByRole('button', { name: 'Send Reset Email' }).click();
    await expect(page.getByText('This field is required')).toBeVisible();
    // This text has no @ part, and the message is expected without another press of the button.
    await page.getByRole('textbox', { name: 'Email' }).fill('asha.student');
    await expect(page.getByText('This is not a valid email id. Please enter a valid email id.')).toBeVisible();
    // A well-formed address passes the form's own check, so this message depends on the lookup of
    // the account.
    await page.getByRole('textbox', { name: 'Email' }).fill('nobody@demo.example');
    await page.getByRole('button', { name: 'Send Reset Email' }).click();
    await expect(page.getByText('Please enter correct Email address.')).toBeVisible();
    // One check at the end covers all the attempts above: none of them may have sent a mail.
    expect(await outbox(page)).toEqual([]);
  });
});

test('the reset confirmation leads back to sign-in with its banner', async ({ page }) => {
  await storeCollege(page, 'northfield');
  await page.goto('/reset-password');
  await expect(page.getByText('Your password has been reset.')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Login' }).click();
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByText('Your Password has been reset Successfully.')).toBeVisible();
});

test.describe('set password from a mailed link', () => {
  test('sets the password, keeping the link out of the address bar', async ({ page }) => {
    const errors = collectErrors(page);
    // The two link parts are kept in the test, both to open the link and to look for them in the
    // address later.
    const mail = await mailResetLink(page, student.email);
    await openSetPasswordLink(page, mail.uidb, mail.token);
    await expect(page.getByRole('button', { name: 'Set Password' })).toBeVisible();
    // The pattern ends in $, so a query or a further path segment left after the screen's name
    // fails here.
    await expect(page).toHaveURL(/\/set-password$/);
    expectAddressFreeOf(page, mail.uidb, mail.token);

    // Labels match by substring unless exact is set, so a longer label holding the word "Password"
    // would match too.
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('fresh-pass-9');
    await page.getByRole('checkbox').check();
    await password.press('Enter');
    await expect(toast(page, 'Password updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    expectAddressFreeOf(page, mail.uidb, mail.token, 'fresh-pass-9');
    // The toast is only the screen's word; a sign-in with the new password shows that the server
    // took it.
    expect(await signsInWith(page, student.email, 'fresh-pass-9')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('shows the server’s refusal under the password field', async ({ page }) => {
    const mail = await mailResetLink(page, student.email);
    await openSetPasswordLink(page, mail.uidb, mail.token);
    // Five characters, below the server's minimum of eight.
    await page.getByLabel('Password', { exact: true }).fill('short');
    await page.getByRole('button', { name: 'Set Password' }).click();
    await expect(page.getByText('This password is too short. It must contain at least 8 characters.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/set-password$/);
    // The refused attempt must leave the old password working.
    expect(await signsInWith(page, student.email, student.password)).toBe(true);
  });

  test('an expired link signs out and says it has expired', async ({ page }) => {
    // A session has to exist first; otherwise the check for a missing token below would pass
    // without any sign-out.
    await storeSession(page, student.session, 'cmty-northfield');
    await openSetPasswordLink(page, expiredStudentLink.uidb, expiredStudentLink.token);
    await expect(toast(page, 'Oops!, Activation link is expired.')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBeNull();
    expectAddressFreeOf(page, expiredStudentLink.token);
  });

  test('opened without its link parts, it goes straight to sign-in', async ({ page }) => {
    await page.goto('/set-password');
    await expect(page).toHaveURL(/\/login/);
  });
});

test.describe('change password when signed in', () => {
  test.beforeEach(async ({ page }) => {
    // Session and member record are stored before the screen is opened, so that the app finds them
    // when it loads.
    await storeSession(page, student.session, 'cmty-northfield');
    await storeMemberRecord(page, student.session, 'cmty-northfield');
    await page.goto('/user/password-edit');
    await expect(page.getByText('Edit Password')).toBeVisible();
    await expect(page.getByText(student.email)).toBeVisible();
  });

  test('changes the password and stays signed in', async ({ page }) => {
    const errors = collectErrors(page);
    await page.getByLabel('Current Password').fill(student.password);
    // Exact is needed here: "New Password" is also part of "Confirm New Password".
    await page.getByLabel('New Password', { exact: true }).fill('newpass-11');
    await page.getByLabel('Confirm New Password').fill('newpass-11');
    await page.getByLabel('Confirm New Password').press('Enter');
    await expect(toast(page, 'Password successfully update, please login with the updated password.')).toBeVisible();
    await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('');
    await expect(page).toHaveURL(/\/user\/password-edit$/);
    expectAddressFreeOf(page, student.password, 'newpass-11');
    // The token must be the very one stored before, so the session survives although the toast
    // speaks of logging in.
    expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBe(student.session);
    expect(await signsInWith(page, student.email, 'newpass-11')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a differing confirmation is caught before anything is sent', async ({ page }) => {
    let sent = false;
    // Listening starts before the form is filled, so no request can be missed; the flag is read
    // only after the message is shown.
    page.on('request', (request) => {
      if (request.url().includes('/change-password/')) sent = true;
    });
    await page.getByLabel('Current Password').fill(student.password);
    await page.getByLabel('New Password', { exact: true }).fill('newpass-11');
    await page.getByLabel('Confirm New Password').fill('newpass-12');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Both the new passwords do not match!!')).toBeVisible();
    expect(sent).toBe(false);
  });

  test('a wrong current password shows the server’s words', async ({ page }) => {
    await page.getByLabel('Current Password').fill('not-my-pass-1');
    await page.getByLabel('New Password', { exact: true }).fill('newpass-11');
    await page.getByLabel('Confirm New Password').fill('newpass-11');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Your old password was entered incorrectly. Please enter it again.')).toBeVisible();
    // The typed value stays, so the user can correct it instead of starting over.
    await expect(page.getByLabel('Current Password')).toHaveValue('not-my-pass-1');
  });
});
