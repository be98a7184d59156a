/*
 * Tests the photo, attachment and editor widgets on one page, using files built in memory so that
 * their type, size and bytes are under control. Photo and attachment tests pick a file and follow
 * it to a stored address, a shown message or a cancelled upload. Posts to the dev storage routes
 * slow an upload or make the next PUT fail, and they have to come before the file is picked.
 * Request listeners likewise start before the pick, so that they can show what was sent and what
 * was not.
 */
import { deflateSync, crc32 } from 'node:zlib';

import { type Page, expect, test } from '@playwright/test';

import { collectErrors } from './helpers/app';
import { openWidgetsPage } from './helpers/widgets';

const MEGABYTE = 1024 * 1024;

/**
 * Frames data as a PNG chunk: a big-endian length, the four-letter type, the data and a checksum.
 * An empty IEND chunk thus takes 4 + 4 + 0 + 4 = 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the type.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length; computed over anything else, it
  // would make decoders reject the image.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain 64 × 48 PNG: enough for the cropper to work on. */
function png(): Buffer {
  const [width, height] = [64, 48];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Fills bytes 8 to 12 of the 13-byte header, after the width and height. They declare 8 bits per
  // sample and RGB colour, so the rows below must have three bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, followed by 64 × 3 = 192 colour bytes. That
  // makes 193 bytes a row and 9264 for all 48 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** A PDF of the size: its first bytes are a PDF's, the rest filler. */
function pdf(name: string, size = 2048) {
  // The 9 bytes of the head count towards the size, so the default 2048 gets 2039 bytes of filler.
  // A size below 9 would make Buffer.alloc throw.
  const head = Buffer.from('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer: Buffer.concat([head, Buffer.alloc(size - head.length, 7)]) };
}

async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click, without an await, because the chooser event could otherwise
  // fire before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles(file);
}

function errorAlert(page: Page, text: string) {
  return page.locator('ion-alert').filter({ hasText: 'Error!' }).filter({ hasText: text });
}

/**
 * Returns an array that goes on filling while the page works, one entry per PUT to storage. An
 * entry is the authorization header, or an empty string when there was none, so [''] means exactly
 * one upload that carried no such header.
 */
function storagePuts(page: Page): string[] {
  const puts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__storage/') && request.method() === 'PUT') puts.push(request.headers()['authorization'] ?? '');
  });
  return puts;
}

/**
 * Replaced before each test by a new array, so errors do not carry over from one test to the next.
 */
let errors: string[];

test.beforeEach(async ({ page }) => {
  errors = collectErrors(page);
  await openWidgetsPage(page, 'Photo');
});

test.describe('photo', () => {
  test('a PNG chosen, cropped and sent becomes the photo', async ({ page }) => {
    const puts = storagePuts(page);
    await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png() });
    const modal = page.locator('ion-modal').filter({ hasText: 'Crop Image' });
    await expect(modal.locator('image-cropper img')).toBeVisible();
    await modal.getByRole('button', { name: 'Submit' }).click();
    // This check retries until the upload has produced an address. The textContent call after it
    // reads only once, so it has to come second.
    await expect(page.getByTestId('photo-address')).toHaveText(/\/__storage\/upl-\w+\/file$/);
    const address = await page.getByTestId('photo-address').textContent();
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', address!);
    await expect(modal).toHaveCount(0);
    expect(puts).toEqual(['']);
    expect(errors).toEqual([]);
  });

  test('a GIF is refused in an alert before any crop', async ({ page }) => {
    await pickPhoto(page, { name: 'anim.gif', mimeType: 'image/gif', buffer: GIF });
    await expect(errorAlert(page, 'File must be of valid photo type, .png .jpeg .jpg')).toBeVisible();
    await expect(page.locator('ion-modal').filter({ hasText: 'Crop Image' })).toHaveCount(0);
  });

  test('a refused transfer closes the crop with the alert and keeps the photo', async ({ page }) => {
    // Makes the next PUT answer 403. The alert shows a general text, not the "Signature expired."
    // that the server sent.
    await page.request.post('/__dev/storage/fail-next-put', { data: { status: 403, body: { detail: 'Signature expired.' } } });
    await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png() });
    const modal = page.locator('ion-modal').filter({ hasText: 'Crop Image' });
    await expect(modal.locator('image-cropper img')).toBeVisible();
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(errorAlert(page, 'There seems to be something wrong. Please try again later.')).toBeVisible();
    await expect(modal).toHaveCount(0);
    // The address stays empty and the default picture remains, so the cropped image is not shown
    // as if it had been stored.
    await expect(page.getByTestId('photo-address')).toHaveText('');
    await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', 'img/user-default.png');
  });
});

