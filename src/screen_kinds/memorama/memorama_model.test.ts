/*
 * Replays scripted turns of the memory game on a bare MemoramaModel, with fake audio and no
 * rendering. A row names a record and its steps; play builds fresh services and a fresh model for
 * it, runs the steps in order and compares the board, the attempts, the lock and the started
 * clips. State carries over from step to step, so a step's numbers hold only after the steps
 * before it. A clip keeps playing until a step ends or restarts it, which lets a row tap while an
 * earlier handler is still waiting.
 */
import { MemoramaBWidget } from '../../lessons/grafia_b/memorama_b';
import { MemoramaNWidget } from '../../lessons/grafia_n/memorama_n';
import { MemoramaYWidget } from '../../lessons/grafia_y/memorama_y';
import { VTAppState } from '../../app_state';
import { FakePageNav } from '../../test_utils/render_screen';
import { fakeServices, FakeAudioPlayer } from '../../vantel/platform/fakes';
import type { ScreenContext } from '../../vantel/vantel_model';
import { PAIR_CELLS } from './memorama_grid';
import { CELL_PLAYER_ROLES, MemoramaModel, type CellPlayerRole } from './memorama_model';
import type { GridCell, MemoryGameContent } from './memorama_content';

/**
 * One step: an action, then the board (cells 1 to 12 in rows of three; '#' face down, 'o' face up,
 * '*' found), the attempts, whether "Continuar" is locked, and the clips started by the step as
 * "<cell><player>:<clip>" (player f first-card, r repeated, s second-card, p praise; clip p1..p6 or praise).
 * Actions: "tap 1 9" taps in turn; "found 1 2" finds those pairs (tap both cells, end every clip);
 * "end 9s" ends the clip on that cell's player; "leave" removes the screen.
 */
type Step = readonly [action: string, board: string, attempts: number, locked: boolean, started?: string];

interface Row {
  name: string;
  /**
   * Also decides the player layout: a record with pairClips has four players to a cell, one
   * without has a single praise player.
   */
  record: MemoryGameContent;
  steps: readonly Step[];
  /**
   * Clip paths that the fake audio fails to load; the game must then go on without waiting for
   * them.
   */
  failing?: readonly string[];
}

/**
 * Decodes the last letter of an "end" step. The string 'frsp' in play uses the same letters in the
 * order of CELL_PLAYER_ROLES, so a new role needs its letter in both places.
 */
const ROLE_LETTERS: Record<string, CellPlayerRole> = {
  f: 'firstCard',
  r: 'repeated',
  s: 'secondCard',
  p: 'praise',
};
const ALL = '*** *** *** ***';

/**
 * Reads the board from the opacity of the covers, not of the cards: 1 hides the word, 0 shows it
 * and 0.5 marks a found pair. Any other value becomes '?', which no expected board contains, so
 * the step fails.
 */
function board(model: MemoramaModel): string {
  const marks = model.coverOpacity.map((o) => (o === 1 ? '#' : o === 0 ? 'o' : o === 0.5 ? '*' : '?'));
  // Cell n is at index n - 1, so cell 9 is index 8, the last mark of the third group.
  return [0, 3, 6, 9].map((i) => marks.slice(i, i + 3).join('')).join(' ');
}

/**
 * Number gives 0 for an empty string and NaN for a word; both are refused, so a mistyped step
 * throws instead of tapping a cell that does not exist.
 */
function cellOf(text: string): GridCell {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 12) throw new Error(`no cell ${text}`);
  // Checked to lie in 1..12 just above.
  return n as GridCell;
}

/**
 * Lets pending handlers run until they finish or wait for a clip. Promise continuations run before
 * the next timer fires, and three timers in turn leave room for chains that need more than one
 * pass of the event loop.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Runs one row from a new game to its last step. A step that fails stops the row, since the later
 * steps build on its state.
 */
