/*
 * Pins down how reading contents are picked for a mode, how the server's library is laid over the
 * shipped one, and which cover a content gets. The merge cases matter most: they fix the order of
 * contents, which side wins a field, and when the shipped book presentation has to go. Inputs are
 * plain objects, so each case can be traced by hand.
 */
import { mergeReadingLibraries } from './merge-reading-libraries';
import { readingContentsForMode } from './reading-contents-for-mode';
import { _readingCoverAsset } from './reading-cover-asset';
import { ReadingMode } from './reading-mode';

describe('readingContentsForMode', () => {
  const library = (contents: unknown[]) => ({ contents });

  // The BOOK and VIDEO entries and the bare string drop out, while the entry without a type stays.
  it('answers copies of the contents of the mode, untyped ones as listening pieces', () => {
    const listen = { id: 'l', contentType: 'listen' };
    const contents = readingContentsForMode(
      library([
        { id: 'b', contentType: 'BOOK' },
        listen,
        { id: 'u' },
        'x',
        { id: 'v', contentType: 'VIDEO' },
      ]),
      ReadingMode.listen,
    );
    expect(contents.map((c) => c.id)).toEqual(['l', 'u']);
    // A copy is required, so that changing an answered content can't alter the library it came
    // from.
    expect(contents[0]).not.toBe(listen);
  });

  // Untyped contents are answered for speaking when nothing in the list has a type. One BOOK
  // beside an untyped entry is enough to give an empty list, and so is a type with a leading
  // blank.
  it.each([
    ['untyped contents', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['one book and one untyped', [{ id: 'a', contentType: 'BOOK' }, { id: 'b' }], []],
    ['a type with blanks', [{ id: 'a', contentType: ' VIDEO' }], []],
  ])('speaking over %s', (_case, contents, ids) => {
    expect(
      readingContentsForMode(library(contents), ReadingMode.speaking).map((c) => c.id),
    ).toEqual(ids);
  });

  // Contents that are not a list count as none, without throwing.
  it('answers nothing without a library or contents', () => {
    expect(readingContentsForMode(null, ReadingMode.read)).toEqual([]);
    expect(readingContentsForMode({ contents: 'x' }, ReadingMode.read)).toEqual([]);
  });
});

describe('mergeReadingLibraries', () => {
  // The id ' a ' is trimmed for matching, so it meets the local 'a', but the server's own spelling
  // ends up in the result. T2 replaces T1 and level survives because the server doesn't send it.
  // The server lists c first, yet it comes last, since a and b already hold their places in the
  // map.
  it('lets the server win field by field, keeps the local place and appends server-only ones', () => {
    const merged = mergeReadingLibraries(
      {
        version: 1,
        dailyGoalMinutes: 10,
        contents: [{ id: 'a', title: 'T1', level: 'HSK1' }, { id: 'b' }],
      },
      { version: 2, contents: [{ id: 'c' }, { id: ' a ', title: 'T2' }] },
    );
    expect(merged.version).toBe(2);
    expect(merged.dailyGoalMinutes).toBe(10);
    expect(merged.contents).toEqual([
      { id: ' a ', title: 'T2', level: 'HSK1' },
      { id: 'b' },
      { id: 'c' },
    ]);
  });

  // Two local entries with id a share one map slot: the later replaces the earlier whole, in its
  // place. Entries without an id get numbered keys from one counter spanning both lists, so x and
  // y can't meet.
  it('never merges contents without id and lets a later local content replace in place', () => {
    const merged = mergeReadingLibraries(
      { contents: [{ title: 'x' }, { id: 'a', n: 1 }, { id: 'a', n: 2 }] },
      { contents: [{ title: 'y' }] },
    );
    expect(merged.contents).toEqual([{ title: 'x' }, { id: 'a', n: 2 }, { title: 'y' }]);
  });

  // The series title differs from the presentation's title on purpose, so the cases can tell a
  // comparison with one from a comparison with the other.
  const presented = {
    id: 'c1',
    seriesId: 'S1',
    seriesTitle: '我的家',
    title: 'T·1',
    bookTitle: 'T',
    bookTitleByLocale: { zh: 'T', en: 'Tee' },
    bookCoverAsset: 'assets/cover.webp',
    _localBookPresentation: { id: 'S1', title: 'T' },
  };

  // Each refused row fails one check: S2 against the presentation id S1, U against the book title,
  // U against both known series titles, and 'U·1' against the prefix 'T·'. Rows without a seriesId
  // inherit S1 from the local content.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same book', { id: 'c1', seriesId: 'S1', title: 'T·3' }, true],
    ['the same book by title', { id: 'c1', title: 'T' }, true],
    ['the presentation title as series title', { id: 'c1', seriesTitle: 'T' }, true],
    ['another series', { id: 'c1', seriesId: 'S2', title: 'T·3' }, false],
    ['another book title', { id: 'c1', bookTitle: 'U' }, false],
    ['another series title', { id: 'c1', seriesTitle: 'U' }, false],
    ['a chapter title of another book', { id: 'c1', title: 'U·1' }, false],
  ])('keeps the shipped book presentation for %s: %s', (_case, remote, kept) => {
    const [merged] = mergeReadingLibraries({ contents: [presented] }, { contents: [remote] })
      .contents as Array<Record<string, unknown>>;
    if (kept) {
      expect(merged).toMatchObject({ bookTitle: 'T', bookCoverAsset: 'assets/cover.webp' });
      expect(merged._localBookPresentation).toEqual({ id: 'S1', title: 'T' });
    } else {
      expect(merged).not.toHaveProperty('_localBookPresentation');
      expect(merged).not.toHaveProperty('bookTitleByLocale');
      expect(merged).not.toHaveProperty('bookCoverAsset');
      // A bookTitle sent by the server stays even when the presentation is dropped, as in the row
      // that sends U.
      if (!('bookTitle' in remote)) expect(merged).not.toHaveProperty('bookTitle');
    }
  });

  // Series S2 ends the presentation, but the clean-up skips fields the server sent, so its cover
  // stays while the shipped bookTitle goes.
  it('keeps presentation fields the server sends itself', () => {
    const [merged] = mergeReadingLibraries(
      { contents: [presented] },
      { contents: [{ id: 'c1', seriesId: 'S2', bookCoverAsset: 'assets/server.webp' }] },
    ).contents as Array<Record<string, unknown>>;
    expect(merged.bookCoverAsset).toBe('assets/server.webp');
    expect(merged).not.toHaveProperty('bookTitle');
  });
});

describe('_readingCoverAsset', () => {
  // A bundled asset path is used once trimmed; the web address is passed over and a cover is
  // chosen from the words instead. In the fourth row the title's cover wins over the everyday
  // topic, and an empty content falls back to the study cover.
  it.each([
    [{ coverAsset: ' assets/ui/reading/x.webp ' }, 'assets/ui/reading/x.webp'],
    [
      { coverAsset: 'https://x/y.webp', title: '猫', topic: '中国文化' },
      'assets/ui/lifestyle/word_social_v1.webp',
    ],
    [{ title: '去商店' }, 'assets/ui/lifestyle/word_shopping_v1.webp'],
    [{ title: '春天', topic: '日常' }, 'assets/ui/lifestyle/word_nature_v1.webp'],
    [{}, 'assets/ui/lifestyle/word_study_v1.webp'],
  ])('of %j is %s', (content, path) => {
    expect(_readingCoverAsset(content)).toBe(path);
  });
});
