/*
 * Turns planned words into the questions of a session. `composeItems` goes through the plan twice,
 * first for recognition and then for recall; each time the position of a word picks a list of
 * kinds, and the first kind whose builder succeeds becomes the item. Most builders take a question
 * from the shared `questionBuilders` and reshape it into three parts: the fields for the app, the
 * rule for `gradeAnswer` and the texts revealed with the reply. Ids are given last, once the order
 * and the length are settled. Orders are drawn from the session's seed joined with the word's id,
 * not from chance.
 */
import { contentLanguageOf, translated } from '../curriculum/content-language.js';
import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import { seededShuffle } from '../curriculum/seeded-order.js';
import { acceptedReadings } from '../practice/accepted-answers.js';
import { questionBuilders } from '../practice/question-kinds.js';
import type { QuestionContext } from '../practice/question-parts.js';
import { sentenceTokens } from '../practice/sentence-tokens.js';
import type { PlannedWord } from './practice-plan.js';
import { practicePrompt } from './practice-texts.js';
import { interfaceLanguageOf } from '../../http/interface-language.js';

type Json = Record<string, unknown>;

export type ItemKind =
  | 'WORD_MEANING_CHOICE'
  | 'MULTI_CHOICE'
  | 'MATCHING'
  | 'PINYIN_TYPING'
  | 'WORD_ORDERING'
  | 'OPEN_WRITING';

/** How an answer to an item is graded; kept on the server, never sent with the item. */
export type GradeRule =
  | { kind: 'choice'; value: string }
  | { kind: 'pinyin'; split: string; word?: string; alternatives?: string[] }
  | { kind: 'set'; values: string[] }
  | { kind: 'pairs'; pairs: Record<string, string> }
  | { kind: 'sequence'; values: string[]; accepted?: string[] }
  | { kind: 'review' };

/** One question of a session: what the app is sent, and what only the server keeps. */
export interface PracticeItem {
  /**
   * The place in the session, counted from one: "item-01".
   */
  itemId: string;
  kind: ItemKind;
  entryId: string;
  skill: 'recognition' | 'recall';
  /** The item as the app gets it. */
  shown: Json;
  /**
   * Has to stay out of `shown`, as it holds the solution.
   */
  rule: GradeRule;
  /** What the answer's reply shows: the correct answer and its explanation. */
  reveal: { correctAnswer: string; correctAnswers?: string[]; explanation: string };
}

export interface ItemOptions {
  languageCode: string;
  /** The words whose meanings and sentences the wrong options come from. */
  pool: readonly CurriculumWord[];
  /**
   * The known words by which a sentence is cut into blocks.
   */
  lexicon: ReadonlySet<string>;
  /** Seeds the orders that change from session to session. */
  seed: string;
}

/**
 * What a builder hands to `composeItems`: `fields` are laid over the common fields of `shown` and
 * win where both name the same one.
 */
interface _Built {
  kind: ItemKind;
  fields: Json;
  rule: GradeRule;
  reveal: PracticeItem['reveal'];
}

/**
 * Keys of the multiple-choice options. There are six, so a question with more options needs more
 * letters here, or the rest would have no key.
 */
const letters = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * Carries two languages side by side: glosses follow the content language, instructions the
 * interface language. They can differ, as the content is written in fewer languages than the
 * interface.
 */
function _context(word: CurriculumWord, options: ItemOptions): QuestionContext {
  return {
    word,
    lessonWords: options.pool,
    language: contentLanguageOf(options.languageCode),
    instructionLanguage: interfaceLanguageOf(options.languageCode),
    lexicon: options.lexicon,
    // The builders here take no audio from a question, so there is no address to work out.
    audioUrl: () => '',
  };
}

const _language = (options: ItemOptions) => interfaceLanguageOf(options.languageCode);

/** An instruction and the sentence it is about; Chinese runs on without a space. */
const _joined = (instruction: string, text: string, options: ItemOptions) =>
  `${instruction}${/^zh/.test(_language(options)) ? '' : ' '}${text}`;

/**
 * Glossed in the content language, unlike the prompts, which follow the interface language.
 */
const _explained = (word: CurriculumWord, options: ItemOptions) =>
  `${word.word} (${word.pinyin}): ${translated(word.meaning, contentLanguageOf(options.languageCode))}`;

/** Builders of the item kinds; each answers nothing when the word cannot carry its kind. */
const builders: Record<
  ItemKind,
  (word: CurriculumWord, options: ItemOptions) => _Built | undefined
