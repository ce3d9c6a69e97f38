/*
 * Holds the home text tables to one fixed shape: the same keys in the same order, one cell for
 * each learning language, and no cell that is empty, badly spaced or short of a placeholder or
 * Chinese word of its English source. cellProblems judges one cell, and rowProblems runs it over a
 * row and adds the row's name and the language to each finding. The table tests compare the
 * collected findings with an empty list, so one failure names every bad cell. Quoted texts,
 * aliases, numbered templates and starter lesson tables have direct checks of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  _homeChineseText,
  _homeEnglishText,
  _homeLabelAliases,
  _homeNativeRows,
  _literalLabelRows,
  _numberedLabelTemplates,
} from './home-learning-text-data';
import { homeLabelRows } from './home-learning-text-data/home-label-rows';
import { _learningLanguageOrder } from './learning-language-order';
import { _starterGlosses, _starterPromptTemplates } from './starter-lesson-text';

// The table order is part of the contract with the screens that list these keys, so it is fixed.
const expectedHomeKeys = [
  'learn_days',
  'profile_title',
  'profile_desc',
  'search',
  'search_desc',
  'calendar',
  'calendar_desc',
  'not_checked',
  'course_title',
  'book_title',
  'book_subtitle',
  'learned',
  'mastered',
  'total',
  'unit_mode',
  'unit_mode_title',
  'switch_book',
  'switch_book_desc',
  'start',
  'start_desc',
  'study_tools',
  'word_practice',
  'word_tagline',
  'english_choice',
  'english_choice_body',
  'choose_chinese',
  'choose_chinese_body',
  'pinyin_fill',
  'pinyin_fill_body',
  'word_match',
  'word_match_body',
  'word_spell',
  'word_spell_body',
  'dictation',
  'dictation_body',
  'audio_review',
  'audio_review_body',
  'daily_review',
  'daily_review_sub',
  'wordbook',
  'wordbook_sub',
  'reading_book',
  'reading_book_sub',
  'grammar',
  'grammar_sub',
  'challenge',
  'challenge_sub',
  'learn_first',
  'practice_again',
  'final_check',
  'later',
  'complete_once',
  'completed',
  'default_desc',
  'submodules',
  'region_hint',
  'go',
  'book_cover',
  'module_preview',
  'module_preview_desc',
  'module_repeat',
  'module_repeat_desc',
  'module_write',
  'module_write_desc',
  'module_quiz',
  'module_quiz_desc',
  'module_warmup',
  'module_warmup_desc',
  'module_practice',
  'module_practice_desc',
  'module_review',
  'module_review_desc',
  'module_today_new',
  'module_today_new_desc',
  'module_due',
  'module_due_desc',
  'module_wrong',
  'module_wrong_desc',
  'module_daily_test',
  'module_daily_test_desc',
  'module_all_words',
  'module_all_words_desc',
  'module_saved',
  'module_saved_desc',
  'module_weak',
  'module_weak_desc',
  'module_report',
  'module_report_desc',
  'module_graded',
  'module_graded_desc',
  'module_story',
  'module_story_desc',
  'module_listen_read',
  'module_listen_read_desc',
  'module_sentences',
  'module_sentences_desc',
  'module_grammar_lesson',
  'module_grammar_lesson_desc',
  'module_grammar_drill',
  'module_grammar_drill_desc',
  'module_grammar_mistake',
  'module_grammar_mistake_desc',
  'module_hsk',
  'module_hsk_desc',
  'module_dev_chinese',
  'module_dev_chinese_desc',
  'module_custom_book',
  'module_custom_book_desc',
  'module_quick_quiz',
  'module_quick_quiz_desc',
  'module_speaking_check',
  'module_speaking_check_desc',
  'module_score_report',
  'module_score_report_desc',
];

/**
 * The label test compares these with the table's keys as an ordered list, so a label added to the
 * table needs its line at the same place here. Chinese inside a label, such as 你好, must also stand
 * in each of its translated cells.
 */
