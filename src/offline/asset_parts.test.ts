/*
 * Checks how the packaged files are divided for offline storage against three sources: the list in
 * `scripts/assets.txt`, the lesson table and the asset modules of the start screens. The division
 * is computed once and shared by all the tests, which only read it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as agradecimientos from '../agradecimientos/agradecimientos_assets';
import * as homePage from '../home_page/home_page_assets';
import * as intro2 from '../intro2/intro2_assets';
import { LESSONS } from '../lessons/index';
import * as menu from '../menu/menu_assets';
import { RECORDING_ANIMATION } from '../screen_kinds/escucha_graba/escucha_graba_content';
import { LOGO_TILE } from '../vantel/frame_assets';
import { assetParts } from './asset_parts';

const ROOT = join(__dirname, '..', '..');
/**
 * Blank lines are dropped, as the empty string after a final line break would count as a file.
 */
const PACKAGED = readFileSync(join(ROOT, 'scripts', 'assets.txt'), 'utf8')
  .split(/\r?\n/)
  .filter(Boolean);

describe('assetParts', () => {
  const { firstPart, lessons } = assetParts();
  const all = [...firstPart, ...lessons.flatMap((l) => l.files)];

  it('puts every packaged file in exactly one part', () => {
    // A path in two parts would make the set smaller than the list; the comparison after it finds
    // paths missing or unknown.
    expect(new Set(all).size).toBe(all.length);
    expect([...all].sort()).toEqual([...PACKAGED].sort());
  });

  it('stores the files that every lesson screen draws with the start screens', () => {
    expect(firstPart).toEqual(expect.arrayContaining([LOGO_TILE, RECORDING_ANIMATION]));
  });

  it('gives every lesson once, b first', () => {
    const order = lessons.map((l) => l.grapheme);
    expect(order[0]).toBe('b');
    // `assetParts` throws for a grapheme with no lesson, but not for a lesson absent from its
    // store order: this comparison catches that one.
    expect([...order].sort()).toEqual(LESSONS.map((l) => l.grapheme).sort());
    expect(lessons.every((l) => l.files.length > 0)).toBe(true);
  });

  it.each([
    ['home_page', homePage, homePage.HOME_PAGE_FILES],
    ['intro2', intro2, intro2.INTRO2_FILES],
    ['agradecimientos', agradecimientos, agradecimientos.AGRADECIMIENTOS_FILES],
    ['menu', menu, menu.MENU_FILES],
  ])('holds every file that %s names, and that screen names its files in one place', (folder, mod, files) => {
    // Takes only exports that are themselves path strings; the exported lists are arrays and drop
    // out.
    const named = Object.values(mod).filter((v) => typeof v === 'string' && v.startsWith('assets/'));
    expect(files).toEqual(expect.arrayContaining(named));
    expect(firstPart).toEqual(expect.arrayContaining([...files]));
    // A path or an ornament taken anywhere else in the folder would pass the list by.
    const dir = join(ROOT, 'src', folder);
    const elsewhere = readdirSync(dir)
      .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.test.tsx'))
      .filter((f) => f !== `${folder}_assets.ts`)
      .filter((f) => /['"`]assets\/|frame_assets/.test(readFileSync(join(dir, f), 'utf8')));
    expect(elsewhere).toEqual([]);
  });
});
