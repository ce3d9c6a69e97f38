import type { LearningTextCells } from '../learning-text-cells';
import type { SceneCoursesTextKey } from './en';

/** Count units and the life-scene courses. Indonesian. */
export const sceneCoursesId: LearningTextCells<SceneCoursesTextKey> = {
  unit_questions: '@count soal',
  unit_words: '@count kata',
  unit_questions_one: '@count soal',
  unit_words_one: '@count kata',
  scene_course_survival_title: 'Mandarin bertahan hidup',
  scene_course_survival_subtitle: 'Komunikasi dasar di lingkungan berbahasa Mandarin',
  scene_course_social_title: 'Kenalan dengan teman baru',
  scene_course_social_subtitle: 'Dari perkenalan diri hingga obrolan alami',
  scene_course_dining_title: 'Memesan di restoran',
  scene_course_dining_subtitle: 'Memesan makanan dan minuman serta menanyakan harga',
  scene_course_shopping_title: 'Belanja dan pembayaran',
  scene_course_shopping_subtitle: 'Menanyakan harga, membandingkan, dan membayar',
  scene_course_transport_title: 'Transportasi',
  scene_course_transport_subtitle: 'MRT, bus, taksi, dan bertanya arah',
  scene_course_travel_title: 'Perjalanan dan hotel',
  scene_course_travel_subtitle: 'Tiket, penerbangan, kamar hotel, dan cuaca di perjalanan',
  scene_course_school_title: 'Kehidupan sekolah',
  scene_course_school_subtitle: 'Pahami pelajaran dan berkomunikasi di kampus',
  scene_course_work_title: 'Mandarin di tempat kerja',
  scene_course_work_subtitle: 'Hari di kantor, tugas, dan saling membantu',
  scene_course_health_title: 'Kesehatan dan periksa ke dokter',
  scene_course_health_subtitle: 'Jelaskan gejala, periksa ke dokter, dan bahas obat',
  scene_course_daily_title: 'Obrolan sehari-hari',
  scene_course_daily_subtitle: 'Hari, waktu dalam sehari, keluarga, dan kehidupan di rumah',
};
