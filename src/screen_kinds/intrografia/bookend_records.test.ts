/*
 * Checks the opening and closing records of the lessons against a table written out by hand here.
 * Both record lists become maps keyed by route name, and each table row finds its two records by
 * building their names from the lesson code. The expected clip is derived from the expected
 * picture, so a row names only pictures. Next routes and asset paths are checked as well, so a
 * mistyped one fails here.
 */
import { startRoutes } from '../../home_page/start_routes';
import { assetExists } from '../../test_utils/assets';
import { ROUTE_NAMES } from '../../vantel/nav/route_names';
import { FINGRAFIA_RECORDS } from '../fingrafia/fingrafia_records';
import type { BookendContent } from './bookend_content';
import { INTROGRAFIA_RECORDS } from './intrografia_records';

const CAMOTITO = 'assets/images/camotito.png';
const WOMAN = 'assets/images/VELESKA.png';
const DIRURUVA = 'assets/images/diruruva450x500.png';
const OPENING_CAMOTITO = 'assets/audios/empezamos.mp3';
const OPENING_DIRURUVA = 'assets/audios/Diruruva_empezamos.mp3';
const CLOSING_CAMOTITO = 'assets/audios/Camotito_terminamos_esta_sesion.mp3';
const CLOSING_DIRURUVA = 'assets/audios/Diruruva__terminamos_esta_sesion.mp3';

/**
 * Holds the first five columns; LESSONS appends the first screen as a sixth. The column order must
 * match the parameters of the it.each callback, which gets a row spread into arguments.
 */
type Row = [code: string, letterCodePoints: string, weight: 'normal' | 900, opening: string, closing: string];

/** code, letter as code points, weight, opening picture, closing picture, first screen of the lesson. */
const LESSONS: readonly (readonly [...Row, string])[] = [
  ['B', 'U+0042', 'normal', CAMOTITO, CAMOTITO, 'escuchaGraba01B'],
  ['CH', 'U+0043 U+0048', 'normal', WOMAN, WOMAN, 'audioPalabraCH'],
  ['D', 'U+0044', 'normal', CAMOTITO, CAMOTITO, 'audioPalabraD'],
  ['Enie', 'U+00D1', 900, CAMOTITO, CAMOTITO, 'audioPalabraNi'],
  ['F', 'U+0046', 900, DIRURUVA, DIRURUVA, 'audioPalabraF'],
  ['G', 'U+0047', 'normal', CAMOTITO, CAMOTITO, 'escuchaGraba01G'],
  ['J', 'U+004A', 'normal', DIRURUVA, DIRURUVA, 'soundImageLenguaJ'],
  ['K', 'U+004B', 'normal', WOMAN, WOMAN, 'escuchaGraba01K'],
  ['L', 'U+004C', 'normal', WOMAN, CAMOTITO, 'audioPalabraL'],
  ['M', 'U+004D', 'normal', CAMOTITO, CAMOTITO, 'soundImageChangoM'],
  ['N', 'U+004E', 'normal', CAMOTITO, CAMOTITO, 'memoramaN'],
  ['P', 'U+0050', 'normal', CAMOTITO, CAMOTITO, 'escuchaGraba01P'],
  ['R', 'U+0052', 'normal', DIRURUVA, DIRURUVA, 'escuchaGraba01R'],
  ['S', 'U+0053', 'normal', WOMAN, WOMAN, 'audioPalabraS'],
  ['SH', 'U+0053 U+0048', 'normal', DIRURUVA, DIRURUVA, 'soundImageAhujaSH'],
  ['T', 'U+0054', 'normal', CAMOTITO, CAMOTITO, 'escuchaGraba01T'],
  ['Y', 'U+0059', 'normal', WOMAN, WOMAN, 'escuchaGraba01Y'],
];

/**
 * Spreading a string walks it by code point, so "CH" gives "U+0043 U+0048". A precomposed Ñ gives
 * "U+00D1", while N with a combining tilde would give two entries and fail the comparison.
 */
const codePoints = (s: string) =>
  [...s].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

// The clip follows the picture: the camotito speaks with its own voice, the other two with Diruruva's.
const voiceOf = (picture: string, camotito: string, diruruva: string) =>
  picture === CAMOTITO ? camotito : diruruva;

/**
 * Two records with the same route name would share one entry, the later one replacing the earlier.
 */
const byRoute = (records: readonly BookendContent[]) => new Map(records.map((r) => [r.routeName, r]));
const openings = byRoute(INTROGRAFIA_RECORDS);
const closings = byRoute(FINGRAFIA_RECORDS);

describe('the 34 bookend records', () => {
  it('are one opening and one closing record per lesson, each registered at "/" and its name', () => {
    // Both sides are sorted, so this compares the set of names and not the order of the records.
    expect([...openings.keys()].sort()).toEqual(LESSONS.map(([c]) => `intrografia${c}`).sort());
    expect([...closings.keys()].sort()).toEqual(LESSONS.map(([c]) => `fingrafia${c}`).sort());
    const routes = new Map(startRoutes.map((r) => [r.name, r.path]));
    for (const name of [...openings.keys(), ...closings.keys()]) {
      expect(ROUTE_NAMES).toContain(name);
      expect(routes.get(name)).toBe(`/${name}`);
    }
  });

  it.each(LESSONS)('lesson %s', (code, letter, weight, openingPicture, closingPicture, firstScreen) => {
    const opening = openings.get(`intrografia${code}`);
    const closing = closings.get(`fingrafia${code}`);
    expect(opening).toBeDefined();
    expect(closing).toBeDefined();
    // The two checks above already fail on a missing record; this return narrows the types for the
    // lines below.
    if (!opening || !closing) return;

    // In lesson L the two pictures differ: it opens with WOMAN and so expects OPENING_DIRURUVA,
    // but closes with CAMOTITO and so expects CLOSING_CAMOTITO.
    expect(opening).toMatchObject({
      mascotPicture: openingPicture,
      clip: voiceOf(openingPicture, OPENING_CAMOTITO, OPENING_DIRURUVA),
      nextRoute: firstScreen,
      letterWeight: weight,
    });
    expect(closing).toMatchObject({
      mascotPicture: closingPicture,
      clip: voiceOf(closingPicture, CLOSING_CAMOTITO, CLOSING_DIRURUVA),
      nextRoute: 'menu',
      letterWeight: weight,
    });
    expect(codePoints(opening.letter)).toBe(letter);
    expect(codePoints(closing.letter)).toBe(letter);
    expect(closing.transition).toBeUndefined();
    // J is the one lesson whose opening carries a transition of its own; for the others the field
    // has to be absent.
    if (code === 'J') {
      expect(opening.transition).toEqual({ enabled: true, kind: 'slideFromBottom', durationMs: 300 });
    } else {
      expect(opening.transition).toBeUndefined();
    }

    for (const record of [opening, closing]) {
      // For the closing record this checks that "menu" itself is a known route name.
      expect(ROUTE_NAMES).toContain(record.nextRoute);
      expect(assetExists(record.mascotPicture)).toBe(true);
      expect(assetExists(record.clip)).toBe(true);
    }
  });
});
