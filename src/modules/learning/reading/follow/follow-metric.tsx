/** One score of follow-reading: its label in grey over the value and "分" in bold pink. */
export function FollowMetric({ label, value }: { label: string; value: number }) {
  return (
    <div className="follow-metric">
      <span className="follow-metric__label">{label}</span>
      <span className="follow-metric__value">{value}分</span>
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
  return (
    <div className="follow-metrics">
      <FollowMetric label="完整度" value={completeness} />
      <FollowMetric label="准确度" value={accuracy} />
      <FollowMetric label="流利度" value={fluency} />
    </div>
  );
}
