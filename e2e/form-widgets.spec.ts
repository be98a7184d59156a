/*
 * Exercises the upload field, the two modal pickers and the subject checkboxes on the widgets
 * page. The upload tests make files in memory, start their request counters or timers before
 * handing the files over, and then follow the entry from its status to its disappearance. The
 * picker tests leave once without confirming and once with, to show that only the confirmed choice
 * reaches the form.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, timeInPage, toast } from './helpers/app';
import { openWidgetsPage } from './helpers/widgets';

const MEGABYTE = 1024 * 1024;

/** A picked file of the size; it begins as a PDF does, so a ".pdf" name passes the content check. */
function file(name: string, size = 1024) {
  // These are 9 bytes, so the default size of 1024 gets 1015 filler bytes after them. A size below
  // 9 would make Buffer.alloc throw on a negative length.
  const head = Buffer.from('%PDF-1.4\n');
  return { name, mimeType: 'application/octet-stream', buffer: Buffer.concat([head, Buffer.alloc(size - head.length, 7)]) };
}

function entries(page: Page) {
  return page.getByTestId('upload-entry');
}

/** Counts the app's requests to storage and to the pre-sign address. */
function countSends(page: Page): { presign: number; storage: number } {
  // The same object is returned at once and goes on counting, so a caller must start it before the
  // upload and read it afterwards. Copying the numbers early would freeze them at zero.
  const counts = { presign: 0, storage: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/api/students/attachments/')) counts.presign += 1;
    if (request.url().includes('/__storage/') && request.method() === 'PUT') counts.storage += 1;
  });
  return counts;
}

test.beforeEach(async ({ page }) => {
  await openWidgetsPage(page, 'Uploads');
});

