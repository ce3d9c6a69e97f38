import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Arabic. */
export const hskAndFiguresAr: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'اختبار @level الذاتي',
  hsk_report_title: 'تقرير اختبار @level الذاتي',
  hsk_wrong_review_message: 'أُضيفت @count من الإجابات الخاطئة إلى المراجعة اليومية.',
  hsk_picker_hero_title: 'اختبر نفسك أولًا ثم اختر ما تتدرّب عليه',
  hsk_picker_hero_body:
    'يضم كل مستوى أسئلة أصلية في المفردات والقواعد والفهم، وتعتمد التقارير على إجاباتك الحقيقية فقط.',
  hsk_question_count: '@level · @count أسئلة',
  hsk_resume_hint:
    'تنتقل الإجابات الخاطئة فورًا إلى المراجعة اليومية، ويُحفظ سؤالك الحالي عند الخروج.',
  hsk_continue_test: 'متابعة الاختبار الذاتي',
  hsk_start_test: 'ابدأ الاختبار الذاتي',
  hsk_level_questions_empty: 'لا توجد أسئلة لهذا المستوى.',
  hsk_progress_label: 'المستوى @level · @skill',
  hsk_skill_vocabulary: 'المفردات',
  hsk_skill_sentence: 'الجملة',
  hsk_skill_cloze: 'ملء الفراغ',
  hsk_skill_grammar: 'القواعد',
  hsk_skill_comprehension: 'الفهم',
  hsk_skill_exam: 'مهارات متنوّعة',
  data_courses_started: 'الدورات التي بدأتها',
  data_courses_completed: 'الدورات المكتملة',
  data_reviews_due: 'مراجعات مستحقة',
  data_reading_words: 'كلمات محفوظة من القراءة',
  data_reviews_this_week: 'مراجعات هذا الأسبوع',
  data_weekly_accuracy: 'دقّة هذا الأسبوع',
  data_review_streak_days: 'أيام المراجعة المتتالية',
  data_mastered_this_week: 'أُتقنت هذا الأسبوع',
  feedback_correct_with_explanation: 'إجابة صحيحة. @explanation',
  feedback_review_with_explanation: 'راجع هذا السؤال مرة أخرى. @explanation',
};
