/*
 * Checks the memory game records against a word list kept here and against the app's route names
 * and asset files. A first test compares the set of games and their routes as a whole; then one
 * test for each record checks its words, links and files. A new game therefore needs an entry in
 * WORDS and a new total.
 */
import { recordsOf } from '../../lessons';
import { ROUTE_NAMES } from '../../route_names';
import { assetExists } from '../../test_utils/assets';
import { memoramaRoute } from './memorama_routes';
import { LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';

const MEMORAMA_RECORDS = recordsOf('memorama');

/** The words of every board, non-ASCII letters written as their code points. */
const WORDS: Record<string, readonly string[]> = {
  memoramaB: ["nga'a kwne'", 'kwaa', 'yee', 'jii', "cho'", "ju'wa"],
  memoramaCH: ["chichka'", 'chkwa', 'nchku', 'kwchi', 'tichkwa', 'kwcha'],
  memoramaD: ['ndijya', "ndi'yo", "ndi'ya", "ndi'o k\u00fc\u00fc", "ndi'\u00f6", 'ndyo'],
  memoramaNi: ['kwta-ni', 'nchga-na', 'kyla', 'ku', 'kyo', "nda-ya'"],
  memoramaF: ['ngwshi', "kyny\u00f6'", "kyjo kwne'", "nda'a kwji", 'nskwa', "nd\u00f6'\u00f6"],
  memoramaG: ['kyjo', 'ta', 'jaslya', 'nchku', 'yka', "kyt\u00fc'"],
  memoramaJ: ['ji \u00ef', 'shny\u00f6', 'kwji\u00ef', "s'yu", 'kee too', "tje'"],
  memoramaK: ["kwshi'", "koo'", 'kwj \u00ef', 'kyja', 'kwny\u00f6', 'kyna'],
  memoramaL: ["slya'", "kyla'", 'kylo', 'ndla', 'lasho', "lo-ya'"],
  memoramaM: ['kytye', 'tkw\u00eb', "ku'ya", 'ng\u00f6\u00f6', "sne\u00ef'", "tei-tyo'"],
  memoramaN: ['ngwshi', "no'\u00f6", 'ndla', "nskwa'", 'ntse\u00ef', "nda'tnu"],
  memoramaP: ["kwta'", 'nk\u00fc', "kwchi kii'", 'kwji', "kwt\u00eb'", 'sko'],
  memoramaR: ["kyt\u00fc'", 'latye', "ka'", 'ngwt\u00eb', "kyla'", 'stei'],
  memoramaS: ['s\u00eb', 'skwa', "snu'", "yka sli'", 'sni', "te' sli"],
  memoramaSH: ["sko'", "sh kwa'", "kysh \u00ef'", "she'", 'kwsha', "ti sh'\u00eb"],
  memoramaT: ["ta'a ", 'tny\u00fc', 't\u00f6\u00f6', 'nt\u00eb', "t\u00eb'\u00eb", 'shny\u00f6'],
  memoramaY: ['yna', 'yla', 'kwa', 'yka', 'yna', 'yj\u00f6'],
};

/**
 * Spells words as code points so that a failure shows differences the eye misses: a one-character
 * ü is U+00fc, while u with a combining mark is two entries, and a trailing space appears as
 * U+0020.
 */
const codePoints = (words: readonly string[]) =>
  words.map((w) => [...w].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`).join(' '));

describe('memory game records', () => {
  it('are 17, one route each, registered at "/" and the route name', () => {
    const names = MEMORAMA_RECORDS.map((r) => r.routeName);
    expect(new Set(names).size).toBe(17);
    // Sorts a copy, because sort works in place and the route check below needs names in record
    // order.
    expect(Object.keys(WORDS).sort()).toEqual([...names].sort());
    expect(MEMORAMA_RECORDS.map(memoramaRoute).map((r) => [r.name, r.path])).toEqual(
      names.map((n) => [n, `/${n}`]),
    );
  });

  it.each(MEMORAMA_RECORDS.map((r) => [r.routeName, r] as const))('%s', (name, record) => {
    expect(ROUTE_NAMES).toContain(name);
    expect(ROUTE_NAMES).toContain(record.nextRoute);
    // A record without an entry in WORDS is compared with an empty list and fails on its words.
    expect(codePoints(record.pairWords)).toEqual(codePoints(WORDS[name] ?? []));
    const assets = [record.praiseClip, ...(record.pairClips ?? []), TOP_BAND, LOGO_TILE];
    // Keeps just the paths without a file, so a failure lists what is missing.
    expect(assets.filter((a) => !assetExists(a))).toEqual([]);
    // Only spoken cards can wait for their clip.
    if (!record.pairClips) expect(record.clipAwaitedCells).toEqual([]);
  });
});
