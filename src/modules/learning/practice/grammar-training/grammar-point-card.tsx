/*
 * Draws one grammar point as a single button. Progress and mastery are passed in and together
 * decide the status, which then sets the colour of the level square, badge, bar and percent. The
 * title and use are looked up for the learner's locale, and a tap is handed straight to the
 * caller.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { statusColors, tint } from './grammar-colors';
import * as GrammarIcons from './grammar-icons';
import { levelMark, pointStatus, grammarStatusKeys, wholePercent } from './grammar-point-rules';
import { SoftBadge } from './soft-badge';
import { grammarPointText } from './grammar-point-text';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

export interface GrammarPointCardProps {
  point: JsonObject;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress: number;
  /**
   * Outranks the progress: a mastered point at 0.2 still shows as mastered.
   */
  mastered: boolean;
  /**
   * Gets no argument, so the caller has to bind the point itself.
   */
  onTap: () => void;
}

/** One point of the library: its level, title, status, use and progress. */
export function GrammarPointCard({ point, progress, mastered, onTap }: GrammarPointCardProps) {
  const text = useText();
  const t = text.of(learningText);
  // Taken from the exact progress, not from the rounded percent shown on the card.
  const status = pointStatus(progress, mastered);
  // The level square uses the same colour at 0.12 opacity, which the tint turns into two hex
  // digits: 0.12 × 255 rounds to 31, so #0A8562 becomes #0A85621F.
  const color = statusColors[status];
  const percent = wholePercent(progress);
  // The id is read as text because it comes from loose JSON; here it only builds test ids.
  const id = asText(point.id);
  return (
    <button
      type="button"
      className="grammar-point-card"
      data-testid={`grammar-point-${id}`}
      data-status={status}
      onClick={onTap}
    >
      <span
        className="grammar-point-card__level"
        style={{ color, background: tint(color, 0.12) }}
        data-testid={`grammar-point-level-${id}`}
      >
        {levelMark(point)}
      </span>
      <span className="grammar-point-card__body">
        <span className="grammar-point-card__heading">
          <span className="grammar-point-card__title" dir="auto">
            {grammarPointText(point, 'title', text.locale)}
          </span>
          <SoftBadge text={t(grammarStatusKeys[status])} color={color} />
        </span>
        <span className="grammar-point-card__use" dir="auto">
          {grammarPointText(point, 'use', text.locale)}
        </span>
        <span className="grammar-point-card__progress">
          <span className="grammar-point-card__track" aria-hidden="true">
            <span
              className="grammar-point-card__fill"
              style={{ width: `${percent}%`, background: color }}
            />
          </span>
          <span
            className="grammar-point-card__percent"
            style={{ color }}
            data-testid={`grammar-point-percent-${id}`}
          >
            {percent}%
          </span>
          <MaterialSymbol svg={GrammarIcons.chevronRight} size={20} />
        </span>
      </span>
    </button>
  );
}
