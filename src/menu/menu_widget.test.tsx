/*
 * Renders the whole menu and checks it from the outside: the order of the letters, the logo, the
 * route each press pushes, the gate on "K" and the label style. Presses go through one helper, and
 * the navigation is read back from the calls that the rendered screen's `nav` recorded. The
 * counter is changed on the live `appState` after rendering, since the model reads it at the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, renderScreen } from '../test_utils/render_screen';
import { BRAND_LOGO } from '../home_page/home_page_assets';
import { assetUrl } from '../vantel/platform/asset_url';
import { SPLASH_LOGO_URL } from '../vantel/splash/splash_look';
import { MenuWidget } from './menu_widget';

/**
 * Kept in screen order, as the first test compares it with the buttons in document order. Written
 * out by hand, so that a wrong route in the rows cannot pass unnoticed.
 */
const LETTERS: readonly (readonly [string, string])[] = [
  ['N', 'intrografiaN'],
  ['K', 'intrografiaK'],
  ['T', 'intrografiaT'],
  ['Y', 'intrografiaY'],
  ['L', 'intrografiaL'],
  ['S', 'intrografiaS'],
  ['D', 'intrografiaD'],
  ['CH', 'intrografiaCH'],
  ['M', 'intrografiaM'],
  ['SH', 'intrografiaSH'],
  ['G', 'intrografiaG'],
  ['J', 'intrografiaJ'],
  ['B', 'intrografiaB'],
  ['R', 'intrografiaR'],
  ['P', 'intrografiaP'],
  ['F', 'intrografiaF'],
  ['\u00d1', 'intrografiaEnie'],
];

/**
 * A string name must match in full, so "S" does not also find "SH"; none or several matches throw.
 */
const letterButton = (letter: string) => screen.getByRole('button', { name: letter });

/**
 * The handler is async, so the flush is awaited inside `act` before a test looks at `nav.calls`.
 */
async function press(letter: string) {
  await act(async () => {
    fireEvent.click(letterButton(letter));
    await flush();
  });
}

describe('MenuWidget', () => {
  it('shows the 17 letters top to bottom along the path', () => {
    renderScreen(<MenuWidget />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(LETTERS.map(([l]) => l));
  });

  it("draws the splash's logo at its top, not the start screen's", () => {
    renderScreen(<MenuWidget />);
    const src = screen.getByTestId('menu-logo').getAttribute('src');
    expect(src).toBe(SPLASH_LOGO_URL);
    expect(src).not.toBe(assetUrl(BRAND_LOGO));
  });

  // "K" is in the table too, so this relies on `renderScreen` starting with a counter above 1.
  it.each(LETTERS)('"%s" pushes %s with no transition', async (letter, route) => {
    const { nav } = renderScreen(<MenuWidget />);
    await press(letter);
    expect(nav.calls).toEqual([{ op: 'push', route }]);
  });

  // 1 is the highest whole number that keeps the lesson shut, and 2 the first that opens it.
  it.each([
    [2, true],
    [5, true],
    [1, false],
    [0, false],
    [-3, false],
  ])('with the counter at %i, "K" opens its lesson: %s', async (counter, opens) => {
    const { nav, appState } = renderScreen(<MenuWidget />);
    // Set after the menu was built: the press reads the counter, not the build.
    appState.controlGrafias = counter;
    await press('K');
    expect(nav.calls).toEqual(opens ? [{ op: 'push', route: 'intrografiaK' }] : []);
    expect(letterButton('K')).toBeEnabled();
  });

  // The press at 1 adds nothing and the one at 2 pushes, so exactly one call is left.
  it('"K" follows a change of the counter between two presses', async () => {
    const { nav, appState } = renderScreen(<MenuWidget />);
    appState.controlGrafias = 1;
    await press('K');
    appState.controlGrafias = 2;
    await press('K');
    expect(nav.calls).toEqual([{ op: 'push', route: 'intrografiaK' }]);
  });

  it('sets every label in Franklin 25; only "\u00d1" is weight 800', () => {
    renderScreen(<MenuWidget />);
    for (const [letter] of LETTERS) {
      const label = letterButton(letter).querySelector('span[data-lines]');
      expect(label).toBeInstanceOf(HTMLElement);
      // Only narrows the type for the lines below: the expectation above has already thrown for
      // anything else.
      if (!(label instanceof HTMLElement)) continue;
      expect(label.style.fontFamily).toMatch(/^"Franklin"/);
      expect(label.style.fontWeight).toBe(letter === '\u00d1' ? '800' : '400');
    }
  });
});
