/*
 * Lays out the introduction as a column: a band, the two texts, the button and a second band. The
 * theme feeds the background, the text style and the button's options. A press goes to the model's
 * onContinueTap with the screen context, and the model then navigates through that context, so the
 * component itself names no route.
 */
import { useScreenModel } from '../vantel/vantel_model';
import { css, TextStyleHelper, useVantelTheme } from '../vantel/vantel_theme';
import { continueButtonOptions, ContinueButton } from '../vantel/vantel_widgets';
import { ExactText, ScreenColumn } from '../vantel/screen_layout';
import { Band } from '../vantel/asset_picture';
import { FittedLinesText } from '../vantel/fitted_text';
import { BOTTOM_BAND, TOP_BAND } from './intro2_assets';
import { Intro2Model } from './intro2_model';
import { INTRO2_TEXTS } from './intro2_texts';

/** The introduction: two texts about the language and the app, then "Continuar". */
export function Intro2Widget() {
  const theme = useVantelTheme();
  const { model, ctx } = useScreenModel(() => new Intro2Model());
  // One style serves both texts, and the widget's test expects its 15px on each.
  const textStyle = css(TextStyleHelper.poppins(theme.bodyMedium, { fontSize: 15 }));
  // The test ids sit on wrapper elements, and the test looks for a span inside each wrapper, so
  // both text components have to render one.
  return (
    <ScreenColumn background={theme.secondaryBackground} testId="intro2">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Band path={TOP_BAND} width={350} height={80} />
      </div>
      <div style={{ textAlign: 'center' }}>
        <div data-testid="intro2-language">
          <FittedLinesText text={INTRO2_TEXTS.language} style={textStyle} />
        </div>
        <div data-testid="intro2-app" style={{ marginTop: 20 }}>
          <ExactText text={INTRO2_TEXTS.app} style={{ ...textStyle, display: 'block' }} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        <ContinueButton
          onPressed={() => model.onContinueTap(ctx)}
          options={continueButtonOptions(theme, { lockable: false })}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Band path={BOTTOM_BAND} width={350} height={80} />
      </div>
    </ScreenColumn>
  );
}
