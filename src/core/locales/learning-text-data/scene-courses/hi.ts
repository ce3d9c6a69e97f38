import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Hindi. */
export const sceneCoursesHi: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count प्रश्न',
  unit_words: '@count शब्द',
  unit_questions_one: '@count प्रश्न',
  unit_words_one: '@count शब्द',
  scene_course_survival_title: 'ज़रूरी रोज़मर्रा चीनी',
  scene_course_survival_subtitle: 'चीनी भाषी माहौल में बुनियादी बातचीत',
  scene_course_social_title: 'नए दोस्त बनाएँ',
  scene_course_social_subtitle: 'अपना परिचय देने से सहज बातचीत तक',
  scene_course_dining_title: 'रेस्टोरेंट में ऑर्डर',
  scene_course_dining_subtitle: 'खाना और पेय मँगाएँ और दाम पूछें',
  scene_course_shopping_title: 'ख़रीदारी और भुगतान',
  scene_course_shopping_subtitle: 'दाम पूछें, तुलना करें और भुगतान करें',
  scene_course_transport_title: 'आना-जाना',
  scene_course_transport_subtitle: 'मेट्रो, बस, टैक्सी और रास्ता पूछना',
  scene_course_travel_title: 'यात्रा और होटल',
  scene_course_travel_subtitle: 'टिकट, उड़ानें, होटल के कमरे और रास्ते का मौसम',
  scene_course_school_title: 'स्कूली जीवन',
  scene_course_school_subtitle: 'कक्षा समझें और कैंपस में बात करें',
  scene_course_work_title: 'काम की चीनी',
  scene_course_work_subtitle: 'दफ़्तर के दिन, काम और एक-दूसरे की मदद',
  scene_course_health_title: 'सेहत और डॉक्टर से मिलना',
  scene_course_health_subtitle: 'लक्षण बताएँ, डॉक्टर से मिलें और दवा पर बात करें',
  scene_course_daily_title: 'रोज़मर्रा की बातचीत',
  scene_course_daily_subtitle: 'दिन, दिन के समय, परिवार और घर का जीवन',
};
