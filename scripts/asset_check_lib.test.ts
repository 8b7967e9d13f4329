import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAssets, parseAssetList, precacheEntries } from './asset_check_lib.mjs';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP3_FRAME = Buffer.from([0xff, 0xf3, 0x64, 0xc4]);
const MP3_ID3 = Buffer.from('ID3\u0004\u0000');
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
const good = cases.filter((c) => c.content !== undefined && c.problem === undefined);
const listed = [...cases.map((c) => c.asset), 'assets/images/Case.jpg'];

let dir = '';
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
  put('assets/images/extra.png', PNG);
  put('icons/icon-192.png', PNG);
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('checkAssets on files', () => {
  it('reports each faulty file and counts only the good ones', async () => {
    const { problems, wellFormed, total } = await checkAssets({ assets: listed, publicDir: publicDir() });
    for (const c of cases.filter((k) => k.problem !== undefined)) {
      expect(problems.filter((p) => p.includes(`"${c.asset}"`))).toEqual([
        expect.stringContaining(c.problem ?? ''),
      ]);
    }
    for (const c of good) expect(problems.join('\n')).not.toContain(`"${c.asset}"`);
    expect(wellFormed).toBe(good.length);
    expect(total).toBe(listed.length);
  });

  it('tells a name of the wrong case from a missing one, and reports unlisted files under assets only', async () => {
    const { problems } = await checkAssets({ assets: listed, publicDir: publicDir() });
    expect(problems).toContain('wrong case: "assets/images/Case.jpg" is present as "assets/images/case.jpg"');
    expect(problems).toContain('not listed: "assets/images/case.jpg"');
    expect(problems).toContain('not listed: "assets/images/extra.png"');
    expect(problems.join('\n')).not.toContain('icons/');
  });
});

describe('checkAssets on the service-worker precache', () => {
  const assets = listed;
  // The fixture's file problems are covered above.
  const buildProblems = (problems: string[]) =>
    problems.filter((p) => p.startsWith('not precached') || p.startsWith('dist/'));

  function distWith(sw: string | undefined): string {
    const dist = mkdtempSync(path.join(dir, 'dist-'));
    if (sw !== undefined) writeFileSync(path.join(dist, 'sw.js'), sw);
    return dist;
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

  it('accepts raw and URL-encoded names and reports each asset left out', async () => {
    const [left, ...kept] = assets;
    // The name with a blank is written encoded, the first one with a leading slash.
    const entries = kept.map((a, i) => `{url:"${i === 0 ? '/' : ''}${encodeURI(a)}",revision:"x"}`);
    // A longer name that merely ends with the left-out one must not count.
    entries.push(`{url:"${left}.map",revision:"x"}`);
    const sw = `precacheAndRoute([${entries.join(',')}]);`;
    const { problems } = await checkAssets({ assets, publicDir: publicDir(), distDir: distWith(sw) });
    expect(buildProblems(problems)).toEqual([`not precached: "${left}"`]);
  });

  it('reports each file from public/ that the precache lists without a revision, and no build file', async () => {
    const missing = (url: string) => `{url:"${url}",revision:null}`;
    const withRevision = assets
      .filter((a) => !a.startsWith('assets/images/good'))
      .map((a) => ({
        url: encodeURI(a),
        revision: 'r1',
      }));
    const sw =
      `precacheAndRoute(${JSON.stringify(withRevision)}.concat([` +
      [
        missing('assets/images/good.jpg'),
        `{url:'/assets/images/good.jpeg',revision:""}`,
        `{url:"assets/images/good.png",revision:'p1'}`,
        missing('icons/icon-192.png'),
        // The build's own files are named by their content.
        missing('app/index-Ab12Cd.js'),
      ].join(',') +
      ']));';
    const { problems } = await checkAssets({ assets, publicDir: publicDir(), distDir: distWith(sw) });
    expect(problems.filter((p) => p.includes('revision'))).toEqual([
      'precached without a revision: "assets/images/good.jpeg"',
      'precached without a revision: "assets/images/good.jpg"',
      'precached without a revision: "icons/icon-192.png"',
    ]);
    expect(buildProblems(problems)).toEqual([]);
  });
});

describe('precacheEntries', () => {
  it('reads url and revision of the minified and the JSON form, without a leading slash', () => {
    const sw = `a([{url:"/x/a b.mp3",revision:null},{"url":"y.js","revision":"9f"},{ url: 'z.png', revision: '' }])`;
    expect([...precacheEntries(sw)]).toEqual([
      ['x/a b.mp3', null],
      ['y.js', '9f'],
      ['z.png', null],
    ]);
  });
});

describe('parseAssetList', () => {
  it('keeps blanks inside names and drops empty lines and carriage returns', () => {
    expect(parseAssetList('a/b c.mp3\r\nd/(1).png\n\n')).toEqual(['a/b c.mp3', 'd/(1).png']);
  });
});
