/*
 * Covers how a practice frame becomes something to play: how long it stays, which voice speaks
 * each line, how its English is shared among the Chinese lines, and which picture and overlay it
 * shows. The turn cases join these parts, taking missing pinyin from the scene file, whose reader
 * is checked here as well.
 */
import { installTestApp } from '../../../../test-support/test-app';
import {
  _currentDuration,
  _dialogueTurns,
  _speakerRoles,
  _splitEnglishTurns,
  lessonSceneImageName,
  sceneOverlayOf,
} from './dialogue-turns';
import { readScenePinyin } from './app-carousel-services';

describe('scene timing and voices', () => {
  // Numbers and numeric text are both accepted and then held between 2500 and 15000. Fractions are
  // cut, not rounded, so 7999.9 gives 7999; a missing or unreadable value gives 6000.
  it.each([
    [1000, 2500],
    [20000, 15000],
    ['8000', 8000],
    [7999.9, 7999],
    [undefined, 6000],
    ['soon', 6000],
  ])('keeps a frame of "durationMs" %o for %i ms', (durationMs, ms) => {
    expect(_currentDuration([{ durationMs }], 0)).toBe(ms);
  });

  it('takes 6 s without frames and clamps the index to the frames', () => {
    expect(_currentDuration([], 3)).toBe(6000);
    expect(_currentDuration([{ durationMs: 3000 }, { durationMs: 4000 }], 9)).toBe(4000);
  });

  it('alternates 男20 and 女20 where a frame names no role', () => {
    expect(_speakerRoles({}, 3)).toEqual(['男20', '女20', '男20']);
    // A blank role counts as missing, and the default follows the position: the second turn gets
    // 女20 even though the first named its own voice.
    expect(_speakerRoles({ speakerRoles: ['女40', ' '] }, 2)).toEqual(['女40', '女20']);
  });
});

describe('English of the turns', () => {
  const lines = ['您好。', '你好。'];
  it.each([
    ['one sentence each', 'Hello. Hi.', lines, ['Hello.', 'Hi.']],
    [
      'the last line the rest',
      'Hello. Hi. Nice to meet you.',
      lines,
      ['Hello.', 'Hi. Nice to meet you.'],
    ],
    [
      'the whole text first when there are too few sentences',
      'Hello there',
      lines,
      ['Hello there', ''],
    ],
    ['line by line when the lines match', 'Hello, teacher\nHi!', lines, ['Hello, teacher', 'Hi!']],
    ['as many as a line has sentence ends', 'A. B. C.', ['好。你好！', '好。'], ['A. B.', 'C.']],
    ['empty parts for no English', '  ', lines, ['', '']],
    ['no parts without Chinese', 'Hello.', [], []],
  ])('hands out %s', (_name, english, chinese, parts) => {
    // In the "A. B. C." case the first Chinese line has two sentence ends and takes two of the
    // three sentences, leaving one for the last line.
    expect(_splitEnglishTurns(english, chinese)).toEqual(parts);
  });
});

describe('dialogue turns', () => {
  it('takes the English in English and the pinyin from the scene file when the frame has none', () => {
    // The blank line between the two greetings is dropped, so there are two turns. The en-US text
    // wins over the plain translation, which is German here.
    const frame = {
      sceneId: 'H3-B01-L01-P01',
      chineseText: '您好！\r\n\n您好！',
      translationByLocale: { 'en-US': 'Hello! Hello!', 'de-DE': 'Hallo! Hallo!' },
      translation: 'Hallo!',
    };
    expect(_dialogueTurns(frame, { 'H3-B01-L01-P01': 'Nín hǎo!\nNín hǎo!' })).toEqual([
      { chinese: '您好！', pinyin: 'Nín hǎo!', english: 'Hello!', role: '男20' },
      { chinese: '您好！', pinyin: 'Nín hǎo!', english: 'Hello!', role: '女20' },
    ]);
    expect(_dialogueTurns({ chineseText: '  ' }, {})).toEqual([]);
  });

  it('reads the scene pinyin file, leaving out blank entries', () => {
    expect(readScenePinyin('{"scenes": {"A": "nǐ", "B": "  ", "C": 3}}')).toEqual({
      A: 'nǐ',
      C: '3',
    });
    expect(readScenePinyin('[]')).toEqual({});
  });
});

describe('scene pictures', () => {
  beforeEach(() => installTestApp());

  it.each([
    ['asset:assets/ui/lesson_practice/x.webp', 'x.webp'],
    [' asset:assets/ui/lesson_practice/h3_b01_l01_01_v3.webp ', 'h3_b01_l01_01_v3.webp'],
    ['asset:assets/ui/home/x.webp', ''],
    ['https://cdn.test/assets/ui/lesson_practice/x.webp', ''],
    ['', ''],
  ])('finds %o in the lesson practice pack as %o', (address, name) => {
    // Only the folder of the lesson practice pack counts: another asset folder or a web address
    // with the same path gives an empty name.
    expect(lessonSceneImageName(address)).toBe(name);
  });

  it.each([
    [{ layout: 'generated-dialogue-v3' }, 'none'],
    [{ imageUrl: 'a_v3.webp' }, 'none'],
    [{ layout: 'dialogue-bubbles-v2' }, 'bubbles'],
    [{ imageUrl: 'h3_b01_l03_01_v2.png' }, 'bubbles'],
    [{ imageUrl: 'old.png' }, 'legacy'],
  ])('draws over %o the overlay %s', (frame, overlay) => {
    // Either the layout or the marker in the file name is enough, and a frame with neither falls
    // back to the legacy bubble.
    expect(sceneOverlayOf(frame)).toBe(overlay);
  });
});
