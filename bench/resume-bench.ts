/**
 * Resume viewer benchmark (not a test): that pdf.js is not loaded at start-up, and the time from a
 * tap on a resume row until its first page is drawn, on a 4x slowed CPU. Run by `npm run bench`;
 * `BENCH_PORT` and `BENCH_APP_DIST` change the defaults.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { type Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/helpers/find-chromium';
import { browserDir } from './empty-shell';

const PORT = Number(process.env['BENCH_PORT'] ?? 8177) + 4;
const BASE = `http://127.0.0.1:${PORT}`;
const CPU_SLOWDOWN = 4;
/** A name that only pdf.js's own code carries. */
const PDFJS_MARK = 'GlobalWorkerOptions';

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`devserver did not start on ${url}`);
}

/** Whether any script loaded from now on holds pdf.js. */
function watchPdfjs(page: Page): () => boolean {
  let seen = false;
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    void response.text().then(
      (text) => (seen ||= text.includes(PDFJS_MARK)),
      () => undefined,
    );
  });
  return () => seen;
}

async function main(): Promise<void> {
  const dist = browserDir(resolve(process.env['BENCH_APP_DIST'] ?? 'dist/app'));
  const server: ChildProcess = spawn(resolve('node_modules/.bin/tsx'), ['devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(PORT), APP_DIST: dist, DEVSERVER_CONTROL: 'off' },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-quic'] });
  try {
    await waitForServer(`${BASE}/login`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('user_auth_token', 'demo-session-student');
      localStorage.setItem('college_id', 'cmty-northfield');
    });
    const page = await context.newPage();
    const pdfjsLoaded = watchPdfjs(page);
    await page.goto(`${BASE}/placements/pp-asha-2026/students/dashboard/resumes`);
    await page.locator('ion-list.other-resumes .resume-row').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    console.log(`resume viewer: pdf.js ${pdfjsLoaded() ? 'IS' : 'is not'} loaded before a resume is opened`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = Date.now();
    await page.locator('ion-list.other-resumes .resume-row').first().click();
    await page.locator('canvas#pdf[data-drawn-page="1"]').waitFor({ state: 'attached', timeout: 60_000 });
    console.log(`resume viewer: first page drawn ${Date.now() - start} ms after the row tap (pdf.js loaded then: ${pdfjsLoaded()})`);
  } finally {
    await browser.close();
    if (server.pid !== undefined) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
