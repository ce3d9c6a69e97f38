/*
 * Checks that learning times are written in local time, read back with or without a zone, and
 * reduced to their calendar day. Expected values are built with local `Date` parts or `Date.UTC`,
 * so they hold in any time zone.
 */
import { formatLearningTime, learningDayOfValue, parseLearningTime } from './learning-time';

describe('learning times', () => {
  it('formats local time without a zone, milliseconds included', () => {
    expect(formatLearningTime(new Date(2026, 5, 9, 8, 5, 3, 7))).toBe('2026-06-09T08:05:03.007');
  });

  // Digits past the third of a fraction are cut, so .123456 gives 123 ms. An offset is subtracted:
  // 08:05 at +02:00 is 06:05 UTC.
  it.each([
    ['2026-06-29', new Date(2026, 5, 29).getTime()],
    ['2026-06-29T08:05', new Date(2026, 5, 29, 8, 5).getTime()],
    ['2026-06-29T08:05:03.123456', new Date(2026, 5, 29, 8, 5, 3, 123).getTime()],
    ['2026-06-29 08:05:03', new Date(2026, 5, 29, 8, 5, 3).getTime()],
    ['2026-06-29T08:05:03Z', Date.UTC(2026, 5, 29, 8, 5, 3)],
    ['2026-06-29T08:05:03+02:00', Date.UTC(2026, 5, 29, 6, 5, 3)],
  ])('reads %s', (text, expected) => {
    expect(parseLearningTime(text)?.getTime()).toBe(expected);
  });

  it.each(['', 'yesterday', '2026-02-30', '2026-13-01', '2026-06-29T25:00', 42, null])(
    'treats %j as absent',
    (value) => {
      expect(parseLearningTime(value)).toBeNull();
    },
  );

  it.each([
    ['2026-06-29T23:30:00.000', '2026-06-29'],
    ['2026-06-29', '2026-06-29'],
    ['2024-02-29T01:00', '2024-02-29'],
    ['2025-02-29T01:00', null],
    ['nope', null],
  ])('the learning day of %s is %s', (text, day) => {
    expect(learningDayOfValue(text)).toBe(day);
  });

  // At UTC+2 this moment falls on 30 June, so the expected day is computed, not written out.
  it('takes the learning day of a zoned time in local time', () => {
    const moment = new Date(Date.UTC(2026, 5, 29, 23, 30));
    expect(learningDayOfValue(moment.toISOString())).toBe(formatLearningTime(moment).slice(0, 10));
  });
});
