/*
 * Turns three averaged reading scores into one overall score and draws it as a card. The averages
 * are clamped and combined first, then the combined score picks a single band colour that the
 * border, background, title and metrics share. The stars get the score itself rather than that
 * colour. The component keeps no state, so its output follows from its props and the current
 * locale.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { readingOverallScore } from '../../widgets/pronunciation-practice/reading-scores';
import { scoreBand } from '../../widgets/pronunciation-practice/score-band';
import { ScoreStars } from '../../widgets/pronunciation-practice/score-stars';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import { interfaceText } from '../../../../core/locales/interface-text';
import { pronunciationLabel } from '../../widgets/pronunciation-practice/pronunciation-status-text';
import { listenRepeatTexts } from './listen-repeat-text-table';

/**
 * Values outside the range are pulled to its ends: 104 becomes 100 and -3 becomes 0. NaN passes
 * through both calls unchanged.
 */
function _clampScore(value: number): number {
  return Math.min(Math.max(value, 0), 100);
}

/** The overall score of a set of readings from the averages of its three parts. */
function readingOverall(completeness: number, accuracy: number, fluency: number): number {
  // Accuracy is passed first here, although this function receives completeness first. All three
  // are plain numbers, so swapping two of them would still compile.
  return readingOverallScore(
    _clampScore(accuracy),
    _clampScore(completeness),
    _clampScore(fluency),
  );
}

/** One part of the overall score: its label over its value. */
function ReadingScoreMetric({
  label,
  value,
  color,
}: {
  label: string;
  /**
   * Printed as given, without rounding or clamping: 87.5 would read "87.5%".
   */
  value: number;
  color: string;
}) {
  return (
    <div className="reading-score-metric">
      <span className="reading-score-metric__label">{label}</span>
      <span className="reading-score-metric__value" style={{ color }}>
        {`${value}%`}
      </span>
    </div>
  );
}

export interface ReadingOverallResultCardProps {
  completeness: number;
  accuracy: number;
  fluency: number;
}

/** The score of every sentence of the word read: overall, in stars, and by its three parts. */
export function ReadingOverallResultCard({
  completeness,
  accuracy,
  fluency,
}: ReadingOverallResultCardProps) {
  const { locale } = useText();
  const score = readingOverall(completeness, accuracy, fluency);
  // The background below appends "24" to this string as a two-digit hex alpha (36 of 255, about
  // 14%), so the band colour has to be in the six-digit #RRGGBB form; a colour name or rgb() value
  // would make the gradient invalid.
  const color = scoreBand(score).color;
  return (
    <div
      className="reading-overall-result-card"
      data-testid="reading-overall-score"
      data-score={score}
      style={{
        borderColor: color,
        background: `linear-gradient(180deg, ${color}24 0%, #FFFFFF 100%)`,
      }}
    >
      <div className="reading-overall-result-card__title" style={{ color }}>
        <MaterialSymbol svg={LessonIcons.celebration} size={22} color={color} />
        <span>{interfaceText(listenRepeatTexts, locale, 'overallScore', { score })}</span>
      </div>
      <ScoreStars score={score} size={20} />
      <div className="reading-overall-result-card__metrics">
        <ReadingScoreMetric
          label={pronunciationLabel(locale, 'completeness')}
          value={completeness}
          color={color}
        />
        <ReadingScoreMetric
          label={pronunciationLabel(locale, 'accuracy')}
          value={accuracy}
          color={color}
        />
        <ReadingScoreMetric
          label={pronunciationLabel(locale, 'fluency')}
          value={fluency}
          color={color}
        />
      </div>
    </div>
  );
}
