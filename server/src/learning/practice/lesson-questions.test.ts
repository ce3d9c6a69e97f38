/*
 * Builds the pack of every lesson from the real content and checks that its practice questions can
 * be shown, can be answered and have no second right choice. questionsByWord first evens out the
 * two places a pack may keep questions; rejection and unanswerable then give a reason text for a
 * bad question, or undefined for a good one. Several tests gather such reasons in a list and
 * expect it to be empty, so one run names every bad question. Others check the content's measure
 * words, the learner's language and the accepted answers.
 */
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import { builtInScenes, practiceTemplateResolver } from '../../test-support/app-modules.js';
import { missingMeasureWords } from '../../test-support/chinese-usage.js';
import { lessonPack } from '../curriculum/lesson-pack.js';
import { LessonLibrary } from '../lesson-library.js';
import { questionBuilders } from './question-kinds.js';

type Json = Record<string, unknown>;

const library = new LessonLibrary(join(contentDir, 'curriculum'));
const lessons = library.books().flatMap((book) => book.lessons);
/**
 * Each lesson must use exactly this set, so a new renderer key has to be added here once lessons
 * use it.
 */
const rendererKeys = [
  'choice.list',
  'pinyin.cards',
  'choice.multi',
  'choice.audio',
  'choice.image-grid',
  'speech.read-aloud',
  'ordering.blocks',
  'nine-grid.word',
  'cloze.inline',
  'matching.board',
  'text.input',
  'writing.open',
  'composition.sentence',
];
/**
 * Anything but a string reads as empty, so an absent field is reported by the checks below instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);
// The quiz card's comparison form of an answer.
const normalized = (value: string) =>
  value
    .toLowerCase()
    .replace(/[\s，。！？、；：,.!?;:\-_/]/g, '')
    .replace(/['’]/g, '');
/**
 * Strips marks from sentences for the block checks. Unlike normalized, it leaves letter case alone
 * and also removes Chinese quotation marks.
 */
const punctuation = /[\s，。！？、；：,.!?;:“”]/gu;

/** The questions of each word of a pack, wherever the pack keeps them. */
function questionsByWord(pack: Json): Map<string, Json[]> {
  const byWord = new Map<string, Json[]>();
  for (const word of pack.words as Json[]) {
    // Questions under the word win; otherwise the pack's shared list is searched by entry id. A
    // word with neither gets an empty list, which the count of five then reports.
    const own = (word.practiceQuestions as Json[] | undefined) ?? [];
    const shared = (pack.practiceQuestions as Json[]).filter((q) => q.entryId === word.entryId);
    byWord.set(word.word as string, own.length > 0 ? own : shared);
  }
  return byWord;
}

/** Why the lesson page would drop a question: the rules it applies after building it. */
function rejection(question: Json, template: string): string | undefined {
  // Blank options are dropped before counting, so a list of empty strings counts as no options.
  const options = texts(question.options).filter((option) => option.trim() !== '');
  if (template === 'unsupported') return 'no view for it';
  // Pinyin cards and matching boards may come without a prompt, and a matching board without an
  // answer too, since its pairs carry the content.
  if (!text(question.prompt).trim() && template !== 'pinyinCards' && template !== 'matching') {
    return 'no prompt';
  }
  if (!text(question.answer).trim() && template !== 'matching') return 'no answer';
  if (template === 'ordering' && texts(question.tokens).length === 0 && options.length === 0) {
    return 'nothing to order';
  }
  if (
    ['meaningChoice', 'multiChoice', 'choice', 'imageChoice'].includes(template) &&
    !options.length
  ) {
    return 'no options';
  }
  return undefined;
}

