import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Arabic. */
export const pinyinAr: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'اكتمل تمرين البينيين',
  pinyin_lesson_hero_title: 'شاهد كيف تتكوّن الأصوات ثم استمع إلى النغمات',
  pinyin_lesson_hero_body: 'تعلّم الحروف الأولى والنهايات والنغمات كلًّا على حدة، ثم اختبر سمعك.',
  pinyin_initials_title: 'الحروف الأولى',
  pinyin_initials_hint: 'انتبه للنفَس وموضع اللسان والأصوات المسطّحة والملتفّة',
  pinyin_finals_title: 'النهايات',
  pinyin_finals_hint: 'حافظ على شكل الفم وانتقل بسلاسة',
  pinyin_tones_title: 'النغمات الأربع',
  pinyin_tones_hint: 'انقر على مكبّر الصوت لسماع كل مثال',
  pinyin_listening_practice: 'الاستماع إلى البينيين',
  pinyin_play_tone: 'تشغيل @tone',
  pinyin_group_labial_title: 'الأصوات الشفوية والشفوية الأسنانية',
  pinyin_group_labial_desc:
    'تُنطق b وp وm بالشفتين، وفي f تلمس الشفة السفلى الأسنان العليا برفق. وp أكثر نفَسًا من b.',
  pinyin_group_tongue_title: 'أصوات طرف اللسان والطبقية',
  pinyin_group_tongue_desc: 'تتكوّن d وt وn وl قرب طرف اللسان، وg وk وh في الخلف.',
  pinyin_group_palatal_retroflex_title: 'الأصوات الغارية والملتفّة',
  pinyin_group_palatal_retroflex_desc:
    'في j وq وx يتقدّم اللسان، وفي zh وch وsh وr يلتفّ طرفه قليلًا.',
  pinyin_group_flat_tongue_title: 'الأصوات الصفيرية الأسنانية',
  pinyin_group_flat_tongue_desc: 'أبقِ طرف اللسان مسطّحًا في z وc وs، وميّزها من zh وch وsh.',
  pinyin_group_simple_finals_title: 'النهايات البسيطة',
  pinyin_group_simple_finals_desc:
    'في النهايات البسيطة يبقى شكل الفم ثابتًا. وفي ü أبقِ اللسان كما في i ودوّر الشفتين.',
  pinyin_group_compound_finals_title: 'النهايات المركّبة',
  pinyin_group_compound_finals_desc: 'انتقل بسلاسة من الحركة الأولى إلى الثانية دون قطع الصوت.',
  pinyin_group_retroflex_final_title: 'النهاية الارتدادية',
  pinyin_group_retroflex_final_desc:
    'er نهاية ارتدادية: انطق e مع ثني طرف اللسان إلى الأعلى. لا تأتي أبدًا بعد حرف أول.',
  pinyin_group_nasal_finals_title: 'النهايات الأنفية',
  pinyin_group_nasal_finals_desc:
    'تنتهي الأنفية الأمامية بـ n والخلفية بـ ng، وميّز بينها بموضع الرنين.',
  pinyin_tone_one_label: 'النغمة الأولى',
  pinyin_tone_one_desc: 'عالية ومستوية بدرجة ثابتة.',
  pinyin_tone_two_label: 'النغمة الثانية',
  pinyin_tone_two_desc: 'ترتفع من المتوسط إلى العالي كسؤال قصير.',
  pinyin_tone_three_label: 'النغمة الثالثة',
  pinyin_tone_three_desc: 'تنخفض ثم ترتفع، وفي الكلام المتصل تُنطق غالبًا منخفضة فقط.',
  pinyin_tone_four_label: 'النغمة الرابعة',
  pinyin_tone_four_desc: 'تهبط بسرعة من العالي إلى المنخفض، قصيرة وواضحة.',
  play_question_audio: 'تشغيل صوت السؤال',
  play_demo: 'تشغيل المثال',
};
