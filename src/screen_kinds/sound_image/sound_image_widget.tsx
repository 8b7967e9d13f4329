/*
 * Draws a screen of six picture cells in three rows, with a character picture and a word button
 * above them and a check button below. The widget keeps no state of its own: taps go to a model
 * built from the content, and each render reads back from it the arrangement to show and the
 * opacity of each cell. The arrangement then decides two things together, the size and fit of the
 * pictures and, through `cellPicture`, which picture stands in which cell.
 */
import type { CSSProperties } from 'react';
import { runHandler } from '../../vantel/run_handler';
import { useScreenModel } from '../../vantel/vantel_model';
import { TextStyleHelper, useVantelTheme, type VantelTheme } from '../../vantel/vantel_theme';
import { BOTTOM_BAND, LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';
import {
  FaIcon,
  GLYPH_CIRCLE_CHECK,
  VTButtonWidget,
  type VTButtonOptions,
} from '../../vantel/vantel_widgets';
import { ScreenColumn, centredRowStyle, bareButtonStyle } from '../../vantel/screen_layout';
import { AssetPicture, Band } from '../../vantel/asset_picture';
import {
  SOUND_IMAGE_CELLS,
  type SoundImageArrangementNumber,
  type SoundImageCell,
  type SoundImageContent,
} from './sound_image_content';
import { cellPicture, SoundImageModel } from './sound_image_model';

const CHECK_LABEL = 'T`swe';
/**
 * The outer side of a cell, border included, since the cell is sized as a border box. With 6 of
 * border on each side, 120 leaves 108 inside: a picture of size 100 fits with 4 to spare all
 * round, while one of size 120 is held to 108 by its maximum of 100%.
 */
const CELL_SIZE = 120;

/**
 * Top to bottom, left to right. The spoken labels are numbered by `SOUND_IMAGE_CELLS` instead, so
 * both orders must agree for "Imagen 1" to "Imagen 6" to follow the layout; a cell absent from
 * that list would be called "Imagen 0".
 */
const ROWS: readonly (readonly [SoundImageCell, SoundImageCell])[] = [
  ['r1L', 'r1R'],
  ['r2L', 'r2R'],
  ['r3L', 'r3R'],
];

/** How each shown arrangement draws its pictures. */
const PICTURE_LOOK: Readonly<
  Record<SoundImageArrangementNumber, { size: number; fit: CSSProperties['objectFit']; spaceAbove: number }>
> = {
  1: { size: 100, fit: 'cover', spaceAbove: 0 },
  2: { size: 120, fit: 'cover', spaceAbove: 10 },
  3: { size: 100, fit: 'cover', spaceAbove: 0 },
  4: { size: 120, fit: 'fill', spaceAbove: 10 },
};

/**
 * Built at each render from the theme passed in, so a changed theme reaches the text style, fill
 * and border.
 */
function checkOptions(theme: VantelTheme): VTButtonOptions {
  return {
    textStyle: TextStyleHelper.poppins(theme.titleSmall),
    width: 280,
    height: 60,
    elevation: 3,
    padding: [24, 0, 24, 0],
    color: theme.primary,
    iconPadding: [0, 0, 0, 0],
    borderRadius: 15,
    borderSide: { color: theme.secondary, width: 4 },
  };
}

export function SoundImageWidget({ content }: { content: SoundImageContent }) {
  const theme = useVantelTheme();
  // The model takes the content when this factory runs, whereas the pictures below read the prop
  // directly, so both must describe the same lesson.
  const { model, ctx } = useScreenModel(() => new SoundImageModel(content));
  const { lesson } = content;
  const arrangement = model.shownArrangement;
  // Arrangement 2, for example, gives pictures of 120 with 10 above each cell, so a row is 130
  // high, against 120 for arrangement 1. The record type demands an entry for each arrangement
  // number, so the lookup needs no fallback.
  const look = PICTURE_LOOK[arrangement];

  // In the row of the character, the picture's box may not shrink but the word button may, so on a
  // narrow screen the button gives way first.
  return (
    <ScreenColumn background={theme.secondaryBackground} testId="sound-image">
      <div style={{ ...centredRowStyle, paddingBottom: 10 }}>
        <Band path={TOP_BAND} width={350} height={70} />
      </div>
      <div style={centredRowStyle}>
        <div style={{ width: 150, height: 120, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
          <AssetPicture
            path={lesson.characterPicture}
            testId="sound-image-character"
            style={{
              width: 150,
              height: 120,
              display: 'block',
              objectFit: lesson.characterFit,
              objectPosition: content.characterAlignment === 'topRight' ? 'right top' : 'center',
            }}
          />
        </div>
        <button
          type="button"
          aria-label="Escuchar la palabra"
          data-testid="sound-image-word"
          onClick={() => runHandler('Word button', () => model.onWordButtonTap(ctx))}
          style={{
            ...bareButtonStyle,
            width: 75,
            height: 72,
            minWidth: 0,
            flex: '0 1 auto',
            boxSizing: 'border-box',
            background: theme.secondaryBackground,
            border: `5px solid ${theme.secondary}`,
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          <AssetPicture
            path={LOGO_TILE}
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        </button>
      </div>
      {ROWS.map((row) => (
        <div key={row[0]} style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {row.map((cell) => {
            // A cell is a place, not a picture: its key stays the same when the arrangement
            // changes, so React keeps the elements and only hands `AssetPicture` another path. The
            // cell's opacity affects drawing alone; even a fully faded cell still receives taps,
            // and `onPictureTap` has to decide what they mean.
            const { picture } = cellPicture(content, arrangement, cell);
            return (
              <div key={cell} style={{ paddingTop: look.spaceAbove, flex: 'none' }}>
                <div
                  data-testid={`sound-image-cell-${cell}`}
                  data-word={picture.wordKey}
                  style={{
                    width: CELL_SIZE,
                    height: CELL_SIZE,
                    boxSizing: 'border-box',
                    border: `6px solid ${theme.primary}`,
                    borderRadius: 15,
                    opacity: model.cellOpacity[cell],
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    overflow: 'hidden',
                  }}
                >
                  {/* The border takes its 6 on every side: a larger picture is laid out in the room left inside. */}
                  <button
                    type="button"
                    aria-label={`Imagen ${SOUND_IMAGE_CELLS.indexOf(cell) + 1}`}
                    data-testid={`sound-image-picture-${cell}`}
                    onClick={() => runHandler('Picture tap', () => model.onPictureTap(ctx, cell))}
                    style={{
                      ...bareButtonStyle,
                      borderRadius: 8,
                      overflow: 'hidden',
                      width: look.size,
                      height: look.size,
                      maxWidth: '100%',
                      maxHeight: '100%',
                      flex: 'none',
                    }}
                  >
                    <AssetPicture
                      path={picture.picture}
                      style={{ width: '100%', height: '100%', objectFit: look.fit, display: 'block' }}
                    />
                  </button>
                </div>
              </div>
            );
          })}
        </div>
      ))}
      <div style={{ ...centredRowStyle, padding: '10px 0' }}>
        <VTButtonWidget
          text={CHECK_LABEL}
          icon={<FaIcon glyph={GLYPH_CIRCLE_CHECK} size={35} />}
          onPressed={() => model.onCheckPressed(ctx)}
          options={checkOptions(theme)}
          indicatesProgress
        />
      </div>
      <div style={{ ...centredRowStyle, width: '100%' }}>
        <Band path={BOTTOM_BAND} width={350} height={70} />
      </div>
    </ScreenColumn>
  );
}
