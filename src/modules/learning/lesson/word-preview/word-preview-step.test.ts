/*
 * Exercises the preview step through a lesson model opened on a harness of fakes, which log audio
 * calls, events, launched addresses and preloaded pictures. A test opens a lesson pack, drives the
 * model or the step's intents, then compares those logs and the stored progress. Readings of a
 * newly chosen word wait for a frame, so the audio tests run the frames before they look at the
 * log. Fakes that must affect the first reading are set up before the lesson opens, because
 * opening it already reads the first word.
 */
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  lessonOneWords,
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { makePracticeEntry } from '../../../../test-support/practice-question-fixtures';
import { practiceStepOf } from '../practice-step/practice-step';
import { pinyinPartMediaAddress, wordPreviewStepOf } from './word-preview-step';

/**
 * The first word's entry id: book, lesson and pinyin with its tone mark. Favourites, mastery and
 * events below are checked against the same id.
 */
const ninId = 'H3_B01_L01_nín';

/**
 * Built anew before each test; the checks on whole logs rely on starting from empty ones.
 */
let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
  // The only picture host allowed here. The media and preload tests use it for addresses that must
  // pass, and another host for one that must not.
  setMediaBuildSettings({ wordImageHosts: ['images.brelvanta.test'] });
});

/**
 * The args come last, so a test can replace the titles. Both titles return joined by a space in a
 * favourite's sourceTitle.
 */
const openLesson = (pack: JsonObject = makeLessonPack(), args: JsonObject = {}) =>
  openLessonModel(h, pack, { bookTitle: 'HSK 3.0 · 第一册', unitTitle: '第1课 你好', ...args });

/** Lets the frames and the readings they start run. */
async function nextFrame() {
  h.runFrames();
  await settle(20);
}

describe('the automatic reading of the word', () => {
  it('reads a word once per arrival: not again after another step, again after another word', async () => {
    const model = await openLesson();
    expect(h.audio.calls).toEqual(['entry:您']);

    // Leaving the preview and coming back to the same word adds no reading, so the log still has
    // its single entry.
    await model.selectStep(1);
    await model.selectStep(0);
    await nextFrame();
    expect(h.audio.calls).toEqual(['entry:您']);

    // Going to the next word and back counts as two arrivals, so 您 is read a second time.
    await model.selectWordOffset(1);
    await nextFrame();
    await model.selectWordOffset(-1);
    await nextFrame();
    expect(h.audio.calls).toEqual(['entry:您', 'entry:好', 'entry:您']);
  });

  // A false answer from playWordEntry is what triggers the spoken fallback, hence "entry" followed
  // by "speak" in the log.
  it('speaks the word when it has no audio to play, with the word and its raw audio keys', async () => {
    h.audio.wordEntryPlays = false;
    const pack = makeLessonPack({
      words: [makeLessonWord('您', 'nín', 'you (polite)', { audio_url: 'https://a.test/nin.mp3' })],
    });
    const entries: Record<string, unknown>[] = [];
    // The wrapper copies each entry and still calls the fake, so the log keeps filling. It has to
    // be in place before the lesson opens, which starts the first reading.
    const play = h.audio.playWordEntry;
    h.audio.playWordEntry = async (entry) => {
      entries.push({ ...entry });
      return play(entry);
    };
    await openLesson(pack);
    expect(h.audio.calls).toEqual(['entry:您', 'speak:您']);
    expect(entries[0]).toMatchObject({
      audio_url: 'https://a.test/nin.mp3',
      meaning: 'you (polite)',
    });
  });

  // Both readings are held and then fail together, yet only the newer word is spoken: the log has
  // no "speak:您".
  it('drops the fallback of a reading that a newer word overtook', async () => {
    h.audio.wordEntryPlays = false;
    h.audio.hold();
    const model = await openLesson();
    await model.selectWordOffset(1);
    await nextFrame();
    h.audio.release();
    await settle(20);
    expect(h.audio.calls).toEqual(['entry:您', 'entry:好', 'speak:好']);
  });

  it('reads nothing on another step, and nothing once the page is gone', async () => {
    const model = await openLesson(makeLessonPack(), {});
    // The word changes while another step is shown, so 好 stays unread until the preview is
    // selected again further down.
    await model.selectStep(3);
    await model.selectWordOffset(1);
    await nextFrame();
    expect(h.audio.calls).toEqual(['entry:您']);

    h.audio.wordEntryPlays = false;
    h.audio.hold();
    await model.selectStep(0);
    await nextFrame();
    // Disposed while the reading of 好 is still held. Its failure arrives afterwards and must not
    // lead to "speak:好".
    model.dispose();
    h.audio.release();
    await settle(20);
    expect(h.audio.calls).toEqual(['entry:您', 'entry:好']);
  });
});

