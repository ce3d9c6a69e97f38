import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Vietnamese. */
export const listeningSpeakingVi: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Đang phát toàn bài. Bạn có thể dừng bất cứ lúc nào.',
  listen_stopped: 'Đã dừng phát. Phát lại sẽ bắt đầu từ đầu.',
  listen_preparing: 'Đang chuẩn bị âm thanh toàn bài…',
  listen_from_start: 'Phát từ đầu',
  listen_stop: 'Dừng phát',
  speaking_current: 'Câu @index · Nghe trước, rồi đọc to theo.',
  speaking_read_prompt: 'Đọc to: @text',
  speaking_report_title: 'Đã hoàn thành luyện nói',
  speaking_average_score: 'Trung bình @score điểm',
  speaking_low_score_review: 'Các câu dưới 70 điểm đã được thêm vào Ôn tập hằng ngày.',
  speaking_material_empty: 'Chưa có tài liệu luyện nói.',
  speaking_scene_progress: 'Tình huống @scene',
  speaking_scene_expression: 'Mẫu câu @scene',
  speaking_next_sentence: 'Câu tiếp theo',
  speaking_scene_greetings: 'Chào hỏi',
  speaking_scene_dining: 'Gọi món',
  speaking_scene_directions: 'Hỏi đường',
  speaking_scene_shopping: 'Mua sắm',
  speaking_scene_work: 'Công việc',
  speaking_scene_doctor: 'Đi khám bệnh',
};
