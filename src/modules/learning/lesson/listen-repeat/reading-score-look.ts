import { scoreBand } from '../../widgets/pronunciation-practice/score-band';

/** The colour of a sentence without a score. */
const _noScore = '#14231D';

/** The word of a sentence score, as (Chinese, English). */
export function _readingScoreLabel(score: number): readonly [string, string] {
  if (score >= 90) return ['优秀', 'Excellent'];
  if (score >= 60) return ['继续加油', 'Keep going'];
  return ['需重读', 'Retry'];
}

/** The colour of a sentence score; dark green-black without one. */
export function _readingScoreColor(score: number | null | undefined): string {
  return score === null || score === undefined ? _noScore : scoreBand(score).color;
}
