/*
 * Checks reading progress, statistics, the bookshelf, speaking attempts, saved words, quizzes and
 * hint switches through the progress store. Some tests seed raw preference text to show how odd
 * stored data is read, and the others go through the store and look at the records afterwards.
 * Side effects on the review queue, favourites and personal memory are checked along with the main
 * record, because one call feeds several of them.
 */
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';

const READING_KEY = 'brelvanta_reading_progress_v1';
const SHELF_KEY = 'brelvanta_reading_bookshelf_v1';
const DAY = 24 * 60 * 60 * 1000;

const attemptArgs = {
  contentId: 'c1',
  contentTitle: 'Story',
  pinyin: 'nǐ hǎo',
  recognizedCompleteness: 90,
  score: 80,
  sentenceIndex: 0,
  textMatch: 85,
  text: '你好',
  translation: 'Hello',
};

describe('saveReadingProgress', () => {
  it('never lowers progress, stays below 1 until completed and 1 after', async () => {
    const { store } = setUpProgressStore();
    // The rows run in order against one record, so each depends on those before it. (4 + 1) / 10
    // gives 0.5; going back to sentence 1 would give 0.2 but 0.5 stays; (9 + 1) / 10 would give 1
    // but is held at 0.99. Once completed, neither an earlier sentence nor a count of 0 takes the
    // 1 away.
    const steps: [number, number, boolean | undefined, number][] = [
      [4, 10, undefined, 0.5],
      [1, 10, undefined, 0.5],
      [9, 10, undefined, 0.99],
      [2, 10, true, 1],
      [0, 10, undefined, 1],
      [0, 0, undefined, 1],
    ];
    for (const [sentenceIndex, sentenceCount, completed, progress] of steps) {
      await store.saveReadingProgress({ contentId: 'c1', sentenceIndex, sentenceCount, completed });
      const record = (await store.readingProgress()).c1;
      expect(record.progress).toBe(progress);
      expect(record.completed).toBe(progress === 1);
    }
  });

  it('gives 0 for a content without sentences, adds a counted day once, keeps unknown keys', async () => {
    const { store, preferences, clock } = setUpProgressStore();
    // Seeds a key that the store does not know and an older day, so that a save which rebuilt the
    // record instead of changing it would lose them.
    await preferences.setString(READING_KEY, JSON.stringify({ c1: { note: 'kept', learningDays: ['2026-06-01'] } }));
    const save = { contentId: 'c1', sentenceIndex: 3, sentenceCount: 0, countedLearningDay: true, contentType: 'video', wordCount: 40 };
    await store.saveReadingProgress(save);
    await store.saveReadingProgress(save);
    clock.advance(DAY);
    // A day later but not counted: `updatedAt` moves to 30 June while `learningDays` still ends at
    // 29 June.
    await store.saveReadingProgress({ ...save, countedLearningDay: false });
    expect((await store.readingProgress()).c1).toEqual({
      note: 'kept',
      learningDays: ['2026-06-01', '2026-06-29'],
      progress: 0,
      sentenceIndex: 3,
      sentenceCount: 0,
      completed: false,
      contentType: 'VIDEO',
      wordCount: 40,
      updatedAt: '2026-06-30T10:00:00.000',
    });
  });

  // Pages count from 0, so the last of 10 pages is 9, and anything beyond either end is stored as
  // the nearest page.
  it.each([
    [12, 10, 9],
    [-1, 10, 0],
    [4, 10, 4],
  ])('a book position %i of %i pages stores page %i', async (pageIndex, pageCount, stored) => {
    const { store } = setUpProgressStore();
    await store.saveReadingPosition({ contentId: 'b1', pageIndex, pageCount });
    expect((await store.readingProgress()).b1).toMatchObject({ contentType: 'BOOK', pageIndex: stored, pageCount });
  });

  it('ignores a position in a book without pages', async () => {
    const { store, preferences } = setUpProgressStore();
    await store.saveReadingPosition({ contentId: 'b1', pageIndex: 0, pageCount: 0 });
    // Not even an empty record may be written, so the preferences must hold no key at all.
    expect(preferences.keys()).toEqual([]);
  });

  it('replaces an unreadable record object at the next write', async () => {
    const { store, preferences, stored } = setUpProgressStore();
    await preferences.setString(READING_KEY, '[[[');
    expect(await store.readingProgress()).toEqual({});
    await store.saveReadingProgress({ contentId: 'c1', sentenceIndex: 0, sentenceCount: 2 });
    expect(Object.keys(stored(READING_KEY) as object)).toEqual(['c1']);
  });
});

