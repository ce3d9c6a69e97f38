/*
 * Checks how a voice id, speaker role, reading pace, learning mode or pinyin sound is turned into
 * voice names, style text, speeds and spoken text. The functions are called directly on literal
 * inputs, with no shared state, so the cases may run in any order. Style text links two steps:
 * _learningStyle builds it, then the rate and pitch lookups search it for key words.
 */
import { describe, expect, it } from 'vitest';
import { mandarinPinyinDeviceText, mandarinPinyinSpeechText } from './mandarin-pinyin-speech-text';
import {
  _learningStyle,
  listeningStyle,
  _nativePitchFor,
  _nativeRateFor,
  roleVoice,
  serverVoice,
} from './voice-styles';

describe('voices', () => {
  it.each([
    ['  yuan_v3 ', 'yuan_v3'],
    ['anyang', 'anyang'],
    ['yuan', 'xiaochun_v3'],
    ['', 'xiaochun_v3'],
  ])('server voice %j → %j', (id, voice) => {
    expect(serverVoice(id)).toBe(voice);
  });

  it.each([
    ['男孩', 'niuniu_v3'],
    ['女孩', 'huhu_v3'],
    [' 男20 ', 'anyang'],
    ['女20', 'anhuan_v3'],
    ['男40', 'sanshu_v3'],
    ['女40', 'yuan_v3'],
    ['提问', 'xiaochun_v3'],
    ['旁白', 'xiaochun_v3'],
  ])('role %j speaks with %j', (role, voice) => {
    expect(roleVoice(role)).toBe(voice);
  });
});

describe('styles', () => {
  // Speed is the pace divided by 150, held within 0.5 to 2.0: 30 gives 0.2, raised to 0.5. The
  // rows at 120, 121 and 180 fix the edges of the pace wording.
  it.each([
    [120, '慢速、清晰地朗读，只朗读正文。', 0.8],
    [121, '自然语速、清晰地朗读，只朗读正文。', 121 / 150],
    [180, '稍快语速、清晰地朗读，只朗读正文。', 1.2],
    [30, '慢速、清晰地朗读，只朗读正文。', 0.5],
    [400, '稍快语速、清晰地朗读，只朗读正文。', 2.0],
  ])('%i words per minute', (wpm, style, speed) => {
    expect(listeningStyle(wpm)).toEqual({ style, speed });
  });

  it('adds the slow prefix up to a speed of 0.81', () => {
    expect(_learningStyle('word', 0.81)).toBe('0.8x慢速；初学者，慢速、清晰地朗读单词。');
    expect(_learningStyle('word', 0.82)).toBe('初学者，慢速、清晰地朗读单词。');
  });

  // The rates depend on words inside the style, such as 单词 for 0.38, so rewording a learning style
  // can change its device pace.
  it.each([
    ['word', 0.38],
    ['sentence', 0.42],
    ['passage', 0.46],
    ['tutor', 0.45],
  ] as const)('the %s style reads at device rate %d and normal pitch', (mode, rate) => {
    const style = _learningStyle(mode, 1);
    expect(_nativeRateFor(style, mode === 'passage')).toBe(rate);
    expect(_nativePitchFor(style, mode === 'passage')).toBe(1.0);
  });

  // The first row matches two moods: rate tests story first (0.43), pitch tests comfort first
  // (0.96). Outside a call, moods are ignored.
  it.each([
    ['A Story to comfort you', true, 0.43, 0.96],
    ['讲笑话', true, 0.53, 1.04],
    ['Nutrition tips', true, 0.48, 1.02],
    ['聊天', true, 0.49, 1.02],
    ['讲笑话', false, 0.43, 1.0],
  ])('style %j (call %s): rate %d, pitch %d', (style, call, rate, pitch) => {
    expect(_nativeRateFor(style, call)).toBe(rate);
    expect(_nativePitchFor(style, call)).toBe(pitch);
  });
});

describe('mandarinPinyinSpeechText', () => {
  it.each([
    ['zh', 'zhi1'],
    [' Ü ', 'yu1'],
    ['mǎ', 'ma3'],
    ['ma', 'ma5'],
    ['lv4', 'lü4'],
    ['in', 'yin1'],
    ['e5', 'e5'],
    ['ūn', 'wen1'],
    ['ün2', 'yun2'],
    ['ōng', 'ong1'],
    ['eng4', 'eng4'],
    ['iōng', 'yong1'],
    // Not pinyin: nothing is read rather than Latin letters.
    ['xyz', ''],
    ['m̄', ''],
    ['  ', ''],
  ])('%j → %j', (pinyin, text) => {
    expect(mandarinPinyinSpeechText(pinyin)).toBe(text);
  });

  // With no character for a sound, as for ong, the pinyin itself comes back.
  it.each([
    ['zh', '知'],
    ['mǎ', '马'],
    ['ong', 'ong'],
  ])('the device voice reads %j as %j', (pinyin, text) => {
    expect(mandarinPinyinDeviceText(pinyin)).toBe(text);
  });
});
