/*
 * Turns one lesson word into finished practice questions, with one builder for each kind.
 * lessonQuestions runs the builders on every word of a lesson and keeps the objects they return;
 * undefined means the word cannot carry that kind. A builder draws on the word, its sentences or
 * the other lesson words, gives up where too little is left, and hands its fields to question(),
 * which adds the shared shape. Builders keep no state between calls, and their shuffles and picks
 * are seeded with strings holding the word's entry id.
 */
import { translated } from '../curriculum/content-language.js';
import type { ContentLanguage, CurriculumWord } from '../curriculum/curriculum-types.js';
import { wordScenes } from '../curriculum/curriculum-types.js';
import { seededPick, seededShuffle } from '../curriculum/seeded-order.js';
import { acceptedSentences } from './accepted-answers.js';
import {
  blockSentence,
  gloss,
  occurrences,
  otherWords,
  question,
  sentenceMeaning,
  sentencesOf,
  sound,
  type Json,
  type QuestionContext,
} from './question-parts.js';
import {
  instructionOf,
  sceneLabelLanguage,
  sceneLabels,
  type QuestionKind,
} from './question-texts.js';

/**
 * Without the g flag, test() remembers no position, so this one regex can be shared by all the
 * character filters below.
 */
const han = /\p{Script=Han}/u;
/**
 * Counts Han characters only and is inclusive: 16 characters pass however much punctuation stands
 * between them, 17 do not.
 */
const maxReadingCharacters = 16;

/**
 * Splits at Chinese and Western punctuation and drops the empty ends: 你好，老师！ gives 你好 and 老师.
 * Spaces are no separators and stay in the clause.
 */
const _clauses = (zh: string) => zh.split(/[，。！？、；：,.!?;:“”\n]/u).filter(Boolean);

/**
 * True when putting `choice` in the blank of `stem` gives a clause that the lesson's own
 * sentences and phrases teach as correct (老师好！ for 你**好！): that choice is right too.
 */
function _fillsKnownClause(context: QuestionContext, stem: string, choice: string): boolean {
  // The NUL character marks where the choice went in, so that its clause can be found again after
  // the split even if the same characters occur elsewhere in the sentence.
  const filled = stem.replace('**', `\u0000${choice}`);
  const clause = _clauses(filled).find((part) => part.includes('\u0000'));
  // The marker is missing only when the stem had no blank.
  if (!clause) return false;
  const wanted = clause.replace('\u0000', '');
  // Whole clauses are compared, not parts of them: 老师好 is found in 老师好！ but not in 老师好吗？
  return context.lessonWords.some((other) =>
    [...other.sentences, ...other.phrases].some((text) => _clauses(text.zh).includes(wanted)),
  );
}

// 过, taught as the particle of past experience, is also the verb "to spend (time)": before 了 and
// a length of time (他在那里**了几年) it fills a verb's blank rightly too.
const _spendsTime = new Set(['过']);
/**
 * Needs 了 right after the blank, then a Chinese numeral or 半, then a unit: **了几年 and **了半个小时
 * match, **了很久 does not.
 */
const _beforeLengthOfTime =
  /\*\*了(?:[几两一二三四五六七八九十百]+|半)个?(?:年|天|月|星期|小时|分钟)/u;

// Adverbs and time words stand in the same place before the verb (你还在学校吗 / 你明年在学校吗):
// one is no wrong choice for the other's blank.
const _adverbSlot = new Set(['adverb', 'time word']);
/**
 * In cloze the tests before this one already drop words of the same part of speech and all time
 * words, so what it adds there is keeping adverbs out of a time word's blank.
 */
const _sharesSlot = (word: CurriculumWord, other: CurriculumWord) =>
  _adverbSlot.has(word.partOfSpeech) && _adverbSlot.has(other.partOfSpeech);

/** The English gloss without its notes in brackets: 您 "you (polite)" means "you". */
const _plainGloss = (word: CurriculumWord) =>
  translated(word.meaning, 'en')
    .replace(/\s*\(.*?\)/g, '')
    .trim()
    .toLowerCase();

/** Builders of the question kinds; each answers nothing when the word cannot carry that kind. */
export const questionBuilders: Record<
  QuestionKind,
  (context: QuestionContext) => Json | undefined
