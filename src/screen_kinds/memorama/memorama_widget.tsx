/*
 * Draws a board of twelve memory cards in four rows, with a continue button and the attempts count
 * below. The component gives each card its word from the fixed content and its cover opacity from
 * the model. Cards keep no state: a tap passes the cell number to the model, and a later render
 * shows the opacities, attempts and continue lock the model then holds.
 */
import type { CSSProperties } from 'react';
import { runHandler } from '../../vantel/run_handler';
import { useScreenModel } from '../../vantel/vantel_model';
import { css, TextStyleHelper, useVantelTheme } from '../../vantel/vantel_theme';
import { LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';
import { continueButtonOptions, ContinueButton } from '../../vantel/vantel_widgets';
import { ScreenColumn, bareButtonStyle } from '../../vantel/screen_layout';
import { AssetPicture, Band } from '../../vantel/asset_picture';
import { cellInPair } from './memorama_grid';
import { MemoramaModel } from './memorama_model';
import type { GridCell, MemoryGameContent } from './memorama_content';

const CARD_SIZE = 100;
/**
 * Cells count from 1, row by row. The first cell of a row is also the row's React key, so the
 * numbers must stay distinct.
 */
const ROWS: readonly (readonly [GridCell, GridCell, GridCell])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
];

const evenRow: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  alignItems: 'center',
};

/**
 * Stacks the face and a button carrying the cover in one square. The button comes later in the
 * markup, so it lies above the face and takes the tap even when its cover is transparent.
 */
function Card({
  cell,
  word,
  centred,
  opacity,
  faceColor,
  wordStyle,
  onTap,
}: {
  cell: GridCell;
  word: string;
  centred: boolean;
  opacity: number;
  faceColor: string;
  wordStyle: CSSProperties;
  onTap: () => void;
}) {
  // Shared by face and button so that they coincide. The button spreads it after bareButtonStyle,
  // so this position and size win.
  const layer: CSSProperties = { position: 'absolute', inset: 0, width: CARD_SIZE, height: CARD_SIZE };
  // Only an opacity of exactly 1 counts as face down; at 0.5, say, the face already shows through
  // the cover.
  const faceDown = opacity === 1;
  return (
    <div style={{ position: 'relative', width: CARD_SIZE, height: CARD_SIZE, flex: 'none' }}>
      <div
        data-testid={`memorama-face-${cell}`}
        style={{
          ...layer,
          // A face-down card shows no face even where its cover could not load, and a screen reader
          // does not read it out.
          visibility: faceDown ? 'hidden' : undefined,
          background: faceColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 16,
        }}
      >
        {/* A one-line word sits in the middle; a wrapped one spans the card, lines aligned as the cell says. */}
        <span
          style={{
            ...wordStyle,
            maxWidth: '100%',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'break-word',
            textAlign: centred ? 'center' : 'start',
          }}
        >
          {word}
        </span>
      </div>
      <button
        type="button"
        data-testid={`memorama-card-${cell}`}
        aria-label={`Tarjeta ${cell}`}
        onClick={onTap}
        style={{ ...bareButtonStyle, ...layer }}
      >
        <AssetPicture
          path={LOGO_TILE}
          style={{ display: 'block', width: CARD_SIZE, height: CARD_SIZE, objectFit: 'cover', opacity }}
        />
      </button>
    </div>
  );
}

/**
 * Cell numbers start at 1 but coverOpacity starts at 0, so cell 12 reads index 11; a missing entry
 * counts as 1, face down. A pair without a word gives an empty face. While continueLocked holds,
 * the continue button gets no handler.
 */
export function MemoramaWidget({ content }: { content: MemoryGameContent }) {
  const theme = useVantelTheme();
  const { model, ctx } = useScreenModel(() => new MemoramaModel(content));
  const wordStyle = css(TextStyleHelper.poppins(theme.titleSmall, { fontSize: 18 }));
  const counterStyle = css(TextStyleHelper.poppins(theme.labelLarge));
  const labelStyle = css(TextStyleHelper.poppins(theme.labelMedium));

  return (
    <ScreenColumn background={theme.secondaryBackground} testId="memorama">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Band path={TOP_BAND} width={390} height={90} fit="cover" />
      </div>
      {ROWS.map((row) => (
        <div key={row[0]} style={evenRow}>
          {row.map((cell) => (
            <Card
              key={cell}
              cell={cell}
              word={content.pairWords[cellInPair(cell).pairIndex] ?? ''}
              centred={content.centredTextCells.includes(cell)}
              opacity={model.coverOpacity[cell - 1] ?? 1}
              faceColor={theme.primary}
              wordStyle={wordStyle}
              onTap={() => runHandler('Card tap', () => model.onCardTap(ctx, cell))}
            />
          ))}
        </div>
      ))}
      <div style={{ ...evenRow, paddingBottom: 55 }}>
        <ContinueButton
          onPressed={model.continueLocked ? undefined : () => model.onContinueTap(ctx)}
          options={continueButtonOptions(theme)}
        />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span data-testid="memorama-attempts" style={counterStyle}>
            {String(model.attempts)}
          </span>
          <span style={labelStyle}>Intentos</span>
        </div>
      </div>
    </ScreenColumn>
  );
}
