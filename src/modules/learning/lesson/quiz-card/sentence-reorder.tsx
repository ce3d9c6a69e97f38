/*
 * Draws a word-order exercise wholly from the snapshot: a line of slots, a status text and a bank
 * of tokens. Taps change nothing here; a tap on a token or on the line calls an intent, and the
 * slots, status and solved flag are read again from the snapshot on the next render.
 */
import type { QuizCardViewProps } from './quiz-card-model';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** The tokens of a sentence put in order on a line of character slots. */
export function SentenceReorder({ snapshot, intents }: QuizCardViewProps) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const label = useText().of(homeLearningLabel);
  if (!snapshot.reorder) return null;
  // `filled` is read by the index of `characters`; where it has no entry the slot is drawn empty,
  // so the line keeps its full length.
  const { characters, filled, punctuation } = snapshot.reorder.slots;
  // The empty pick list is tested first, so the text for a solved sentence needs at least one
  // picked token.
  const status =
    snapshot.reorderPicked.length === 0
      ? label('点击下方词语，填到横线上', 'Tap words to fill the line')
      : snapshot.reorderSolved
        ? label('句子正确', 'Correct sentence')
        : label('点击横线可撤回最后一个词', 'Tap the line to undo');
  return (
    <div className="quiz-reorder" data-testid="practice-reorder">
      <div
        className="quiz-reorder__line"
        dir="ltr"
        data-testid="practice-reorder-answer"
        data-solved={snapshot.reorderSolved ? 'true' : 'false'}
        onClick={() => intents.undoReorderToken()}
      >
        {characters.map((_character, index) => (
          <span
            key={index}
            className="quiz-reorder__slot"
            data-testid={`practice-reorder-slot-${index}`}
          >
            {filled[index] ?? ''}
          </span>
        ))}
        {punctuation !== '' ? <span className="quiz-reorder__marks">{punctuation}</span> : null}
      </div>
      <p
        className="quiz-reorder__status"
        data-testid="practice-reorder-status"
        data-solved={snapshot.reorderSolved ? 'true' : 'false'}
      >
        {status}
      </p>
      <div className="quiz-reorder__bank">
        {snapshot.reorder.bank.map((token, index) => (
          <button
            key={`${token}-${index}`}
            type="button"
            className="quiz-reorder-token"
            data-testid={`practice-reorder-token-${token}`}
            onClick={() => intents._selectReorderToken(token)}
          >
            {token}
          </button>
        ))}
      </div>
    </div>
  );
}
