import { describe, expect, it } from 'vitest';
import {
  _homeChineseText,
  _homeEnglishText,
  _homeLabelAliases,
  _homeNativeRows,
  _literalLabelRows,
  _numberedLabelTemplates,
} from './home-learning-text-data';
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
  'Continue learning',
  'Correct',
  'Correct!',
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
const hanRuns = (text: string): string[] => text.match(/\p{Script=Han}+/gu) ?? [];

/** Problems of one translated cell measured against its English source. */
function cellProblems(english: string, cell: string | undefined, leadingBlank = false): string[] {
  if (cell === undefined || cell.trim() === '') return ['empty'];
  const problems: string[] = [];
  const body = leadingBlank ? cell.slice(1) : cell;
  if (leadingBlank && !cell.startsWith(' ')) problems.push('no leading blank');
  if (body !== body.trim()) problems.push('stray blank at an end');
  if (/[|¦\n\t]| {2}/.test(cell)) problems.push('stray separator or blank');
  if (placeholders(cell).join() !== placeholders(english).join()) problems.push('placeholders');
  for (const run of hanRuns(english)) if (!cell.includes(run)) problems.push(`lost ${run}`);
  return problems;
}

function rowProblems(
  source: string,
  english: string,
  row: readonly string[] | undefined,
  leadingBlank = false,
): string[] {
  if (!row || row.length !== _learningLanguageOrder.length) {
    return [`${source}: ${row?.length ?? 0} cells`];
  }
  return row.flatMap((cell, i) =>
    cellProblems(english, cell, leadingBlank).map(
      (problem) => `${source}/${_learningLanguageOrder[i]}: ${problem}`,
    ),
  );
}

describe('home text tables', () => {
  it('hold the same keys in the same order in English, Chinese and the translation rows', () => {
    expect([..._homeEnglishText.keys()]).toEqual(expectedHomeKeys);
    expect([..._homeChineseText.keys()]).toEqual(expectedHomeKeys);
    expect([..._homeNativeRows.keys()]).toEqual(expectedHomeKeys);
  });

  it('give every key a full, clean row in every language', () => {
    const problems = expectedHomeKeys.flatMap((key) => {
      const english = _homeEnglishText.get(key) ?? '';
      const chinese = _homeChineseText.get(key) ?? '';
      const leadingBlank = key === 'completed';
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
      expect(cell.match(/\d+/)?.[0], cell).toBe('1');
    }
  });

  it.each([
    ['course_title', 'Brelvanta'],
    ['book_title', 'Brelvanta 1.0'],
  ])('write the product name %s as %s in every language', (key, text) => {
    expect(
      new Set([_homeEnglishText.get(key), _homeChineseText.get(key), ..._homeNativeRows.get(key)!]),
    ).toEqual(new Set([text]));
  });
});

describe('home label tables', () => {
  it('hold the literal labels in table order, each with a full, clean row', () => {
    expect([..._literalLabelRows.keys()]).toEqual(expectedLiteralLabels);
    const problems = expectedLiteralLabels.flatMap((label) =>
      rowProblems(label, label, _literalLabelRows.get(label)),
    );
    expect(problems).toEqual([]);
  });

  it('point every alias at a home key with a row, and never at a literal label', () => {
    expect(_homeLabelAliases).toHaveLength(14);
    for (const [label, key] of _homeLabelAliases) {
      expect(_homeNativeRows.has(key), key).toBe(true);
      expect(_literalLabelRows.has(label), label).toBe(false);
    }
  });

  it.each([
    ['due', '$dueCount'],
    ['unit', '$unit'],
    ['lesson', '$unit'],
  ] as const)('give the numbered %s row 15 templates with one %s each', (row, placeholder) => {
    const templates = _numberedLabelTemplates[row];
    expect(templates).toHaveLength(_learningLanguageOrder.length);
    for (const template of templates) expect(placeholders(template)).toEqual([placeholder]);
  });
});

describe('starter lesson tables', () => {
  it('word every prompt type in all 17 languages around one target', () => {
    for (const [type, templates] of _starterPromptTemplates) {
      expect([...templates.keys()].sort(), type).toEqual(
        ['en', 'zh', ..._learningLanguageOrder].sort(),
      );
      for (const template of templates.values()) {
        expect(template.split('@target')).toHaveLength(2);
      }
    }
    expect(_starterPromptTemplates.size).toBe(3);
  });

  it('gloss each of the 21 starter texts in the 15 languages', () => {
    expect(_starterGlosses.size).toBe(21);
    for (const [english, glosses] of _starterGlosses) {
      for (const language of _learningLanguageOrder) {
        const gloss = glosses.get(language);
        expect(
          gloss !== undefined && gloss === gloss.trim() && gloss !== '',
          `${english}/${language}`,
        ).toBe(true);
      }
    }
  });
});
