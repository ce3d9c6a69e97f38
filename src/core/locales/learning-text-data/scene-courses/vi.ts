import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Vietnamese. */
export const sceneCoursesVi: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count câu',
  unit_words: '@count từ',
  unit_questions_one: '@count câu',
  unit_words_one: '@count từ',
  scene_course_survival_title: 'Tiếng Trung sinh tồn',
  scene_course_survival_subtitle: 'Giao tiếp cơ bản trong môi trường nói tiếng Trung',
  scene_course_social_title: 'Làm quen bạn mới',
  scene_course_social_subtitle: 'Từ tự giới thiệu đến trò chuyện tự nhiên',
  scene_course_dining_title: 'Gọi món ở nhà hàng',
  scene_course_dining_subtitle: 'Gọi món, gọi đồ uống và hỏi giá',
  scene_course_shopping_title: 'Mua sắm và thanh toán',
  scene_course_shopping_subtitle: 'Hỏi giá, so sánh và trả tiền',
  scene_course_transport_title: 'Đi lại',
  scene_course_transport_subtitle: 'Tàu điện, xe buýt, taxi và hỏi đường',
  scene_course_travel_title: 'Du lịch và khách sạn',
  scene_course_travel_subtitle: 'Vé, chuyến bay, phòng khách sạn và thời tiết trên đường',
  scene_course_school_title: 'Đời sống học đường',
  scene_course_school_subtitle: 'Nghe hiểu bài giảng và giao tiếp ở trường',
  scene_course_work_title: 'Tiếng Trung công sở',
  scene_course_work_subtitle: 'Ngày làm việc ở văn phòng, công việc và giúp đỡ nhau',
  scene_course_health_title: 'Sức khỏe và đi khám',
  scene_course_health_subtitle: 'Mô tả triệu chứng, đi khám và trao đổi về thuốc',
  scene_course_daily_title: 'Trò chuyện hằng ngày',
  scene_course_daily_subtitle: 'Ngày tháng, các buổi trong ngày, gia đình và cuộc sống ở nhà',
};