/** Why a learner could not answer the question right, when they could not. */
function unanswerable(question: Json, template: string): string | undefined {
  const answer = text(question.answer);
  const options = texts(question.options);
  const interaction = question.interaction as Json;
  // Compares in the quiz card's form, so case, spacing and the marks it strips make no difference.
  const has = (list: string[], value: string) =>
    list.some((o) => normalized(o) === normalized(value));
  if (['meaningChoice', 'choice', 'imageChoice', 'listening', 'cloze'].includes(template)) {
    if (!has(options, answer)) return 'answer is not an option';
    if (new Set(options).size !== options.length) return 'options repeat';
  }
  // Several right answers travel in one string joined by |||, and each part must be among the
  // options.
  if (template === 'multiChoice' && !answer.split('|||').every((part) => has(options, part))) {
    return 'an answer is not an option';
  }
  if (template === 'nineGrid') {
    if (options.length !== 9) return 'not nine cells';
    // Spreading the answer gives its single characters, and each must have a cell of its own text.
    if (![...answer].every((c) => options.includes(c))) return 'a character is missing';
  }
  if (template === 'ordering') {
    const tokens = texts(question.tokens);
    // Sorting the characters compares what the blocks contain and ignores their order: 很高兴, 今天 and
    // 我 pass for 今天我很高兴。 because the full stop is stripped first.
    if (
      [...tokens.join('')].sort().join('') !== [...answer.replace(punctuation, '')].sort().join('')
    ) {
      return 'blocks do not make the sentence';
    }
    // Blocks that already read as the answer would leave nothing to arrange.
    if (tokens.join('') === answer.replace(punctuation, '')) return 'blocks are already in order';
  }
  if (template === 'cloze') {
    // Exactly one ** splits the stem into two parts; none gives one part and two give three.
    // Filling the blank with the answer must then give the same sentence for stem and prompt, so
    // the two cannot drift apart.
    const parts = text(interaction.stem).split('**');
    if (parts.length !== 2 || parts.join(answer) !== text(question.prompt).replace('**', answer)) {
      return 'one blank';
    }
  }
  if (template === 'matching') {
    const pairs = interaction.pairs as Json[];
    // Two pairs with the same meaning could be matched either way, so all four must differ.
    if (pairs.length !== 4 || new Set(pairs.map((p) => p.meaning)).size !== 4) return 'pairs';
  }
  if (template === 'pinyinCards') {
    // Spaces, apostrophes and other non-letters are dropped, while a letter such as ǎ keeps its
    // tone. The cards are joined as they stand, not sorted, so they must spell the answer in
    // order.
    const letters = (value: string) => value.toLowerCase().replace(/[^\p{L}]/gu, '');
    if (letters(texts(question.tokens).join('')) !== letters(answer)) return 'cards spell it';
  }
  if (template === 'reading' && text(interaction.sentence) !== answer) return 'sentence';
  return undefined;
}

