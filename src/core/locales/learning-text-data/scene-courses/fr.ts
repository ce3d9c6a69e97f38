import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. French. */
export const sceneCoursesFr: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count questions',
  unit_words: '@count mots',
  unit_questions_one: '@count question',
  unit_words_one: '@count mot',
  scene_course_survival_title: 'Chinois de survie',
  scene_course_survival_subtitle: 'Communiquer l’essentiel dans un environnement sinophone',
  scene_course_social_title: 'Se faire de nouveaux amis',
  scene_course_social_subtitle: 'De la présentation à la conversation naturelle',
  scene_course_dining_title: 'Commander au restaurant',
  scene_course_dining_subtitle: 'Commander plats et boissons et demander le prix',
  scene_course_shopping_title: 'Achats et paiement',
  scene_course_shopping_subtitle: 'Demander les prix, comparer et payer',
  scene_course_transport_title: 'Se déplacer',
  scene_course_transport_subtitle: 'Métro, bus, taxi et demander son chemin',
  scene_course_travel_title: 'Voyages et hôtels',
  scene_course_travel_subtitle: 'Billets, vols, chambres d’hôtel et la météo en route',
  scene_course_school_title: 'Vie scolaire',
  scene_course_school_subtitle: 'Comprendre les cours et échanger sur le campus',
  scene_course_work_title: 'Le chinois au travail',
  scene_course_work_subtitle: 'Journées au bureau, tâches et entraide',
  scene_course_health_title: 'Santé et consultations',
  scene_course_health_subtitle: 'Décrire ses symptômes, consulter et parler des médicaments',
  scene_course_daily_title: 'Conversation du quotidien',
  scene_course_daily_subtitle:
    'Les jours, les moments de la journée, la famille et la vie à la maison',
};
