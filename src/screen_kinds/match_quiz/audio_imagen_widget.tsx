/*
 * Renders the matching quiz with picture tiles as answers. The shared quiz widget hands row, model
 * and theme to the answerTile callback, which draws the tile and sends its tap back to the model.
 */
import { runHandler } from '../../vantel/run_handler';
import { MatchQuizWidget } from './match_quiz_widget';
import { ROW_INDEX, type MatchQuizContent, type PictureAnswer } from './match_quiz_content';
import { QuizTile } from './quiz_tile';

/** The picture quiz: each sound tile's word is matched with one of six pictures. */
export function AudioImagenWidget({ content }: { content: MatchQuizContent<PictureAnswer> }) {
  // Rows count from 1 and the model's arrays from 0, so row 3 reads answerOpacity[2].
  return (
    <MatchQuizWidget
      content={content}
      background={(theme) => theme.secondaryBackground}
      continueElevation={3}
      answerTile={({ answer, row, model, ctx, theme }) => (
        <QuizTile
          testId={`answer-tile-${row}`}
          label={`Imagen ${row}`}
          image={answer.picture}
          background={theme.secondaryBackground}
          borderColor={theme.primary}
          opacity={model.answerOpacity[ROW_INDEX[row]]}
          onTap={() => runHandler('Answer', () => model.onAnswerTap(ctx, row))}
        />
      )}
    />
  );
}
