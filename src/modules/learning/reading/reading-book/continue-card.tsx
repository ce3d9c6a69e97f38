/*
 * Draws a one-button card for a single text: its title, a progress bar and a status line. The
 * caller chooses the text, supplies its progress and decides what a tap does, so the card only
 * formats what it is given.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import * as ReadingIcons from '../reading-icons';

export interface ContinueCardProps {
  content: JsonObject;
  /**
   * A fraction, not a percentage: 0.456 is shown as 46 percent. Only an exact 0 gives the prompt
   * to start, since the test uses the unrounded value; 0.004 is therefore shown as 0 percent.
   */
  progress: number;
  onTap: () => void;
}

/** The content of the level to go on with, or to begin with. */
export function ContinueCard({ content, progress, onTap }: ContinueCardProps) {
  const text = useText();
  return (
    <button
      type="button"
      className="reading-continue-card reading-tap"
      data-testid="reading-continue-card"
      onClick={onTap}
    >
      <span className="reading-continue-card__play">
        <MaterialSymbol svg={ReadingIcons.playCircle} size={30} />
      </span>
      <span className="reading-continue-card__body">
        <span className="reading-continue-card__title">{asText(content.title)}</span>
        <LinearProgress value={progress} />
        <span className="reading-continue-card__status">
          {progress !== 0
            ? learningText(text.locale, 'grammar_complete_percent', {
                percent: Math.round(progress * 100),
              })
            : learningText(text.locale, 'reading_start_first')}
        </span>
      </span>
      <MaterialSymbol svg={ReadingIcons.chevronRight} size={22} />
    </button>
  );
}
