/*
 * Runs the asset checker against a throwaway folder tree, so its reports can be compared with
 * files whose bytes and names are known. One table of cases drives both the files written and the
 * problems expected. The public folder is filled once before the tests and then just read, while
 * the tests of the worker's lists add build folders beside it. Those tests start from a correct
 * build and spoil chosen entries, so a report can be traced to one change. The two text parsers
 * are tested on plain strings, without the tree.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildType } from '../src/offline/file_types';
import { checkAssets, parseAssetList, precacheEntries } from './asset_check_lib.mjs';

/**
 * The first three bytes decide. As an .mp3 this must fail even though it starts with 0xff like an
 * MP3 frame: 0xd8 & 0xe0 is 0xc0, not the 0xe0 that the checker wants.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Passes as a bare frame without a tag: 0xff first, then 0xf3 & 0xe0 = 0xe0.
 */
const MP3_FRAME = Buffer.from([0xff, 0xf3, 0x64, 0xc4]);
const MP3_ID3 = Buffer.from('ID3\u0004\u0000');
/**
 * Holds the seven keys the checker looks for. An empty layers list is enough, since it tests that
 * layers is a list and not what is in it.
 */
const LOTTIE = JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, layers: [] });

// Each listed file, what it holds (undefined: absent) and the problem expected.
const cases: { asset: string; content?: Buffer | string; problem?: string }[] = [
  { asset: 'assets/images/good.jpg', content: JPEG },
  { asset: 'assets/images/good.jpeg', content: JPEG },
  { asset: 'assets/images/good.png', content: PNG },
  { asset: 'assets/images/png_named.jpg', content: PNG, problem: 'not a JPEG' },
  { asset: 'assets/images/jpeg_named.png', content: JPEG, problem: 'not a PNG' },
  { asset: 'assets/audios/frame.mp3', content: MP3_FRAME },
  { asset: 'assets/audios/tagged.mp3', content: MP3_ID3 },
  { asset: 'assets/audios/L_KTO_YAA_ UNIA.mp3', content: MP3_FRAME },
  { asset: 'assets/audios/GUAJOLOTA_(1).mp3', content: MP3_FRAME },
  { asset: 'assets/audios/text.mp3', content: 'hello', problem: 'not an MP3' },
  { asset: 'assets/audios/jpeg_named.mp3', content: JPEG, problem: 'not an MP3' },
  { asset: 'assets/audios/empty.mp3', content: '', problem: 'not an MP3' },
  { asset: 'assets/audios/missing.mp3', problem: 'missing: "assets/audios/missing.mp3"' },
  { asset: 'assets/lottie/ok.json', content: LOTTIE },
  {
    asset: 'assets/lottie/no_layers.json',
    content: '{"v":"5","fr":30}',
    problem: 'lacks ip, op, w, h, layers',
  },
  { asset: 'assets/lottie/broken.json', content: '{', problem: 'not valid JSON' },
];
/**
 * Compared with undefined, not by truthiness: empty.mp3 has the content '' and is a file that
 * exists. Of the 16 cases 8 are good.
 */
const good = cases.filter((c) => c.content !== undefined && c.problem === undefined);
/**
 * Case.jpg is listed here but written to disk as case.jpg, so it stays out of the table and of the
 * good count.
 */
const listed = [...cases.map((c) => c.asset), 'assets/images/Case.jpg'];

let dir = '';
/**
 * A function, because dir is still empty while the describe blocks are being collected and gets
 * its value in beforeAll.
 */
const publicDir = () => path.join(dir, 'public');

function put(rel: string, content: Buffer | string): void {
  const file = path.join(publicDir(), ...rel.split('/'));
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'asset-check-'));
  for (const c of cases) if (c.content !== undefined) put(c.asset, c.content);
  put('assets/images/case.jpg', JPEG);
  // On disk but in no list: this one must be reported, while the icon below lies outside assets/
  // and must not be.
  put('assets/images/extra.png', PNG);
  put('icons/icon-192.png', PNG);
});

afterAll(() => {
  // The build folders are made inside dir, so this removes them too.
  rmSync(dir, { recursive: true, force: true });
});

