/*
 * Renders the introduction through the shared helper, then checks its two texts character by
 * character and the route its button asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, renderScreen } from '../test_utils/render_screen';
import { Intro2Widget } from './intro2_widget';

describe('Intro2Widget', () => {
  it('shows both texts with every line break and blank', () => {
    renderScreen(<Intro2Widget />);
    const language = screen.getByTestId('intro2-language');
    const app = screen.getByTestId('intro2-app');
    // textContent does not collapse white space, so the blank after "menos" and the final line
    // break both count.
    expect(language.textContent).toBe(
      'El Velesko, lengua materna de Teruvia\n' +
        'Marubi, Quenhara, ha estado\n' +
        'desapareciendo derivado de muchos\n' +
        'factores, habiendo cada vez menos \n' +
        'hablantes.\n',
    );
    expect(app.textContent).toBe(
      'Con la aplicaci\u00f3n TIM\u0027BELKO se busca\n' +
        'promover el aprendizaje y revitalizaci\u00f3n\n' +
        'del Velesko de una manera interactiva,\n' +
        'divertida y entretenida.',
    );
    for (const el of [language, app]) {
      const text = el.querySelector('span');
      // The strings alone do not show what the reader sees: without pre-wrap the browser would
      // fold the line breaks into spaces.
      expect(text?.style.whiteSpace).toBe('pre-wrap');
      expect(text?.style.fontSize).toBe('15px');
    }
  });

  it('"Continuar" goes to the acknowledgements', async () => {
    const { nav } = renderScreen(<Intro2Widget />);
    // Click and flush share one act, so the updates they cause are applied before the recorded
    // calls are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
      await flush();
    });
    expect(nav.calls).toEqual([{ op: 'go', route: 'agradecimientos' }]);
  });
});
