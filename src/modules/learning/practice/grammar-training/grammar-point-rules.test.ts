/*
 * Pins down the rules that turn stored practice records into what the grammar screens show:
 * progress, status, overview, streak, shortcuts and groupings. Points and records come from
 * fixtures with a few fields overridden, and the records are passed as a map keyed by point id.
 * Many cases feed in malformed values, since a bad record has to count as nothing rather than
 * throw. The streak tests pass in their own current time, so they do not depend on the day they
 * run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { makeGrammarPoint, makeGrammarRecord } from '../../../../test-support/grammar-fixtures';
import {
  categorySections,
  _isMastered,
  pointLevelChoices,
  levelMark,
  _overview,
  _pointProgress,
  pointStatus,
  _practiceStreak,
  pointShortcuts,
  _visiblePoints,
  wholePercent,
} from './grammar-point-rules';

const point = (id: string, overrides: JsonObject = {}) => makeGrammarPoint({ id, ...overrides });

describe('point progress and mastery', () => {
  // Numbers stored as text are still read, and accuracy is held between 0 and 1. Without a
  // positive number of attempts the accuracy is ignored, so 0 attempts at 0.8 gives 0.
  it.each<[string, JsonObject | undefined, number]>([
    ['no record', undefined, 0],
    ['attempts 0 with accuracy 0.8', makeGrammarRecord({ attempts: 0, accuracy: 0.8 }), 0],
    ['attempts and accuracy as texts', makeGrammarRecord({ attempts: '3', accuracy: '0.5' }), 0.5],
    ['an accuracy above 1', makeGrammarRecord({ accuracy: 1.3 }), 1],
    ['an accuracy below 0', makeGrammarRecord({ accuracy: -0.2 }), 0],
    ['an unreadable accuracy', makeGrammarRecord({ accuracy: 'most' }), 0],
    ['negative attempts', makeGrammarRecord({ attempts: -2, accuracy: 0.9 }), 0],
    ['a record that is no map', 'junk' as unknown as JsonObject, 0],
  ])('%s gives %d', (_name, record, expected) => {
    expect(_pointProgress(point('p1'), record ? { p1: record } : {})).toBe(expected);
  });

  it('looks the record up under the id as text, and takes only "MASTERED" as mastered', () => {
    // The cast lets a numeric id through, as loose JSON could hold one, while the record's key is
    // the text 7.
    const numbered = point(7 as unknown as string);
    const progress = { '7': makeGrammarRecord({ accuracy: 0.75, state: 'MASTERED' }) };
    expect(_pointProgress(numbered, progress)).toBe(0.75);
    expect(_isMastered(numbered, progress)).toBe(true);
    expect(_isMastered(numbered, { '7': makeGrammarRecord({ state: 'mastered' }) })).toBe(false);
  });

  // Mastery wins over any progress, and 0.5 itself already belongs to learning.
  it.each<[number, boolean, string]>([
    [0.2, true, 'mastered'],
    [0.49, false, 'reinforce'],
    [0.5, false, 'learning'],
  ])('a card at %d (mastered %s) is %s', (progress, mastered, status) => {
    expect(pointStatus(progress, mastered)).toBe(status);
  });

  it('rounds halves up and marks the level without its first "HSK"', () => {
    // 0.125 is exactly 12.5 percent, which makes it a true test of a half going up to 13.
    expect([wholePercent(0.125), wholePercent(0.5), wholePercent(2 / 3)]).toEqual([13, 50, 67]);
    expect(levelMark(point('p', { level: 'HSK3' }))).toBe('3');
    expect(levelMark(point('p', { level: 'HSKHSK1' }))).toBe('HSK1');
    expect(levelMark(point('p', { level: 4 }))).toBe('4');
  });
});

describe('the overview', () => {
  it('counts over every point: learned above 0, mastered, the rest to review, the mean', () => {
    // Point d has no record and c has no attempts, so both count as 0 in the mean: (1 + 0.5) / 4.
    // The record of a point outside the list changes nothing.
    const points = [point('a'), point('b'), point('c'), point('d')];
    const overview = _overview(points, {
      a: makeGrammarRecord({ accuracy: 1, state: 'MASTERED' }),
      b: makeGrammarRecord({ accuracy: 0.5 }),
      c: makeGrammarRecord({ attempts: 0, accuracy: 0.9 }),
      gone: makeGrammarRecord({ accuracy: 1, state: 'MASTERED' }),
    });
    expect(overview).toEqual({ learned: 2, mastered: 1, toReview: 3, progress: 1.5 / 4 });
    // An empty library gives a progress of 0, not the NaN of dividing by zero.
    expect(_overview([], {})).toEqual({ learned: 0, mastered: 0, toReview: 0, progress: 0 });
  });
});

describe('the practice streak', () => {
  // Months count from zero, so this is 3 March 2025 in local time.
  const today = new Date(2025, 2, 3, 8, 30);
  const withDays = (...days: unknown[]) => ({ p: makeGrammarRecord({ practiceDays: days }) });

  // A streak may end today or yesterday, so a learner who has not practised yet today keeps it; a
  // last day before that gives 0. In the row of unreadable days the number 20250302 is not taken
  // as 2 March, or the result would be 2.
  it.each<[string, ReturnType<typeof withDays>, number]>([
    ['today, yesterday and the day before', withDays('2025-03-03', '2025-03-02', '2025-03-01'), 3],
    ['yesterday and the day before only', withDays('2025-03-02', '2025-03-01'), 2],
    ['only the day before yesterday', withDays('2025-03-01'), 0],
    ['today with a gap before', withDays('2025-03-03', '2025-03-01'), 1],
    ['times and unreadable days', withDays('2025-03-03T23:59:00', 'soon', 20250302, null), 1],
    ['across a month end', withDays('2025-03-02', '2025-03-01', '2025-02-28', '2025-02-27'), 4],
  ])('%s gives %d', (_name, progress, expected) => {
    expect(_practiceStreak(progress, today)).toBe(expected);
  });

  it('joins the days of every record, also of points the library no longer has', () => {
    // Today comes from one record and yesterday from another, which gives 2; the junk entry and
    // the record without days add nothing.
    const progress = {
      a: makeGrammarRecord({ practiceDays: ['2025-03-03'] }),
      gone: makeGrammarRecord({ practiceDays: ['2025-03-02'] }),
      odd: 'junk',
      none: makeGrammarRecord({ practiceDays: undefined }),
    };
    expect(_practiceStreak(progress, today)).toBe(2);
  });

  describe('in a zone west of UTC', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/Los_Angeles';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it('counts local dates, so late evening is still today', () => {
      // 20:00 on 3 March in Los Angeles is already 4 March in UTC.
      const evening = new Date(2025, 2, 3, 20, 0);
      // The offset is positive west of UTC. This guards the test itself: had the change of zone
      // not taken effect, the checks below would pass without proving anything.
      expect(evening.getTimezoneOffset()).toBeGreaterThan(0);
      expect(_practiceStreak(withDays('2025-03-03', '2025-03-02', '2025-03-01'), evening)).toBe(3);
      // Counting by UTC dates would make today 4 March, leave 2 March two days back and give 0
      // instead of 2.
      expect(_practiceStreak(withDays('2025-03-02', '2025-03-01'), evening)).toBe(2);
      expect(_practiceStreak(withDays('2025-03-01'), evening)).toBe(0);
      // A zoned time counts on the learner's own date.
      expect(_practiceStreak(withDays('2025-03-04T03:00:00Z'), evening)).toBe(1);
    });
  });
});

describe('the shortcuts', () => {
  it('continues the most advanced point not mastered from 0.4; trains the weakest', () => {
    const points = [point('a'), point('b'), point('c'), point('d')];
    // Point a shows that 0.4 itself qualifies, but b is further on. Point c is the furthest of all
    // and is passed over because it is mastered.
    const shortcuts = pointShortcuts(points, {
      a: makeGrammarRecord({ accuracy: 0.4 }),
      b: makeGrammarRecord({ accuracy: 0.7 }),
      c: makeGrammarRecord({ accuracy: 0.9, state: 'MASTERED' }),
      d: makeGrammarRecord({ accuracy: 0.1 }),
    });
    expect(shortcuts.continuePoint?.id).toBe('b');
    expect(shortcuts.weakPoint?.id).toBe('d');
  });

  it('falls back to the first point, mastered or not, when none is at 0.4', () => {
    const points = [point('a'), point('b')];
    // At 0.39 point b just misses the limit, so the first point is offered although it is
    // mastered. The weakest point is still sought among those not mastered.
    const shortcuts = pointShortcuts(points, {
      a: makeGrammarRecord({ accuracy: 1, state: 'MASTERED' }),
      b: makeGrammarRecord({ accuracy: 0.39 }),
    });
    expect(shortcuts.continuePoint?.id).toBe('a');
    expect(shortcuts.weakPoint?.id).toBe('b');
  });

  it('trains the continue point when every point is mastered, and has none without points', () => {
    const mastered = makeGrammarRecord({ accuracy: 0.8, state: 'MASTERED' });
    const shortcuts = pointShortcuts([point('a'), point('b')], { a: mastered, b: mastered });
    // Compares identity: the very same point object is offered for both shortcuts.
    expect(shortcuts.weakPoint).toBe(shortcuts.continuePoint);
    expect(shortcuts.continuePoint?.id).toBe('a');
    expect(pointShortcuts([], {})).toEqual({ continuePoint: null, weakPoint: null });
  });
});

describe('levels and categories', () => {
  // The levels start with HSK2 so that first-seen order differs from sorted order, and a missing
  // and a blank category are both present.
  const points = [
    point('a', { level: 'HSK2', category: '比较句' }),
    point('b', { level: 'HSK1', category: undefined }),
    point('c', { level: 'HSK2', category: '  ' }),
    point('d', { level: 'HSK1', category: '比较句' }),
  ];

  it('offers all levels first, then each level in the order it first occurs', () => {
    expect(pointLevelChoices(points)).toEqual(['全部', 'HSK2', 'HSK1']);
    expect(pointLevelChoices([])).toEqual(['全部']);
  });

  it('shows the points of the chosen level, or all of them', () => {
    expect(_visiblePoints(points, 'HSK1').map((p) => p.id)).toEqual(['b', 'd']);
    expect(_visiblePoints(points, '全部')).toHaveLength(4);
    // A level that no point has gives an empty list and does not fall back to all points.
    expect(_visiblePoints(points, 'HSK4')).toEqual([]);
  });

  it('groups by category in first-seen order, a point without one under 基础语法', () => {
    const sections = categorySections(points);
    // Point d joins the section that a opened, although b and c come between them, and a category
    // of spaces counts as none.
    expect(sections.map((s) => [s.category, s.points.map((p) => p.id)])).toEqual([
      ['比较句', ['a', 'd']],
      ['基础语法', ['b', 'c']],
    ]);
  });
});
