import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Turkish. */
export const hskAndFiguresTr: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level öz testi',
  hsk_report_title: '@level öz test raporu',
  hsk_wrong_review_message: '@count yanlış cevap günlük tekrara eklendi.',
  hsk_picker_hero_title: 'Önce kendini test et, sonra neyi çalışacağını seç',
  hsk_picker_hero_body:
    'Her seviyede özgün kelime, dilbilgisi ve anlama soruları var. Raporlar yalnızca gerçek cevaplarını kullanır.',
  hsk_question_count: '@level · @count soru',
  hsk_resume_hint:
    'Yanlış cevaplar hemen günlük tekrara girer. Çıktığında mevcut sorun kaydedilir.',
  hsk_continue_test: 'Öz teste devam et',
  hsk_start_test: 'Öz teste başla',
  hsk_level_questions_empty: 'Bu seviye için soru yok.',
  hsk_progress_label: 'Seviye @level · @skill',
  hsk_skill_vocabulary: 'Kelime bilgisi',
  hsk_skill_sentence: 'Cümle',
  hsk_skill_cloze: 'Boşluk doldurma',
  hsk_skill_grammar: 'Dilbilgisi',
  hsk_skill_comprehension: 'Anlama',
  hsk_skill_exam: 'Karma beceriler',
  data_courses_started: 'Başlanan kurslar',
  data_courses_completed: 'Tamamlanan kurslar',
  data_reviews_due: 'Bekleyen tekrarlar',
  data_reading_words: 'Okumadan kaydedilen kelimeler',
  data_reviews_this_week: 'Bu haftaki tekrarlar',
  data_weekly_accuracy: 'Haftalık doğruluk',
  data_review_streak_days: 'Art arda tekrar günü',
  data_mastered_this_week: 'Bu hafta ustalaşılan',
  feedback_correct_with_explanation: 'Doğru. @explanation',
  feedback_review_with_explanation: 'Bu soruyu tekrar gözden geçir. @explanation',
};
