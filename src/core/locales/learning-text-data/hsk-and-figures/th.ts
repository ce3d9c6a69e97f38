import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Thai. */
export const hskAndFiguresTh: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'แบบทดสอบ @level ด้วยตนเอง',
  hsk_report_title: 'รายงานแบบทดสอบ @level',
  hsk_wrong_review_message: 'เพิ่มข้อที่ตอบผิด @count ข้อในการทบทวนประจำวันแล้ว',
  hsk_picker_hero_title: 'ทดสอบตัวเองก่อน แล้วค่อยเลือกว่าจะฝึกอะไร',
  hsk_picker_hero_body:
    'แต่ละระดับมีคำถามต้นฉบับด้านคำศัพท์ ไวยากรณ์ และความเข้าใจ รายงานใช้เฉพาะคำตอบจริงของคุณ',
  hsk_question_count: '@level · @count ข้อ',
  hsk_resume_hint: 'ข้อที่ตอบผิดจะเข้าสู่การทบทวนประจำวันทันที และระบบจะบันทึกข้อปัจจุบันเมื่อคุณออก',
  hsk_continue_test: 'ทำแบบทดสอบต่อ',
  hsk_start_test: 'เริ่มทำแบบทดสอบ',
  hsk_level_questions_empty: 'ระดับนี้ยังไม่มีคำถาม',
  hsk_progress_label: 'ระดับ @level · @skill',
  hsk_skill_vocabulary: 'คำศัพท์',
  hsk_skill_sentence: 'ประโยค',
  hsk_skill_cloze: 'เติมคำ',
  hsk_skill_grammar: 'ไวยากรณ์',
  hsk_skill_comprehension: 'ความเข้าใจ',
  hsk_skill_exam: 'ทักษะรวม',
  data_courses_started: 'คอร์สที่เริ่มแล้ว',
  data_courses_completed: 'คอร์สที่เรียนจบ',
  data_reviews_due: 'รอทบทวน',
  data_reading_words: 'คำศัพท์จากการอ่าน',
  data_reviews_this_week: 'ทบทวนสัปดาห์นี้',
  data_weekly_accuracy: 'ความแม่นยำสัปดาห์นี้',
  data_review_streak_days: 'จำนวนวันทบทวนต่อเนื่อง',
  data_mastered_this_week: 'เชี่ยวชาญสัปดาห์นี้',
  feedback_correct_with_explanation: 'ถูกต้อง @explanation',
  feedback_review_with_explanation: 'ทบทวนข้อนี้อีกครั้ง @explanation',
};
