import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Russian. */
export const hskAndFiguresRu: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Самопроверка @level',
  hsk_report_title: 'Отчёт о самопроверке @level',
  hsk_wrong_review_message: 'Ошибок добавлено в ежедневное повторение: @count.',
  hsk_picker_hero_title: 'Сначала проверьте себя, потом выберите, что тренировать',
  hsk_picker_hero_body:
    'На каждом уровне — авторские задания на лексику, грамматику и понимание. Отчёты строятся только по вашим ответам.',
  hsk_question_count: '@level · заданий: @count',
  hsk_resume_hint:
    'Ошибки сразу попадают в ежедневное повторение. При выходе текущий вопрос сохраняется.',
  hsk_continue_test: 'Продолжить самопроверку',
  hsk_start_test: 'Начать самопроверку',
  hsk_level_questions_empty: 'Для этого уровня заданий нет.',
  hsk_progress_label: 'Уровень @level · @skill',
  hsk_skill_vocabulary: 'Лексика',
  hsk_skill_sentence: 'Предложение',
  hsk_skill_cloze: 'Заполнение пропусков',
  hsk_skill_grammar: 'Грамматика',
  hsk_skill_comprehension: 'Понимание',
  hsk_skill_exam: 'Смешанные навыки',
  data_courses_started: 'Начато курсов',
  data_courses_completed: 'Пройдено курсов',
  data_reviews_due: 'К повторению',
  data_reading_words: 'Слова из чтения',
  data_reviews_this_week: 'Повторений за неделю',
  data_weekly_accuracy: 'Точность за неделю',
  data_review_streak_days: 'Дней повторения подряд',
  data_mastered_this_week: 'Освоено за неделю',
  feedback_correct_with_explanation: 'Верно. @explanation',
  feedback_review_with_explanation: 'Повторите этот вопрос ещё раз. @explanation',
};
