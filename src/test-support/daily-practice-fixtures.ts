/*
 * Supplies daily practice data and a repository whose replies the test controls. The builders
 * return plain JSON objects with defaults, and the default session is made from default items. The
 * repository logs a request and its deferred reply in the same call, so a test finds the reply to
 * settle at the index of the request.
 */
import type { JsonObject } from '../core/records/json-object';
import type {
  DailyPracticeAnswer,
  DailyPracticeMode,
  DailyPracticeRepository,
} from '../modules/learning/practice/daily-practice/daily-practice-repository';
import { deferred, type Deferred } from './deferred';

/** One daily practice item, a meaning question of 吃 unless overridden. */
export function makePracticeItem(overrides: JsonObject = {}): JsonObject {
  // Overrides are spread last and only one level deep: a new `options` array replaces all four
  // choices, and changing `word` alone leaves the pinyin and the choices of 吃.
  return {
    itemId: 'item-01',
    status: 'PENDING',
    questionType: 'WORD_MEANING_CHOICE',
    inputMode: false,
    prompt: 'Choose the meaning of the word.',
    word: '吃',
    pinyin: 'chī',
    imageUrl: '',
    sourceBucket: 'DUE',
    hskLevel: 'HSK 1',
    options: ['to drink', 'to eat', 'to buy', 'to sleep'],
    ...overrides,
  };
}

/** A session of the given items (three meaning questions unless given). */
export function makePracticeSession(
  items: JsonObject[] = ['吃', '喝', '买'].map((word, i) =>
    makePracticeItem({ itemId: `item-0${i + 1}`, word }),
  ),
  overrides: JsonObject = {},
): JsonObject {
  // With no arguments the items are item-01 to item-03 for 吃, 喝 and 买, all with the same choices.
  // An `items` key in the overrides would win over the first argument. The session id is fixed, so
  // two sessions share it unless one overrides it.
  return { sessionId: 'c0ffee00c0ffee00c0ffee00c0ffee00', mode: 'SMART', items, ...overrides };
}

/** An overview the server could send: a plan, the recent words and two courses. */
export function makePracticeOverview(overrides: JsonObject = {}): JsonObject {
  // A nested override replaces the whole object: passing `smartPlan: { dueCount: 0 }` drops the
  // other six plan fields. The recent count of 9 stands in both `recentCourse` and `totals`, and
  // overriding one does not change the other.
  return {
    smartPlan: {
      dueCount: 3,
      weakCount: 2,
      recentCount: 2,
      newWordCount: 3,
      questionCount: 20,
      estimatedMinutes: 10,
      targetWordCount: 10,
    },
    recentCourse: {
      titleKey: 'practice_recent',
      subtitleKey: 'practice_recent_days',
      wordCount: 9,
    },
    totals: { due: 3, weak: 2, recent: 9, mastered: 4 },
    courses: [
      {
        courseId: 'COURSE-SCENE-DINING',
        title: 'Restaurant ordering',
        subtitle: 'Speak from reading the menu to paying',
        wordCount: 25,
        learnedCount: 6,
        masteredCount: 1,
        progress: 0.14,
        metadata: { color: '#E8795F', icon: 'restaurant' },
      },
      {
        courseId: 'TEA-HOUSE',
        title: 'At the tea house',
        titleByLocale: { 'de-DE': 'Im Teehaus' },
        subtitle: 'Order tea and snacks',
        wordCount: 12,
        learnedCount: 0,
        masteredCount: 0,
        progress: 0,
        metadata: { color: 'blue', icon: 'teapot' },
      },
    ],
    ...overrides,
  };
}

/**
 * A daily practice repository whose replies a test gives: each call waits on its own deferred,
 * kept in order, unless a fixed reply is set.
 */
export class FakeDailyPracticeRepository implements Pick<
  DailyPracticeRepository,
  'overview' | 'createSession' | 'answer'
> {
  readonly overviews: Deferred<JsonObject>[] = [];
  readonly sessions: Array<{ mode: DailyPracticeMode; courseId?: string }> = [];
  /**
   * Runs parallel to `sessions`: the reply at index 1 belongs to the second request, whatever
   * order the test settles them in.
   */
  readonly sessionReplies: Deferred<JsonObject>[] = [];
  readonly answers: DailyPracticeAnswer[] = [];
  readonly answerReplies: Deferred<JsonObject>[] = [];

  overview(): Promise<JsonObject> {
    const reply = deferred<JsonObject>();
    // Stored before the promise is returned, so the test can reach the deferred as soon as the
    // call has been made.
    this.overviews.push(reply);
    return reply.promise;
  }

  createSession(options: { courseId?: string; mode: DailyPracticeMode }): Promise<JsonObject> {
    this.sessions.push(options);
    const reply = deferred<JsonObject>();
    this.sessionReplies.push(reply);
    return reply.promise;
  }

  answer(options: DailyPracticeAnswer): Promise<JsonObject> {
    // Keeps the caller's object itself, not a copy. Answering the same item twice adds two
    // entries, each with its own reply.
    this.answers.push(options);
    const reply = deferred<JsonObject>();
    this.answerReplies.push(reply);
    return reply.promise;
  }
}
