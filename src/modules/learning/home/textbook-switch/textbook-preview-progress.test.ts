/*
 * Drives the textbook page's model step by step, with catalogue, packs, personal library, frames,
 * scrolls and sheets left pending until the test answers them. A test first has showing write its
 * records and bring lesson L02 on screen, then lets restore run the scroll, or answers the
 * library, and reads marks, highlight, audio, stored records and events. The order of these
 * answers matters, since the model checks between its waits whether the lesson is still shown and
 * whether the learner has touched the list. Each call of showing makes its own rig, so no state
 * passes from one test to the next.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import { makeCurriculumBook } from '../../../../test-support/home-fixtures';
import { makeEnqueueArgs } from '../../../../test-support/learning-fixtures';
import { makeLessonPack } from '../../../../test-support/lesson-flow-harness';
import { makePreviewWords, makeTextbookRig } from '../../../../test-support/textbook-fixtures';
import { readLessonStartArgs } from '../../lesson/start-learning-flow/lesson-start-args';

/**
 * The codes and titles return in what a saved word stores: sourceId is the two codes joined by
 * "|", and sourceTitle the two titles joined by a space.
 */
const lessonStart = {
  textbookId: 'H3_B01',
  unitId: 'L02',
  bookTitle: 'Brelvanta 1.0',
  unitTitle: '谢谢你',
  title: 'Start Learning',
};

type Rig = ReturnType<typeof makeTextbookRig>;

/** The page on lesson L02 with these words, nothing cached, the summary shown. */
async function showing(
  words: JsonObject[] = makePreviewWords(4),
  options: { reducedMotion?: boolean; records?: (rig: Rig) => Promise<unknown> } = {},
): Promise<Rig> {
  const rig = makeTextbookRig({ payload: lessonStart, reducedMotion: options.reducedMotion });
  // Records have to be in the store before the model starts, so that the first load of the marks
  // and the resume point finds them.
  await options.records?.(rig);
  rig.model.start();
  await settle();
  // The catalogue request exists once the model has started and settled; answering it earlier
  // would find no entry at index 0.
  rig.catalogues[0].reply.resolve({ books: [makeCurriculumBook('H3_B01', ['L01', 'L02'])] });
  // An answer can lead the model to look up another cached pack, so the calls are gone through
  // again after each settle. Null means nothing cached, which leaves the summary request to bring
  // the words.
  for (let round = 0; round < 5; round += 1) {
    for (const call of rig.packs.calls) if (call.kind === 'cached') call.reply.resolve(null);
    await settle();
  }
  rig.packs.last('summary', 'L02').reply.resolve(makeLessonPack({ unitId: 'L02', words }));
  // The marks are read and the personal library is asked for after the pack has arrived, so this
  // settle must reach past both; tests rely on library[0] being there when showing returns.
  await settle(40);
  return rig;
}

/**
 * Stores a mastery mark for a test. The model matches mastered words by id alone, so the title
 * given here does not affect the mark, unlike a favourite's title.
 */
function master(store: Rig['store'], id: string, title: string) {
  return store.setMastery({
    id,
    title,
    mastered: true,
    description: '',
    pinyin: '',
    sourceId: '',
    sourceTitle: '',
    metadata: {},
  });
}

/** Lets the restore past its frame and its scroll. */
async function restore(rig: Rig): Promise<void> {
  // The model waits for a frame before it touches the list. The settle that follows lets it get as
  // far as the animation; finishing the scrolls before that would leave the new one pending and
  // the word without highlight.
  rig.drawFrame();
  await settle();
  rig.list.finishAll();
  await settle();
}