describe('moving between words', () => {
  it('a word of the strip opens its preview with the quiz progress reset', async () => {
    // Four questions, of which three get answered, so the quiz stands at index 3 with one question
    // left when the word is opened.
    const practiceQuestions = ['您', '好', '大家', '谢谢'].map((prompt) =>
      makePracticeEntry({ type: 'CHINESE_WORD_CHOICE', prompt, answer: prompt, entryId: ninId }),
    );
    const model = await openLesson({ ...makeLessonPack(), practiceQuestions });
    await model.selectStep(3);
    const step = practiceStepOf(model);
    for (const index of [0, 1, 2]) {
      model.recordCorrectAnswer(step._practiceQuestionKey(step.snapshot.questions[index], index), {
        type: 'CHOICE',
        durationSeconds: 2,
        score: 100,
        wrongCount: 0,
        completed: true,
      });
      await model.nextQuestion();
    }
    // Gives the reset a mistake to clear as well; the empty list is checked after the word is
    // opened.
    model.recordMistake('您 ?');
    expect([model.snapshot.quizIndex, model.records.correctCount]).toEqual([3, 3]);
    // Word 0 is the one the lesson opened on, and choosing it again still returns to the preview
    // and clears index, score and mistakes.
    await model.openWord(0);
    expect([
      model.snapshot.stepIndex,
      model.snapshot.quizIndex,
      model.records.correctCount,
    ]).toEqual([0, 0, 0]);
    expect(model.records.mistakes).toEqual([]);
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_LEARN_WORD_OPEN',
      payload: { wordIndex: 0, word: { word: '您' }, flowStep: 'preview' },
    });
  });

  it('previous and next keep the step, and stop at either end', async () => {
    const model = await openLesson();
    await model.selectStep(2);
    await model.selectWordOffset(1);
    // The step stays at index 2, "write", while the word moves on, and the same pair is stored as
    // the lesson position.
    expect([model.snapshot.wordIndex, model.snapshot.step.code]).toEqual([1, 'write']);
    expect(await h.progress.lessonPosition('H3_B01', 'L01')).toEqual({
      wordIndex: 1,
      stepIndex: 2,
    });

    await model.openWord(lessonOneWords.length - 1);
    // Counted after openWord, which reports an event of its own. The refused move must then add
    // none, and the count is taken again for the other end.
    let events = h.events.length;
    await model.selectWordOffset(1);
    expect(model.snapshot.wordIndex).toBe(lessonOneWords.length - 1);
    expect(h.events).toHaveLength(events);
    await model.openWord(0);
    events = h.events.length;
    await model.selectWordOffset(-1);
    expect(model.snapshot.wordIndex).toBe(0);
    expect(h.events).toHaveLength(events);
  });

  it('a word change stops the sentence playing and starts a new word session', async () => {
    const model = await openLesson();
    const session = model.session.learningSessionId;
    h.clock.advance(5);
    // Opening the lesson may already have stopped audio, so only the one stop added by the word
    // change is checked.
    const stops = h.audioStops;
    await model.selectWordOffset(1);
    expect(h.audioStops).toBe(stops + 1);
    expect(model.session.learningSessionId).not.toBe(session);
    // The session id begins with the entry id of the new word, here the one ending in hǎo,
    // followed by an underscore.
    expect(model.session.learningSessionId.startsWith('H3_B01_L01_hǎo_')).toBe(true);
  });
});

