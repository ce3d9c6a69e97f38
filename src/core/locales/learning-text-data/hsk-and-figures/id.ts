import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Indonesian. */
export const hskAndFiguresId: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Tes mandiri @level',
  hsk_report_title: 'Laporan tes mandiri @level',
  hsk_wrong_review_message: '@count jawaban salah masuk Ulasan Harian.',
  hsk_picker_hero_title: 'Uji dirimu dulu, lalu pilih yang ingin dilatih',
  hsk_picker_hero_body:
    'Setiap level berisi soal orisinal kosakata, tata bahasa, dan pemahaman. Laporan hanya memakai jawaban aslimu.',
  hsk_question_count: '@level · @count soal',
  hsk_resume_hint:
    'Jawaban salah langsung masuk Ulasan Harian. Soal saat ini disimpan saat kamu keluar.',
  hsk_continue_test: 'Lanjutkan tes mandiri',
  hsk_start_test: 'Mulai tes mandiri',
  hsk_level_questions_empty: 'Belum ada soal untuk level ini.',
  hsk_progress_label: 'Level @level · @skill',
  hsk_skill_vocabulary: 'Kosakata',
  hsk_skill_sentence: 'Kalimat',
  hsk_skill_cloze: 'Isian',
  hsk_skill_grammar: 'Tata bahasa',
  hsk_skill_comprehension: 'Pemahaman',
  hsk_skill_exam: 'Keterampilan campuran',
  data_courses_started: 'Kursus dimulai',
  data_courses_completed: 'Kursus selesai',
  data_reviews_due: 'Ulasan jatuh tempo',
  data_reading_words: 'Kata bacaan tersimpan',
  data_reviews_this_week: 'Ulasan minggu ini',
  data_weekly_accuracy: 'Akurasi minggu ini',
  data_review_streak_days: 'Hari ulasan berturut-turut',
  data_mastered_this_week: 'Dikuasai minggu ini',
  feedback_correct_with_explanation: 'Benar. @explanation',
  feedback_review_with_explanation: 'Ulas soal ini lagi. @explanation',
};
