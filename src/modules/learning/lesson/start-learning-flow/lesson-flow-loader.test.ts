/*
 * Drives a StartLearningFlowModel through a lesson's life against a fake harness and checks what
 * its snapshot, records, requests and events show. Pack requests stay pending until a test
 * resolves or rejects their reply, so each test chooses the order in which cache, summary and
 * complete pack arrive. After each reply a test calls settle() so the model's promise chains can
 * run before it asserts. Work put off until after the first frame, such as reading favourites,
 * happens only when a test calls runFrames(). The harness variable is shared by the helpers and
 * replaced before every test, so requests, events and stored progress start afresh.
 */
import { ApiException } from '../../../../core/network/api-exception';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  lessonOneWords,
  makeLessonFlowHarness,
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import { StartLearningFlowModel } from './start-learning-flow-model';

let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonFlowHarness();
});

/**
 * Builds the model on the current harness and starts it, which sends the first requests at once.
 * Anything that must already be stored has to be saved before this call, because the load reads
 * the stored position on its own.
 */
function open(args: JsonObject = { textbookId: 'H3_B01', unitId: 'L01' }): StartLearningFlowModel {
  const model = new StartLearningFlowModel(args, h.services);
  model.start();
  return model;
}

const positionsKey = 'brelvanta_lesson_position_v1';

function storedPositions(): JsonObject | undefined {
  // Matched by prefix, so a key that carries more text after the constant is still found.
  // Undefined means that no position was ever written, which differs from a stored object without
  // an entry for the lesson.
  const key = [...h.app.services.preferences.keys()].find((name) => name.startsWith(positionsKey));
  if (!key) return undefined;
  return JSON.parse(h.app.services.preferences.getString(key)!) as JsonObject;
}

