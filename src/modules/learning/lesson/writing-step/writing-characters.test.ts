/*
 * Checks which Han characters are taken from a word and which stroke media each of them receives.
 * `charactersOf` builds the pack, the raw entry and the shown word from a few options, so a test
 * states only the place its media comes from. Media is first gathered by character, then laid out
 * over the word's positions, which is why repeats share it and later places override earlier ones.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { _buildWritingCharacters, extractWritingHanCharacters } from './writing-characters';

/**
 * The path holds only Latin letters when the name does, so such an address cannot itself reveal a
 * character.
 */
const gif = (name: string) => `https://media.brelvanta.test/stroke/${name}.gif`;

function charactersOf(
  word: string,
  pinyin: string,
  options: { pack?: JsonObject; raw?: JsonObject; writingUrl?: string } = {},
) {
  // Serves as the current word's entry and, unless a pack is given, also as the only lesson word.
  // Fields in `options.raw` win over the word and pinyin.
  const raw = { word, pinyin, ...options.raw };
  return _buildWritingCharacters({
    pack: options.pack ?? { words: [raw] },
    rawWord: raw,
    word: { word, pinyin, writingUrl: options.writingUrl ?? '' },
  });
}

describe('extractWritingHanCharacters', () => {
  it('keeps each Han character in order, repeats and characters beyond the basic plane included', () => {
    // The text is split by code point, so 𠀀, a surrogate pair, stays one character. The
    // punctuation, the letter and the spaces drop out.
    expect(extractWritingHanCharacters('谢谢！A 𠀀好\u{30000}')).toEqual([
      '谢',
      '谢',
      '𠀀',
      '好',
      '\u{30000}',
    ]);
  });
});

describe('_buildWritingCharacters', () => {
  it('gives 谢谢 two characters, both 谢, with the same media at their own positions', () => {
    // One object is enough for both positions, since media is kept by character and copied into
    // each entry, while the index and syllable are set per position.
    const raw = {
      writingCharacters: [{ character: '谢', writingUrl: gif('xie'), strokeCount: 12 }],
    };
    const characters = charactersOf('谢谢', 'xièxie', { raw });
    expect(characters).toEqual([
      expect.objectContaining({
        character: '谢',
        writingUrl: gif('xie'),
        sequenceIndex: 0,
        pinyin: 'xiè',
      }),
      expect.objectContaining({
        character: '谢',
        writingUrl: gif('xie'),
        sequenceIndex: 1,
        pinyin: 'xie',
      }),
    ]);
    expect(characters[0]).toMatchObject({ strokeCount: 12, mediaType: '' });
  });

  it('gives the word 你好 the media of the lesson word 你', () => {
    const pack = {
      words: [
        { word: '你', writingUrl: gif('ni'), writing_media_type: 'x' },
        { word: '你好', pinyin: 'nǐ hǎo' },
      ],
    };
    // The lesson word 你 is itself read as a media object, named by its `word`. The 你好 entry has no
    // address and adds nothing, so 好 stays without media.
    const [ni, hao] = charactersOf('你好', 'nǐ hǎo', { pack });
    expect(ni).toMatchObject({ character: '你', writingUrl: gif('ni') });
    expect(hao.writingUrl).toBeUndefined();
  });

  it.each([
    ['percent-encoded', 'https://media.brelvanta.test/stroke/%E5%A5%BD.gif'],
    ['as it is', 'https://media.brelvanta.test/stroke/好.gif'],
  ])('matches an object naming no character by its address path, %s', (_name, address) => {
    // With no character named, the decoded path is searched for the first one the word holds, here
    // 好. The address itself is kept as written, and the stroke count stays text.
    const pack = {
      writingCharacters: [{ mediaUrl: address, media_type: 'GIF', stroke_count: '6' }],
    };
    const [, hao] = charactersOf('你好', 'nǐ hǎo', { pack });
    expect(hao).toMatchObject({
      character: '好',
      writingUrl: address,
      mediaType: 'GIF',
      strokeCount: '6',
    });
  });

  it('a later place replaces an earlier one: the current word over every lesson word over the pack', () => {
    const pack = {
      writingCharacters: [{ character: '好', url: gif('pack') }],
      words: [{ word: '好', videoUrl: gif('lesson-word') }],
    };
    // The entry's nested `writing` is read after the pack's list and the lesson words, and each
    // find overwrites the last. The entry itself is read later still, but has no address of its
    // own and so replaces nothing.
    const raw = { writing: { interaction: { character: '好' }, video_url: gif('own') } };
    const [hao] = charactersOf('好', 'hǎo', { pack, raw });
    expect(hao.writingUrl).toBe(gif('own'));
  });

  it('reads the character from "interaction" and "writing" when the object names none itself', () => {
    // Neither the Latin paths nor the two-character word can supply a character here, so a match
    // proves the nested names were read.
    const raw = {
      writingCharacters: [
        { interaction: { character: '你' }, writingUrl: gif('ni') },
        { writing: { interaction: { character: '好' } }, writingUrl: gif('hao') },
      ],
    };
    expect(charactersOf('你好', 'nǐ hǎo', { raw }).map((entry) => entry.writingUrl)).toEqual([
      gif('ni'),
      gif('hao'),
    ]);
  });

  it('ignores objects without an address, and ones for characters the word does not hold', () => {
    const raw = {
      writingCharacters: [
        { character: '你', writingUrl: '  ' },
        { character: '我', writingUrl: gif('wo') },
      ],
    };
    expect(charactersOf('你好', 'nǐ hǎo', { raw }).map((entry) => entry.writingUrl)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a one-character word without media takes its "writingUrl"; a longer one gets none', () => {
    // The empty pack and the bare entry yield no media, so the shown word's address is used. The
    // entry then has no `mediaType` or `strokeCount`, which come only with media found.
    const [nin] = charactersOf('您', 'nín', { pack: {}, writingUrl: gif('nin') });
    expect(nin).toEqual({
      character: '您',
      pinyin: 'nín',
      sequenceIndex: 0,
      writingUrl: gif('nin'),
    });
    expect(charactersOf('你好', 'nǐ hǎo', { pack: {} }).map((entry) => entry.writingUrl)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a word without pinyin has characters without syllables; no Han, no characters', () => {
    // The characters come from the word alone, so missing pinyin leaves three entries with empty
    // syllables instead of removing them.
    expect(charactersOf('大家好', '').map((entry) => entry.pinyin)).toEqual(['', '', '']);
    expect(charactersOf('OK', 'ok')).toEqual([]);
  });
});
