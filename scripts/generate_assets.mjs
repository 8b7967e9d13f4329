// Generates stand-in pictures, clips and the recording animation at every
// packaged asset path, plus the app icons. Run by hand:
//   node scripts/generate_assets.mjs
// Needs espeak-ng, sox, lame and ImageMagick (/usr/bin/convert).
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

/**
 * Rejects when the program exits with an error, so a failed tool stops the whole run. Arguments go
 * as a list with no shell, so spaces and brackets in file names need no quoting.
 */
const run = promisify(execFile);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = path.join(root, 'public');
// /usr/local/bin may hold a different `convert`; the Debian ImageMagick is the one we want.
const CONVERT = '/usr/bin/convert';
const CONCURRENCY = 12;

const BRAND = '#994F5E';
const PAPER = '#F5F1E8';
const INK = '#1F1F1F';
const FONT = 'DejaVu-Sans-Bold';
const LOGO_PATH = 'assets/images/logo_timbelko-01_1.png';
const LOGO_TEXT = 'Velesko de Marubi';

const MIN_SECONDS = 0.6;
const MAX_SECONDS = 3.8;

// Date chunks would make every run rewrite every PNG in git.
const PNG_STABLE = ['-strip', '-define', 'png:exclude-chunks=date,time'];

/**
 * Runs `work` on the items with at most `limit` at a time. The workers share `next`; reading and
 * advancing it happen with no await between, so no two take the same item.
 */
async function pool(items, limit, work) {
  let next = 0;
  async function worker() {
    while (next < items.length) {
      const item = items[next++];
      await work(item);
    }
  }
  await Promise.all(Array.from({ length: limit }, worker));
}

/**
 * The file name without folders or its last extension: 'a/b_1.png' gives 'b_1'.
 */
function stem(assetPath) {
  return path.basename(assetPath).replace(/\.[^.]+$/, '');
}

