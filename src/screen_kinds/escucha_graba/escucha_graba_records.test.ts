/*
 * Checks the listen-and-record records as stored data: names, target routes, transitions, gates,
 * translations, pictures and sentence clips. RECORDS is gathered once, and the per-record tests
 * compare each entry with exception tables, so a record that a table leaves out must hold the
 * plain value. Giving a record a special gate, slide or line break therefore means changing its
 * table as well. Further tests cover the numbering within a lesson, the route built from a record
 * and the packaged frame assets.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LESSONS, recordsOf } from '../../lessons';
import { ROUTE_NAMES } from '../../route_names';
import { assetExists } from '../../test_utils/assets';
import { transitions } from '../../vantel/nav/page_nav';
import { VTParameters } from '../../vantel/nav/vt_route';
import type { ListenRecordContent } from './escucha_graba_content';
import { escuchaGrabaRoute } from './escucha_graba_routes';
import { RECORDING_ANIMATION } from './escucha_graba_content';
import { EscuchaGrabaWidget } from './escucha_graba_widget';
import { BOTTOM_BAND, LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';

const RECORDS: readonly ListenRecordContent[] = recordsOf('escuchaGraba');

/**
 * Throws on an unknown name, so a misspelt route in a table fails with that name instead of with a
 * property read on undefined.
 */
function record(routeName: string): ListenRecordContent {
  const found = RECORDS.find((r) => r.routeName === routeName);
  if (!found) throw new Error(`no record ${routeName}`);
  return found;
}

// The few screens that depart from the plain screen; every other record waits for both clips,
// slides in from the top, shows one text and leaves the counter alone.
const NO_SENTENCE_WAIT = new Set([
  'escuchaGraba05K',
  'escuchaGraba06K',
  'escuchaGraba05N',
  'escuchaGraba06N',
  'escuchaGraba05T',
  'escuchaGraba06T',
]);
/**
 * Contains every name of NO_SENTENCE_WAIT plus screens 02 and 04 of K, N and T. Those extra six
 * still wait for the sentence, so no record skips the sentence wait and yet waits for the
 * play-back.
 */
const NO_PLAYBACK_WAIT = new Set([
  'escuchaGraba02K',
  'escuchaGraba04K',
  'escuchaGraba05K',
  'escuchaGraba06K',
  'escuchaGraba02N',
  'escuchaGraba04N',
  'escuchaGraba05N',
  'escuchaGraba06N',
  'escuchaGraba02T',
  'escuchaGraba04T',
  'escuchaGraba05T',
  'escuchaGraba06T',
]);
const FROM_BOTTOM = new Set([
  'escuchaGraba04K',
  'escuchaGraba06K',
  'escuchaGraba04N',
  'escuchaGraba06N',
  'escuchaGraba04T',
  'escuchaGraba06T',
]);
const RAISES_PROGRESS = new Set(['escuchaGraba06N']);

/** Texts that hold a line break, and the records that show two texts, exactly as stored. */
const SPECIAL_TRANSLATIONS: Readonly<Record<string, readonly string[]>> = {
  escuchaGraba01B: ['En Marubi venden\ncamote de palo y chile tusta'],
  escuchaGraba02B: ['Muy bonitas están las servilletas\nque venden en Valdurosa'],
  escuchaGraba05D: ['Muy sabroso está el frijol\ncon chile tusta'],
  escuchaGraba05Ni: ['Mi papá le echa veneno\nal monte'],
  escuchaGraba02G: ['Todos los niños escriben\nen su cuaderno'],
  escuchaGraba05J: ['A mí me gusta más el\ntamal de elote'],
  escuchaGraba01K: ['Un señor va a limpiar donde', 'va a sembrar maíz'],
  escuchaGraba04K: ['La gente grande siembra maíz', 'en el mes de Julio'],
  escuchaGraba01N: ['Los de Marubi siembran', 'frijol negro'],
  escuchaGraba03S: ['Cuando deja de llover\ncanta el sapo'],
  escuchaGraba03SH: ['La salsa de tomate criollo\nestá muy sabrosa'],
  escuchaGraba01T: ['Mi papá come\ntortilla con sal'],
};

/**
 * Spreading splits by code point, so spellings that look alike on screen differ here: a composed
 * "é" gives [233], an "e" with a combining accent gives [101, 769].
 */
const codePoint = (text: string) => [...text].map((c) => c.codePointAt(0));
/**
 * Keeps one inner list per text, so two texts do not compare equal to one text with the same
 * letters.
 */
const codePoints = (texts: readonly string[]) => texts.map(codePoint);

