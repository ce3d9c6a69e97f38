import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Italian. */
export const sceneCoursesIt: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count domande',
  unit_words: '@count parole',
  unit_questions_one: '@count domanda',
  unit_words_one: '@count parola',
  scene_course_survival_title: 'Cinese di sopravvivenza',
  scene_course_survival_subtitle: 'Comunicare l’essenziale in un ambiente di lingua cinese',
  scene_course_social_title: 'Conoscere nuovi amici',
  scene_course_social_subtitle: 'Dalla presentazione alla conversazione spontanea',
  scene_course_dining_title: 'Ordinare al ristorante',
  scene_course_dining_subtitle: 'Ordinare piatti e bevande e chiedere il prezzo',
  scene_course_shopping_title: 'Acquisti e pagamenti',
  scene_course_shopping_subtitle: 'Chiedere i prezzi, confrontare e pagare',
  scene_course_transport_title: 'Spostarsi',
  scene_course_transport_subtitle: 'Metro, autobus, taxi e chiedere indicazioni',
  scene_course_travel_title: 'Viaggi e hotel',
  scene_course_travel_subtitle: 'Biglietti, voli, camere d’albergo e il tempo in viaggio',
  scene_course_school_title: 'Vita scolastica',
  scene_course_school_subtitle: 'Capire le lezioni e comunicare nel campus',
  scene_course_work_title: 'Cinese al lavoro',
  scene_course_work_subtitle: 'Giornate in ufficio, compiti e aiuto reciproco',
  scene_course_health_title: 'Salute e visite mediche',
  scene_course_health_subtitle: 'Descrivere i sintomi, andare dal medico e parlare di farmaci',
  scene_course_daily_title: 'Conversazione quotidiana',
  scene_course_daily_subtitle: 'I giorni, i momenti della giornata, la famiglia e la vita in casa',
};
