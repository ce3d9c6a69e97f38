/**
 * The 15 languages of every translation row of the learning and home tables, in cell order.
 * The label of each names the language in the integrity error of a row lookup.
 */
export const _learningLanguageOrder = [
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'nl',
  'ru',
  'ja',
  'ko',
  'ar',
  'hi',
  'id',
  'th',
  'vi',
  'tr',
] as const;

export type LearningRowLanguage = (typeof _learningLanguageOrder)[number];

export const _generalLearningLabels: Record<LearningRowLanguage, string> = {
  de: 'Lernen',
  fr: 'Apprentissage',
  es: 'Aprendizaje',
  it: 'Apprendimento',
  pt: 'Aprendizagem',
  nl: 'Leren',
  ru: 'Обучение',
  ja: '学習',
  ko: '학습',
  ar: 'التعلّم',
  hi: 'सीखना',
  id: 'Belajar',
  th: 'การเรียนรู้',
  vi: 'Học tập',
  tr: 'Öğrenme',
};
