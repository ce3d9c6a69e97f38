/*
 * Pins down the rules by which the word page reads loosely typed records: which id and word are
 * used, how a dictionary entry is laid over them, how detail entries are picked and grouped, and
 * which overview rows remain. The cases lean on the line between an absent value, which falls
 * through to the next source, and an empty text, which counts as present. The functions are called
 * directly on literal records, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  detailEntryGroup,
  entriesForGroup,
  lookupWord,
  mergeDictionaryEntry,
  overviewRows,
  wordDetailEntries,
  wordEntryId,
  wordSnapshotOf,
} from './word-detail-record';

describe('the word asked about', () => {
  it.each([
    [{ entryId: ' e1 ', dictWordId: 'd1' }, 'e1'],
    [{ dictWordId: 'd1', entry_id: 'x' }, 'd1'],
    [{ entry_id: 'x', id: 7 }, 'x'],
    [{ id: 7 }, '7'],
    // An entry id that is present but empty is the id: the later keys are not read.
    [{ entryId: '', dictWordId: 'd1' }, ''],
    [{}, ''],
  ])('takes the entry id of %j as %j', (rawWord, expected) => {
    expect(wordEntryId(rawWord)).toBe(expected);
  });

  it('takes the snapshot word before the full record word', () => {
    expect(lookupWord({ word: ' 老师 ' }, { word: '学生' })).toBe('老师');
    expect(lookupWord({}, { word: '学生' })).toBe('学生');
    expect(lookupWord({}, {})).toBe('');
  });

  // The number 1 becomes the text "1", while the null image leaves no key at all, so a later read
  // sees it as absent and not as an empty text.
  it('keeps a caller word map as text values, leaving out absent ones', () => {
    expect(wordSnapshotOf({ word: '您', hskLevel: 1, imageUrl: null })).toEqual({
      word: '您',
      hskLevel: '1',
    });
  });
});

describe('the dictionary merge', () => {
  const word = { word: '老师', pinyin: 'lǎoshī', meaning: 'teacher', imageUrl: 'a', extra: 'kept' };

  // Null and absent fall through from "meaning" to "translation" to the page's own word. An empty
  // "meaning" ends the search at once, so "hi" is not reached in the second case.
  it.each([
    ['"meaning" absent, "translation" present', { translation: 'hi' }, 'hi'],
    ['"meaning" empty', { meaning: '', translation: 'hi' }, ''],
    ['"meaning" null', { meaning: null }, 'teacher'],
    ['neither', {}, 'teacher'],
  ])('with %s shows the meaning %j', (_case, entry, meaning) => {
    expect(mergeDictionaryEntry(word, {}, entry).word.meaning).toBe(meaning);
  });

  it('lets every key of the entry win in the full record and sets the five snapshot keys', () => {
    const merged = mergeDictionaryEntry(
      word,
      { entryId: 'old', entries: [{ detailOrder: 3 }], partOfSpeech: 'n.' },
      { simplified: '老师', entryId: 'new', entries: [], hskLevel: 1, audioUrl: '/a.mp3' },
    );
    // The merge is shallow: the empty "entries" list replaces the old one whole, and
    // "partOfSpeech" survives only because the entry lacks that key.
    expect(merged.rawWord).toEqual({
      entryId: 'new',
      entries: [],
      partOfSpeech: 'n.',
      simplified: '老师',
      hskLevel: 1,
      audioUrl: '/a.mp3',
    });
    // The entry has no "word", so "simplified" supplies it. "hskLevel" stays out of the snapshot,
    // since it is not among the five keys, while the caller's "extra" is kept.
    expect(merged.word).toEqual({
      word: '老师',
      pinyin: 'lǎoshī',
      meaning: 'teacher',
      imageUrl: 'a',
      audioUrl: '/a.mp3',
      extra: 'kept',
    });
  });
});

describe('detail entries', () => {
  const phrase = { detailOrder: 3.1, content: '王老师' };

  it.each([
    ['a non-empty "entries" list', { entries: [phrase], extensions: [{ content: 'x' }] }, [phrase]],
    ['an empty "entries" list', { entries: [], extensions: [phrase] }, [phrase]],
    ['"entries" that is not a list', { entries: 'oops', extensions: [phrase] }, [phrase]],
    ['"extensions" that is not a list', { entries: [], extensions: { a: 1 } }, []],
    ['list items that are not maps', { entries: [1, 'two', null, phrase] }, [phrase]],
  ])('reads %s', (_case, rawWord, expected) => {
    // Compared by value, since each map in the result is a copy and not the object in the record.
    expect(wordDetailEntries(rawWord)).toEqual(expected);
  });

  // The text is trimmed, parsed and floored, so "3.9" gives 3. The empty text needs its own case
  // because Number('') is 0, which would put it in group 0 and not in -1.
  it.each([
    [4.2, 4],
    ['3.9', 3],
    [' 5 ', 5],
    ['abc', -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('puts "detailOrder" %j in group %d', (detailOrder, group) => {
    expect(detailEntryGroup({ detailOrder })).toBe(group);
  });

  it('lists a group in list order, without entries lacking both content and media', () => {
    const entries = [
      { detailOrder: 4.2, content: '您好，李老师！' },
      { detailOrder: 'abc', content: '不显示' },
      { detailOrder: 4.1, content: '  ', mediaUrl: '' },
      { detailOrder: 4.3, content: '', mediaUrl: '/video.mp4' },
      { detailOrder: 3.1, content: '王老师' },
    ];
    // The 4.1 entry drops out with blank content and empty media; the 4.3 entry stays on its media
    // alone, and 4.2 comes first only because it does in the list.
    expect(entriesForGroup(entries, 4)).toEqual([entries[0], entries[3]]);
    expect(entriesForGroup(entries, -1)).toEqual([entries[1]]);
  });
});

describe('the overview', () => {
  it('leaves out blank rows', () => {
    const rows = overviewRows({ meaning: 'teacher' }, { partOfSpeech: ' ', hskLevel: 1 });
    expect(rows.map((row) => [row.english, row.value])).toEqual([
      ['Meaning', 'teacher'],
      ['Level', '1'],
    ]);
  });

  // A label is used only when it differs from the English one; otherwise the dictionary's own text
  // stands, as for Arabic here.
  it.each([
    [{ languageCode: 'ko', countryCode: 'KR' }, '대명사'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '代词'],
    [{ languageCode: 'en', countryCode: 'US' }, 'pronoun'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'pronoun'],
  ])('words the part of speech for the interface language %o', (locale, label) => {
    const rows = overviewRows({ meaning: 'you' }, { partOfSpeech: 'pronoun' }, locale);
    expect(rows.find((row) => row.english === 'Part of speech')?.value).toBe(label);
  });
});
