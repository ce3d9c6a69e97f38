/*
 * Tests the listen-and-repeat step of a lesson: which sentences a word offers, how readings are
 * scored and kept, how sentence audio plays, stops and is preloaded, and how the learner moves on.
 * Most tests open a lesson through the harness, act through the step's intents and then read the
 * model, the step's snapshot and the harness's records of played audio and reported events. Time
 * is under the tests' control: they advance the harness clock during a playback, and can hold the
 * preload's waits until they release them.
 */
import { homeWordsText } from '../../../../core/locales/learning-labels';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  lessonAudioAddress,
  makeLessonPack,
  makeLessonWord,
  makeReadSteps,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { _buildLocalizedSentences } from './lesson-sentences';
import { listenRepeatStepOf } from './listen-repeat-step';
import { _readingScoreColor, _readingScoreLabel } from './reading-score-look';

const W = 390;
/**
 * Score keys and audio addresses in the expectations are built from these ids, so they must stay
 * the ones given to makeReadSteps.
 */
const ninId = 'H3_B01_L01_nín';
const haoId = 'H3_B01_L01_hǎo';

/** 您 with three read steps, 好 with five. */
function wordsWithReadSteps(): JsonObject[] {
  // The numbers of read steps matter. With three for 您, index 2 is the last sentence; with five
  // for 好, two remain after the preload's first batch of three.
  return [
    makeLessonWord('您', 'nín', 'you (polite)', {
      readSteps: makeReadSteps(ninId, [
        ['您', 'nín', 'you (polite)'],
        ['您好！', 'nín hǎo!', 'Hello!'],
        ['您好，王老师！', 'nín hǎo, wáng lǎoshī!', 'Hello, Teacher Wang!'],
      ]),
    }),
    makeLessonWord('好', 'hǎo', 'good', {
      readSteps: makeReadSteps(haoId, [
        ['好', 'hǎo', 'good'],
        ['很好。', 'hěn hǎo.', 'Very good.'],
        ['你好！', 'nǐ hǎo!', 'Hello!'],
        ['大家好！', 'dàjiā hǎo!', 'Hello, everybody!'],
        ['好的。', 'hǎo de.', 'OK.'],
      ]),
    }),
  ];
}

let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
});

async function openLesson(
  pack: JsonObject = makeLessonPack({ words: wordsWithReadSteps() }),
  args: JsonObject = {},
): Promise<StartLearningFlowModel> {
  // The arguments carry page settings such as initialWordIndex. Selecting step 1 then brings the
  // lesson to listen_repeat, where the tests begin.
  const model = await openLessonModel(h, pack, args);
  await model.selectStep(1);
  return model;
}

/**
 * Gives all three parts the overall score unless a test sets them; the overrides are spread last
 * so that they win.
 */
function reading(score: number, parts: Partial<PronunciationResult> = {}): PronunciationResult {
  return {
    recognizedText: '您',
    score,
    completeness: score,
    accuracy: score,
    fluency: score,
    characters: [],
    ...parts,
  };
}