describe('checkAssets on files', () => {
  it('reports each faulty file and counts only the good ones', async () => {
    const { problems, wellFormed, total } = await checkAssets({ assets: listed, publicDir: publicDir() });
    for (const c of cases.filter((k) => k.problem !== undefined)) {
      // The array has one element, so a second problem for the same file fails as well. The quotes
      // around the name keep it from matching inside a longer path.
      expect(problems.filter((p) => p.includes(`"${c.asset}"`))).toEqual([
        expect.stringContaining(c.problem ?? ''),
      ]);
    }
    for (const c of good) expect(problems.join('\n')).not.toContain(`"${c.asset}"`);
    // 8 of the 17 listed names: Case.jpg counts towards the total but not as well formed, since no
    // file has that exact name.
    expect(wellFormed).toBe(good.length);
    expect(total).toBe(listed.length);
  });

  it('tells a name of the wrong case from a missing one, and reports unlisted files under assets only', async () => {
    const { problems } = await checkAssets({ assets: listed, publicDir: publicDir() });
    expect(problems).toContain('wrong case: "assets/images/Case.jpg" is present as "assets/images/case.jpg"');
    // The same file is reported twice, as the near match of Case.jpg above and here as unlisted,
    // because the list is compared by exact case.
    expect(problems).toContain('not listed: "assets/images/case.jpg"');
    expect(problems).toContain('not listed: "assets/images/extra.png"');
    expect(problems.join('\n')).not.toContain('icons/');
  });
});

