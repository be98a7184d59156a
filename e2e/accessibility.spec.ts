import { type Locator, type Page, expect, test } from '@playwright/test';

import { expectAccessible } from './helpers/axe';
import { liveOverlay, resetDevserver, setVersionMode, storeSession } from './helpers/app';

type Member = 'student' | 'officer' | 'alumnus';

const SESSIONS: Record<Member, string> = {
  student: 'demo-session-student',
  officer: 'demo-session-officer',
  alumnus: 'demo-session-alumnus',
};

const STUDENT = '/placements/pp-asha-2026/students';
const OFFICER = '/placements/pp-omar-cse/tnp/dept-nit-cse/2026';

interface Screen {
  readonly name: string;
  readonly member: Member;
  readonly address: string;
  /** Shown once the screen has its data. */
  readonly settled: (page: Page) => Locator;
  /** Opens a modal or menu on the settled screen; the check then runs on it. */
  readonly open?: (page: Page) => Promise<Locator>;
  /** Small text or icon controls the screen shows, each to take at least 24 by 24 px. */
  readonly smallControls?: string;
  /** A violation known and not yet mended: the test is expected to fail until it is. */
  readonly knownFault?: string;
}

/** The first element matching `selector` that is on screen (stacked and side-menu screens stay in the page, hidden). */
const shown = (selector: string) => (page: Page) => page.locator(selector).filter({ visible: true }).first();
const title = (text: string) => (page: Page) => page.locator('ion-title').filter({ hasText: text, visible: true }).first();
const content = shown('ion-content:not(.side-menu)');
const notificationRows = shown('bv-notifications .notification, bv-notifications .empty');

const SCREENS: Screen[] = [
  {
    name: 'home',
    member: 'student',
    address: '/select-feature',
    settled: shown('article.card'),
    smallControls: 'bv-show-more-text .toggle, bv-post-documents-grid-item a.download',
  },
  { name: 'side menu', member: 'student', address: '/select-feature', settled: shown('article.card'), open: openSideMenu },
  { name: 'account menu', member: 'student', address: '/select-feature', settled: shown('article.card'), open: openAccountMenu },
  { name: 'notifications', member: 'student', address: '/notifications?tab=1', settled: notificationRows },
  { name: 'messages', member: 'student', address: '/message', settled: (page) => page.locator('.thread-row').first() },
  { name: 'new message with suggestions', member: 'student', address: '/message', settled: shown('.thread-row'), open: openNewMessage },
  { name: 'chat', member: 'student', address: '/chat/th-asha-omar', settled: (page) => page.getByRole('heading', { name: 'Omar Officer' }) },
  { name: 'forums', member: 'student', address: '/forum', settled: shown('.topic-row') },
  { name: 'forum thread', member: 'student', address: '/forum/ft-01', settled: content },
  { name: 'new forum post', member: 'student', address: '/forum/create', settled: content },
  { name: 'people', member: 'student', address: '/people', settled: shown('.member-row') },
  { name: 'webinars', member: 'student', address: '/webinars', settled: title('Webinars') },
  { name: 'own profile', member: 'student', address: '/user/view-profile/', settled: (page) => page.locator('.profile-name') },
  { name: 'profile edit', member: 'student', address: '/user/profile-edit', settled: content },
  { name: 'password edit', member: 'student', address: '/user/password-edit', settled: content },
  { name: 'placements console', member: 'student', address: `${STUDENT}/dashboard`, settled: (page) => page.getByRole('heading', { name: 'Placements Console' }) },
  { name: 'opportunities', member: 'student', address: `${STUDENT}/dashboard/opportunities`, settled: (page) => page.locator('bv-opportunity-card').first() },
  { name: 'applications', member: 'student', address: `${STUDENT}/dashboard/applications`, settled: (page) => page.locator('bv-opportunity-card').first() },
  { name: 'offers', member: 'student', address: `${STUDENT}/dashboard/offers`, settled: content },
  { name: 'resumes', member: 'student', address: `${STUDENT}/dashboard/resumes`, settled: shown('.resume-row') },
  { name: 'placement profile', member: 'student', address: `${STUDENT}/profile`, settled: (page) => page.locator('ion-list.profile-sections ion-item').first() },
  { name: 'basic details', member: 'student', address: `${STUDENT}/profile/basic`, settled: (page) => page.locator('ion-button.save-changes') },
  {
    name: 'academics',
    member: 'student',
    address: `${STUDENT}/profile/academics`,
    settled: shown('.edu-card'),
    smallControls: '.add-link:text-is("add new"), .card-more, .icon-link',
  },
  { name: 'attachments', member: 'student', address: `${STUDENT}/profile/attachments`, settled: content },
  { name: 'cover letter', member: 'student', address: `${STUDENT}/profile/cover-letter`, settled: content },
  { name: 'officer home', member: 'officer', address: '/select-feature', settled: content },
  { name: 'officer messages', member: 'officer', address: '/message', settled: (page) => page.locator('.thread-row').first() },
  { name: 'officer notifications', member: 'officer', address: '/notifications?tab=1', settled: notificationRows },
  { name: 'officer dashboard', member: 'officer', address: `${OFFICER}/dashboard`, settled: (page) => page.locator('.tiles').getByText('Placement Events') },
  { name: 'placement events', member: 'officer', address: `${OFFICER}/dashboard`, settled: (page) => page.locator('.tiles').getByText('Placement Events'), open: openPlacementEvents },
  { name: 'event card menu', member: 'officer', address: `${OFFICER}/dashboard`, settled: (page) => page.locator('.tiles').getByText('Placement Events'), open: openCardMenu },
  {
    name: 'placement filter',
    member: 'officer',
    address: `${OFFICER}/dashboard`,
    settled: (page) => page.locator('.tiles').getByText('Placement Events'),
    open: openPlacementFilter,
    smallControls: '.filter-view header button',
  },
  { name: 'officer calendar', member: 'officer', address: `${OFFICER}/calendar`, settled: content },
  { name: 'alumnus home', member: 'alumnus', address: '/select-feature', settled: content },
  { name: 'alumnus profile', member: 'alumnus', address: '/user/view-profile/', settled: (page) => page.locator('.profile-name') },
  { name: 'alumnus notifications', member: 'alumnus', address: '/notifications?tab=1', settled: notificationRows },
];

