import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Dutch. */
export const pinyinNl: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Pinyinoefening afgerond',
  pinyin_lesson_hero_title: 'Zie hoe klanken ontstaan en luister dan naar de tonen',
  pinyin_lesson_hero_body:
    'Leer beginklanken, eindklanken en tonen apart en test daarna je gehoor.',
  pinyin_initials_title: 'Beginklanken',
  pinyin_initials_hint: 'Let op aspiratie, tongstand en vlakke of retroflexe klanken',
  pinyin_finals_title: 'Eindklanken',
  pinyin_finals_hint: 'Houd je mondvorm stabiel en glijd natuurlijk door',
  pinyin_tones_title: 'Vier tonen',
  pinyin_tones_hint: 'Tik op de luidspreker om elk voorbeeld te horen',
  pinyin_listening_practice: 'Pinyin luisteren',
  pinyin_play_tone: '@tone afspelen',
  pinyin_group_labial_title: 'Lip- en liptandklanken',
  pinyin_group_labial_desc:
    'b, p en m maak je met beide lippen; bij f raakt je onderlip licht je boventanden. p is sterker geaspireerd dan b.',
  pinyin_group_tongue_title: 'Tongpunt- en velaire klanken',
  pinyin_group_tongue_desc: 'd, t, n en l vorm je bij de tongpunt; g, k en h verder naar achteren.',
  pinyin_group_palatal_retroflex_title: 'Palatale en retroflexe klanken',
  pinyin_group_palatal_retroflex_desc:
    'Bij j, q en x ligt je tong naar voren; krul voor zh, ch, sh en r de tongpunt licht om.',
  pinyin_group_flat_tongue_title: 'Vlakke sisklanken',
  pinyin_group_flat_tongue_desc:
    'Houd je tongpunt plat bij z, c en s en onderscheid ze van zh, ch en sh.',
  pinyin_group_simple_finals_title: 'Enkelvoudige eindklanken',
  pinyin_group_simple_finals_desc:
    'Bij enkelvoudige eindklanken blijft je mond gelijk. Voor ü houd je de tong als bij i en rond je de lippen.',
  pinyin_group_compound_finals_title: 'Samengestelde eindklanken',
  pinyin_group_compound_finals_desc:
    'Glijd zonder onderbreking van de eerste naar de tweede klinker.',
  pinyin_group_retroflex_final_title: 'Retroflexe eindklank',
  pinyin_group_retroflex_final_desc:
    'er is de retroflexe eindklank: zeg e en krul daarbij de tongpunt omhoog. Er staat nooit een beginklank voor.',
  pinyin_group_nasal_finals_title: 'Nasale eindklanken',
  pinyin_group_nasal_finals_desc:
    'Voorste nasalen eindigen op n, achterste op ng; onderscheid ze aan waar de klank resoneert.',
  pinyin_tone_one_label: 'Eerste toon',
  pinyin_tone_one_desc: 'Hoog en vlak, met een gelijke toonhoogte.',
  pinyin_tone_two_label: 'Tweede toon',
  pinyin_tone_two_desc: 'Stijgt van midden naar hoog, als een korte vraag.',
  pinyin_tone_three_label: 'Derde toon',
  pinyin_tone_three_desc: 'Daalt en stijgt dan; in lopende spraak vaak alleen als lage toon.',
  pinyin_tone_four_label: 'Vierde toon',
  pinyin_tone_four_desc: 'Daalt snel van hoog naar laag, kort en duidelijk.',
  play_question_audio: 'Vraag afspelen',
  play_demo: 'Voorbeeld afspelen',
};
