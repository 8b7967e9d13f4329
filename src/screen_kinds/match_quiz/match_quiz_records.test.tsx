/*
 * Checks the picture and written-word quiz records against expectations written out by hand, keyed
 * by route name. The records are paired with their expectations in one list that drives the
 * parameterised tests, and their routes are built once and looked up by name. Some tests compare
 * plain data, others render the quiz and tap its tiles to see which clip plays. The last groups
 * fix the pairing of answers with clips and the exact characters of the written words, which the
 * types cannot check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { recordsOf } from '../../lessons';
import { assetExists } from '../../test_utils/assets';
import { flush, renderScreen } from '../../test_utils/render_screen';
import { transitions, type ScreenTransition } from '../../vantel/nav/page_nav';
import { ROUTE_NAMES } from '../../route_names';
import { VTParameters } from '../../vantel/nav/vt_route';
import { AudioImagenWidget } from './audio_imagen_widget';
import { AudioPalabraWidget } from './audio_palabra_widget';
import { ROW_INDEX, ROWS, type MatchQuizContent, type Row } from './match_quiz_content';
import { audioImagenRoute, audioPalabraRoute } from './match_quiz_routes';
import { LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';

const audioImagenRecords = recordsOf('audioImagen');
const audioPalabraRecords = recordsOf('audioPalabra');

const PLAIN = {
  praise: 'assets/audios/lo_hiciste_muy_bien.mp3',
  tryAgain: 'assets/audios/intentalo_nuevamente.mp3',
};
const MASCOT = {
  praise: 'assets/audios/Diruruva_lo_hiciste_muy_bien.mp3',
  tryAgain: 'assets/audios/Diruruva_intentalo_de_nuevo.mp3',
};

/**
 * What differs from quiz to quiz. An omitted selectBeforeClip counts as false, an omitted
 * switchWarningRows as an empty list, and without plainTryAgainRows each row uses the try-again
 * clip of `feedback`.
 */
interface Expected {
  transition: ScreenTransition | null;
  judgeAfterClip: boolean;
  feedback: typeof PLAIN;
  selectBeforeClip?: boolean;
  switchWarningRows?: Row[];
  /** Rows whose try-again clip is the plain one in a mascot lesson. */
  plainTryAgainRows?: Row[];
}

/**
 * Keeps the tables below to one line per quiz; the rarely needed fields go in `more`.
 */
const e = (
  transition: ScreenTransition | null,
  judgeAfterClip: boolean,
  feedback: typeof PLAIN,
  more: Partial<Expected> = {},
): Expected => ({ transition, judgeAfterClip, feedback, ...more });

/**
 * The keys are route names and are themselves compared with the route table, so a new quiz needs a
 * line here too.
 */
const pictureQuizzes: Record<string, Expected> = {
  audioImagenB: e(null, false, PLAIN),
  audioImagenCH: e('scale', true, MASCOT),
  audioImagenD: e('scale', true, PLAIN),
  audioImagenEnie: e(null, true, PLAIN),
  audioImagenF: e(null, true, MASCOT, { switchWarningRows: [1, 2] }),
  audioImagenG: e(null, true, PLAIN),
  audioImagenJ: e(null, true, MASCOT),
  audioImagenK: e('scale', true, MASCOT, { selectBeforeClip: true }),
  audioImagenL: e('scale', true, PLAIN),
  audioImagenM: e(null, true, PLAIN),
  audioImagenN: e('scale', true, PLAIN),
  audioImagenP: e(null, false, PLAIN),
  audioImagenR: e(null, false, MASCOT),
  audioImagenS: e('scale', true, MASCOT),
  audioImagenSH: e(null, true, MASCOT),
  audioImagenT: e(null, true, PLAIN),
  audioImagenY: e('scale', true, MASCOT, { selectBeforeClip: true }),
};

const writtenWordQuizzes: Record<string, Expected> = {
  audioPalabraB: e(null, false, PLAIN),
  audioPalabraCH: e('slideFromTop', true, MASCOT),
  audioPalabraD: e('slideFromTop', true, PLAIN),
  audioPalabraNi: e(null, true, PLAIN),
  audioPalabraF: e(null, true, MASCOT),
  audioPalabraG: e('slideFromTop', true, PLAIN),
  audioPalabraJ: e('slideFromTop', true, MASCOT, { plainTryAgainRows: [3] }),
  audioPalabraK: e('slideFromTop', true, MASCOT),
  audioPalabraL: e('slideFromTop', true, PLAIN),
  audioPalabraM: e('slideFromTop', true, PLAIN),
  audioPalabraN: e('slideFromTop', true, PLAIN),
  audioPalabraP: e(null, false, PLAIN),
  audioPalabraR: e(null, false, MASCOT),
  audioPalabraS: e('slideFromTop', true, MASCOT),
  audioPalabraSH: e('slideFromTop', true, MASCOT, { plainTryAgainRows: [3] }),
  audioPalabraT: e('slideFromTop', true, PLAIN),
  audioPalabraY: e('slideFromTop', true, MASCOT),
};

