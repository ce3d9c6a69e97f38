/*
 * Checks that a writing survives being stored and read back, and how damaged stored forms are
 * treated: an unusable submission or expiry gives null, an unusable score only a default.
 */
import { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';
import { WritingAttempt } from './writing-attempt';

const strokes = new HandwritingSubmission([
  [
    [0.1, 0.2],
    [0.5, 0.6],
  ],
]);

describe('WritingAttempt', () => {
  it('keeps a writing for a day and reads its stored form back', () => {
    // Months count from 0, so 5 is June; a day later is 30 June, stored as local time without a
    // zone.
    const attempt = WritingAttempt.madeAt(new Date(2026, 5, 29, 10, 0), strokes, 90);
    const json = attempt.toJson();
    expect(json).toEqual({
      submission: {
        strokes: [
          [
            [0.1, 0.2],
            [0.5, 0.6],
          ],
        ],
      },
      score: 90,
      expiresAt: '2026-06-30T10:00:00.000',
    });
    // Passes through real JSON text, as storage would, so nothing can survive merely as a shared
    // object.
    const read = WritingAttempt.fromJson(JSON.parse(JSON.stringify(json)))!;
    expect([read.score, read.expiresAt.getTime()]).toEqual([90, attempt.expiresAt.getTime()]);
    expect(read.submission.strokes).toEqual(strokes.strokes);
  });

  it.each([
    ['a submission that is not an object', { submission: [], expiresAt: '2026-06-30T10:00:00' }],
    ['an expiry that is not a time', { submission: {}, expiresAt: 'tomorrow' }],
    ['no expiry', { submission: {} }],
  ])('is none for %s', (_name, json) => {
    expect(WritingAttempt.fromJson(json)).toBeNull();
  });

  // Anything but a finite number reads as 59, even the text '80', and fractions are cut off, not
  // rounded.
  it.each([
    [undefined, 59],
    ['80', 59],
    [79.9, 79],
  ])('reads a score of %j as %s', (score, read) => {
    const json = { submission: {}, score, expiresAt: '2026-06-30T10:00:00' };
    expect(WritingAttempt.fromJson(json)!.score).toBe(read);
  });
});
