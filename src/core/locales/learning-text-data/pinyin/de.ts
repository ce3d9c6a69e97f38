import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. German. */
export const pinyinDe: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Pinyin-Übung abgeschlossen',
  pinyin_lesson_hero_title: 'Erst sehen, wie Laute entstehen, dann die Töne hören',
  pinyin_lesson_hero_body:
    'Lerne Anlaute, Auslaute und Töne einzeln und prüfe dann dein Hörverständnis.',
  pinyin_initials_title: 'Anlaute',
  pinyin_initials_hint:
    'Achte auf Behauchung, Zungenstellung und flache gegenüber gerollten Lauten',
  pinyin_finals_title: 'Auslaute',
  pinyin_finals_hint: 'Halte die Mundform stabil und gleite natürlich',
  pinyin_tones_title: 'Vier Töne',
  pinyin_tones_hint: 'Tippe auf den Lautsprecher, um jedes Beispiel zu hören',
  pinyin_listening_practice: 'Pinyin hören',
  pinyin_play_tone: '@tone abspielen',
  pinyin_group_labial_title: 'Lippen- und Lippenzahnlaute',
  pinyin_group_labial_desc:
    'b, p und m entstehen mit beiden Lippen; bei f berührt die Unterlippe leicht die oberen Zähne. p ist stärker behaucht als b.',
  pinyin_group_tongue_title: 'Zungenspitzen- und Gaumenlaute',
  pinyin_group_tongue_desc:
    'd, t, n und l entstehen an der Zungenspitze; g, k und h weiter hinten.',
  pinyin_group_palatal_retroflex_title: 'Palatale und retroflexe Laute',
  pinyin_group_palatal_retroflex_desc:
    'Bei j, q und x liegt die Zunge weit vorn; für zh, ch, sh und r die Zungenspitze leicht anheben.',
  pinyin_group_flat_tongue_title: 'Flache Zischlaute',
  pinyin_group_flat_tongue_desc:
    'Halte bei z, c und s die Zungenspitze flach und unterscheide sie von zh, ch und sh.',
  pinyin_group_simple_finals_title: 'Einfache Auslaute',
  pinyin_group_simple_finals_desc:
    'Bei einfachen Auslauten bleibt die Mundform gleich. Für ü die Zunge wie bei i halten und die Lippen runden.',
  pinyin_group_compound_finals_title: 'Zusammengesetzte Auslaute',
  pinyin_group_compound_finals_desc:
    'Gleite ohne Unterbrechung natürlich vom ersten zum zweiten Vokal.',
  pinyin_group_retroflex_final_title: 'Retroflexer Auslaut',
  pinyin_group_retroflex_final_desc:
    'er ist der retroflexe Auslaut: Sprich e und rolle dabei die Zungenspitze nach oben. Er steht nie nach einem Anlaut.',
  pinyin_group_nasal_finals_title: 'Nasale Auslaute',
  pinyin_group_nasal_finals_desc:
    'Vordere Nasale enden auf n, hintere auf ng; unterscheide sie daran, wo der Klang schwingt.',
  pinyin_tone_one_label: 'Erster Ton',
  pinyin_tone_one_desc: 'Hoch und gleichbleibend, mit stabiler Tonhöhe.',
  pinyin_tone_two_label: 'Zweiter Ton',
  pinyin_tone_two_desc: 'Steigt von mittel nach hoch, wie eine kurze Frage.',
  pinyin_tone_three_label: 'Dritter Ton',
  pinyin_tone_three_desc: 'Fällt und steigt dann; im Redefluss oft nur als tiefer Ton.',
  pinyin_tone_four_label: 'Vierter Ton',
  pinyin_tone_four_desc: 'Fällt schnell von hoch nach tief, kurz und klar.',
  play_question_audio: 'Frage anhören',
  play_demo: 'Beispiel anhören',
};
