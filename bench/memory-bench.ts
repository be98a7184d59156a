/**
 * Memory walk benchmark (not a test): the signed-in student walks the main screens (forums,
 * notifications, messages, the profile editor and back home each time), and the bench prints what
 * each screen change kept, in DOM nodes and event listeners, after two walks of warm-up. The
 * target is 0 for both; the browser test `e2e/memory.spec.ts` fails at one per change. Run by
 * `npm run bench`; `BENCH_PORT`, `BENCH_APP_DIST` and `BENCH_ROUNDS` change the defaults.
 */
import { keptPerChange } from '../e2e/helpers/memory-walk';
import { benchPort, runBench, studentContext, withBenchServer } from './bench-server';

const PORT = benchPort(13);
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 6);

runBench(async () => {
  await withBenchServer(PORT, {}, async (base, browser) => {
    const context = await studentContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(`${base}/select-feature`);
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      const kept = await keptPerChange(page, ROUNDS);
      console.log(`${ROUNDS} walks after warm-up, kept per screen change (target 0):`);
      console.log(`  DOM nodes:       ${kept.nodes.toFixed(2)}`);
      console.log(`  event listeners: ${kept.listeners.toFixed(2)}`);
    } finally {
      await context.close();
    }
  });
});
