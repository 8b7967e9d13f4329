import { execFile } from 'node:child_process';
import { cp, readFile, rename, symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

/** A lesson picture or clip that a build names anew: the record that names it, its old and new paths under public/. */
export interface Rename {
  record: string;
  from: string;
  to: string;
}

/** A lesson picture that a build names anew, as on all six b sound-to-picture screens. */
export const RENAMED_PICTURE: Rename = {
  record: 'src/lessons/grafia_b/sound_image_lesson_b.ts',
  from: 'assets/images/B_ojo_kylo.jpg',
  to: 'assets/images/B_ojo_kylo_nuevo.jpg',
};

/** A packaged file that takes the bytes of another of its format, both paths under public/. */
export interface Replace {
  path: string;
  from: string;
}

/** Builds the app from the sources at `root` with the given folder of packaged files, as `npm run build` does. */
export async function buildApp(outDir: string, publicDir: string, root = resolve('.')): Promise<void> {
  const options = { root, publicDir, logLevel: 'warn', build: { outDir, emptyOutDir: true } };
  const script = `import { build } from 'vite'; await build(${JSON.stringify(options)});`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** A copy of public/ in `work` in which each replaced file has the bytes of its `from`; its path. */
export async function replacedPublic(work: string, replaced: readonly Replace[]): Promise<string> {
  const dir = join(work, 'replaced-public');
  await cp(resolve('public'), dir, { recursive: true });
  for (const r of replaced) await cp(resolve('public', r.from), join(dir, r.path));
  return dir;
}

/** A copy of the sources in `work` in which a lesson record names a picture anew, and the file has that name; its root. */
export async function renamedSources(work: string, renamed: Rename): Promise<string> {
  const root = join(work, 'renamed-src');
  for (const f of [
    'index.html',
    'vite.config.ts',
    'tsconfig.json',
    'package.json',
    'package-lock.json',
    'src',
  ])
    await cp(resolve(f), join(root, f), { recursive: true });
  await cp(resolve('public'), join(root, 'public'), { recursive: true });
  await symlink(resolve('node_modules'), join(root, 'node_modules'));
  const record = join(root, renamed.record);
  await writeFile(record, (await readFile(record, 'utf8')).replaceAll(renamed.from, renamed.to));
  await rename(join(root, 'public', renamed.from), join(root, 'public', renamed.to));
  return root;
}
