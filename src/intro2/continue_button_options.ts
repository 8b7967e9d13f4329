/*
 * Builds the button's options from the theme passed in, so its colours and text style follow that
 * theme, while the sizes, paddings and corner radius are fixed here.
 */
import { TextStyleHelper, type VantelTheme } from '../vantel/vantel_theme';
import type { VTButtonOptions } from '../vantel/vantel_widgets';

/** The "Continuar" button of the introduction and the acknowledgements. */
export function continueButtonOptions(theme: VantelTheme): VTButtonOptions {
  return {
    textStyle: TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Poppins', useFontLoader: true }),
    elevation: 3,
    height: 50,
    padding: [24, 0, 24, 0],
    color: theme.primary,
    iconPadding: [0, 0, 0, 0],
    borderRadius: 15,
    borderSide: { color: theme.secondary, width: 5 },
  };
}
