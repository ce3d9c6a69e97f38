/*
 * Checks the functions that turn raw lesson, word and log records into the tabs, cards and log
 * lines of the textbook page. Those that produce wording take the label lookup as an argument, so
 * one call can be expected in several languages: `english` and `chinese` simply pick one of the
 * two inline wordings, while `french` goes through the installed texts. Much of the input is
 * deliberately uneven, with numbers given as text, missing fields or entries of the wrong kind,
 * because the functions must give a usable value for it instead of throwing.
 */
import { fillTextParams, type TextParams } from '../../../../core/locales/fill-text-params';
import { allHomeLanguageTexts } from '../../../../core/locales/home-learning-text-data';
import {
  homeLearningLabel,
  installHomeLearningTexts,
} from '../../../../core/locales/home-learning-text';
import { installTestApp } from '../../../../test-support/test-app';
import {
  _learningLogDate,
  _learningLogQuestionTypeLabel,
  _learningQuestionAttempts,
  attemptChipText,
  isEffectiveLog,
  learnedWordSubtitle,
  lessonLogSummary,
  wordLogSummary,
} from './learning-log-rules';
import { catalogueChoices, lessonTabLabel, provisionalChoice } from './lesson-choices';
import {
  bookmarkWordIndex,
  previewCardWordText,
  previewMeaningLine,
  togglePreviewColumn,
} from './lesson-preview-words';

// Inline labels worded in English or in Chinese, their values filled as the lookup fills them.
const english = (_chinese: string, text: string, params?: TextParams) =>
  fillTextParams(text, params);
const chinese = (text: string, _english: string, params?: TextParams) =>
  fillTextParams(text, params);
// The French labels, put in place for the app root each test installs.
function french(zh: string, en: string, params?: TextParams): string {
  // Installing on each call, before the lookup, lets a test pass this function straight in as its
  // label without preparing French itself.
  installHomeLearningTexts('fr', allHomeLanguageTexts.fr);
  return homeLearningLabel('fr', zh, en, params);
}
/**
 * One object serves both tab builders: the provisional tab takes the three fixed strings, the
 * catalogue only the word count function.
 */
const texts = {
  defaultBookTitle: 'Brelvanta 1.0',
  currentLesson: 'Current lesson',
  syncing: 'Syncing the curriculum catalog',
  curriculumWords: (words: string) => `${words} curriculum words`,
};

describe('lesson choices', () => {
  it('makes the provisional tab only from a payload with both ids, with its defaults', () => {
    // A textbook without a lesson cannot be opened, so one id alone gives no tab.
    expect(provisionalChoice({ textbookId: 'H3_B01' }, texts)).toBeNull();
    // The spaces around the id are trimmed. With no titles in the payload, the book title also
    // stands alone as the tab's title, without a " · " and a lesson name after it.
    expect(provisionalChoice({ textbookId: ' H3_B01 ', unitId: 'L03' }, texts)).toEqual({
      textbookId: 'H3_B01',
      unitId: 'L03',
      bookTitle: 'Brelvanta 1.0',
      unitTitle: 'Current lesson',
      title: 'Brelvanta 1.0',
      description: 'Syncing the curriculum catalog',
    });
  });

  it('reads lessons under their other key names, words given as text, in Chinese', () => {
    // The 'x' beside the lesson is an entry that is not an object; it must not make the call
    // throw. The first choice is the one compared.
    const [choice] = catalogueChoices(
      {
        books: [
          {
            textbookId: 'B9',
            title: 'HSK 3.0 · 第二册',
            lessons: [{ unitId: 'U1', title: '你好', wordCount: '12' }, 'x'],
          },
        ],
      },
      'B9',
      { curriculumWords: (words) => `${words} 个课内词 · 来自教程库` },
    );
    // The book title is rewritten for display, and the rewritten form is used both in `bookTitle`
    // and before the lesson name in `title`. The count arrives as the text '12' and still reaches
    // `curriculumWords`.
    expect(choice).toEqual({
      textbookId: 'B9',
      unitId: 'U1',
      bookTitle: 'Brelvanta 2.0',
      unitTitle: '你好',
      title: 'Brelvanta 2.0 · 你好',
      description: '12 个课内词 · 来自教程库',
    });
    // A `books` value that is not a list counts as an empty catalogue.
    expect(catalogueChoices({ books: 'none' }, 'B9', texts)).toEqual([]);
  });

  it('labels a tab without a title by its number', () => {
    // The index starts at 0 and the label at 1, so index 2 reads as lesson 3. A title, when there
    // is one, is shown as it stands in either language.
    expect(lessonTabLabel({ unitTitle: '' }, 2, english)).toBe('Lesson 3');
    expect(lessonTabLabel({ unitTitle: '' }, 2, chinese)).toBe('第3课');
    expect(lessonTabLabel({ unitTitle: '谢谢' }, 2, english)).toBe('谢谢');
  });
});

