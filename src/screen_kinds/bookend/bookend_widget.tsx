/*
 * Draws a bookend page as a centred column of heading, mascot picture and letter, all taken from
 * the record apart from the heading, which the caller passes in. The component holds no changing
 * state of its own: it hands the record to a `BookendModel`, which plays the clip and pushes the
 * next route.
 */
import { useRef } from 'react';
import { AnimatedWidgetExtension, AnimationInfo } from '../../vantel/vantel_animations';
import { useScreenModel } from '../../vantel/vantel_model';
import { css, TextStyleHelper, useVantelTheme } from '../../vantel/vantel_theme';
import { ExactText, ScreenFrame } from '../../vantel/screen_layout';
import { AssetPicture } from '../../vantel/asset_picture';
import type { BookendContent } from './bookend_content';
import { BookendModel } from './bookend_model';

// Begin and end are both 1.0: the heading keeps its size while the animation runs.
const bookendEffects = () => [
  { kind: 'scale' as const, delayMs: 0, durationMs: 600, curve: 'ease-in-out', begin: 1.0, end: 1.0 },
];

/** The page shared by the opening and closing screens; only the heading differs between them. */
export function BookendWidget({ content, heading }: { content: BookendContent; heading: string }) {
  const theme = useVantelTheme();
  // The result is not needed, as nothing drawn here depends on the model's progress.
  useScreenModel(() => new BookendModel(content));
  const onLoadAnimations = useRef<{ textOnPageLoadAnimation: AnimationInfo } | null>(null);
  // `??=` builds the animation info on the first render only. Given straight to `useRef`, a new
  // `AnimationInfo` would be constructed on each render and thrown away.
  onLoadAnimations.current ??= { textOnPageLoadAnimation: new AnimationInfo(bookendEffects) };

  const headingStyle = css(
    TextStyleHelper.poppins(theme.titleSmall, { color: theme.secondary, fontSize: 20 }),
  );
  // A weight of 'normal' adds no `fontWeight` key, so the weight of `displayLarge` stays; 900, as
  // for F, replaces it.
  const letterStyle = css(
    TextStyleHelper.override(theme.displayLarge, {
      fontFamily: 'Franklin',
      useFontLoader: false,
      ...(content.letterWeight === 900 ? { fontWeight: 900 } : {}),
    }),
  );

  // The column has a minimum height, not a fixed one, so it is centred on a tall screen and can
  // grow past a short one. The picture's block takes 450 px: 250 for the image and 100 of padding
  // above and below.
  return (
    <ScreenFrame background={theme.primary} testId="bookend">
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        <div data-testid="bookend-heading" style={{ textAlign: 'center' }}>
          {AnimatedWidgetExtension.animateOnPageLoad(
            <ExactText text={heading} style={headingStyle} />,
            onLoadAnimations.current.textOnPageLoadAnimation,
          )}
        </div>
        <div style={{ padding: '100px 0' }}>
          <AssetPicture
            path={content.mascotPicture}
            style={{
              display: 'block',
              width: '100%',
              height: 250,
              objectFit: 'contain',
              objectPosition: 'center',
              borderRadius: 8,
            }}
          />
        </div>
        <div data-testid="bookend-letter" style={{ textAlign: 'center' }}>
          <ExactText text={content.letter} style={letterStyle} />
        </div>
      </div>
    </ScreenFrame>
  );
}