test.describe('attachment', () => {
  const box = (page: Page) => page.locator('bv-detailed-attachment-upload');
  const select = (page: Page) => box(page).getByLabel('Select File To Upload');

  test('a 5 MB PDF under a 4 MB limit is refused by the picker and sends nothing', async ({ page }) => {
    let presigns = 0;
    // Adds 1 only when the address matches, because the right side of && runs only then.
    page.on('request', (request) => request.url().includes('/api/students/attachments') && (presigns += 1));
    await select(page).setInputFiles(pdf('big.pdf', 5 * MEGABYTE));
    await expect(box(page).getByRole('alert')).toHaveText('Size is more than 4 MB. Please upload a file of size less than 4 MB.');
    await expect(page.getByTestId('attachment-in-progress')).toHaveText('false');
    expect(presigns).toBe(0);
  });

  test('a valid PDF shows Uploading, then its name with a remove button', async ({ page }) => {
    // The delay keeps the uploading state on screen long enough to be seen.
    await page.request.post('/__dev/storage/read-delay', { data: { ms: 300 } });
    await select(page).setInputFiles(pdf('cv.pdf', 256 * 1024));
    await expect(box(page).getByTestId('attachment-uploading')).toContainText('Uploading');
    await expect(box(page).getByTestId('attachment-file')).toHaveText(/cv\.pdf/, { timeout: 15_000 });
    // The pattern is anchored at both ends, so the text must be a single upload id and nothing
    // more.
    await expect(page.getByTestId('attachment-callbacks')).toHaveText(/^upl-\w+$/);
    await box(page).getByRole('button', { name: 'Remove cv.pdf' }).click();
    await expect(select(page)).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('× during a slowed upload leaves no file and no callback', async ({ page }) => {
    await page.request.post('/__dev/storage/read-delay', { data: { ms: 1500 } });
    await select(page).setInputFiles(pdf('cv.pdf', 512 * 1024));
    await expect(box(page).getByTestId('attachment-uploading')).toBeVisible();
    await box(page).getByRole('button', { name: 'Cancel upload' }).click();
    await expect(box(page).getByTestId('attachment-uploading')).toHaveCount(0);
    await expect(select(page)).toBeAttached();
    // Waits in real time for longer than the 1500 ms delay, so that a cancelled upload finishing
    // late would show up in the checks below.
    await page.waitForTimeout(2500);
    await expect(box(page).getByTestId('attachment-file')).toHaveCount(0);
    await expect(page.getByTestId('attachment-callbacks')).toHaveText('');
    await expect(page.getByTestId('attachment-in-progress')).toHaveText('false');
  });

  // Makes one test per row. With as const each row stays a tuple, so buffer and text keep their
  // own types instead of a union of all three.
  for (const [what, buffer, text] of [
    ['an empty file', Buffer.alloc(0), 'File is empty.'],
    ['a web page named as a PDF', Buffer.from('<html><body><script>alert(1)</script></body></html>'), 'Invalid file type.'],
  ] as const) {
    test(`${what} is refused with its text and sends nothing`, async ({ page }) => {
      const sent: string[] = [];
      page.on('request', (request) => (request.url().includes('/api/students/attachments') || request.url().includes('/__storage/')) && sent.push(request.url()));
      // Both files go in under a PDF name and type, so only their content can be the ground for
      // refusing them.
      await select(page).setInputFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer });
      await expect(box(page).getByRole('alert')).toHaveText(text);
      await expect(page.getByTestId('attachment-in-progress')).toHaveText('false');
      await expect(select(page)).toBeAttached();
      expect(sent).toEqual([]);
    });
  }

  test('a refused transfer ends the upload with its text', async ({ page }) => {
    // Unlike the photo widget, this one shows the server's own words: the first message listed
    // under uploaded_file becomes the alert text.
    await page.request.post('/__dev/storage/fail-next-put', { data: { status: 400, body: { uploaded_file: ['This file is damaged.'] } } });
    await select(page).setInputFiles(pdf('cv.pdf'));
    await expect(box(page).getByRole('alert')).toHaveText('This file is damaged.');
    await expect(page.getByTestId('attachment-in-progress')).toHaveText('false');
    await expect(box(page).getByTestId('attachment-uploading')).toHaveCount(0);
    await expect(select(page)).toBeAttached();
  });
});

test.describe('editor', () => {
  test('"hello" typed in the editor stays "hello"', async ({ page }) => {
    const editor = page.locator('bv-rich-text-editor').first();
    await expect(editor.locator('.ql-toolbar .ql-formats')).toHaveCount(2);
    // The click gives the editor the focus; keyboard.type sends its keys to whatever has it.
    await editor.locator('.ql-editor').click();
    await page.keyboard.type('hello');
    await expect(editor.locator('.ql-editor')).toHaveText('hello');
    await expect(page.getByTestId('editor-html')).toHaveText('<p>hello</p>');
    // The count is that of the typed letters, 5, without the paragraph tags around them in the
    // HTML.
    await expect(page.getByTestId('editor-count')).toHaveText('5');
  });

  test('an empty required editor that loses the focus shows its error', async ({ page }) => {
    await page.locator('bv-rich-text-editor').first().locator('.ql-editor').click();
    // Clicking the heading only takes the focus away. Nothing was typed, so losing the focus alone
    // must bring up the message.
    await page.getByRole('heading', { name: 'Editor' }).click();
    await expect(page.getByText('This field is required')).toBeVisible();
  });

  test('hostile stored markup in view mode runs no script and takes no typing', async ({ page }) => {
    const stored = page.getByTestId('stored-note');
    await expect(stored.locator('h2')).toHaveText('Drive update');
    await expect(stored.locator('.ql-toolbar')).toHaveCount(0);
    await expect(stored.locator('.ql-editor')).toHaveAttribute('contenteditable', 'false');
    // The heading and the centred paragraph survive, which shows that the markup is filtered and
    // not dropped as a whole.
    await expect(stored.locator('.ql-align-center')).toContainText('Centred');
    await expect(stored.locator('a[href*="javascript"]')).toHaveCount(0);
    await expect(stored.locator('script, img, [onclick]')).toHaveCount(0);
    // A property that nothing has set reads as undefined, so this looks at whether a script ran,
    // while the checks above look at which elements remain.
    expect(await page.evaluate(() => (window as { harnessScriptRan?: unknown }).harnessScriptRan)).toBeUndefined();
  });
});
