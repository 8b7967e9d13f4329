import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Test files and the concurrent lesson walks each hold a Chromium page, so both are bounded by the
// cores this process may use (a taskset counts): 6 files and 9 walks at once on 15 cores, 4 files
// and 8 walks on 8. A walk mostly waits for its clips and recordings, so one per core is safe.
const cores = availableParallelism();
const clamp = (n: number, most: number) => Math.max(1, Math.min(most, n));

export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['test/e2e/global_setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: clamp(Math.floor(cores / 2), 6),
    maxConcurrency: clamp(cores, 9),
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});
