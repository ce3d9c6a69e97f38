/*
 * Checks the learner milestones through their two outputs: the list kept in the preference store
 * and the calls made to the caller's event queue. Each test starts with a fresh test app, a fake
 * clock and an empty tracked array, then calls the analytics and compares both sides. Earlier
 * state, such as a practice start or a last learning day, is seeded by writing the preference keys
 * directly. Expected times come from the same fake clock, so they match exactly.
 */
import { FakeClock } from '../../platform/clock/memory';
import type { MemoryPreferenceStore } from '../../platform/preferences/memory';
import { installTestApp } from '../../test-support/test-app';
import { LearningExperienceAnalytics, type MilestoneTrack } from './learning-experience-analytics';

/**
 * Written out instead of imported, because the module keeps its keys private; renaming a key there
 * loses what devices have stored, and fails here.
 */
const RECENT = 'brelvanta_metrics_recent_events_v1';
const STARTED = 'brelvanta_metrics_first_practice_started_v1';
const LAST_DAY = 'brelvanta_metrics_last_learning_day_v1';
const COURSES = 'brelvanta_metrics_completed_courses_v1';

let clock: FakeClock;
let preferences: MemoryPreferenceStore;
let tracked: Array<[string, Record<string, unknown>]>;
let track: MilestoneTrack;
let analytics: LearningExperienceAnalytics;

/**
 * Reads the list back from its JSON text, so fields that are undefined have already dropped out; a
 * missing key counts as an empty list.
 */
function stored(): Array<Record<string, unknown>> {
  return JSON.parse(preferences.getString(RECENT) ?? '[]') as Array<Record<string, unknown>>;
}

const storedTypes = () => stored().map((event) => event.eventType);
const trackedTypes = () => tracked.map(([type]) => type);

beforeEach(() => {
  clock = new FakeClock('2026-06-29T20:15:00');
  preferences = installTestApp({ platform: { clock } }).services
    .preferences as MemoryPreferenceStore;
  tracked = [];
  track = (type, payload) => tracked.push([type, payload]);
  // The getter looks up the current services root, so it must be read after installTestApp.
  analytics = LearningExperienceAnalytics.instance;
});

describe('practiceCompleted', () => {
  it('records the first practice once, with the milestone fields in order', async () => {
    await analytics.practiceCompleted(track, 'en-US', 'daily_review');
    expect(storedTypes()).toEqual(['PRACTICE_COMPLETED', 'FIRST_PRACTICE_COMPLETED']);
    // The plain practice event is written first, so the first-practice one is at index 1.
    const first = stored()[1];
    expect(first).toEqual({
      eventType: 'FIRST_PRACTICE_COMPLETED',
      occurredAt: clock.now().toISOString(),
      source: 'daily_review',
      locale: 'en-US',
      durationMs: 0,
    });
    // toEqual ignores key order, so the order of the stored fields is checked separately.
    expect(Object.keys(first)).toEqual([
      'eventType',
      'occurredAt',
      'source',
      'locale',
      'durationMs',
    ]);
    expect(String(first.occurredAt).endsWith('Z')).toBe(true);
    // The queue gets the type as its own argument, so the payload leaves eventType out.
    expect(tracked[0]).toEqual([
      'PRACTICE_COMPLETED',
      { occurredAt: clock.now().toISOString(), source: 'daily_review', locale: 'en-US' },
    ]);

    // By now the first-practice flag is set, so a second practice adds only its own event.
    clock.advance(60_000);
    await analytics.practiceCompleted(track, 'en-US', 'grammar');
    expect(storedTypes()).toEqual([
      'PRACTICE_COMPLETED',
      'FIRST_PRACTICE_COMPLETED',
      'PRACTICE_COMPLETED',
    ]);
    expect(trackedTypes()).toEqual(storedTypes());
  });

  // The duration is held between 0 and seven days: eight days is 691,200,000 ms and is cut to
  // 604,800,000, while a start in the future gives a negative span and becomes 0. An unreadable
  // start also counts as 0.
  it.each([
    ['an hour before', '2026-06-29T19:15:00', 3_600_000],
    ['eight days before', '2026-06-21T20:15:00', 604_800_000],
    ['in the future', '2026-06-30T08:00:00', 0],
    ['unreadable', 'yesterday', 0],
  ])('a first practice started %s lasted %i ms', async (_name, started, durationMs) => {
    void preferences.setString(STARTED, started);
    await analytics.practiceCompleted(track, 'en', '');
    // The empty source passed above falls back to "practice".
    expect(stored()[1]).toMatchObject({ source: 'practice', durationMs });
    // The start time is removed once it has been used, even when it could not be parsed.
    expect(preferences.containsKey(STARTED)).toBe(false);
  });

  it('sets the last learning day to local midnight of today', async () => {
    await analytics.practiceCompleted(track, 'en', 'reading');
    // There is no "Z" at the end: the day is kept as local time, unlike occurredAt, which is UTC.
    expect(preferences.getString(LAST_DAY)).toBe('2026-06-29T00:00:00.000');
  });
});

