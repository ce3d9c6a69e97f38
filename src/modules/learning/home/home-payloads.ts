import { _homeCopy, _homeLabel } from '../../../core/locales/learning-labels';
import type { JsonObject } from '../../../core/records/json-object';
import type { PlacementProfile } from '../placement/placement-profile';
import {
  _curriculumBookCode,
  _curriculumLessonCode,
  currentCurriculumLesson,
} from './curriculum-catalog';
import {
  calendarModules,
  _dailyReviewModules,
  _grammarModules,
  _lessonModules,
  profileModules,
  _readingModules,
  _wordBookModules,
  _wordPracticeModules,
  type LearningModule,
} from './home-module-tables';

/**
 * The map that leads from home through the textbook page into a lesson. The textbook page adds
 * the previewed pack and the word to start at; nothing but the servers that receive the
 * learning events reads the placement keys.
 */
export interface LessonStartPayload extends JsonObject {
  title: string;
  description: string;
  textbookId: string;
  unitId: string;
  bookTitle: string;
  unitTitle: string;
  modules: LearningModule[];
  recommendedHskLevel?: number;
  dailyMinutes?: number;
  initialLessonPack?: JsonObject;
  initialWordIndex?: number;
  initialWordId?: string;
}

/** The payload of a feature action and the argument of the feature hub page. */
export interface LearningFeaturePayload extends JsonObject {
  title: string;
  description: string;
  modules: LearningModule[];
  parentTitle?: string;
}

/** A new lesson start of the first lesson of the first book, in the interface language. */
export function _startLessonPayload(): LessonStartPayload {
  return {
    title: _homeCopy('start'),
    description: _homeCopy('start_desc'),
    textbookId: 'H3_B01',
    unitId: 'L01',
    bookTitle: _homeCopy('book_title'),
    unitTitle: _homeCopy('book_subtitle'),
    modules: _lessonModules(),
  };
}

/** What the dashboard puts into its lesson start. */
export interface CurrentLesson {
  textbookId: string;
  unitId: string;
  bookTitle: string;
  unitTitle: string;
  placementProfile: PlacementProfile | null;
}

/** The lesson start of the dashboard's current book and lesson, with the placement when known. */
export function _personalizedStartPayload(current: CurrentLesson): LessonStartPayload {
  const payload: LessonStartPayload = {
    ..._startLessonPayload(),
    textbookId: current.textbookId,
    unitId: current.unitId,
    bookTitle: current.bookTitle,
    unitTitle: current.unitTitle,
  };
  const profile = current.placementProfile;
  if (profile) {
    payload.recommendedHskLevel = profile.recommendedHskLevel;
    payload.dailyMinutes = profile.dailyMinutes;
  }
  return payload;
}

/** The daily review of today's mission. */
export function dailyReviewPayload(): LearningFeaturePayload {
  return {
    title: _homeCopy('daily_review'),
    description: _homeCopy('daily_review_sub'),
    modules: _dailyReviewModules(),
  };
}

/** The header avatar's profile feature. */
export function profilePayload(): LearningFeaturePayload {
  return {
    title: _homeCopy('profile_title'),
    description: _homeCopy('profile_desc'),
    modules: profileModules(),
  };
}

/** The header calendar's feature. */
export function calendarPayload(): LearningFeaturePayload {
  return {
    title: _homeCopy('calendar'),
    description: _homeCopy('calendar_desc'),
    modules: calendarModules(),
  };
}

/** The four more-tools entries that report a learning event, by their event type. */
export type HomeToolEventType =
  'WORD_PRACTICE_OPEN' | 'WORD_BOOK_OPEN' | 'READING_BOOK_OPEN' | 'GRAMMAR_TRAINING_OPEN';

/** The feature payload of a more-tools entry, built in the interface language of the moment. */
export function homeToolPayload(eventType: HomeToolEventType): LearningFeaturePayload {
  switch (eventType) {
    case 'WORD_PRACTICE_OPEN':
      return {
        title: _homeLabel('单词练习', 'Word practice'),
        description: _homeLabel('巩固所学词语', 'Practice vocabulary'),
        modules: _wordPracticeModules(),
      };
    case 'WORD_BOOK_OPEN':
      return {
        title: _homeLabel('单词本', 'Word book'),
        description: _homeLabel('集中复习课内词语', 'Review lesson words'),
        modules: _wordBookModules(),
      };
    case 'READING_BOOK_OPEN':
      return {
        title: _homeLabel('阅读本', 'Reading book'),
        description: _homeLabel('阅读真实中文内容', 'Read real Chinese'),
        modules: _readingModules(),
      };
    case 'GRAMMAR_TRAINING_OPEN':
      return {
        title: _homeLabel('语法专项', 'Grammar training'),
        description: _homeLabel('理解并运用语法', 'Understand grammar'),
        modules: _grammarModules(),
      };
  }
}

/**
 * The saved lesson, when it is not the one shown and the catalogue still has it; null leaves
 * the course card as it is.
 */
export function savedLessonToShow(
  books: readonly JsonObject[],
  saved: { textbookId: string; unitId: string },
  shown: { textbookId: string; unitId: string },
): { book: JsonObject; lesson: JsonObject } | null {
  if (saved.textbookId === shown.textbookId && saved.unitId === shown.unitId) return null;
  const found = currentCurriculumLesson(books, saved);
  return found &&
    _curriculumBookCode(found.book) === saved.textbookId &&
    _curriculumLessonCode(found.lesson) === saved.unitId
    ? found
    : null;
}