describe('loading a lesson', () => {
  it('shows the skeleton while nothing is cached, then the complete pack', async () => {
    const model = open();
    expect(model.snapshot.phase).toBe('loading');
    // Both requests leave synchronously inside start(), the complete one first, so reading the
    // cache never delays the server request.
    expect(h.packs.kinds()).toEqual(['complete:L01:en-US', 'cached:L01:en-US']);
    h.packs.last('cached').reply.resolve(null);
    await settle();
    // The summary is requested only after the cache has answered with nothing usable, so this
    // request does not exist before the settle() above.
    expect(h.packs.last('summary').lesson).toEqual({
      languageCode: 'en-US',
      textbookId: 'H3_B01',
      unitId: 'L01',
    });
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    expect(model.snapshot.phase).not.toBe('loading');
    expect(model.snapshot.words.map((word) => word.word)).toEqual(['您', '好', '大家', '谢谢']);
  });

  // Each row pairs an error with the failure shown when there are no words to fall back on. Status
  // 500 and 503 differ on purpose: 503 counts as unreachable, together with network errors and
  // errors that are not an ApiException.
  it.each([
    [new ApiException('gone', { statusCode: 404 }), 'notInCurriculum'],
    [new ApiException('expired', { statusCode: 401 }), 'signInExpired'],
    [new ApiException('boom', { statusCode: 500 }), 'serviceDown'],
    [new ApiException('slow', { statusCode: 503 }), 'unreachable'],
    [new ApiException('error_network', { isNetworkError: true }), 'unreachable'],
    [new Error('anything else'), 'unreachable'],
  ])('with nothing to show, a complete pack failing with %s shows %s', async (error, failure) => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    await settle();
    // The summary has to be settled too. When the complete pack fails, the loader first waits for
    // a summary in flight, since it could still bring words, and only then decides on a failure.
    h.packs.last('summary').reply.reject(new ApiException('no summary', { statusCode: 404 }));
    h.packs.last('complete').reply.reject(error);
    await settle();
    expect(model.snapshot.phase).not.toBe('loading');
    expect(model.snapshot.failure).toBe(failure);
    expect(model.snapshot.words).toEqual([]);
  });

  it('"Retry" asks for the lesson again and shows it when it comes', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    // The complete pack fails while the cache is still being read. The loader attaches an empty
    // catch to that promise early, so the rejection is not reported as unhandled before the load
    // gets round to awaiting it.
    h.packs.last('complete').reply.reject(new ApiException('gone', { statusCode: 404 }));
    await settle();
    // The failure has been held back until here: the 404 is known, but the load is still waiting
    // for the summary.
    h.packs.last('summary').reply.reject(new Error('offline'));
    await settle();
    expect(model.snapshot.failure).toBe('notInCurriculum');

    void model.retryLoad();
    // Read without awaiting: with no words on screen, the reload dispatches its loading state
    // before its first await, which also clears the old failure.
    expect(model.snapshot.phase).toBe('loading');
    expect(model.snapshot.failure).toBeNull();
    h.packs.last('cached').reply.resolve(null);
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    expect(model.snapshot.words).toHaveLength(4);
  });

  it('keeps the cached lesson without a message when the complete pack fails', async () => {
    const model = open();
    // Two words instead of the usual four, so the last assertions can tell the kept cached pack
    // from a complete one.
    h.packs.last('cached').reply.resolve(makeLessonPack({ words: lessonOneWords.slice(0, 2) }));
    await settle();
    expect(model.snapshot.words).toHaveLength(2);
    h.packs.last('complete').reply.reject(new ApiException('down', { statusCode: 500 }));
    await settle();
    expect(model.snapshot.phase).not.toBe('loading');
    expect(model.snapshot.failure).toBeNull();
    expect(model.snapshot.words).toHaveLength(2);
    // A cached pack with words makes the summary pointless, so it is not requested even though the
    // complete pack fails later.
    expect(h.packs.calls.filter((call) => call.kind === 'summary')).toEqual([]);
  });

  it('drops a summary that arrives after the complete pack', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    await settle();
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    // A one-word summary makes a wrong overwrite visible: the list would shrink from 4 to 1. The
    // loader marks the complete pack as applied and ignores any summary after that.
    h.packs.last('summary').reply.resolve(makeLessonPack({ words: lessonOneWords.slice(0, 1) }));
    await settle();
    expect(model.snapshot.words).toHaveLength(4);
  });

  it('shows a summary that arrives first, and a failing complete pack then keeps it', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    await settle();
    h.packs.last('summary').reply.resolve(makeLessonPack({ words: lessonOneWords.slice(0, 1) }));
    await settle();
    expect(model.snapshot.words).toHaveLength(1);
    // The same 404 that shows notInCurriculum on an empty page ends the load without a failure
    // here, because words are already shown.
    h.packs.last('complete').reply.reject(new ApiException('x', { statusCode: 404 }));
    await settle();
    expect(model.snapshot.words).toHaveLength(1);
    expect(model.snapshot.failure).toBeNull();
  });

  it('an argument pack shows at once, is primed, and is positioned twice with one request', async () => {
    const pack = makeLessonPack();
    const model = new StartLearningFlowModel(
      { textbookId: 'H3_B01', unitId: 'L01', initialLessonPack: pack, initialWordIndex: 2 },
      h.services,
    );
    // Checked before start(): the constructor alone already builds the words and places the
    // learner on the requested index, so the first frame needs no correction.
    expect(model.snapshot.words).toHaveLength(4);
    expect(model.snapshot.wordIndex).toBe(2);
    model.start();
    expect(model.snapshot.phase).not.toBe('loading');
    // With words in hand the cache is not read and no summary is requested. The pack is primed
    // into the repository instead, and only the complete pack is fetched.
    expect(h.packs.kinds()).toEqual(['complete:L01:en-US']);
    expect(h.packs.primed).toHaveLength(1);
    // The page keeps its own copy of the opener's pack.
    expect(model.lessonPack).not.toBe(pack);
    await settle();
    expect(model.snapshot.wordIndex).toBe(2);
    // Moves away from the requested word so that the second positioning shows. The request for
    // index 2 stays in force until the complete pack has been positioned, which brings the learner
    // back from 0 to 2.
    await model.openWord(0);
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    expect(model.snapshot.wordIndex).toBe(2);
    // What the opener asked for is used up: a later load resumes where the learner is.
    await model.openWord(0);
    void model.retryLoad();
    // The retry sends its complete request before its first await, so the last one is the retry
    // for L01 and not the earlier prefetch of L02.
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    expect(model.snapshot.wordIndex).toBe(0);
  });

  // The last column is how often subscribers are told. A restore that finds nothing new must not
  // redraw: marks redraw only if the records changed, and a position only if the flow's value
  // changed.
  it.each([
    ['nothing stored draws nothing again', false, false, 0],
    ['a stored favourite draws it', true, false, 1],
    ['a stored position elsewhere moves there', false, true, 1],
  ])(
    'an argument pack opened while the server is silent: %s',
    async (_name, favourite, position, redraws) => {
      if (favourite) await h.progress.setFavorite({ id: 'w', title: '您', type: 'WORD' });
      if (position) {
        await h.progress.saveLessonPosition({
          textbookId: 'H3_B01',
          unitId: 'L01',
          wordIndex: 2,
          stepIndex: 1,
        });
      }
      const model = new StartLearningFlowModel(
        { textbookId: 'H3_B01', unitId: 'L01', initialLessonPack: makeLessonPack() },
        h.services,
      );
      let drawn = 0;
      // Subscribed before start(), so a redraw caused by starting would be counted as well.
      model.subscribe(() => (drawn += 1));
      model.start();
      // The complete request is never answered, so any redraw can come only from stored data. The
      // position restore needs no frame and may already have finished by now.
      await settle(40);
      // The learner's marks are read once the first frame is drawn.
      expect([...model.records.savedWords]).toEqual([]);
      h.runFrames();
      await settle(40);
      expect(drawn).toBe(redraws);
      expect([...model.records.savedWords]).toEqual(favourite ? ['您'] : []);
      expect(model.snapshot.wordIndex).toBe(position ? 2 : 0);
    },
  );

  it('reports the flow start once and prefetches the next lesson and its audio', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    // The prefetch goes out only after the complete pack has been applied and its position
    // restored and saved, and it uses the same content language.
    const prefetch = h.packs.last('complete', 'L02');
    expect(prefetch.lesson).toEqual({ languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L02' });
    const nextPack = makeLessonPack({ unitId: 'L02' });
    prefetch.reply.resolve(nextPack);
    await settle();
    expect(h.preloadedAudio).toEqual([nextPack]);
    expect(h.eventTypes()).toEqual(['START_LESSON_FLOW_START']);
    // A second start() returns at once because the lifecycle has left its created state, so
    // neither the event nor the load is repeated.
    model.start();
    expect(h.eventTypes()).toEqual(['START_LESSON_FLOW_START']);
  });

  it('asks nothing ahead when "next" names this very lesson and there is no next book', async () => {
    open();
    h.packs.last('cached').reply.resolve(null);
    h.packs
      .last('complete')
      .reply.resolve(makeLessonPack({ next: { textbook_id: 'H3_B01', unit_id: 'L01' } }));
    await settle();
    expect(h.packs.calls.filter((call) => call.lesson.unitId !== 'L01')).toEqual([]);
  });
});

