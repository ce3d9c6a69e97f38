import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Spanish. */
export const pinyinEs: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Práctica de pinyin completada',
  pinyin_lesson_hero_title: 'Mira cómo se forman los sonidos y luego escucha los tonos',
  pinyin_lesson_hero_body:
    'Aprende por separado iniciales, finales y tonos, y luego pon a prueba tu oído.',
  pinyin_initials_title: 'Iniciales',
  pinyin_initials_hint: 'Fíjate en la aspiración, la lengua y los sonidos planos o retroflejos',
  pinyin_finals_title: 'Finales',
  pinyin_finals_hint: 'Mantén la forma de la boca y desliza con naturalidad',
  pinyin_tones_title: 'Cuatro tonos',
  pinyin_tones_hint: 'Toca el altavoz para escuchar cada ejemplo',
  pinyin_listening_practice: 'Escucha de pinyin',
  pinyin_play_tone: 'Escuchar @tone',
  pinyin_group_labial_title: 'Sonidos bilabiales y labiodentales',
  pinyin_group_labial_desc:
    'b, p y m usan los dos labios; para f, roza los dientes superiores con el labio inferior. La p es más aspirada que la b.',
  pinyin_group_tongue_title: 'Sonidos apicales y velares',
  pinyin_group_tongue_desc:
    'd, t, n y l se forman cerca de la punta de la lengua; g, k y h, más atrás.',
  pinyin_group_palatal_retroflex_title: 'Sonidos palatales y retroflejos',
  pinyin_group_palatal_retroflex_desc:
    'En j, q y x la lengua va hacia delante; en zh, ch, sh y r, curva un poco la punta.',
  pinyin_group_flat_tongue_title: 'Sibilantes dentales',
  pinyin_group_flat_tongue_desc:
    'Mantén la punta de la lengua plana en z, c y s, y distínguelas de zh, ch y sh.',
  pinyin_group_simple_finals_title: 'Finales simples',
  pinyin_group_simple_finals_desc:
    'En las finales simples la boca no cambia. Para ü, mantén la lengua de la i y redondea los labios.',
  pinyin_group_compound_finals_title: 'Finales compuestas',
  pinyin_group_compound_finals_desc:
    'Desliza de la primera vocal a la segunda sin cortar el sonido.',
  pinyin_group_retroflex_final_title: 'Final retrofleja',
  pinyin_group_retroflex_final_desc:
    'er es la final retrofleja: di e mientras curvas la punta de la lengua hacia arriba. Nunca va detrás de una inicial.',
  pinyin_group_nasal_finals_title: 'Finales nasales',
  pinyin_group_nasal_finals_desc:
    'Las nasales anteriores terminan en n y las posteriores en ng; distínguelas por dónde resuena el sonido.',
  pinyin_tone_one_label: 'Primer tono',
  pinyin_tone_one_desc: 'Alto y llano, con un tono estable.',
  pinyin_tone_two_label: 'Segundo tono',
  pinyin_tone_two_desc: 'Sube de medio a alto, como una pregunta breve.',
  pinyin_tone_three_label: 'Tercer tono',
  pinyin_tone_three_desc: 'Baja y luego sube; al hablar seguido suele quedarse en un tono bajo.',
  pinyin_tone_four_label: 'Cuarto tono',
  pinyin_tone_four_desc: 'Baja rápido de alto a bajo, corto y claro.',
  play_question_audio: 'Escuchar la pregunta',
  play_demo: 'Escuchar el ejemplo',
};
