import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Italian. */
export const pinyinIt: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Esercizio di pinyin completato',
  pinyin_lesson_hero_title: 'Guarda come si formano i suoni, poi ascolta i toni',
  pinyin_lesson_hero_body:
    'Impara separatamente iniziali, finali e toni, poi verifica l’ascolto con le domande.',
  pinyin_initials_title: 'Iniziali',
  pinyin_initials_hint:
    'Fai attenzione ad aspirazione, posizione della lingua e suoni piatti o retroflessi',
  pinyin_finals_title: 'Finali',
  pinyin_finals_hint: 'Tieni ferma la forma della bocca e scivola con naturalezza',
  pinyin_tones_title: 'Quattro toni',
  pinyin_tones_hint: 'Tocca l’altoparlante per ascoltare ogni esempio',
  pinyin_listening_practice: 'Ascolto del pinyin',
  pinyin_play_tone: 'Ascolta @tone',
  pinyin_group_labial_title: 'Suoni bilabiali e labiodentali',
  pinyin_group_labial_desc:
    'b, p e m usano entrambe le labbra; per f il labbro inferiore sfiora i denti superiori. p è più aspirata di b.',
  pinyin_group_tongue_title: 'Suoni apicali e velari',
  pinyin_group_tongue_desc:
    'd, t, n e l si formano vicino alla punta della lingua; g, k e h più indietro.',
  pinyin_group_palatal_retroflex_title: 'Suoni palatali e retroflessi',
  pinyin_group_palatal_retroflex_desc:
    'Per j, q e x la lingua sta in avanti; per zh, ch, sh e r alza leggermente la punta.',
  pinyin_group_flat_tongue_title: 'Sibilanti dentali',
  pinyin_group_flat_tongue_desc:
    'Tieni la punta della lingua piatta per z, c e s e distinguile da zh, ch e sh.',
  pinyin_group_simple_finals_title: 'Finali semplici',
  pinyin_group_simple_finals_desc:
    'Nelle finali semplici la bocca resta ferma. Per ü tieni la lingua come per i e arrotonda le labbra.',
  pinyin_group_compound_finals_title: 'Finali composte',
  pinyin_group_compound_finals_desc:
    'Scivola con naturalezza dalla prima alla seconda vocale senza spezzare il suono.',
  pinyin_group_retroflex_final_title: 'Finale retroflessa',
  pinyin_group_retroflex_final_desc:
    'er è la finale retroflessa: di’ e piegando verso l’alto la punta della lingua. Non segue mai un’iniziale.',
  pinyin_group_nasal_finals_title: 'Finali nasali',
  pinyin_group_nasal_finals_desc:
    'Le nasali anteriori finiscono in n, le posteriori in ng; distinguile da dove risuona il suono.',
  pinyin_tone_one_label: 'Primo tono',
  pinyin_tone_one_desc: 'Alto e piatto, con un’altezza costante.',
  pinyin_tone_two_label: 'Secondo tono',
  pinyin_tone_two_desc: 'Sale da medio ad alto, come una breve domanda.',
  pinyin_tone_three_label: 'Terzo tono',
  pinyin_tone_three_desc: 'Scende e poi risale; nel parlato spesso resta solo un tono basso.',
  pinyin_tone_four_label: 'Quarto tono',
  pinyin_tone_four_desc: 'Scende rapido da alto a basso, breve e netto.',
  play_question_audio: 'Ascolta la domanda',
  play_demo: 'Ascolta l’esempio',
};