describe('listen-and-record records', () => {
  // Comparing the sorted numbers with the full list catches a missing, doubled or extra screen at
  // once. The default sort compares as strings, which is enough for single digits.
  it.each(LESSONS)('lesson $letter holds six records of one grapheme code, numbered 1 to 6', (lesson) => {
    const records = lesson.screens.flatMap((s) => (s.kind === 'escuchaGraba' ? [s.record] : []));
    expect(records.map((r) => r.screenNumber).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(new Set(records.map((r) => r.graphemeCode)).size).toBe(1);
  });

  it('no two records share a route', () => {
    expect(new Set(RECORDS.map((r) => r.routeName)).size).toBe(RECORDS.length);
  });

  describe.each(RECORDS.map((r) => [r.routeName, r] as const))('%s', (routeName, record) => {
    it('is named from its lesson and number (f without the leading zero) and is a known route', () => {
      // Screen 3 of code "B" must be "escuchaGraba03B", while screen 3 of code "F" must be
      // "escuchaGraba3F". The code keeps its own case, as in "Ni".
      const number = record.graphemeCode === 'F' ? `${record.screenNumber}` : `0${record.screenNumber}`;
      expect(routeName).toBe(`escuchaGraba${number}${record.graphemeCode}`);
      expect(ROUTE_NAMES).toContain(routeName);
    });

    it('pushes an existing other route with its slide of 300 ms', () => {
      expect(ROUTE_NAMES).toContain(record.nextRoute);
      // Rules out a push to any listen-and-record screen, and with it a record that leads back to
      // itself.
      expect(record.nextRoute).not.toMatch(/^escuchaGraba/);
      expect(record.transition).toEqual(
        FROM_BOTTOM.has(routeName) ? transitions.slideFromBottom : transitions.slideFromTop,
      );
    });

    it('waits, and raises the counter, exactly where its lesson says', () => {
      // The three flags are compared as one object, so a failure shows them together. The wait
      // tables list the records that do not wait, hence the negation; the progress table lists the
      // one that raises.
      expect({
        waitsForSentenceEnd: record.waitsForSentenceEnd,
        waitsForPlaybackEnd: record.waitsForPlaybackEnd,
        raisesProgress: record.raisesProgress,
      }).toEqual({
        waitsForSentenceEnd: !NO_SENTENCE_WAIT.has(routeName),
        waitsForPlaybackEnd: !NO_PLAYBACK_WAIT.has(routeName),
        raisesProgress: RAISES_PROGRESS.has(routeName),
      });
    });

    it('stores its translation as composed letters, without stray blanks, broken only where told', () => {
      const texts = record.translationLines;
      const special = SPECIAL_TRANSLATIONS[routeName];
      // For a record without a table entry, the list [false] demands two things: exactly one text,
      // and no line break in it. Two plain texts would give [false, false] and fail.
      if (special) expect(codePoints(texts)).toEqual(codePoints(special));
      else expect(texts.map((t) => t.includes('\n'))).toEqual([false]);
      for (const text of texts) {
        expect(text).toBe(text.normalize('NFC'));
        // Each line must begin and end with a non-blank character. A single letter passes; an
        // empty line, as between two consecutive breaks, does not.
        for (const line of text.split('\n')) expect(line).toMatch(/^\S(.*\S)?$/u);
        // Catches doubled blanks and tabs inside a line, which the pattern above lets through.
        expect(text).not.toMatch(/ {2}|\t|\r/);
      }
    });

    it('names packaged assets only', () => {
      // Collecting the missing paths, rather than asserting on each, makes the failure list them
      // by name. The pattern further down expects, for screen 3 of code "Ni", a clip such as
      // "assets/audios/NI_ORACION3.mp3": upper-case code, number without a leading zero.
      const missing = [record.sentenceClip, record.characterPicture].filter((p) => !assetExists(p));
      expect(missing).toEqual([]);
      // Sentence clips carry the lesson prefix and the screen's number; the case of "oracion" varies.
      expect(record.sentenceClip).toMatch(
        new RegExp(
          `^assets/audios/${record.graphemeCode.toUpperCase()}_(ORACION|Oracion|oracion)${record.screenNumber}\\.mp3$`,
        ),
      );
    });
  });

  it.each(RECORDS)('$routeName: its route at "/" + its name builds the screen with the record', (r) => {
    const route = escuchaGrabaRoute(r);
    expect([route.name, route.path]).toEqual([r.routeName, `/${r.routeName}`]);
    // The parameters are empty because the screen takes its content from the record, not from the
    // path or the query.
    const el = route.builder(new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: {} }));
    expect(isValidElement(el) && el.type).toBe(EscuchaGrabaWidget);
    // The builder's element is the listen-and-record screen (checked above), whose one prop is its record.
    expect(isValidElement(el) && (el.props as { content: unknown }).content).toBe(r);
  });

  // Both lists are sorted, so the order of the lessons does not matter. The comparison works both
  // ways: a centred record absent from the list fails, and so does a listed one that is not
  // centred.
  it('centre the translation only where the lessons say so', () => {
    expect(
      RECORDS.filter((r) => r.translationCentred)
        .map((r) => r.routeName)
        .sort(),
    ).toEqual(
      [
        'escuchaGraba01B',
        'escuchaGraba02B',
        'escuchaGraba03B',
        'escuchaGraba04B',
        'escuchaGraba05B',
        'escuchaGraba06B',
        'escuchaGraba05D',
        'escuchaGraba05Ni',
        'escuchaGraba02G',
        'escuchaGraba03G',
        'escuchaGraba04G',
        'escuchaGraba05G',
        'escuchaGraba06G',
        'escuchaGraba05J',
        'escuchaGraba06J',
        'escuchaGraba03S',
        'escuchaGraba03SH',
        'escuchaGraba04SH',
        'escuchaGraba05SH',
        'escuchaGraba06SH',
        'escuchaGraba01T',
      ].sort(),
    );
  });

  // Written with escapes, so that a decomposed accent or a lost inverted question mark shows.
  const texts: readonly [route: string, lines: readonly string[]][] = [
    ['escuchaGraba01G', ['Los ni\u00f1os juegan en el r\u00edo']],
    ['escuchaGraba02G', ['Todos los ni\u00f1os escriben\nen su cuaderno']],
    ['escuchaGraba05J', ['A m\u00ed me gusta m\u00e1s el\ntamal de elote']],
    ['escuchaGraba03J', ['Compr\u00e9 4 panes']],
    ['escuchaGraba01K', ['Un se\u00f1or va a limpiar donde', 'va a sembrar ma\u00edz']],
    ['escuchaGraba04K', ['La gente grande siembra ma\u00edz', 'en el mes de Julio']],
    ['escuchaGraba03L', ['En el corral est\u00e1 el caballo']],
    ['escuchaGraba01M', ['Mi pap\u00e1 pisc\u00f3 su mazorca']],
    ['escuchaGraba01N', ['Los de Marubi siembran', 'frijol negro']],
    ['escuchaGraba05N', ['Los ni\u00f1os recojen nanche']],
    ['escuchaGraba02P', ['\u00bfD\u00f3nde compraste tu rebozo?']],
    ['escuchaGraba06P', ['El \u00e1guila se llev\u00f3 el pollito']],
    ['escuchaGraba05R', ['El p\u00e1jaro come papaya']],
    ['escuchaGraba03S', ['Cuando deja de llover\ncanta el sapo']],
    ['escuchaGraba06S', ['El abuelo usa calz\u00f3n de manta']],
    ['escuchaGraba03SH', ['La salsa de tomate criollo\nest\u00e1 muy sabrosa']],
    ['escuchaGraba05SH', ['Un gato come rat\u00f3n']],
    ['escuchaGraba01T', ['Mi pap\u00e1 come\ntortilla con sal']],
    ['escuchaGraba05Y', ['La ardilla esta en el \u00e1rbol']],
    ['escuchaGraba06Y', ['Cay\u00f3 un rayo en el \u00e1rbol']],
  ];
  it.each(texts)('%s stores its translation code point for code point', (route, lines) => {
    expect(codePoints(record(route).translationLines)).toEqual(codePoints(lines));
  });

  it('show the character of each lesson', () => {
    const n = 'assets/images/PersonajeN_FT_Esp3_4_1.png';
    const k = 'assets/images/PersonajeK_FT_Esp3_4_1.png';
    // Keyed by grapheme code, spelt as in the records. A new code needs an entry here, since a
    // lookup that finds nothing gives undefined, which matches no picture.
    const expected: Readonly<Record<string, string>> = {
      B: n,
      CH: k,
      D: n,
      Ni: n,
      F: k,
      G: n,
      J: k,
      K: k,
      L: n,
      M: n,
      N: n,
      P: n,
      R: k,
      S: k,
      SH: k,
      T: n,
      Y: k,
    };
    // The route name is put on both sides only so that a mismatch says which record it belongs to.
    for (const r of RECORDS)
      expect([r.routeName, r.characterPicture]).toEqual([r.routeName, expected[r.graphemeCode]]);
  });

  // These paths are constants shared by the screens and stand in no record, so the per-record
  // asset test does not reach them.
  it.each([TOP_BAND, BOTTOM_BAND, LOGO_TILE, RECORDING_ANIMATION])(
    'the screen frame asset %s is packaged',
    (path) => {
      expect(assetExists(path)).toBe(true);
    },
  );
});