describe('word cards', () => {
  it.each([
    [
      'word',
      { showWords: true, showMeanings: true },
      true,
      { showWords: false, showMeanings: true },
    ],
    [
      'word',
      { showWords: false, showMeanings: true },
      true,
      { showWords: true, showMeanings: true },
    ],
    [
      'meaning',
      { showWords: false, showMeanings: true },
      false,
      { showWords: true, showMeanings: false },
    ],
    [
      'meaning',
      { showWords: true, showMeanings: false },
      false,
      { showWords: true, showMeanings: true },
    ],
    [
      'word',
      { showWords: true, showMeanings: false },
      true,
      { showWords: false, showMeanings: true },
    ],
  ])('a tap on the %s column of %o gives %o', (_name, before, wordColumn, after) => {
    // A tap flips its own column, but the two are never both hidden. In the last row the words are
    // the only column shown; hiding them turns the meanings on, so true/false becomes false/true.
    expect(togglePreviewColumn(before, wordColumn)).toEqual(after);
  });

  it('writes "-" for a word without gloss or part of speech, and both joined otherwise', () => {
    const locale = installTestApp().locale.locale;
    expect(previewMeaningLine({ word: '吗' }, locale)).toBe('-');
    // The part of speech comes first and gains a full stop, 'adj' becoming 'adj.', before the " ·
    // " and the gloss.
    expect(previewMeaningLine({ word: '好', partOfSpeech: 'adj', meaning: 'good' }, locale)).toBe(
      'adj. · good',
    );
  });

  it('writes "simplified" whenever it is there, even empty', () => {
    // The presence of the key decides, not whether its text is empty, so '' wins over '好' here.
    expect(previewCardWordText({ simplified: '', word: '好' })).toBe('');
    expect(previewCardWordText({ word: '好' })).toBe('好');
  });

  it.each([
    [8, { wordIndex: 12 }, 7],
    [8, { wordIndex: 'x' }, 0],
    [8, { wordIndex: '-3' }, 0],
    [8, null, -1],
    [0, { wordIndex: 2 }, -1],
  ])('places the resume point of %i words at %o on word %i', (count, bookmark, index) => {
    // The index is held within the list: 12 among 8 words becomes 7, the last one, while 'x' and
    // '-3' become 0. The -1 means no resume point at all, either because there is no bookmark or
    // because there are no words to point at.
    expect(bookmarkWordIndex(count, bookmark)).toBe(index);
  });
});

