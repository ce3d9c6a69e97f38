/*
 * Puts the lesson's Chinese titles, labels and explanations into the interface language. Four
 * tables lead from the Chinese wording to a translation key, and four small functions each hand
 * one table to the shared lookup. The cards pass in the text just as the course data holds it, so
 * the Chinese wording itself is the identifier that ties the two together.
 */
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _localizedMappedText, type MappedTextTable } from '../course-cards/course-texts';

/*
 * The seed writes the lesson's sound groups and tones in Chinese; these tables give each of
 * those texts its translated key. A text outside a table is shown as it is written.
 */

export const pinyinGroupTitles: MappedTextTable = {
  双唇与唇齿音: 'pinyin_group_labial_title',
  舌尖与舌根音: 'pinyin_group_tongue_title',
  舌面与卷舌音: 'pinyin_group_palatal_retroflex_title',
  平舌音: 'pinyin_group_flat_tongue_title',
  单韵母: 'pinyin_group_simple_finals_title',
  复韵母: 'pinyin_group_compound_finals_title',
  卷舌韵母: 'pinyin_group_retroflex_final_title',
  鼻韵母: 'pinyin_group_nasal_finals_title',
};

/**
 * The keys are whole sentences, full-width punctuation included. Rewording an explanation in the
 * course data means changing its key here too, or the Chinese sentence appears in other languages.
 */
export const pinyinGroupExplanations: MappedTextTable = {
  'b、p、m 主要用双唇发音；f 用下唇轻触上齿。p 的送气比 b 更明显。': 'pinyin_group_labial_desc',
  'd、t、n、l 在舌尖位置形成；g、k、h 的发音位置更靠后。': 'pinyin_group_tongue_desc',
  'j、q、x 的舌位靠前；zh、ch、sh、r 发音时舌尖适度卷起。': 'pinyin_group_palatal_retroflex_desc',
  'z、c、s 发音时舌尖平伸，注意与 zh、ch、sh 区分。': 'pinyin_group_flat_tongue_desc',
  '单韵母发音时口形相对稳定；ü 发音时保持 i 的舌位并把嘴唇拢圆。':
    'pinyin_group_simple_finals_desc',
  '复韵母从第一个元音自然滑向第二个元音，声音不要断开。': 'pinyin_group_compound_finals_desc',
  'er 是卷舌韵母：发 e 的同时舌尖向上卷起；它不和声母相拼。': 'pinyin_group_retroflex_final_desc',
  '前鼻音以 n 收尾，后鼻音以 ng 收尾；可以通过口腔共鸣位置来区分。':
    'pinyin_group_nasal_finals_desc',
};

/**
 * Labels and explanations have separate tables, so a tone can have its name translated even when
 * its explanation is not listed.
 */
export const pinyinToneLabels: MappedTextTable = {
  第一声: 'pinyin_tone_one_label',
  第二声: 'pinyin_tone_two_label',
  第三声: 'pinyin_tone_three_label',
  第四声: 'pinyin_tone_four_label',
};

export const pinyinToneExplanations: MappedTextTable = {
  '高而平，音高保持稳定。': 'pinyin_tone_one_desc',
  '由中音升到高音，像提出简短疑问。': 'pinyin_tone_two_desc',
  '先降后升；连续说话时常只读前半段的低音。': 'pinyin_tone_three_desc',
  '由高音快速下降，声音短而明确。': 'pinyin_tone_four_desc',
};

/**
 * For example, 单韵母 leads to pinyin_group_simple_finals_title, whose text is then taken for the
 * locale.
 */
export const _localizedPinyinGroupTitle = (locale: AppLocale, text: string): string =>
  _localizedMappedText(locale, text, pinyinGroupTitles);

export const _localizedPinyinGroupExplanation = (locale: AppLocale, text: string): string =>
  _localizedMappedText(locale, text, pinyinGroupExplanations);

export const _localizedToneLabel = (locale: AppLocale, text: string): string =>
  _localizedMappedText(locale, text, pinyinToneLabels);

export const _localizedToneExplanation = (locale: AppLocale, text: string): string =>
  _localizedMappedText(locale, text, pinyinToneExplanations);
