import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Turkish. */
export const pinyinTr: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Pinyin alıştırması tamamlandı',
  pinyin_lesson_hero_title: 'Önce seslerin nasıl çıktığını gör, sonra tonları dinle',
  pinyin_lesson_hero_body:
    'Ünsüzleri, ünlüleri ve tonları ayrı ayrı öğren, sonra dinlemeni test et.',
  pinyin_initials_title: 'Baş ünsüzler',
  pinyin_initials_hint: 'Nefes, dil konumu ve düz ile kıvrık dil seslerine dikkat et',
  pinyin_finals_title: 'Ünlüler',
  pinyin_finals_hint: 'Ağız şeklini sabit tut ve doğal geçiş yap',
  pinyin_tones_title: 'Dört ton',
  pinyin_tones_hint: 'Her örneği duymak için hoparlöre dokun',
  pinyin_listening_practice: 'Pinyin dinleme',
  pinyin_play_tone: '@tone dinle',
  pinyin_group_labial_title: 'Dudak ve dudak-diş sesleri',
  pinyin_group_labial_desc:
    'b, p ve m iki dudakla çıkar; f’de alt dudak üst dişlere hafifçe değer. p, b’den daha nefeslidir.',
  pinyin_group_tongue_title: 'Dil ucu ve damak sesleri',
  pinyin_group_tongue_desc: 'd, t, n ve l dil ucunda; g, k ve h daha geride oluşur.',
  pinyin_group_palatal_retroflex_title: 'Damak ve kıvrık dil sesleri',
  pinyin_group_palatal_retroflex_desc:
    'j, q ve x’te dil öndedir; zh, ch, sh ve r için dil ucunu hafifçe kıvır.',
  pinyin_group_flat_tongue_title: 'Düz dil ıslıklı sesleri',
  pinyin_group_flat_tongue_desc: 'z, c ve s’de dil ucunu düz tut ve onları zh, ch ve sh’den ayır.',
  pinyin_group_simple_finals_title: 'Basit ünlüler',
  pinyin_group_simple_finals_desc:
    'Basit ünlülerde ağız şekli sabit kalır. ü için dili i konumunda tut ve dudakları yuvarla.',
  pinyin_group_compound_finals_title: 'Birleşik ünlüler',
  pinyin_group_compound_finals_desc: 'Sesi kesmeden birinci ünlüden ikinciye doğal geçiş yap.',
  pinyin_group_retroflex_final_title: 'Retrofleks ünlü',
  pinyin_group_retroflex_final_desc:
    'er retrofleks ünlüdür: e derken dil ucunu yukarı kıvır. Hiçbir zaman bir baş ünsüzün ardından gelmez.',
  pinyin_group_nasal_finals_title: 'Genizsi ünlüler',
  pinyin_group_nasal_finals_desc:
    'Ön genizsiler n ile, arka genizsiler ng ile biter; sesin yankılandığı yerden ayırt et.',
  pinyin_tone_one_label: 'Birinci ton',
  pinyin_tone_one_desc: 'Yüksek ve düz, sabit perdeli.',
  pinyin_tone_two_label: 'İkinci ton',
  pinyin_tone_two_desc: 'Ortadan yükseğe çıkar, kısa bir soru gibi.',
  pinyin_tone_three_label: 'Üçüncü ton',
  pinyin_tone_three_desc:
    'Önce iner sonra çıkar; akıcı konuşmada çoğu zaman yalnızca alçak söylenir.',
  pinyin_tone_four_label: 'Dördüncü ton',
  pinyin_tone_four_desc: 'Yüksekten alçağa hızla iner, kısa ve net.',
  play_question_audio: 'Soru sesini dinle',
  play_demo: 'Örneği dinle',
};