async function play(row: Row): Promise<void> {
  const services = fakeServices();
  row.failing?.forEach((p) => services.audio.failing.add(p));
  // The player layer warns of each clip it could not load.
  if (row.failing) vi.spyOn(console, 'warn').mockImplementation(() => {});
  const started: string[] = [];
  const model = new MemoramaModel(row.record);
  // Taken before the spy replaces it: calling the prototype's play from inside the spy would call
  // the spy again.
  const realPlay = FakeAudioPlayer.prototype.play;
  // Patched on the prototype so that players the model creates later are recorded too. It is a
  // plain function because an arrow function would not receive the playing player as "this".
  vi.spyOn(FakeAudioPlayer.prototype, 'play').mockImplementation(function (this: FakeAudioPlayer) {
    // The player's place among the model's slots tells its cell and role: with pair clips index 34
    // is cell 9, since 34 / 4 rounds down to 8, and role 's', since 34 % 4 is 2. A player held by
    // no slot gives -1 and shows up as cell 0.
    const index = model.cellPlayers.indexOf(this);
    const perCell = row.record.pairClips ? CELL_PLAYER_ROLES.length : 1;
    const role = row.record.pairClips ? 'frsp'[index % perCell] : 'p';
    const path = this.source?.path ?? '';
    const pair = row.record.pairClips?.indexOf(path) ?? -1;
    // The praise is tested first, then the pair clips, numbered from 1. An unexpected path is kept
    // as it is, so the failure message names the file.
    const clip = path === row.record.praiseClip ? 'praise' : pair >= 0 ? `p${pair + 1}` : path;
    started.push(`${Math.floor(index / perCell) + 1}${role}:${clip}`);
    // Hands over to the real fake, so that the player counts as playing and an "end" step can find
    // it.
    return realPlay.call(this);
  });
  let mounted = true;
  const ctx: ScreenContext = {
    services,
    nav: new FakePageNav(),
    appState: VTAppState.instance,
    // Reads the variable at each call, so a handler that was already waiting when "leave" ran sees
    // false once its clip ends.
    mounted: () => mounted,
    // Nothing is drawn here; the checks read the model's fields directly.
    rebuild: () => {},
  };
  // Locks "Continuar", which starts unlocked in the model; without this call the first step of
  // each row would find it open.
  model.afterFirstFrame(ctx);
  const tap = async (cell: GridCell) => {
    // Not awaited: a handler that waits for its clip settles only after a later step ends or
    // restarts that clip, so awaiting it here would hang the row.
    void model.onCardTap(ctx, cell);
    await settle();
  };

  // A step without a fifth entry expects that no clip started, since clips falls back to an empty
  // string.
  for (const [action, expectedBoard, attempts, locked, clips = ''] of row.steps) {
    // Empties the array in place because the spy keeps pushing to this same one.
    started.length = 0;
    const [verb = '', ...args] = action.split(' ');
    if (verb === 'tap') {
      for (const a of args) await tap(cellOf(a));
    } else if (verb === 'found') {
      // Taps the pair's first cell, then its second, so a pair adds two attempts and five pairs
      // bring the count to 10. Pair 3 also fits: the first tap on cell 3 counts only after its
      // clip, and that clip is ended below together with the second card's.
      for (const a of args) {
        const pair = PAIR_CELLS[Number(a) - 1];
        if (!pair) throw new Error(`no pair ${a}`);
        await tap(pair[0]);
        await tap(pair[1]);
        services.audio.players.forEach((p) => p.end());
        await settle();
      }
    } else if (verb === 'end') {
      // The last letter names the player and the rest the cell, so "12f" means the first-card
      // player of cell 12.
      const [arg = ''] = args;
      const player = model
        .playerSlot(cellOf(arg.slice(0, -1)), ROLE_LETTERS[arg.slice(-1)] ?? 'praise')
        .get();
      // An "end" step for an idle player is a mistake in the script and throws, as it would
      // otherwise pass without testing anything.
      if (!(player instanceof FakeAudioPlayer) || !player.playing) throw new Error(`nothing plays on ${arg}`);
      player.end();
      await settle();
    } else if (verb === 'leave') {
      // Changes nothing in the model; the row then checks that a handler resumed later stops by
      // itself.
      mounted = false;
    } else {
      throw new Error(`unknown action ${action}`);
    }
    // The action is part of the compared object so that a failure shows which step of the row
    // broke.
    expect({ action, board: board(model), attempts: model.attempts, locked: model.continueLocked }).toEqual({
      action,
      board: expectedBoard,
      attempts,
      locked,
    });
    // Compares the clips in the order they started. "found" steps are exempt, as they are a
    // shortcut to a position and their clips are covered by other rows.
    if (verb !== 'found') expect(started.join(' '), action).toBe(clips);
  }
}