describe('where the lesson opens', () => {
  // Opens a lesson whose position is decided by the complete pack alone: the cache is empty and
  // the summary is left unanswered. The saved position is written before opening, because the
  // restore reads it during the load.
  async function openLoaded(args: JsonObject, saved?: { wordIndex: number; stepIndex: number }) {
    if (saved) {
      await h.progress.saveLessonPosition({ textbookId: 'H3_B01', unitId: 'L01', ...saved });
    }
    const model = open({ textbookId: 'H3_B01', unitId: 'L01', ...args });
    h.packs.last('cached').reply.resolve(null);
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle(40);
    return model;
  }

  // The pair is word and step. With no request the saved values are clamped: step 4 becomes 3, the
  // highest resumable step, and word 9 becomes 3, the last of four. A requested index wins over
  // the saved position and opens at step 0, so 99 gives [3, 0] and -1 gives [0, 0]. Text that is
  // no number counts as no request, while "2" is read as 2. A matching id beats the index; an
  // unknown id falls back to it.
  it.each([
    ['a saved position', {}, { wordIndex: 2, stepIndex: 4 }, [2, 3]],
    ['a saved position past the end', {}, { wordIndex: 9, stepIndex: 1 }, [3, 1]],
    ['index 99', { initialWordIndex: 99 }, { wordIndex: 1, stepIndex: 2 }, [3, 0]],
    ['index -1', { initialWordIndex: -1 }, { wordIndex: 1, stepIndex: 2 }, [0, 0]],
    ['index "x"', { initialWordIndex: 'x' }, { wordIndex: 1, stepIndex: 2 }, [1, 2]],
    ['index "2" as text', { initialWordIndex: '2' }, undefined, [2, 0]],
    [
      'an id and index 0',
      { initialWordId: 'H3_B01_L01_dàjiā', initialWordIndex: 0 },
      { wordIndex: 1, stepIndex: 2 },
      [2, 0],
    ],
    [
      'an id that matches nothing',
      { initialWordId: 'nope', initialWordIndex: 1 },
      { wordIndex: 3, stepIndex: 2 },
      [1, 0],
    ],
    ['nothing saved or asked', {}, undefined, [0, 0]],
  ])('%s', async (_name, args, saved, [wordIndex, stepIndex]) => {
    const model = await openLoaded(args as JsonObject, saved);
    expect([model.snapshot.wordIndex, model.snapshot.stepIndex]).toEqual([wordIndex, stepIndex]);
    // The restored position is written back.
    expect(storedPositions()?.['H3_B01|L01']).toMatchObject({ wordIndex, stepIndex });
  });

  it('a position restore overtaken by a step change does not move the learner', async () => {
    await h.progress.saveLessonPosition({
      textbookId: 'H3_B01',
      unitId: 'L01',
      wordIndex: 3,
      stepIndex: 1,
    });
    const model = open();
    h.packs.last('cached').reply.resolve(makeLessonPack());
    // A single microtask turn instead of settle(), so the step changes before the restore has
    // finished. The restore compares the generation its load began with to the current one and
    // gives up when they differ, so stored word 3 is not applied.
    await Promise.resolve();
    void model.selectStep(2);
    await settle(40);
    expect(model.snapshot.wordIndex).toBe(0);
  });
});

