import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PronunciationIcons } from './pronunciation-icons';
import type { PronunciationResult } from './pronunciation-result';
import { scoreBand } from './score-band';
import { ScoreMetric } from './score-metric';
import { ScoreStars } from './score-stars';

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
  chinese,
}: {
  result: PronunciationResult;
  chinese: boolean;
}) {
  const color = scoreBand(result.score).color;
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
          {chinese ? '评分：' : 'Score: '}
          {result.score}%
        </div>
        <ScoreStars score={result.score} />
        <div className="reading-celebration__metrics">
          <ScoreMetric
            label={chinese ? '完整度' : 'Complete'}
            value={result.completeness}
            color={color}
          />
          <ScoreMetric
            label={chinese ? '准确度' : 'Accuracy'}
            value={result.accuracy}
            color={color}
          />
          <ScoreMetric
            label={chinese ? '流利度' : 'Fluency'}
            value={result.fluency}
            color={color}
          />
        </div>
      </div>
    </div>
  );
}