// These records have no pair clips, so a second card is judged within its tap and the praise is
// the one clip that can sound.
describe('turn rules', () => {
  // The rows on cells 3 and 12 finish the same pair in opposite order. Ten taps find five pairs
  // and the next one brings the count to 11. Ending on cell 3, the handler waits for the praise
  // before it unlocks and counts, so the step shows 11 and locked; ending on cell 12 it goes
  // straight on to 12 and unlocked. The y rows hold cells with equal words from different pairs,
  // which would match if words were compared.
  const rows: Row[] = [
    {
      name: 'a game without a miss wins with 12 attempts, and taps after the win do nothing',
      record: MemoramaBWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 9', '*## ### ##* ###', 2, true],
        ['tap 2', '*o# ### ##* ###', 3, true],
        ['tap 8', '**# ### #** ###', 4, true],
        ['tap 3', '**o ### #** ###', 5, true],
        ['tap 12', '*** ### #** ##*', 6, true],
        ['tap 4', '*** o## #** ##*', 7, true],
        ['tap 6', '*** *#* #** ##*', 8, true],
        ['tap 5', '*** *o* #** ##*', 9, true],
        ['tap 11', '*** *** #** #**', 10, true],
        ['tap 7', '*** *** o** #**', 11, true],
        ['tap 10', ALL, 12, false, '10p:praise'],
        ['tap 1 10 3', ALL, 12, false],
      ],
    },
    {
      name: 'tapping the turned first card counts and keeps the attempt open',
      record: MemoramaBWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 1', 'o## ### ### ###', 2, true],
        ['tap 9', '*## ### ##* ###', 3, true],
      ],
    },
    {
      name: 'a found pair ignores taps, also while an attempt is open',
      record: MemoramaBWidget,
      steps: [
        ['tap 1 9', '*## ### ##* ###', 2, true],
        ['tap 2', '*o# ### ##* ###', 3, true],
        ['tap 1 9', '*o# ### ##* ###', 3, true],
        ['tap 8', '**# ### #** ###', 4, true],
      ],
    },
    {
      name: 'a failed attempt stays up until the next first tap',
      record: MemoramaBWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 2', 'oo# ### ### ###', 2, true],
        ['tap 5', '### #o# ### ###', 3, true],
      ],
    },
    {
      name: 'a first tap on a card of the failed attempt keeps it up as the new first card',
      record: MemoramaBWidget,
      steps: [
        ['tap 1 2', 'oo# ### ### ###', 2, true],
        ['tap 1', 'o## ### ### ###', 3, true],
        ['tap 9', '*## ### ##* ###', 4, true],
      ],
    },
    {
      name: 'a first tap turns down its partner left up by a failed attempt',
      record: MemoramaBWidget,
      steps: [
        ['tap 9 2', '#o# ### ##o ###', 2, true],
        ['tap 1', 'o## ### ### ###', 3, true],
        ['tap 9', '*## ### ##* ###', 4, true],
      ],
    },
    {
      name: 'a fast double tap on the second card judges it, then opens a new attempt with it',
      record: MemoramaBWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 2', 'oo# ### ### ###', 2, true],
        ['tap 2', '#o# ### ### ###', 3, true],
      ],
    },
    {
      name: 'the win on cell 3 waits for the praise, and taps meanwhile do nothing',
      record: MemoramaBWidget,
      steps: [
        ['found 1 2 4 5 6', '**# *** *** **#', 10, true],
        ['tap 12', '**# *** *** **o', 11, true],
        ['tap 3', ALL, 11, true, '3p:praise'],
        ['tap 3 12 1', ALL, 11, true],
        ['end 3p', ALL, 12, false],
      ],
    },
    {
      name: 'the win on cell 12 unlocks at once while the praise plays',
      record: MemoramaBWidget,
      steps: [
        ['found 1 2 4 5 6', '**# *** *** **#', 10, true],
        ['tap 3', '**o *** *** **#', 11, true],
        ['tap 12', ALL, 12, false, '12p:praise'],
      ],
    },
    {
      name: 'a praise that cannot load does not keep the game locked',
      record: MemoramaBWidget,
      failing: [MemoramaBWidget.praiseClip],
      steps: [
        ['found 1 2 4 5 6', '**# *** *** **#', 10, true],
        ['tap 12 3', ALL, 12, false],
      ],
    },
    {
      name: 'a praise wait that ends after the screen is gone changes nothing',
      record: MemoramaBWidget,
      steps: [
        ['found 1 2 4 5 6', '**# *** *** **#', 10, true],
        ['tap 12 3', ALL, 11, true, '3p:praise'],
        ['leave', ALL, 11, true],
        ['end 3p', ALL, 11, true],
      ],
    },
    {
      name: 'the four "yna" cards match by pair, never by word',
      record: MemoramaYWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 5', 'o## #o# ### ###', 2, true],
        ['tap 9', '### ### ##o ###', 3, true],
        ['tap 1', '*## ### ##* ###', 4, true],
      ],
    },
    {
      name: 'cells 1 and 11, 5 and 9, and 9 and 11 of the y game do not match',
      record: MemoramaYWidget,
      steps: [
        ['tap 1 11', 'o## ### ### #o#', 2, true],
        ['tap 5 9', '### #o# ##o ###', 4, true],
        ['tap 9 11', '### ### ##o #o#', 6, true],
        ['tap 5 11', '### #*# ### #*#', 8, true],
      ],
    },
  ];

  it.each(rows)('$name', play);
});