/**
 * The expectation is undefined when a record has no line in its table; the first parameterised
 * test turns that into an error naming the quiz.
 */
const all: [string, MatchQuizContent, Expected | undefined][] = [
  ...audioImagenRecords.map((r): [string, MatchQuizContent, Expected | undefined] => [
    r.routeName,
    r,
    pictureQuizzes[r.routeName],
  ]),
  ...audioPalabraRecords.map((r): [string, MatchQuizContent, Expected | undefined] => [
    r.routeName,
    r,
    writtenWordQuizzes[r.routeName],
  ]),
];

const routeByName = new Map(
  [...audioImagenRecords.map(audioImagenRoute), ...audioPalabraRecords.map(audioPalabraRoute)].map((r) => [
    r.name,
    r,
  ]),
);
const noParams = new VTParameters({ pageKey: 'k', pathParameters: {}, queryParameters: {} });

/**
 * A picture quiz yields 19 paths: six pictures, six word clips, the praise clip and six try-again
 * clips. A written-word quiz has no pictures and yields 13. Repeated try-again clips are kept.
 */
function assetsOf(c: MatchQuizContent): string[] {
  return [
    ...c.answers.flatMap((a) => ('picture' in a ? [a.picture, a.wordClip] : [a.wordClip])),
    c.praiseClip,
    ...c.tryAgainClips,
  ];
}

const codePoints = (s: string) => [...s].map((ch) => ch.codePointAt(0));

