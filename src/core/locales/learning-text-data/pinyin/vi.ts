import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Vietnamese. */
export const pinyinVi: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Đã hoàn thành luyện pinyin',
  pinyin_lesson_hero_title: 'Xem cách phát âm trước, rồi nghe thanh điệu',
  pinyin_lesson_hero_body:
    'Học riêng thanh mẫu, vận mẫu và thanh điệu, rồi kiểm tra khả năng nghe.',
  pinyin_initials_title: 'Thanh mẫu',
  pinyin_initials_hint: 'Chú ý bật hơi, vị trí lưỡi và âm đầu lưỡi thẳng với cong lưỡi',
  pinyin_finals_title: 'Vận mẫu',
  pinyin_finals_hint: 'Giữ khẩu hình ổn định và chuyển âm tự nhiên',
  pinyin_tones_title: 'Bốn thanh điệu',
  pinyin_tones_hint: 'Chạm loa để nghe từng ví dụ',
  pinyin_listening_practice: 'Nghe phân biệt pinyin',
  pinyin_play_tone: 'Nghe @tone',
  pinyin_group_labial_title: 'Âm môi và môi răng',
  pinyin_group_labial_desc:
    'b, p, m chủ yếu dùng hai môi; với f, môi dưới chạm nhẹ răng trên. p bật hơi mạnh hơn b.',
  pinyin_group_tongue_title: 'Âm đầu lưỡi và cuống lưỡi',
  pinyin_group_tongue_desc: 'd, t, n, l phát âm ở đầu lưỡi; g, k, h ở phía sau hơn.',
  pinyin_group_palatal_retroflex_title: 'Âm mặt lưỡi và cong lưỡi',
  pinyin_group_palatal_retroflex_desc:
    'j, q, x đặt lưỡi về phía trước; với zh, ch, sh, r hãy cong nhẹ đầu lưỡi.',
  pinyin_group_flat_tongue_title: 'Âm đầu lưỡi phẳng',
  pinyin_group_flat_tongue_desc: 'Giữ đầu lưỡi phẳng khi phát z, c, s và phân biệt với zh, ch, sh.',
  pinyin_group_simple_finals_title: 'Vận mẫu đơn',
  pinyin_group_simple_finals_desc:
    'Với vận mẫu đơn, giữ khẩu hình ổn định. Với ü, giữ vị trí lưỡi của i và tròn môi.',
  pinyin_group_compound_finals_title: 'Vận mẫu kép',
  pinyin_group_compound_finals_desc:
    'Lướt tự nhiên từ nguyên âm đầu sang nguyên âm sau, không ngắt âm.',
  pinyin_group_retroflex_final_title: 'Vận mẫu uốn lưỡi',
  pinyin_group_retroflex_final_desc:
    'er là vận mẫu uốn lưỡi: đọc e đồng thời uốn đầu lưỡi lên. Nó không bao giờ đứng sau thanh mẫu.',
  pinyin_group_nasal_finals_title: 'Vận mẫu mũi',
  pinyin_group_nasal_finals_desc:
    'Âm mũi trước kết thúc bằng n, âm mũi sau bằng ng; phân biệt qua vị trí cộng hưởng.',
  pinyin_tone_one_label: 'Thanh một',
  pinyin_tone_one_desc: 'Cao và bằng, giữ độ cao ổn định.',
  pinyin_tone_two_label: 'Thanh hai',
  pinyin_tone_two_desc: 'Đi lên từ trung lên cao, như một câu hỏi ngắn.',
  pinyin_tone_three_label: 'Thanh ba',
  pinyin_tone_three_desc: 'Xuống rồi lên; khi nói liền thường chỉ đọc phần thấp.',
  pinyin_tone_four_label: 'Thanh bốn',
  pinyin_tone_four_desc: 'Rơi nhanh từ cao xuống thấp, ngắn và dứt khoát.',
  play_question_audio: 'Nghe âm thanh câu hỏi',
  play_demo: 'Nghe mẫu',
};