describe('shown words', () => {
  // Pack indexes and shown indexes differ here: entry 1 repeats entry 0 and entry 2 is only
  // spaces, so pack entries 0 and 3 become shown words 0 and 1.
  const repeated = [
    makeLessonWord('你好', 'nǐ hǎo', 'hello', {
      dictWordId: 'first-nihao',
      entryId: 'first-nihao',
    }),
    makeLessonWord('你好', 'nǐ hǎo', 'hello', { dictWordId: 'second-nihao', entryId: 'x2' }),
    makeLessonWord('', '', 'nothing', { simplified: '  ', dictWordId: 'blank', entryId: 'blank' }),
    makeLessonWord('谢谢', 'xièxie', 'thank you', { dictWordId: 'xiexie', entryId: 'xiexie' }),
  ];

  it('drops repeated and blank words', () => {
    const model = new StartLearningFlowModel(
      { initialLessonPack: makeLessonPack({ words: repeated }) },
      h.services,
    );
    expect(model.snapshot.words.map((word) => word.word)).toEqual(['你好', '谢谢']);
  });

  // Requested indexes count pack entries, not shown words. A dropped entry leads on to the next
  // shown word, so 1 opens 谢谢 rather than the earlier 你好 it repeats, and 7, past the end, opens
  // the last word.
  it.each([
    [0, '你好', 'first-nihao'],
    [1, '谢谢', 'xiexie'],
    [2, '谢谢', 'xiexie'],
    [3, '谢谢', 'xiexie'],
    [7, '谢谢', 'xiexie'],
  ])('a requested pack index %s opens %s with its own entry', async (index, word, id) => {
    const model = open({
      initialLessonPack: makeLessonPack({ words: repeated }),
      initialWordIndex: index,
    });
    await settle();
    expect(model.snapshot.currentWord.word).toBe(word);
    // Guards against using the shown index on the pack: shown word 1 is 谢谢, but pack entry 1 is
    // the dropped second-nihao.
    expect(model.rawCurrentWord.dictWordId).toBe(id);
    expect(model.snapshot.currentWordId).toBe(id);
  });

  it('an id of a dropped entry opens the next shown word', async () => {
    const model = open({
      initialLessonPack: makeLessonPack({ words: repeated }),
      initialWordId: 'blank',
    });
    // An id is resolved only in the position restore, after the stored position has been read; the
    // constructor handles just a requested index.
    await settle();
    expect(model.snapshot.currentWordId).toBe('xiexie');
  });

  it('reads the argument words while the pack has none', () => {
    // The bare string is no word record and is left out. The remaining word carries no id, so its
    // text serves as the current word id.
    const model = new StartLearningFlowModel(
      { initialLessonPack: { words: [] }, words: [{ word: '再见', pinyin: 'zàijiàn' }, 'x'] },
      h.services,
    );
    expect(model.snapshot.words.map((word) => word.word)).toEqual(['再见']);
    expect(model.snapshot.currentWordId).toBe('再见');
  });
});

