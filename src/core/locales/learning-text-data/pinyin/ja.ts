import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Japanese. */
export const pinyinJa: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'ピンイン練習が完了しました',
  pinyin_lesson_hero_title: '発音の位置を見てから、声調を聞こう',
  pinyin_lesson_hero_body: '声母・韻母・声調を別々に学び、問題で聞き取りを確認しましょう。',
  pinyin_initials_title: '声母',
  pinyin_initials_hint: '有気音、舌の位置、平舌音とそり舌音の違いに注目',
  pinyin_finals_title: '韻母',
  pinyin_finals_hint: '口の形を安定させ、自然につなげよう',
  pinyin_tones_title: '4つの声調',
  pinyin_tones_hint: 'スピーカーをタップして例を聞こう',
  pinyin_listening_practice: 'ピンイン聞き取り',
  pinyin_play_tone: '@tone を再生',
  pinyin_group_labial_title: '両唇音と唇歯音',
  pinyin_group_labial_desc:
    'b・p・m は主に両唇で発音し、f は下唇を上の歯に軽く当てます。p は b より息を強く出します。',
  pinyin_group_tongue_title: '舌尖音と舌根音',
  pinyin_group_tongue_desc: 'd・t・n・l は舌先で、g・k・h はもっと奥で発音します。',
  pinyin_group_palatal_retroflex_title: '舌面音とそり舌音',
  pinyin_group_palatal_retroflex_desc:
    'j・q・x は舌を前寄りに、zh・ch・sh・r は舌先を軽くそらせます。',
  pinyin_group_flat_tongue_title: '平舌音',
  pinyin_group_flat_tongue_desc: 'z・c・s は舌先を平らにし、zh・ch・sh と区別しましょう。',
  pinyin_group_simple_finals_title: '単韻母',
  pinyin_group_simple_finals_desc:
    '単韻母は口の形を保ちます。ü は i の舌の位置のまま唇を丸めます。',
  pinyin_group_compound_finals_title: '複韻母',
  pinyin_group_compound_finals_desc: '最初の母音から次の母音へ、音を切らずに自然につなげます。',
  pinyin_group_retroflex_final_title: 'そり舌韻母',
  pinyin_group_retroflex_final_desc:
    'er はそり舌韻母です。e を発音しながら舌先を上にそらします。声母とは組み合わせません。',
  pinyin_group_nasal_finals_title: '鼻韻母',
  pinyin_group_nasal_finals_desc:
    '前鼻音は n、後鼻音は ng で終わります。響く位置で聞き分けましょう。',
  pinyin_tone_one_label: '第1声',
  pinyin_tone_one_desc: '高く平らで、音の高さを保ちます。',
  pinyin_tone_two_label: '第2声',
  pinyin_tone_two_desc: '中くらいから高く上がり、短い問いかけのよう。',
  pinyin_tone_three_label: '第3声',
  pinyin_tone_three_desc: '下がってから上がります。続けて話すと低い部分だけになることが多いです。',
  pinyin_tone_four_label: '第4声',
  pinyin_tone_four_desc: '高い所から一気に下がり、短くはっきり。',
  play_question_audio: '問題の音声を再生',
  play_demo: 'お手本を再生',
};