describe('the 34 quiz records', () => {
  it('register every quiz route of the table once, and nothing else', () => {
    // The expected names come from the route table by prefix, so a quiz route without a record, or
    // a record without a route, breaks the comparison below.
    const quizNames = ROUTE_NAMES.filter((n) => /^audio(Imagen|Palabra)/.test(n));
    expect(quizNames).toHaveLength(34);
    expect([...routeByName.keys()].sort()).toEqual([...quizNames].sort());
    expect(Object.keys({ ...pictureQuizzes, ...writtenWordQuizzes }).sort()).toEqual([...quizNames].sort());
  });

  it.each(all)('%s: route, next route, transition, flags and feedback clips', (name, record, expected) => {
    if (!expected) throw new Error(`no expectations for ${name}`);
    const route = routeByName.get(name);
    expect(route?.path).toBe(`/${name}`);
    // The builder's element is inspected without being rendered, so its type and props are read
    // just as the route made them.
    const element = route?.builder(noParams);
    if (!isValidElement<{ content: MatchQuizContent }>(element)) throw new Error(`${name} builds no element`);
    expect(element.type).toBe(name.startsWith('audioImagen') ? AudioImagenWidget : AudioPalabraWidget);
    // Identity, not equality: the screen has to receive the record itself.
    expect(element.props.content).toBe(record);

    expect(ROUTE_NAMES).toContain(record.nextRoute);
    // Null in the table stands for a push without a transition; a name is looked up in the shared
    // transitions and compared by value.
    expect(record.transition).toEqual(expected.transition ? transitions[expected.transition] : null);
    expect(record.judgeAfterClip).toBe(expected.judgeAfterClip);
    expect(record.selectBeforeClip).toBe(expected.selectBeforeClip ?? false);
    expect(record.switchWarningRows).toEqual(expected.switchWarningRows ?? []);
    // The sound order has to be a permutation of the rows. If a row were repeated, another answer
    // would have no sound tile, could not be selected, and the quiz could not reach its sixth
    // match.
    expect([...record.soundOrder].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(record.praiseClip).toBe(expected.feedback.praise);
    // For audioPalabraJ, row 3 expects the plain clip and the other five rows the mascot clip.
    expect(record.tryAgainClips).toEqual(
      ROWS.map((r) =>
        expected.plainTryAgainRows?.includes(r) ? PLAIN.tryAgain : expected.feedback.tryAgain,
      ),
    );
  });

  it.each(all)('%s: every asset it names is packaged', (_name, record) => {
    // Comparing the list of missing paths with an empty list makes a failure show which files are
    // absent.
    expect(assetsOf(record).filter((p) => !assetExists(p))).toEqual([]);
  });

  it('the shared ornaments are packaged', () => {
    for (const p of [TOP_BAND, LOGO_TILE]) {
      expect(assetExists(p), p).toBe(true);
    }
  });

  // The last clip played is read after each tap, so the check holds only while no praise or
  // try-again clip has followed the word.
  it.each(all)('%s: each sound tile plays its pair word and each answer its own', async (name, record) => {
    const h = renderScreen(<>{routeByName.get(name)?.builder(noParams)}</>);
    await act(async () => flush());
    for (const s of ROWS) {
      fireEvent.click(screen.getByTestId(`sound-tile-${s}`));
      await act(async () => flush());
      // Goes from sound row to answer row to array index: if soundOrder[0] is 4, sound tile 1 has
      // to play answers[3].wordClip.
      expect(h.services.audio.played.at(-1)).toBe(
        record.answers[ROW_INDEX[record.soundOrder[ROW_INDEX[s]]]].wordClip,
      );
    }
    for (const r of ROWS) {
      const tile = screen.getByTestId(`answer-tile-${r}`);
      // In a written-word quiz the test id sits on a wrapper, and a click there would not reach
      // the button inside it; a picture tile takes the click itself.
      fireEvent.click(name.startsWith('audioPalabra') ? within(tile).getByRole('button') : tile);
      await act(async () => flush());
      expect(h.services.audio.played.at(-1)).toBe(record.answers[ROW_INDEX[r]].wordClip);
    }
  });
});

describe('the answers of a quiz', () => {
  it('each quiz plays six different word clips', () => {
    // A set drops duplicates, so a size below six means two answers share a clip. The names are
    // collected to show all such quizzes in one failure.
    const repeated = all
      .filter(([, record]) => new Set(record.answers.map((a) => a.wordClip)).size !== 6)
      .map(([name]) => name);
    expect(repeated).toEqual([]);
  });

  // Written out from the lesson material, row by row: a file name cannot show which clip speaks which
  // picture's word, so a clip swapped between two answers shows only here.
  const answerPairs: Record<string, [string, string][]> = {
    audioImagenB: [
      ['B_ombligo_tyo.jpg', 'B_TYO_OMBLIGO.mp3'],
      ['B_bambu_kla.jpg', 'B_KULA_BAMBU.mp3'],
      ['B_olote_yna.jpg', 'B_YNA_OLOTE.mp3'],
      ['B_nariz_sye.jpg', 'B_SNYE_NARIZ.mp3'],
      ['B_botella_tee.jpg', 'B_TEE_BOTELLA.mp3'],
      ['B_panela_tnela.jpg', 'B_TNELA_PANELA.mp3'],
    ],
    audioImagenCH: [
      ['CH_peine_chko.jpg', 'CH_CHKO_PEINE.mp3'],
      ['CH_corazon_ksya.jpg', 'CH_KWSYA_CORAZON.mp3'],
      ['CH_sol_kwcha_o.jpg', 'CH_KWCHA_SOL.mp3'],
      ['CH_jamaica_kye_tye.jpg', 'CH_CHKE_TYE_JAMAICA.mp3'],
      ['CH_conejo_chakwchi.jpg', 'CH_CHA_KWI_CONEJO.mp3'],
      ['CH_tejon_choo.jpg', 'CH_CHO_TEJON.mp3'],
    ],
    audioImagenT: [
      ['t_cuete_kte.jpg', 'T_KTE_COHETE.mp3'],
      ['t_once_tishka.jpg', 'T_TISHKA_ONCE.mp3'],
      ['t_mecate_tei.jpg', 'T_TEI_MECATE.mp3'],
      ['t_avispa_ktu.jpg', 'T_KTU_AVISPA.mp3'],
      ['t_camisa_tejyko_o.jpg', 'T_TEJYKO_CAMISA.mp3'],
      ['t_trece_tishna.jpg', 'T_TISHNA_TRECE.mp3'],
    ],
    audioPalabraB: [
      ["nga'a kii'", 'B_NGA_KI_ROJO.mp3'],
      ['ketsei', 'B_KWSEI_AMARILLO.mp3'],
      ["nga'a", 'B_NGAA_VERDE.mp3'],
      ["kwshi'", 'B_KUISHY_AZUL.mp3'],
      ['ngwt\u00eb', 'B_NTE_BLANCO.mp3'],
      ['ngwta', 'B_NTA_NEGRO.mp3'],
    ],
    audioPalabraY: [
      ['kyla', 'Y_KYLA_MILPA.mp3'],
      ['nchku', 'Y_NCHKU_COMER.mp3'],
      ["tei-kyny\u00f6'", 'Y_TEI_KYNYO_VELA.mp3'],
      ['ntya', 'Y_NTYA_SEMBRAR.mp3'],
      ['k\u00fc yka', 'Y_KU_YKA_CAMOTE_DE_PALO.mp3'],
      ['yne\u00ef', 'Y_YNEI_CUELLLO.mp3'],
    ],
  };
  // Strips the asset folder, so the table above can hold bare file names.
  const fileName = (path: string) => path.replace(/^assets\/(images|audios)\//, '');

  it.each(Object.entries(answerPairs))('%s: each answer with its own word clip', (name, pairs) => {
    const record = all.find(([n]) => n === name)?.[1];
    if (!record) throw new Error(`no record ${name}`);
    // The order counts: entry 0 of the table is compared with answer row 1, so two swapped rows
    // fail as well.
    expect(
      record.answers.map((a) => ['picture' in a ? fileName(a.picture) : a.writtenWord, fileName(a.wordClip)]),
    ).toEqual(pairs);
  });
});

describe('written words', () => {
  // Each entry carries its route name and its row counted from 1, so that a failure can point to
  // the word.
  const words = audioPalabraRecords.flatMap((r) =>
    r.answers.map((a, i): [string, number, string] => [r.routeName, i + 1, a.writtenWord]),
  );

  it('are Latin-1, precomposed, with the plain apostrophe', () => {
    // The acute accent U+00B4 and the backtick lie within Latin-1 and pass the range check, so the
    // pattern has to name them. A letter with a separate combining mark fails the NFC comparison.
    const odd = words.filter(
      ([, , w]) =>
        w.normalize('NFC') !== w ||
        codePoints(w).some((c) => c === undefined || c > 0xff) ||
        /[\u2018\u2019\u00b4`]/.test(w),
    );
    expect(odd).toEqual([]);
  });

  it('only "ndla kya\' " starts or ends with a blank', () => {
    // Gives each word with an outer blank as route name and row, here "audioPalabraD 1".
    expect(words.filter(([, , w]) => w !== w.trim()).map(([n, r]) => `${n} ${r}`)).toEqual([
      'audioPalabraD 1',
    ]);
  });

  // Spelled as numbers so that blanks and accents stay visible: the first word ends in 0x20, and
  // several have a blank before the apostrophe 0x27.
  it.each<[string, Row, number[]]>([
    ['audioPalabraD', 1, [0x6e, 0x64, 0x6c, 0x61, 0x20, 0x6b, 0x79, 0x61, 0x27, 0x20]],
    ['audioPalabraN', 3, [0x6e, 0x73, 0x6b, 0x77, 0x61, 0x20, 0x27]],
    ['audioPalabraK', 3, [0x6b, 0xfc, 0x20, 0x79, 0x6b, 0x61]],
    ['audioPalabraY', 5, [0x6b, 0xfc, 0x20, 0x79, 0x6b, 0x61]],
    ['audioPalabraCH', 5, [0x63, 0x68, 0xef, 0x20, 0x27]],
    ['audioPalabraK', 6, [0x6b, 0x79, 0x73, 0x68, 0xef, 0x20, 0x27]],
    ['audioPalabraSH', 3, [0x73, 0x68, 0x6f, 0x27, 0x20, 0x6b, 0x79, 0x63, 0x68, 0xeb]],
    ['audioPalabraSH', 6, [0x74, 0x6f, 0x2d, 0x73, 0x68, 0x6f, 0x27]],
    ['audioPalabraS', 4, [0x73, 0x74, 0x69, 0x27]],
    ['audioPalabraS', 6, [0x73, 0x74, 0xef]],
  ])('%s row %i holds exactly its code points, and its button shows them', (name, row, expected) => {
    const record = audioPalabraRecords.find((r) => r.routeName === name);
    if (!record) throw new Error(name);
    const word = record.answers[ROW_INDEX[row]].writtenWord;
    expect(codePoints(word)).toEqual(expected);
    renderScreen(<AudioPalabraWidget content={record} />);
    // Testing Library trims and collapses blanks in the text it matches by default, which would
    // lose the trailing blank of audioPalabraD row 1. The matcher therefore compares the raw
    // textContent, and asks for a childless span to get the innermost element.
    const label = within(screen.getByTestId(`answer-tile-${row}`)).getByText(
      (_content, el) => el?.tagName === 'SPAN' && el.children.length === 0 && el.textContent === word,
    );
    expect(label.textContent).toBe(word);
    // Without "pre", CSS would collapse runs of blanks and drop one at the end of the line, though
    // textContent would still hold it.
    expect(label.style.whiteSpace).toBe('pre');
  });
});