describe("checkAssets on the service worker's lists", () => {
  const assets = listed;
  // The fixture's file problems are covered above.
  const buildProblems = (problems: string[]) =>
    problems.filter(
      (p) => p.includes("worker's lists") || p.startsWith('dist/') || p.startsWith('integrity'),
    );
  // The library keeps its own digest function private, so the form is repeated here. If the two
  // drift apart, the test of a right build fails.
  const integrityOf = (bytes: Buffer | string) =>
    `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

  /** A build folder holding the given files and a worker whose lists are `entries`, as the build writes them. */
  function distWith(entries: object[] | undefined, files: Record<string, Buffer | string> = {}): string {
    // Beside public/, not within it, so that the checker's walk of the public files never meets a
    // build.
    const dist = mkdtempSync(path.join(dir, 'dist-'));
    for (const [rel, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
      writeFileSync(path.join(dist, rel), content);
    }
    // Undefined means a build without sw.js, which is not the same as an empty list.
    // JSON.stringify quotes the keys, and the checker's pattern finds entries by a quoted "url".
    if (entries !== undefined)
      writeFileSync(path.join(dist, 'sw.js'), `(function(){var K=${JSON.stringify(entries)};})();`);
    return dist;
  }

  /** Every listed file that exists, copied into the build and listed right. */
  function rightBuild() {
    const files: Record<string, Buffer | string> = {};
    // Files of a bad format go in too: the checker wants an asset in the worker's lists as soon as
    // it exists in public/. That gives 15 files, and Case.jpg makes 16.
    for (const c of cases) if (c.content !== undefined) files[c.asset] = c.content;
    // The checker does not ask for this entry, as public/ lacks the exact name, but an entry that
    // is listed needs its file in the build.
    files['assets/images/Case.jpg'] = JPEG;
    const entries = Object.entries(files).map(([url, content]) => ({
      integrity: integrityOf(content),
      part: 3,
      revision: 'r1',
      url,
    }));
    return { files, entries };
  }

  it('skips the check with a note when there is no build', async () => {
    const result = await checkAssets({ assets, publicDir: publicDir(), distDir: path.join(dir, 'no-dist') });
    expect(buildProblems(result.problems)).toEqual([]);
    expect(result.notes).toEqual([expect.stringContaining('not checked')]);
  });

  it('reports a build without a service worker', async () => {
    const { problems } = await checkAssets({ assets, publicDir: publicDir(), distDir: distWith(undefined) });
    expect(buildProblems(problems)).toEqual(['dist/ exists but has no sw.js']);
  });

  it('accepts a right build, the name with a blank raw or encoded', async () => {
    const { files, entries } = rightBuild();
    // One name changes, to "L_KTO_YAA_%20UNIA.mp3". The file in the build keeps its blank, so the
    // checker has to decode the url before it looks for the file.
    const encoded = entries.map((e) => (e.url.includes(' ') ? { ...e, url: encodeURI(e.url) } : e));
    for (const list of [entries, encoded]) {
      const { problems } = await checkAssets({
        assets,
        publicDir: publicDir(),
        distDir: distWith(list, files),
      });
      expect(buildProblems(problems)).toEqual([]);
    }
  });

  it('reports each asset left out, and each entry without a revision, a part or the digest of its file', async () => {
    const { files, entries } = rightBuild();
    // Takes the first five entries in the order of the cases table. They must be files that exist
    // in public/, because the checks for a left-out asset and for a missing revision look at those
    // alone.
    const [left, noRevision, noPart, noIntegrity, wrongBytes, ...rest] = entries;
    if (!left || !noRevision || !noPart || !noIntegrity || !wrongBytes) throw new Error('fixture too small');
    const list = [
      // A longer name that merely ends with the left-out one must not count.
      { ...left, url: `${left.url}.map` },
      { ...noRevision, revision: null },
      { url: noPart.url, revision: 'r1', integrity: noPart.integrity },
      { url: noIntegrity.url, revision: 'r1', part: 1 },
      // The host would answer these bytes; the digest is of others, as when a file changes after the build.
      { ...wrongBytes, integrity: integrityOf('other bytes') },
      ...rest,
      // The build's own files are named by their content and need no revision.
      { url: 'app/index-Ab12Cd.js', revision: null, part: 0, integrity: integrityOf('js') },
    ];
    const { problems } = await checkAssets({
      assets,
      publicDir: publicDir(),
      distDir: distWith(list, { ...files, 'app/index-Ab12Cd.js': 'js' }),
    });
    // Both sides are sorted, since the checker groups its problems by check. Six are expected from
    // five spoiled entries: the renamed one counts as left out and also as a .map file that the
    // build lacks.
    expect(buildProblems(problems).sort()).toEqual(
      [
        `not in the worker's lists: "${left.url}"`,
        `in the worker's lists but not in the build: "${left.url}.map"`,
        `in the worker's lists without a revision: "${noRevision.url}"`,
        `in the worker's lists without a part: "${noPart.url}"`,
        `in the worker's lists without an integrity: "${noIntegrity.url}"`,
        `integrity does not match the built file: "${wrongBytes.url}"`,
      ].sort(),
    );
  });

  it("reports an entry whose ending has no type in the worker's table, and none that has one", async () => {
    const { files, entries } = rightBuild();
    // Right in everything but its ending, so the one problem can come from the type table alone.
    // Its null revision is accepted because no file of that name is in public/.
    const avif = { url: 'app/photo-Ab12Cd.avif', revision: null, part: 0, integrity: integrityOf('avif') };
    const { problems } = await checkAssets({
      assets,
      publicDir: publicDir(),
      distDir: distWith([...entries, avif], { ...files, [avif.url]: 'avif' }),
      buildType,
    });
    expect(buildProblems(problems)).toEqual([
      `in the worker's lists with an ending of no type in its table: "${avif.url}"`,
    ]);
  });
});

describe('precacheEntries', () => {
  it('reads every entry of the worker script, keys in any order, without a leading slash', () => {
    // The first entry has its url last and with a slash, the third lacks two keys and has an empty
    // revision, which reads as null. The closing {url:e} has an unquoted key and must not be taken
    // for an entry.
    const sw = `a=[{"integrity":"sha256-A","part":0,"revision":null,"url":"/x/a b.mp3"},{"url":"y.js","revision":"9f","part":2,"integrity":"sha256-B"},{"url":"z.png","revision":""}];b={url:e}`;
    expect([...precacheEntries(sw)]).toEqual([
      ['x/a b.mp3', { revision: null, integrity: 'sha256-A', part: 0 }],
      ['y.js', { revision: '9f', integrity: 'sha256-B', part: 2 }],
      ['z.png', { revision: null, integrity: null, part: null }],
    ]);
  });
});

describe('parseAssetList', () => {
  it('keeps blanks inside names and drops empty lines and carriage returns', () => {
    // The split gives four pieces, the last two empty, and those are dropped.
    expect(parseAssetList('a/b c.mp3\r\nd/(1).png\n\n')).toEqual(['a/b c.mp3', 'd/(1).png']);
  });
});
