import { VTButtonWidget } from '../../vantel/vantel_widgets';
import { MatchQuizWidget } from './match_quiz_widget';
import { ROW_INDEX, type MatchQuizContent, type WrittenWordAnswer } from './match_quiz_content';

/**
 * The written-word quiz: each sound tile's word is matched with one of six buttons showing
 * written words. A button ignores presses while its own answer tap runs.
 */
export function AudioPalabraWidget({ content }: { content: MatchQuizContent<WrittenWordAnswer> }) {
  return (
    <MatchQuizWidget
      content={content}
      background={(theme) => theme.primaryBackground}
      continueElevation={1}
      answerTile={({ answer, row, model, ctx, theme, labelStyle }) => (
        <div
          data-testid={`answer-tile-${row}`}
          style={{ opacity: model.answerOpacity[ROW_INDEX[row]], flex: '0 0 auto' }}
        >
          <VTButtonWidget
            text={answer.writtenWord}
            onPressed={() => model.onAnswerTap(ctx, row)}
            indicatesProgress
            options={{
              textStyle: labelStyle,
              elevation: 3,
              height: 50,
              width: 195,
              padding: [24, 0, 24, 0],
              color: theme.primary,
              iconPadding: [0, 0, 0, 0],
              borderRadius: 15,
              borderSide: { color: 'transparent', width: 1 },
            }}
          />
        </div>
      )}
    />
  );
}
