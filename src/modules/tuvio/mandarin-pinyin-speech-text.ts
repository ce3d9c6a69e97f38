/** A character that is read as the sound of each pinyin initial, final or syllable. */
// prettier-ignore
const CARRIERS: Readonly<Record<string, string>> = {
  b: '玻', p: '坡', m: '摸', f: '佛', d: '得', t: '特', n: '讷', l: '勒', g: '哥', k: '科',
  h: '喝', j: '鸡', q: '七', x: '西', zh: '知', ch: '吃', sh: '诗', r: '日', z: '资', c: '雌',
  s: '思',
  a: '啊', o: '喔', e: '鹅', i: '衣', u: '乌', ü: '迂', v: '迂',
  ai: '哀', ei: '诶', ao: '凹', ou: '欧', ia: '呀', ie: '耶', ua: '蛙', uo: '窝', üe: '约',
  ve: '约',
  an: '安', en: '恩', ang: '昂', eng: '鞥', ong: '翁', ian: '烟', ing: '英', uang: '汪',
  mā: '妈', má: '麻', mǎ: '马', mà: '骂', pā: '趴', āng: '昂',
};

/** The text that makes a voice say a pinyin sound; a sound without a carrier is read as written. */
export function mandarinPinyinSpeechText(pinyin: string): string {
  const trimmed = pinyin.trim();
  if (trimmed === '') return '';
  return CARRIERS[trimmed.toLowerCase()] ?? trimmed;
}
