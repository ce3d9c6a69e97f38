import { _object, _text } from '../learning/records/record-readers.js';
import type { ContentSentences } from './content-sentences.js';
import { reasonLocales, type ReasonLocale } from './correction-reasons.js';
import { grammarPatterns } from './grammar-patterns.js';
import { contentSyllables, tokenReadings, wordPinyin } from './sentence-pinyin.js';
import type { TutorNewWord, TutorTurn } from './tutor-backend.js';
import type { LexiconEntry, TutorLexicon } from './tutor-lexicon.js';

const han = /\p{Script=Han}/u;
const maxSentenceLength = 200;
const maxNewWords = 5;

/** What the paged book puts in the chat's input when a learner asks about the page's sentence. */
const bookAsks = [
  /^请用中英文讲解这句话[：:]\s*/u,
  /^Please explain this Chinese sentence in Chinese and English:\s*/iu,
];
const chineseAsk = /(?:是)?什么意思|讲解|解释/u;
const englishAsk = /\bexplain\b|\bwhat\s+(?:does|do|is)\b[\s\S]*\bmean|\bmeaning\s+of\b/iu;
const quoted = /[“"「『‘'《]([^”"」』’'》]*\p{Script=Han}[^”"」』’'》]*)[”"」』’'》]/u;
/** Words around a Chinese ask that are not the sentence asked about. */
const askWords =
  /我?(?:不太|不|没)(?:知道|懂|明白)|我想知道|告诉我|请问|请|帮我|给我|麻烦你|一下|讲解|解释|(?:你)?(?:刚才)?说的|(?:这|那)(?:句话|个句子|个词|句)|(?:的|是)?什么意思|[？?！!。，,：:\s]/gu;
const chineseRun = /\p{Script=Han}[\p{Script=Han}，。！？、：；“”‘’\s]*/u;

/**
 * The sentence a learner asks the tutor to explain, or undefined when the text asks nothing of
 * the kind. The sentence is the one given (in quotes, after a colon, or beside the ask); a bare
 * "这句话是什么意思？" or "explain" asks about the tutor's last line.
 */
export function explanationTarget(text: string, history: readonly TutorTurn[]): string | undefined {
  const clip = (sentence: string | undefined) => {
    const trimmed = sentence?.trim() ?? '';
    return han.test(trimmed) ? Array.from(trimmed).slice(0, maxSentenceLength).join('') : undefined;
  };
  for (const ask of bookAsks) {
    if (ask.test(text)) return clip(text.replace(ask, ''));
  }
  const chinese = chineseAsk.test(text);
  if (!chinese && !englishAsk.test(text)) return undefined;
  const inQuotes = quoted.exec(text)?.[1];
  if (inQuotes) return clip(inQuotes);
  const colon = text.search(/[：:]/u);
  if (colon >= 0 && han.test(text.slice(colon + 1))) return clip(text.slice(colon + 1));
  const beside = chinese ? text.replace(askWords, '') : (chineseRun.exec(text)?.[0] ?? '');
  if (Array.from(beside.trim()).length > 1) return clip(beside);
  // An English ask with no Chinese in it is about the last line only when it points at one
  // ("explain this", "what does that mean"); "what does 'hello' mean" is not about Chinese.
  if (!chinese && !/^\W*(?:please\W+)?explain\W*$|\b(?:this|that|it)\b/iu.test(text)) {
    return undefined;
  }
  return clip(history.at(-1)?.assistant);
}

/** The learner's interface language: the one the app names, else the language of the ask. */
export function explanationLocale(acceptLanguage: string | undefined, text: string): ReasonLocale {
  const tag = (acceptLanguage ?? '').split(',')[0].split(';')[0].trim();
  if (/^zh-(?:TW|HK|MO|Hant)/iu.test(tag)) return 'zh-TW';
  if (/^zh/iu.test(tag)) return 'zh-CN';
  if (/^pt/iu.test(tag)) return 'pt-BR';
  const language = tag.slice(0, 2).toLowerCase();
  const known = reasonLocales.find((locale) => locale === language);
  if (known) return known;
  return bookAsks[0].test(text) ? 'zh-CN' : 'en';
}

/** The two headings of an explanation, by interface language. */
const headings: Readonly<Record<ReasonLocale, readonly [string, string]>> = {
  en: ['Words', 'Grammar'],
  'zh-CN': ['词语', '语法'],
  'zh-TW': ['詞語', '語法'],
  de: ['Wörter', 'Grammatik'],
  fr: ['Mots', 'Grammaire'],
  es: ['Palabras', 'Gramática'],
  ar: ['الكلمات', 'القواعد'],
  it: ['Parole', 'Grammatica'],
  'pt-BR': ['Palavras', 'Gramática'],
  nl: ['Woorden', 'Grammatica'],
  ru: ['Слова', 'Грамматика'],
  ja: ['単語', '文法'],
  ko: ['단어', '문법'],
  hi: ['शब्द', 'व्याकरण'],
  id: ['Kata', 'Tata bahasa'],
  th: ['คำศัพท์', 'ไวยากรณ์'],
  vi: ['Từ vựng', 'Ngữ pháp'],
  tr: ['Kelimeler', 'Dilbilgisi'],
};

interface GrammarPoint {
  id: string;
  formula: string;
  uses: Readonly<Record<string, string>>;
}

function _grammarPoints(library: unknown): GrammarPoint[] {
  const points = _object(library).points;
  return (Array.isArray(points) ? points : []).map((value) => {
    const point = _object(value);
    const uses: Record<string, string> = {};
    for (const [locale, text] of Object.entries(_object(point.useByLocale))) {
      if (_text(text, 500)) uses[locale] = _text(text, 500);
    }
    if (!uses.zh && _text(point.use, 500)) uses.zh = _text(point.use, 500);
    return { id: _text(point.id), formula: _text(point.formula), uses };
  });
}

export interface Explanation {
  reply: string;
  newWords: TutorNewWord[];
  hskLevel: string;
}

/**
 * Explains a Chinese sentence from what the server holds: its pinyin and translation, its words
 * in order with their pinyin and meaning, and the grammar points whose pattern it uses, each with
 * its one-line use. Words outside the learner's course become the reply's new words.
 */
export class SentenceExplainer {
  private readonly points: GrammarPoint[];

  constructor(
    private readonly lexicon: TutorLexicon,
    private readonly sentences: ContentSentences,
    grammarLibrary: unknown,
    private readonly syllablesOf: (text: string) => string[],
    /** The highest level of the learner's course: words above it are new to the learner. */
    private readonly courseLevel: number,
  ) {
    this.points = _grammarPoints(grammarLibrary).filter((point) => grammarPatterns[point.id]);
  }

  explain(sentence: string, locale: ReasonLocale): Explanation {
    const language = locale.slice(0, 2);
    const chinese = language === 'zh';
    const tokens = this.lexicon.segment(sentence);
    const content = this.sentences.find(sentence);
    const syllables = content
      ? contentSyllables(sentence, content.pinyin)
      : this.syllablesOf(sentence);
    const readings = syllables ? tokenReadings(sentence, tokens, syllables, this.lexicon) : [];
    const pinyin = syllables ? wordPinyin(sentence, tokens, readings) : (content?.pinyin ?? '');
    const translation = content
      ? (content.translations[language] ?? content.translations.en ?? '')
      : '';

    // Each word once, in the order it stands, read as a dictionary gives it.
    const words: Array<{ text: string; entry?: LexiconEntry; reading: string }> = [];
    tokens.forEach((token, index) => {
      if (token.kind === 'other' || words.some((word) => word.text === token.text)) return;
      const entry = this.lexicon.entry(token.text);
      const reading = entry?.pinyin || readings[index] || this.syllablesOf(token.text).join('');
      words.push({ text: token.text, entry, reading });
    });
    const wordLines = words.map(({ text, entry, reading }) => {
      const meaning = entry ? (entry.meanings[language] ?? entry.meanings.en) : '';
      return meaning ? `${text} ${reading} — ${meaning}` : `${text} ${reading}`;
    });
    const grammarLines = this.points.flatMap((point) => {
      const shown = grammarPatterns[point.id](tokens, this.lexicon);
      if (!shown) return [];
      const use = chinese
        ? [point.uses.zh, point.uses.en].filter(Boolean).join(' ')
        : (point.uses.en ?? point.uses.zh ?? '');
      return [`${point.formula}（${shown}）— ${use}`];
    });

    const [wordsHeading, grammarHeading] = headings[locale];
    const colon = chinese || language === 'ja' ? '：' : ':';
    const blocks = [
      [sentence.trim(), pinyin, translation].filter(Boolean).join('\n'),
      wordLines.length > 0 ? [`${wordsHeading}${colon}`, ...wordLines].join('\n') : '',
      grammarLines.length > 0 ? [`${grammarHeading}${colon}`, ...grammarLines].join('\n') : '',
    ];
    const levels = words.flatMap(({ entry }) => (entry?.hskLevel ? [entry.hskLevel] : []));
    return {
      reply: blocks.filter(Boolean).join('\n\n'),
      newWords: this.newWords(words, sentence),
      hskLevel: `HSK${Math.max(1, ...levels)}`,
    };
  }

  private newWords(
    words: ReadonlyArray<{ text: string; entry?: LexiconEntry }>,
    sentence: string,
  ): TutorNewWord[] {
    const found: TutorNewWord[] = [];
    for (const { entry } of words) {
      if (!entry || (entry.hskLevel !== undefined && entry.hskLevel <= this.courseLevel)) continue;
      if (found.length === maxNewWords) break;
      found.push({
        word: entry.word,
        pinyin: entry.pinyin,
        meaning: entry.meanings.en,
        meanings: { ...entry.meanings },
        hskLevel: entry.hskLevel ? `HSK${entry.hskLevel}` : '',
        example: entry.example?.zh ?? sentence.trim(),
      });
    }
    return found;
  }
}
