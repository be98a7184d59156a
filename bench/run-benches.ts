/**
 * Runs every benchmark in turn, each whatever the ones before it did, and exits non-zero at the
 * end when any of them failed (the start-up bench fails when over its limit).
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const BENCHES = ['startup', 'chat', 'timeline', 'resume', 'people', 'placement', 'tnp-placements', 'forum', 'profile', 'opportunities'];

const failed = BENCHES.filter((name) => {
  console.log(`\n== ${name} bench`);
  const result = spawnSync(resolve('node_modules/.bin/tsx'), [`bench/${name}-bench.ts`], { stdio: 'inherit' });
  return result.status !== 0;
});

if (failed.length) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
} else {
  console.log('\nall benches passed');
}
