/*
 * Shows the closing figures of a session and a button that leaves it. _resultFigures first turns
 * the summary into display values, then the page adds word units and lays them out in four tiles.
 * The summary may come from the server or be counted on the device by reportShown, and both take
 * the same path.
 */
import { roundHalfAwayFromZero } from '../../../../../core/speech/pronunciation-alignment';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../../core/records/json-object';
import { AppBar } from '../../../../../core/widgets/app-bar';
import { AppButton } from '../../../../../core/widgets/app-button';
import * as PracticeIcons from '../daily-practice-icons';
import { _double, _int } from '../daily-practice-readers';
import { learningCountText } from '../../../../../core/locales/learning-count-text';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

function ResultMetric({
  value,
  label,
  color,
  testId,
}: {
  /**
   * Text rather than a number, since the tiles mix forms such as "67%", "2/4" and a count with its
   * unit.
   */
  value: string;
  label: string;
  color: string;
  testId: string;
}) {
  return (
    <div className="dp-metric" style={{ borderColor: color }} data-testid={testId}>
      <span className="dp-metric__value" style={{ color }}>
        {value}
      </span>
      <span className="dp-metric__label">{label}</span>
    </div>
  );
}

/** The figures of a session, as the result page shows them. */
function _resultFigures(summary: JsonObject) {
  // Accuracy is a fraction from 0 to 1, so 0.875 becomes 87.5 and is shown as 88%.
  const percent = _double(summary.accuracy) * 100;
  // Half away from zero, as the figure is shown to the learner.
  const rounded = roundHalfAwayFromZero(percent);
  // The "|| 0" turns NaN into 0, so the tile cannot read "NaN%". In a locally counted summary,
  // accuracy leaves out answers waiting for review while answered includes them: with four
  // answers, two right, one wrong and one waiting, the tiles show "2/4" but 2/3, or 67%. That
  // summary has no improvedWords or stillWeak, so those two figures are whatever _int gives for
  // undefined.
  return {
    accuracy: `${rounded || 0}%`,
    correct: `${_int(summary.correct)}/${_int(summary.answered)}`,
    improved: _int(summary.improvedWords),
    stillWeak: _int(summary.stillWeak),
  };
}

/** The end of a session: what the server made of it, and the way back to the plan. */
export function PracticeResultPage({
  summary,
  onDone,
}: {
  summary: JsonObject;
  /**
   * Leaving is the caller's job; the session page passes a callback that pops the route.
   */
  onDone: () => void;
}) {
  const text = useText();
  const t = text.of(learningText);
  const figures = _resultFigures(summary);
  return (
    <div className="dp-result" data-testid="practice-result-page">
      <AppBar title={t('practice_complete_title')} />
      <div className="dp-result__body">
        <span className="dp-result__badge">
          <MaterialSymbol svg={PracticeIcons.verified} size={40} color="#0A8562" />
        </span>
        <h2 className="dp-result__hero">{t('practice_complete_hero')}</h2>
        <p className="dp-result__desc">{t('practice_complete_desc')}</p>
        <div className="dp-result__grid">
          <ResultMetric
            value={figures.accuracy}
            label={t('grammar_accuracy')}
            color="#0A8562"
            testId="practice-result-accuracy"
          />
          <ResultMetric
            value={figures.correct}
            label={t('grammar_correct')}
            color="#3A68C7"
            testId="practice-result-correct"
          />
          <ResultMetric
            value={learningCountText(text.locale, 'unit_words', figures.improved)}
            label={t('practice_metric_improved')}
            color="#E7A126"
            testId="practice-result-improved"
          />
          <ResultMetric
            value={learningCountText(text.locale, 'unit_words', figures.stillWeak)}
            label={t('practice_metric_still_weak')}
            color="#E8795F"
            testId="practice-result-still-weak"
          />
        </div>
        <AppButton className="dp-result__done" onClick={onDone} data-testid="practice-result-done">
          <MaterialSymbol svg={PracticeIcons.check} size={20} />
          <strong>{t('course_completed')}</strong>
        </AppButton>
      </div>
    </div>
  );
}
