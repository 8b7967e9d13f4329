import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';

const PUBLIC = join(__dirname, '..', '..', 'public');

/** Whether a packaged asset exists at exactly this path (letter case included). */
export function assetExists(path: string): boolean {
  const full = join(PUBLIC, path);
  if (!existsSync(full)) return false;
  // The file system may ignore case; the phone's asset bundle does not.
  return readdirSync(dirname(full)).includes(basename(full));
}