describe('a change of interface language', () => {
  it('to French reloads in "fr-FR"; to Chinese keeps "en-US" but rewords the words', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    h.packs
      .last('complete')
      .reply.resolve(
        makeLessonPack({ words: [makeLessonWord('您', 'nín', 'you', { partOfSpeech: 'pron.' })] }),
      );
    await settle();
    expect(model.snapshot.currentWord.partOfSpeech).toBe('pron.');

    await h.app.locale.selectLocale({ languageCode: 'zh', countryCode: 'CN' });
    await settle();
    // Filtered by lesson because the prefetch of L02 is a complete request too. Chinese maps to
    // the same content language, so the words are rebuilt from the pack already held and nothing
    // is fetched.
    expect(
      h.packs.calls.filter((call) => call.kind === 'complete' && call.lesson.unitId === 'L01'),
    ).toHaveLength(1);
    expect(model.snapshot.currentWord.partOfSpeech).toBe('代词');

    await h.app.locale.selectLocale({ languageCode: 'fr', countryCode: 'FR' });
    await settle();
    // French changes the content language, so a new load begins. It keeps the words on screen
    // because a load reports itself as started only when there are none.
    expect(h.packs.last('complete', 'L01').lesson.languageCode).toBe('fr-FR');
    // The lesson stays on screen while the French pack comes.
    expect(model.snapshot.words).toHaveLength(1);
    expect(h.eventTypes().filter((type) => type === 'START_LESSON_FLOW_START')).toHaveLength(1);
  });
});

describe('leaving the page', () => {
  it('stores the position mid-lesson and stops the sound', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(makeLessonPack());
    await settle(40);
    await model.openWord(2);
    await model.selectStep(1);
    model.dispose();
    await settle();
    // The whole stored object is compared, so no other lesson may have an entry, and the harness
    // clock must be fixed for updatedAt to match.
    expect(storedPositions()).toEqual({
      'H3_B01|L01': { wordIndex: 2, stepIndex: 1, updatedAt: '2026-06-29T10:00:00.000' },
    });
    expect(h.audioStops).toBe(1);
  });

  it.each([
    ['after the last word', true],
    ['with nothing loaded', false],
  ])('stores nothing %s', async (_name, finished) => {
    // Replaces the harness before opening, so the quiz has exactly one question, whose key is its
    // index, "0". That is the key answered below.
    h = makeLessonFlowHarness({
      content: {
        _quizQuestions: () => [{ type: 'CHOICE', prompt: 'q' }],
        _practiceQuestionKey: (_flow, _question, index) => String(index),
      },
    });
    const model = open();
    if (finished) {
      h.packs.last('cached').reply.resolve(makeLessonPack({ next: null }));
      await settle(40);
      await model.openWord(3);
      // "Done" is reached only through the quiz.
      model.recordCorrectAnswer('0', {
        type: 'CHOICE',
        durationSeconds: 3,
        score: 100,
        wrongCount: 0,
        completed: true,
      });
      await model.selectStep(3);
      await model.advance();
      expect(model.snapshot.step.code).toBe('done');
      await model.advance();
      expect(model.snapshot.phase).toBe('finished');
      expect(h.pops).toBe(1);
    }
    model.dispose();
    await settle();
    // Moving through the lesson saved positions on the way, so in the finished case the entry must
    // also have been removed at the end. In the other case there is no pack with words, so
    // dispose() has nothing to save.
    expect(storedPositions()?.['H3_B01|L01']).toBeUndefined();
  });

  it('drops a pack that arrives after the page is gone', async () => {
    const model = open();
    model.dispose();
    // These replies arrive after dispose(). The load checks for disposal when each await returns,
    // so neither pack is applied.
    h.packs.last('cached').reply.resolve(makeLessonPack());
    h.packs.last('complete').reply.resolve(makeLessonPack());
    await settle();
    expect(model.lessonPack).toBeNull();
  });
});

describe('favourites', () => {
  it('reads saved words by title and mastered words by id', async () => {
    await h.progress.setFavorite({ id: 'H3_B01_L01_nín', title: '您', type: 'WORD' });
    await h.progress.setFavorite({ id: 's1', title: '您好！', type: 'SENTENCE' });
    await h.progress.setMastery({
      id: 'H3_B01_L01_hǎo',
      title: '好',
      mastered: true,
      description: '',
      metadata: {},
      pinyin: 'hǎo',
      sourceId: 'H3_B01|L01',
      sourceTitle: '',
    });
    const model = open();
    // Favourites are read in the callback queued for after the first frame, so without this call
    // both sets would stay empty. No pack reply is needed, since the marks do not depend on the
    // lesson's content.
    h.runFrames();
    await settle(40);
    // The sentence favourite is filtered out by its type. Saved words are kept by title and
    // mastered ones by id, so the two sets cannot be compared with each other.
    expect([...model.records.savedWords]).toEqual(['您']);
    expect([...model.records.masteredIds]).toEqual(['H3_B01_L01_hǎo']);
  });
});

