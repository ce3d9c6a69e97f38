import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. German. */
export const sceneCoursesDe: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count Fragen',
  unit_words: '@count Wörter',
  unit_questions_one: '@count Frage',
  unit_words_one: '@count Wort',
  scene_course_survival_title: 'Chinesisch zum Überleben',
  scene_course_survival_subtitle: 'Grundlegende Verständigung in chinesischsprachiger Umgebung',
  scene_course_social_title: 'Neue Leute kennenlernen',
  scene_course_social_subtitle: 'Von der Vorstellung bis zum lockeren Gespräch',
  scene_course_dining_title: 'Im Restaurant bestellen',
  scene_course_dining_subtitle: 'Speisen und Getränke bestellen und nach dem Preis fragen',
  scene_course_shopping_title: 'Einkaufen und Bezahlen',
  scene_course_shopping_subtitle: 'Preise erfragen, Waren vergleichen und bezahlen',
  scene_course_transport_title: 'Unterwegs sein',
  scene_course_transport_subtitle: 'U-Bahn, Bus, Taxi und nach dem Weg fragen',
  scene_course_travel_title: 'Reisen und Hotels',
  scene_course_travel_subtitle: 'Tickets, Flüge, Hotelzimmer und das Wetter unterwegs',
  scene_course_school_title: 'Schulalltag',
  scene_course_school_subtitle: 'Den Unterricht verstehen und auf dem Campus kommunizieren',
  scene_course_work_title: 'Chinesisch im Beruf',
  scene_course_work_subtitle: 'Arbeitstage im Büro, Aufgaben und gegenseitige Hilfe',
  scene_course_health_title: 'Gesundheit und Arztbesuch',
  scene_course_health_subtitle: 'Beschwerden schildern, zum Arzt gehen, über Medikamente sprechen',
  scene_course_daily_title: 'Alltagsgespräche',
  scene_course_daily_subtitle: 'Tage, Tageszeiten, Familie und das Leben zu Hause',
};
