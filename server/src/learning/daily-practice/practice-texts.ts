import { contentLanguageOf } from '../curriculum/content-language.js';
import type { ContentLanguage } from '../curriculum/curriculum-types.js';
import { instructionOf, type QuestionKind } from '../practice/question-texts.js';

/** The languages practice questions are worded in: the content languages and Chinese. */
export type PromptLanguage = ContentLanguage | 'zh';

/** The prompt language of a language tag: Chinese for "zh-…", else its content language. */
export function promptLanguageOf(languageCode: string): PromptLanguage {
  return /^zh(?:[-_]|$)/i.test(languageCode.trim()) ? 'zh' : contentLanguageOf(languageCode);
}

const typePinyin: Record<PromptLanguage, string> = {
  en: 'Type the pinyin of the word, with its tones.',
  zh: '输入这个词的拼音，带上声调。',
  es: 'Escribe el pinyin de la palabra con sus tonos.',
  fr: 'Tapez le pinyin du mot avec ses tons.',
  de: 'Tippe das Pinyin des Wortes mit seinen Tönen.',
  ja: 'この単語のピンインを声調つきで入力してください。',
  ko: '이 단어의 병음을 성조와 함께 입력하세요.',
};

/** The instruction of a practice question in the learner's language. */
export function practicePrompt(
  kind: QuestionKind | 'typePinyin',
  word: string,
  language: PromptLanguage,
): string {
  if (kind === 'typePinyin') return typePinyin[language];
  return instructionOf(kind, word)[language];
}
