import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Turkish. */
export const sceneCoursesTr: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count soru',
  unit_words: '@count kelime',
  unit_questions_one: '@count soru',
  unit_words_one: '@count kelime',
  scene_course_survival_title: 'Temel hayatta kalma Çincesi',
  scene_course_survival_subtitle: 'Çince konuşulan ortamda temel iletişim',
  scene_course_social_title: 'Yeni arkadaşlar edin',
  scene_course_social_subtitle: 'Kendini tanıtmaktan doğal sohbete',
  scene_course_dining_title: 'Restoranda sipariş',
  scene_course_dining_subtitle: 'Yemek ve içecek sipariş et, fiyatı sor',
  scene_course_shopping_title: 'Alışveriş ve ödeme',
  scene_course_shopping_subtitle: 'Fiyat sor, karşılaştır ve öde',
  scene_course_transport_title: 'Ulaşım',
  scene_course_transport_subtitle: 'Metro, otobüs, taksi ve yol sorma',
  scene_course_travel_title: 'Seyahat ve oteller',
  scene_course_travel_subtitle: 'Biletler, uçuşlar, otel odaları ve yoldaki hava durumu',
  scene_course_school_title: 'Okul hayatı',
  scene_course_school_subtitle: 'Dersleri anla ve kampüste iletişim kur',
  scene_course_work_title: 'İş yerinde Çince',
  scene_course_work_subtitle: 'Ofis günleri, görevler ve birbirine yardım',
  scene_course_health_title: 'Sağlık ve doktor ziyareti',
  scene_course_health_subtitle: 'Belirtileri anlat, doktora git ve ilaçları konuş',
  scene_course_daily_title: 'Günlük sohbet',
  scene_course_daily_subtitle: 'Günler, günün saatleri, aile ve evdeki hayat',
};