test.describe('uploads', () => {
  // Each row gives a test name, the picked file and the exact message. The second file is exactly
  // 2 MB, 2,097,152 bytes, and is already expected to be refused. The const assertion keeps the
  // rows as tuples, so each part has its own type.
  for (const [name, picked, message] of [
    ['a wrong extension', file('notes.TXT'), 'File with extension “.TXT” is not allowed. Allowed file extentions are “.pdf,.png,.jpg”'],
    ['an over-limit file', file('scan.pdf', 2 * MEGABYTE), 'File is more than 2 MB.'],
  ] as const) {
    test(`${name} shows its toast, sends nothing and leaves after 3 s`, async ({ page }) => {
    const sends = countSends(page);
    // The timer is set up before the file is picked, so it can't miss the moment the error
    // appears; its result is asked for further down.
    const shown = await timeInPage(page, '[data-testid="upload-error"]', '[data-testid="upload-entry"]');
    await page.getByLabel('Files to upload').setInputFiles(picked);
    await expect(toast(page, message)).toBeVisible();
    await expect(entries(page).getByTestId('upload-error')).toHaveText(message);
    // The bound lies half a second under the 3 s of the title, to leave room for timing jitter.
    expect(await shown()).toBeGreaterThanOrEqual(2500);
    expect(sends).toEqual({ presign: 0, storage: 0 });
    });
  }

  test('a valid file shows rising progress and ends stored', async ({ page }) => {
    const errors = collectErrors(page);
    // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium browser.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    // Throughput is in bytes per second and -1 means no limit. At 1 MB per second the 1.5 MB file
    // takes about 1.5 s, long enough for polls 50 ms apart to catch values between 0 and 100.
    await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: MEGABYTE });
    const seen = new Set<number>();
    await page.getByLabel('Files to upload').setInputFiles(file('report.pdf', 1.5 * MEGABYTE));
    const progress = entries(page).getByTestId('upload-progress');
    await expect
      .poll(
        async () => {
          // The poll does two jobs: it notes the progress on each round and returns the status
          // that ends the wait. The set drops repeated values.
          seen.add(Number(await progress.textContent()));
          return entries(page).getByTestId('upload-status').textContent();
        },
        { intervals: [50], timeout: 15_000 },
      )
      .toBe('uploaded');
    await expect(progress).toHaveText('100');
    // One value strictly between 0 and 100 is enough; without it a jump straight from start to
    // finish would pass.
    expect([...seen].some((value) => value > 0 && value < 100)).toBe(true);
    await expect(page.getByTestId('upload-outcomes')).toHaveText('report.pdf: stored');
    expect(errors).toEqual([]);
  });

  test('a refused transfer shows the storage text and leaves after 3 s', async ({ page }) => {
    // Arms a single failure in the dev server, so it must be sent before the file is picked. The
    // status and body are what the storage address will answer to the next PUT.
    const failing = await page.request.post('/__dev/storage/fail-next-put', { data: { status: 400, body: { uploaded_file: ['This file is damaged.'] } } });
    expect(failing.ok()).toBe(true);
    const shown = await timeInPage(page, '[data-testid="upload-error"]', '[data-testid="upload-entry"]');
    await page.getByLabel('Files to upload').setInputFiles(file('cv.pdf'));
    // The text, status and outcome are checked while the entry is still on the page, since it goes
    // away after about 3 s.
    await expect(entries(page).getByTestId('upload-error')).toHaveText('This file is damaged.');
    await expect(entries(page).getByTestId('upload-status')).toHaveText('invalid');
    await expect(page.getByTestId('upload-outcomes')).toHaveText('cv.pdf: transferFailed');
    expect(await shown()).toBeGreaterThanOrEqual(2500);
    await expect(entries(page)).toHaveCount(0);
    // A failed transfer is reported in the entry alone, unlike the refused files above, which also
    // raise a toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('pickers', () => {
  test('the multiple-choice picker drops changes on back and keeps them on Done', async ({ page }) => {
    const face = page.getByTestId('colours-face');
    const picker = page.locator('ion-modal').filter({ hasText: 'Pick colours' });
    await face.click();
    await picker.getByText('Red').click();
    await picker.getByRole('button', { name: 'Back' }).click();
    // Waits until the modal has left the page, so the next click on the face opens a fresh one.
    await expect(picker).toHaveCount(0);
    await expect(face).toHaveText('Select Choices');
    await face.click();
    // A reopened picker must start from the stored value, not from the tick that was dropped with
    // Back.
    await expect(picker.locator('ion-checkbox').first()).not.toHaveClass(/checkbox-checked/);
    await picker.getByText('Green').click();
    await picker.getByText('Blue').click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(face).toHaveText('Green, Blue');
  });

  test('the date picker writes the chosen day only on DONE', async ({ page }) => {
    // Leaves out sheets that are in the page but not presented, so the locator finds the open one.
    const sheet = page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
    await page.getByLabel('Date', { exact: true }).click();
    await sheet.locator('.calendar-day:not([disabled])').first().click();
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('date-value')).toHaveText('');
    await page.getByLabel('Date', { exact: true }).click();
    await sheet.locator('.calendar-day:not([disabled])').first().click();
    await sheet.getByRole('button', { name: 'DONE' }).click();
    // The first enabled day is expected to be the 1st, hence the fixed "01". Month and year stay
    // open, so the test passes whatever day it is run on.
    await expect(page.getByTestId('date-value')).toHaveText(/^01-\d{2}-\d{4}$/);
  });
});

test('assessment mode allows two coding subjects at most', async ({ page }) => {
  const assessments = page.locator('bv-application-fields').last();
  // Three clicks but two ticks: the last subject must be refused. The mandatory entry is checked
  // separately and doesn't use up the allowance of two.
  for (const name of ['Java', 'Python', 'React']) await assessments.locator('ion-checkbox').filter({ hasText: name }).click();
  await expect(assessments.locator('ion-checkbox.checkbox-checked').filter({ hasText: /Java|Python|React/ })).toHaveCount(2);
  await expect(assessments.locator('ion-checkbox').filter({ hasText: 'Mandatory' })).toHaveClass(/checkbox-checked/);
});
