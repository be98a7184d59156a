/**
 * Start-up benchmark (not a test). The app's sign-in screen against the empty shell of
 * ../shared/perf-baseline (the framework's floor), measured in the same run, in alternate cold
 * loads, with the same CPU and network throttling, served by the same devserver. Absolute times on
 * a shared machine vary from run to run; the ratios are what to watch (the time ratio pair by pair,
 * each run's two loads coming back to back). Run with `npm run bench`
 * (it builds the app first); `BENCH_RUNS`, `BENCH_PORT` and `BENCH_APP_DIST` change the defaults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import {
  type BenchServer,
  CPU_SLOWDOWN,
  appDist,
  benchPort,
  launchBenchBrowser,
  median,
  phoneContext,
  runBench,
  startBenchServer,
} from './bench-server';
import { emptyShellBuild } from './empty-shell';

const PORT = benchPort(0);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 11);
/** The most the sign-in screen may cost, as a multiple of the shell's. */
const LIMIT = 1.5;

/** A middling phone connection: 40 ms round trip, 10 Mbit/s down, 5 Mbit/s up. */
const NETWORK = { offline: false, latency: 40, downloadThroughput: 1_250_000, uploadThroughput: 625_000 };

interface Target {
  readonly name: string;
  readonly dist: string;
  readonly port: number;
  /** The first screen can be used once this element shows and `blocker` (if any) is gone. */
  readonly ready: { readonly selector: string; readonly blocker?: string };
}

interface Load {
  readonly ms: number;
  readonly bytes: number;
  readonly requests: number;
}

/** The files a cold start loads before any lazy screen: the page's scripts and styles and their static imports. */
function initialFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set<string>();
  const pending: string[] = [];
  for (const match of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) pending.push(match[1]);
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only; `import("./chunk-….js")` is a lazy screen.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(match[1]);
  }
  return [...files];
}

function bundleSize(dist: string): { raw: number; gzip: number; files: number } {
  const files = initialFiles(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * One cold load: a fresh context, throttled, timed in the page from navigation start until the
 * first screen is ready; the transfer is every response the page had received by then.
 */
async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
    // A function, not a string: the app's policy refuses the eval a string predicate needs.
    const ready = await page.waitForFunction(
      ({ selector, blocker }) => {
        if (blocker && document.querySelector(blocker)) return false;
        const element = document.querySelector(selector);
        return !!element && element.checkVisibility() && element.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      target.ready,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = Number(await ready.jsonValue());
    return await page.evaluate((until) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const received = entries.filter((entry) => entry.responseEnd <= until);
      return {
        ms: until,
        bytes: received.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: received.length,
      };
    }, ms);
  } finally {
    await context.close();
  }
}

function summary(name: string, loads: readonly Load[]): { ms: number; bytes: number } {
  const ms = median(loads.map((load) => load.ms));
  const bytes = median(loads.map((load) => load.bytes));
  const requests = median(loads.map((load) => load.requests));
  console.log(
    `${name.padEnd(16)} median ${ms.toFixed(0).padStart(5)} ms, ${kib(bytes).padStart(10)} in ${requests} responses` +
      `  (runs: ${loads.map((load) => load.ms.toFixed(0)).join(', ')} ms)`,
  );
  return { ms, bytes };
}

async function main(): Promise<void> {
  const shellDist = emptyShellBuild((line) => console.log(line));
  const shell: Target = { name: 'empty shell', dist: shellDist, port: PORT + 1, ready: { selector: 'ion-button.hydrated' } };
  const app: Target = {
    name: 'sign-in screen',
    dist: appDist(),
    port: PORT,
    ready: { selector: 'bv-login ion-input.hydrated', blocker: '.start-overlay' },
  };

  for (const target of [shell, app]) {
    const size = bundleSize(target.dist);
    console.log(`${target.name.padEnd(16)} initial bundle ${kib(size.raw)} raw, ${kib(size.gzip)} gzip (${size.files} files)`);
  }

  const servers: BenchServer[] = [];
  try {
    servers.push(await startBenchServer(shell.port, { dist: shell.dist, readyPath: '/' }));
    servers.push(await startBenchServer(app.port, { dist: app.dist }));
    const browser = await launchBenchBrowser(['--disable-background-networking', '--disable-component-update', '--disable-sync']);
    const loads = new Map<Target, Load[]>([
      [shell, []],
      [app, []],
    ]);
    try {
      // One warm-up load each, then alternate, so a busy moment on the machine hits both alike.
      await coldLoad(browser, shell);
      await coldLoad(browser, app);
      for (let run = 0; run < RUNS; run++) {
        for (const target of run % 2 ? [app, shell] : [shell, app]) loads.get(target)!.push(await coldLoad(browser, target));
      }
    } finally {
      await browser.close();
    }
    console.log(`${RUNS} cold loads each, ${CPU_SLOWDOWN}x CPU slowdown, ${NETWORK.latency} ms round trip, 10 Mbit/s down`);
    const floor = summary(shell.name, loads.get(shell)!);
    const ours = summary(app.name, loads.get(app)!);
    // Each run's two loads come back to back, so they meet the same moment of the machine: the
    // ratio is taken pair by pair, then the median. Medians taken apart can fall on a busy
    // stretch for one side and a quiet one for the other.
    const pairs = loads.get(app)!.map((load, run) => load.ms / loads.get(shell)![run].ms);
    const timeRatio = median(pairs);
    const transferRatio = ours.bytes / floor.bytes;
    console.log(`time ratio (sign-in / shell):     ${timeRatio.toFixed(2)}x  (pairs: ${pairs.map((ratio) => ratio.toFixed(2)).join(', ')}; of the medians: ${(ours.ms / floor.ms).toFixed(2)}x)`);
    console.log(`transfer ratio (sign-in / shell): ${transferRatio.toFixed(2)}x`);
    if (timeRatio > LIMIT || transferRatio > LIMIT) {
      console.log(`over the ${LIMIT}x limit`);
      process.exitCode = 1;
    } else {
      console.log(`within the ${LIMIT}x limit`);
    }
  } finally {
    servers.forEach((server) => server.stop());
  }
}

runBench(main);
