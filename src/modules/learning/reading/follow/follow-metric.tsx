import { useText } from '../../../../core/locales/use-text';
import { pronunciationLabel } from '../../widgets/pronunciation-practice/pronunciation-status-text';
import { followText } from './follow-text';

/** One score of follow-reading: its label in grey over the value and its unit in bold pink. */
export function FollowMetric({ label, value }: { label: string; value: number }) {
  const { locale } = useText();
  return (
    <div className="follow-metric">
      <span className="follow-metric__label">{label}</span>
      <span className="follow-metric__value">{followText(locale, 'points', { score: value })}</span>
    </div>
  );
}

/** The three part scores of a reading, in their order. */
export function FollowMetrics({
  completeness,
  accuracy,
  fluency,
}: {
  completeness: number;
  accuracy: number;
  fluency: number;
}) {
  const { locale } = useText();
  return (
    <div className="follow-metrics">
      <FollowMetric label={pronunciationLabel(locale, 'completeness')} value={completeness} />
      <FollowMetric label={pronunciationLabel(locale, 'accuracy')} value={accuracy} />
      <FollowMetric label={pronunciationLabel(locale, 'fluency')} value={fluency} />
    </div>
  );
}
