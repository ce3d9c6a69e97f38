/*
 * Draws one due item as a button that reports its position when tapped. It keeps no state: the
 * highlight and the visibility of both columns come from the list, and the texts come from the
 * shared question readers.
 */
import { asText } from '../../../../core/records/record-readers';
import type { DailyReviewQuestion } from './daily-review-question';
import { _reviewAnswer, _reviewPrompt, _reviewTarget } from './review-question-readers';
import { useText } from '../../../../core/locales/use-text';

export interface ReviewWordCardProps {
  question: DailyReviewQuestion;
  index: number;
  highlighted: boolean;
  showWord: boolean;
  showMeaning: boolean;
  /**
   * Takes the index, so the list can give every row the same function and memoized rows need not
   * redraw for a new callback.
   */
  onTap: (index: number) => void;
}

/** One row of the word list: pinyin over the word, and its meaning beside it. */
export function ReviewWordCard({
  question,
  index,
  highlighted,
  showWord,
  showMeaning,
  onTap,
}: ReviewWordCardProps) {
  const text = useText();
  const target = _reviewTarget(question);
  const answer = _reviewAnswer(question, text.locale).trim();
  // An empty answer, or one that just repeats the word, would tell the learner nothing, so the
  // prompt stands in for it.
  const meaning =
    answer === '' || answer === target ? _reviewPrompt(question, text.locale).trim() : answer;
  // Hidden texts become a fixed number of dots, so the mask does not give away their length. The
  // pinyin stays visible even when the word is hidden.
  return (
    <button
      type="button"
      className={
        highlighted ? 'review-word-card review-word-card--highlighted' : 'review-word-card'
      }
      aria-pressed={highlighted}
      onClick={() => onTap(index)}
      data-testid={`review-word-${index}`}
    >
      <span className="review-word-card__word">
        <span className="review-word-card__pinyin" data-testid="review-word-pinyin">
          {asText(question.pinyin).trim()}
        </span>
        <span className="review-word-card__text" data-testid="review-word-text" dir="auto">
          {showWord ? target : '••••'}
        </span>
      </span>
      <span className="review-word-card__meaning" data-testid="review-word-meaning" dir="auto">
        {showMeaning ? meaning : '••••••'}
      </span>
    </button>
  );
}
