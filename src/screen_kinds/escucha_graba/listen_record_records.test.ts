/*
 * Checks the records of all listen-and-record screens against expectations written out here. The
 * sets and the table near the top name the exceptions. The tests run for each record look its
 * route up there and otherwise demand the plain behaviour, so a changed record needs a matching
 * change in them. The closing tests tie the records to the registered routes by position and look
 * for the pictures and the animation of the frame.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { assetExists } from '../../test_utils/assets';
import { ROUTE_NAMES } from '../../vantel/nav/route_names';
import { transitions } from '../../vantel/nav/page_nav';
import { VTParameters } from '../../vantel/nav/vt_route';
import { escuchaGrabaRoutes } from './escucha_graba_routes';
import { EscuchaGrabaWidget } from './escucha_graba_widget';
import type { ListenRecordContent } from './listen_record_content';
import { listenRecordRecordsBToF } from './records_b_to_f';
import { listenRecordRecordsGToY } from './records_g_to_y';

/**
 * The order counts: the route test at the end compares the registered routes with this list index
 * by index, the b to f records first.
 */
const RECORDS: readonly ListenRecordContent[] = [...listenRecordRecordsBToF, ...listenRecordRecordsGToY];

/** The grapheme code of each lesson as its listen-and-record names spell it. */
const GRAPHEME_CODES = [
  'B',
  'CH',
  'D',
  'Ni',
  'F',
  'G',
  'J',
  'K',
  'L',
  'M',
  'N',
  'P',
  'R',
  'S',
  'SH',
  'T',
  'Y',
];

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
 * Holds all six routes of the set above plus screens 02 and 04 of k, n and t, so a screen that
 * skips the wait for the sentence also skips the one for the play-back.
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
/**
 * Screens 04 and 06 of k, n and t. All of them are also in the play-back set, but only the 06
 * screens are in the sentence set.
 */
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
 * Turns each text into a list of numbers, so that spellings that look alike differ: a composed ñ
 * gives 241, a decomposed one 110 and 771. The lists stay separate per text, so moving words from
 * one text to the next shows as well.
 */
const codePoints = (texts: readonly string[]) => texts.map((t) => [...t].map((c) => c.codePointAt(0)));

describe('listen-and-record records', () => {
  // Filtering keeps the table order, so the numbers must already stand as 1 to 6 there. Five
  // lessons of six make up the 30, which leaves no room for a record with another code.
  it('the b to f lessons hold 30 records, six per lesson numbered 1 to 6', () => {
    expect(listenRecordRecordsBToF).toHaveLength(30);
    for (const code of ['B', 'CH', 'D', 'Ni', 'F']) {
      const numbers = listenRecordRecordsBToF
        .filter((r) => r.graphemeCode === code)
        .map((r) => r.screenNumber);
      expect(numbers, code).toEqual([1, 2, 3, 4, 5, 6]);
    }
  });

  it('no two records share a route', () => {
    expect(new Set(RECORDS.map((r) => r.routeName)).size).toBe(RECORDS.length);
  });

  describe.each(RECORDS.map((r) => [r.routeName, r] as const))('%s', (routeName, record) => {
    it('is named from its lesson and number (f without the leading zero) and is a known route', () => {
      expect(GRAPHEME_CODES).toContain(record.graphemeCode);
      // Screen 1 gives escuchaGraba01B in lesson b but escuchaGraba1F in lesson f.
      const number = record.graphemeCode === 'F' ? `${record.screenNumber}` : `0${record.screenNumber}`;
      expect(routeName).toBe(`escuchaGraba${number}${record.graphemeCode}`);
      expect(ROUTE_NAMES).toContain(routeName);
    });

    it('pushes an existing other route with its slide of 300 ms', () => {
      expect(ROUTE_NAMES).toContain(record.nextRoute);
      expect(record.nextRoute).not.toBe(routeName);
      // Compares with the shared transition constants, so the duration comes from them and is not
      // spelled out here.
      expect(record.transition).toEqual(
        FROM_BOTTOM.has(routeName) ? transitions.slideFromBottom : transitions.slideFromTop,
      );
    });

    it('waits, and raises the counter, exactly where its lesson says', () => {
      // The three flags are compared as one object, so a failure shows them together. A flag left
      // undefined fails too, because it does not equal false.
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
      // Without an entry in the table the result must be exactly one false, which demands a single
      // text and no line break in it. Two plain texts would give two and fail.
      if (special) expect(codePoints(texts)).toEqual(codePoints(special));
      else expect(texts.map((t) => t.includes('\n'))).toEqual([false]);
      for (const text of texts) {
        expect(text).toBe(text.normalize('NFC'));
        // Each line must begin and end with a visible character. One letter passes, an empty line
        // does not.
        for (const line of text.split('\n')) expect(line).toMatch(/^\S(.*\S)?$/u);
        expect(text).not.toMatch(/ {2}|\t|\r/);
      }
    });

    it('names packaged assets only', () => {
      const missing = [record.sentenceClip, record.characterPicture].filter((p) => !assetExists(p));
      expect(missing).toEqual([]);
      expect(record.sentenceClip).toMatch(/^assets\/audios\/.+\.mp3$/);
    });
  });

  it('registers one route per record, building the screen with that record', () => {
    // Names and paths are compared in order, so a route registered out of turn fails even if it is
    // otherwise right.
    expect(escuchaGrabaRoutes.map((r) => [r.name, r.path])).toEqual(
      RECORDS.map((r) => [r.routeName, `/${r.routeName}`]),
    );
    const params = new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: {} });
    // Builds each screen with empty parameters and without rendering it. The last check is by
    // identity: an equal copy of the record would not pass.
    escuchaGrabaRoutes.forEach((route, i) => {
      const el = route.builder(params);
      expect(isValidElement(el) && el.type).toBe(EscuchaGrabaWidget);
      // The builder's element is the listen-and-record screen (checked above), whose one prop is its record.
      expect(isValidElement(el) && (el.props as { content: unknown }).content).toBe(RECORDS[i]);
    });
  });

  it.each([
    'assets/images/SupCentro.png',
    'assets/images/InfCentro.png',
    'assets/images/TIMBELKO_QRLM_FT_cuadrado150.png',
    'assets/lottie_animations/RecordidngAnimationSimple.json',
  ])('the screen frame asset %s is packaged', (path) => {
    expect(assetExists(path)).toBe(true);
  });
});