> = {
  // The rule keeps the text of the answer, not its position, so shuffling the options cannot break
  // grading. With the entry id in the shuffle key, words of one session get orders independent of
  // each other.
  WORD_MEANING_CHOICE(word, options) {
    const question = questionBuilders.meaning(_context(word, options));
    if (!question) return undefined;
    const answer = String(question.answer);
    return {
      kind: 'WORD_MEANING_CHOICE',
      fields: {
        prompt: practicePrompt('meaning', word.word, _language(options)),
        options: seededShuffle(question.options as string[], `${options.seed}|${word.entryId}`),
      },
      rule: { kind: 'choice', value: answer },
      reveal: { correctAnswer: answer, explanation: _explained(word, options) },
    };
  },

  MULTI_CHOICE(word, options) {
    const question = questionBuilders.multi(_context(word, options));
    if (!question) return undefined;
    // The shared builder gives several right sentences as one string with "|||" between them. They
    // have to match the option texts exactly, since the letters of the rule are found by comparing
    // texts.
    const right = String(question.answer).split('|||');
    const sentences = question.options as string[];
    // Lettered in the order in which the question lists them; there is no further shuffle here.
    const items = sentences.map((text, i) => ({ key: letters[i], value: letters[i], text }));
    return {
      kind: 'MULTI_CHOICE',
      fields: {
        prompt: practicePrompt('multi', word.word, _language(options)),
        optionItems: items,
      },
      rule: {
        kind: 'set',
        values: items.filter((item) => right.includes(item.text)).map((item) => item.value),
      },
      reveal: {
        correctAnswer: right.join(' / '),
        correctAnswers: items.filter((item) => right.includes(item.text)).map((item) => item.value),
        explanation: _explained(word, options),
      },
    };
  },

  MATCHING(word, options) {
    const question = questionBuilders.match(_context(word, options));
    if (!question) return undefined;
    const interaction = question.interaction as { pairs: { word: string; meaning: string }[] };
    const pairs = interaction.pairs;
    // Each meaning takes the index of its pair along through the shuffle; without it the link to
    // the left column would be lost.
    const rights = seededShuffle(
      pairs.map((pair, i) => ({ pair: i, text: pair.meaning })),
      `${options.seed}|${word.entryId}|right`,
      true,
    );
    // The key under which the meaning of a pair ended up. If the shuffle puts the pairs in the
    // order 2, 0, 1, then `rightKey(0)` is "R2" and `rightKey(2)` is "R1".
    const rightKey = (pair: number) => `R${rights.findIndex((right) => right.pair === pair) + 1}`;
    return {
      kind: 'MATCHING',
      fields: {
        prompt: practicePrompt('match', word.word, _language(options)),
        optionItems: [
          ...pairs.map((pair, i) => ({
            key: `L${i + 1}`,
            value: `L${i + 1}`,
            text: pair.word,
            side: 'LEFT',
          })),
          ...rights.map((right, i) => ({
            key: `R${i + 1}`,
            value: `R${i + 1}`,
            text: right.text,
            side: 'RIGHT',
          })),
        ],
      },
      rule: {
        kind: 'pairs',
        pairs: Object.fromEntries(pairs.map((_pair, i) => [`L${i + 1}`, rightKey(i)])),
      },
      reveal: {
        correctAnswer: pairs.map((pair) => `${pair.word} = ${pair.meaning}`).join('; '),
        explanation: _explained(word, options),
      },
    };
  },

  // The only builder that needs no shared question and never answers undefined. The recall lists
  // end with it for that reason, so no planned word is left without a recall item.
  PINYIN_TYPING(word, options) {
    return {
      kind: 'PINYIN_TYPING',
      fields: {
        prompt: practicePrompt('typePinyin', word.word, _language(options)),
        inputMode: true,
      },
      rule: {
        kind: 'pinyin',
        split: word.pinyinSplit,
        word: word.word,
        alternatives: [...acceptedReadings(word)],
      },
      reveal: { correctAnswer: word.pinyin, explanation: _explained(word, options) },
    };
  },

  WORD_ORDERING(word, options) {
    const question = questionBuilders.order(_context(word, options));
    if (!question) return undefined;
    const sentence = String(question.answer);
    // The blocks as the app offers them. The keyed order is not taken from here but cut anew from
    // the sentence, with the same lexicon, so both cuts must yield the same blocks or no answer
    // could be right.
    const blocks = question.tokens as string[];
    const instruction = practicePrompt('order', word.word, _language(options));
    // An option's value is its text, while its key is only a number for display. Two equal blocks
    // in a sentence are therefore interchangeable when the answer is graded.
    return {
      kind: 'WORD_ORDERING',
      fields: {
        prompt: _joined(instruction, String(question.prompt), options),
        optionItems: blocks.map((text, i) => ({ key: `B${i + 1}`, value: text, text })),
      },
      rule: {
        kind: 'sequence',
        values: sentenceTokens(sentence, options.lexicon),
        accepted: (question.interaction as { acceptedAnswers: string[] }).acceptedAnswers,
      },
      reveal: {
        correctAnswer: sentence,
        explanation: `${sentence} (${String(question.hint)})`,
      },
    };
  },

  // The sentence in `reveal` is an example for the learner; the `review` rule compares nothing and
  // leaves the verdict pending.
  OPEN_WRITING(word, options) {
    const question = questionBuilders.openWriting(_context(word, options));
    if (!question) return undefined;
    const instruction = practicePrompt('openWriting', word.word, _language(options));
    return {
      kind: 'OPEN_WRITING',
      fields: { prompt: _joined(instruction, String(question.prompt), options), inputMode: true },
      rule: { kind: 'review' },
      reveal: {
        correctAnswer: String(question.answer),
        explanation: `${String(question.answer)} (${String(question.hint)})`,
      },
    };
  },
};

