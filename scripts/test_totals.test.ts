/*
 * Checks the closing line as one exact string for runs that passed, failed or stopped early. Each
 * row hands its reports and noted stage straight to `totalsLine`, so no report file is read.
 * Importing the script prints nothing, because its command-line part runs only when the script is
 * the program being started.
 */
import { describe, expect, it } from 'vitest';
import { totalsLine } from './test_totals.mjs';

/**
 * Only labels here: a path reaches the output solely when its report is undefined.
 */
const UNIT = 'test-results/unit.json';
const E2E = 'test-results/e2e.json';

describe('the closing totals line', () => {
  // A failed suite counts only when its report has exactly 0 failed tests. The first row has 2
  // failed tests and 1 failed suite and gives 2, while the last has 0 and 1 and gives 1.
  it.each([
    {
      name: 'a whole run sums both runners',
      reports: [
        { file: UNIT, report: { numPassedTests: 10, numFailedTests: 0, numFailedTestSuites: 0 } },
        { file: E2E, report: { numPassedTests: 5, numFailedTests: 2, numFailedTestSuites: 1 } },
      ],
      stage: 'browser tests',
      line: '15 passed, 2 failed (browser tests failed)',
    },
    {
      name: 'a clean run names nothing',
      reports: [
        { file: UNIT, report: { numPassedTests: 10, numFailedTests: 0 } },
        { file: E2E, report: { numPassedTests: 5, numFailedTests: 0 } },
      ],
      stage: '',
      line: '15 passed, 0 failed',
    },
    {
      name: 'a type error before any runner never reads as a pass',
      reports: [
        { file: UNIT, report: undefined },
        { file: E2E, report: undefined },
      ],
      stage: 'type check',
      line: `0 passed, 1 failed (type check failed; no report ${UNIT}, ${E2E})`,
    },
    {
      name: 'a failed build after passing unit tests',
      reports: [
        { file: UNIT, report: { numPassedTests: 10, numFailedTests: 0 } },
        { file: E2E, report: undefined },
      ],
      stage: 'build',
      line: `10 passed, 1 failed (build failed; no report ${E2E})`,
    },
    {
      name: 'a missing report without a noted stage',
      reports: [
        { file: UNIT, report: { numPassedTests: 10, numFailedTests: 0 } },
        { file: E2E, report: undefined },
      ],
      stage: '',
      line: `10 passed, 1 failed (no report ${E2E})`,
    },
    {
      name: 'a file that fails to load counts one failure',
      reports: [{ file: UNIT, report: { numPassedTests: 3, numFailedTests: 0, numFailedTestSuites: 1 } }],
      stage: 'unit tests',
      line: '3 passed, 1 failed (unit tests failed)',
    },
  ])('$name', ({ reports, stage, line }) => {
    // The exact match also fixes the order in the brackets: the stage first, then the missing
    // reports.
    expect(totalsLine(reports, stage)).toBe(line);
  });
});