describe('the sentences of a word', () => {
  const locale = { languageCode: 'en', countryCode: 'US' };

  // The pack's 谢谢 is ignored because the word has read steps of its own. The third step has no
  // reference duration, so its audio duration of 800 is used, and its missing entry id becomes an
  // empty string.
  it('are its read steps, without blank ones', () => {
    const raw = {
      readSteps: [
        {
          content: '您好',
          pinyin: 'nín hǎo',
          translation: 'Hello',
          wordEntryId: 'w1',
          mediaUrl: '/a',
        },
        { content: '  ', wordEntryId: 'w1' },
        { content: '好', audioDurationMs: 800, detailOrder: 2, detailType: 'WORD' },
      ],
    };
    expect(_buildLocalizedSentences(raw, { sentences: [{ text: '谢谢' }] }, {}, locale)).toEqual([
      {
        sentenceId: 'w1',
        text: '您好',
        pinyin: 'nín hǎo',
        translation: 'Hello',
        readLevel: undefined,
        detailType: undefined,
        audioUrl: '/a',
        referenceDurationMs: undefined,
        tokens: [],
      },
      expect.objectContaining({
        text: '好',
        referenceDurationMs: 800,
        readLevel: 2,
        sentenceId: '',
      }),
    ]);
  });

  // The source is chosen by whether the list of read steps has entries, before blank ones are
  // dropped. One blank step is therefore enough to keep the pack's sentences out.
  it('are none when every read step is blank: the lesson list serves only words without any', () => {
    const raw = { readSteps: [{ content: ' ' }] };
    expect(_buildLocalizedSentences(raw, { sentences: [{ text: '谢谢' }] }, {}, locale)).toEqual(
      [],
    );
  });

  // An empty list counts as no list, so the pack's [] gives way to the page arguments.
  it.each([
    [
      'the pack list first',
      { sentences: [{ text: '谢谢' }] },
      { sentences: [{ text: '再见' }] },
      '谢谢',
    ],
    [
      'the argument list when the pack has none',
      { sentences: [] },
      { sentences: [{ text: '再见' }] },
      '再见',
    ],
  ])('are %s for a word without read steps', (_name, pack, args, text) => {
    const [sentence] = _buildLocalizedSentences({}, pack, args, locale);
    expect(sentence).toMatchObject({ text, tokens: [], translation: '' });
  });

  // The sentence carries its own French wording. The token has none, so its "merci" has to come
  // from the locale helpers, and the entry that is not a map is dropped.
  it('word a lesson sentence and its tokens for the interface language', () => {
    const sentence = {
      text: '谢谢',
      translation: 'thank you',
      translationByLocale: { 'fr-FR': 'merci' },
      tokens: [{ surface_text: '谢谢', translation: 'thank you' }, 'not a map'],
    };
    const [fr] = _buildLocalizedSentences(
      {},
      { sentences: [sentence] },
      {},
      {
        languageCode: 'fr',
        countryCode: 'FR',
      },
    );
    expect(fr.translation).toBe('merci');
    expect(fr.tokens).toEqual([{ surface_text: '谢谢', translation: 'merci' }]);
  });
});

describe('score labels and colours', () => {
  // The rows sit on both sides of each limit: 90 is the lowest excellent score and 60 the lowest
  // that avoids "Retry".
  it.each([
    [90, 'Excellent', '#159447'],
    [89, 'Keep going', '#E18A00'],
    [60, 'Keep going', '#E18A00'],
    [59, 'Retry', '#E13B35'],
  ])('%s reads "%s" in %s', (score, label, color) => {
    expect(_readingScoreLabel(score)).toBe(label);
    expect(_readingScoreColor(score)).toBe(color);
  });

  // A missing score has a colour of its own, so an unread sentence does not look like one that was
  // read badly.
  it('no score is dark green-black', () => {
    expect(_readingScoreColor(null)).toBe('#14231D');
  });
});

describe('readings', () => {
  it('keep the latest reading of a sentence, worse or better, and report each', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    const sentence = model.sentences[0];
    step.intents.readingScored(sentence, reading(95));
    step.intents.readingScored(sentence, reading(40));
    // The second reading overwrites the first under the same key, so 95 gives way to 40 and the
    // spoken count stays at 1, while both scores are still played.
    expect(model.sentenceScores.get(`${ninId}|您`)).toBe(40);
    expect(_readingScoreLabel(40)).toBe('Retry');
    expect(model.currentSpokenCount).toBe(1);
    expect(h.scoresPlayed).toEqual([95, 40]);
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_SENTENCE_REPEAT',
      payload: {
        sentence: { text: '您' },
        score: 40,
        completeness: 40,
        accuracy: 40,
        fluency: 40,
        recordingStatus: 'ASSESSED',
        spokenCount: 1,
      },
    });
  });

  // The averages are rounded to whole numbers: completeness 299 / 3 = 99.67 gives 100, accuracy
  // 241 / 3 = 80.33 gives 80 and fluency 271 / 3 = 90.33 gives 90. An overall score of 0 still
  // counts as a reading, so the third one completes the set.
  it('all sentences read: the averages of their parts', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    const [a, b, c] = model.sentences;
    step.intents.readingScored(a, reading(0, { completeness: 100, accuracy: 80, fluency: 90 }));
    step.intents.readingScored(b, reading(0, { completeness: 100, accuracy: 81, fluency: 90 }));
    expect(step.snapshot.allAssessed).toBe(false);
    step.intents.readingScored(c, reading(0, { completeness: 99, accuracy: 80, fluency: 91 }));
    expect(step.snapshot.allAssessed).toBe(true);
    expect(step.snapshot.averages?.completeness).toBe(100);
    expect(step.snapshot.averages?.accuracy).toBe(80);
    expect(step.snapshot.averages?.fluency).toBe(90);
  });

  it('a sentence is read against its measured playing time, else its own, else an estimate', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    const text = '您好！';
    // A numeric string is accepted and a fraction is rounded, so both forms give 1500. Text that
    // is no number falls through to the estimate, 900 ms for this sentence.
    expect(step._readingReferenceDuration({ referenceDurationMs: '1500' }, text)).toBe(1500);
    expect(step._readingReferenceDuration({ referenceDurationMs: 1499.6 }, text)).toBe(1500);
    expect(step._readingReferenceDuration({ referenceDurationMs: 'soon' }, text)).toBe(900);
    model.showSentence(1);
    // Advancing the clock while the playback runs makes it appear to last 2100 ms, and that
    // measure then outranks the sentence's own 1500.
    h.curriculumAudio.onPlay = () => h.clock.advance(2100);
    await step.intents.playSentence(1.0);
    expect(step._readingReferenceDuration({ referenceDurationMs: 1500 }, text)).toBe(2100);
  });
});

