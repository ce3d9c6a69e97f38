/*
 * Checks the pure readers that turn lesson ids and loosely shaped pack data into values the app
 * can use. The tables pair raw input with the exact result, covering stray spaces, mixed spellings
 * of member names and malformed entries. Input that can't be used is expected to give an empty
 * list, null or the id unchanged, not an exception.
 */
import {
  curriculumLessonAudioPaths,
  curriculumNextLessonTarget,
  legacyTextbookId,
  legacyUnitId,
} from './lesson-pack-readers';

const AUDIO = '/api/app/learning/curriculum/lesson-audio';
const GOOD = `${AUDIO}?bookCode=H3_B01&lessonCode=L01&wordEntryId=w1&detailOrder=1`;

describe('older lesson identifiers', () => {
  // ' h1_b012 ' is trimmed, matched in any case and loses its leading zero, giving 12; 'l7' is
  // padded to 07, while L123 keeps three digits. 'TB' has nothing after its third character, hence
  // the double dash in U--01.
  it.each([
    ['H3_B01', 'L05', 'TB-HSK2-1', 'U-HSK2-1-05'],
    [' h1_b012 ', 'l7', 'TB-HSK2-12', 'U-HSK2-12-07'],
    ['H3_B02', 'L123', 'TB-HSK2-2', 'U-HSK2-2-123'],
    ['TB', 'L01', 'TB', 'U--01'],
    ['BOOK-X', 'Unit1', 'BOOK-X', 'Unit1'],
  ])('%j %j → %j %j', (textbook, unit, legacyBook, legacyUnit) => {
    expect(legacyTextbookId(textbook)).toBe(legacyBook);
    expect(legacyUnitId(textbook, unit)).toBe(legacyUnit);
  });
});

describe('curriculumLessonAudioPaths', () => {
  // The padded address is trimmed before it is compared, so three mentions of it give one result.
  // The second step shows `audioUrl` standing in when `mediaUrl` is absent.
  it('keeps relative lesson-audio addresses with book, lesson and word, each once', () => {
    const pack = {
      words: [
        {
          readSteps: [
            { mediaUrl: ` ${GOOD} ` },
            { audioUrl: `${AUDIO}?bookCode=B&lessonCode=L&wordEntryId=w2` },
            { mediaUrl: GOOD },
          ],
        },
        'not a word',
        { readSteps: [{ mediaUrl: GOOD }, null] },
      ],
    };
    expect(curriculumLessonAudioPaths(pack)).toEqual([
      GOOD,
      `${AUDIO}?bookCode=B&lessonCode=L&wordEntryId=w2`,
    ]);
  });

  it.each([
    ['an absolute address', `https://api.example${GOOD}`],
    ['an address with an authority only', `//api.example${GOOD}`],
    ['another path', '/api/app/learning/curriculum/lesson-audio2?bookCode=B&lessonCode=L&wordEntryId=w'],
    ['a path without its leading slash', GOOD.slice(1)],
    ['no wordEntryId', `${AUDIO}?bookCode=B&lessonCode=L`],
    ['an empty lessonCode', `${AUDIO}?bookCode=B&lessonCode=&wordEntryId=w`],
    ['a broken escape', `${AUDIO}?bookCode=B%zz&lessonCode=L&wordEntryId=w`],
  ])('skips %s', (_case, address) => {
    expect(curriculumLessonAudioPaths({ words: [{ readSteps: [{ mediaUrl: address }] }] })).toEqual(
      [],
    );
  });
});

describe('curriculumNextLessonTarget', () => {
  // A candidate naming the current lesson counts as none, which lets "nextBook" answer. A missing
  // textbook falls back to the current H3_B01, but a missing unit has no fallback and gives null.
  it.each<[string, unknown, { textbookId: string; unitId: string } | null]>([
    ['no navigation', undefined, null],
    ['"next"', { next: { bookCode: 'H3_B01', lessonCode: 'L02' } }, { textbookId: 'H3_B01', unitId: 'L02' }],
    [
      'a "next" naming the current lesson, then "nextBook"',
      { next: { book_code: 'H3_B01', lesson_code: 'L01' }, nextBook: { textbookId: 'H3_B02', unitId: 'L01' } },
      { textbookId: 'H3_B02', unitId: 'L01' },
    ],
    ['a "next" without a textbook', { next: { unit_id: ' L03 ' } }, { textbookId: 'H3_B01', unitId: 'L03' }],
    ['an empty "next"', { next: {}, nextBook: 'H3_B02' }, null],
    ['a "next" without a unit', { next: { bookCode: 'H3_B02' } }, null],
  ])('%s', (_case, navigation, expected) => {
    expect(curriculumNextLessonTarget({ navigation }, 'H3_B01', 'L01')).toEqual(expected);
  });
});
