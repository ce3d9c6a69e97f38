import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Vietnamese. */
export const hskAndFiguresVi: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: 'Tự kiểm tra @level',
  hsk_report_title: 'Báo cáo tự kiểm tra @level',
  hsk_wrong_review_message: 'Đã thêm @count câu sai vào Ôn tập hằng ngày.',
  hsk_picker_hero_title: 'Tự kiểm tra trước, rồi chọn nội dung luyện tập',
  hsk_picker_hero_body:
    'Mỗi cấp độ có câu hỏi gốc về từ vựng, ngữ pháp và đọc hiểu. Báo cáo chỉ dựa trên câu trả lời thật của bạn.',
  hsk_question_count: '@level · @count câu',
  hsk_resume_hint:
    'Câu trả lời sai sẽ vào ngay Ôn tập hằng ngày. Câu hiện tại được lưu khi bạn thoát.',
  hsk_continue_test: 'Tiếp tục tự kiểm tra',
  hsk_start_test: 'Bắt đầu tự kiểm tra',
  hsk_level_questions_empty: 'Cấp độ này chưa có câu hỏi.',
  hsk_progress_label: 'Cấp @level · @skill',
  hsk_skill_vocabulary: 'Từ vựng',
  hsk_skill_sentence: 'Câu',
  hsk_skill_cloze: 'Điền từ',
  hsk_skill_grammar: 'Ngữ pháp',
  hsk_skill_comprehension: 'Đọc hiểu',
  hsk_skill_exam: 'Kỹ năng tổng hợp',
  data_courses_started: 'Khóa học đã bắt đầu',
  data_courses_completed: 'Khóa học đã hoàn thành',
  data_reviews_due: 'Cần ôn tập',
  data_reading_words: 'Từ mới khi đọc',
  data_reviews_this_week: 'Lượt ôn tuần này',
  data_weekly_accuracy: 'Độ chính xác tuần này',
  data_review_streak_days: 'Số ngày ôn liên tiếp',
  data_mastered_this_week: 'Thành thạo tuần này',
  feedback_correct_with_explanation: 'Chính xác. @explanation',
  feedback_review_with_explanation: 'Hãy ôn lại câu này. @explanation',
};
