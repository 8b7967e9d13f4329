import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { open, readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

const LOTTIE_KEYS = ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'];

/** Splits the asset list into paths, keeping blanks inside names as written. */
export function parseAssetList(text) {
  return text.split(/\r?\n/).filter((line) => line.length > 0);
}

// Walks the tree ourselves: existsSync would accept a name of the wrong case
// on a case-insensitive file system.
async function listFiles(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const rel = prefix + entry.name;
    if (entry.isDirectory()) found.push(...(await listFiles(path.join(dir, entry.name), `${rel}/`)));
    else found.push(rel);
  }
  return found;
}

async function head(file, length) {
  const handle = await open(file, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const { bytesRead } = await handle.read(buffer, 0, length, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

const isJpeg = (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b) => b.length >= 4 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
const isMp3 = (b) =>
  (b.length >= 3 && b.toString('latin1', 0, 3) === 'ID3') ||
  (b.length >= 2 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0);

/** Returns why the file does not match its extension, or null when it does. */
export async function formatProblem(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.json') {
    let data;
    try {
      data = JSON.parse(await readFile(file, 'utf8'));
    } catch {
      return 'not valid JSON';
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'JSON is not an object';
    const missing = LOTTIE_KEYS.filter((key) => !(key in data));
    if (missing.length > 0) return `Lottie JSON lacks ${missing.join(', ')}`;
    if (!Array.isArray(data.layers)) return 'Lottie JSON layers is not a list';
    return null;
  }
  const bytes = await head(file, 4);
  if (ext === '.jpg' || ext === '.jpeg') return isJpeg(bytes) ? null : 'not a JPEG';
  if (ext === '.png') return isPng(bytes) ? null : 'not a PNG';
  if (ext === '.mp3') return isMp3(bytes) ? null : 'not an MP3';
  return `unknown extension ${ext || '(none)'}`;
}

/** The forms in which a precache list may name an asset. */
export function precacheForms(asset) {
  const encoded = asset.split('/').map(encodeURIComponent).join('/');
  return [...new Set([asset, encodeURI(asset), encoded])];
}

// One entry of the worker's list as the build writes it into the script: a JSON object that holds
// a "url", with "revision", "integrity" and "part" beside it, in any order.
const WORKER_ENTRY = /\{[^{}]*"url"\s*:[^{}]*\}/g;

/**
 * The entries of a service-worker script's lists: url (as written, without a leading slash) to its
 * revision (an empty one is none, as for the worker), integrity and part.
 */
export function precacheEntries(sw) {
  const entries = new Map();
  for (const [text] of sw.matchAll(WORKER_ENTRY)) {
    let entry;
    try {
      entry = JSON.parse(text);
    } catch {
      continue;
    }
    if (typeof entry.url !== 'string') continue;
    entries.set(entry.url.replace(/^\//, ''), {
      revision: entry.revision || null,
      integrity: typeof entry.integrity === 'string' ? entry.integrity : null,
      part: typeof entry.part === 'number' ? entry.part : null,
    });
  }
  return entries;
}

/** The entry of a file, under any form of its name; undefined when none lists it. */
function entryOf(entries, file) {
  const form = precacheForms(file).find((f) => entries.has(f));
  return form === undefined ? undefined : entries.get(form);
}

const integrityOf = (bytes) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

/**
 * Checks the listed assets under publicDir, files under publicDir/assets that
 * are not listed, and, when distDir holds a build, its service worker's lists:
 * every asset listed, every file from publicDir that it lists with a revision,
 * every entry with a part and the digest of its built file, and, with
 * `buildType` (the worker's table of types by file ending), a type for each.
 */
export async function checkAssets({ assets, publicDir, distDir, buildType }) {
  const problems = [];
  const notes = [];
  const present = new Set(await listFiles(publicDir));
  const byLowerCase = new Map([...present].map((p) => [p.toLowerCase(), p]));
  const listed = new Set(assets);
  let wellFormed = 0;

  for (const asset of assets) {
    if (!present.has(asset)) {
      const other = byLowerCase.get(asset.toLowerCase());
      problems.push(other ? `wrong case: "${asset}" is present as "${other}"` : `missing: "${asset}"`);
      continue;
    }
    const problem = await formatProblem(path.join(publicDir, ...asset.split('/')));
    if (problem) problems.push(`bad format: "${asset}": ${problem}`);
    else wellFormed += 1;
  }

  for (const file of [...present].sort()) {
    if (file.startsWith('assets/') && !listed.has(file)) problems.push(`not listed: "${file}"`);
  }

  if (distDir === undefined || !existsSync(distDir)) {
    notes.push("note: no dist/ build, the service worker's lists not checked");
  } else {
    const swFile = path.join(distDir, 'sw.js');
    if (!existsSync(swFile)) {
      problems.push('dist/ exists but has no sw.js');
    } else {
      const entries = precacheEntries(await readFile(swFile, 'utf8'));
      // A missing asset is reported above already.
      for (const asset of assets) {
        if (present.has(asset) && !entryOf(entries, asset))
          problems.push(`not in the worker's lists: "${asset}"`);
      }
      // Only the build's content-hashed files may go without a revision: a file from public/ keeps
      // its name when it is replaced, so without one an installed app would keep the old file.
      for (const file of [...present].sort()) {
        if (entryOf(entries, file)?.revision === null)
          problems.push(`in the worker's lists without a revision: "${file}"`);
      }
      // The worker keeps a file only when its bytes match this digest: a wrong one would leave the
      // file out of every phone for good.
      for (const [url, entry] of [...entries].sort(([a], [b]) => a.localeCompare(b))) {
        const file = path.join(distDir, ...decodeURIComponent(url).split('/'));
        if (entry.part === null) problems.push(`in the worker's lists without a part: "${url}"`);
        // The worker serves a kept file with the type of its ending, whatever the host answered.
        if (buildType && buildType(url) === undefined)
          problems.push(`in the worker's lists with an ending of no type in its table: "${url}"`);
        if (entry.integrity === null) problems.push(`in the worker's lists without an integrity: "${url}"`);
        else if (!existsSync(file)) problems.push(`in the worker's lists but not in the build: "${url}"`);
        else if (integrityOf(await readFile(file)) !== entry.integrity)
          problems.push(`integrity does not match the built file: "${url}"`);
      }
    }
  }

  return { problems, notes, wellFormed, total: assets.length };
}
