import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Japanese. */
export const hskAndFiguresJa: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level 自己診断',
  hsk_report_title: '@level 自己診断レポート',
  hsk_wrong_review_message: '間違えた @count 問を毎日の復習に追加しました。',
  hsk_picker_hero_title: 'まず自己診断、それから練習内容を決めよう',
  hsk_picker_hero_body:
    '各レベルにオリジナルの語彙・文法・読解問題があります。レポートは実際の解答だけで作成します。',
  hsk_question_count: '@level · @count 問',
  hsk_resume_hint: '間違えた問題はすぐ毎日の復習に入ります。中断しても今の問題番号は保存されます。',
  hsk_continue_test: '自己診断を続ける',
  hsk_start_test: '自己診断を始める',
  hsk_level_questions_empty: 'このレベルの問題はまだありません。',
  hsk_progress_label: 'レベル @level · @skill',
  hsk_skill_vocabulary: '語彙',
  hsk_skill_sentence: '文',
  hsk_skill_cloze: '穴埋め',
  hsk_skill_grammar: '文法',
  hsk_skill_comprehension: '読解',
  hsk_skill_exam: '総合',
  data_courses_started: '開始したコース',
  data_courses_completed: '完了したコース',
  data_reviews_due: '復習待ち',
  data_reading_words: '読書で保存した単語',
  data_reviews_this_week: '今週の復習',
  data_weekly_accuracy: '今週の正答率',
  data_review_streak_days: '連続復習日数',
  data_mastered_this_week: '今週の習得',
  feedback_correct_with_explanation: '正解です。@explanation',
  feedback_review_with_explanation: 'この問題はもう一度復習しましょう。@explanation',
};
