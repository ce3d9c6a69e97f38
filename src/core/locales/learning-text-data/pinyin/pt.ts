import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Portuguese. */
export const pinyinPt: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Prática de pinyin concluída',
  pinyin_lesson_hero_title: 'Veja como os sons se formam e depois ouça os tons',
  pinyin_lesson_hero_body:
    'Aprenda iniciais, finais e tons separadamente e depois teste sua escuta.',
  pinyin_initials_title: 'Iniciais',
  pinyin_initials_hint: 'Observe a aspiração, a posição da língua e os sons planos ou retroflexos',
  pinyin_finals_title: 'Finais',
  pinyin_finals_hint: 'Mantenha a boca estável e deslize com naturalidade',
  pinyin_tones_title: 'Quatro tons',
  pinyin_tones_hint: 'Toque no alto-falante para ouvir cada exemplo',
  pinyin_listening_practice: 'Escuta de pinyin',
  pinyin_play_tone: 'Ouvir @tone',
  pinyin_group_labial_title: 'Sons bilabiais e labiodentais',
  pinyin_group_labial_desc:
    'b, p e m usam os dois lábios; no f, o lábio inferior toca levemente os dentes de cima. O p é mais aspirado que o b.',
  pinyin_group_tongue_title: 'Sons apicais e velares',
  pinyin_group_tongue_desc: 'd, t, n e l se formam perto da ponta da língua; g, k e h mais atrás.',
  pinyin_group_palatal_retroflex_title: 'Sons palatais e retroflexos',
  pinyin_group_palatal_retroflex_desc:
    'Em j, q e x a língua fica à frente; em zh, ch, sh e r, curve levemente a ponta.',
  pinyin_group_flat_tongue_title: 'Sibilantes dentais',
  pinyin_group_flat_tongue_desc:
    'Mantenha a ponta da língua reta em z, c e s e diferencie de zh, ch e sh.',
  pinyin_group_simple_finals_title: 'Finais simples',
  pinyin_group_simple_finals_desc:
    'Nas finais simples, a boca fica estável. No ü, mantenha a língua do i e arredonde os lábios.',
  pinyin_group_compound_finals_title: 'Finais compostas',
  pinyin_group_compound_finals_desc:
    'Deslize da primeira vogal para a segunda sem interromper o som.',
  pinyin_group_retroflex_final_title: 'Final retroflexa',
  pinyin_group_retroflex_final_desc:
    'er é a final retroflexa: diga e enquanto curva a ponta da língua para cima. Nunca vem depois de uma inicial.',
  pinyin_group_nasal_finals_title: 'Finais nasais',
  pinyin_group_nasal_finals_desc:
    'Nasais anteriores terminam em n e posteriores em ng; diferencie pelo ponto de ressonância.',
  pinyin_tone_one_label: 'Primeiro tom',
  pinyin_tone_one_desc: 'Alto e plano, com altura estável.',
  pinyin_tone_two_label: 'Segundo tom',
  pinyin_tone_two_desc: 'Sobe do médio ao agudo, como uma pergunta curta.',
  pinyin_tone_three_label: 'Terceiro tom',
  pinyin_tone_three_desc:
    'Desce e depois sobe; na fala corrida, muitas vezes fica só no tom baixo.',
  pinyin_tone_four_label: 'Quarto tom',
  pinyin_tone_four_desc: 'Cai rápido do agudo ao grave, curto e claro.',
  play_question_audio: 'Ouvir a questão',
  play_demo: 'Ouvir o exemplo',
};