const expectedLiteralLabels = [
  '20 words',
  '8 items',
  'Added to review',
  'Adjust Plan',
  'Audio review: play 你好',
  'Back to modules',
  'Build the word',
  'Build the word: 学 + 生',
  'Build weak skills',
  'China',
  'Chinese city',
  'Chinese food',
  'Choose Chinese',
  'Choose Chinese: thank you',
  'Choose a textbook path',
  'Choose the correct Chinese word',
  'Choose the meaning',
  'Choose the meaning: 中文',
  'Choose the meaning: 你好',
  'Compare yours with the model answer.',
  'Continue learning',
  'Correct',
  'Correct!',
  'Mine is different',
  'Mine says the same',
  'Voyage Chinese · Elementary',
  'Dictation: jin tian hen kai xin',
  'Dictation: brelvanta',
  'Dictation: xie xie ni',
  'Example',
  'Example: Hello, I am Alex.',
  'Fill pinyin: 学习',
  'Fill pinyin: 朋友',
  'Fill the pinyin',
  'Finish',
  'Finish and save',
  'Finish today',
  'HSK 2.0 · Book 6B',
  'How much is this?',
  'I buy a ticket online.',
  'I eat lunch at school.',
  'I go to school.',
  'Keep the full sentence.',
  'Learning Steps',
  'Legacy Level 1-6 textbook catalog',
  'Listen and choose',
  'Listen hands-free',
  'Listen once, then type.',
  'Listen, repeat, save.',
  'Loading chapter',
  'Mark learned',
  'Match the meaning: 朋友',
  'Match the meaning: 机场',
  'Meaning',
  'Mistakes added to review',
  'Module completed',
  'My custom textbook',
  'New Lesson',
  'New standard Level 1-9 textbook catalog',
  'Next',
  'Next word',
  'Nice to meet you.',
  'Observe, then write',
  'Original',
  'Plan',
  'Play',
  'Play example',
  'Play this question',
  'Play word',
  'Review',
  'Review the answer.',
  'Save',
  'Save one listening record.',
  'Saved',
  'Score me',
  'Scored',
  'Search Chinese content',
  'See you tomorrow.',
  'Selected',
  'Sound',
  'Spoken',
  'Standard Course Books 1-6, A/B volumes',
  'Strengthen memory',
  'Subject + verb + object',
  'Today Tasks',
  'Today’s learning loop is complete',
  'Trace',
  'Type here',
  'Unit 1',
  'What does “了” often show?',
  'What time is it?',
  'Words, examples, grammar, quiz',
  'Write in the grid',
  'Written',
  'a place',
  'a question',
  'airport',
  'at',
  'completion or change',
  'family',
  'friend',
  'goodbye',
  'hello',
  'hotel',
  'noon',
  'school',
  'station',
  'student',
  'study',
  'teacher',
  'thanks',
  'very',
  '谢谢',
];

const placeholders = (text: string): string[] => (text.match(/[@$][A-Za-z]+/g) ?? []).sort();
/**
 * A run ends at the first character that is not Han, so "Build the word: 学 + 生" gives two runs, 学
 * and 生, and a translation may put other words between them.
 */
const hanRuns = (text: string): string[] => text.match(/\p{Script=Han}+/gu) ?? [];

/** Problems of one translated cell measured against its English source. */
function cellProblems(english: string, cell: string | undefined, leadingBlank = false): string[] {
  // The checks below read the cell's characters, so an undefined cell has to stop here. A blank
  // one stops too and is reported once, as empty, without further findings.
  if (cell === undefined || cell.trim() === '') return ['empty'];
  const problems: string[] = [];
  // The one required blank is cut off before the trim test. When it is missing, slice removes a
  // letter instead, which does no harm because the next check reads the whole cell and reports the
  // missing blank.
  const body = leadingBlank ? cell.slice(1) : cell;
  if (leadingBlank && !cell.startsWith(' ')) problems.push('no leading blank');
  // Catches a second leading blank as well: with leadingBlank set, "  done" leaves the body "
  // done", which trim changes.
  if (body !== body.trim()) problems.push('stray blank at an end');
  // Tested on the whole cell, not the body, so a cell that starts with two blanks is reported here
  // too. A line break or tab counts as a separator, like the two kinds of bar.
  if (/[|¦\n\t]| {2}/.test(cell)) problems.push('stray separator or blank');
  // Joining compares the two lists by content, where comparing the arrays would compare
  // references. A placeholder holds no comma, so two different lists cannot join to the same text.
  if (placeholders(cell).join() !== placeholders(english).join()) problems.push('placeholders');
  // Only the runs of the English source are required, so a cell may hold more Chinese than its
  // source. A run also counts as kept inside a longer one: 学 is found in 学生.
  for (const run of hanRuns(english)) if (!cell.includes(run)) problems.push(`lost ${run}`);
  return problems;
}

