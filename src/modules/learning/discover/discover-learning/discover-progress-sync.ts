import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { _int, _map, _maps } from '../../data/discover-loose-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';

/** The course records that the hub derives from other learning records. */
export const derivedCourseIds = {
  vocabulary: 'DISCOVER-VOCABULARY',
  grammar: 'DISCOVER-GRAMMAR',
  culture: 'DISCOVER-CULTURE',
} as const;

/** What the derived records are read from and written to. */
export interface DiscoverProgressSources {
  repository: Pick<LearningContentRepository, 'loadGrammarLibrary'>;
  progressStore: Pick<LearningProgressStore, 'readingProgress' | 'grammarProgress'>;
  discoverProgressStore: Pick<DiscoverLearningProgressStore, 'saveCourseProgress'>;
}

/**
 * The culture course: how many of the culture readings the learner has read to their end. It is
 * saved only for a non-empty list (the hub says there is nothing to read before it opens any).
 */
export async function _syncCultureProgress(
  sources: DiscoverProgressSources,
  readings: readonly JsonObject[],
): Promise<void> {
  const progress = await sources.progressStore.readingProgress();
  const completed = readings.filter(
    (reading) => _map(progress[asText(reading.id)]).completed === true,
  ).length;
  await sources.discoverProgressStore.saveCourseProgress({
    courseId: derivedCourseIds.culture,
    currentIndex: completed,
    correct: completed,
    total: readings.length,
    completed: readings.length > 0 && completed === readings.length,
    extra: { source: 'reading-progress' },
  });
}

/**
 * The grammar course, after training: the points of the shipped grammar library that the learner
 * has practised at least once, and those mastered.
 */
export async function _syncGrammarProgress(sources: DiscoverProgressSources): Promise<void> {
  const points = _maps((await sources.repository.loadGrammarLibrary()).points);
  const records = await sources.progressStore.grammarProgress();
  let attempted = 0;
  let mastered = 0;
  for (const point of points) {
    const record = _map(records[asText(point.id)]);
    if (_int(record.attempts) >= 1) attempted += 1;
    if (record.state === 'MASTERED') mastered += 1;
  }
  await sources.discoverProgressStore.saveCourseProgress({
    courseId: derivedCourseIds.grammar,
    currentIndex: attempted,
    correct: mastered,
    total: points.length,
    completed: points.length > 0 && mastered === points.length,
    extra: { masteredCount: mastered, source: 'grammar-progress' },
  });
}

/**
 * The vocabulary course, from a daily practice overview: the words of its practice courses, those
 * learned and those mastered. An overview without courses changes nothing.
 */
export async function _syncVocabularyProgress(
  sources: DiscoverProgressSources,
  overview: unknown,
): Promise<void> {
  const courses = _maps(_map(overview).courses);
  if (courses.length === 0) return;
  let total = 0;
  let learned = 0;
  let mastered = 0;
  for (const course of courses) {
    total += _int(course.wordCount);
    learned += _int(course.learnedCount);
    mastered += _int(course.masteredCount);
  }
  await sources.discoverProgressStore.saveCourseProgress({
    courseId: derivedCourseIds.vocabulary,
    currentIndex: learned,
    correct: mastered,
    total,
    completed: total >= 1 && mastered >= total,
    extra: { learnedCount: learned, masteredCount: mastered, source: 'daily-practice-overview' },
  });
}
