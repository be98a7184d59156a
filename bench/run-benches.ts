/**
 * Runs every benchmark in turn, each whatever the ones before it did, and exits non-zero at the
 * end when any of them failed (the start-up bench fails when over its limit).
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ALL_BENCHES = ['startup', 'chat', 'timeline', 'resume', 'people', 'placement', 'tnp-placements', 'forum', 'profile', 'opportunities', 'applications', 'memory', 'notifications'];

/** Benches named on the command line run alone (`npm run bench -- startup`); none named runs them all. */
const named = process.argv.slice(2);
const unknown = named.filter((name) => !ALL_BENCHES.includes(name));
if (unknown.length) {
  console.error(`unknown bench: ${unknown.join(', ')} (known: ${ALL_BENCHES.join(', ')})`);
  process.exit(2);
}
const BENCHES = named.length ? named : ALL_BENCHES;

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
