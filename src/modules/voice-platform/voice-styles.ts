import type { LearningSpeechMode } from './learning-speech-mode';

export const DEFAULT_VOICE = 'xiaochun_v3';

/** The voices the server offers. */
export const SERVER_VOICES: ReadonlySet<string> = new Set([
  'xiaochun_v3',
  'anhuan_v3',
  'anyang',
  'yingling_v3',
  'yingtao_v3',
  'sanshu_v3',
  'yuan_v3',
  'niuniu_v3',
  'huhu_v3',
]);

/** The voice of each speaker role of a listening dialogue. */
const ROLE_VOICES: Readonly<Record<string, string>> = {
  男孩: 'niuniu_v3',
  女孩: 'huhu_v3',
  男20: 'anyang',
  女20: 'anhuan_v3',
  男40: 'sanshu_v3',
  女40: 'yuan_v3',
};

const LEARNING_STYLES: Readonly<Record<LearningSpeechMode, string>> = {
  word: '初学者，慢速、清晰地朗读单词。',
  sentence: '初学者，稍慢速、自然清晰地朗读句子。',
  passage: '自然、流利地朗读短文，句末自然停顿。',
  tutor: '温暖、自然、清晰地讲解中文。',
};

const SLOW_PREFIX = '0.8x慢速；';

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A voice the server knows, else the default one. */
export function serverVoice(voiceId: string): string {
  const trimmed = voiceId.trim();
  return SERVER_VOICES.has(trimmed) ? trimmed : DEFAULT_VOICE;
}

export function roleVoice(role: string): string {
  return ROLE_VOICES[role.trim()] ?? DEFAULT_VOICE;
}

/** The style text of a learning mode; a slowed playback also asks the server for slow speech. */
export function _learningStyle(mode: LearningSpeechMode, speed: number): string {
  return `${speed <= 0.81 ? SLOW_PREFIX : ''}${LEARNING_STYLES[mode]}`;
}

/** The style and player speed of a dialogue line read at a pace in words per minute. */
export function listeningStyle(wordsPerMinute: number): { style: string; speed: number } {
  const pace = wordsPerMinute <= 120 ? '慢速' : wordsPerMinute < 180 ? '自然语速' : '稍快语速';
  return {
    style: `${pace}、清晰地朗读，只朗读正文。`,
    speed: clamp(wordsPerMinute / 150, 0.5, 2.0),
  };
}

function _hasAny(text: string, words: string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** The device voice's pace for a style. */
export function _nativeRateFor(style: string, voiceCallMode: boolean): number {
  const s = style.toLowerCase();
  if (s.includes('单词')) return 0.38;
  if (s.includes('句子')) return 0.42;
  if (s.includes('短文')) return 0.46;
  if (s.includes('讲解')) return 0.45;
  if (!voiceCallMode) return 0.43;
  if (_hasAny(s, ['story', '故事'])) return 0.43;
  if (_hasAny(s, ['comfort', '安慰'])) return 0.44;
  if (_hasAny(s, ['joke', '笑话'])) return 0.53;
  if (_hasAny(s, ['nutrition', '营养'])) return 0.48;
  return 0.49;
}

/** The device voice's pitch for a style: learning text is read at the normal pitch. */
export function _nativePitchFor(style: string, voiceCallMode: boolean): number {
  const s = style.toLowerCase();
  if (_hasAny(s, ['初学', '单词', '句子', '短文', '讲解']) || !voiceCallMode) return 1.0;
  if (_hasAny(s, ['comfort', '安慰'])) return 0.96;
  if (_hasAny(s, ['story', '故事'])) return 0.98;
  if (_hasAny(s, ['joke', '笑话'])) return 1.04;
  return 1.02;
}
