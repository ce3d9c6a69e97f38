import { offlinePinyinSound } from '../learning/data/offline-pinyin-audio/offline-pinyin-asset-file-name';
import { numberedPinyinSyllable } from '../learning/widgets/pinyin-annotated-text/numbered-pinyin';

/**
 * A character a device voice reads as the sound of a pinyin initial, final or syllable: the
 * syllable that the recordings and the server voice say for it ("in" is said as yin, "ui" as
 * wei). "ong" is no syllable of its own, so no character is read as it.
 */
// prettier-ignore
const CARRIERS: Readonly<Record<string, string>> = {
  b: '玻', p: '坡', m: '摸', f: '佛', d: '得', t: '特', n: '讷', l: '勒', g: '哥', k: '科',
  h: '喝', j: '鸡', q: '七', x: '西', zh: '知', ch: '吃', sh: '诗', r: '日', z: '资', c: '雌',
  s: '思', y: '衣', w: '乌',
  a: '啊', o: '喔', e: '鹅', i: '衣', u: '乌', ü: '迂', v: '迂',
  ai: '哀', ei: '诶', ui: '威', ao: '凹', ou: '欧', iu: '优', ia: '呀', ie: '耶', ua: '蛙',
  uo: '窝', üe: '约', ve: '约', er: '儿', iao: '腰', uai: '歪',
  an: '安', en: '恩', in: '因', un: '温', ün: '晕', vn: '晕', ang: '昂', eng: '鞥', ian: '烟',
  ing: '英', uang: '汪', iang: '央', iong: '拥', uan: '弯', üan: '冤', van: '冤', ueng: '翁',
  mā: '妈', má: '麻', mǎ: '马', mà: '骂', pā: '趴', āng: '昂',
};

/**
 * The text that makes the server voice say a pinyin sound: its numbered pinyin ("b" → "bo1",
 * "in" → "yin1", "nǚ" → "nü3", "ma" → "ma5"), which that voice reads in Mandarin. Empty when
 * the token is not pinyin, so that nothing is read out as Latin letters.
 */
export function mandarinPinyinSpeechText(pinyin: string): string {
  const sound = offlinePinyinSound(pinyin);
  if (sound === null) return '';
  return numberedPinyinSyllable(`${sound.syllable}${sound.tone}`, true) ?? '';
}

/** What a device voice is given for a pinyin sound: its carrier character, else the token. */
export function mandarinPinyinDeviceText(pinyin: string): string {
  const trimmed = pinyin.trim();
  return CARRIERS[trimmed.toLowerCase()] ?? trimmed;
}
