/*
 * Renders the memory game screen with fake services and plays it through clicks, checking what a
 * player can see and what "Continuar" does. The helpers find elements by test id or accessible
 * name, and the tests read covers, faces, attempts, navigation calls and audio from the outside.
 * The turn rules matter here only as far as they reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoramaBWidget } from '../../lessons/grafia_b/memorama_b';
import { MemoramaNiWidget } from '../../lessons/grafia_enie/memorama_ni';
import { MemoramaMWidget } from '../../lessons/grafia_m/memorama_m';
import { MemoramaPWidget } from '../../lessons/grafia_p/memorama_p';
import { MemoramaTWidget } from '../../lessons/grafia_t/memorama_t';
import { flush, renderScreen } from '../../test_utils/render_screen';
import { GRID_CELLS } from './memorama_grid';
import { MemoramaWidget } from './memorama_widget';
import type { GridCell, MemoryGameContent } from './memorama_content';

const PRAISE = MemoramaBWidget.praiseClip;

function show(record: MemoryGameContent) {
  return renderScreen(<MemoramaWidget content={record} />);
}

/**
 * Clicks one card after another, each inside its own act, so that the handler's follow-up work is
 * rendered before the next click.
 */
async function tap(...cells: GridCell[]) {
  for (const c of cells) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(`memorama-card-${c}`));
      await flush(20);
    });
  }
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const attempts = () => screen.getByTestId('memorama-attempts').textContent;
/**
 * Reads the cover image inside each card, as strings: '1' is face down and '0.5' is found. A card
 * without an image gives undefined and fails the comparison.
 */
const opacities = () =>
  GRID_CELLS.map((c) => screen.getByTestId(`memorama-card-${c}`).querySelector('img')?.style.opacity);

describe('MemoramaWidget', () => {
  it('opens face down with "0" attempts and "Continuar" locked', async () => {
    const { nav } = show(MemoramaBWidget);
    expect(opacities()).toEqual(GRID_CELLS.map(() => '1'));
    expect(attempts()).toBe('0');
    expect(screen.getByText('Intentos')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    // A disabled button passes no click on, so the empty list of navigation calls shows that the
    // lock really holds.
    fireEvent.click(continueButton());
    await act(() => flush());
    expect(nav.calls).toEqual([]);
  });

  // The last column lists the cells expected to be centred; the others must be aligned to the
  // start. The lists run from no cell to the whole grid.
  it.each([
    ['memoramaB', MemoramaBWidget, [1, 9]],
    ['memoramaNi', MemoramaNiWidget, GRID_CELLS],
    ['memoramaP', MemoramaPWidget, [3, 12]],
    ['memoramaM', MemoramaMWidget, []],
  ] as const)('%s centres the lines of its words on the cells it names only', (_, record, centred) => {
    show(record);
    const aligns = GRID_CELLS.map(
      (c) => screen.getByTestId(`memorama-face-${c}`).querySelector('span')?.style.textAlign,
    );
    expect(aligns).toEqual(
      GRID_CELLS.map((c) => ((centred as readonly number[]).includes(c) ? 'center' : 'start')),
    );
  });

  it('shows each word on both cells of its pair exactly as stored', () => {
    show(MemoramaTWidget);
    // Uses textContent, which keeps spaces as they are, so the trailing space in "ta'a " is part
    // of the check.
    const words = GRID_CELLS.map((c) => screen.getByTestId(`memorama-face-${c}`).textContent);
    // In cell order, so partners stand apart: pair 4 covers cells 4 and 6, which puts its word in
    // the fourth and sixth places.
    expect(words).toEqual([
      "ta'a ",
      'tnyü',
      'töö',
      'ntë',
      "të'ë",
      'ntë',
      'shnyö',
      'tnyü',
      "ta'a ",
      'shnyö',
      "të'ë",
      'töö',
    ]);
  });

  // A broken cover no longer hides the word beneath it, so the face itself must be hidden until
  // its card is turned.
  it('with covers that cannot load, shows the faces of the turned and found cards only', async () => {
    show(MemoramaBWidget);
    for (const c of GRID_CELLS) {
      const cover = screen.getByTestId(`memorama-card-${c}`).querySelector('img');
      if (cover) fireEvent.error(cover);
    }
    // Cells 1 and 9 become a found pair and cell 2 stays open as a first card, which gives both
    // kinds of visible face.
    await tap(1, 9, 2);
    const shown = GRID_CELLS.filter(
      (c) => screen.getByTestId(`memorama-face-${c}`).style.visibility !== 'hidden',
    );
    expect(shown).toEqual([1, 2, 9]);
  });

  it('after the win "Continuar" pushes the next route, ends the praise, and stays usable on the finished board', async () => {
    const { nav, services } = show(MemoramaBWidget);
    // Finds the pairs in order without a miss and ends on cell 10, where the win does not wait for
    // the praise; the clip is thus still playing when the button opens.
    await tap(1, 9, 2, 8, 3, 12, 4, 6, 5, 11, 7, 10);
    expect(attempts()).toBe('12');
    expect(opacities()).toEqual(GRID_CELLS.map(() => '0.5'));
    expect(services.audio.playingPaths()).toEqual([PRAISE]);
    expect(continueButton()).toBeEnabled();

    await act(async () => {
      fireEvent.click(continueButton());
      await flush();
    });
    expect(nav.calls).toEqual([{ op: 'push', route: 'fingrafiaB' }]);
    expect(services.audio.playingPaths()).toEqual([]);
    // Leaving releases the players as well as stopping the clip, so the return below runs on a
    // model whose players are gone.
    expect(services.audio.players.every((p) => p.released)).toBe(true);

    // Back on the finished board: cards do nothing, "Continuar" still works.
    await tap(1, 10);
    // Cells 1 and 10 belong to found pairs, so their taps return before any clip or count.
    expect(services.audio.played).toEqual([PRAISE]);
    expect(attempts()).toBe('12');
    await act(async () => {
      fireEvent.click(continueButton());
      await flush();
    });
    expect(nav.calls.map((c) => c.route)).toEqual(['fingrafiaB', 'fingrafiaB']);
  });

  it('a win on cell 3 keeps "Continuar" locked and the count one short until the praise ends', async () => {
    const { services } = show(MemoramaBWidget);
    // Leaves cells 12 and 3 for last, in that order, so that cell 3 finds the sixth pair. Its
    // handler waits before counting, hence 11 after twelve taps.
    await tap(1, 9, 2, 8, 4, 6, 5, 11, 7, 10, 12, 3);
    expect(attempts()).toBe('11');
    expect(continueButton()).toBeDisabled();
    await act(async () => {
      // Ends the clip the handler waits for; it then unlocks the button and adds the twelfth
      // attempt.
      services.audio.endClip(PRAISE);
      await flush(20);
    });
    expect(attempts()).toBe('12');
    expect(continueButton()).toBeEnabled();
  });
});
