import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Dutch. */
export const sceneCoursesNl: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count vragen',
  unit_words: '@count woorden',
  unit_questions_one: '@count vraag',
  unit_words_one: '@count woord',
  scene_course_survival_title: 'Chinees om te overleven',
  scene_course_survival_subtitle: 'Basiscommunicatie in een Chineestalige omgeving',
  scene_course_social_title: 'Nieuwe vrienden maken',
  scene_course_social_subtitle: 'Van jezelf voorstellen tot vlot praten',
  scene_course_dining_title: 'Bestellen in een restaurant',
  scene_course_dining_subtitle: 'Gerechten en drankjes bestellen en naar de prijs vragen',
  scene_course_shopping_title: 'Winkelen en betalen',
  scene_course_shopping_subtitle: 'Naar prijzen vragen, vergelijken en betalen',
  scene_course_transport_title: 'Onderweg',
  scene_course_transport_subtitle: 'Metro, bus, taxi en de weg vragen',
  scene_course_travel_title: 'Reizen en hotels',
  scene_course_travel_subtitle: 'Kaartjes, vluchten, hotelkamers en het weer onderweg',
  scene_course_school_title: 'Schoolleven',
  scene_course_school_subtitle: 'Lessen begrijpen en praten op de campus',
  scene_course_work_title: 'Chinees op het werk',
  scene_course_work_subtitle: 'Kantoordagen, taken en elkaar helpen',
  scene_course_health_title: 'Gezondheid en doktersbezoek',
  scene_course_health_subtitle: 'Klachten beschrijven, naar de dokter en medicijnen bespreken',
  scene_course_daily_title: 'Alledaagse gesprekken',
  scene_course_daily_subtitle: 'Dagen, dagdelen, familie en het leven thuis',
};
