import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Russian. */
export const sceneCoursesRu: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: 'Заданий: @count',
  unit_words: 'Слов: @count',
  unit_questions_one: 'Заданий: @count',
  unit_words_one: 'Слов: @count',
  scene_course_survival_title: 'Китайский для выживания',
  scene_course_survival_subtitle: 'Базовое общение в китайскоязычной среде',
  scene_course_social_title: 'Новые знакомства',
  scene_course_social_subtitle: 'От знакомства до свободной беседы',
  scene_course_dining_title: 'Заказ в ресторане',
  scene_course_dining_subtitle: 'Заказывать блюда и напитки и спрашивать цену',
  scene_course_shopping_title: 'Покупки и оплата',
  scene_course_shopping_subtitle: 'Узнавать цены, сравнивать товары и платить',
  scene_course_transport_title: 'Транспорт и поездки',
  scene_course_transport_subtitle: 'Метро, автобус, такси и вопросы о дороге',
  scene_course_travel_title: 'Путешествия и отели',
  scene_course_travel_subtitle: 'Билеты, перелёты, номера в гостинице и погода в пути',
  scene_course_school_title: 'Школьная жизнь',
  scene_course_school_subtitle: 'Понимать занятия и общаться в кампусе',
  scene_course_work_title: 'Китайский на работе',
  scene_course_work_subtitle: 'Рабочие дни в офисе, задачи и взаимопомощь',
  scene_course_health_title: 'Здоровье и визит к врачу',
  scene_course_health_subtitle: 'Описать симптомы, сходить к врачу и обсудить лекарства',
  scene_course_daily_title: 'Повседневное общение',
  scene_course_daily_subtitle: 'Дни, время суток, семья и домашняя жизнь',
};