/**
 * Among ten words, indexes 2 and 7 try a sentence question and 4 and 9 a matching one; the other
 * six ask for the meaning. The special kinds fall back to the meaning when the word cannot carry
 * them.
 */
const recognitionKinds = (i: number): ItemKind[] =>
  i % 5 === 2
    ? ['MULTI_CHOICE', 'WORD_MEANING_CHOICE']
    : i % 5 === 4
      ? ['MATCHING', 'WORD_MEANING_CHOICE']
      : ['WORD_MEANING_CHOICE'];

/**
 * Five words give pinyin, ordering, writing, ordering, pinyin: index 2 is the written one, and odd
 * indexes get the ordering.
 */
const recallKinds = (i: number, written: boolean): ItemKind[] =>
  written
    ? ['OPEN_WRITING', 'PINYIN_TYPING']
    : i % 2 === 1
      ? ['WORD_ORDERING', 'PINYIN_TYPING']
      : ['PINYIN_TYPING'];

/**
 * The items of a session: a recognition question for every planned word (mostly its meaning,
 * some sentence and matching questions), then a recall question for each (typed pinyin and
 * sentence ordering, one sentence written freely when there are three words or more), so that
 * the two questions of one word stand apart. At most `limit` items.
 */
export function composeItems(
  planned: readonly PlannedWord[],
  limit: number,
  options: ItemOptions,
): PracticeItem[] {
  // Kept without ids until the list has been cut, because an id is the final position.
  const items: Omit<PracticeItem, 'itemId'>[] = [];
  // Adds at most one item: the kinds are tried in order and the first that builds ends the search.
  // When none does, the word is passed over in this round without an error.
  const add = (entry: PlannedWord, kinds: ItemKind[]) => {
    for (const kind of kinds) {
      const built = builders[kind](entry.word, options);
      if (!built) continue;
      const recall =
        kind === 'PINYIN_TYPING' || kind === 'WORD_ORDERING' || kind === 'OPEN_WRITING';
      // `built.fields` is spread last on purpose: typed kinds set `inputMode` to true over the
      // default given here.
      items.push({
        kind,
        entryId: entry.word.entryId,
        skill: recall ? 'recall' : 'recognition',
        shown: {
          status: 'PENDING',
          questionType: kind,
          inputMode: false,
          word: entry.word.word,
          pinyin: entry.word.pinyin,
          imageUrl: '',
          sourceBucket: entry.bucket,
          hskLevel: `HSK ${entry.word.hskLevel}`,
          ...built.fields,
        },
        rule: built.rule,
        reveal: built.reveal,
      });
      return;
    }
  };
  // The whole recognition round goes in before the recall round starts. When the limit is tight,
  // recall items are thus the first to go: ten words with a limit of 15 keep ten recognition and
  // five recall items.
  planned.forEach((entry, i) => add(entry, recognitionKinds(i)));
  // The third word gets the free sentence; -1 matches no index, so a shorter plan has none.
  const writtenAt = planned.length >= 3 ? 2 : -1;
  planned.forEach((entry, i) => add(entry, recallKinds(i, i === writtenAt)));
  return items.slice(0, limit).map((item, i) => {
    // Padded to two digits, so that ids sort as text in session order up to 99 items.
    const itemId = `item-${String(i + 1).padStart(2, '0')}`;
    // The id is repeated inside `shown`, the part the app gets, so that an answer can name its
    // item.
    return { ...item, itemId, shown: { itemId, ...item.shown } };
  });
}