describe('sentence audio', () => {
  it('plays generated lesson audio from the voice service cache and reports it', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    const address = lessonAudioAddress(ninId, 1);
    h.curriculumAudio.onPlay = () => {
      // Checked from inside the playback, because the busy flag and the audio key are cleared once
      // it ends.
      expect([step.audioBusy, step.snapshot.audioKey]).toEqual([true, `${ninId}|您`]);
      h.clock.advance(2000);
    };
    await step.intents.playSentence(0.8);
    expect(h.curriculumAudio.prepared).toContain(address);
    expect(h.curriculumAudio.played).toEqual([`${address}@0.8`]);
    // The measure is converted back to normal speed: 2000 ms heard at 0.8 is 2000 × 0.8 = 1600 ms.
    expect(step.snapshot.current?.referenceDuration).toBe(1600);
    expect([step.audioBusy, step.snapshot.audioKey]).toEqual([false, null]);
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_AUDIO_PLAY',
      payload: {
        audioUrl: address,
        text: '您',
        fallbackTts: false,
        ttsProvider: 'CURRICULUM_AUDIO',
        speed: 0.8,
      },
    });
  });

  it('a playback that returns within 250 ms stores no playing time', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    const estimated = step.snapshot.current?.referenceDuration;
    // One millisecond short of the limit, so the measure is discarded and the estimate taken
    // before the playback stays in force.
    h.curriculumAudio.onPlay = () => h.clock.advance(249);
    await step.intents.playSentence(1.0);
    expect(step.snapshot.current?.referenceDuration).toBe(estimated);
  });

  it('plays any other address through the lesson audio player', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    // Called directly with a made-up sentence, since the lesson's own sentences carry generated
    // lesson addresses and would take the other route.
    await step._playSentenceAudio({ text: '谢谢', audioUrl: 'https://a.test/x.mp3' }, 1.0);
    expect(h.audio.calls.at(-1)).toBe('remote:https://a.test/x.mp3@1');
    expect(h.curriculumAudio.played).toEqual([]);
  });

  it('the same button while the sentence plays at that speed stops it; the other speed plays it', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    let finish!: () => void;
    // Keeps the playback open until finish is called, so the second tap arrives while the sentence
    // is still sounding.
    h.curriculumAudio.onPlay = () => new Promise<void>((resolve) => (finish = resolve));
    // Not awaited: this promise stays pending while the playback is held open, and awaiting it
    // would block the test.
    void step.intents.playSentence(1.0);
    await settle();
    expect(step.audioBusy).toBe(true);
    // Earlier actions may have stopped audio too, so the test counts from here and expects exactly
    // one more stop.
    const stops = h.audioStops;

    await step.intents.playSentence(1.0);
    expect(h.audioStops).toBe(stops + 1);
    expect(step.audioBusy).toBe(false);
    // The held playback completes only after the stop. Its late end must not send the play event,
    // which belongs to sentences that were heard through.
    finish();
    await settle();
    // The stopped playback ends without a report or a measure.
    expect(h.eventTypes()).not.toContain('START_LESSON_AUDIO_PLAY');

    h.curriculumAudio.onPlay = undefined;
    void step.intents.playSentence(1.0);
    await settle(2);
    // Another speed is a request to play, not to stop, and the snapshot remembers 0.8 as the speed
    // in use.
    await step.intents.playSentence(0.8);
    expect(h.curriculumAudio.played.at(-1)).toMatch(/@0\.8$/);
    expect(step.snapshot.speed).toBe(0.8);
  });

  // The failures are given as functions because the table is built before beforeEach has created
  // the harness.
  it.each([
    ['cannot be prepared', () => (h.curriculumAudio.failPreparing = true)],
    ['is not played', () => (h.curriculumAudio.plays = false)],
  ])('a sentence whose audio %s shows the notice and reports nothing', async (_name, fail) => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    fail();
    await step.intents.playSentence(1.0);
    expect(homeWordsText('en', step.snapshot.audioError!)).toBe(
      'Cloud audio is unavailable. Tap to retry.',
    );
    expect(step.audioBusy).toBe(false);
    expect(h.eventTypes()).not.toContain('START_LESSON_AUDIO_PLAY');

    // Both switches are reset so that the same retry serves either row; a successful playback
    // clears the notice.
    h.curriculumAudio.failPreparing = false;
    h.curriculumAudio.plays = true;
    await step.intents.playSentence(1.0);
    expect(step.snapshot.audioError).toBeNull();
  });

  it('nothing plays without sentences', async () => {
    const pack = makeLessonPack({ words: [makeLessonWord('您', 'nín', 'you')] });
    const model = await openLesson(pack);
    expect(model.sentences).toEqual([]);
    await listenRepeatStepOf(model).intents.playSentence(1.0);
    await settle();
    expect(h.curriculumAudio.played).toEqual([]);
    // Only remote playbacks are looked for, so other calls recorded by the lesson audio player do
    // not disturb the check.
    expect(h.audio.calls.filter((call) => call.startsWith('remote:'))).toEqual([]);
  });
});

