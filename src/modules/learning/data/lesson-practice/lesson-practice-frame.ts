import type { LessonPracticeFrame } from './lesson-practice-types';

const IMAGE_PREFIX = 'asset:assets/ui/lesson_practice/';
const ROLES = ['男20', '女20'];

/**
 * A frame of a built-in scene. Speaker turns alternate between the two voices, counted over the
 * lines that are not blank.
 */
export function _sceneFor(
  textbookId: string,
  unitId: string,
  sceneNo: number,
  chineseText: string,
  translation: string,
  translationByLocale: Record<string, string>,
): LessonPracticeFrame {
  const number = String(sceneNo).padStart(2, '0');
  const turns = chineseText.split('\n').filter((line) => line.trim() !== '').length;
  return {
    sceneId: `${textbookId.replace(/_/g, '-')}-${unitId}-P${number}`,
    sceneNo,
    imageUrl: `${IMAGE_PREFIX}${textbookId.toLowerCase()}_${unitId.toLowerCase()}_${number}_v3.webp`,
    layout: 'generated-dialogue-v3',
    chineseText,
    speakerRoles: Array.from({ length: turns }, (_unused, i) => ROLES[i % 2]),
    translation,
    translationByLocale: { ...translationByLocale },
    durationMs: 6000,
  };
}