describe('"Next lesson"', () => {
  async function loaded(pack: JsonObject = makeLessonPack()) {
    const model = open();
    h.packs.last('cached').reply.resolve(null);
    h.packs.last('complete').reply.resolve(pack);
    await settle(40);
    return model;
  }

  it('does nothing while the lesson loads', async () => {
    const model = open();
    await model.openNextLesson();
    // The loading check comes before the search for a next lesson, so not even the last-lesson
    // notice appears.
    expect(h.snackBars).toEqual([]);
    expect(model.snapshot.unitId).toBe('L01');
  });

  it('says so on the last lesson', async () => {
    const model = await loaded(makeLessonPack({ next: null }));
    await model.openNextLesson();
    expect(h.snackBars).toEqual(['This is the last lesson']);
  });

  it('switches to the next lesson: a fresh lesson state, the selection saved, a new load', async () => {
    const model = await loaded();
    await model.toggleMastery();
    await model.selectWordOffset(2);
    model.recordMistake('您');
    expect([model.records.learnedWords.size, model.snapshot.wordIndex]).toEqual([1, 2]);
    // Not awaited, so the checks below see what the switch does before its first await: flow and
    // records are reset and the sound is stopped while the selection is still being saved.
    const opening = model.openNextLesson();
    expect(model.snapshot.openingNextLesson).toBe(true);
    expect(model.snapshot.unitId).toBe('L02');
    expect(model.lessonPack).toBeNull();
    expect(model.snapshot.phase).toBe('loading');
    expect(model.snapshot.wordIndex).toBe(0);
    expect(model.records.learnedWords.size).toBe(0);
    expect(model.records.mistakes).toEqual([]);
    expect(h.audioStops).toBe(1);
    const switched = h.events.find((event) => event.type === 'START_LESSON_CHAPTER_SWITCH')!;
    // The event is sent after the flow has moved on, so its unitId already names the new lesson.
    expect(switched.payload).toMatchObject({
      textbookId: 'H3_B01',
      unitId: 'L02',
      direction: 'next',
      targetUnit: { textbook_id: 'H3_B01', unit_id: 'L02', title: '第2课' },
    });
    // Lets the selection be saved and the reload begin. The requests answered below do not exist
    // until then.
    await settle(40);
    expect(await h.progress.curriculumSelection()).toEqual({ textbookId: 'H3_B01', unitId: 'L02' });
    h.packs.last('cached', 'L02').reply.resolve(null);
    // The first lesson's prefetch also asked for L02 and is still pending; the newest request is
    // the one made by the switch.
    h.packs.last('complete', 'L02').reply.resolve(makeLessonPack({ unitId: 'L02', next: null }));
    // Resolves only once the new complete pack is applied and positioned, which is why its reply
    // has to be given first.
    await opening;
    expect(model.snapshot.openingNextLesson).toBe(false);
    expect(model.snapshot.unitId).toBe('L02');
    expect(model.snapshot.words).toHaveLength(4);
  });

  it('a failed switch shows its notice and clears the busy flag', async () => {
    const model = await loaded();
    // The selection is saved before the new load is requested, so this rejection goes straight to
    // the handler that shows the notice. The busy flag is cleared in a finally block, whatever the
    // outcome.
    vi.spyOn(h.progress, 'saveCurriculumSelection').mockRejectedValue(new Error('disk full'));
    await model.openNextLesson();
    expect(h.snackBars).toEqual(['Unable to load the next lesson. Please retry.']);
    expect(model.snapshot.openingNextLesson).toBe(false);
  });

  it('a pack of the old lesson that arrives after the switch is dropped', async () => {
    const model = open();
    h.packs.last('cached').reply.resolve(makeLessonPack());
    await settle(40);
    void model.openNextLesson();
    // The flow already names L02 when this reply comes, since the switch changes the lesson before
    // its first await. The old load compares its own lesson codes with the current ones and drops
    // the pack. L02 is left unanswered, so the page is still loading.
    h.packs.last('complete', 'L01').reply.resolve(makeLessonPack({ title: 'old' }));
    await settle(40);
    expect(model.lessonPack).toBeNull();
    expect(model.snapshot.phase).toBe('loading');
    expect(model.snapshot.textbookId).toBe('H3_B01');
  });
});
