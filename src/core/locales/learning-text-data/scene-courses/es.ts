import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Spanish. */
export const sceneCoursesEs: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count preguntas',
  unit_words: '@count palabras',
  unit_questions_one: '@count pregunta',
  unit_words_one: '@count palabra',
  scene_course_survival_title: 'Chino de supervivencia',
  scene_course_survival_subtitle: 'Comunícate lo básico en un entorno de habla china',
  scene_course_social_title: 'Conocer gente nueva',
  scene_course_social_subtitle: 'De presentarte a conversar con naturalidad',
  scene_course_dining_title: 'Pedir en el restaurante',
  scene_course_dining_subtitle: 'Pedir platos y bebidas y preguntar el precio',
  scene_course_shopping_title: 'Compras y pagos',
  scene_course_shopping_subtitle: 'Preguntar precios, comparar y pagar',
  scene_course_transport_title: 'Moverse por la ciudad',
  scene_course_transport_subtitle: 'Metro, autobús, taxi y preguntar direcciones',
  scene_course_travel_title: 'Viajes y hoteles',
  scene_course_travel_subtitle: 'Billetes, vuelos, habitaciones de hotel y el tiempo en el viaje',
  scene_course_school_title: 'Vida escolar',
  scene_course_school_subtitle: 'Entender las clases y comunicarte en el campus',
  scene_course_work_title: 'Chino en el trabajo',
  scene_course_work_subtitle: 'Días en la oficina, tareas y ayuda mutua',
  scene_course_health_title: 'Salud y visitas al médico',
  scene_course_health_subtitle: 'Describir síntomas, ir al médico y hablar de medicamentos',
  scene_course_daily_title: 'Conversación cotidiana',
  scene_course_daily_subtitle: 'Los días, las horas del día, la familia y la vida en casa',
};