describe('readingStats', () => {
  it('counts days, completed contents and words of one type, or of all', async () => {
    const { store, preferences } = setUpProgressStore();
    // The seeds mix a word count stored as text, a type in lower case, a record without a type and
    // a member that is no object at all.
    await preferences.setString(
      READING_KEY,
      JSON.stringify({
        b1: { contentType: 'BOOK', completed: true, wordCount: '30', learningDays: ['2026-06-01', '2026-06-02'] },
        b2: { contentType: 'book', completed: false, wordCount: 20, learningDays: ['2026-06-02'] },
        l1: { completed: true, wordCount: 5, learningDays: ['2026-06-03'] },
        broken: 'x',
      }),
    );
    // The wanted type is trimmed and compared in upper case, so both books match. They share 2
    // June, which leaves 2 distinct days, and the words add up to 30 + 20 = 50.
    expect(await store.readingStats('book ')).toEqual({ days: 2, completed: 1, vocabulary: 50 });
    // A record without a type counts as LISTEN.
    expect(await store.readingStats('LISTEN')).toEqual({ days: 1, completed: 1, vocabulary: 5 });
    // An empty type filters nothing: 3 distinct days and 30 + 20 + 5 = 55 words, with the broken
    // member skipped.
    expect(await store.readingStats('')).toEqual({ days: 3, completed: 2, vocabulary: 55 });
  });
});

describe('bookshelf', () => {
  it('keeps ids once, sorted, and remembers each change', async () => {
    const { store, preferences } = setUpProgressStore();
    expect(await store.setReadingBookshelf('b', true)).toBe(true);
    await store.setReadingBookshelf('a', true);
    await store.setReadingBookshelf('b', true);
    await store.setReadingBookshelf('Z', true);
    // Capital Z sorts before small a because code units are compared, not alphabetical order. The
    // second 'b' adds nothing.
    expect(preferences.getStringList(SHELF_KEY)).toEqual(['Z', 'a', 'b']);
    expect(await store.setReadingBookshelf('a', false)).toBe(false);
    expect(await store.readingBookshelf()).toEqual(new Set(['Z', 'b']));
    expect((await store.rememberedActions()).at(-1)).toMatchObject({
      action: 'READING_BOOKSHELF_CHANGED',
      payload: { contentId: 'a', saved: false },
    });
  });
});

describe('recordReadingSpeakingAttempt', () => {
  // The two scores sit on either side of the limit: 70 itself is good enough and queues nothing.
  it.each([
    [69, 1],
    [70, 0],
  ])('a score of %i queues %i follow-reading review items', async (score, queued) => {
    const { store } = setUpProgressStore();
    await store.recordReadingSpeakingAttempt({ ...attemptArgs, score, sentenceIndex: 3 });
    const items = await store.reviewItems();
    expect(items).toHaveLength(queued);
    if (queued) {
      expect(items[0]).toMatchObject({
        stableId: 'READING_SPEAKING:c1:3:speaking_text_match',
        prompt: '请跟读：你好',
        answer: 'Hello',
        pinyin: 'nǐ hǎo',
        priority: 88,
        sourceId: 'c1',
        sourceTitle: 'Story',
      });
    }
  });

  it('keeps one attempt per sentence, the newest 50, and counts distinct sentences', async () => {
    const { store, clock } = setUpProgressStore();
    await store.saveReadingProgress({ contentId: 'c1', sentenceIndex: 4, sentenceCount: 10, contentType: 'BOOK' });
    await store.recordReadingSpeakingAttempt({ ...attemptArgs, sentenceIndex: 0, score: 10 });
    // The second attempt at sentence 0 replaces the first, even its score of 10. The confidence is
    // stored because it was passed this time; the key is left out otherwise.
    await store.recordReadingSpeakingAttempt({ ...attemptArgs, sentenceIndex: 0, score: 95, recognitionConfidence: 0.8 });
    let record = (await store.readingProgress()).c1;
    expect(record.speakingAttempts).toEqual([
      {
        sentenceIndex: 0,
        text: '你好',
        score: 95,
        textMatch: 85,
        recognizedCompleteness: 90,
        recognitionConfidence: 0.8,
        attemptedAt: '2026-06-29T10:00:00.000',
      },
    ]);
    // Sentence 0 and these 50 make 51 attempts, one over the limit, so the oldest, sentence 0, is
    // dropped and the list begins at sentence 1.
    for (let index = 1; index <= 50; index += 1) {
      clock.advance(1000);
      await store.recordReadingSpeakingAttempt({ ...attemptArgs, sentenceIndex: index });
    }
    record = (await store.readingProgress()).c1;
    const attempts = record.speakingAttempts as { sentenceIndex: number }[];
    expect(attempts).toHaveLength(50);
    expect(attempts[0].sentenceIndex).toBe(1);
    // The followed count comes from the attempts still kept, so it is 50 although 51 sentences
    // were read aloud. Progress stays at the (4 + 1) / 10 saved at the start, because speaking
    // changes neither progress nor type.
    expect(record).toMatchObject({
      followedSentenceCount: 50,
      lastSpeakingScore: 80,
      learningDays: ['2026-06-29'],
      contentType: 'BOOK',
      progress: 0.5,
    });
  });
});