async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu).toBeVisible();
  return menu;
}

async function openAccountMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Account menu' }).click();
  const menu = liveOverlay(page, 'ion-popover');
  await expect(menu.getByText('Your Profile')).toBeVisible();
  return menu;
}

async function openNewMessage(page: Page): Promise<Locator> {
  await page.locator('#new-message-button').click();
  const modal = liveOverlay(page, 'ion-modal').filter({ has: page.locator('bv-new-message-modal') });
  const recipients = modal.getByRole('combobox', { name: 'Recipients' });
  await recipients.fill('Pri');
  const suggestions = modal.getByRole('listbox', { name: 'Suggestions for Recipients' });
  await expect(suggestions.getByRole('option', { name: 'Priya Patel' })).toBeVisible();
  await expect(recipients).toHaveAttribute('aria-expanded', 'true');
  await expect(recipients).toHaveAttribute('aria-controls', (await suggestions.getAttribute('id'))!);
  return suggestions;
}

async function openPlacementEvents(page: Page): Promise<Locator> {
  await page.locator('.tiles').getByText('Placement Events').click();
  const card = page.locator('.event-card').first();
  await expect(card).toBeVisible();
  return card;
}

async function openCardMenu(page: Page): Promise<Locator> {
  await openPlacementEvents(page);
  await page.locator('.event-card').first().getByRole('button', { name: 'Event menu' }).click();
  const menu = page.getByRole('button', { name: 'View Schedule' });
  await expect(menu).toBeVisible();
  return menu;
}

async function openPlacementFilter(page: Page): Promise<Locator> {
  await openPlacementEvents(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Placements' });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function expectTapTargets(controls: Locator): Promise<void> {
  expect(await controls.count()).toBeGreaterThan(0);
  for (const control of await controls.all()) {
    const box = (await control.boundingBox())!;
    expect({ control: await control.evaluate((el) => el.outerHTML.slice(0, 80)), width: box.width >= 24, height: box.height >= 24 }).toEqual(
      expect.objectContaining({ width: true, height: true }),
    );
  }
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('the page of a refused version has no serious accessibility violation', async ({ page }) => {
  await setVersionMode(page, 'deprecated');
  await page.route('**/api/get-version/**', (route) => route.fulfill({ status: 410, contentType: 'application/json', body: '{}' }));
  await page.goto('/');
  await expect(page.getByText('Please Update the App.')).toBeVisible();
  await expectAccessible(page, 'refused version');
});

for (const screen of SCREENS) {
  test(`${screen.name} as the ${screen.member} has no serious accessibility violation`, async ({ page }) => {
    test.fail(screen.knownFault !== undefined, screen.knownFault);
    await storeSession(page, SESSIONS[screen.member], 'cmty-northfield');
    await page.goto(screen.address);
    await expect(screen.settled(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    if (screen.open) await expect(await screen.open(page)).toBeVisible();
    await expect(liveOverlay(page, 'ion-loading')).toHaveCount(0);
    await expectAccessible(page, screen.name);
    if (screen.smallControls) await expectTapTargets(page.locator(screen.smallControls).filter({ visible: true }));
  });
}
