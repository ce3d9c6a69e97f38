import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Portuguese. */
export const sceneCoursesPt: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count questões',
  unit_words: '@count palavras',
  unit_questions_one: '@count questão',
  unit_words_one: '@count palavra',
  scene_course_survival_title: 'Chinês de sobrevivência',
  scene_course_survival_subtitle: 'Comunique o básico em um ambiente de língua chinesa',
  scene_course_social_title: 'Conhecer novos amigos',
  scene_course_social_subtitle: 'Da apresentação à conversa natural',
  scene_course_dining_title: 'Pedir no restaurante',
  scene_course_dining_subtitle: 'Pedir pratos e bebidas e perguntar o preço',
  scene_course_shopping_title: 'Compras e pagamento',
  scene_course_shopping_subtitle: 'Perguntar preços, comparar e pagar',
  scene_course_transport_title: 'Locomoção',
  scene_course_transport_subtitle: 'Metrô, ônibus, táxi e pedir informações',
  scene_course_travel_title: 'Viagens e hotéis',
  scene_course_travel_subtitle: 'Passagens, voos, quartos de hotel e o tempo na viagem',
  scene_course_school_title: 'Vida escolar',
  scene_course_school_subtitle: 'Entender as aulas e se comunicar no campus',
  scene_course_work_title: 'Chinês no trabalho',
  scene_course_work_subtitle: 'Dias no escritório, tarefas e ajuda mútua',
  scene_course_health_title: 'Saúde e consultas médicas',
  scene_course_health_subtitle: 'Descrever sintomas, ir ao médico e falar de remédios',
  scene_course_daily_title: 'Conversa do dia a dia',
  scene_course_daily_subtitle: 'Os dias, as horas do dia, a família e a vida em casa',
};
