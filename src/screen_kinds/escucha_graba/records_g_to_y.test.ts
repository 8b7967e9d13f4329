/*
 * Checks the records of the twelve lessons from g to y against expectations written by hand.
 * Tables of departures, texts, pictures and lesson chains hold the expected values, and the tests
 * look records up by route or filter them by lesson code. Several tests work in pairs, one for the
 * listed exceptions and one for all the rest, so a record that changes sides fails at least one of
 * them. Many comparisons carry the route name along with the value, so that a failure tells which
 * record is meant.
 */
import { describe, expect, it } from 'vitest';
import { assetExists } from '../../test_utils/assets';
import { ROUTE_NAMES } from '../../vantel/nav/route_names';
import type { ListenRecordContent } from './listen_record_content';
import { listenRecordRecordsGToY } from './records_g_to_y';

const records = listenRecordRecordsGToY;
/**
 * Typed as a set of plain strings, so any route string from a record can be looked up in it.
 */
const routeNames = new Set<string>(ROUTE_NAMES);
/**
 * The literal types matter further down: the table of chains is keyed by them, so a lesson added
 * here without a chain is a type error.
 */
const LESSONS = ['G', 'J', 'K', 'L', 'M', 'N', 'P', 'R', 'S', 'SH', 'T', 'Y'] as const;

/**
 * Finds a record by its route for the tests that start from a route name. A name that matches
 * nothing throws with that name in the message, which reads better than a failure on an undefined
 * value. The first match is returned, and the test on unique routes makes it the sole one.
 */
function record(routeName: string): ListenRecordContent {
  const found = records.find((r) => r.routeName === routeName);
  if (!found) throw new Error(`no record ${routeName}`);
  return found;
}

/**
 * Works on one text; callers map it over the texts of a record. Spreading the string splits it by
 * code point, so a letter followed by a combining accent gives two numbers where the composed
 * letter gives one.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));

/**
 * Both slides are spelled out here and not taken from the navigation constants, so a change of
 * kind or duration in the records shows up even when it comes from a shared constant.
 */
const fromTop = { enabled: true, kind: 'slideFromTop', durationMs: 300 };
const fromBottom = { enabled: true, kind: 'slideFromBottom', durationMs: 300 };

