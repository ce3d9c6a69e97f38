import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/**
 * The pinyin course: sound groups, tones and playback. Simplified Chinese (Traditional is derived
 * from it).
 */
export const pinyinZh: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: '拼音练习完成',
  pinyin_lesson_hero_title: '先看发音位置，再听声调',
  pinyin_lesson_hero_body: '分别学习声母、韵母和声调，再通过练习题检测听辨能力。',
  pinyin_initials_title: '声母',
  pinyin_initials_hint: '注意送气、舌位以及平舌与卷舌的区别',
  pinyin_finals_title: '韵母',
  pinyin_finals_hint: '保持口形稳定，自然过渡',
  pinyin_tones_title: '四个声调',
  pinyin_tones_hint: '点击喇叭试听每个例子',
  pinyin_listening_practice: '拼音辨音',
  pinyin_play_tone: '试听@tone',
  pinyin_group_labial_title: '双唇与唇齿音',
  pinyin_group_labial_desc: 'b、p、m 主要用双唇发音；f 用下唇轻触上齿。p 的送气比 b 更明显。',
  pinyin_group_tongue_title: '舌尖与舌根音',
  pinyin_group_tongue_desc: 'd、t、n、l 在舌尖位置形成；g、k、h 的发音位置更靠后。',
  pinyin_group_palatal_retroflex_title: '舌面与卷舌音',
  pinyin_group_palatal_retroflex_desc: 'j、q、x 的舌位靠前；zh、ch、sh、r 发音时舌尖适度卷起。',
  pinyin_group_flat_tongue_title: '平舌音',
  pinyin_group_flat_tongue_desc: 'z、c、s 发音时舌尖平伸，注意与 zh、ch、sh 区分。',
  pinyin_group_simple_finals_title: '单韵母',
  pinyin_group_simple_finals_desc: '单韵母发音时口形相对稳定；ü 发音时保持 i 的舌位并把嘴唇拢圆。',
  pinyin_group_compound_finals_title: '复韵母',
  pinyin_group_compound_finals_desc: '复韵母从第一个元音自然滑向第二个元音，声音不要断开。',
  pinyin_group_retroflex_final_title: '卷舌韵母',
  pinyin_group_retroflex_final_desc: 'er 是卷舌韵母：发 e 的同时舌尖向上卷起；它不和声母相拼。',
  pinyin_group_nasal_finals_title: '鼻韵母',
  pinyin_group_nasal_finals_desc: '前鼻音以 n 收尾，后鼻音以 ng 收尾；可以通过口腔共鸣位置来区分。',
  pinyin_tone_one_label: '第一声',
  pinyin_tone_one_desc: '高而平，音高保持稳定。',
  pinyin_tone_two_label: '第二声',
  pinyin_tone_two_desc: '由中音升到高音，像提出简短疑问。',
  pinyin_tone_three_label: '第三声',
  pinyin_tone_three_desc: '先降后升；连续说话时常只读前半段的低音。',
  pinyin_tone_four_label: '第四声',
  pinyin_tone_four_desc: '由高音快速下降，声音短而明确。',
  play_question_audio: '播放题目发音',
  play_demo: '播放示范',
};