// With pair clips a second card is judged only after its clip, so further taps can slip in
// between; these rows pin down what such overlaps do.
describe('spoken cards of the n game', () => {
  // In the late second tap row, tapping cell 2 again restarts its clip, which frees the first
  // wait: a miss, 2 attempts. Cell 5 then opens a new attempt, 3. When the restarted clip ends,
  // its handler compares cell 2 with the current first card, cell 5, finds another miss and closes
  // that attempt, 4. Cell 11, though the partner of 5, therefore opens an attempt of its own, 5.
  // Judging by the first card remembered at tap time would change these numbers.
  const rows: Row[] = [
    {
      name: 'the partner is judged when its own clip ends, over the first clip if need be',
      record: MemoramaNWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true, '1f:p1'],
        ['tap 9', 'o## ### ##o ###', 1, true, '9s:p1'],
        ['end 9s', '*## ### ##* ###', 2, true],
      ],
    },
    {
      name: 'a mismatch stays up; the next first tap turns it down and speaks',
      record: MemoramaNWidget,
      steps: [
        ['tap 2', '#o# ### ### ###', 1, true, '2f:p2'],
        ['tap 5', '#o# #o# ### ###', 1, true, '5s:p5'],
        ['end 5s', '#o# #o# ### ###', 2, true],
        ['tap 7', '### ### o## ###', 3, true, '7f:p6'],
      ],
    },
    {
      name: 'a repeated tap speaks again; only on cell 9 does it count after the clip',
      record: MemoramaNWidget,
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true, '1f:p1'],
        ['tap 1', 'o## ### ### ###', 2, true, '1r:p1'],
        ['tap 2', 'oo# ### ### ###', 2, true, '2s:p2'],
        ['end 2s', 'oo# ### ### ###', 3, true],
        ['tap 9', '### ### ##o ###', 4, true, '9f:p1'],
        ['tap 9', '### ### ##o ###', 4, true, '9r:p1'],
        ['end 9r', '### ### ##o ###', 5, true],
      ],
    },
    {
      name: 'a first tap on cell 3 turns the cards at once and counts when its clip ends',
      record: MemoramaNWidget,
      steps: [
        ['tap 1 2', 'oo# ### ### ###', 1, true, '1f:p1 2s:p2'],
        ['end 2s', 'oo# ### ### ###', 2, true],
        ['tap 3', '##o ### ### ###', 2, true, '3f:p3'],
        ['tap 12', '##o ### ### ##o', 2, true, '12s:p3'],
        ['end 12s', '##* ### ### ##*', 3, true],
        ['end 3f', '##* ### ### ##*', 4, true],
      ],
    },
    {
      name: 'a first tap on cell 6 counts when its clip ends, after a second card judged meanwhile',
      record: MemoramaNWidget,
      steps: [
        ['tap 6', '### ##o ### ###', 0, true, '6f:p4'],
        ['tap 4', '### o#o ### ###', 0, true, '4s:p4'],
        ['end 4s', '### *#* ### ###', 1, true],
        ['end 6f', '### *#* ### ###', 2, true],
      ],
    },
    {
      name: 'a second card tapped twice is judged at once, then again as a miss when the restarted clip ends',
      record: MemoramaNWidget,
      steps: [
        ['tap 1 9', 'o## ### ##o ###', 1, true, '1f:p1 9s:p1'],
        ['tap 9', '*## ### ##* ###', 2, true, '9s:p1'],
        ['end 9s', '*## ### ##* ###', 3, true],
      ],
    },
    {
      name: 'a late second tap ends the attempt begun meanwhile',
      record: MemoramaNWidget,
      steps: [
        ['tap 1 2', 'oo# ### ### ###', 1, true, '1f:p1 2s:p2'],
        ['tap 2', 'oo# ### ### ###', 2, true, '2s:p2'],
        ['tap 5', '### #o# ### ###', 3, true, '5f:p5'],
        ['end 2s', '### #o# ### ###', 4, true],
        ['tap 11', '### ### ### #o#', 5, true, '11f:p5'],
      ],
    },
    {
      name: 'the second tap whose clip ends first decides the attempt, even against the partner',
      record: MemoramaNWidget,
      steps: [
        ['tap 1 9', 'o## ### ##o ###', 1, true, '1f:p1 9s:p1'],
        ['tap 5', 'o## #o# ##o ###', 1, true, '5s:p5'],
        ['end 5s', 'o## #o# ##o ###', 2, true],
        ['end 9s', 'o## #o# ##o ###', 3, true],
        ['tap 7', '### ### o## ###', 4, true, '7f:p6'],
      ],
    },
    {
      name: 'a found pair plays nothing and counts nothing',
      record: MemoramaNWidget,
      steps: [
        ['found 1', '*## ### ##* ###', 2, true],
        ['tap 1 9', '*## ### ##* ###', 2, true, ''],
      ],
    },
    {
      name: 'the win on cell 3 waits for its pair clip and then for the praise',
      record: MemoramaNWidget,
      steps: [
        ['found 1 2 4 5 6', '**# *** *** **#', 10, true],
        ['tap 12', '**# *** *** **o', 11, true, '12f:p3'],
        ['tap 3', '**o *** *** **o', 11, true, '3s:p3'],
        ['end 3s', ALL, 11, true, '3p:praise'],
        ['end 3p', ALL, 12, false],
      ],
    },
    {
      name: 'the win elsewhere unlocks when the pair clip ends, while the praise plays',
      record: MemoramaNWidget,
      steps: [
        ['found 2 3 4 5 6', '#** *** **# ***', 10, true],
        ['tap 9', '#** *** **o ***', 11, true, '9f:p1'],
        ['tap 1', 'o** *** **o ***', 11, true, '1s:p1'],
        ['end 1s', ALL, 12, false, '1p:praise'],
      ],
    },
    {
      name: 'a pair clip that cannot load does not hold the second card',
      record: MemoramaNWidget,
      failing: ['assets/audios/N_ngwshi_tomate.mp3'],
      steps: [
        ['tap 1', 'o## ### ### ###', 1, true],
        ['tap 9', '*## ### ##* ###', 2, true],
      ],
    },
  ];

  it.each(rows)('$name', play);
});
