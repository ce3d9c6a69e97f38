import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Indonesian. */
export const listeningSpeakingId: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: 'Memutar seluruh teks. Kamu bisa menghentikannya kapan saja.',
  listen_stopped: 'Pemutaran dihentikan. Putar ulang dimulai dari awal.',
  listen_preparing: 'Menyiapkan audio seluruh teks…',
  listen_from_start: 'Putar dari awal',
  listen_stop: 'Hentikan pemutaran',
  speaking_current: 'Kalimat @index · Dengarkan dulu, lalu bacakan.',
  speaking_read_prompt: 'Bacakan: @text',
  speaking_report_title: 'Latihan berbicara selesai',
  speaking_average_score: 'Rata-rata @score poin',
  speaking_low_score_review: 'Kalimat dengan skor di bawah 70 masuk Ulasan Harian.',
  speaking_material_empty: 'Belum ada materi berbicara.',
  speaking_scene_progress: 'Situasi @scene',
  speaking_scene_expression: 'Ungkapan @scene',
  speaking_next_sentence: 'Kalimat berikutnya',
  speaking_scene_greetings: 'Salam',
  speaking_scene_dining: 'Memesan makanan',
  speaking_scene_directions: 'Bertanya arah',
  speaking_scene_shopping: 'Belanja',
  speaking_scene_work: 'Pekerjaan',
  speaking_scene_doctor: 'Di dokter',
};
