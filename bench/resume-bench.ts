/**
 * Resume viewer benchmark (not a test): that pdf.js is not loaded at start-up, and the time from a
 * tap on a resume row until its first page is drawn, on a 4x slowed CPU. Run by `npm run bench`;
 * `BENCH_PORT` and `BENCH_APP_DIST` change the defaults.
 */
import type { Page } from '@playwright/test';

import { CPU_SLOWDOWN, benchPort, runBench, studentContext, withBenchServer } from './bench-server';

const PORT = benchPort(4);
/** A name that only pdf.js's own code carries. */
const PDFJS_MARK = 'GlobalWorkerOptions';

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
  await withBenchServer(PORT, {}, async (base, browser) => {
    const context = await studentContext(browser);
    const page = await context.newPage();
    const pdfjsLoaded = watchPdfjs(page);
    await page.goto(`${base}/placements/pp-asha-2026/students/dashboard/resumes`);
    await page.locator('ion-list.other-resumes .resume-row').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    console.log(`resume viewer: pdf.js ${pdfjsLoaded() ? 'IS' : 'is not'} loaded before a resume is opened`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = Date.now();
    await page.locator('ion-list.other-resumes .resume-row').first().click();
    await page.locator('canvas#pdf[data-drawn-page="1"]').waitFor({ state: 'attached', timeout: 60_000 });
    console.log(`resume viewer: first page drawn ${Date.now() - start} ms after the row tap (pdf.js loaded then: ${pdfjsLoaded()})`);
  });
}

runBench(main);