function pictureText(assetPath) {
  return stem(assetPath).replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * The words to be spoken for a clip, from its file name. 'B_oracion2' becomes "esta es la oración
 * número 2 de la letra b"; in other names digits and brackets are dropped, so 'casa_2' is read as
 * "casa".
 */
function clipText(assetPath) {
  const name = stem(assetPath);
  const sentence = /^([A-Za-z]+)_oracion(\d+)$/i.exec(name);
  if (sentence) {
    const [, letter = '', number = ''] = sentence;
    return `esta es la oración número ${number} de la letra ${letter.toLowerCase()}`;
  }
  return name
    .toLowerCase()
    .replace(/[\d()[\]]/g, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Asset paths are written with '/'; splitting them lets path.join use the platform's own
 * separator.
 */
function outPath(assetPath) {
  return path.join(publicDir, ...assetPath.split('/'));
}

async function makePicture(assetPath) {
  const out = outPath(assetPath);
  const ext = path.extname(assetPath).toLowerCase();
  const text = pictureText(assetPath);
  const base = ['-background', PAPER, '-fill', INK, '-font', FONT, '-gravity', 'center'];
  let args;
  // These names get a simple figure, head, body and two legs, with the name below. The circle is
  // given by its centre and a point on its rim: 250,130 and 250,70 make a radius of 60.
  if (stem(assetPath).startsWith('Personaje')) {
    args = [
      '-size',
      '500x500',
      `xc:${PAPER}`,
      '-fill',
      BRAND,
      '-draw',
      'circle 250,130 250,70',
      '-draw',
      'roundrectangle 180,205 320,360 40,40',
      '-draw',
      'roundrectangle 195,350 235,420 15,15',
      '-draw',
      'roundrectangle 265,350 305,420 15,15',
      '-fill',
      INK,
      '-font',
      FONT,
      '-pointsize',
      '34',
      '-gravity',
      'south',
      '-annotate',
      '+0+25',
      text,
    ];
  } else {
    // With a size and no point size, caption: wraps the text and picks the largest type that fits.
    // The border of 30 on each side brings 440 to 500, the size of the figures above.
    args = [...base, '-size', '440x440', `caption:${text}`, '-bordercolor', PAPER, '-border', '30'];
  }
  // The PNG8: and JPEG: prefixes fix the format whatever the file name says. Names other than .png
  // are written as JPEG, which suits the extensions that main lets through.
  if (ext === '.png') {
    await run(CONVERT, [...args, ...PNG_STABLE, '-colors', '32', `PNG8:${out}`]);
  } else {
    await run(CONVERT, [...args, '-strip', '-quality', '70', `JPEG:${out}`]);
  }
}

// 3:2, the proportions of the menu's 300 by 200 cover box, so that nothing is cropped there (the
// splash fits it whole). The words keep to the top: the menu lays its button N over the lower half.
// Dark on clear reads on the menu's light page and on the splash colour.
async function makeLogo() {
  await run(CONVERT, [
    '-size',
    '600x400',
    'xc:none',
    '(',
    '-background',
    'none',
    '-fill',
    INK,
    '-font',
    FONT,
    '-gravity',
    'center',
    '-size',
    '560x150',
    `caption:${LOGO_TEXT}`,
    ')',
    '-gravity',
    'north',
    '-geometry',
    '+0+15',
    '-composite',
    ...PNG_STABLE,
    `PNG32:${outPath(LOGO_PATH)}`,
  ]);
}

/**
 * Reads the logo back from disk, so makeLogo must have finished. Only the width is given and the
 * height follows: at 320 the 600x400 logo is about 213 high, with a diagonal of about 385, which
 * fits the circle of about 410 that a 512 maskable icon keeps.
 */
async function makeIcon(file, size, logoWidth) {
  await run(CONVERT, [
    '-size',
    `${size}x${size}`,
    `xc:${BRAND}`,
    '(',
    outPath(LOGO_PATH),
    '-resize',
    `${logoWidth}x`,
    ')',
    '-gravity',
    'center',
    '-composite',
    ...PNG_STABLE,
    `PNG24:${path.join(publicDir, 'icons', file)}`,
  ]);
}

async function seconds(wav) {
  const { stdout } = await run('soxi', ['-D', wav]);
  return Number(stdout.trim());
}

/**
 * Numbers the working files. Several clips are made at once in one folder, and assets in different
 * folders may share a file name, so the name alone would not keep them apart.
 */
let clipCounter = 0;

async function makeClip(assetPath, workDir) {
  const id = `clip${clipCounter++}`;
  const raw = path.join(workDir, `${id}.raw.wav`);
  const fit = path.join(workDir, `${id}.wav`);
  await run('espeak-ng', ['-v', 'es', '-w', raw, clipText(assetPath)]);
  const length = await seconds(raw);
  // The sox effects that bring the clip within the limits. A 5 s clip gets tempo 5 / 3.7 = 1.351
  // and ends near 3.7 s, at the same pitch; one of 0.4 s gets 0.2 s of silence at its end.
  const effects = [];
  if (length > MAX_SECONDS) effects.push('tempo', (length / (MAX_SECONDS - 0.1)).toFixed(3));
  else if (length < MIN_SECONDS) effects.push('pad', '0', (MIN_SECONDS - length).toFixed(3));
  // The trim guards against tempo rounding leaving a clip just over the limit.
  effects.push('trim', '0', String(MAX_SECONDS));
  await run('sox', [raw, '-r', '22050', '-c', '1', fit, ...effects]);
  // Measured on the WAV before encoding; main uses it for the shortest and longest in its summary.
  const fitted = await seconds(fit);
  await run('lame', ['--quiet', '-m', 'm', '-b', '48', '--resample', '22.05', fit, outPath(assetPath)]);
  await rm(raw);
  await rm(fit);
  return fitted;
}

/**
 * Builds the recording animation as a Lottie document: 60 frames at 30 a second, a loop of 2 s. A
 * microphone on a disc pulses while three waves spread behind it.
 */
function lottieAnimation() {
  // BRAND as Lottie wants it, each channel from 0 to 1: 0x99 is 153 / 255 = 0.6. A change to BRAND
  // has to be repeated here.
  const color = [0.6, 0.31, 0.369, 1];
  const frames = 60;
  // Easing handles that make a straight line between keyframes. They carry one entry for each
  // dimension, hence one form for opacity and another for the three numbers of a scale.
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  const linear3 = { i: { x: [1, 1, 1], y: [1, 1, 1] }, o: { x: [0, 0, 0], y: [0, 0, 0] } };
  const ease3 = {
    i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] },
    o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
  };
  // A Lottie property that does not move: `a` is 0 for a constant and 1 where `k` is a list of
  // keyframes.
  const still = (k) => ({ a: 0, k });
  const transform = (extra) => ({
    o: still(100),
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  });
  // Leaves the shapes where they are; `layer` puts it last among a group's items, where Lottie
  // looks for the group's transform.
  const groupTransform = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
  const fill = (rgba) => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1, nm: 'Fill' });
  const layer = (ind, nm, ks, shapes) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });

  // A wave grows from 35% to 100% while fading out; each of the three starts a
  // third of the loop later, wrapping round so that frame 60 matches frame 0.
  const wave = (ind, offset) => {
    const scaleAt = (phase) => {
      const v = 35 + 65 * phase;
      return [v, v, 100];
    };
    const opacityAt = (phase) => [55 * (1 - phase)];
    const keys = (at, ease) => {
      const start = offset / frames;
      // With no offset the wrap would fall on the last frame itself and its restart one frame past
      // the end, so two keyframes do.
      if (offset === 0)
        return [
          { t: 0, s: at(0), ...ease },
          { t: frames, s: at(1) },
        ];
      // For offset 20 the wave starts a third grown, at about 56.7%, and is full at frame 40. `h`
      // holds that value, so that it jumps to the small wave at frame 41 instead of visibly
      // shrinking; by frame 60 it is back at a third.
      const wrap = frames - offset;
      return [
        { t: 0, s: at(start), ...ease },
        { t: wrap, s: at(1), h: 1 },
        { t: wrap + 1, s: at(1 / frames), ...ease },
        { t: frames, s: at(start) },
      ];
    };
    return layer(
      ind,
      `wave ${ind}`,
      transform({
        o: { a: 1, k: keys(opacityAt, linear) },
        s: { a: 1, k: keys(scaleAt, linear3) },
      }),
      [{ ty: 'el', d: 1, s: still([196, 196]), p: still([0, 0]), nm: 'Ellipse' }, fill(color)],
    );
  };

  // Shared by the microphone and the disc so that they beat as one. It ends at the size it began
  // with, which hides the seam of the loop.
  const pulse = {
    a: 1,
    k: [
      { t: 0, s: [100, 100, 100], ...ease3 },
      { t: 30, s: [110, 110, 100], ...ease3 },
      { t: frames, s: [100, 100, 100] },
    ],
  };
  const white = [1, 1, 1, 1];
  const microphone = layer(1, 'microphone', transform({ s: pulse }), [
    { ty: 'rc', d: 1, s: still([26, 46]), p: still([0, -12]), r: still(13), nm: 'Capsule' },
    { ty: 'rc', d: 1, s: still([6, 16]), p: still([0, 22]), r: still(2), nm: 'Stand' },
    { ty: 'rc', d: 1, s: still([24, 5]), p: still([0, 30]), r: still(2), nm: 'Base' },
    fill(white),
  ]);
  const disc = layer(2, 'disc', transform({ s: pulse }), [
    { ty: 'el', d: 1, s: still([84, 84]), p: still([0, 0]), nm: 'Ellipse' },
    fill(color),
  ]);

  // Lottie draws earlier layers over later ones: microphone first, then its disc, then the waves.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: 'Recording',
    ddd: 0,
    assets: [],
    layers: [microphone, disc, wave(3, 0), wave(4, 20), wave(5, 40)],
    markers: [],
  };
}

