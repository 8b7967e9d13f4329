/*
 * Lays out the acknowledgements as a column: logo, thanks, contributor names between two pictures,
 * the continue button and a corner picture. The text comes from constants, and the only
 * interaction is the button, which passes the screen context to the model. The model plays the
 * clip after the first frame and on a tap goes to the menu and releases its player, so nothing
 * here handles audio.
 */
import { FittedLinesText } from '../vantel/fitted_text';
import { useScreenModel } from '../vantel/vantel_model';
import { css, TextStyleHelper, useVantelTheme } from '../vantel/vantel_theme';
import { continueButtonOptions, ContinueButton } from '../vantel/vantel_widgets';
import { ExactText, ScreenColumn } from '../vantel/screen_layout';
import { AssetPicture, Band } from '../vantel/asset_picture';
import { BOTTOM_CORNER, BRAND_LOGO, CAMOTITO, WOMAN } from './agradecimientos_assets';
import { AgradecimientosModel } from './agradecimientos_model';
import { CONTRIBUTORS } from './contributors';
import { THANKS_TEXT } from './thanks_text';

/**
 * Padding below the left picture and above the right one, which sets them diagonally. With a
 * picture height of 80, each side column is 80 + 260 = 340 pixels high, so the row is at least
 * that high even with a short list of names.
 */
const PICTURE_GAP = 260;

/** The acknowledgements: thanks to the community group and its members while the thanks clip plays. */
export function AgradecimientosWidget() {
  const theme = useVantelTheme();
  // The same `ctx` must go back to the model on a tap, since navigation is reached through it.
  const { model, ctx } = useScreenModel(() => new AgradecimientosModel());
  const thanksStyle = css(TextStyleHelper.poppins(theme.bodyMedium, { fontSize: 15 }));
  const namesStyle = css(TextStyleHelper.poppins(theme.bodyMedium, { fontSize: 13 }));
  // Shared by both pictures; each adds its own `objectFit`. `flex: 'none'` keeps them 50 wide, so
  // on a narrow screen the names column gives way instead. `as const` keeps values such as 'block'
  // as literal types, which the style property requires after the spread.
  const picture = { display: 'block', width: 50, height: 80, borderRadius: 8, flex: 'none' } as const;
  // In the names row, `minWidth: 0` lets the middle column become narrower than its content;
  // without it long names could push the right picture out. The names are joined with line breaks,
  // so none follows the last.
  return (
    <ScreenColumn background={theme.secondaryBackground} testId="agradecimientos">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Band path={BRAND_LOGO} width={250} height={150} color={theme.secondaryBackground} />
      </div>
      <div>
        <div data-testid="agradecimientos-thanks" style={{ textAlign: 'center', marginBottom: 20 }}>
          <FittedLinesText text={THANKS_TEXT} style={thanksStyle} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'stretch' }}>
          <div style={{ alignSelf: 'flex-start', paddingBottom: PICTURE_GAP, flex: 'none' }}>
            <AssetPicture path={WOMAN} style={{ ...picture, objectFit: 'fill' }} />
          </div>
          <div
            data-testid="agradecimientos-names"
            style={{ flex: '0 1 auto', minWidth: 0, textAlign: 'center' }}
          >
            <ExactText text={CONTRIBUTORS.join('\n')} style={{ ...namesStyle, display: 'block' }} />
          </div>
          <div style={{ alignSelf: 'flex-end', paddingTop: PICTURE_GAP, flex: 'none' }}>
            <AssetPicture
              path={CAMOTITO}
              style={{ ...picture, objectFit: 'cover', objectPosition: 'center bottom' }}
            />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        <ContinueButton
          onPressed={() => model.onContinueTap(ctx)}
          options={continueButtonOptions(theme, { lockable: false })}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        <Band path={BOTTOM_CORNER} width={150} height={50} />
      </div>
    </ScreenColumn>
  );
}
