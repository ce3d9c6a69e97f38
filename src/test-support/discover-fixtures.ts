import type { AppLocale } from '../core/locales/app-locale-controller';
import type { JsonObject } from '../core/records/json-object';
import { FakeClock } from '../platform/clock/memory';
import type { MemoryPreferenceStore } from '../platform/preferences/memory';
import { DiscoverLearningProgressStore } from '../modules/learning/data/discover-learning-progress-store';
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { EnqueueReviewItemArgs } from '../modules/learning/data/learning-progress-store/review-types';
import type { DiscoverCourseServices } from '../modules/learning/discover/discover-course-services';
import type { PronunciationResult } from '../modules/learning/widgets/pronunciation-practice/pronunciation-result';
import { installTestApp } from './test-app';

/** One tracked learning event, as a course reported it. */
export interface TrackedEvent {
  eventType: string;
  payload: JsonObject;
}

/** A promise that a test settles by hand, to hold a step in the middle. */
export interface Gate {
  promise: Promise<void>;
  open(): void;
}

export function makeGate(): Gate {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** One multiple-choice question of a discover course. */
export function makeCourseQuestion(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'q1',
    prompt: { 'en-US': 'Which word means “tea”?', 'zh-CN': '“tea” 用中文怎么说？' },
    options: ['茶', '水', '米饭', '面条'],
    answer: '茶',
    explanation: { 'en-US': '茶 (chá) is tea.', 'zh-CN': '茶（chá）是 tea。' },
    skill: 'vocabulary',
    ...overrides,
  };
}

/** `count` questions of one HSK level, ids "<level>-1"…, the answer always the first option. */
export function makeHskQuestions(level: string, count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) =>
    makeCourseQuestion({ id: `${level}-${index + 1}`, level }),
  );
}

export interface DiscoverCourseRig {
  services: DiscoverCourseServices;
  clock: FakeClock;
  preferences: MemoryPreferenceStore;
  progressStore: LearningProgressStore;
  discoverProgressStore: DiscoverLearningProgressStore;
  events: TrackedEvent[];
  /** Set to hold every review write until the gate opens. */
  holdReviews(gate: Gate): void;
  /** The stored record of a course. */
  record(courseId: string): Promise<JsonObject>;
}

/**
 * A discover course on a fresh services root over the memory platform: the real progress stores (review writes can be
 * held), a repository that records what is tracked, and the given seed section.
 */
export function makeDiscoverCourseRig(
  courseData: JsonObject,
  options: { locale?: AppLocale; start?: string } = {},
): DiscoverCourseRig {
  const clock = new FakeClock(options.start ?? '2026-06-29T10:00:00');
  const { root, services: platform } = installTestApp({ platform: { clock } });
  const progressStore = new LearningProgressStore(root);
  const discoverProgressStore = new DiscoverLearningProgressStore(root);
  const events: TrackedEvent[] = [];
  let hold: Gate | undefined;
  const locale = options.locale ?? { languageCode: 'en', countryCode: 'US' };
  return {
    services: {
      courseData,
      progressStore: {
        enqueueReviewItem: async (args: EnqueueReviewItemArgs) => {
          if (hold) await hold.promise;
          await progressStore.enqueueReviewItem(args);
        },
      },
      discoverProgressStore,
      repository: { track: (eventType, payload) => events.push({ eventType, payload }) },
      locale: () => locale,
    },
    clock,
    preferences: platform.preferences as MemoryPreferenceStore,
    progressStore,
    discoverProgressStore,
    events,
    holdReviews(gate) {
      hold = gate;
    },
    record: (courseId) => discoverProgressStore.progressFor(courseId),
  };
}

/** Lets every pending promise chain of the test run to its end. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** One phrase of the speaking course. */
export function makePhrase(overrides: JsonObject = {}): JsonObject {
  return {
    id: 's1',
    scene: '问候',
    text: '你好，很高兴认识你。',
    pinyin: 'nǐ hǎo, hěn gāo xìng rèn shi nǐ.',
    translation: {
      'en-US': 'Hello, nice to meet you.',
      'de-DE': 'Hallo, schön, dich kennenzulernen.',
    },
    ...overrides,
  };
}

/** A scored reading; the three part scores follow the overall one. */
export function makeScore(score: number): PronunciationResult {
  return {
    recognizedText: '',
    score,
    accuracy: score + 1,
    completeness: score + 2,
    fluency: score + 3,
    characters: [],
  };
}
