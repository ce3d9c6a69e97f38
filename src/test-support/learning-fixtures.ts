/*
 * Test fixtures for the learning progress store. One builder installs a test app with a fake clock
 * and puts a real store on it, with a way to read back what was saved as JSON. The other builders
 * make plain enqueue arguments, queue items and history entries whose defaults describe the same
 * word, so they fit together without overrides.
 */
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { JsonObject } from '../core/records/json-object';
import type {
  EnqueueReviewItemArgs,
  ReviewItem,
} from '../modules/learning/data/learning-progress-store/review-types';
import { FakeClock } from '../platform/clock/memory';
import type { MemoryPreferenceStore } from '../platform/preferences/memory';
import { installTestApp } from './test-app';

/** A fresh services root on the memory platform with a fake clock, and a progress store on it. */
export function setUpProgressStore(start = '2026-06-29T10:00:00') {
  const clock = new FakeClock(start);
  const { root, services } = installTestApp({ platform: { clock } });
  const preferences = services.preferences as MemoryPreferenceStore;
  const store = new LearningProgressStore(root);
  return {
    root,
    store,
    clock,
    preferences,
    /** The decoded JSON under a key, or undefined when nothing is stored. */
    stored(key: string): unknown {
      // A missing key gives undefined rather than null, so a test can tell it from a stored JSON
      // null.
      const text = preferences.getString(key);
      return text === null ? undefined : JSON.parse(text);
    },
  };
}

/** The arguments of one lesson-word enqueue. */
export function makeEnqueueArgs(
  overrides: Partial<EnqueueReviewItemArgs> = {},
): EnqueueReviewItemArgs {
  return {
    type: 'LESSON_WORD',
    id: 'w-1',
    skill: 'word_learning',
    prompt: '你好',
    answer: 'hello',
    pinyin: 'nǐ hǎo',
    priority: 80,
    sourceId: 'unit-1',
    sourceTitle: 'Unit 1',
    ...overrides,
  };
}

/** A stored review item as the queue holds it. */
export function makeReviewItem(overrides: Partial<ReviewItem> = {}): ReviewItem {
  // These three are settled before the object is built so that stableId follows them: id 'w-2'
  // alone gives LESSON_WORD:w-2:word_learning.
  const type = (overrides.type as string | undefined) ?? 'LESSON_WORD';
  const id = (overrides.id as string | undefined) ?? 'w-1';
  const skill = (overrides.skill as string | undefined) ?? 'word_learning';
  // The default visibleUntil lies 120 days after visibleFrom. Dates are fixed text, so overriding
  // one does not move the others.
  return {
    stableId: `${type}:${id}:${skill}`,
    id,
    type,
    prompt: '你好',
    pinyin: 'nǐ hǎo',
    answer: 'hello',
    sourceId: 'unit-1',
    sourceTitle: 'Unit 1',
    skill,
    priority: 80,
    state: 'REVIEWING',
    reviewStage: 0,
    nextReviewAt: '2026-06-29T10:00:00.000',
    visibleFrom: '2026-06-29T10:00:00.000',
    visibleUntil: '2026-10-27T10:00:00.000',
    reviewPolicy: 'FORGETTING_CURVE_T1_T120',
    updatedAt: '2026-06-29T10:00:00.000',
    attempts: 0,
    correctCount: 0,
    streak: 0,
    ...overrides,
  };
}

/** One logged review answer. */
export function makeReviewHistoryEntry(overrides: JsonObject = {}): JsonObject {
  // The stableId matches the default of makeReviewItem; an entry for another word must override
  // it.
  return {
    stableId: 'LESSON_WORD:w-1:word_learning',
    correct: true,
    rating: 'good',
    modality: 'meaning',
    reviewedAt: '2026-06-29T09:00:00.000',
    ...overrides,
  };
}
