/** Pinyin initials in teaching order, with the tip for each group of them. */
export const initialRows: ReadonlyArray<{ symbols: readonly string[]; tipZh: string }> = [
  { symbols: ['b'], tipZh: '双唇闭合，突然打开，让气流轻轻冲出' },
  { symbols: ['p'], tipZh: '双唇闭合，送出较强气流，突然打开' },
  { symbols: ['m'], tipZh: '双唇闭合，让气流从鼻腔送出' },
  { symbols: ['f'], tipZh: '上齿轻触下唇，让气流从缝隙摩擦而出' },
  { symbols: ['d', 't', 'n', 'l'], tipZh: '舌尖抵住上齿龈，控制气流发音' },
  { symbols: ['g'], tipZh: '舌根抵住软腭，突然放开，不送气' },
  { symbols: ['k'], tipZh: '舌根抵住软腭，突然放开，送出较强气流' },
  { symbols: ['h'], tipZh: '舌根靠近软腭，让气流摩擦而出' },
  { symbols: ['j', 'q', 'x'], tipZh: '舌面抬起靠近硬腭，气流从中间送出' },
  { symbols: ['zh'], tipZh: '舌尖翘起抵住硬腭前部，不送气' },
  { symbols: ['ch'], tipZh: '舌尖翘起抵住硬腭前部，送气发音' },
  { symbols: ['sh'], tipZh: '舌尖翘起靠近硬腭前部，气流摩擦而出' },
  { symbols: ['r'], tipZh: '舌尖翘起靠近硬腭前部，声带要动，摩擦很轻' },
  { symbols: ['z', 'c', 's'], tipZh: '舌尖平伸靠近上齿背，让气流摩擦而出' },
  { symbols: ['y', 'w'], tipZh: '保持口形自然，清楚读出 ' },
];

/** The tip rows whose text ends with the symbol itself. */
export const tipsEndingWithSymbol = new Set(['保持口形自然，清楚读出 ', '口形自然滑动，连贯读出 ']);

/** Pinyin finals in teaching order, with the tip for each group of them. */
export const finalRows: ReadonlyArray<{ symbols: readonly string[]; tipZh: string }> = [
  { symbols: ['a'], tipZh: '嘴巴张大，舌位放低，自然发音' },
  { symbols: ['o'], tipZh: '双唇拢圆，舌位稍高，声音圆润' },
  { symbols: ['e'], tipZh: '嘴角自然展开，舌根稍抬起' },
  { symbols: ['i'], tipZh: '嘴角向两边展开，舌尖抵住下齿背' },
  { symbols: ['u'], tipZh: '双唇拢圆向前突出，舌位靠后' },
  { symbols: ['ü'], tipZh: '先摆好 i 的舌位，再把双唇拢圆' },
  { symbols: ['ai', 'ei', 'ui', 'ao', 'ou', 'iu', 'ie', 'üe'], tipZh: '口形自然滑动，连贯读出 ' },
  // er is no glide: one vowel said with the tongue tip curled up.
  { symbols: ['er'], tipZh: '发 e 的同时舌尖向上卷起，读成卷舌元音' },
  {
    symbols: ['an', 'en', 'in', 'un', 'ün'],
    tipZh: '先发前面的元音，再用舌尖抵住上齿龈收尾',
  },
  { symbols: ['ang'], tipZh: '先发前面的元音，再抬舌根，让气流从鼻腔送出' },
  { symbols: ['eng'], tipZh: '先发 e，舌根抬起，气流从鼻腔送出' },
  { symbols: ['ing', 'ong'], tipZh: '先发前面的元音，再抬舌根，让气流从鼻腔送出' },
];

/** The whole syllables and the clip each is read with: most share one of an initial or a final. */
export const wholeSyllableRows: ReadonlyArray<{ symbol: string; clip: string }> = [
  { symbol: 'zhi', clip: 'initials/15.mp4' },
  { symbol: 'chi', clip: 'initials/16.mp4' },
  { symbol: 'shi', clip: 'initials/17.mp4' },
  { symbol: 'ri', clip: 'initials/18.mp4' },
  { symbol: 'zi', clip: 'initials/19.mp4' },
  { symbol: 'ci', clip: 'initials/20.mp4' },
  { symbol: 'si', clip: 'initials/21.mp4' },
  { symbol: 'yi', clip: 'finals/04.mp4' },
  { symbol: 'wu', clip: 'finals/05.mp4' },
  { symbol: 'yu', clip: 'finals/06.mp4' },
  { symbol: 'ye', clip: 'finals/13.mp4' },
  { symbol: 'yue', clip: 'finals/14.mp4' },
  { symbol: 'yuan', clip: 'syllables/13.mp4' },
  { symbol: 'yin', clip: 'finals/18.mp4' },
  { symbol: 'yun', clip: 'finals/20.mp4' },
  { symbol: 'ying', clip: 'finals/23.mp4' },
];

/** Each final in its four tones, in the finals' order. */
// prettier-ignore
export const tonedFinals: ReadonlyArray<readonly [string, string, string, string]> = [
  ['ā', 'á', 'ǎ', 'à'], ['ō', 'ó', 'ǒ', 'ò'], ['ē', 'é', 'ě', 'è'], ['ī', 'í', 'ǐ', 'ì'],
  ['ū', 'ú', 'ǔ', 'ù'], ['ǖ', 'ǘ', 'ǚ', 'ǜ'], ['āi', 'ái', 'ǎi', 'ài'], ['ēi', 'éi', 'ěi', 'èi'],
  ['uī', 'uí', 'uǐ', 'uì'], ['āo', 'áo', 'ǎo', 'ào'], ['ōu', 'óu', 'ǒu', 'òu'],
  ['iū', 'iú', 'iǔ', 'iù'], ['iē', 'ié', 'iě', 'iè'], ['üē', 'üé', 'üě', 'üè'],
  ['ēr', 'ér', 'ěr', 'èr'], ['ān', 'án', 'ǎn', 'àn'], ['ēn', 'én', 'ěn', 'èn'],
  ['īn', 'ín', 'ǐn', 'ìn'], ['ūn', 'ún', 'ǔn', 'ùn'], ['ǖn', 'ǘn', 'ǚn', 'ǜn'],
  ['āng', 'áng', 'ǎng', 'àng'], ['ēng', 'éng', 'ěng', 'èng'], ['īng', 'íng', 'ǐng', 'ìng'],
  ['ōng', 'óng', 'ǒng', 'òng'],
];

export const toneTips: ReadonlyArray<{ tipZh: string; tipEn: string }> = [
  { tipZh: '第一声高而平，声音保持平稳，不升也不降', tipEn: 'Keep the first tone high and level.' },
  {
    tipZh: '第二声由中音升到高音，像提出疑问时的语调',
    tipEn: 'Let the second tone rise from mid to high.',
  },
  {
    tipZh: '第三声先降后升，先压低声音再自然抬起',
    tipEn: 'Dip the third tone low, then let it rise.',
  },
  {
    tipZh: '第四声由高到低快速下降，声音短而有力',
    tipEn: 'Drop the fourth tone sharply from high to low.',
  },
];
