// Kept free of imports: the stand-in server scores its own recognitions with the same rule.

/** One assessment as a string-keyed map; the server answers the same keys. */
export type PronunciationAssessment = Record<string, unknown>;

/** An expected character paired with what was heard in its place; either side may be "". */
export interface CharacterAlignment {
  expected: string;
  recognized: string;
}

/** Who made an assessment; the on-device values are the defaults. */
export interface AssessmentSource {
  provider: string;
  provisional: boolean;
  serverVerified: boolean;
}

const _onDevice: AssessmentSource = {
  provider: 'LOCAL_SHERPA_ONNX',
  provisional: true,
  serverVerified: false,
};

function _isScoringCodePoint(code: number): boolean {
  return (
    (code >= 0x3400 && code <= 0x9fff) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a)
  );
}

/** Ideographs, ASCII digits and letters (lower-cased), in order; everything else is dropped. */
export function assessmentCharacters(text: string): string[] {
  const out: string[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (_isScoringCodePoint(code)) out.push(character.toLowerCase());
  }
  return out;
}

function _distanceTable(target: readonly string[], heard: readonly string[]): number[][] {
  const table: number[][] = [];
  for (let i = 0; i <= target.length; i += 1) {
    const row = new Array<number>(heard.length + 1);
    row[0] = i;
    table.push(row);
  }
  for (let j = 0; j <= heard.length; j += 1) table[0][j] = j;
  for (let i = 1; i <= target.length; i += 1) {
    for (let j = 1; j <= heard.length; j += 1) {
      const substitution = table[i - 1][j - 1] + (target[i - 1] === heard[j - 1] ? 0 : 1);
      table[i][j] = Math.min(substitution, table[i - 1][j] + 1, table[i][j - 1] + 1);
    }
  }
  return table;
}

/** Levenshtein distance with unit costs. */
export function editDistance(target: readonly string[], heard: readonly string[]): number {
  return _distanceTable(target, heard)[target.length][heard.length];
}

/**
 * Walks the distance table back from its last cell, preferring the diagonal, then a missed
 * character, then an extra one, so that of two equal targets the later one is the matched one.
 */
export function alignCharacters(
  target: readonly string[],
  heard: readonly string[],
): CharacterAlignment[] {
  const table = _distanceTable(target, heard);
  const pairs: CharacterAlignment[] = [];
  let i = target.length;
  let j = heard.length;
  while (i > 0 || j > 0) {
    const cell = table[i][j];
    if (i > 0 && j > 0 && cell === table[i - 1][j - 1] + (target[i - 1] === heard[j - 1] ? 0 : 1)) {
      pairs.push({ expected: target[i - 1], recognized: heard[j - 1] });
      i -= 1;
      j -= 1;
    } else if (i > 0 && cell === table[i - 1][j] + 1) {
      pairs.push({ expected: target[i - 1], recognized: '' });
      i -= 1;
    } else {
      pairs.push({ expected: '', recognized: heard[j - 1] });
      j -= 1;
    }
  }
  return pairs.reverse();
}

/** Nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function _clampScore(value: number): number {
  return Math.min(100, Math.max(0, value));
}

function _isMatched(pair: CharacterAlignment): boolean {
  return pair.expected !== '' && pair.expected === pair.recognized;
}

/**
 * Scores a recognition against its target by aligning their characters: accuracy from the edit
 * distance, completeness from the matched target characters, the overall score weighting them
 * 70/30. Every score is a whole number 0..100.
 */
export function buildPronunciationAssessment(
  recognizedText: string,
  targetText: string,
  source: AssessmentSource = _onDevice,
): PronunciationAssessment {
  const target = assessmentCharacters(targetText);
  const heard = assessmentCharacters(recognizedText);
  const distance = editDistance(target, heard);
  const pairs = alignCharacters(target, heard);
  const longest = Math.max(target.length, heard.length);
  const accuracy = longest === 0 ? 0 : _clampScore(((longest - distance) / longest) * 100);
  const matched = pairs.filter(_isMatched).length;
  const completeness = target.length === 0 ? 0 : _clampScore((matched / target.length) * 100);
  const score = roundHalfAwayFromZero(_clampScore(accuracy * 0.7 + completeness * 0.3));
  const roundedAccuracy = roundHalfAwayFromZero(accuracy);
  return {
    recognizedText: heard.join(''),
    targetText: target.join(''),
    score,
    accuracy: roundedAccuracy,
    completeness: roundHalfAwayFromZero(completeness),
    fluency: score,
    recognitionConfidence: roundedAccuracy,
    characters: pairs.map((pair) => ({
      expected: pair.expected,
      recognized: pair.recognized,
      matched: _isMatched(pair),
      score: _isMatched(pair) ? 100 : 0,
    })),
    provider: source.provider,
    provisional: source.provisional,
    serverVerified: source.serverVerified,
    assessmentScope: 'TEXT_ALIGNMENT',
  };
}
