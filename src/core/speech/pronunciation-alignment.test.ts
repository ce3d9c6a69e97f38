/*
 * Checks how recognized text is aligned with the target and scored, by calling one pure function
 * with pairs of strings. A table covers missing, extra, repeated and empty text together with the
 * expected pairs, and separate tests cover the shape of the result and which characters survive
 * normalisation.
 */
import { buildPronunciationAssessment } from './pronunciation-alignment';

/**
 * An empty string marks the side with no partner: recognized is empty for a missed character,
 * expected is empty for an extra one.
 */
type Pair = [expected: string, recognized: string, matched: boolean];

function pairs(assessment: Record<string, unknown>): Pair[] {
  return (assessment.characters as Array<Record<string, unknown>>).map((c) => {
    // Checked here so that the table need not list a score for each character.
    expect(c.score).toBe(c.matched ? 100 : 0);
    return [c.expected as string, c.recognized as string, c.matched as boolean];
  });
}

describe('buildPronunciationAssessment', () => {
  it.each<{
    target: string;
    heard: string;
    /**
     * Accuracy counts matches among all pairs, completeness among target characters. For 你好 heard
     * as 你们好 that is 2 of 3, or 67, and 2 of 2, or 100, with the score between them at 77. Without
     * a target the three are 0, even when there are no pairs to divide by.
     */
    scores: [score: number, accuracy: number, completeness: number];
    characters: Pair[];
  }>([
    {
      target: '你好吗',
      heard: '你好',
      scores: [67, 67, 67],
      characters: [
        ['你', '你', true],
        ['好', '好', true],
        ['吗', '', false],
      ],
    },
    {
      target: '你好！',
      heard: '你好。',
      scores: [100, 100, 100],
      characters: [
        ['你', '你', true],
        ['好', '好', true],
      ],
    },
    {
      target: '你好',
      heard: '你们好',
      scores: [77, 67, 100],
      characters: [
        ['你', '你', true],
        ['', '们', false],
        ['好', '好', true],
      ],
    },
    {
      target: '好好',
      heard: '好',
      scores: [50, 50, 50],
      characters: [
        ['好', '', false],
        ['好', '好', true],
      ],
    },
    {
      target: 'ab',
      heard: 'AB',
      scores: [100, 100, 100],
      characters: [
        ['a', 'a', true],
        ['b', 'b', true],
      ],
    },
    { target: '', heard: '你', scores: [0, 0, 0], characters: [['', '你', false]] },
    { target: '', heard: '', scores: [0, 0, 0], characters: [] },
    {
      target: '你好',
      heard: '',
      scores: [0, 0, 0],
      characters: [
        ['你', '', false],
        ['好', '', false],
      ],
    },
  ])('$target heard as $heard', ({ target, heard, scores, characters }) => {
    // The heard text goes first and the target second, the reverse of the table's order.
    const assessment = buildPronunciationAssessment(heard, target);
    expect([assessment.score, assessment.accuracy, assessment.completeness]).toEqual(scores);
    expect(assessment.fluency).toBe(assessment.score);
    expect(assessment.recognitionConfidence).toBe(assessment.accuracy);
    expect(pairs(assessment)).toEqual(characters);
  });

  it('writes the kept characters and marks the result as a provisional on-device one', () => {
    // Spaces and punctuation are dropped and Latin letters lowered, while digits stay, so the
    // target becomes 你好ok3.
    const assessment = buildPronunciationAssessment('你 好。', '你好！ OK 3');
    // Comparing the key list as an array fixes the order of the keys too, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(assessment)).toEqual([
      'recognizedText',
      'targetText',
      'score',
      'accuracy',
      'completeness',
      'fluency',
      'recognitionConfidence',
      'characters',
      'provider',
      'provisional',
      'serverVerified',
      'assessmentScope',
    ]);
    expect(assessment).toMatchObject({
      recognizedText: '你好',
      targetText: '你好ok3',
      provider: 'LOCAL_SHERPA_ONNX',
      provisional: true,
      serverVerified: false,
      assessmentScope: 'TEXT_ALIGNMENT',
    });
  });

  it('keeps ideographs of the extension and compatibility blocks and drops other scripts', () => {
    // U+3400 and U+F900 are kept; kana and a supplementary-plane ideograph are not.
    const assessment = buildPronunciationAssessment('', '\u3400\uF900かな\u{20000}');
    // U+3400 and U+F900 are the first code points of their blocks, so this also pins the lower
    // bounds of the kept ranges.
    expect(assessment.targetText).toBe('\u3400\uF900');
  });
});