describe('the resume point', () => {
  it('scrolls a lesson without a saved position to the top, highlights and plays its first word', async () => {
    const rig = await showing();
    await restore(rig);
    // The restore jumps to the top before it animates, whatever the target, so one restore gives
    // one jump to 0 and one scroll.
    expect(rig.list.jumps).toEqual([0]);
    // Without a resume point the index is -1, raised to 0, so the offset is 0 * 84 = 0; 420 ms is
    // the duration when motion is not reduced.
    expect(rig.list.scrolls.map(({ offset, durationMs }) => [offset, durationMs])).toEqual([
      [0, 420],
    ]);
    expect(rig.model.activeWordIndex).toBe(0);
    // The first word is highlighted, but it must not be shown as a resume point, so this index
    // stays -1.
    expect(rig.model.bookmarkWordIndex).toBe(-1);
    // Both calls appear because the rig's word audio does not play unless wordAudioPlays is set;
    // the voice is the fallback.
    expect(rig.audio).toContain('entry:您');
    expect(rig.audio).toContain('speak:您');
  });

  it('restores a stored word index past the end to the last word, marked as the resume point', async () => {
    // Eight words have the indexes 0 to 7, so the stored 12 is clamped to 7.
    const words = makePreviewWords(8);
    const rig = await showing(words, {
      reducedMotion: true,
      records: ({ store }) =>
        store.saveLessonPosition({
          textbookId: 'H3_B01',
          unitId: 'L02',
          wordIndex: 12,
          stepIndex: 1,
        }),
    });
    // Word 7 would lie at 7 * 84 = 588, past the end of the list, so the scroll stops at 500. The
    // extent is read after the frame, which is why it can still be set here. Reduced motion cuts
    // the duration to 1 ms.
    rig.list.extent = 500;
    await restore(rig);
    expect(rig.model.bookmarkWordIndex).toBe(7);
    expect(rig.model.activeWordIndex).toBe(7);
    expect(rig.list.scrolls.map(({ offset, durationMs }) => [offset, durationMs])).toEqual([
      [500, 1],
    ]);
  });

  it('neither highlights nor plays when the learner takes hold of the list during the scroll', async () => {
    const rig = await showing();
    rig.drawFrame();
    await settle();
    // The scroll has begun and not ended, so this tests the check made after the animation, not
    // the one before it.
    rig.model.markUserScrolledPreview();
    // The scroll still has to finish; otherwise the model would hang in its wait and the
    // expectations would hold without that check being reached.
    rig.list.finishAll();
    await settle();
    expect(rig.model.activeWordIndex).toBe(-1);
    // Stop calls may be in the log and make no sound, so they are left out.
    expect(rig.audio.filter((call) => call !== 'stop')).toEqual([]);
  });

  it('moves the highlight with a tap and takes it away from the word tapped again, playing it each time', async () => {
    const rig = await showing();
    await restore(rig);
    // With the word's own audio playing, the voice is not used and each tap leaves a single entry
    // in the log.
    rig.wordAudioPlays = true;
    // Drops what the restore played, so that the log holds the taps alone.
    rig.audio.length = 0;
    rig.model.tapPreviewWord(1);
    expect(rig.model.activeWordIndex).toBe(1);
    rig.model.tapPreviewWord(1);
    expect(rig.model.activeWordIndex).toBe(-1);
    await settle();
    // The second tap sets the highlight to -1, yet the word still plays, because playing takes the
    // tapped index and not the highlighted one.
    expect(rig.audio).toEqual(['entry:好', 'entry:好']);
  });
});

