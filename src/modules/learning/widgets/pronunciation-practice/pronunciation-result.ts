import { integerOfText } from '../../../../core/records/record-readers';
import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import {
  estimatedReferenceReadingDurationForText,
  readingFluencyScore,
  readingOverallScore,
} from './reading-scores';

/** One character of a result; `score` is absent when nothing was heard in its place. */
export interface PronunciationCharacterResult {
  readonly expected: string;
  readonly recognized: string;
  readonly matched: boolean;
  readonly score?: number;
}

/** A scored reading; every score is a whole number 0..100. */
export interface PronunciationResult {
  readonly recognizedText: string;
  readonly score: number;
  readonly completeness: number;
  readonly accuracy: number;
  readonly fluency: number;
  readonly recognitionConfidence?: number;
  readonly characters: readonly PronunciationCharacterResult[];
}

/** What reading mode needs of the card to score by its own rules. */
export interface ReadingRescoring {
  text: string;
  /** The reference reading time, ms; absent means the estimate for `text`. */
  referenceDurationMs?: number;
}

function _clampScore(value: number): number {
  return Math.min(100, Math.max(0, value));
}

function _textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function _wholeNumberFromText(value: unknown): number | undefined {
  return integerOfText(_textOf(value));
}

/** Any reply value as a score: numbers rounded, whole-number texts read, anything else 0. */
export function scoreValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? _clampScore(roundHalfAwayFromZero(value)) : 0;
  }
  const parsed = _wholeNumberFromText(value);
  return parsed === undefined ? 0 : _clampScore(parsed);
}

/** A character's score in steps of ten (100, 90 … 60) or 59; absent when nothing was heard. */
export function characterScore(map: Record<string, unknown>): number | undefined {
  if (_textOf(map.recognized).trim() === '') return undefined;
  const raw = map.score;
  let score =
    typeof raw === 'number' && Number.isFinite(raw)
      ? roundHalfAwayFromZero(raw)
      : _wholeNumberFromText(raw);
  score ??= map.matched === true ? 100 : 59;
  if (score >= 95) return 100;
  if (score < 60) return 59;
  return Math.min(90, Math.max(60, roundHalfAwayFromZero(score / 10) * 10));
}

function _isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Turns an assessment reply into a result. In reading mode the card's own rules replace the
 * completeness, accuracy, fluency and score: what share of the text was heard, the mean of the
 * character scores, the pace against a fluent reader, and their mean.
 */
export function resultFromResponse(
  reply: Record<string, unknown>,
  recordedMs: number,
  reading?: ReadingRescoring,
): PronunciationResult {
  const characters: PronunciationCharacterResult[] = Array.isArray(reply.characters)
    ? reply.characters.filter(_isMap).map((entry) => {
        const score = characterScore(entry);
        return {
          expected: _textOf(entry.expected),
          recognized: _textOf(entry.recognized),
          matched: entry.matched === true,
          ...(score === undefined ? {} : { score }),
        };
      })
    : [];
  const confidenceValue = reply.recognitionConfidence;
  const recognitionConfidence =
    typeof confidenceValue === 'number' && Number.isFinite(confidenceValue)
      ? _clampScore(roundHalfAwayFromZero(confidenceValue))
      : undefined;
  let completeness = scoreValue(reply.completeness);
  let accuracy = scoreValue(reply.accuracy);
  let score = scoreValue(reply.score);
  let fluency = recognitionConfidence ?? scoreValue(reply.fluency);
  if (reading) {
    const expected = characters.filter((c) => c.expected.trim() !== '');
    if (expected.length > 0) {
      const heard = expected.filter((c) => c.recognized.trim() !== '').length;
      const sum = expected.reduce((total, c) => total + (c.score ?? 0), 0);
      completeness = _clampScore(roundHalfAwayFromZero((100 * heard) / expected.length));
      accuracy = _clampScore(roundHalfAwayFromZero(sum / expected.length));
    }
    fluency = readingFluencyScore(
      recordedMs,
      reading.referenceDurationMs ?? estimatedReferenceReadingDurationForText(reading.text),
    );
    score = readingOverallScore(accuracy, completeness, fluency);
  }
  return {
    recognizedText: _textOf(reply.recognizedText),
    score,
    completeness,
    accuracy,
    fluency,
    ...(recognitionConfidence === undefined ? {} : { recognitionConfidence }),
    characters,
  };
}