describe('listen-and-record records of the lessons g to y', () => {
  it('hold the six screens of each of the twelve lessons, numbered 1 to 6, each route once', () => {
    // Twelve lessons of six screens. Together with the check of each lesson below, this leaves no
    // room for a record with an unlisted lesson code.
    expect(records).toHaveLength(72);
    expect(new Set(records.map((r) => r.routeName)).size).toBe(72);
    for (const code of LESSONS) {
      const lesson = records.filter((r) => r.graphemeCode === code);
      // Sorting makes this independent of the table order. The default sort compares as text,
      // which is enough for single digits, and it works on the new array from map, so the records
      // keep their order.
      expect(lesson.map((r) => r.screenNumber).sort()).toEqual([1, 2, 3, 4, 5, 6]);
      for (const r of lesson) expect(r.routeName).toBe(`escuchaGraba0${r.screenNumber}${code}`);
    }
  });

  // Runs once per record, and the route in the title is filled in from the record's own field.
  it.each(records)(
    '$routeName is registered, leads to a registered screen and names packaged assets',
    (r) => {
      expect(routeNames.has(r.routeName)).toBe(true);
      expect(routeNames.has(r.nextRoute)).toBe(true);
      // A listen-and-record screen leads to some other kind of screen, so two of them do not
      // follow each other directly.
      expect(r.nextRoute).not.toMatch(/^escuchaGraba/);
      // Sentence clips carry the lesson prefix and the screen's number; the case of "oracion" varies.
      expect(r.sentenceClip).toMatch(
        new RegExp(`^assets/audios/${r.graphemeCode}_(ORACION|Oracion|oracion)${r.screenNumber}\\.mp3$`),
      );
      // Filtering for absent files and expecting an empty list makes a failure print the very
      // paths that were not found.
      expect([r.sentenceClip, r.characterPicture].filter((p) => !assetExists(p))).toEqual([]);
    },
  );

  // The screens that depart from the plain screen; every other record slides in from the top and waits for both.
  const departures: readonly [
    route: string,
    transition: typeof fromTop,
    sentence: boolean,
    playback: boolean,
  ][] = [
    ['escuchaGraba02K', fromTop, true, false],
    ['escuchaGraba04K', fromBottom, true, false],
    ['escuchaGraba05K', fromTop, false, false],
    ['escuchaGraba06K', fromBottom, false, false],
    ['escuchaGraba02N', fromTop, true, false],
    ['escuchaGraba04N', fromBottom, true, false],
    ['escuchaGraba05N', fromTop, false, false],
    ['escuchaGraba06N', fromBottom, false, false],
    ['escuchaGraba02T', fromTop, true, false],
    ['escuchaGraba04T', fromBottom, true, false],
    ['escuchaGraba05T', fromTop, false, false],
    ['escuchaGraba06T', fromBottom, false, false],
  ];
  // Each row is spread into the arguments, and the title uses the first one, the route.
  it.each(departures)(
    '%s pushes with its own slide and waits as its lesson says',
    (route, transition, sentence, playback) => {
      const r = record(route);
      expect(r.transition).toEqual(transition);
      // The sentence flag comes first and the play-back flag second, the same order as in the rows
      // above.
      expect([r.waitsForSentenceEnd, r.waitsForPlaybackEnd]).toEqual([sentence, playback]);
    },
  );

  it('every other record slides in from the top in 300 ms and waits for the sentence and the play-back', () => {
    // Whatever is not named in the departures counts as plain.
    const plain = records.filter((r) => !departures.some(([route]) => route === r.routeName));
    // The 72 records less the 12 departures. A departure whose route matched no record would leave
    // 61 and fail here.
    expect(plain).toHaveLength(60);
    for (const r of plain) {
      // The route stands on both sides and cannot differ; it is there so that the failure message
      // names the record.
      expect({ route: r.routeName, transition: r.transition }).toEqual({
        route: r.routeName,
        transition: fromTop,
      });
      expect([r.routeName, r.waitsForSentenceEnd, r.waitsForPlaybackEnd]).toEqual([r.routeName, true, true]);
    }
  });

  it('raise the progress counter only when leaving the sixth screen of the n lesson', () => {
    // Names every record that raises the counter, so a flag set on a second record fails just as a
    // missing one does.
    expect(records.filter((r) => r.raisesProgress).map((r) => r.routeName)).toEqual(['escuchaGraba06N']);
  });

  it('centre the translation only where the lessons say so', () => {
    // The filter keeps the table order, so these routes must appear in the records in this
    // sequence: the lessons as listed and the screens rising within each. Records without the flag
    // count as not centred, and the widget then aligns their text to the start.
    expect(records.filter((r) => r.translationCentred).map((r) => r.routeName)).toEqual([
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
    ]);
  });

  it('show two texts only on 01K, 04K and 01N, and a stored line break only in one text each of g, j, s, sh and t', () => {
    // Two texts are two entries, which the widget draws as separate elements. A stored line break,
    // checked next, sits inside a single entry. The two groups share no record.
    expect(records.filter((r) => r.translationLines.length === 2).map((r) => r.routeName)).toEqual([
      'escuchaGraba01K',
      'escuchaGraba04K',
      'escuchaGraba01N',
    ]);
    // One text with a break is enough to list the record, whichever of its texts it is.
    expect(
      records.filter((r) => r.translationLines.some((t) => t.includes('\n'))).map((r) => r.routeName),
    ).toEqual([
      'escuchaGraba02G',
      'escuchaGraba05J',
      'escuchaGraba03S',
      'escuchaGraba03SH',
      'escuchaGraba01T',
    ]);
  });

  it('store no text with a leading, trailing or doubled blank, a blank beside a line break, or a carriage return', () => {
    // Flattens the texts of all records into one list, so the check does not depend on how a
    // record divides its translation.
    const texts = records.flatMap((r) => r.translationLines);
    // Without the multiline flag the first two alternatives look only at the ends of the whole
    // text. Blanks beside an inner line break therefore need their own alternatives: a text such
    // as "a", blank, break, "b" is caught by the fourth. An inner break on its own passes.
    expect(texts.filter((t) => /^\s|\s$| {2}| \n|\n |\r/.test(t))).toEqual([]);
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
    // Compares the number of texts as well as their letters, so joining two texts into one fails
    // even if the words stay the same.
    expect(record(route).translationLines.map(codePoints)).toEqual(lines.map(codePoints));
  });

  it('show the character of each lesson', () => {
    const n = 'assets/images/PersonajeN_FT_Esp3_4_1.png';
    const k = 'assets/images/PersonajeK_FT_Esp3_4_1.png';
    // Two pictures are shared out evenly: six lessons show the first and six the second. A record
    // with a code that is not a key here would be compared with undefined and fail.
    const expected: Readonly<Record<string, string>> = {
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
    for (const r of records)
      expect([r.routeName, r.characterPicture]).toEqual([r.routeName, expected[r.graphemeCode]]);
  });

  // The lesson chains as the lessons describe them in prose, independently of the record tables.
  const chains: Record<(typeof LESSONS)[number], readonly string[]> = {
    G: [
      'intrografiaG',
      'escuchaGraba01G',
      'soundImageBalonG',
      'escuchaGraba02G',
      'soundImageCaniaG',
      'escuchaGraba03G',
      'soundImageChachalacaG',
      'escuchaGraba04G',
      'soundImageCocoG',
      'escuchaGraba05G',
      'soundImageGarzaG',
      'escuchaGraba06G',
      'soundImageLumbreG',
      'audioImagenG',
    ],
    J: [
      'intrografiaJ',
      'soundImageLenguaJ',
      'escuchaGraba01J',
      'soundImagePanJ',
      'escuchaGraba02J',
      'soundImagePetateJ',
      'escuchaGraba03J',
      'soundImagePlatanoJ',
      'escuchaGraba04J',
      'soundImagePlumaJ',
      'escuchaGraba05J',
      'soundImageTamalJ',
      'escuchaGraba06J',
      'audioImagenJ',
      'memoramaJ',
      'audioPalabraJ',
      'fingrafiaJ',
      'menu',
    ],
    K: [
      'intrografiaK',
      'escuchaGraba01K',
      'soundImageChepilK',
      'escuchaGraba02K',
      'soundImageCulebraK',
      'escuchaGraba03K',
      'soundImageJabonK',
      'escuchaGraba04K',
      'soundImageLunaK',
      'escuchaGraba05K',
      'soundImageTablaK',
      'escuchaGraba06K',
      'soundImageTortillaK',
      'audioPalabraK',
      'audioImagenK',
      'memoramaK',
      'fingrafiaK',
      'menu',
    ],
    L: [
      'intrografiaL',
      'audioPalabraL',
      'escuchaGraba01L',
      'soundImageGalloL',
      'escuchaGraba02L',
      'soundImageGuajoloteL',
      'escuchaGraba03L',
      'soundImageHigadoL',
      'escuchaGraba04L',
      'soundImageHojaL',
      'escuchaGraba05L',
      'soundImageIglesiaL',
      'escuchaGraba06L',
      'soundImagePericoL',
      'audioImagenL',
      'memoramaL',
      'fingrafiaL',
    ],
    M: [
      'intrografiaM',
      'soundImageChangoM',
      'escuchaGraba01M',
      'soundImageCoheteM',
      'escuchaGraba02M',
      'soundImageFlorM',
      'escuchaGraba03M',
      'soundImageMblyaM',
      'escuchaGraba04M',
      'soundImageNubeM',
      'escuchaGraba05M',
      'soundImageServilletaM',
      'escuchaGraba06M',
      'audioImagenM',
      'memoramaM',
      'audioPalabraM',
      'fingrafiaM',
      'menu',
    ],
    N: [
      'intrografiaN',
      'memoramaN',
      'soundImageEloteN',
      'escuchaGraba03N',
      'audioPalabraN',
      'soundImageCasaN',
      'escuchaGraba01N',
      'soundImageDuraznoN',
      'audioImagenN',
      'escuchaGraba02N',
      'soundImageFrijolN',
      'escuchaGraba04N',
      'soundImageNancheN',
      'escuchaGraba05N',
      'soundImageMaizN',
      'escuchaGraba06N',
      'fingrafiaN',
      'menu',
    ],
    P: [
      'intrografiaP',
      'escuchaGraba01P',
      'soundImageAlacranP',
      'escuchaGraba02P',
      'soundImageChachalacaP',
      'escuchaGraba03P',
      'soundImageMurcielagoP',
      'escuchaGraba04P',
      'soundImageRebozoP',
      'escuchaGraba05P',
      'soundImageTecoloteP',
      'escuchaGraba06P',
      'soundImageZopiloteP',
      'audioImagenP',
      'memoramaP',
      'fingrafiaP',
      'menu',
    ],
    R: [
      'intrografiaR',
      'escuchaGraba01R',
      'soundImageCazuelaR',
      'escuchaGraba02R',
      'soundImageComalR',
      'escuchaGraba03R',
      'soundImageCuchilloR',
      'escuchaGraba04R',
      'soundImageDineroR',
      'escuchaGraba05R',
      'soundImageOllaR',
      'escuchaGraba06R',
      'soundImagePlatoR',
      'audioImagenR',
      'audioPalabraR',
      'memoramaR',
      'fingrafiaR',
      'menu',
    ],
    S: [
      'intrografiaS',
      'audioPalabraS',
      'soundImageChapulinS',
      'escuchaGraba01S',
      'audioImagenS',
      'memoramaS',
      'soundImageJicaraS',
      'escuchaGraba02S',
      'soundImageMariposaS',
      'escuchaGraba03S',
      'soundImagePecesitoS',
      'escuchaGraba04S',
      'soundImageTresS',
      'escuchaGraba05S',
      'soundImageUnoS',
      'escuchaGraba06S',
      'fingrafiaS',
    ],
    SH: [
      'soundImageAhujaSH',
      'escuchaGraba01SH',
      'soundImageAnilloSH',
      'escuchaGraba02SH',
      'soundImageDulceSH',
      'escuchaGraba03SH',
      'soundImageLecheSH',
      'escuchaGraba04SH',
      'soundImageNaranjaSH',
      'escuchaGraba05SH',
      'soundImagePerroSH',
      'escuchaGraba06SH',
      'audioImagenSH',
    ],
    T: [
      'intrografiaT',
      'escuchaGraba01T',
      'soundImageArdillaT',
      'escuchaGraba02T',
      'soundImageCamaronT',
      'escuchaGraba03T',
      'soundImageCaminoT',
      'escuchaGraba04T',
      'soundImageEnaguaT',
      'escuchaGraba05T',
      'soundImagePericoT',
      'escuchaGraba06T',
      'soundImageSalT',
      'audioPalabraT',
    ],
    Y: [
      'intrografiaY',
      'escuchaGraba01Y',
      'soundImageChayoteY',
      'escuchaGraba02Y',
      'soundImageChileY',
      'escuchaGraba03Y',
      'soundImageManoY',
      'escuchaGraba04Y',
      'soundImagePieY',
      'escuchaGraba05Y',
      'soundImageTrompoY',
      'escuchaGraba06Y',
      'soundImageTruenoY',
      'audioPalabraY',
    ],
  };
  it.each(LESSONS)('lesson %s: each screen leads to the screen after it in the lesson chain', (code) => {
    // Screens of other kinds stand in the chain as neighbours. Only the step out of each
    // listen-and-record screen is compared with a record.
    const chain = chains[code];
    const lesson = records.filter((r) => r.graphemeCode === code);
    // Both sides are sorted, so this asks for the same set of screens and not the same order. The
    // order may differ from the numbering: the n chain visits 03 before 01 and 02. It also has to
    // come before the loop, because a route absent from the chain would have index -1 and be
    // compared with the first entry.
    expect(chain.filter((route) => route.startsWith('escuchaGraba')).sort()).toEqual(
      lesson.map((r) => r.routeName).sort(),
    );
    for (const r of lesson) {
      // The expected target is the entry one place further on. In the n chain escuchaGraba03N
      // stands at index 3, so its next route must be audioPalabraN at index 4. A screen at the
      // very end of a chain would get undefined and fail, so each chain has to run at least one
      // step past its last listen-and-record screen.
      expect([r.routeName, r.nextRoute]).toEqual([r.routeName, chain[chain.indexOf(r.routeName) + 1]]);
    }
  });
});