> = {
  meaning(context) {
    const { word } = context;
    // The language that comes back can differ from the learner's. If only two other words have a
    // usable German meaning, the picks are made again in English.
    const { others, language } = otherWords(context, 3, 'meaning');
    if (others.length < 3) return undefined;
    // Glossed in the returned language, not context.language; otherwise the answer could be the
    // one option in another language.
    const answer = gloss(word, language);
    const options = [answer, ...others.map((other) => gloss(other, language))];
    return question(context, 'meaning', 'WORD_MEANING_CHOICE', 'choice.list', {
      prompt: word.word,
      target: word.word,
      answer,
      options: seededShuffle(options, `${word.entryId}|meaning-order`),
    });
  },

  word(context) {
    const { word } = context;
    const { others, language } = otherWords(context, 3, 'word');
    if (others.length < 3) return undefined;
    // The prompt uses the language in which the other words were checked for a shared sense, so
    // the check holds for the text the learner reads.
    const meaning = gloss(word, language);
    return question(context, 'word', 'CHINESE_WORD_CHOICE', 'choice.list', {
      prompt: meaning,
      target: meaning,
      answer: word.word,
      options: seededShuffle(
        [word.word, ...others.map((other) => other.word)],
        `${word.entryId}|word-order`,
      ),
    });
  },

  listenWord(context) {
    const { word } = context;
    // Words that sound alike (他, 她, 它) cannot be told apart by ear.
    const { others } = otherWords(context, 3, 'listen', (other) => sound(other) !== sound(word));
    // sound() drops the tones, so 买 and 卖 both count as mai and are not set against each other. A
    // lesson of like-sounding words may therefore leave too few.
    if (others.length < 3) return undefined;
    return question(context, 'listenWord', 'LISTEN_CHOICE', 'choice.list', {
      prompt: instructionOf('listenWord', word.word)[context.instructionLanguage],
      answer: word.word,
      options: seededShuffle(
        [word.word, ...others.map((other) => other.word)],
        `${word.entryId}|listen-order`,
      ),
      interaction: { audioUrl: context.audioUrl(1), speakText: word.word },
    });
  },

  pinyin(context) {
    const { word } = context;
    // Cuts at slashes and hyphens: "Lǎo/shī" becomes lǎo and shī. The tokens leave here in spoken
    // order, unshuffled.
    const tokens = word.pinyinSplit
      .toLowerCase()
      .split(/[/-]/)
      .map((part) => part.trim())
      .filter(Boolean);
    return question(context, 'pinyin', 'PINYIN_TYPING', 'pinyin.cards', {
      prompt: word.word,
      answer: word.pinyin,
      tokens,
      interaction: { pinyinSegments: tokens },
    });
  },

  multi(context) {
    const { word } = context;
    // A plain substring test decides what uses the word, and the pool below applies the same test
    // the other way round, so no wrong option contains the word.
    const own = word.sentences.filter((s) => s.zh.includes(word.word)).slice(0, 2);
    const pool = context.lessonWords
      .filter((other) => other.entryId !== word.entryId)
      .flatMap((other) => other.sentences)
      .filter((s) => !s.zh.includes(word.word) && !own.some((o) => o.zh === s.zh));
    // Several words may list the same sentence; keying the map by its text keeps it from filling
    // both wrong places.
    const others = seededPick([...new Map(pool.map((s) => [s.zh, s])).values()], 2, word.entryId);
    if (own.length < 2 || others.length < 2) return undefined;
    // The answer keeps the order of the word's own sentences, while the options are shuffled.
    return question(context, 'multi', 'MULTI_CHOICE', 'choice.multi', {
      prompt: instructionOf('multi', word.word)[context.instructionLanguage],
      answer: own.map((s) => s.zh).join('|||'),
      options: seededShuffle([...own, ...others], `${word.entryId}|multi`).map((s) => s.zh),
    });
  },

  image(context) {
    const { word } = context;
    if (!word.scene) return undefined;
    const scenes = [
      word.scene,
      ...seededPick(
        wordScenes.filter((scene) => scene !== word.scene),
        3,
        `${word.entryId}|scenes`,
      ),
    ];
    // The labels have no zh text, so the interface language is first turned into a language they
    // do have.
    const labelLanguage = sceneLabelLanguage(context.instructionLanguage);
    const label = (scene: (typeof scenes)[number]) => sceneLabels[scene][labelLanguage];
    // One shuffled list feeds both options and optionItems, so the two stay in step.
    const ordered = seededShuffle(scenes, `${word.entryId}|scene-order`);
    return question(context, 'image', 'IMAGE_CHOICE', 'choice.image-grid', {
      prompt: word.word,
      answer: label(word.scene),
      options: ordered.map(label),
      optionItems: ordered.map((scene) => ({
        value: label(scene),
        text: label(scene),
        imageUrl: `asset:assets/ui/lifestyle/word_${scene}_v1.webp`,
      })),
    });
  },

  reading(context) {
    const { word, language } = context;
    // sentencesOf puts sentences translated into the learner's language first, so a short one of
    // those wins over an earlier untranslated one.
    const sentence = sentencesOf(context).find(
      (s) => [...s.zh].filter((c) => han.test(c)).length <= maxReadingCharacters,
    );
    if (!sentence) return undefined;
    // Looked up in the word's own list because sentencesOf may have reordered it. Step 1 is the
    // word itself, as in listenWord, so the first sentence is step 2 and the third is step 4.
    const index = word.sentences.indexOf(sentence);
    const meaning = sentenceMeaning(sentence, language);
    return question(context, 'reading', 'SENTENCE_READING', 'speech.read-aloud', {
      prompt: sentence.zh,
      answer: sentence.zh,
      hint: meaning,
      interaction: {
        sentence: sentence.zh,
        pinyin: sentence.pinyin,
        meaning,
        audioUrl: context.audioUrl(index + 2),
        minimumPassingScore: 80,
        maximumRecordingSeconds: 20,
      },
    });
  },

  order(context) {
    // Starts at the second sentence, while compose starts at the first, so a word with several
    // usable sentences tends to get different ones for the two kinds.
    const found = blockSentence(context, 1);
    if (!found) return undefined;
    const { sentence, tokens } = found;
    return question(context, 'order', 'SENTENCE_REORDER', 'ordering.blocks', {
      prompt: sentenceMeaning(sentence, context.language),
      answer: sentence.zh,
      hint: sentence.pinyin,
      tokens: seededShuffle(tokens, `${context.word.entryId}|order`, true),
      interaction: {
        acceptedAnswers: acceptedSentences(context.word, sentence.zh, context.lexicon),
      },
    });
  },

  grid(context) {
    const { word } = context;
    // A repeated character gets one cell: 爸爸 gives only 爸, while the answer below stays 爸爸.
    const own = [...new Set([...word.word].filter((c) => han.test(c)))];
    const fillers = [
      ...new Set(
        context.lessonWords
          .filter((other) => other.entryId !== word.entryId)
          .flatMap((other) => [...other.word])
          .filter((c) => han.test(c) && !own.includes(c)),
      ),
    ].filter((c) => {
      // A cell that is itself a word of the same meaning would be a second right answer.
      const same = context.lessonWords.find((other) => other.word === c);
      // For 你 "you", the cell 您 "you (polite)" is dropped since both glosses reduce to "you".
      // Characters that are no lesson word by themselves stay.
      return !same || _plainGloss(same) !== _plainGloss(word);
    });
    // 老师 brings two characters, so seven fillers are picked to make nine.
    const cells = [...own, ...seededPick(fillers, 9 - own.length, `${word.entryId}|grid`)];
    if (own.length === 0 || cells.length < 9) return undefined;
    return question(context, 'grid', 'NINE_GRID_WORD', 'nine-grid.word', {
      prompt: gloss(word, context.language),
      answer: word.word,
      options: seededShuffle(cells, `${word.entryId}|grid-order`, true),
    });
  },

  cloze(context) {
    const { word } = context;
    // A blank that is a clause of its own (**，明天见) fits too many words: another sentence.
    const sentence = sentencesOf(context).find(
      (s) => occurrences(s.zh, word.word) === 1 && !_clauses(s.zh).includes(word.word),
    );
    if (!sentence) return undefined;
    // The sentence holds the word exactly once, so this blanks it completely; a second occurrence
    // would show the answer.
    const stem = sentence.zh.replace(word.word, '**');
    // A word that fills the blank into a sentence the lessons teach (你**好！ with 老师) is right
    // too, and a time word fits beside most subjects and verbs (你**在学校吗 with 明年).
    const bare = (text: string) => text.replace(/[\s\p{P}]/gu, '');
    // Whole texts are compared here, without spaces and punctuation; _fillsKnownClause compares
    // single clauses.
    const taught = new Set(
      context.lessonWords.flatMap((other) =>
        [...other.sentences, ...other.phrases].map((text) => bare(text.zh)),
      ),
    );
    // The choice goes into the stem before bare() runs, because * is punctuation too and bare()
    // would strip the blank.
    const { others } = otherWords(
      context,
      3,
      'cloze',
      (other) =>
        other.partOfSpeech !== word.partOfSpeech &&
        other.partOfSpeech !== 'time word' &&
        !_sharesSlot(word, other) &&
        !(_spendsTime.has(other.word) && _beforeLengthOfTime.test(stem)) &&
        !taught.has(bare(stem.replace('**', other.word))) &&
        !_fillsKnownClause(context, stem, other.word),
    );
    if (others.length < 3) return undefined;
    return question(context, 'cloze', 'CLOZE', 'cloze.inline', {
      prompt: stem,
      answer: word.word,
      hint: sentenceMeaning(sentence, context.language),
      options: seededShuffle(
        [word.word, ...others.map((other) => other.word)],
        `${word.entryId}|cloze-order`,
      ),
      interaction: { stem, answers: [word.word] },
    });
  },

  match(context) {
    const { word } = context;
    // Every pair must be known to be matched, so the others are words the lesson taught before.
    const taught = context.lessonWords.slice(
      0,
      context.lessonWords.findIndex((other) => other.entryId === word.entryId),
    );
    // Only earlier words qualify, so the first three words of a lesson can never carry this kind,
    // and the fourth needs all three before it to differ in sense.
    const { others, language } = otherWords(context, 3, 'match', (other) => taught.includes(other));
    if (others.length < 3) return undefined;
    const pairs = seededShuffle([word, ...others], `${word.entryId}|pairs`).map((pair) => ({
      id: pair.entryId,
      word: pair.word,
      meaning: gloss(pair, language),
      pinyin: pair.pinyin,
    }));
    // The pairs leave out the pinyin; it travels only in answerData.
    return question(context, 'match', 'WORD_MEANING_MATCH', 'matching.board', {
      prompt: instructionOf('match', word.word)[context.instructionLanguage],
      answer: pairs.map((pair) => `${pair.word} = ${pair.meaning}`).join('; '),
      interaction: {
        pairs: pairs.map(({ id, word: text, meaning }) => ({ id, word: text, meaning })),
        answerData: {
          display: pairs.map((pair) => ({
            pinyin: pair.pinyin,
            text: pair.word,
            meaning: pair.meaning,
          })),
        },
      },
    });
  },

  dictation(context) {
    const { word } = context;
    // Needs nothing but the word itself, so like pinyin it is built for every word, even one
    // without sentences.
    return question(context, 'dictation', 'DICTATION', 'text.input', {
      prompt: gloss(word, context.language),
      answer: word.word,
      hint: word.pinyin,
    });
  },

  openWriting(context) {
    // Only the first sentence is tried, in curriculum order and without the preference sentencesOf
    // gives to translated ones.
    const sentence = context.word.sentences[0];
    if (!sentence) return undefined;
    return question(context, 'openWriting', 'OPEN_WRITING', 'writing.open', {
      prompt: sentenceMeaning(sentence, context.language),
      answer: sentence.zh,
      hint: sentence.pinyin,
      interaction: {
        acceptedAnswers: acceptedSentences(context.word, sentence.zh, context.lexicon),
      },
    });
  },

  compose(context) {
    const found = blockSentence(context);
    if (!found) return undefined;
    const { sentence, tokens } = found;
    // Reverses the order question: here the shuffled blocks are the prompt and the translation is
    // the hint.
    return question(context, 'compose', 'SENTENCE_COMPOSITION', 'composition.sentence', {
      prompt: seededShuffle(tokens, `${context.word.entryId}|compose`, true).join(' / '),
      answer: sentence.zh,
      hint: sentenceMeaning(sentence, context.language),
      interaction: {
        acceptedAnswers: acceptedSentences(context.word, sentence.zh, context.lexicon),
      },
    });
  },

  audio(context) {
    const { word } = context;
    const example = word.sentences[0];
    if (!example) return undefined;
    const examples = context.lessonWords
      .filter((other) => other.entryId !== word.entryId && other.sentences.length > 0)
      .map((other) => other.sentences[0]);
    // The options in one language: the learner's where the example and three others have it.
    const meaningsIn = (language: ContentLanguage) => {
      // Read directly from the translations, so that a missing one stays undefined and the
      // language can be judged unfit.
      const answer = example.translations[language];
      const others = examples.flatMap((other) => other.translations[language] ?? []);
      // Equal translations are merged and the answer's own text removed, so no option appears
      // twice and no wrong one reads like the right one.
      return { answer, distinct: [...new Set(others)].filter((text) => text !== answer) };
    };
    const own = meaningsIn(context.language);
    // With a French answer but only two different French others, the answer and all options switch
    // to English together.
    const { answer, distinct } =
      own.answer !== undefined && own.distinct.length >= 3 ? own : meaningsIn('en');
    // The English fallback can fall short as well, so the result is checked again.
    if (answer === undefined || distinct.length < 3) return undefined;
    return question(context, 'audio', 'LISTENING', 'choice.audio', {
      prompt: instructionOf('audio', word.word)[context.instructionLanguage],
      answer,
      options: seededShuffle(
        [answer, ...seededPick(distinct, 3, `${word.entryId}|audio`)],
        `${word.entryId}|audio-order`,
      ),
      interaction: {
        choiceMode: 'TEXT',
        speakText: example.zh,
        tracks: [{ text: example.zh, role: '女20', speedWpm: 120 }],
      },
    });
  },
};
