/*
 * Turns the part of speech found on a word record into a label for the interface language. The
 * category table is flattened once, at load, into a map from written form to category. A call
 * looks for a ready label, then for a raw form to normalize and find in that map, and resolves the
 * locale only once a category is known.
 */
import type { AppLocale } from './app-locale-controller';
import { currentInterfaceLocale } from './interface-locale';
import { _firstNonBlank } from './first-non-blank';

type LabelColumn = 'zh' | 'en' | 'ja' | 'ko';
type Category = Record<LabelColumn, string> & { forms: readonly string[] };

const _category = (forms: string[], zh: string, en: string, ja: string, ko: string): Category => ({
  forms,
  zh,
  en,
  ja,
  ko,
});

/**
 * Write Latin forms in lower case without dots, spaces, underscores or hyphens, because the lookup
 * strips those from its input: "measure word" is found only as "measureword". A form listed in two
 * categories would belong to the later one.
 */
const _categories: readonly Category[] = [
  _category(['n', 'noun', '名词'], '名词', 'n.', '名詞', '명사'),
  _category(['v', 'verb', '动词'], '动词', 'v.', '動詞', '동사'),
  _category(['adj', 'adjective', '形容词'], '形容词', 'adj.', '形容詞', '형용사'),
  _category(['adv', 'adverb', '副词'], '副词', 'adv.', '副詞', '부사'),
  _category(['pron', 'pronoun', '代词'], '代词', 'pron.', '代名詞', '대명사'),
  _category(['num', 'numeral', '数词'], '数词', 'num.', '数詞', '수사'),
  _category(['mw', 'measureword', '量词'], '量词', 'measure word', '量詞', '양사'),
  _category(['prep', 'preposition', '介词'], '介词', 'prep.', '前置詞', '전치사'),
  _category(['conj', 'conjunction', '连词'], '连词', 'conj.', '接続詞', '접속사'),
  _category(['aux', 'auxiliary', '助动词'], '助动词', 'aux.', '助動詞', '조동사'),
  _category(['part', 'particle', '助词'], '助词', 'particle', '助詞', '조사'),
  _category(['int', 'interjection', '叹词'], '叹词', 'interj.', '感動詞', '감탄사'),
];

const _byForm: ReadonlyMap<string, Category> = new Map(
  _categories.flatMap((category) => category.forms.map((form) => [form, category] as const)),
);

const _columns: ReadonlySet<string> = new Set<LabelColumn>(['zh', 'en', 'ja', 'ko']);

/**
 * A word's part of speech as a label in the interface language: a ready label from the server
 * wins; a known written form ("M.W.", "verb", "名词") becomes the label of its category; anything
 * else is shown as written.
 */
export function _localizedPartOfSpeech(
  word: Readonly<Record<string, unknown>>,
  options: { locale?: AppLocale } = {},
): string {
  const ready = _firstNonBlank([
    word.localizedPartOfSpeech,
    word.partOfSpeechLabel,
    word.part_of_speech_label,
  ]);
  if (ready) return ready;
  const raw = _firstNonBlank([word.partOfSpeech, word.part_of_speech, word.cixing]);
  if (!raw) return '';
  // "M.W." becomes "m.w." and then "mw", which finds the 量词 category.
  const category = _byForm.get(raw.toLowerCase().replace(/[.\s_-]/g, ''));
  if (!category) return raw;
  const locale = options.locale ?? currentInterfaceLocale();
  const language = (locale?.languageCode ?? 'en').toLowerCase();
  // The set check is what makes the cast sound: "ja" picks its own column, while "de" has none and
  // reads the English one.
  return category[_columns.has(language) ? (language as LabelColumn) : 'en'];
}
