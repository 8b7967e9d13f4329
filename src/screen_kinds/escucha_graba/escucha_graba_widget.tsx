/*
 * Draws the listen-and-record screen from one content record: a character picture beside a small
 * sentence button, two large buttons, an optional animation, the translation with its caption and
 * a continue button, framed by two picture bands. The component holds no state of its own. It
 * reads opacities, the animation flag and the continue lock from a model built around the record,
 * and every tap goes back to that model together with the screen context. The record supplies the
 * picture, the texts and their alignment, while the layout numbers are fixed here.
 */
import type { ReactNode } from 'react';
import { LottieAnimation } from '../../vantel/platform/lottie_animation';
import { runHandler } from '../../vantel/run_handler';
import { useScreenModel } from '../../vantel/vantel_model';
import { argb, css, TextStyleHelper, useVantelTheme, type VantelTheme } from '../../vantel/vantel_theme';
import { BOTTOM_BAND, LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';
import { continueButtonOptions, ContinueButton } from '../../vantel/vantel_widgets';
import { ExactText, ScreenColumn, centredRowStyle, bareButtonStyle } from '../../vantel/screen_layout';
import { AssetPicture, Band } from '../../vantel/asset_picture';
import { EscuchaGrabaModel } from './escucha_graba_model';
import { RECORDING_ANIMATION, type ListenRecordContent } from './escucha_graba_content';

/**
 * Drawn once below the translation, after the last text, however many texts the record holds.
 */
const CAPTION = 'Traducción aproximada';
/** A fixed colour, not the theme's. */
const SENTENCE_BORDER = argb(0xffd0c082);

/** "Grabar" and "Escuchar": the logo tile at the start and the label centred after it. */
function LargeButton({
  label,
  opacity,
  onTap,
  theme,
  testId,
}: {
  label: string;
  /**
   * Changes the look only. The button gets no disabled attribute from it, so the click handler
   * stays attached at any opacity, and refusing a tap is up to the handler.
   */
  opacity: number;
  /**
   * Becomes the click handler as it is, so the caller does the wrapping in runHandler.
   */
  onTap: () => void;
  theme: VantelTheme;
  testId: string;
}) {
  // Keeps the theme's titleSmall but sets the size to 25. The span below adds lineHeight 1 after
  // spreading this style, so that value wins over any line height in it.
  const labelStyle = TextStyleHelper.poppins(theme.titleSmall, { fontSize: 25 });
  // The border counts inside the 281 by 61 box, which leaves 271 by 51 within it. The tile covers
  // 30 to 91 from the inner left edge and is 51 high. The label is centred between 60 and 271, so
  // around 165 and not at the middle of the button, and it is drawn over the tile if it grows
  // long.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...bareButtonStyle,
        flex: 'none',
        position: 'relative',
        width: 281,
        height: 61,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: theme.primary,
        border: `5px solid ${theme.secondary}`,
        borderRadius: 16,
        overflow: 'hidden',
        opacity,
      }}
    >
      <AssetPicture
        path={LOGO_TILE}
        style={{
          position: 'absolute',
          left: 30,
          top: 0,
          width: 61,
          height: '100%',
          maxHeight: 61,
          objectFit: 'cover',
          borderRadius: 8,
          display: 'block',
        }}
      />
      <span
        style={{
          ...css(labelStyle),
          position: 'absolute',
          inset: 0,
          paddingLeft: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1,
        }}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * A centred row with its own space above and below. The first large button uses 10 and 10, the
 * second 0 and 10, so the space between the two stays 10 and does not add up to 20.
 */
function Gap({ top, bottom, children }: { top: number; bottom: number; children: ReactNode }) {
  return <div style={{ ...centredRowStyle, paddingTop: top, paddingBottom: bottom }}>{children}</div>;
}

export function EscuchaGrabaWidget({ content }: { content: ListenRecordContent }) {
  const theme = useVantelTheme();
  // The factory closes over the record, so the model works from the same content that is drawn
  // below. The context returned with it is handed to each tap handler.
  const { model, ctx } = useScreenModel(() => new EscuchaGrabaModel(content));
  const translationStyle = css(TextStyleHelper.poppins(theme.labelLarge));
  const captionStyle = css(TextStyleHelper.poppins(theme.labelMedium));

  // The picture may shrink below its 200 width on a narrow screen, while the sentence button keeps
  // its 70. The 90 of padding under that button makes its wrapper at least 160 high, taller than
  // the 150 of the picture, which holds the button near the top of the row. A locked model passes
  // undefined to the continue button instead of a callback.
  return (
    <ScreenColumn background={theme.secondaryBackground} testId="escucha-graba">
      <div style={centredRowStyle}>
        <Band path={TOP_BAND} width={350} height={80} />
      </div>
      <div style={{ ...centredRowStyle, alignItems: 'flex-start' }}>
        <AssetPicture
          path={content.characterPicture}
          testId="escucha-graba-character"
          style={{
            width: 200,
            height: 150,
            objectFit: 'cover',
            display: 'block',
            flex: '0 1 auto',
            minWidth: 0,
          }}
        />
        <div style={{ paddingBottom: 90, flex: 'none' }}>
          <button
            type="button"
            aria-label="Escuchar la oración"
            data-testid="escucha-graba-sentence"
            onClick={() => runHandler('Sentence button', () => model.onSentenceTap(ctx))}
            style={{
              ...bareButtonStyle,
              flex: 'none',
              width: 70,
              height: 70,
              boxSizing: 'border-box',
              background: theme.secondaryBackground,
              border: `5px solid ${SENTENCE_BORDER}`,
              borderRadius: 16,
              overflow: 'hidden',
              opacity: model.sentenceButtonOpacity,
            }}
          >
            <AssetPicture
              path={LOGO_TILE}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </button>
        </div>
      </div>
      <Gap top={10} bottom={10}>
        <LargeButton
          label="Grabar"
          testId="escucha-graba-record"
          opacity={model.recordOpacity}
          theme={theme}
          onTap={() => runHandler('"Grabar"', () => model.onRecordTap(ctx))}
        />
      </Gap>
      <Gap top={0} bottom={10}>
        <LargeButton
          label="Escuchar"
          testId="escucha-graba-playback"
          opacity={model.playbackOpacity}
          theme={theme}
          onTap={() => runHandler('"Escuchar"', () => model.onPlaybackTap(ctx))}
        />
      </Gap>
      <div style={centredRowStyle}>
        {model.showAnimation && (
          <LottieAnimation path={RECORDING_ANIMATION} width={100} height={100} fit="cover" frameRate={15} />
        )}
      </div>
      <div
        data-testid="escucha-graba-translation"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {content.translationLines.map((text, i) => (
          <ExactText
            key={i}
            text={text}
            style={{
              ...translationStyle,
              display: 'block',
              maxWidth: '100%',
              textAlign: content.translationCentred ? 'center' : 'start',
            }}
          />
        ))}
        <ExactText text={CAPTION} style={{ ...captionStyle, display: 'block' }} />
      </div>
      <div style={centredRowStyle}>
        <ContinueButton
          onPressed={model.continueLocked ? undefined : () => model.onContinueTap(ctx)}
          options={continueButtonOptions(theme, { elevation: 1, borderWidth: 4 })}
        />
      </div>
      <div style={centredRowStyle}>
        <Band path={BOTTOM_BAND} width={350} height={80} />
      </div>
    </ScreenColumn>
  );
}
