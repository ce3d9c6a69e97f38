/*
 * Pins down the built-in lesson lists: their sizes, ids, clip paths and tips, and how finished
 * tones are counted from a record. Ids are built with the catalogue's own function and then
 * compared with literal strings, because learners' stored records depend on those exact forms. A
 * change to a row's position renumbers clips and tone keys, and these tests show it.
 */
import {
  _lessonCompletionId,
  completedPinyinToneGroups,
  pinyinVideoCategories,
  pinyinVideoLessons,
  pinyinVideoPackPath,
  type PinyinVideoCategory,
} from './pinyin-video-lessons';

const ids = (category: PinyinVideoCategory) =>
  pinyinVideoLessons(category).map((lesson) => _lessonCompletionId(category, lesson));
/**
 * The tone digit closes the id, so the suffix "_2" picks the second tone of all 24 finals.
 */
const toneIds = (tone: number) => ids('tones').filter((id) => id.endsWith(`_${tone}`));

describe('the built-in pinyin video lessons', () => {
  it.each([
    ['initials', 23],
    ['finals', 24],
    ['syllables', 16],
    ['tones', 96],
  ] as const)('has %s lessons: %i with distinct ids', (category, count) => {
    expect(pinyinVideoLessons(category)).toHaveLength(count);
    // Two lessons with one id would be marked as mastered together, so the ids are also counted as
    // a set.
    expect(new Set(ids(category)).size).toBe(count);
  });

  it('names lessons, clips and tips as the server and the records do', () => {
    const [zh] = pinyinVideoLessons('initials').filter((lesson) => lesson.symbol === 'zh');
    expect(zh).toEqual({
      symbol: 'zh',
      assetPath: 'assets/videos/pinyin/initials/15.mp4',
      tipZh: '舌尖翘起抵住硬腭前部，不送气',
      tipEn: 'Listen and repeat zh.',
    });
    // This tip is stored without its symbol and gets "w" added when the list is built. The tip for
    // "er" further down is complete and stays as it is.
    expect(pinyinVideoLessons('initials')[22].tipZh).toBe('保持口形自然，清楚读出 w');
    expect(pinyinVideoLessons('finals')[13].tipZh).toBe('口形自然滑动，连贯读出 üe');
    expect(pinyinVideoLessons('finals')[14].tipZh).toBe('发 e 的同时舌尖向上卷起，读成卷舌元音');
    // Index 26 is 6 * 4 + 2: the seventh final in its third tone, hence "07_3".
    expect(pinyinVideoLessons('tones')[26]).toEqual({
      symbol: 'ǎi',
      assetPath: 'assets/videos/pinyin/tones/07_3.mp4',
      tipZh: '第三声先降后升，先压低声音再自然抬起',
      tipEn: 'Dip the third tone low, then let it rise.',
      lessonKey: '07_3',
    });
    expect(ids('tones').slice(0, 5)).toEqual([
      'tones:01_1',
      'tones:01_2',
      'tones:01_3',
      'tones:01_4',
      'tones:02_1',
    ]);
    // The ids keep the letter ü itself and do not turn it into u or v.
    expect(ids('finals').filter((id) => id.includes('ü'))).toEqual([
      'finals:ü',
      'finals:üe',
      'finals:ün',
    ]);
    expect(pinyinVideoCategories).toEqual(['initials', 'finals', 'syllables', 'tones']);
  });

  it('lets a whole syllable share the clip of the sound it is read as, under its own id', () => {
    const yi = pinyinVideoLessons('syllables').find((lesson) => lesson.symbol === 'yi')!;
    const i = pinyinVideoLessons('finals').find((lesson) => lesson.symbol === 'i')!;
    // "i" is the fourth final, and finals are numbered from 01.
    expect(pinyinVideoPackPath(yi.assetPath)).toBe('finals/04.mp4');
    expect(yi.assetPath).toBe(i.assetPath);
    // Sharing a clip does not share progress: mastering "yi" leaves "i" open.
    expect([_lessonCompletionId('syllables', yi), _lessonCompletionId('finals', i)]).toEqual([
      'syllables:yi',
      'finals:i',
    ]);
    expect(yi.tipZh).toBe('整体认读，直接读出 yi，不要拆开拼读');
    expect(yi.tipEn).toBe('Read yi as one complete syllable.');
  });

  it.each([
    ['assets/videos/pinyin/finals/04.mp4', 'finals/04.mp4'],
    ['tones/01_1.mp4', 'tones/01_1.mp4'],
  ])('finds the pack path of %s', (assetPath, packPath) => {
    // A path that is already relative to the pack comes back unchanged.
    expect(pinyinVideoPackPath(assetPath)).toBe(packPath);
  });
});

describe('completedPinyinToneGroups', () => {
  // Tones are counted independently, so the second alone gives 1. `slice(1)` drops "tones:01_3",
  // which leaves the third tone at 23 of 24 and uncounted.
  it.each([
    ['all 96 tone lessons', ids('tones'), 4],
    ['all but tones:24_4', ids('tones').filter((id) => id !== 'tones:24_4'), 3],
    ['the second tone alone', toneIds(2), 1],
    ['tones 1 and 3 but one tone-3 lesson', [...toneIds(1), ...toneIds(3).slice(1)], 1],
    ['nothing', [], 0],
    ['every initial, final and syllable', [...ids('initials'), ...ids('finals')], 0],
  ])('counts %s as %i', (_name, record, groups) => {
    expect(completedPinyinToneGroups(record)).toBe(groups);
  });
});