describe('lesson questions', () => {
  it.each(['en-US', 'fr-FR'])(
    'gives every word five questions the lesson page keeps and can be answered (%s)',
    async (languageCode) => {
      const resolve = await practiceTemplateResolver();
      const problems: string[] = [];
      for (const lesson of lessons) {
        const pack = lessonPack(library, lesson, languageCode, false);
        for (const [word, questions] of questionsByWord(pack)) {
          const where = `${lesson.bookCode}/${lesson.lessonCode} ${word}`;
          if (questions.length !== 5) problems.push(`${where}: ${questions.length} questions`);
          for (const question of questions) {
            const template = resolve(text(question.rendererKey), text(question.type));
            // The answer checks run only for a question the page would keep, so each question
            // gives at most one reason.
            const why = rejection(question, template) ?? unanswerable(question, template);
            if (why) problems.push(`${where} ${question.type}: ${why}`);
          }
          const ids = questions.map((q) => q.questionId);
          if (new Set(ids).size !== ids.length) problems.push(`${where}: a question twice`);
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it('uses in every lesson every renderer key but the handwriting pad, reading at most one word in three', () => {
    for (const lesson of lessons) {
      const pack = lessonPack(library, lesson, 'en-US', false);
      const questions = [...questionsByWord(pack).values()];
      const all = questions.flat();
      const where = `${lesson.bookCode}/${lesson.lessonCode}`;
      // Comparing sets catches a key the lesson lacks as well as one that is not in the list.
      expect(new Set(all.map((q) => q.rendererKey)), where).toEqual(new Set(rendererKeys));
      const choiceList = all.filter((q) => q.rendererKey === 'choice.list').map((q) => q.type);
      expect(new Set(choiceList), where).toEqual(
        new Set(['WORD_MEANING_CHOICE', 'CHINESE_WORD_CHOICE', 'LISTEN_CHOICE']),
      );
      const reading = questions.filter((list) => list.some((q) => q.type === 'SENTENCE_READING'));
      // Multiplying avoids rounding: a lesson of 14 words may have 4 words with a reading
      // question, as 12 is within 14, but not 5, as 15 is not.
      expect(reading.length * 3, where).toBeLessThanOrEqual(lesson.words.length);
    }
  });

  it('matches a word only with words its lesson taught before it', () => {
    for (const lesson of lessons) {
      const order = lesson.words.map((word) => word.word);
      for (const [word, questions] of questionsByWord(
        lessonPack(library, lesson, 'en-US', false),
      )) {
        for (const question of questions.filter((q) => q.type === 'WORD_MEANING_MATCH')) {
          const pairs = (question.interaction as Json).pairs as Json[];
          // A pair's word counts as later when it stands after the asked word in the lesson's own
          // order; the asked word itself is left out.
          const later = pairs
            .map((pair) => text(pair.word))
            .filter((other) => other !== word && order.indexOf(other) > order.indexOf(word));
          expect(later, `${lesson.bookCode}/${lesson.lessonCode} ${word}`).toEqual([]);
        }
      }
    }
  });

  it('never offers a cloze choice or a grid cell that is right too', async () => {
    // Chinese the content itself teaches as correct, clause by clause, marks aside.
    const clauses = (zh: string) => zh.split(/[，。！？、；：,.!?;:“”\n]/u).filter(Boolean);
    // Filled from the words' sentences and phrases and from the scene frames, before any question
    // is checked. Whole clauses are kept because a choice is wrong to offer if it turns the
    // blank's clause into one of them.
    const correct = new Set<string>();
    for (const word of library.words()) {
      for (const t of [...word.sentences, ...word.phrases])
        clauses(t.zh).forEach((c) => correct.add(c));
    }
    const scenes = await builtInScenes();
    for (const lesson of lessons) {
      const set = scenes(lesson.bookCode, lesson.lessonCode, 1) as {
        frames: { chineseText: string }[];
      };
      for (const frame of set.frames) clauses(frame.chineseText).forEach((c) => correct.add(c));
    }
    const right: string[] = [];
    for (const lesson of lessons) {
      for (const [word, questions] of questionsByWord(
        lessonPack(library, lesson, 'en-US', false),
      )) {
        for (const question of questions) {
          // Leaves just the wrong choices, the ones that must not be right as well.
          const options = texts(question.options).filter((option) => option !== question.answer);
          if (question.type === 'CLOZE') {
            // Adverbs and time words fit the same place before a verb.
            const slot = ['adverb', 'time word'];
            // A word the library does not know gets an empty part of speech, which is in neither
            // slot.
            const pos = (w: string) => library.findWord('', w)?.partOfSpeech ?? '';
            // Such a pair is reported without looking for a sentence, since both words would fit
            // even where the content has no example of it.
            if (slot.includes(pos(word)) && options.some((option) => slot.includes(pos(option))))
              right.push(`${word}: ${options.join(' ')} share its place`);
            for (const option of options) {
              // The null character marks where the choice went in, so the right clause can be
              // found even if the choice's text also occurs elsewhere in the prompt. With 过 put
              // into 他在那里**了几年。 the marked clause is found, the mark removed, and 他在那里过了几年 looked
              // up among the correct ones.
              const filled = text(question.prompt).replace('**', `\u0000${option}`);
              const clause = clauses(filled)
                .find((c) => c.includes('\u0000'))!
                .replace('\u0000', '');
              if (correct.has(clause)) right.push(`${word}: ${clause}`);
            }
          }
          if (question.type === 'NINE_GRID_WORD') {
            // Notes in brackets are cut off, so "you (polite)" becomes "you" and 您 is seen to mean
            // the same as 你.
            const meaning = (w: string) =>
              library.findWord('', w)?.meaning.en.replace(/\s*\(.*?\)/g, '');
            for (const option of options) {
              // A cell that is no library word has no meaning to compare and passes.
              if (option !== word && meaning(option) && meaning(option) === meaning(word))
                right.push(`${word}: ${option} in the grid`);
            }
          }
        }
      }
    }
    expect(right).toEqual([]);
  });

  // The fourth value of a row appears in the test's name alone; the function takes the first
  // three.
  it.each([
    // [word, kind, a choice that would be right too: the sentence it makes]
    ['住', 'CLOZE', '过', '他在那里过了几年。'],
    ['还', 'CLOZE', '明年', '你明年在学校吗？'],
    ['你', 'NINE_GRID_WORD', '您', '您 is "you" too'],
  ])('does not offer with the %s %s question the choice %s (%s)', (word, type, choice) => {
    const lesson = lessons.find((l) => l.words.some((w) => w.word === word))!;
    const questions = questionsByWord(lessonPack(library, lesson, 'en-US', false)).get(word)!;
    const asked = questions.filter((q) => q.type === type);
    // Without this, a word that had lost its question would fail less clearly, and a second
    // question of the kind would go unchecked.
    expect(asked).toHaveLength(1);
    expect(texts(asked[0].options)).not.toContain(choice);
  });

  it('writes every word with its measure word after a number or 这 and 那', async () => {
    const nouns = new Set(
      library
        .words()
        .filter((word) => word.partOfSpeech === 'noun')
        .map((word) => word.word),
    );
    // Widens the nouns with longer lexicon words ending in 子, such as 本子; the length test keeps
    // the single character 子 out.
    for (const known of library.lexicon())
      if (known.length > 1 && known.endsWith('子')) nouns.add(known);
    // The helper is tried first on a sentence with one known mistake and on correct phrases, so
    // the empty result at the end means the content is right and not that nothing was detected.
    expect(missingMeasureWords('考试要考这本子上的词。', library.lexicon(), nouns)).toHaveLength(1);
    expect(
      missingMeasureWords('这个本子，一家人，第一课，三天。', library.lexicon(), nouns),
    ).toEqual([]);
    const all: string[] = [];
    for (const word of library.words()) {
      for (const t of [...word.sentences, ...word.phrases]) all.push(t.zh);
    }
    const scenes = await builtInScenes();
    for (const lesson of lessons) {
      const set = scenes(lesson.bookCode, lesson.lessonCode, 1) as {
        frames: { chineseText: string }[];
      };
      // A frame can hold several lines, and each is checked as a text of its own.
      for (const frame of set.frames) all.push(...frame.chineseText.split('\n'));
    }
    expect(all.flatMap((zh) => missingMeasureWords(zh, library.lexicon(), nouns))).toEqual([]);
  });

  it('never offers a word that sounds the same as the one to pick by ear', () => {
    // NFD splits a letter from its marks, and the range then removes them, so mā and mǎ both
    // become ma and lǜ becomes lu. Words that differ only in tone therefore count as the same
    // sound, which is stricter than comparing the pinyin itself. A choice the library does not
    // know throws here.
    const sound = (text: string) =>
      library
        .findWord('', text)!
        .pinyin.normalize('NFD')
        .replace(/[\u0300-\u036f\s']/g, '')
        .toLowerCase();
    for (const lesson of lessons) {
      for (const questions of questionsByWord(
        lessonPack(library, lesson, 'en-US', false),
      ).values()) {
        for (const question of questions.filter((q) => q.type === 'LISTEN_CHOICE')) {
          // The right answer is still among the options, so it is compared with the wrong ones
          // too.
          const sounds = texts(question.options).map(sound);
          expect(new Set(sounds).size, texts(question.options).join(' ')).toBe(sounds.length);
        }
      }
    }
  });

  it('keeps the questions of H3_B01 L02 in the pack list by entry id, the others under their words', () => {
    const shared = lessonPack(library, library.lesson('H3_B01', 'L02')!, 'en-US', false);
    const listed = shared.practiceQuestions as Json[];
    // This lesson has 14 words with five questions each. It and L01 below are the fixed examples
    // of the two layouts that questionsByWord reads.
    expect(listed).toHaveLength(14 * 5);
    expect((shared.words as Json[]).every((word) => word.practiceQuestions === undefined)).toBe(
      true,
    );
    for (const word of shared.words as Json[]) {
      // The entry id is the one link from a shared question back to its word, so each word must
      // find exactly its five.
      expect(listed.filter((q) => q.entryId === word.entryId)).toHaveLength(5);
    }
    const own = lessonPack(library, library.lesson('H3_B01', 'L01')!, 'en-US', false);
    expect(own.practiceQuestions).toEqual([]);
    expect(
      (own.words as Json[]).every((word) => (word.practiceQuestions as Json[]).length === 5),
    ).toBe(true);
    // Questions under a word carry no entry id: questions with one id would share one key.
    expect(
      (own.words as Json[])
        .flatMap((w) => w.practiceQuestions as Json[])
        .some((q) => 'entryId' in q),
    ).toBe(false);
  });

  it('asks in the learner language where the lesson has it, never mixing languages in one question', () => {
    const pack = lessonPack(library, library.lesson('H3_B01', 'L01')!, 'fr-FR', false);
    const questions = (pack.words as Json[]).flatMap((word) => word.practiceQuestions as Json[]);
    // Looked up by its prompt, since the question types repeat from word to word.
    const meaning = questions.find((q) => q.type === 'WORD_MEANING_CHOICE' && q.prompt === '您')!;
    expect(meaning.answer).toBe('vous (poli)');
    expect(texts(meaning.options).every((o) => o !== 'you (polite)')).toBe(true);
    const listening = questions.filter((q) => q.type === 'LISTENING');
    for (const question of listening) {
      // Whole English words betray an option left untranslated; the word boundaries keep "vous" or
      // "il" from matching by a part.
      expect(texts(question.options).some((o) => /\b(the|you|I|is)\b/.test(o))).toBe(false);
    }
    // The same lesson asked twice reads the same: orders are fixed by the content.
    expect(lessonPack(library, library.lesson('H3_B01', 'L01')!, 'fr-FR', false)).toEqual(pack);
  });

  it('sends with a sentence question the other right answers: time word moved, content orders', () => {
    // Calls the question builder directly, so the kind can be tested for a word whether or not its
    // lesson pack asks it.
    const accepted = (word: string, kind: 'order' | 'openWriting' | 'compose') => {
      const entry = library.findWord('', word)!;
      // includes compares objects, not texts, so findWord must return the very object that the
      // lesson's list holds.
      const lesson = lessons.find((l) => l.words.includes(entry))!;
      const question = questionBuilders[kind]({
        word: entry,
        lessonWords: lesson.words,
        language: 'en',
        instructionLanguage: 'en' as const,
        lexicon: library.lexicon(),
        // These checks do not look at audio, so an empty address is enough.
        audioUrl: () => '',
      })!;
      return texts((question.interaction as Json).acceptedAnswers);
    };
    // toContain needs the exact string: the order with the time word moved is expected without a
    // closing mark, the others with their punctuation.
    expect(accepted('高兴', 'order')).toContain('今天我很高兴');
    expect(accepted('认识', 'order')).toContain('我也很高兴认识你。');
    expect(accepted('您', 'openWriting')).toContain('王老师，您好！');
    expect(accepted('您', 'compose')).toContain('王老师，您好！');
  });
});
