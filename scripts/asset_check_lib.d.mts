export interface AssetCheckResult {
  problems: string[];
  notes: string[];
  wellFormed: number;
  total: number;
}

export function parseAssetList(text: string): string[];
export function formatProblem(file: string): Promise<string | null>;
export function precacheForms(asset: string): string[];
export interface WorkerEntry {
  revision: string | null;
  integrity: string | null;
  part: number | null;
}
export function precacheEntries(sw: string): Map<string, WorkerEntry>;
export function checkAssets(options: {
  assets: readonly string[];
  publicDir: string;
  distDir?: string;
  /** The worker's type for a file of the build, by its name; undefined for an ending it has none for. */
  buildType?: (url: string) => string | undefined;
}): Promise<AssetCheckResult>;