describe('reading hints', () => {
  it('are kept per book: another lesson of the book finds them hidden, another book shown', async () => {
    const model = await openLesson();
    await listenRepeatStepOf(model).intents.setHintsVisible(false);
    expect(listenRepeatStepOf(model).snapshot.hintsVisible).toBe(false);

    // Only the unit changes here and the textbook stays the same, so the hidden state is found
    // again. The next lesson changes the textbook and starts with hints shown.
    const again = await openLesson(makeLessonPack({ unitId: 'L02', words: wordsWithReadSteps() }), {
      unitId: 'L02',
    });
    expect(listenRepeatStepOf(again).snapshot.hintsVisible).toBe(false);
    const other = await openLesson(
      makeLessonPack({ textbookId: 'H3_B02', words: wordsWithReadSteps() }),
      { textbookId: 'H3_B02' },
    );
    expect(listenRepeatStepOf(other).snapshot.hintsVisible).toBe(true);
  });
});

describe('moving through the sentences', () => {
  it('an offset stays within the sentences and plays nothing', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    // With three sentences, moving by 5 from index 0 is held at index 2, and moving back by 1
    // gives 1.
    step._selectReadingSentenceOffset(5);
    expect(model.sentenceIndex).toBe(2);
    step._selectReadingSentenceOffset(-1);
    expect(model.sentenceIndex).toBe(1);
    expect(h.curriculumAudio.played).toEqual([]);
  });

  it('a tapped sentence becomes the current one and plays at the last speed', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    await step.intents.playSentence(0.8);
    step.intents.selectSentence(2);
    await settle();
    expect(model.sentenceIndex).toBe(2);
    // Audio orders count from 1, so sentence index 2 has address 3. The speed comes from the
    // playback before the tap.
    expect(h.curriculumAudio.played.at(-1)).toBe(`${lessonAudioAddress(ninId, 3)}@0.8`);
  });

  // The second row moves further sideways than down, 60 against 55, and is still refused, so a
  // mostly horizontal move is not enough: the drift down must stay small as well.
  it.each([
    ['60 left and 20 down finishes the step', -60, 20, 'write'],
    ['60 left and 55 down does not', -60, 55, 'listen_repeat'],
    ['40 left does not', -40, 0, 'listen_repeat'],
  ])('on the last sentence a pointer moving %s', async (_name, dx, dy, code) => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    model.showSentence(2);
    step.intents.pointerDown(200, 300);
    step.intents.pointerMoved(200 + dx, 300 + dy, W);
    // The move to the next step runs asynchronously, so it needs several turns to complete before
    // the code is read.
    await settle(20);
    expect(model.snapshot.step.code).toBe(code);
  });

  it('the gesture is not armed before the last sentence', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    // The pointer goes down on the first sentence. Reaching the last one during the same touch
    // does not arm the gesture, so even 100 to the left leaves the step as it is.
    step.intents.pointerDown(200, 300);
    model.showSentence(2);
    step.intents.pointerMoved(100, 300, W);
    await settle(20);
    expect(model.snapshot.step.code).toBe('listen_repeat');
  });
});

