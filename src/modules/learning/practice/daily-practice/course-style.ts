import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { contentLocalizedValue } from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import * as PracticeIcons from './daily-practice-icons';
import { _text } from './daily-practice-readers';

/** The brand green, the colour of a course whose colour cannot be read. */
export const practiceGreen = '#0A8562';

/** The scenario courses whose title and subtitle the app words itself, by course id. */
const _scenarioKeys: Readonly<Record<string, string>> = {
  'COURSE-SCENE-SURVIVAL': 'survival',
  'COURSE-SCENE-SOCIAL': 'social',
  'COURSE-SCENE-DINING': 'dining',
  'COURSE-SCENE-SHOPPING': 'shopping',
  'COURSE-SCENE-TRANSPORT': 'transport',
  'COURSE-SCENE-TRAVEL': 'travel',
  'COURSE-SCENE-SCHOOL': 'school',
  'COURSE-SCENE-WORK': 'work',
  'COURSE-SCENE-HEALTH': 'health',
  'COURSE-SCENE-DAILY': 'daily',
};

/**
 * A course's title or subtitle: the app's own text for the ten scenario courses, else the
 * course's field in the interface language.
 */
export function _scenarioCourseText(
  locale: AppLocale,
  course: JsonObject,
  field: 'title' | 'subtitle',
): string {
  const scene = _scenarioKeys[_text(course, 'courseId')];
  if (scene !== undefined) return learningText(locale, `scene_course_${scene}_${field}`);
  return contentLocalizedValue(course, field, locale, { fallback: _text(course, field) });
}

const _icons: Readonly<Record<string, string>> = {
  people: PracticeIcons.group,
  restaurant: PracticeIcons.restaurant,
  shopping_bag: PracticeIcons.shoppingBag,
  directions_bus: PracticeIcons.directionsBus,
  flight_takeoff: PracticeIcons.flightTakeoff,
  school: PracticeIcons.school,
  work: PracticeIcons.work,
  health: PracticeIcons.medicalServices,
  chat: PracticeIcons.chat,
};

/** The symbol of a course by its icon name; a shield for any other name. */
export function _courseIcon(name: string | undefined): string {
  return (
    (name !== undefined && Object.hasOwn(_icons, name) && _icons[name]) || PracticeIcons.shield
  );
}

/**
 * A course colour from hexadecimal text ("#3A68C7", "FF3A68C7"): every "#" is removed and the
 * lowest 24 bits give red, green and blue, fully opaque. Text that does not parse is green.
 */
export function _hexColor(text: string): string {
  const digits = text.replace(/#/g, '');
  const match = /^([+-]?)([0-9a-fA-F]+)$/.exec(digits);
  if (!match) return practiceGreen;
  const value = BigInt(`0x${match[2]}`) * (match[1] === '-' ? -1n : 1n);
  const rgb = BigInt.asUintN(24, value).toString(16).toUpperCase().padStart(6, '0');
  return `#${rgb}`;
}
