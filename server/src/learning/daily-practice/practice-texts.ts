/*
 * Chooses the instruction shown with a practice question. Typing pinyin has its own table here,
 * while the other kinds go to instructionOf, whose result is looked up by the same language.
 */
import type { InterfaceLanguage } from '../../http/interface-language.js';
import { instructionOf, type QuestionKind } from '../practice/question-texts.js';

/**
 * The Record type requires a sentence for each interface language, so a language added to that
 * type fails to compile until it has one here.
 */
const typePinyin: Record<InterfaceLanguage, string> = {
  en: 'Type the pinyin of the word, with its tones.',
  zh: '输入这个词的拼音，带上声调。',
  es: 'Escribe el pinyin de la palabra con sus tonos.',
  fr: 'Tapez le pinyin du mot avec ses tons.',
  de: 'Tippe das Pinyin des Wortes mit seinen Tönen.',
  ja: 'この単語のピンインを声調つきで入力してください。',
  ko: '이 단어의 병음을 성조와 함께 입력하세요.',
  'zh-Hant': '輸入這個詞的拼音，帶上聲調。',
  it: 'Scrivi il pinyin della parola, con i toni.',
  pt: 'Digite o pinyin da palavra, com os tons.',
  ru: 'Введите пиньинь слова с тонами.',
  nl: 'Typ de pinyin van het woord, met de tonen.',
  tr: 'Kelimenin pinyinini tonlarıyla yazın.',
  vi: 'Gõ pinyin của từ, kèm thanh điệu.',
  id: 'Ketik pinyin kata ini beserta nadanya.',
  th: 'พิมพ์พินอินของคำพร้อมวรรณยุกต์',
  hi: 'शब्द का पिनयिन टोन के साथ टाइप करें।',
  ar: 'اكتب البينيين الخاص بالكلمة مع النغمات.',
};

/** The instruction of a practice question in the learner's language. */
export function practicePrompt(
  kind: QuestionKind | 'typePinyin',
  word: string,
  language: InterfaceLanguage,
): string {
  // This case comes first because it narrows kind to what instructionOf accepts; its sentence does
  // not use the word.
  if (kind === 'typePinyin') return typePinyin[language];
  return instructionOf(kind, word)[language];
}