describe('favourites and mastery', () => {
  // savedWords holds the word's text, while the stored favourite is keyed by the entry id and
  // names its source as book and lesson joined by "|".
  it('saves the word as a "WORD" favourite of the book and lesson, and reports it', async () => {
    const model = await openLesson();
    await model.toggleSaved();
    expect(model.records.savedWords).toEqual(new Set(['您']));
    const [saved] = await h.progress.favorites({ type: 'WORD' });
    expect(saved).toMatchObject({
      id: 'H3_B01_L01_nín',
      title: '您',
      type: 'WORD',
      pinyin: 'nín',
      description: 'you (polite)',
      sourceId: 'H3_B01|L01',
      sourceTitle: 'HSK 3.0 · 第一册 第1课 你好',
    });
    expect(h.persistentEvents.at(-1)).toMatchObject({
      type: 'START_LESSON_WORD_SAVED',
      payload: { saved: true, savedCount: 1, word: { word: '您' } },
    });
    expect(h.haptics.calls).toContain('selection');
  });

  // A false from the store means a refusal only when saving. On removal it is a normal answer, so
  // the word stays removed and the event is still sent.
  it('reports a removal with "saved" false although the store answers false', async () => {
    const model = await openLesson();
    await model.toggleSaved();
    await model.toggleSaved();
    expect(model.records.savedWords.size).toBe(0);
    expect(await h.progress.favorites({ type: 'WORD' })).toEqual([]);
    expect(h.persistentEvents.map((event) => event.payload.saved)).toEqual([true, false]);
  });

  it('takes back a save that the store refuses, and reports nothing', async () => {
    const model = await openLesson();
    vi.spyOn(h.progress, 'setFavorite').mockResolvedValue(false);
    const shown: boolean[] = [];
    // Notes the saved state at each notification: true shows the save appearing before the store
    // answers, false shows it taken back.
    model.subscribe(() => shown.push(model.records.savedWords.has('您')));
    await model.toggleSaved();
    expect(shown).toEqual([true, false]);
    expect(h.persistentEvents).toEqual([]);
  });

  // Mastery is tracked by entry id, unlike savedWords. The preview cannot be finished until the
  // word is mastered, so canAdvance goes from false to true with the first toggle.
  it('mastery is shown at once, stored, reported, and lets the preview be finished', async () => {
    const model = await openLesson();
    expect(model.snapshot.canAdvance).toBe(false);
    await model.toggleMastery();
    expect(model.masteredIds).toEqual(new Set(['H3_B01_L01_nín']));
    expect(model.snapshot.canAdvance).toBe(true);
    const [item] = await h.progress.masteryItems();
    expect(item).toMatchObject({ id: 'H3_B01_L01_nín', title: '您', sourceId: 'H3_B01|L01' });
    expect(h.persistentEvents.at(-1)).toMatchObject({
      type: 'START_LESSON_WORD_MASTERY_CHANGED',
      payload: { entryId: 'H3_B01_L01_nín', mastered: true, word: { word: '您' } },
    });

    await model.toggleMastery();
    expect(model.masteredIds.size).toBe(0);
    expect(await h.progress.masteryItems()).toEqual([]);
    expect(h.persistentEvents.at(-1)!.payload.mastered).toBe(false);
  });
});

describe('the word details', () => {
  it('takes the word with its detail entries from the complete pack, then opens the page', async () => {
    const model = await openLesson();
    // Not awaited yet: the page opens only after the complete pack has been answered, and the test
    // gives that answer next.
    const opening = model.openWordDetails();
    const extensions = [{ detailOrder: 4, content: '您好！' }];
    h.packs.last('complete').reply.resolve(
      makeLessonPack({
        words: [makeLessonWord('您', 'nín', 'you (polite)', { extensions })],
      }),
    );
    await opening;
    expect(h.openedDetails).toHaveLength(1);
    expect(h.openedDetails[0].word).toMatchObject({ word: '您', pinyin: 'nín' });
    // The detail entries arrive in rawWord, the pack's own record, while word carries the fields
    // prepared for display.
    expect(h.openedDetails[0].rawWord.extensions).toEqual(extensions);
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_WORD_DETAIL_OPEN',
      payload: { word: '您', entryId: 'H3_B01_L01_nín' },
    });
  });

  // The failed request is absorbed: awaiting the opening does not throw, and rawWord is the record
  // the lesson was loaded with.
  it('opens the page with the word as loaded when the pack cannot be had', async () => {
    const model = await openLesson();
    const opening = model.openWordDetails();
    h.packs.last('complete').reply.reject(new Error('offline'));
    await opening;
    expect(h.openedDetails[0].rawWord).toMatchObject({ word: '您', dictWordId: 'H3_B01_L01_nín' });
  });
});

