/*
 * Compares the first and last screen of each lesson with a table of expected looks kept in this
 * file. The table gives letter, weight and pictures by menu letter, and the expected clip is
 * derived from the picture. The two records are then turned into routes, and their names, next
 * routes and asset files are checked to exist.
 */
import { LESSONS } from '../../lessons';
import { ROUTE_NAMES } from '../../route_names';
import { assetExists } from '../../test_utils/assets';
import { fingrafiaRoute, intrografiaRoute } from './bookend_routes';

const CAMOTITO = 'assets/images/camotito.png';
const WOMAN = 'assets/images/VELESKA.png';
const DIRURUVA = 'assets/images/diruruva450x500.png';
const OPENING_CAMOTITO = 'assets/audios/empezamos.mp3';
const OPENING_DIRURUVA = 'assets/audios/Diruruva_empezamos.mp3';
const CLOSING_CAMOTITO = 'assets/audios/Camotito_terminamos_esta_sesion.mp3';
const CLOSING_DIRURUVA = 'assets/audios/Diruruva__terminamos_esta_sesion.mp3';

/** By menu letter: the letter as code points, its weight, the opening picture and the closing picture. */
const LOOKS: Readonly<
  Record<
    string,
    readonly [letterCodePoints: string, weight: 'normal' | 900, opening: string, closing: string]
  >
> = {
  B: ['U+0042', 'normal', CAMOTITO, CAMOTITO],
  CH: ['U+0043 U+0048', 'normal', WOMAN, WOMAN],
  D: ['U+0044', 'normal', CAMOTITO, CAMOTITO],
  Ñ: ['U+00D1', 900, CAMOTITO, CAMOTITO],
  F: ['U+0046', 900, DIRURUVA, DIRURUVA],
  G: ['U+0047', 'normal', CAMOTITO, CAMOTITO],
  J: ['U+004A', 'normal', DIRURUVA, DIRURUVA],
  K: ['U+004B', 'normal', WOMAN, WOMAN],
  L: ['U+004C', 'normal', WOMAN, CAMOTITO],
  M: ['U+004D', 'normal', CAMOTITO, CAMOTITO],
  N: ['U+004E', 'normal', CAMOTITO, CAMOTITO],
  P: ['U+0050', 'normal', CAMOTITO, CAMOTITO],
  R: ['U+0052', 'normal', DIRURUVA, DIRURUVA],
  S: ['U+0053', 'normal', WOMAN, WOMAN],
  SH: ['U+0053 U+0048', 'normal', DIRURUVA, DIRURUVA],
  T: ['U+0054', 'normal', CAMOTITO, CAMOTITO],
  Y: ['U+0059', 'normal', WOMAN, WOMAN],
};

/**
 * Spreads by code point and pads each to four hex digits: "CH" gives "U+0043 U+0048", and "Ñ"
 * gives "U+00D1". An "Ñ" made of N and a combining tilde would give "U+004E U+0303" and fail,
 * though it looks the same on screen.
 */
const codePoints = (s: string) =>
  [...s].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

// The clip follows the picture: the camotito speaks with its own voice, the other two with Diruruva's.
const voiceOf = (picture: string, camotito: string, diruruva: string) =>
  picture === CAMOTITO ? camotito : diruruva;

describe('the opening and closing records', () => {
  it('hold a look for every lesson and no other', () => {
    // Both sides are sorted, so only the set of letters counts here, not the lesson order.
    expect(Object.keys(LOOKS).sort()).toEqual(LESSONS.map((l) => l.letter).sort());
  });

  it.each(LESSONS)('lesson $letter', (lesson) => {
    const [first, last] = [lesson.screens[0], lesson.screens.at(-1)];
    const opening = first?.kind === 'intrografia' ? first.record : undefined;
    const closing = last?.kind === 'fingrafia' ? last.record : undefined;
    const look = LOOKS[lesson.letter];
    expect(opening).toBeDefined();
    expect(closing).toBeDefined();
    expect(look).toBeDefined();
    // The expectations above have already failed the test if one of these is undefined; this
    // return only narrows the types for the lines below.
    if (!opening || !closing || !look) return;
    const [letter, weight, openingPicture, closingPicture] = look;

    // Picture and clip are checked per screen, as a lesson may change its mascot: L opens with the
    // woman and Diruruva's voice, and closes with the camotito and its own. `toMatchObject`
    // ignores the fields not named here.
    expect(opening).toMatchObject({
      mascotPicture: openingPicture,
      clip: voiceOf(openingPicture, OPENING_CAMOTITO, OPENING_DIRURUVA),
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
    // J is the one lesson whose opening record carries a transition; in the others the field must
    // stay unset.
    if (lesson.letter === 'J') {
      expect(opening.transition).toEqual({ enabled: true, kind: 'slideFromBottom', durationMs: 300 });
    } else {
      expect(opening.transition).toBeUndefined();
    }

    expect(intrografiaRoute(opening).path).toBe(`/${opening.routeName}`);
    expect(fingrafiaRoute(closing).path).toBe(`/${closing.routeName}`);
    for (const record of [opening, closing]) {
      // Both names must be listed, or the screen would sort last in the table or push a route that
      // the list does not know.
      expect(ROUTE_NAMES).toContain(record.routeName);
      expect(ROUTE_NAMES).toContain(record.nextRoute);
      expect(assetExists(record.mascotPicture)).toBe(true);
      expect(assetExists(record.clip)).toBe(true);
    }
  });
});
