import { homeLearningLabel, homeLearningText } from '../../../core/locales/home-learning-text';
import type { HomeTextLocale } from '../../../core/locales/home-learning-languages';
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
export function _startLessonPayload(locale: HomeTextLocale): LessonStartPayload {
  return {
    title: homeLearningText(locale, 'start'),
    description: homeLearningText(locale, 'start_desc'),
    textbookId: 'H3_B01',
    unitId: 'L01',
    bookTitle: homeLearningText(locale, 'book_title'),
    unitTitle: homeLearningText(locale, 'book_subtitle'),
    modules: _lessonModules(locale),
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
export function _personalizedStartPayload(
  current: CurrentLesson,
  locale: HomeTextLocale,
): LessonStartPayload {
  const payload: LessonStartPayload = {
    ..._startLessonPayload(locale),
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
export function dailyReviewPayload(locale: HomeTextLocale): LearningFeaturePayload {
  return {
    title: homeLearningText(locale, 'daily_review'),
    description: homeLearningText(locale, 'daily_review_sub'),
    modules: _dailyReviewModules(locale),
  };
}

/** The header avatar's profile feature. */
export function profilePayload(locale: HomeTextLocale): LearningFeaturePayload {
  return {
    title: homeLearningText(locale, 'profile_title'),
    description: homeLearningText(locale, 'profile_desc'),
    modules: profileModules(locale),
  };
}

/** The header calendar's feature. */
export function calendarPayload(locale: HomeTextLocale): LearningFeaturePayload {
  return {
    title: homeLearningText(locale, 'calendar'),
    description: homeLearningText(locale, 'calendar_desc'),
    modules: calendarModules(locale),
  };
}

/** The four more-tools entries that report a learning event, by their event type. */
export type HomeToolEventType =
  'WORD_PRACTICE_OPEN' | 'WORD_BOOK_OPEN' | 'READING_BOOK_OPEN' | 'GRAMMAR_TRAINING_OPEN';

/** The feature payload of a more-tools entry, built in the interface language given. */
export function homeToolPayload(
  eventType: HomeToolEventType,
  locale: HomeTextLocale,
): LearningFeaturePayload {
  switch (eventType) {
    case 'WORD_PRACTICE_OPEN':
      return {
        title: homeLearningLabel(locale, '单词练习', 'Word practice'),
        description: homeLearningLabel(locale, '巩固所学词语', 'Practice vocabulary'),
        modules: _wordPracticeModules(locale),
      };
    case 'WORD_BOOK_OPEN':
      return {
        title: homeLearningLabel(locale, '单词本', 'Word book'),
        description: homeLearningLabel(locale, '集中复习课内词语', 'Review lesson words'),
        modules: _wordBookModules(locale),
      };
    case 'READING_BOOK_OPEN':
      return {
        title: homeLearningLabel(locale, '阅读本', 'Reading book'),
        description: homeLearningLabel(locale, '阅读真实中文内容', 'Read real Chinese'),
        modules: _readingModules(locale),
      };
    case 'GRAMMAR_TRAINING_OPEN':
      return {
        title: homeLearningLabel(locale, '语法专项', 'Grammar training'),
        description: homeLearningLabel(locale, '理解并运用语法', 'Understand grammar'),
        modules: _grammarModules(locale),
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