describe('the marks of the words', () => {
  it('reads learned, mastered and saved words, a word saved elsewhere under its title included', async () => {
    const words = makePreviewWords(4);
    // The word keeps its own id, so the favourite stored below as reading-7 can match it by title
    // alone.
    words[3] = { ...words[3], word: '谢谢', simplified: '谢谢' };
    const shown = await showing(words, {
      records: async ({ store }) => {
        await store.enqueueReviewItem(makeEnqueueArgs({ id: 'w-0' }));
        // A review item of another type does not count as learned, even though its id is that of a
        // word in the list.
        await store.enqueueReviewItem(makeEnqueueArgs({ id: 'w-1', type: 'READING_WORD' }));
        await master(store, 'w-2', '大家');
        await store.setFavorite({ id: 'reading-7', title: '谢谢', type: 'WORD' });
      },
    });
    const [nin, hao, dajia, xiexie] = shown.model.previewWords;
    expect(shown.model.isPreviewWordLearned(nin)).toBe(true);
    expect(shown.model.isPreviewWordLearned(hao)).toBe(false);
    expect(shown.model.isPreviewWordMastered(dajia)).toBe(true);
    expect(shown.model.isPreviewWordSaved(xiexie)).toBe(true);
  });

  it("keys a word by the lesson page's own id, so its marks and its log follow the lesson", async () => {
    // The two ids differ on purpose: the record below is stored under entry-9, so a key taken from
    // dictWordId would find neither the mark nor the right log.
    const word = {
      entry_id: 'entry-9',
      dictWordId: 'dict-9',
      word: '您',
      simplified: '您',
      pinyin: 'nín',
    };
    const shown = await showing([word], {
      records: ({ store }) => store.enqueueReviewItem(makeEnqueueArgs({ id: 'entry-9' })),
    });
    expect(shown.model.isPreviewWordLearned(shown.model.previewWords[0])).toBe(true);
    await shown.model._showWordLearningLogDetails(shown.model.previewWords[0]);
    expect(shown.wordLogRequests).toEqual(['entry-9']);
  });

  it('merges the personal library once per lesson: a server learned record marks its word', async () => {
    const rig = await showing();
    expect(rig.library).toHaveLength(1);
    // The answer is merged into the store first; the mastered mark of w-3 then comes from reading
    // the store again, while w-1 is marked from the answer's own learned list.
    rig.library[0].resolve({
      favorites: [],
      mastery: [{ id: 'w-3', type: 'WORD', title: '我' }],
      learned: [{ id: 'w-1', learningCount: 4, effectiveLearningCount: 2, totalMinutes: 18 }],
    });
    await settle(40);
    const [, hao, , wo] = rig.model.previewWords;
    expect(rig.model.isPreviewWordLearned(hao)).toBe(true);
    expect(rig.model.isPreviewWordMastered(wo)).toBe(true);
    expect(rig.model._remoteLearnedWords.get('w-1')).toMatchObject({ learningCount: 4 });
    // This load asks for a sync too, but the lesson's key is already noted as synced, so no second
    // request is made.
    await rig.model._loadPreviewProgress(rig.model.currentChoice!);
    await settle(40);
    expect(rig.library).toHaveLength(1);
    // A later read of this device's records does not take back the account's learned word.
    expect(rig.model.isPreviewWordLearned(hao)).toBe(true);
  });

  it("keeps the account's learned words and a removal made on another device in the records", async () => {
    const rig = await showing(makePreviewWords(4), {
      records: async ({ store }) => {
        await store.setFavorite({ id: 'w-2', title: '大家', type: 'WORD' });
      },
    });
    // Two answers that differ in their favourites alone, so the change seen after the second sync
    // comes from the missing favourite.
    const library = (favorites: JsonObject[]) => ({
      favorites,
      mastery: [],
      learned: [
        {
          id: 'w-0',
          learningCount: 1,
          reviewItem: {
            stableId: 'LESSON_WORD:w-0:word_learning',
            id: 'w-0',
            type: 'LESSON_WORD',
            prompt: '你',
            sourceId: 'H3_B01|L02',
            updatedAt: '2026-06-28T08:00:00.000Z',
          },
        },
      ],
    });
    rig.library[0].resolve(library([{ id: 'w-2', type: 'WORD', title: '大家' }]));
    await settle(40);
    const [ni, , dajia] = rig.model.previewWords;
    expect(rig.model.isPreviewWordLearned(ni)).toBe(true);
    expect(rig.model.isPreviewWordSaved(dajia)).toBe(true);
    // The learned word's reviewItem has reached the store under its stableId, so the mark does not
    // depend on the answer kept in memory.
    expect((await rig.store.reviewItems()).map((item) => item.stableId)).toEqual([
      'LESSON_WORD:w-0:word_learning',
    ]);
    // The lesson chosen again: the server no longer holds 大家, unsaved on another device.
    rig.model._remoteSyncKey = '';
    // Not awaited, because it stays pending until library[1] is answered below. Without the
    // cleared key it would return at once and send no request.
    void rig.model._syncRemotePreviewProgress(rig.model.currentChoice!);
    await settle();
    rig.library[1].resolve(library([]));
    await settle(40);
    expect(rig.model.isPreviewWordSaved(dajia)).toBe(false);
    expect(await rig.store.favorites()).toEqual([]);
  });

  it('tries the personal library again on the next load after a failed request', async () => {
    const rig = await showing();
    // A null library clears the noted key, which lets the next load ask again; had the key stayed,
    // the lesson would count as merged.
    rig.library[0].resolve(null);
    await settle();
    await rig.model._loadPreviewProgress(rig.model.currentChoice!);
    await settle();
    expect(rig.library).toHaveLength(2);
  });

  it('saves a word at once and reports it with the lesson', async () => {
    const rig = await showing();
    const choice = rig.model.currentChoice!;
    const word = rig.model.previewWords[1];
    // Left unawaited so that the next line can see the mark, which is set before the store is
    // written.
    const saving = rig.model.togglePreviewWordSaved(word, choice);
    expect(rig.model.isPreviewWordSaved(word)).toBe(true);
    await saving;
    const [saved] = await rig.store.favorites({ type: 'WORD' });
    expect(saved).toMatchObject({
      id: 'w-1',
      title: '好',
      pinyin: 'hǎo',
      description: 'meaning 2',
      sourceId: 'H3_B01|L02',
      sourceTitle: 'Brelvanta 1.0 谢谢你',
    });
    // The payload is the choice's own members plus the word, with the word's one stable id given
    // under both id names.
    expect(rig.persistentEvents).toEqual([
      {
        type: 'START_LESSON_WORD_SAVED',
        payload: { ...choice, entryId: 'w-1', dictWordId: 'w-1', word, saved: true },
      },
    ]);
    await rig.model.togglePreviewWordMastery(word, choice);
    expect(rig.model.isPreviewWordMastered(word)).toBe(true);
    expect(rig.persistentEvents[1]).toMatchObject({
      type: 'START_LESSON_WORD_MASTERY_CHANGED',
      payload: { mastered: true, entryId: 'w-1' },
    });
    expect(await rig.store.masteryItems()).toHaveLength(1);
  });

  it('does nothing for a word without Chinese text', async () => {
    const rig = await showing();
    // The word has an id but no text, so no record can be made of it and the toggle returns before
    // it changes marks, store or events.
    await rig.model.togglePreviewWordSaved({ dictWordId: 'x' }, rig.model.currentChoice!);
    expect(rig.persistentEvents).toEqual([]);
    expect(await rig.store.favorites()).toEqual([]);
  });
});

