// Sums the JSON reports of the test runs into one closing line, naming what stopped the run.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Where `npm test` notes the stage that failed, for the closing line. */
export const FAILED_STAGE_FILE = 'test-results/failed-stage.txt';

/**
 * The closing line: `N passed, N failed`, then what went wrong when a stage failed or a report is
 * missing. A run stopped before its tests counts one failure, so the line never reads as a pass.
 */
export function totalsLine(reports, failedStage) {
  let passed = 0;
  let failed = 0;
  const missing = [];
  for (const { file, report } of reports) {
    if (!report) {
      missing.push(file);
      continue;
    }
    passed += report.numPassedTests ?? 0;
    failed +=
      (report.numFailedTests ?? 0) + (report.numFailedTestSuites > 0 && report.numFailedTests === 0 ? 1 : 0);
  }
  const why = [];
  if (failedStage) why.push(`${failedStage} failed`);
  if (missing.length > 0) why.push(`no report ${missing.join(', ')}`);
  if (why.length > 0 && failed === 0) failed = 1;
  return `${passed} passed, ${failed} failed${why.length > 0 ? ` (${why.join('; ')})` : ''}`;
}

function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const reports = process.argv.slice(2).map((file) => ({ file, report: readReport(file) }));
  const stage = existsSync(FAILED_STAGE_FILE) ? readFileSync(FAILED_STAGE_FILE, 'utf8').trim() : '';
  console.log(totalsLine(reports, stage));
}