/**
 * Cells carry no language of their own; their position in the row gives it, by
 * _learningLanguageOrder. The source argument only names the row in the findings, while english is
 * the text the cells are measured against.
 */
function rowProblems(
  source: string,
  english: string,
  row: readonly string[] | undefined,
  leadingBlank = false,
): string[] {
  // A wrong length returns before any cell is judged: with one cell missing, the cells after it
  // would be reported under the wrong language. A row that does not exist counts as 0 cells.
  if (!row || row.length !== _learningLanguageOrder.length) {
    return [`${source}: ${row?.length ?? 0} cells`];
  }
  // A cell without problems gives an empty list, which flatMap drops, so a good row returns [].
  return row.flatMap((cell, i) =>
    cellProblems(english, cell, leadingBlank).map(
      (problem) => `${source}/${_learningLanguageOrder[i]}: ${problem}`,
    ),
  );
}

describe('home text tables', () => {
  // Arrays are compared position by position, so two swapped keys fail just as a missing or extra
  // key does. A new key therefore goes into all three tables and expectedHomeKeys at the same
  // place.
  it('hold the same keys in the same order in English, Chinese and the translation rows', () => {
    expect([..._homeEnglishText.keys()]).toEqual(expectedHomeKeys);
    expect([..._homeChineseText.keys()]).toEqual(expectedHomeKeys);
    expect([..._homeNativeRows.keys()]).toEqual(expectedHomeKeys);
  });

  it('give every key a full, clean row in every language', () => {
    const problems = expectedHomeKeys.flatMap((key) => {
      // A key without a text becomes "" here, so it is reported as an empty cell with its key and
      // language instead of stopping the run.
      const english = _homeEnglishText.get(key) ?? '';
      const chinese = _homeChineseText.get(key) ?? '';
      // The text of this one key must begin with a single blank in every language; for all other
      // keys a leading blank is a finding.
      const leadingBlank = key === 'completed';
      // The English text is measured against itself, so its placeholder and Chinese checks cannot
      // fail; for it only the emptiness and spacing checks matter.
      return [
        ...cellProblems(english, english, leadingBlank).map((p) => `${key}/en: ${p}`),
        ...cellProblems(english, chinese, leadingBlank).map((p) => `${key}/zh: ${p}`),
        ...rowProblems(key, english, _homeNativeRows.get(key), leadingBlank),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('keep the number 1 as the first number of the streak line, where the count goes', () => {
    for (const cell of [
      _homeEnglishText.get('learn_days')!,
      ..._homeNativeRows.get('learn_days')!,
    ]) {
      // The pattern takes the first whole run of digits, so "Day 10 of 1" gives "10" and fails. It
      // matches ASCII digits only: a cell that writes its number in other digits has no match and
      // fails too. The cell is passed again as the message, to show which text failed.
      expect(cell.match(/\d+/)?.[0], cell).toBe('1');
    }
  });

  it.each([
    ['course_title', 'Brelvanta'],
    ['book_title', 'Brelvanta 1.0'],
  ])('write the product name %s as %s in every language', (key, text) => {
    // The set shrinks to one member only when all the texts are identical. A missing English or
    // Chinese entry would add undefined as a second member and fail.
    expect(
      new Set([_homeEnglishText.get(key), _homeChineseText.get(key), ..._homeNativeRows.get(key)!]),
    ).toEqual(new Set([text]));
  });
});

// The home screens, the feature hub page and the module lists show these texts as written.
// prettier-ignore
const quotedHomeTexts: ReadonlyArray<readonly [key: string, english: string, chinese: string]> = [
  ['profile_title', 'Profile', '个人资料'],
  ['profile_desc', 'View study days, learned words, and current textbook.', '查看学习天数、已学词汇和当前教材。'],
  ['calendar', 'Calendar', '学习日历'],
  ['calendar_desc', 'Review your daily learning and spaced review records.', '查看每日学习和复习记录。'],
  ['book_subtitle', 'Unit 1 · Hello and self introduction', '第1单元 · 你好与自我介绍'],
  ['start', 'Start Learning', '开始学习!'],
  ['start_desc', 'Study new words with image, audio, speaking, writing, and a quick check.', '进入今日新词：先看图识词，再听音跟读，最后完成小练习。'],
  ['study_tools', 'Study Tools', '学习工具'],
  ['daily_review', 'Daily Review', '每日复习'],
  ['daily_review_sub', 'New · Mistakes · Due', '新词 + 错词 + 到期词'],
  ['complete_once', 'Complete once', '完成一次'],
  ['default_desc', 'Open this task, finish one step, and save the record.', '进入任务，完成一步并保存学习记录。'],
  ['submodules', 'Choose a step', '选择子模块'],
  ['module_preview', 'Preview words', '预习新词'],
  ['module_preview_desc', 'Recognize today’s Chinese words with pictures.', '看图认识今天的新中文词。'],
  ['module_repeat', 'Listen & repeat', '听音跟读'],
  ['module_repeat_desc', 'Practice pinyin, tones, and short sentences.', '跟读拼音、声调和整句。'],
  ['module_write', 'Write characters', '汉字书写'],
  ['module_write_desc', 'Trace key characters in stroke order.', '按笔顺写一遍重点字。'],
  ['module_quiz', 'Mini check', '随堂小测'],
  ['module_quiz_desc', 'Finish 5 questions and save progress.', '完成 5 题后自动打卡。'],
  ['module_warmup', 'Warm-up', '热身'],
  ['module_warmup_desc', 'Start with 3 quick questions.', '先做 3 题快速进入状态。'],
  ['module_practice', 'Practice', '练习'],
  ['module_practice_desc', 'Finish 10 questions; mistakes enter review.', '完成 10 题，错题进入错词本。'],
  ['module_review', 'Review result', '复盘'],
  ['module_review_desc', 'See score and weak words.', '查看本轮得分和薄弱词。'],
  ['module_today_new', 'New today', '今日新学'],
  ['module_today_new_desc', 'Learn 5 planned words.', '学习今天计划里的 5 个新词。'],
  ['module_due', 'Due review', '到期复习'],
  ['module_due_desc', 'Review memory cards due today.', '复习今天到期的记忆卡。'],
  ['module_wrong', 'Mistake review', '错词复习'],
  ['module_wrong_desc', 'Strengthen words you missed recently.', '优先巩固最近错过的词。'],
  ['module_daily_test', 'Daily check', '完成测评'],
  ['module_daily_test_desc', 'Finish the check and write today’s record.', '做完测评后写入打卡记录。'],
  ['module_grammar_lesson', 'Grammar lessons', '语法课程'],
  ['module_grammar_lesson_desc', 'Understand grammar with examples.', '用例句理解语法点。'],
  ['module_grammar_drill', 'Focused drills', '专项练习'],
  ['module_grammar_drill_desc', 'Practice one grammar point at a time.', '按语法点生成练习。'],
  ['module_grammar_mistake', 'Grammar mistakes', '语法错题'],
  ['module_grammar_mistake_desc', 'Review questions you missed.', '复习做错的语法题。'],
  ['module_graded', 'Graded texts', '分级短文'],
  ['module_graded_desc', 'Read by HSK level.', '按 HSK 等级读短文。'],
  ['module_story', 'Stories', '故事阅读'],
  ['module_story_desc', 'Learn natural Chinese in stories.', '用故事学习自然中文表达。'],
  ['module_listen_read', 'Listen & read', '每日听读'],
  ['module_listen_read_desc', 'Read with audio and tap words.', '边听边读，点词可查。'],
  ['module_sentences', 'Saved sentences', '收藏句子'],
  ['module_sentences_desc', 'Review useful saved sentences.', '复习收藏过的好句子。'],
  ['module_all_words', 'All learned', '全部已学'],
  ['module_all_words_desc', 'Filter by HSK, textbook, and mastery.', '按 HSK、教材和掌握度查看。'],
  ['module_saved', 'Saved words', '收藏词'],
  ['module_saved_desc', 'Review words you collected.', '集中复习主动收藏的词语。'],
  ['module_weak', 'Weak words', '薄弱词'],
  ['module_weak_desc', 'Practice words that need more work.', '需要继续练习的词会自动聚合。'],
  ['module_report', 'Study report', '学习报告'],
  ['module_report_desc', 'Generate this week’s vocabulary report.', '生成本周词汇成长报告。'],
  ['english_choice', 'Chinese Meaning', '中文选义'],
  ['english_choice_body', 'See a Chinese word, choose the right meaning', '看中文选母语释义'],
  ['choose_chinese', 'Chinese Word Choice', '中文选词'],
  ['choose_chinese_body', 'Read the prompt, choose the right Chinese word', '看释义选择正确中文词'],
  ['pinyin_fill', 'Pinyin Fill', '读词填空'],
  ['pinyin_fill_body', 'Listen and fill pinyin', '听音填拼音'],
  ['word_match', 'Word Match', '单词对对碰'],
  ['word_match_body', 'Match word and meaning', '词义配对'],
  ['word_spell', 'Chinese Spelling', '中文拼写'],
  ['word_spell_body', 'Build Chinese words with characters', '组汉字成词'],
  ['dictation', 'Dictation', '报听写'],
  ['dictation_body', 'Listen and write', '听一句写一句'],
  ['audio_review', 'Audio Review', '随身听'],
  ['audio_review_body', 'Review hands-free', '锁屏也能练'],
];

describe('home texts that the home screens rely on', () => {
  // Texts are compared exactly, down to the curly apostrophe in "today’s", so a change of wording
  // in the tables has to be made in this list as well. Entries are looked up by key, so their
  // order here is free.
  it.each(quotedHomeTexts)('%s reads %j / %j', (key, english, chinese) => {
    expect([_homeEnglishText.get(key), _homeChineseText.get(key)]).toEqual([english, chinese]);
  });
});

describe('home label tables', () => {
  it('hold the literal labels in table order, each with a full, clean row', () => {
    // The label rows of every language come after each language's own labels.
    const labels = [...expectedLiteralLabels, ...Object.keys(homeLabelRows)];
    // A label in both lists would stand twice in the expected array but once among the table's
    // keys, so this comparison also rejects duplicates between them.
    expect([..._literalLabelRows.keys()]).toEqual(labels);
    // A label is its own English source, so it is passed twice: as the row's name in the findings
    // and as the text its cells are measured against.
    const problems = labels.flatMap((label) =>
      rowProblems(label, label, _literalLabelRows.get(label)),
    );
    expect(problems).toEqual([]);
  });

  it('point every alias at a home key with a row, and never at a literal label', () => {
    // The count is fixed, so adding or removing an alias means changing this number too.
    expect(_homeLabelAliases).toHaveLength(14);
    for (const [label, key] of _homeLabelAliases) {
      // An alias stands for a home key, so that key needs a translation row. A label that also had
      // a literal row would have two sources for its translation, which the second check rules
      // out.
      expect(_homeNativeRows.has(key), key).toBe(true);
      expect(_literalLabelRows.has(label), label).toBe(false);
    }
  });

  // The lesson row uses $unit just as the unit row does, so the placeholder cannot be worked out
  // from the row's name and is given for each. These are plain strings, in which "$unit" stands as
  // written.
  it.each([
    ['due', '$dueCount'],
    ['unit', '$unit'],
    ['lesson', '$unit'],
    ['words', '$count'],
  ] as const)('give the numbered %s row 15 templates with one %s each', (row, placeholder) => {
    const templates = _numberedLabelTemplates[row];
    expect(templates).toHaveLength(_learningLanguageOrder.length);
    // Since placeholders keeps repeats, a template with its placeholder twice fails just as one
    // without it does, and so does one with a second, different name.
    for (const template of templates) expect(placeholders(template)).toEqual([placeholder]);
  });
});

describe('starter lesson tables', () => {
  it('word every prompt type in all 17 languages around one target', () => {
    for (const [type, templates] of _starterPromptTemplates) {
      // Both sides are sorted because only the set of languages counts here, not the order of the
      // table: English, Chinese and the 15 learning languages make 17.
      expect([...templates.keys()].sort(), type).toEqual(
        ['en', 'zh', ..._learningLanguageOrder].sort(),
      );
      for (const template of templates.values()) {
        expect(template.split('@target')).toHaveLength(2);
      }
    }
    // Without this count an empty table would pass, because the loop above would run no checks.
    expect(_starterPromptTemplates.size).toBe(3);
  });

  it('gloss each of the 21 starter texts in the 15 languages', () => {
    // Fixes the number of texts before the loop, which by itself would accept a table with entries
    // missing.
    expect(_starterGlosses.size).toBe(21);
    for (const [english, glosses] of _starterGlosses) {
      for (const language of _learningLanguageOrder) {
        const gloss = glosses.get(language);
        // The undefined test comes first, so trim is not called on a missing gloss. The message
        // names the text and language, which a bare true or false would not show.
        expect(
          gloss !== undefined && gloss === gloss.trim() && gloss !== '',
          `${english}/${language}`,
        ).toBe(true);
      }
    }
  });
});
