/*
 * Renders the acknowledgements with fake services and checks the text, the thanks clip and the way
 * to the menu. The fake audio records which paths play and which players are released, and the
 * fake navigation records its calls. The clip starts after the first frame, so tests that depend
 * on it flush pending work before looking or pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, renderScreen } from '../test_utils/render_screen';
import { captureWarnings, clipWarning } from '../test_utils/warnings';
import { fakeServices } from '../vantel/platform/fakes';
import { AgradecimientosWidget } from './agradecimientos_widget';

/**
 * Spelled out rather than imported, so a changed path in the assets module fails these tests.
 */
const THANKS = 'assets/audios/Diruruva_gracias.mp3';

/**
 * The flush inside the async `act` lets the tap handler and the updates it causes finish before
 * the caller asserts.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await flush();
  });

describe('AgradecimientosWidget', () => {
  it('shows the thanks with typographic quotes and a blank opening its last line', () => {
    renderScreen(<AgradecimientosWidget />);
    const thanks = screen.getByTestId('agradecimientos-thanks');
    expect(thanks.textContent).toBe(
      'Gracias a cada integrante del grupo\n' +
        '\u201cKelmora\u201d por\n' +
        'su gran colaboraci\u00f3n para la preparaci\u00f3n\n' +
        'del material para la creaci\u00f3n de esta\n' +
        ' aplicaci\u00f3n:',
    );
    // `textContent` is the same under any white-space style, so the style needs its own check:
    // normal wrapping would collapse the blank that opens the last line.
    expect(thanks.querySelector('span')?.style.whiteSpace).toBe('pre-wrap');
  });

  it('lists 18 names, one per line in capitals, with no break after the last', () => {
    renderScreen(<AgradecimientosWidget />);
    const names = screen.getByTestId('agradecimientos-names').textContent ?? '';
    const lines = names.split('\n');
    expect(lines).toHaveLength(18);
    for (const line of lines) {
      expect(line).toBe(line.toUpperCase());
      // Three or four words to a name; a missing separator between two names would give at least
      // six.
      expect(line.split(' ').length).toBeGreaterThanOrEqual(3);
      expect(line.split(' ').length).toBeLessThanOrEqual(4);
    }
    expect(names.endsWith('\n')).toBe(false);
  });

  it('starts the thanks clip after the first frame without waiting for it', async () => {
    const { services } = renderScreen(<AgradecimientosWidget />);
    await act(() => flush(20));
    expect(services.audio.playingPaths()).toEqual([THANKS]);
  });

  it('"Continuar" while the clip plays goes to the menu, then silences and releases the player', async () => {
    const { nav, services } = renderScreen(<AgradecimientosWidget />);
    await act(() => flush(20));
    await pressContinue();
    expect(nav.calls).toEqual([{ op: 'go', route: 'menu' }]);
    // The model navigates first and releases its players afterwards, so both effects must be
    // visible after one press.
    expect(services.audio.playingPaths()).toEqual([]);
    expect(services.audio.players[0]?.released).toBe(true);
  });

  it('a thanks clip that cannot load leaves "Continuar" working', async () => {
    const services = fakeServices();
    // Marked as failing before the render, because the screen asks for the clip by itself once it
    // is shown.
    services.audio.failing.add(THANKS);
    const warnings = captureWarnings();
    const { nav } = renderScreen(<AgradecimientosWidget />, { services });
    await act(() => flush(20));
    expect(services.audio.playingPaths()).toEqual([]);
    await pressContinue();
    expect(nav.calls).toEqual([{ op: 'go', route: 'menu' }]);
    // Exactly one warning: the failure is reported to the developer, and the press that follows
    // adds none.
    expect(warnings()).toEqual([clipWarning(THANKS)]);
  });
});
