/*
 * Tables of inputs and results for the steps that turn a text into speech: stripping markup,
 * shaping pauses, cutting to the server's limit and allowing time for playback. The functions keep
 * no state, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  playbackTimeoutMs,
  serverSpeechText,
  _shapeSpeechText,
  normalizeSpeechText,
} from './speech-text';

describe('normalizeSpeechText', () => {
  it.each([
    ['**你好** [看](u)', '你好 看'],
    ['前```\ncode\n```后', '前 后'],
    ['<b>好</b>', '好'],
    ['## 标题 ~~删~~ a-b', '标题 删 a b'],
    ['  多   空\n\t格  ', '多 空 格'],
    ['***', ''],
  ])('%j → %j', (input, expected) => {
    // Tags and signs become a blank rather than nothing, so the words beside them stay apart:
    // "a-b" gives "a b", and "***" alone is trimmed away.
    expect(normalizeSpeechText(input)).toBe(expected);
  });
});

describe('_shapeSpeechText', () => {
  it.each([
    [
      'outside a call, only spacing and dots change',
      '好。。 走.....吧',
      '',
      false,
      '好。。 走...吧',
    ],
    [
      'a call adds pauses after marks',
      '你好！我是小春，你呢？“好！”',
      '',
      true,
      '你好！ 我是小春， 你呢？ “好！”',
    ],
    ['no pause before a closing quote', '他说“好。”然后', '', true, '他说“好。”然后'],
    [
      'stories split long sentences at commas',
      `${'长'.repeat(40)}，${'句'.repeat(5)}。短句。`,
      'story time',
      true,
      `${'长'.repeat(40)} ${'句'.repeat(5)}。 短句。`,
    ],
    ['a short story sentence stays whole', '我们，走吧。', '讲个故事', true, '我们， 走吧。'],
    [
      'story softening needs a call',
      `${'长'.repeat(40)}，${'句'.repeat(5)}。`,
      'story',
      false,
      `${'长'.repeat(40)}，${'句'.repeat(5)}。`,
    ],
  ])('%s', (_name, text, style, call, expected) => {
    // The long story sentence has 48 code points with its added pause, over the 42 allowed, so it
    // is split at the comma; the short one has 7 and keeps it.
    expect(_shapeSpeechText(text, style, call)).toBe(expected);
  });
});

describe('serverSpeechText', () => {
  it('cuts a sentence beyond 760 code points to its first 760, trimmed, with "..."', () => {
    const text = `${'好'.repeat(759)} ${'长'}`; // 761 code points, the 760th a blank
    // The cut keeps 759 characters and the blank, which is trimmed before the dots are added. The
    // dots are not counted in the limit.
    expect(serverSpeechText(text, false)).toBe(`${'好'.repeat(759)}...`);
    expect(serverSpeechText('好'.repeat(760), false)).toBe('好'.repeat(760));
  });

  it('counts a character outside the basic plane once', () => {
    // Each of these takes two UTF-16 units, so `length` would say 1,522 here and a cut by units
    // could split a pair.
    const text = '𠀀'.repeat(761);
    expect(serverSpeechText(text, false)).toBe(`${'𠀀'.repeat(760)}...`);
  });

  it('allows 1,200 code points in a voice call', () => {
    expect(serverSpeechText('好'.repeat(1200), true)).toBe('好'.repeat(1200));
    expect(serverSpeechText('好'.repeat(1201), true)).toBe(`${'好'.repeat(1200)}...`);
  });
});

describe('playbackTimeoutMs', () => {
  it.each([
    [10, 60],
    [25, 60],
    [100, 62],
    [200, 94],
    [1000, 350],
    [2000, 480],
  ])('%i code points get %i s', (length, seconds) => {
    // 100 code points give 30 + 32 = 62 s; 25 give 38 s, raised to 60; 2,000 give 670 s, held at
    // 480.
    expect(playbackTimeoutMs('好'.repeat(length))).toBe(seconds * 1000);
  });
});
