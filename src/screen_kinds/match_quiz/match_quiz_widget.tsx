/*
 * Lays out the quiz page for both kinds and leaves its rules to MatchQuizModel. The model is
 * created from the content; taps on sound tiles and on "Continuar" go to it with the screen
 * context, and borders, opacity and the button lock are read back from it at each render. The
 * answer side comes from the answerTile callback, which receives the model and context so that it
 * can report its own taps.
 */
import type { ReactNode } from 'react';
import { LOGO_TILE, TOP_BAND } from '../../vantel/frame_assets';
import { runHandler } from '../../vantel/run_handler';
import { useScreenModel, type ScreenContext } from '../../vantel/vantel_model';
import { TextStyleHelper, useVantelTheme, type TextStyle, type VantelTheme } from '../../vantel/vantel_theme';
import { continueButtonOptions, ContinueButton } from '../../vantel/vantel_widgets';
import { ScreenColumn } from '../../vantel/screen_layout';
import { Band } from '../../vantel/asset_picture';
import { ROW_INDEX, ROWS, type MatchQuizAnswer, type MatchQuizContent, type Row } from './match_quiz_content';
import { MatchQuizModel } from './match_quiz_model';
import { QuizTile } from './quiz_tile';

/**
 * Everything a kind needs to draw one answer. The row identifies the answer, not the sound tile
 * drawn beside it.
 */
interface AnswerTileProps<A extends MatchQuizAnswer> {
  answer: A;
  row: Row;
  model: MatchQuizModel;
  ctx: ScreenContext;
  theme: VantelTheme;
  labelStyle: TextStyle;
}

/**
 * The page both quiz kinds share: top band, six rows of a sound tile beside an answer, and
 * "Continuar". The kinds differ in the background, the answer tile and the button's elevation.
 */
export function MatchQuizWidget<A extends MatchQuizAnswer>({
  content,
  background,
  continueElevation,
  answerTile,
}: {
  /**
   * Shares its type parameter with answerTile, so a tile for written words cannot be combined with
   * picture content.
   */
  content: MatchQuizContent<A>;
  background: (theme: VantelTheme) => string;
  continueElevation: number;
  answerTile: (props: AnswerTileProps<A>) => ReactNode;
}) {
  const theme = useVantelTheme();
  const { model, ctx } = useScreenModel(() => new MatchQuizModel(content));
  // Computed once per render and used by both the answer tiles and the button, which keeps their
  // text alike.
  const labelStyle = TextStyleHelper.poppins(theme.titleSmall);

  return (
    <ScreenColumn background={background(theme)}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Band path={TOP_BAND} width={350} height={80} fit="cover" />
      </div>
      {ROWS.map((row) => {
        // Rows count from 1 and the arrays from 0. One index serves both columns, but neighbours
        // need not be a pair: if soundOrder starts with 4, sound 1 stands beside answer 1 and
        // belongs to answer 4.
        const i = ROW_INDEX[row];
        return (
          <div
            key={row}
            style={{
              paddingTop: 5,
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
            }}
          >
            <QuizTile
              testId={`sound-tile-${row}`}
              label={`Sonido ${row}`}
              image={LOGO_TILE}
              background={theme.secondaryBackground}
              borderColor={model.soundTileBorder[i]}
              opacity={model.soundTileOpacity[i]}
              onTap={() => runHandler('Sound tile', () => model.onSoundTileTap(ctx, row))}
            />
            {answerTile({ answer: content.answers[i], row, model, ctx, theme, labelStyle })}
          </div>
        );
      })}
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 30 }}>
        <ContinueButton
          onPressed={model.continueLocked ? undefined : () => model.onContinueTap(ctx)}
          options={continueButtonOptions(theme, {
            elevation: continueElevation,
            borderWidth: 4,
            textStyle: labelStyle,
          })}
        />
      </div>
    </ScreenColumn>
  );
}
