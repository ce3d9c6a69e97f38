/*
 * Shows a finished reading as a card with a face, sparkles, stars and three metrics. The component
 * holds no state: it derives one colour from the overall score, takes its labels from the card
 * text table, and leaves the stars and metrics to their own components. Entrance replay rests on
 * the key of the outer div.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { HomeTextLocale } from '../../../../core/locales/home-learning-languages';
import { PronunciationIcons } from './pronunciation-icons';
import { pronunciationLabel } from './pronunciation-status-text';
import type { PronunciationResult } from './pronunciation-result';
import { scoreBand } from './score-band';
import { ScoreMetric } from './score-metric';
import { ScoreStars } from './score-stars';

/**
 * Decoration only; the face around it is hidden from assistive technology.
 */
function CelebrationEye() {
  return (
    <span className="celebration-eye">
      <span className="celebration-eye__pupil" />
    </span>
  );
}

/**
 * The celebration over a reading result: the score, five stars and the three reading metrics in
 * the band colour, with a small face on its top edge. Its key carries the score and the heard
 * text, so only a new result plays the elastic entrance again.
 */
export function ReadingAssessmentCelebration({
  result,
  locale,
}: {
  result: PronunciationResult;
  locale: HomeTextLocale;
}) {
  // The overall score alone picks the colour, and the metrics share it. With a score of 76 a
  // fluency of 100 is drawn in orange, although 100 by itself would be green.
  const color = scoreBand(result.score).color;
  // React mounts a new div when this key changes. Two results with equal score and heard text
  // share a key, so if only their metrics differ, the numbers are updated in place without the
  // entrance.
  return (
    <div
      key={`reading-assessment-${result.score}-${result.recognizedText}`}
      data-testid={`reading-assessment-${result.score}-${result.recognizedText}`}
      className="reading-celebration"
      style={{ ['--band' as string]: color }}
    >
      <div className="reading-celebration__face" aria-hidden="true">
        <CelebrationEye />
        <CelebrationEye />
      </div>
      <MaterialSymbol
        svg={PronunciationIcons.sparkle}
        size={16}
        color={color}
        className="reading-celebration__sparkle reading-celebration__sparkle--left"
      />
      <MaterialSymbol
        svg={PronunciationIcons.sparkle}
        size={16}
        color={color}
        className="reading-celebration__sparkle reading-celebration__sparkle--right"
      />
      <div className="reading-celebration__card" data-testid="reading-assessment-celebration">
        <div className="reading-celebration__score" style={{ color }}>
          {pronunciationLabel(locale, 'scoreLine', { score: result.score })}
        </div>
        <ScoreStars score={result.score} />
        <div className="reading-celebration__metrics">
          <ScoreMetric
            label={pronunciationLabel(locale, 'completeness')}
            value={result.completeness}
            color={color}
          />
          <ScoreMetric
            label={pronunciationLabel(locale, 'accuracy')}
            value={result.accuracy}
            color={color}
          />
          <ScoreMetric
            label={pronunciationLabel(locale, 'fluency')}
            value={result.fluency}
            color={color}
          />
        </div>
      </div>
    </div>
  );
}