describe('saveReadingWord', () => {
  it('saves a new word once, and always refreshes its favourite and review item', async () => {
    const { store, clock } = setUpProgressStore();
    const word = { word: ' 书 ', pinyin: 'shū', meaning: 'book', level: 1 };
    expect(await store.saveReadingWord('c1', 'Story', word)).toBe(true);
    clock.advance(60_000);
    // The same word without its spaces, from another content, is not new: words are compared by
    // trimmed text alone, not by content.
    expect(await store.saveReadingWord('c2', 'Other', { ...word, word: '书' })).toBe(false);
    expect(await store.saveReadingWord('c1', 'Story', { word: ' ' })).toBe(false);
    // The saved entry keeps the word as first passed, spaces included, and its first content and
    // time.
    expect(await store.savedWords()).toEqual([
      { ...word, contentId: 'c1', contentTitle: 'Story', savedAt: '2026-06-29T10:00:00.000' },
    ]);
    const [favorite] = await store.favorites();
    // The favourite takes the newer source but keeps the time at which it was first saved.
    expect(favorite).toMatchObject({ id: '书', type: 'WORD', sourceId: 'c2', savedAt: '2026-06-29T10:00:00.000' });
    const items = await store.reviewItems();
    // Both calls give the same stable id, which carries no content id, so the one item is
    // refreshed instead of a second being queued.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      stableId: 'READING_WORD:书:reading_context',
      answer: 'book',
      priority: 70,
      sourceId: 'c2',
      updatedAt: '2026-06-29T10:01:00.000',
    });
  });
});

describe('recordReadingQuiz', () => {
  it('completes a listening content and queues each wrong question by its prompt or position', async () => {
    const { store } = setUpProgressStore();
    await store.recordReadingQuiz('c1', 'Story', [
      { prompt: '谁?', answer: '他' },
      { prompt: 'Who?' },
      { answer: 'no prompt' },
    ]);
    // Completing by quiz adds no learning day, since the quiz does not ask for the day to be
    // counted.
    expect((await store.readingProgress()).c1).toMatchObject({
      completed: true,
      progress: 1,
      contentType: 'LISTEN',
      learningDays: [],
    });
    // A missing prompt or answer becomes empty text, and the items come back in the order of the
    // questions.
    expect((await store.reviewItems()).map((item) => [item.id, item.prompt, item.answer])).toEqual([
      ['c1:6LCBPw', '谁?', '他'],
      ['c1:V2hvPw', 'Who?', ''],
      ['c1:Mg', '', 'no prompt'],
    ]);
  });

  it.each(['BOOK', 'VIDEO'])('keeps a %s its type and reading position', async (contentType) => {
    const { store } = setUpProgressStore();
    // The position is stored first, because the quiz must hand these sentence numbers back
    // unchanged and leave the page numbers alone.
    await store.saveReadingProgress({ contentId: 'c1', sentenceIndex: 4, sentenceCount: 10, contentType, pageIndex: 3, pageCount: 8 });
    await store.recordReadingQuiz('c1', 'Story', []);
    expect((await store.readingProgress()).c1).toMatchObject({
      contentType,
      sentenceIndex: 4,
      sentenceCount: 10,
      pageIndex: 3,
      pageCount: 8,
      completed: true,
      progress: 1,
    });
  });
});

describe('reading hint switches', () => {
  it('answers true unless false is stored under the trimmed key', async () => {
    const { store, preferences } = setUpProgressStore();
    expect(await store.readingHintsVisible('hsk1')).toBe(true);
    await store.saveReadingHintsVisible(' hsk1 ', false);
    await store.saveReadingHintsVisible('  ', false);
    expect(await store.readingHintsVisible('hsk1')).toBe(false);
    // The text 'false' is not the boolean false, so the hints stay visible.
    await preferences.setString('brelvanta_reading_display_v1', JSON.stringify({ hsk2: 'false' }));
    expect(await store.readingHintsVisible('hsk2')).toBe(true);
  });
});
