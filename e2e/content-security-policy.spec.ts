/*
 * Opens a range of screens under the app's Content Security Policy and fails on violations other
 * than refused handlers in seeded hostile texts. A separate test compares the policy in the page
 * with the one in the response header and tries to run an inline script. The screens are rows of a
 * table, and a loop turns each row into a test. Violations are gathered from the console and from
 * browser events, so `watchViolations` must be called before the page is opened and its returned
 * function after the screen has settled.
 */
import { type Page, expect, test } from '@playwright/test';

import { REFUSED_MARKUP_HANDLER as REFUSED_HANDLER_LINE, resetDevserver, setVersionMode, storeSession } from './helpers/app';

declare global {
  interface Window {
    __cspViolations?: string[];
    __inlineRan?: boolean;
  }
}

const STUDENT = 'demo-session-student';
const OFFICER = 'demo-session-officer';

/** A refused handler attribute of sanitised markup, as a report or as the browser's console line. */
const isRefusedMarkupHandler = (line: string) => line.startsWith('script-src-attr inline ') || REFUSED_HANDLER_LINE.test(line);

/** Every policy violation of the page: its reports, and the console lines the browser writes for them. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Console lines are kept in the test process and survive navigation, while the reports sit on
  // `window` and start anew with each document.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  // An init script runs in every new document before the page's own scripts, so violations during
  // start-up are heard too. It has no effect on a document that is already loaded.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window.__cspViolations ??= []).push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  // Returns a reader and not a list: the reports still have to be fetched from the page once the
  // screen is open.
  return async () => [...lines, ...(await page.evaluate(() => window.__cspViolations ?? []))];
}

interface Screen {
  readonly name: string;
  readonly session: string;
  /** The global a seeded hostile text would set if any of its markup ran; absent when it shows none. */
  readonly hostileMarker?: string;
  readonly open: (page: Page) => Promise<void>;
}

const screens: readonly Screen[] = [
  {
    name: 'the feed with its video card',
    session: STUDENT,
    hostileMarker: '__bvHostile',
    open: async (page) => {
      await page.goto('/select-feature');
      await expect(page.getByText('Main Console')).toBeVisible();
      await expect(page.locator('article[data-token="tl-youtube"] iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/mock-interview');
      await expect(page.locator('article[data-token="tl-welcome"]')).toBeVisible();
    },
  },
  {
    name: 'the profile',
    session: STUDENT,
    open: async (page) => {
      await page.goto('/placements/pp-asha-2026/students/profile');
      await expect(page.getByRole('heading', { name: 'My Resume' })).toBeVisible();
    },
  },
  {
    name: 'the PDF viewer',
    session: STUDENT,
    open: async (page) => {
      await page.goto('/placements/pp-asha-2026/students/dashboard/resumes');
      await page.locator('ion-list.other-resumes .resume-row').first().click();
      // The attribute is part of the selector, so the wait ends when page 1 is marked as drawn and
      // not as soon as a canvas exists.
      await expect(page.locator('ion-modal.pdf-viewer-modal canvas#pdf[data-drawn-page="1"]')).toBeVisible();
    },
  },
  {
    name: 'the calendar',
    session: OFFICER,
    open: async (page) => {
      await page.goto('/placements/pp-omar-cse/tnp/dept-nit-cse/2026/calendar');
      await expect(page.getByText('Drive 1 aptitude').first()).toBeVisible();
    },
  },
  {
    name: 'the rich-text editor',
    session: STUDENT,
    hostileMarker: 'harnessScriptRan',
    open: async (page) => {
      await page.goto('/widgets');
      const editor = page.locator('bv-rich-text-editor').first().locator('.ql-editor');
      await editor.click();
      await page.keyboard.type('hello');
      await expect(page.getByTestId('editor-html')).toHaveText('<p>hello</p>');
    },
  },
  {
    name: 'the chat',
    session: STUDENT,
    open: async (page) => {
      await page.goto('/chat/th-asha-omar');
      await expect(page.locator('.entry .message-text').first()).toBeVisible();
      // Waits for text in the message and not just for its element, so the violations are read
      // after a message has been rendered.
      await expect.poll(() => page.evaluate(() => document.querySelector('.entry .message-text')?.textContent ?? '')).not.toBe('');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  // The embedded player's address, answered here so that no test reaches the outside network.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
});

test('the page and the server carry the same strict policy, and it stops an inline script', async ({ page }) => {
  const response = await page.goto('/login');
  // Playwright gives header names in lower case, whatever the server's spelling.
  const header = response?.headers()['content-security-policy'];
  const policyMeta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policyMeta).toHaveCount(1);
  const meta = await policyMeta.getAttribute('content');
  expect(meta).toBeTruthy();
  expect(header).toBe(meta);
  // Splits the policy into a map from directive to its values: `script-src 'self'; object-src
  // 'none'` gives `script-src` → `["'self'"]` and `object-src` → `["'none'"]`. A closing semicolon
  // merely adds an entry with an empty name.
  const directives = new Map((meta ?? '').split(';').map((part) => {
    const [name, ...values] = part.trim().split(/\s+/);
    return [name, values] as const;
  }));
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);

  // The app itself has to start under the policy before the inline script is tried.
  await expect(page.locator('bv-login')).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    // An allowed inline script would run during `append`, so the flag would be set by the time the
    // next line reads it.
    document.body.append(script);
  });
  expect(await page.evaluate(() => window.__inlineRan)).toBeUndefined();
});

for (const screen of screens) {
  test(`${screen.name} opens under the policy with no violation${screen.hostileMarker ? ' but the refused handlers of hostile texts' : ''}`, async ({ page }) => {
    // Attached ahead of the session and the navigation, as later listeners would miss early
    // violations.
    const violations = await watchViolations(page);
    await storeSession(page, screen.session, 'cmty-northfield');
    await screen.open(page);
    const reported = await violations();
    // A screen with hostile texts may report refused handler attributes and nothing else, and its
    // marker must still be unset. Together these show that the markup was blocked and did not run.
    if (screen.hostileMarker) {
      expect(reported.filter((line) => !isRefusedMarkupHandler(line))).toEqual([]);
      expect(await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], screen.hostileMarker)).toBeUndefined();
    } else {
      expect(reported).toEqual([]);
    }
  });
}
