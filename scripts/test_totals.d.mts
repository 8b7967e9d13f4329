/**
 * Types the totals script for TypeScript callers: absent counts add nothing to the totals.
 */
export interface RunnerReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numFailedTestSuites?: number;
}

export const FAILED_STAGE_FILE: string;
export function totalsLine(
  reports: readonly { file: string; report: RunnerReport | undefined }[],
  failedStage: string,
): string;