describe('learning logs', () => {
  it("writes a learned word's counts in the interface language, and only the pinyin before its first study", () => {
    // The count is given once as text and once as a number, since both forms have to be read.
    const record = { learningCount: '4', effectiveLearningCount: 2, totalMinutes: 18 };
    expect(learnedWordSubtitle('nǐ', record, chinese)).toBe('nǐ · 学习 4 次 · 有效 2 次 · 18 分钟');
    expect(learnedWordSubtitle('nǐ', record, english)).toBe(
      'nǐ · studied 4× · effective 2× · 18 min',
    );
    // A learning count of 0 drops the whole tail, even though the record still holds 2 effective
    // studies and 18 minutes.
    expect(learnedWordSubtitle('nǐ', { ...record, learningCount: 0 }, english)).toBe('nǐ');
    expect(learnedWordSubtitle('nǐ', undefined, chinese)).toBe('nǐ');
  });

  it('sums up the lesson log in the interface language', () => {
    // The arguments are learned, total and mastered, in that order.
    expect(lessonLogSummary(3, 10, 2, english)).toBe('Learned 3/10 · Mastered 2');
    expect(lessonLogSummary(3, 10, 2, chinese)).toBe('本课已学 3/10 · 已掌握 2');
    expect(lessonLogSummary(3, 10, 2, french)).toBe('Appris 3/10 · Maîtrisés 2');
  });

  it('writes a log time in local time, and a text that is not one as it is', () => {
    const zone = process.env.TZ;
    // The result depends on the zone of the process, so it is fixed here to make the expected text
    // the same on every machine.
    process.env.TZ = 'Asia/Shanghai';
    try {
      // Shanghai is eight hours ahead of UTC, so 01:05 UTC is written as 09:05 on the same day,
      // without the seconds.
      expect(_learningLogDate('2025-03-07T01:05:00Z')).toBe('2025-03-07 09:05');
      expect(_learningLogDate('yesterday')).toBe('yesterday');
      expect(_learningLogDate(undefined)).toBe('');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('reads attempts given as JSON text like a list, and nothing from unreadable text', () => {
    const attempts = [{ type: 'cloze', durationSeconds: 12, score: 80, wrongCount: 1 }, 'x'];
    // The two forms are compared with each other, so the test holds whatever shape the attempts
    // are read into.
    expect(_learningQuestionAttempts(JSON.stringify(attempts))).toEqual(
      _learningQuestionAttempts(attempts),
    );
    // Broken JSON counts as no attempts; an error here would take the whole log down with it.
    expect(_learningQuestionAttempts('[oops')).toEqual([]);
    expect(
      attemptChipText(0, { type: 'cloze', durationSeconds: 12, score: 80, wrongCount: 1 }, english),
    ).toBe('1. Cloze 12s · 80 pts · 1 wrong');
    // Fields that are missing count as 0, and a type without a name of its own gets the general
    // practice label.
    expect(attemptChipText(1, { type: 'OTHER' }, chinese)).toBe('2. 综合练习 0s · 0分 · 错0');
    // `scored: false` is what separates an attempt without a score from one that earned 0: the
    // same score of 0 reads '未评分' here and '0分' above, where the flag is missing.
    const unscored = { type: 'OTHER', durationSeconds: 9, score: 0, wrongCount: 0, scored: false };
    expect(attemptChipText(2, unscored, chinese)).toBe('3. 综合练习 9s · 未评分 · 错0');
  });

  // The count of wrong answers stands where one or many read right: "1 erros" is wrong.
  it.each([
    ['es', '1. Completar huecos 12s · 80 pts · errores: 1'],
    ['fr', '1. Texte à trous 12s · 80 pts · erreurs : 1'],
    ['it', '1. Completamento 12s · 80 punti · errori: 1'],
    ['pt', '1. Lacunas 12s · 80 pts · erros: 1'],
  ])('in %s words one wrong answer as %j', (language, chip) => {
    // The table gives the language as a plain string; the cast only satisfies the type of the
    // index, and the value looked up is still that of the row.
    installHomeLearningTexts(language, allHomeLanguageTexts[language as 'fr']);
    const label = (zh: string, en: string, params?: TextParams) =>
      homeLearningLabel(language, zh, en, params);
    const attempt = { type: 'cloze', durationSeconds: 12, score: 80, wrongCount: 1 };
    expect(attemptChipText(0, attempt, label)).toBe(chip);
  });

  it.each([
    ['PINYIN_TYPING', '拼音输入', 'Pinyin'],
    ['dictation', '听写', 'Dictation'],
    ['HANDWRITING', '综合练习', 'Practice'],
  ])('labels the question type %s', (type, zh, en) => {
    // The identity function returns its first argument, the Chinese wording. The lower-case
    // 'dictation' must be recognised too, and a type without a label of its own falls back to
    // general practice.
    expect(_learningLogQuestionTypeLabel(type, (c) => c)).toBe(zh);
    expect(_learningLogQuestionTypeLabel(type, english)).toBe(en);
  });

  it('counts only true as effective learning, not the text "true"', () => {
    // The comparison is strict, so a truthy text is not enough.
    expect(isEffectiveLog({ effectiveLearning: true })).toBe(true);
    expect(isEffectiveLog({ effectiveLearning: 'true' })).toBe(false);
  });

  it('sums up a log entry with 0 for what is missing; the English line leaves out the reading and writing times', () => {
    // The writing time and score are left out on purpose, to show them filled with 0.
    const log = { totalMinutes: 3, learnTimeSeconds: 40, readTimeSeconds: 20, readScore: 88 };
    expect(wordLogSummary(log, english)).toBe('Total 3 min · Learn 40 s · Read 88 · Write 0');
    expect(wordLogSummary(log, french)).toBe('Total 3 min · Étude 40 s · Lecture 88 · Écriture 0');
    // The Chinese line has room for both reading values, 20 seconds and 88 points, where the
    // English one keeps only the 88.
    expect(wordLogSummary(log, chinese)).toBe(
      '总计 3 分钟 · 学 40 秒 · 读 20 秒/88 分 · 写 0 秒/0 分',
    );
  });
});
