// `npm test`: every check in order, stopping at the first that fails and noting it for the
// closing totals line (a type error writes no test report, so the totals alone would read 0 and 0).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FAILED_STAGE_FILE } from './test_totals.mjs';

// The asset check comes after the build: it checks the service worker's precache of that build.
const STAGES = [
  ['typecheck', 'type check'],
  ['lint', 'lint'],
  ['test:unit', 'unit tests'],
  ['build', 'build'],
  ['check:assets', 'asset check'],
  ['test:e2e', 'browser tests'],
];

// Reports of an earlier run would otherwise be summed as this run's.
rmSync('test-results', { recursive: true, force: true });

for (const [script, stage] of STAGES) {
  const { status, error } = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  if (status !== 0) {
    mkdirSync(path.dirname(FAILED_STAGE_FILE), { recursive: true });
    writeFileSync(FAILED_STAGE_FILE, `${stage}\n`);
    console.error(`npm test: the ${stage} (npm run ${script}) failed${error ? `: ${error.message}` : ''}`);
    process.exit(status || 1);
  }
}