describe('the sentence-audio preload', () => {
  const address = (id: string, order: number) => lessonAudioAddress(id, order);

  it('fetches the word’s first three at once, the rest after 350 ms one at a time', async () => {
    // Holds the 350 ms pause open, so that the first batch can be checked before the rest is
    // fetched.
    h.holdWaits = true;
    const model = await openLesson(makeLessonPack({ words: wordsWithReadSteps() }), {
      initialWordIndex: 1,
    });
    // The complete pack starts the preload for the current word, 好.
    h.packs.last('complete').reply.resolve(makeLessonPack({ words: wordsWithReadSteps() }));
    await settle(40);
    // The current word's first three addresses go out together in one call, ahead of 您 although 您
    // comes first in the lesson.
    expect(h.curriculumAudio.preloaded).toEqual([
      [address(haoId, 1), address(haoId, 2), address(haoId, 3)],
    ]);
    expect(h.waits).toEqual([350]);
    h.releaseWaits();
    await settle(40);
    // The rest follows in lesson order, one address per call. 您 comes first, and 好 continues at 4
    // because its first three are already fetched.
    expect(h.curriculumAudio.preloaded.slice(1)).toEqual([
      [address(ninId, 1)],
      [address(ninId, 2)],
      [address(ninId, 3)],
      [address(haoId, 4)],
      [address(haoId, 5)],
    ]);
    expect(model.snapshot.wordIndex).toBe(1);
  });

  it('a new word stops the rest; what was fetched is not fetched again', async () => {
    h.holdWaits = true;
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    step.hear({ kind: 'sentencesDue' });
    await settle();
    expect(h.curriculumAudio.preloaded).toEqual([
      [address(ninId, 1), address(ninId, 2), address(ninId, 3)],
    ]);
    // The word changes while the rest of the first preload is still held, so that run must fetch
    // nothing more when it wakes.
    await model.selectWordOffset(1);
    h.releaseWaits();
    await settle(40);
    expect(h.curriculumAudio.preloaded.slice(1, 2)).toEqual([
      [address(haoId, 1), address(haoId, 2), address(haoId, 3)],
    ]);
    h.releaseWaits();
    await settle(40);
    // Just the two remaining addresses of 好 follow; those of 您 were fetched in the first batch and
    // do not appear again.
    expect(h.curriculumAudio.preloaded.slice(2)).toEqual([
      [address(haoId, 4)],
      [address(haoId, 5)],
    ]);
  });

  it('a failed preload is tried again by the next one', async () => {
    const model = await openLesson();
    const step = listenRepeatStepOf(model);
    h.curriculumAudio.failPreloading = true;
    step.hear({ kind: 'sentencesDue' });
    await settle(40);
    h.curriculumAudio.failPreloading = false;
    // Counts what was recorded up to now, so that only the second preload is examined.
    const before = h.curriculumAudio.preloaded.length;
    step.hear({ kind: 'sentencesDue' });
    await settle(40);
    // The whole batch of three is asked for again, which shows that a failed fetch does not mark
    // its addresses as fetched.
    expect(h.curriculumAudio.preloaded.slice(before)[0]).toEqual([
      address(ninId, 1),
      address(ninId, 2),
      address(ninId, 3),
    ]);
  });
});
