/*
 * Draws the reader's footer from the model's current sentence, sentence count and speed, and sends
 * each tap back to the model. It keeps no state, so after a move the bar, the counter and the
 * buttons are right only once the footer is rendered again with the new position. The large button
 * changes its role with the position: it moves on to the next sentence until the model reports the
 * last one, then finishes the reading.
 */
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { interfaceText } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import { FitText } from '../../../../core/widgets/fit-text';
import * as ReadingIcons from '../reading-icons';
import { readingSpeedLabel } from '../reading-speed';
import { ReadingIconButton } from '../reading-icon-button';
import type { ReadingReaderModel } from './reader-model';
import { readerControlTexts } from './reader-text-table';

/** The reader's footer: the position in the text and the moves through it. */
export function ReaderFooter({ model }: { model: ReadingReaderModel }) {
  const { locale } = useText();
  // Takes no parameters, so the counter, which needs the current and total numbers, calls
  // `learningText` directly.
  const tr = (key: string) => learningText(locale, key);
  const count = model.sentences.length;
  // Counts from 0, while the reader sees numbers from 1, hence the `current + 1` in the counter.
  // At 0 the previous button gets no action, so a move to -1 cannot be asked for.
  const current = model.current;
  // The current sentence counts as reached: on the second of five, `current` is 1 and the fraction
  // 2 / 5 = 0.4, so the bar is 40% wide, and it is full on the last sentence. Without the check
  // for 0 an empty text would divide by zero and give an infinite width.
  const fraction = count === 0 ? 0 : (current + 1) / count;
  // Used twice below, as the button's visible text and inside its spoken label, so the two cannot
  // differ.
  const speed = readingSpeedLabel(model.listening.speed);
  return (
    <footer className="reader-footer">
      <div className="reader-footer__progress" data-testid="reading-footer-progress">
        <div
          className="reader-footer__bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <div className="reader-footer__bar-fill" style={{ width: `${fraction * 100}%` }} />
        </div>
        <span className="reader-footer__count">
          {learningText(locale, 'reading_sentence_progress', {
            current: current + 1,
            total: count,
          })}
        </span>
      </div>
      <div className="reader-footer__row">
        <ReadingIconButton
          className="reader-footer__icon"
          iconSize={20}
          label={interfaceText(readerControlTexts, locale, 'directory')}
          icon={ReadingIcons.formatListBulleted}
          onTap={() => void model.openDirectory()}
          testId="reading-directory"
        />
        <ReadingIconButton
          className="reader-footer__icon"
          iconSize={20}
          label={tr('reading_previous_sentence')}
          icon={ReadingIcons.arrowBack}
          onTap={current > 0 ? () => void model.selectSentence(current - 1) : undefined}
          testId="reading-previous"
        />
        <ReadingIconButton
          className="reader-footer__icon"
          iconSize={20}
          label={tr('reading_follow_sentence')}
          icon={ReadingIcons.mic}
          onTap={model.hasSentences ? () => void model.openFollowReading() : undefined}
          testId="reading-follow"
        />
        <ReadingIconButton
          className="reader-footer__icon"
          iconSize={20}
          label={interfaceText(readerControlTexts, locale, 'speedButton', { speed })}
          valueText={speed}
          onTap={() => void model.chooseSpeed()}
          testId="reading-speed"
        />
        {model.onLastSentence ? (
          <button
            type="button"
            className="reader-footer__main"
            data-testid="reading-finish"
            onClick={() => void model.finishReading(AppLocaleController.bcp47Tag(locale))}
          >
            <FitText text={tr('reading_finish')} />
          </button>
        ) : (
          <button
            type="button"
            className="reader-footer__main"
            aria-label={tr('reading_next_sentence')}
            title={tr('reading_next_sentence')}
            data-testid="reading-next"
            onClick={() => void model.selectSentence(current + 1)}
          >
            <MaterialSymbol svg={ReadingIcons.arrowForward} size={22} />
          </button>
        )}
      </div>
    </footer>
  );
}
