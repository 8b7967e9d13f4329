/*
 * Draws the menu from the row data: the logo with the N button laid over it, then one flex row for
 * each entry of `MENU_ROWS`. Every button, N included, goes through the same `letter` helper,
 * which styles it from the theme and hands its press to the model together with the screen's
 * context. The widget decides nothing about the gate: "K" looks like the others, and the model
 * alone may let its press pass without a push.
 */
import type { CSSProperties } from 'react';
import { useAppState } from '../app_state';
import { useScreenModel } from '../vantel/vantel_model';
import { TextStyleHelper, useVantelTheme, type VantelTheme } from '../vantel/vantel_theme';
import { insets, VTButtonWidget, type Insets, type VTButtonOptions } from '../vantel/vantel_widgets';
import { ScreenFrame } from '../vantel/screen_layout';
import { AssetPicture } from '../vantel/asset_picture';
import { MENU_N_BUTTON, MENU_ROWS, type MenuButton, type MenuPicture, type MenuRow } from './menu_buttons';
import { MENU_LOGO, CAMOTITO, WOMAN } from './menu_assets';
import { MenuModel } from './menu_model';

/**
 * Sizes in CSS pixels. The image is cropped to fill its box, not stretched, so a size of other
 * proportions cuts off its edges.
 */
const PICTURES: Record<MenuPicture, { path: string; width: number; height: number }> = {
  woman: { path: WOMAN, width: 120, height: 140 },
  camotito: { path: CAMOTITO, width: 110, height: 140 },
};

/**
 * The padding sits on a wrapper, so it moves the picture without taking from its width and height;
 * `flex: 'none'` keeps a narrow row from squeezing it.
 */
function Picture({
  path,
  width,
  height,
  padding,
}: {
  path: string;
  width: number;
  height: number;
  padding: Insets;
}) {
  return (
    <div style={{ padding: insets(padding), flex: 'none' }}>
      <AssetPicture
        path={path}
        style={{ display: 'block', width, height, objectFit: 'cover', borderRadius: 8 }}
      />
    </div>
  );
}

/**
 * Only the inner padding and the weight differ from button to button. The weight's key is left out
 * when unset, not passed as undefined: Ñ adds `fontWeight: 800`, while K adds no key and leaves
 * the weight to the theme's style.
 */
function letterOptions(theme: VantelTheme, b: MenuButton): VTButtonOptions {
  return {
    width: 70,
    height: 40,
    elevation: 3,
    color: theme.primary,
    padding: b.innerPadding,
    iconPadding: [0, 0, 0, 0],
    borderRadius: 14,
    borderSide: { color: theme.secondary, width: 1 },
    textStyle: TextStyleHelper.override(theme.headlineSmall, {
      fontFamily: 'Franklin',
      useFontLoader: false,
      color: theme.secondary,
      ...(b.labelWeight !== undefined ? { fontWeight: b.labelWeight } : {}),
    }),
  };
}

/** The grapheme menu: 17 letter buttons on a winding path down a scrolling page. */
export function MenuWidget() {
  useAppState();
  const theme = useVantelTheme();
  const { model, ctx } = useScreenModel(() => new MenuModel());

  // The outer padding goes on the wrapper and the inner one into the options, so shifting a button
  // along the path leaves its own size alone. `onPressed` returns the model's promise, which also
  // resolves when the gate on "K" stops the push.
  const letter = (b: MenuButton) => (
    <div style={{ padding: insets(b.buttonPadding), flex: 'none' }}>
      <VTButtonWidget
        text={b.letter}
        onPressed={() => model.onLetterTap(ctx, b)}
        options={letterOptions(theme, b)}
        indicatesProgress
      />
    </div>
  );

  const row = (r: MenuRow) => {
    const style: CSSProperties = {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: r.placement === 'centred' ? 'center' : 'space-evenly',
      padding: insets(r.rowPadding),
    };
    // Built once and placed by `side` below. Without a picture this is undefined and neither
    // comparison of the side holds, so React draws the button alone.
    const picture = r.picture && <Picture {...PICTURES[r.picture.which]} padding={r.picture.padding} />;
    return (
      <div key={r.button.letter} style={style}>
        {r.picture?.side === 'before' && picture}
        {letter(r.button)}
        {r.picture?.side === 'after' && picture}
      </div>
    );
  };

  // The 300 by 200 box is positioned so that the N button, absolute at its top left corner, is
  // measured from the logo; N's outer padding alone then moves it into place.
  return (
    <ScreenFrame background={theme.secondaryBackground} testId="menu">
      <div style={{ background: theme.secondaryBackground, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: 300, height: 200, flex: 'none' }}>
            <AssetPicture
              path={MENU_LOGO}
              testId="menu-logo"
              style={{ display: 'block', width: 300, height: 200, objectFit: 'cover', borderRadius: 8 }}
            />
            <div style={{ position: 'absolute', top: 0, left: 0 }}>{letter(MENU_N_BUTTON)}</div>
          </div>
        </div>
        {MENU_ROWS.map(row)}
      </div>
    </ScreenFrame>
  );
}
