/*
 * Checks how a scoring reply becomes a pronunciation result, and how text length, pace and score
 * turn into times, bands and stars. The small converters come first, since resultFromResponse
 * builds on them: scoreValue reads loose values, characterScore grades single characters, and the
 * reading functions replace the totals when a card text is passed. Expected values are worked out
 * by hand, so changing a threshold or a rate means working the affected rows out again.
 */
import { characterScore, resultFromResponse, scoreValue } from './pronunciation-result';
import {
  estimatedReferenceReadingDurationForText,
  readingFluencyScore,
  readingRecordingDurationForText,
} from './reading-scores';
import { filledStars, scoreBand } from './score-band';

describe('scoreValue', () => {
  // Numbers are rounded, halves away from zero, and then limited, so 84.5 gives 85 and 101.6 gives
  // 100. Text must hold a whole number: ' 70 ' is read, but '85.5' gives 0 instead of being
  // rounded.
  it.each<[unknown, number]>([
    ['88', 88],
    [101.6, 100],
    [-3, 0],
    [84.5, 85],
    ['85.5', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [' 70 ', 70],
    ['150', 100],
  ])('%j gives %i', (value, expected) => {
    expect(scoreValue(value)).toBe(expected);
  });
});

describe('characterScore', () => {
  // Rounding happens twice, first to a whole number and then to a ten: 64.5 becomes 65, then 6.5
  // tens become 7, giving 70. 94.6 becomes 95 and so reaches 100, while 94 stays at 90. Without a
  // usable score, only the boolean true in matched gives 100. Blank or absent recognized text
  // gives undefined whatever the score says.
  it.each<[Record<string, unknown>, number | undefined]>([
    [{ recognized: '好', score: 94.6 }, 100],
    [{ recognized: '好', score: 94 }, 90],
    [{ recognized: '好', score: 64.5 }, 70],
    [{ recognized: '好', score: 59.5 }, 60],
    [{ recognized: '好', score: 59 }, 59],
    [{ recognized: '好', score: '75' }, 80],
    [{ recognized: '好', matched: true }, 100],
    [{ recognized: '好', matched: 'true' }, 59],
    [{ recognized: ' ', matched: true, score: 100 }, undefined],
    [{ matched: true, score: 100 }, undefined],
  ])('%j gives %s', (map, expected) => {
    expect(characterScore(map)).toBe(expected);
  });
});

describe('resultFromResponse', () => {
  it('reads the reply, skipping character entries that are not maps', () => {
    const result = resultFromResponse(
      {
        recognizedText: '你好',
        score: '88',
        accuracy: 90,
        completeness: 80.4,
        fluency: 72,
        characters: [{ expected: '你', recognized: '你', matched: true, score: 100 }, 'junk', null],
      },
      2000,
    );
    expect(result).toEqual({
      recognizedText: '你好',
      score: 88,
      accuracy: 90,
      completeness: 80,
      fluency: 72,
      characters: [{ expected: '你', recognized: '你', matched: true, score: 100 }],
    });
    // toEqual treats an undefined property like an absent one, so the absence of the key needs its
    // own check.
    expect('recognitionConfidence' in result).toBe(false);
  });

  // The confidence must be a real number to replace fluency. Given as the text '81' it is ignored,
  // although scoreValue would accept such text for the other scores.
  it.each<[Record<string, unknown>, number, number | undefined]>([
    [{ fluency: 72 }, 72, undefined],
    [{ fluency: 72, recognitionConfidence: 81 }, 81, 81],
    [{ fluency: 72, recognitionConfidence: '81' }, 72, undefined],
  ])('takes fluency from the confidence when it is a number: %j', (reply, fluency, confidence) => {
    const result = resultFromResponse(reply, 1000);
    expect([result.fluency, result.recognitionConfidence]).toEqual([fluency, confidence]);
  });

  it('rescales a reading by its characters and pace', () => {
    const reply = {
      score: 10,
      accuracy: 10,
      completeness: 10,
      characters: [
        { expected: '你', recognized: '你', score: 100 },
        { expected: '好', recognized: '好', score: 80 },
        { expected: '吗', recognized: '' },
        { expected: '', recognized: '呀' },
      ],
    };
    // 你好吗 reads in 1,080 ms; 1.5 times that still counts as fluent.
    const result = resultFromResponse(reply, 1620, { text: '你好吗' });
    // Three entries have expected text and two of them were heard: 200 / 3 gives 67. The unheard
    // one counts as 0, so accuracy is (100 + 80 + 0) / 3 = 60. The overall score is (60 + 67 +
    // 100) / 3, rounded to 76.
    expect([result.completeness, result.accuracy, result.fluency, result.score]).toEqual([
      67, 60, 100, 76,
    ]);
    // The extra 呀 has no expected text, so it stays out of both shares but remains in the list.
    expect(result.characters).toHaveLength(4);
  });

  it('keeps the reply completeness and accuracy in reading mode when it has no characters', () => {
    const result = resultFromResponse({ score: 10, accuracy: 50, completeness: 70 }, 4000, {
      text: '你好',
      referenceDurationMs: 1000,
    });
    // 4000 / 1000 is a ratio of 4, which gives 59, and (50 + 70 + 59) / 3 rounds to 60. The
    // reply's own score of 10 is dropped.
    expect([result.completeness, result.accuracy, result.fluency, result.score]).toEqual([
      70, 50, 59, 60,
    ]);
  });
});

describe('reading durations', () => {
  // A ratio of exactly 1.5 still earns 100, but at 2, 3 and 4 the lower score already applies. A
  // time of zero on either side gives 0 before any division.
  it.each([
    [1500, 1000, 100],
    [1510, 1000, 90],
    [2000, 1000, 80],
    [2999, 1000, 70],
    [3000, 1000, 60],
    [4000, 1000, 59],
    [500, 1000, 100],
    [0, 1000, 0],
    [1000, 0, 0],
  ])('a reading of %i ms against %i ms has fluency %i', (recorded, reference, fluency) => {
    expect(readingFluencyScore(recorded, reference)).toBe(fluency);
  });

  // 你好。 adds up to 2 * 360 + 150 = 870 and is raised to 900; forty characters make 14,400 and are
  // cut to 12,000.
  it.each([
    ['你好。', 900],
    ['好'.repeat(40), 12_000],
    ['Hello 你好, world!', 520 * 2 + 360 * 2 + 150 * 2],
  ])('the reference time of %s is %i ms', (text, ms) => {
    expect(estimatedReferenceReadingDurationForText(text)).toBe(ms);
  });

  // Here 你好 makes 2 * 520 + 3200 = 4240, raised to 4500. Punctuation adds nothing to the stop
  // time.
  it.each([
    ['你好', 4500],
    ['Hello 你好', 5280],
    ['好'.repeat(40), 14_000],
  ])('the stop time of %s is %i ms', (text, ms) => {
    expect(readingRecordingDurationForText(text)).toBe(ms);
  });
});

describe('score bands and stars', () => {
  it.each([
    [100, 'green'],
    [90, 'green'],
    [89, 'orange'],
    [60, 'orange'],
    [59, 'red'],
    [0, 'red'],
  ])('%i is %s', (score, band) => {
    expect(scoreBand(score).name).toBe(band);
  });

  // Any started step of 20 fills a star: 60 gives 3, and 61 / 20 = 3.05 gives 4.
  it.each([
    [0, 0],
    [1, 1],
    [20, 1],
    [21, 2],
    [60, 3],
    [61, 4],
    [100, 5],
  ])('%i fills %i stars', (score, stars) => {
    expect(filledStars(score)).toBe(stars);
  });
});
