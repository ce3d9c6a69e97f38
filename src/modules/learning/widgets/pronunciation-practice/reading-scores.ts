import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';

interface _TextCounts {
  han: number;
  latinWords: number;
  pauses: number;
}

const _pauses = new Set(Array.from('，。！？；：,.!?;:'));

function _count(text: string): _TextCounts {
  let han = 0;
  let pauses = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x3400 && unit <= 0x9fff) han += 1;
    else if (_pauses.has(text[i])) pauses += 1;
  }
  const latinWords = text.match(/[A-Za-z0-9]+/g)?.length ?? 0;
  return { han, latinWords, pauses };
}

function _clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The overall reading score: the mean of the three parts. */
export function readingOverallScore(
  accuracy: number,
  completeness: number,
  fluency: number,
): number {
  return roundHalfAwayFromZero((accuracy + completeness + fluency) / 3);
}

/** Pace score from how long the reading took against a fluent reader; faster is never worse. */
export function readingFluencyScore(recordedMs: number, referenceMs: number): number {
  if (recordedMs <= 0 || referenceMs <= 0) return 0;
  const ratio = recordedMs / referenceMs;
  if (ratio <= 1.5) return 100;
  if (ratio < 2) return 90;
  if (ratio < 2.5) return 80;
  if (ratio < 3) return 70;
  if (ratio < 4) return 60;
  return 59;
}

/** How long a fluent reader takes for the text, ms (0.9 s to 12 s). */
export function estimatedReferenceReadingDurationForText(text: string): number {
  const { han, latinWords, pauses } = _count(text);
  return _clamp(han * 360 + latinWords * 520 + pauses * 150, 900, 12_000);
}

/** When the card stops recording by itself in reading mode, ms (4.5 s to 14 s). */
export function readingRecordingDurationForText(text: string): number {
  const { han, latinWords } = _count(text);
  return _clamp(latinWords * 1040 + han * 520 + 3200, 4500, 14_000);
}
