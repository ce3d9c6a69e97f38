import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Indonesian. */
export const pinyinId: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Latihan pinyin selesai',
  pinyin_lesson_hero_title: 'Lihat cara bunyi dibentuk, lalu dengarkan nadanya',
  pinyin_lesson_hero_body:
    'Pelajari inisial, final, dan nada secara terpisah, lalu uji pendengaranmu.',
  pinyin_initials_title: 'Inisial',
  pinyin_initials_hint: 'Perhatikan aspirasi, posisi lidah, serta bunyi datar dan retrofleks',
  pinyin_finals_title: 'Final',
  pinyin_finals_hint: 'Jaga bentuk mulut tetap stabil dan meluncur alami',
  pinyin_tones_title: 'Empat nada',
  pinyin_tones_hint: 'Ketuk pengeras suara untuk mendengar tiap contoh',
  pinyin_listening_practice: 'Menyimak pinyin',
  pinyin_play_tone: 'Putar @tone',
  pinyin_group_labial_title: 'Bunyi bibir dan bibir-gigi',
  pinyin_group_labial_desc:
    'b, p, dan m memakai kedua bibir; untuk f, bibir bawah menyentuh gigi atas dengan ringan. p lebih beraspirasi daripada b.',
  pinyin_group_tongue_title: 'Bunyi ujung lidah dan velar',
  pinyin_group_tongue_desc:
    'd, t, n, dan l dibentuk dekat ujung lidah; g, k, dan h lebih ke belakang.',
  pinyin_group_palatal_retroflex_title: 'Bunyi palatal dan retrofleks',
  pinyin_group_palatal_retroflex_desc:
    'j, q, dan x memakai posisi lidah di depan; untuk zh, ch, sh, dan r, tekuk ujung lidah sedikit.',
  pinyin_group_flat_tongue_title: 'Desis gigi',
  pinyin_group_flat_tongue_desc:
    'Jaga ujung lidah tetap datar untuk z, c, dan s, dan bedakan dari zh, ch, dan sh.',
  pinyin_group_simple_finals_title: 'Final tunggal',
  pinyin_group_simple_finals_desc:
    'Untuk final tunggal, bentuk mulut tetap stabil. Untuk ü, pertahankan posisi lidah i dan bulatkan bibir.',
  pinyin_group_compound_finals_title: 'Final majemuk',
  pinyin_group_compound_finals_desc:
    'Meluncur alami dari vokal pertama ke vokal kedua tanpa memutus bunyi.',
  pinyin_group_retroflex_final_title: 'Final retrofleks',
  pinyin_group_retroflex_final_desc:
    'er adalah final retrofleks: ucapkan e sambil menggulung ujung lidah ke atas. Final ini tidak pernah mengikuti inisial.',
  pinyin_group_nasal_finals_title: 'Final sengau',
  pinyin_group_nasal_finals_desc:
    'Sengau depan berakhir dengan n dan sengau belakang dengan ng; bedakan dari tempat bunyinya bergema.',
  pinyin_tone_one_label: 'Nada pertama',
  pinyin_tone_one_desc: 'Tinggi dan datar, dengan nada yang stabil.',
  pinyin_tone_two_label: 'Nada kedua',
  pinyin_tone_two_desc: 'Naik dari sedang ke tinggi, seperti pertanyaan singkat.',
  pinyin_tone_three_label: 'Nada ketiga',
  pinyin_tone_three_desc: 'Turun lalu naik; dalam ucapan bersambung sering diucapkan rendah saja.',
  pinyin_tone_four_label: 'Nada keempat',
  pinyin_tone_four_desc: 'Turun cepat dari tinggi ke rendah, singkat dan jelas.',
  play_question_audio: 'Putar audio soal',
  play_demo: 'Putar contoh',
};
