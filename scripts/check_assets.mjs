// Checks the packaged assets: run as `npm run check:assets`, or `npm run check:assets -- <build folder>`
// to check another build than dist/.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { checkAssets, parseAssetList } from './asset_check_lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = parseAssetList(await readFile(path.join(root, 'scripts', 'assets.txt'), 'utf8'));
// The worker's own table, through Vite's loader: it is TypeScript.
const { module: types } = await runnerImport(path.join(root, 'src', 'offline', 'file_types.ts'));
const { problems, notes, wellFormed, total } = await checkAssets({
  assets,
  publicDir: path.join(root, 'public'),
  distDir: path.resolve(root, process.argv[2] ?? 'dist'),
  buildType: types.buildType,
});

for (const line of [...problems, ...notes]) console.log(line);
console.log(`${wellFormed} of ${total} assets present and well-formed`);
if (problems.length > 0) process.exitCode = 1;