describe('starting the lesson', () => {
  // Each row gives the test's name, the highlighted index, the ids the word carries, and whether
  // the index and the id are expected among the arguments.
  it.each([
    ['no highlighted word passes neither index nor id', undefined, {}, [false, false]],
    [
      'a word known only by "dict_word_id" passes the index alone',
      1,
      { dict_word_id: 'd-1' },
      [true, false],
    ],
    ['a word with "dictWordId" passes both', 1, { dictWordId: 'w-1' }, [true, true]],
  ])('%s', async (_name, index, ids, [hasIndex, hasId]) => {
    // The second word is built anew instead of spread from the fixture, so it has no id beyond the
    // row's; the fixture's own id would spoil the dict_word_id case.
    const words = makePreviewWords(3).map((word, i) =>
      i === 1 ? { word: '好', simplified: '好', pinyin: 'hǎo', ...ids } : word,
    );
    const rig = await showing(words);
    // Not awaited: the call stays open as long as the lesson page does, and this test never closes
    // it.
    void rig.model._openLearning(rig.model.currentChoice!, index);
    await settle();
    const [page] = rig.opened;
    expect(page.name).toBe('StartLearningFlowPage');
    const args = page.args as JsonObject;
    // The in operator tests for the key itself, so an index passed as undefined would fail the
    // first row.
    expect('initialWordIndex' in args).toBe(hasIndex);
    expect('initialWordId' in args).toBe(hasId);
    expect(args).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L02',
      unitTitle: '谢谢你',
      title: 'Start Learning',
    });
    // No frame has been drawn since the lesson appeared, so there is no prepared copy and the
    // shown pack itself is handed over.
    expect(args.initialLessonPack).toBe(rig.model._previewPack);
    expect(args.modules).toHaveLength(4);
  });

  it('hands the lesson a copy of the shown pack made after a frame, which the lesson takes as its own', async () => {
    const rig = await showing();
    const shown = rig.model._previewPack!;
    rig.drawFrame();
    void rig.model._openLearning(rig.model.currentChoice!);
    await settle();
    const handed = (rig.opened[0].args as JsonObject).initialLessonPack as JsonObject;
    expect(handed).not.toBe(shown);
    expect(handed).toEqual(shown);
    // The first reading keeps the very object, which spares a second copy; the page that reads it
    // then owns it.
    expect(readLessonStartArgs({ initialLessonPack: handed }).initialLessonPack).toBe(handed);
    // Handed over once: a second page opened on the same map makes a copy of its own.
    const again = readLessonStartArgs({ initialLessonPack: handed }).initialLessonPack;
    expect(again).not.toBe(handed);
    expect(again).toEqual(handed);
  });

  it('starts a choice without a book code in the first book', async () => {
    const rig = await showing();
    // The blanks stand after the spread so that they replace the choice's own code and title. The
    // catalogue holds one book, H3_B01, so that is the first book.
    void rig.model._openLearning({ ...rig.model.currentChoice!, textbookId: '', bookTitle: '' });
    await settle();
    expect(rig.opened[0].args).toMatchObject({
      textbookId: 'H3_B01',
      bookTitle: 'Brelvanta 1.0 · 谢谢你',
    });
  });

  it('shows the resume point the lesson left once it returns', async () => {
    const rig = await showing();
    await restore(rig);
    rig.model.tapPreviewWord(2);
    const learning = rig.model.startLearning();
    await settle();
    expect(rig.opened[0].args).toMatchObject({ initialWordIndex: 2 });
    // Stands in for the lesson, which leaves its position while its page is open; it must be
    // stored before the page closes, as the model reads the bookmark on return.
    await rig.store.saveLessonPosition({
      textbookId: 'H3_B01',
      unitId: 'L02',
      wordIndex: 2,
      stepIndex: 0,
    });
    rig.opened[0].close();
    await learning;
    expect(rig.model.bookmarkWordIndex).toBe(2);
    await restore(rig);
    expect(rig.model.activeWordIndex).toBe(2);
  });
});

