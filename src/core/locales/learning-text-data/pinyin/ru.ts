import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Russian. */
export const pinyinRu: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'Практика пиньиня завершена',
  pinyin_lesson_hero_title: 'Узнайте, как образуются звуки, затем послушайте тоны',
  pinyin_lesson_hero_body: 'Изучите инициали, финали и тоны по отдельности, затем проверьте слух.',
  pinyin_initials_title: 'Инициали',
  pinyin_initials_hint: 'Следите за придыханием, положением языка и ретрофлексией',
  pinyin_finals_title: 'Финали',
  pinyin_finals_hint: 'Держите форму рта и плавно переходите',
  pinyin_tones_title: 'Четыре тона',
  pinyin_tones_hint: 'Нажмите на динамик, чтобы услышать пример',
  pinyin_listening_practice: 'Пиньинь на слух',
  pinyin_play_tone: 'Прослушать: @tone',
  pinyin_group_labial_title: 'Губные и губно-зубные звуки',
  pinyin_group_labial_desc:
    'b, p и m произносятся обеими губами; для f нижняя губа слегка касается верхних зубов. p звучит с более сильным придыханием, чем b.',
  pinyin_group_tongue_title: 'Переднеязычные и заднеязычные звуки',
  pinyin_group_tongue_desc:
    'd, t, n и l образуются кончиком языка; g, k и h — дальше, в глубине рта.',
  pinyin_group_palatal_retroflex_title: 'Среднеязычные и ретрофлексные звуки',
  pinyin_group_palatal_retroflex_desc:
    'Для j, q и x язык впереди; для zh, ch, sh и r слегка загните кончик языка.',
  pinyin_group_flat_tongue_title: 'Зубные свистящие',
  pinyin_group_flat_tongue_desc:
    'Для z, c и s держите кончик языка ровно и отличайте их от zh, ch и sh.',
  pinyin_group_simple_finals_title: 'Простые финали',
  pinyin_group_simple_finals_desc:
    'В простых финалях форма рта не меняется. Для ü держите язык как для i и округлите губы.',
  pinyin_group_compound_finals_title: 'Сложные финали',
  pinyin_group_compound_finals_desc:
    'Плавно переходите от первого гласного ко второму, не прерывая звук.',
  pinyin_group_retroflex_final_title: 'Ретрофлексная финаль',
  pinyin_group_retroflex_final_desc:
    'er — ретрофлексная финаль: произносите e, загибая кончик языка вверх. Она никогда не стоит после инициали.',
  pinyin_group_nasal_finals_title: 'Носовые финали',
  pinyin_group_nasal_finals_desc:
    'Передненосовые оканчиваются на n, задненосовые — на ng; различайте их по месту резонанса.',
  pinyin_tone_one_label: 'Первый тон',
  pinyin_tone_one_desc: 'Высокий и ровный, без изменения высоты.',
  pinyin_tone_two_label: 'Второй тон',
  pinyin_tone_two_desc: 'Поднимается от среднего к высокому, как короткий вопрос.',
  pinyin_tone_three_label: 'Третий тон',
  pinyin_tone_three_desc: 'Опускается, затем поднимается; в потоке речи часто звучит только низко.',
  pinyin_tone_four_label: 'Четвёртый тон',
  pinyin_tone_four_desc: 'Быстро падает сверху вниз, коротко и чётко.',
  play_question_audio: 'Прослушать вопрос',
  play_demo: 'Прослушать образец',
};