describe('reviewCompleted', () => {
  // Calendar days decide, not hours: from midnight on the 28th, both 00:05 (24 h 5 min later) and
  // 23:59 (almost 48 h later) on the 29th are one day on.
  it.each([
    ['the day before, just after midnight', '2026-06-28T00:00:00.000', '2026-06-29T00:05:00', true],
    ['the day before', '2026-06-28T00:00:00.000', '2026-06-29T23:59:00', true],
    ['the same day', '2026-06-29T00:00:00.000', '2026-06-29T20:00:00', false],
    ['two days before', '2026-06-27T00:00:00.000', '2026-06-29T08:00:00', false],
    ['never', null, '2026-06-29T08:00:00', false],
    ['unreadable', 'soon', '2026-06-29T08:00:00', false],
  ])('after a last learning day %s, a next-day review: %s', async (_n, lastDay, now, nextDay) => {
    // Not awaited, so the test relies on the memory store showing the value at once;
    // reviewCompleted reads it before its first await.
    if (lastDay !== null) void preferences.setString(LAST_DAY, lastDay);
    clock.set(now);
    await analytics.reviewCompleted(track, 'zh-Hans-CN');
    const expected = nextDay
      ? ['REVIEW_COMPLETED', 'NEXT_DAY_REVIEW_COMPLETED']
      : ['REVIEW_COMPLETED'];
    expect(storedTypes()).toEqual(expected);
    expect(trackedTypes()).toEqual(expected);
    expect(stored().at(-1)).toMatchObject({ source: 'daily_review', locale: 'zh-Hans-CN' });
    // The day is rewritten whatever was there before, so an unreadable value is also replaced.
    expect(preferences.getString(LAST_DAY)).toBe(`${now.slice(0, 10)}T00:00:00.000`);
  });

  // reviewCompleted must read the stored day before overwriting it with today, or the difference
  // would be 0 and this event would never appear.
  it('counts a practice yesterday as the last learning day', async () => {
    clock.set('2026-06-28T21:00:00');
    await analytics.practiceCompleted(track, 'en', 'grammar');
    clock.set('2026-06-29T07:00:00');
    await analytics.reviewCompleted(track, 'en');
    expect(storedTypes().slice(-2)).toEqual(['REVIEW_COMPLETED', 'NEXT_DAY_REVIEW_COMPLETED']);
  });
});

describe('courseCompleted and aiFirstMessageSent', () => {
  it('records a course once, by its cleaned id', async () => {
    await analytics.courseCompleted('reading: abc!', track, 'en', 'reading');
    await analytics.courseCompleted('reading: abc!', track, 'en', 'reading');
    // The colon is allowed, while the space and the "!" each become "-". The cleaned id is the one
    // compared, so the second call returns before recording anything.
    expect(preferences.getStringList(COURSES)).toEqual(['reading:-abc-']);
    expect(stored()).toEqual([
      {
        eventType: 'COURSE_COMPLETED',
        occurredAt: clock.now().toISOString(),
        courseId: 'reading:-abc-',
        source: 'reading',
        locale: 'en',
      },
    ]);
  });

  it('keeps the last 300 course ids', async () => {
    void preferences.setStringList(
      COURSES,
      Array.from({ length: 300 }, (_, i) => `c${i}`),
    );
    await analytics.courseCompleted('new', track, 'en', '');
    const courses = preferences.getStringList(COURSES)!;
    // 300 stored ids and one new make 301, so the oldest, c0, is dropped.
    expect([courses.length, courses[0], courses.at(-1)]).toEqual([300, 'c1', 'new']);
    expect(stored()[0].source).toBe('course');
  });

  // A blank scene leaves the sceneId field out instead of storing a fallback; otherwise the ends
  // are trimmed and the inner space becomes "-".
  it.each([
    ['', undefined],
    ['  ', undefined],
    [' cafe order ', 'cafe-order'],
  ])('the first tutor message with scene %j carries sceneId %j, once', async (scene, sceneId) => {
    await analytics.aiFirstMessageSent(track, 'en', scene);
    await analytics.aiFirstMessageSent(track, 'en', scene);
    expect(stored()).toHaveLength(1);
    expect(stored()[0].sceneId).toBe(sceneId);
    expect(stored()[0].source).toBe('ai_chat');
  });
});

describe('milestone records', () => {
  // Unlike in ids, a forbidden character is removed and not replaced, so the "." leaves no mark.
  // The last tag is cut at 16 characters, which ends it at "pri".
  it.each([
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['', 'und'],
    ['en_US.UTF-8', 'en_USUTF-8'],
    ['sr-Latn-RS-x-private-long', 'sr-Latn-RS-x-pri'],
  ])('the locale tag %j is stored as %j', async (tag, locale) => {
    await analytics.reviewCompleted(track, tag);
    expect(stored()[0].locale).toBe(locale);
  });

  it('keeps the last 120 milestones and reads an unreadable list as empty', async () => {
    // This is valid JSON but not an array, so it passes the parser and must be turned away by the
    // array check.
    void preferences.setString(RECENT, '{"not": "a list"}');
    await analytics.reviewCompleted(track, 'en');
    expect(stored()).toHaveLength(1);
    const old = Array.from({ length: 120 }, (_, i) => ({ eventType: 'OLD', n: i }));
    // The string entry is filtered out before counting: 120 objects and the new one make 121, so
    // the one with n 0 goes.
    void preferences.setString(RECENT, JSON.stringify([...old, 'junk']));
    await analytics.reviewCompleted(track, 'en');
    const events = stored();
    expect(events).toHaveLength(120);
    expect(events[0]).toEqual({ eventType: 'OLD', n: 1 });
    expect(events.at(-1)?.eventType).toBe('REVIEW_COMPLETED');
  });

  // Each milestone is stored before the queue is called and the error is caught there, so the
  // first throw does not stop the second milestone either.
  it('keeps the milestone when the event queue fails at once', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await analytics.practiceCompleted(
      () => {
        throw new Error('queue closed');
      },
      'en',
      'reading',
    );
    expect(storedTypes()).toEqual(['PRACTICE_COMPLETED', 'FIRST_PRACTICE_COMPLETED']);
    expect(debug).toHaveBeenCalledWith('Learning milestone dispatch deferred: Error: queue closed');
    debug.mockRestore();
  });
});
