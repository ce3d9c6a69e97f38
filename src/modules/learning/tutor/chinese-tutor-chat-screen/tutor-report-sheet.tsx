/*
 * Turns a finished `TutorReport` into a sheet of figures, holding no state and changing nothing.
 * The counts become text and go into three metric tiles, while the corrected sentences are also
 * joined into one review line. That line and the empty-session text are tested separately, so a
 * report with turns but no corrections shows neither.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { TutorReport } from './tutor-conversation';

function ReportMetric({ label, value }: { label: string; value: string }) {
  return (
    <div className="tutor-metric">
      <div className="tutor-metric__value">{value}</div>
      <div className="tutor-metric__label">{label}</div>
    </div>
  );
}

/** The current session in figures: turns, corrections and new words, and what needs review. */
export function TutorReportSheet({ report }: { report: TutorReport }) {
  const { locale } = useText();
  // Binds the interface language once, so the calls below pass just a key. With two corrections,
  // the tile reads "2" and `items` is the two corrected texts joined by "、".
  const text = (key: string, params?: Record<string, unknown>) => learningText(locale, key, params);
  return (
    <div className="tutor-sheet" data-testid="tutor-report-sheet">
      <div className="tutor-sheet__handle" aria-hidden="true" />
      <h2 className="tutor-sheet__title">{text('ai_report')}</h2>
      <div className="tutor-metrics">
        <ReportMetric label={text('ai_report_turns')} value={String(report.turns)} />
        <ReportMetric
          label={text('ai_report_corrections')}
          value={String(report.corrections.length)}
        />
        <ReportMetric label={text('ai_report_words')} value={String(report.newWords.length)} />
      </div>
      {report.corrections.length > 0 && (
        <p className="tutor-sheet__text" data-testid="tutor-report-needs-review">
          {text('ai_report_needs_review', {
            items: report.corrections.map((correction) => correction.corrected).join('、'),
          })}
        </p>
      )}
      {report.turns === 0 && (
        <p className="tutor-sheet__text tutor-sheet__text--muted" data-testid="tutor-report-empty">
          {text('ai_report_empty')}
        </p>
      )}
    </div>
  );
}
