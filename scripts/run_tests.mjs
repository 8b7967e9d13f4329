// `npm test`: every check in order, stopping at the first that fails and noting it for the
// closing totals line (a type error writes no test report, so the totals alone would read 0 and 0).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FAILED_STAGE_FILE } from './test_totals.mjs';

// The tests build into a folder of their own: an `npm start` meanwhile rebuilds dist/, which would
// change the app under the browser tests.
const TEST_DIST = 'dist-test';

// The asset check comes after the build: it checks the service worker's precache of that build.
const STAGES = [
  ['typecheck', 'type check'],
  ['lint', 'lint'],
  ['test:unit', 'unit tests'],
  ['build', 'build', ['--outDir', TEST_DIST]],
  ['check:assets', 'asset check', [TEST_DIST]],
  ['test:e2e', 'browser tests'],
];

// Reports of an earlier run would otherwise be summed as this run's.
rmSync('test-results', { recursive: true, force: true });

for (const [script, stage, args = []] of STAGES) {
  const { status, error } = spawnSync('npm', ['run', script, '--', ...args], {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: TEST_DIST },
  });
  if (status !== 0) {
    mkdirSync(path.dirname(FAILED_STAGE_FILE), { recursive: true });
    writeFileSync(FAILED_STAGE_FILE, `${stage}\n`);
    console.error(`npm test: the ${stage} (npm run ${script}) failed${error ? `: ${error.message}` : ''}`);
    process.exit(status || 1);
  }
}
