/*
 * Walks an event card and an organisation card with the keyboard, checking that Enter and Space on
 * the title button toggle the card and that its actions are reachable by Tab. The two halves run
 * in order on one page, the second after `openScreen` has moved to the companies screen.
 */
import { expect, test } from '@playwright/test';

import { resetDevserver, storeSession, tabTo } from './helpers/app';
import { CONSOLE, openScreen } from './helpers/sample-screens';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('a keyboard opens an officer event card and a sample-screen card from its title, with Enter and with Space', async ({ page }) => {
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto(`${CONSOLE}/dashboard`);
  await page.locator('.tiles').getByText('Placement Events').click();
  const event = page.locator('.event-card').first();
  const eventTitle = event.getByRole('heading').getByRole('button');
  // Interactive elements nested in one another would make focus and key presses ambiguous, so the
  // card may contain none.
  await expect(event.locator('button button, button a, a button')).toHaveCount(0);
  await tabTo(page, eventTitle);
  await page.keyboard.press('Enter');
  await expect(eventTitle).toHaveAttribute('aria-expanded', 'true');
  await expect(event.getByRole('button', { name: 'View Schedule' })).toBeVisible();
  // Focus has stayed on the title since Enter, so the same button now closes the card.
  await page.keyboard.press('Space');
  await expect(eventTitle).toHaveAttribute('aria-expanded', 'false');
  await expect(event.locator('.card-menu')).toHaveCount(0);

  await openScreen(page, '/companies', 'Company Contacts');
  await page.clock.runFor(1500);
  const organisation = page.locator('.organisation-card').first();
  const organisationTitle = organisation.getByRole('heading').getByRole('button');
  await tabTo(page, organisationTitle);
  await page.keyboard.press('Space');
  await expect(organisationTitle).toHaveAttribute('aria-expanded', 'true');
  const details = organisation.getByRole('button', { name: 'View/Edit Organisation Details' });
  // The open menu's action comes next in the tab order.
  await tabTo(page, details);
  await expect(details).toBeFocused();
});
