import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. French. */
export const pinyinFr: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Exercice de pinyin terminé',
  pinyin_lesson_hero_title: 'Vois comment se forment les sons, puis écoute les tons',
  pinyin_lesson_hero_body: 'Apprends séparément initiales, finales et tons, puis teste ton écoute.',
  pinyin_initials_title: 'Initiales',
  pinyin_initials_hint: 'Attention à l’aspiration, à la langue et aux sons plats ou rétroflexes',
  pinyin_finals_title: 'Finales',
  pinyin_finals_hint: 'Garde la forme de la bouche stable et enchaîne naturellement',
  pinyin_tones_title: 'Quatre tons',
  pinyin_tones_hint: 'Touche le haut-parleur pour écouter chaque exemple',
  pinyin_listening_practice: 'Écoute du pinyin',
  pinyin_play_tone: 'Écouter @tone',
  pinyin_group_labial_title: 'Sons bilabiaux et labiodentaux',
  pinyin_group_labial_desc:
    'b, p et m se forment avec les deux lèvres ; pour f, la lèvre inférieure touche les dents du haut. p est plus aspiré que b.',
  pinyin_group_tongue_title: 'Sons apicaux et vélaires',
  pinyin_group_tongue_desc:
    'd, t, n et l se forment près de la pointe de la langue ; g, k et h plus en arrière.',
  pinyin_group_palatal_retroflex_title: 'Sons palataux et rétroflexes',
  pinyin_group_palatal_retroflex_desc:
    'Pour j, q et x, la langue est en avant ; pour zh, ch, sh et r, relève légèrement la pointe.',
  pinyin_group_flat_tongue_title: 'Sifflantes dentales',
  pinyin_group_flat_tongue_desc:
    'Garde la pointe de la langue à plat pour z, c et s, et distingue-les de zh, ch et sh.',
  pinyin_group_simple_finals_title: 'Finales simples',
  pinyin_group_simple_finals_desc:
    'Pour les finales simples, la bouche reste stable. Pour ü, garde la langue du i et arrondis les lèvres.',
  pinyin_group_compound_finals_title: 'Finales composées',
  pinyin_group_compound_finals_desc:
    'Glisse naturellement de la première voyelle à la seconde, sans couper le son.',
  pinyin_group_retroflex_final_title: 'Finale rétroflexe',
  pinyin_group_retroflex_final_desc:
    'er est la finale rétroflexe : dis e en relevant la pointe de la langue. Elle ne suit jamais une initiale.',
  pinyin_group_nasal_finals_title: 'Finales nasales',
  pinyin_group_nasal_finals_desc:
    'Les nasales avant finissent en n, les arrière en ng ; distingue-les par la résonance.',
  pinyin_tone_one_label: 'Premier ton',
  pinyin_tone_one_desc: 'Haut et plat, avec une hauteur stable.',
  pinyin_tone_two_label: 'Deuxième ton',
  pinyin_tone_two_desc: 'Monte du médium vers l’aigu, comme une courte question.',
  pinyin_tone_three_label: 'Troisième ton',
  pinyin_tone_three_desc: 'Descend puis remonte ; dans la phrase, souvent seulement un ton bas.',
  pinyin_tone_four_label: 'Quatrième ton',
  pinyin_tone_four_desc: 'Descend vite de l’aigu au grave, court et net.',
  play_question_audio: 'Écouter la question',
  play_demo: 'Écouter l’exemple',
};
