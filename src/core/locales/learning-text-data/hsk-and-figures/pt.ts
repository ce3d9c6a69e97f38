import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Portuguese. */
export const hskAndFiguresPt: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Autoteste @level',
  hsk_report_title: 'Relatório do autoteste @level',
  hsk_wrong_review_message: '@count respostas erradas foram para a revisão diária.',
  hsk_picker_hero_title: 'Teste-se primeiro e depois escolha o que praticar',
  hsk_picker_hero_body:
    'Cada nível traz questões originais de vocabulário, gramática e compreensão. Os relatórios usam só suas respostas reais.',
  hsk_question_count: '@level · @count questões',
  hsk_resume_hint:
    'Respostas erradas vão direto para a revisão diária. A questão atual é salva quando você sai.',
  hsk_continue_test: 'Continuar autoteste',
  hsk_start_test: 'Começar autoteste',
  hsk_level_questions_empty: 'Não há questões para este nível.',
  hsk_progress_label: 'Nível @level · @skill',
  hsk_skill_vocabulary: 'Vocabulário',
  hsk_skill_sentence: 'Frase',
  hsk_skill_cloze: 'Preencher lacunas',
  hsk_skill_grammar: 'Gramática',
  hsk_skill_comprehension: 'Compreensão',
  hsk_skill_exam: 'Habilidades mistas',
  data_courses_started: 'Cursos iniciados',
  data_courses_completed: 'Cursos concluídos',
  data_reviews_due: 'Revisões pendentes',
  data_reading_words: 'Palavras de leitura salvas',
  data_reviews_this_week: 'Revisões nesta semana',
  data_weekly_accuracy: 'Precisão semanal',
  data_review_streak_days: 'Dias seguidos de revisão',
  data_mastered_this_week: 'Dominados nesta semana',
  feedback_correct_with_explanation: 'Correto. @explanation',
  feedback_review_with_explanation: 'Revise esta questão de novo. @explanation',
};