async function main() {
  const started = Date.now();
  const list = (await readFile(path.join(root, 'scripts', 'assets.txt'), 'utf8'))
    .split('\n')
    .filter((line) => line.length > 0);

  // The folders must exist before the tools write into them; the set makes each one once.
  const dirs = new Set(list.map((p) => path.dirname(outPath(p))));
  dirs.add(path.join(publicDir, 'icons'));
  for (const dir of dirs) await mkdir(dir, { recursive: true });

  const pictures = list.filter((p) => /\.(jpe?g|png)$/i.test(p) && p !== LOGO_PATH);
  const clips = list.filter((p) => /\.mp3$/i.test(p));
  const animations = list.filter((p) => /\.json$/i.test(p));
  const known = new Set([...pictures, ...clips, ...animations, LOGO_PATH]);
  // A listed path that no generator handles stops the run before any picture or clip is written.
  const unknown = list.filter((p) => !known.has(p));
  if (unknown.length > 0) throw new Error(`no stand-in for: ${unknown.join(', ')}`);

  // Awaited before the icons, which are composed from the logo file.
  if (list.includes(LOGO_PATH)) await makeLogo();
  await makeIcon('icon-192.png', 192, 170);
  await makeIcon('icon-512.png', 512, 460);
  // Maskable icons are cropped to a circle of 80% of their width.
  await makeIcon('icon-512-maskable.png', 512, 320);
  await pool(pictures, CONCURRENCY, makePicture);

  const json = JSON.stringify(lottieAnimation());
  for (const p of animations) await writeFile(outPath(p), json);

  const workDir = await mkdtemp(path.join(tmpdir(), 'velesko-clips-'));
  const lengths = [];
  try {
    // Lengths come in the order in which clips finish, which is enough for a minimum and a
    // maximum.
    await pool(clips, CONCURRENCY, async (p) => {
      lengths.push(await makeClip(p, workDir));
    });
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }

  const shortest = Math.min(...lengths).toFixed(2);
  const longest = Math.max(...lengths).toFixed(2);
  console.log(
    `${pictures.length + (list.includes(LOGO_PATH) ? 1 : 0)} pictures, ${clips.length} clips ` +
      `(${shortest} s to ${longest} s), ${animations.length} animation, 3 icons ` +
      `in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

await main();