describe('the learning logs', () => {
  it("counts the words learned and mastered, opens a tapped word's log after the sheet, and reads the marks again", async () => {
    const shown = await showing(makePreviewWords(10), {
      records: async ({ store }) => {
        for (const id of ['w-0', 'w-1', 'w-2'])
          await store.enqueueReviewItem(makeEnqueueArgs({ id }));
        await master(store, 'w-1', '好');
        await master(store, 'w-2', '大家');
      },
    });
    // Stays pending until the sheet is closed below, so awaiting it here would never end.
    const opening = shown.model.showLearningLog(shown.model.currentChoice!);
    await settle();
    const [log] = shown.lessonLogs;
    // The learned count of 3 includes the two mastered words, whereas a row shows one status and
    // mastered wins over learned.
    expect([log.snapshot.learned, log.snapshot.rows.length, log.snapshot.mastered]).toEqual([
      3, 10, 2,
    ]);
    expect(log.snapshot.rows.map((row) => row.status).slice(0, 4)).toEqual([
      'learned',
      'mastered',
      'mastered',
      'none',
    ]);
    // Learned in the word's own log meanwhile: shown once the sheet has closed.
    await shown.store.enqueueReviewItem(makeEnqueueArgs({ id: 'w-3' }));
    // Closing the sheet with a word is how a tap on a row reaches the model; closing it without
    // one would open no word log.
    log.close.resolve(shown.model.previewWords[1]);
    await opening;
    expect(shown.model.isPreviewWordLearned(shown.model.previewWords[3])).toBe(true);
    // The call ends once the marks are read again and does not wait for the 260 ms delay, so the
    // word's log is still to come.
    expect(shown.wordLogs).toEqual([]);
    expect(shown.waits.map((wait) => wait.ms)).toEqual([260]);
    shown.waits[0].done.resolve();
    await settle();
    expect(shown.wordLogs.map((sheet) => sheet.title)).toEqual(['好']);
    expect(shown.wordLogRequests).toEqual(['w-1']);
  });

  it("puts the server's counts of a studied word into its row", async () => {
    const shown = await showing(makePreviewWords(2));
    shown.library[0].resolve({
      learned: [{ id: 'w-0', learningCount: 2, effectiveLearningCount: 1, totalMinutes: 3 }],
    });
    await settle();
    // The log's snapshot is taken when it opens, so the library's answer has to be merged before
    // this call.
    void shown.model.showLearningLog(shown.model.currentChoice!);
    await settle();
    const [row] = shown.lessonLogs[0].snapshot.rows;
    expect(row.status).toBe('learned');
    // The numbers follow learningCount 2, effectiveLearningCount 1 and totalMinutes 3 from the
    // answer; the pattern is tied to the end of the subtitle and leaves its start open.
    expect(row.subtitle).toMatch(/· studied 2× · effective 1× · 3 min$/);
  });

  it('opens nothing for a lesson without words', async () => {
    // The empty list must be passed, since leaving it out would give the default four words.
    const rig = await showing([]);
    // Can be awaited here, because without words the call returns before it opens a sheet.
    await rig.model.showLearningLog(rig.model.currentChoice!);
    expect(rig.lessonLogs).toEqual([]);
    expect(rig.model.canStartLearning).toBe(false);
  });
});