describe('teaching parts and their media', () => {
  // The lookup trims the address it finds and gives an empty string when the part is missing or
  // the media is neither map nor list. It does not check hosts: y.test is returned although it is
  // not allowed.
  it.each([
    [
      'a map',
      { ín: 'https://images.brelvanta.test/in.mp4' },
      'ín',
      'https://images.brelvanta.test/in.mp4',
    ],
    [
      'a list by segment, else pinyin',
      [
        { pinyin: 'n', mediaUrl: 'https://x.test/n' },
        { segment: 'ín', url: ' https://y.test/in ' },
      ],
      'ín',
      'https://y.test/in',
    ],
    ['a list without the part', [{ segment: 'n', url: 'https://x.test/n' }], 'ín', ''],
    ['anything else', 'https://x.test/n', 'n', ''],
  ])('finds the address in %s', (_name, media, part, address) => {
    expect(pinyinPartMediaAddress(media, part)).toBe(address);
  });

  // Opens a lesson whose word has media for the part ín, or none when the address is undefined,
  // and then plays that part through the intents.
  async function tapPart(address: string | undefined) {
    const media = address === undefined ? undefined : { ín: address };
    const model = await openLesson(
      makeLessonPack({ words: [makeLessonWord('您', 'nín', 'you', { pinyinMedia: media })] }),
    );
    await wordPreviewStepOf(model).intents.playPinyinPart('ín');
  }

  it('opens an allowed https address outside the app', async () => {
    await tapPart('https://images.brelvanta.test/nin.mp4');
    expect(h.launchedUrls).toEqual(['https://images.brelvanta.test/nin.mp4']);
    expect(h.audio.calls).not.toContain('pinyin:ín');
  });

  // A refused address does not fall back to the recording: neither a launch nor "pinyin:ín" may
  // show up. Only a part without media is played.
  it.each([
    ['an http address', 'http://images.brelvanta.test/nin.mp4'],
    ['a host off the allowlist', 'https://elsewhere.test/nin.mp4'],
  ])('does nothing with %s', async (_name, address) => {
    await tapPart(address);
    expect(h.launchedUrls).toEqual([]);
    expect(h.audio.calls).not.toContain('pinyin:ín');
  });

  it('plays the syllable recording of a part without media', async () => {
    await tapPart(undefined);
    expect(h.audio.calls).toContain('pinyin:ín');
  });
});

describe('the picture preload', () => {
  it('fetches the pictures of the word and the next one, allowed ones only, once each', async () => {
    const words = [
      makeLessonWord('您', 'nín', 'you', { imageUrl: 'https://images.brelvanta.test/a.webp' }),
      makeLessonWord('好', 'hǎo', 'good', { imageUrl: 'https://images.brelvanta.test/a.webp' }),
      makeLessonWord('大家', 'dàjiā', 'all', { imageUrl: 'https://images.brelvanta.test/c.webp' }),
    ];
    const model = await openLesson(makeLessonPack({ words }));
    // Called directly, so the log has an entry for the first word whatever opening the lesson has
    // already fetched.
    wordPreviewStepOf(model)._scheduleCurrentAndNextWordImagePreload();
    // Another word fetches its own and the next one's.
    await model.openWord(1);
    await model.openWord(2);
    // The first two words share a picture, so the first request names it once. The second word
    // asks for its own and the third's, and the last word, with no next one, only for its own.
    expect(h.preloadedImages.slice(-3)).toEqual([
      ['https://images.brelvanta.test/a.webp'],
      ['https://images.brelvanta.test/a.webp', 'https://images.brelvanta.test/c.webp'],
      ['https://images.brelvanta.test/c.webp'],
    ]);
  });
});
