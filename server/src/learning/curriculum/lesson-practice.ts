/*
 * Builds a lesson's illustrated dialogue show as one reply: each scene becomes a frame numbered by
 * its position, and the texts of all scenes together are then searched for the lesson's words.
 * lessonPack attaches the result just for lessons that have scenes.
 */
import { translated } from './content-language.js';
import {
  contentLanguages,
  type ContentLanguage,
  type CurriculumLesson,
} from './curriculum-types.js';

type Json = Record<string, unknown>;

const localeTags: Record<ContentLanguage, string> = {
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  ja: 'ja-JP',
  ko: 'ko-KR',
};
/**
 * Speakers alternate from the first turn, so a dialogue of three turns gets 男20, 女20, 男20.
 */
const roles = ['男20', '女20'];
const frameMs = 6000;

/**
 * The dialogue scenes a lesson brings with it, in the form of the app's built-in scene sets
 * (same scene ids and pictures), with the pinyin and the translations of each frame, and how
 * many of the lesson's words the scenes use.
 */
export function lessonPractice(lesson: CurriculumLesson, language: ContentLanguage): Json {
  const { bookCode, lessonCode } = lesson;
  const frames = lesson.scenes.map((scene, index) => {
    // The number comes from the scene's position, so reordering scenes changes their ids and
    // pictures. For book "AB_1" and lesson "L02" the first scene gets the id "AB-1-L02-P01" and a
    // picture name starting "ab_1_l02_01".
    const number = String(index + 1).padStart(2, '0');
    const turns = scene.zh.split('\n').filter((line) => line.trim() !== '').length;
    const byLocale: Record<string, string> = {};
    for (const code of contentLanguages) {
      const text = scene.translations[code];
      // A language without a text gets no key, rather than an empty one.
      if (text) byLocale[localeTags[code]] = text;
    }
    return {
      sceneId: `${bookCode.replace(/_/g, '-')}-${lessonCode}-P${number}`,
      sceneNo: index + 1,
      imageUrl: `asset:assets/ui/lesson_practice/${bookCode.toLowerCase()}_${lessonCode.toLowerCase()}_${number}_v3.webp`,
      layout: 'generated-dialogue-v3',
      chineseText: scene.zh,
      pinyinText: scene.pinyin,
      englishText: scene.translations.en,
      translation: translated(scene.translations, language),
      translationByLocale: byLocale,
      speakerRoles: Array.from({ length: turns }, (_unused, i) => roles[i % 2]),
      durationMs: frameMs,
    };
  });
  const text = lesson.scenes.map((scene) => scene.zh).join('\n');
  // Plain substring search: a word also counts as covered when it merely stands inside a longer
  // one.
  const missing = lesson.words.filter((word) => !text.includes(word.word));
  return {
    ready: true,
    autoplay: true,
    loop: true,
    frameCount: frames.length,
    frames,
    coverage: {
      requiredWordCount: lesson.words.length,
      coveredWordCount: lesson.words.length - missing.length,
      complete: missing.length === 0,
      missingWordIds: missing.map((word) => word.entryId),
      missingWords: missing.map((word) => word.word),
    },
  };
}
