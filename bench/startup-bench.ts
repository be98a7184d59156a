/**
 * Start-up benchmark (not a test): the initial bundle's raw and gzip size, and the median time
 * from navigation to the first rendered screen over several cold loads in headless Chromium
 * with 4x CPU throttling. Run after a build: `npm run bench`.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/helpers/find-chromium';

const DIST = join(process.cwd(), 'dist/app');
const PORT = Number(process.env['BENCH_PORT'] ?? 8177);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);

/** The files a cold start loads before any lazy screen: the page's scripts and styles and their static imports. */
function initialFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set<string>();
  const pending: string[] = [];
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) pending.push(match[1]);
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, file), 'utf8');
    // Static imports only; `import("./chunk-….js")` is a lazy screen.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(match[1]);
  }
  return [...files];
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`devserver did not start on ${url}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  let raw = 0;
  let gzip = 0;
  for (const file of initialFiles()) {
    const content = readFileSync(join(DIST, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`initial bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${initialFiles().length} files)`);

  const server: ChildProcess = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(PORT), APP_DIST: DIST },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${PORT}`;
  try {
    await waitForServer(`${origin}/login`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(`${origin}/`);
      // The first routed screen: the sign-in page on a cold start.
      await page.locator('ui-view > .ion-page ion-content').first().waitFor({ state: 'visible' });
      times.push(Date.now() - started);
      await context.close();
    }
    await browser.close();
    console.log(`first screen: median ${median(times)} ms over ${RUNS} cold loads (4x CPU throttling)`);
    console.log(`runs: ${times.join(', ')} ms`);
  } finally {
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
