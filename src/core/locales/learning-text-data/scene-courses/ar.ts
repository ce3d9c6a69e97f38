import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Arabic. */
export const sceneCoursesAr: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: 'الأسئلة: @count',
  unit_words: 'الكلمات: @count',
  unit_questions_one: 'الأسئلة: @count',
  unit_words_one: 'الكلمات: @count',
  scene_course_survival_title: 'الصينية الأساسية للتواصل',
  scene_course_survival_subtitle: 'تواصل أساسي في بيئة ناطقة بالصينية',
  scene_course_social_title: 'تعرّف على أصدقاء جدد',
  scene_course_social_subtitle: 'من التعريف بنفسك إلى محادثة طبيعية',
  scene_course_dining_title: 'الطلب في المطعم',
  scene_course_dining_subtitle: 'اطلب الأطباق والمشروبات واسأل عن السعر',
  scene_course_shopping_title: 'التسوّق والدفع',
  scene_course_shopping_subtitle: 'اسأل عن الأسعار وقارن وادفع',
  scene_course_transport_title: 'التنقّل',
  scene_course_transport_subtitle: 'المترو والحافلة وسيارة الأجرة والسؤال عن الطريق',
  scene_course_travel_title: 'السفر والفنادق',
  scene_course_travel_subtitle: 'التذاكر والرحلات الجوية وغرف الفندق والطقس في الطريق',
  scene_course_school_title: 'الحياة المدرسية',
  scene_course_school_subtitle: 'افهم الدروس وتواصل في الحرم الدراسي',
  scene_course_work_title: 'الصينية في العمل',
  scene_course_work_subtitle: 'أيام المكتب والمهام ومساعدة بعضنا بعضًا',
  scene_course_health_title: 'الصحة وزيارة الطبيب',
  scene_course_health_subtitle: 'صف الأعراض وزُر الطبيب وتحدّث عن الدواء',
  scene_course_daily_title: 'محادثات يومية',
  scene_course_daily_subtitle: 'الأيام وأوقات اليوم والعائلة والحياة في البيت',
};
