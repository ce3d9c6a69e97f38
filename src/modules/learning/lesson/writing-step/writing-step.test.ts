/*
 * Drives the writing step through its intents and the lesson model, without rendering anything.
 * The harness supplies the clock, recogniser, audio, haptics and event lists, so a test can hold a
 * recognition open, move time forward and read what was sent. Most state is checked through the
 * step's snapshot, and stored records through the preferences. Frame callbacks run when the
 * harness is told to, and work the step does not await is given time by settling.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { platform } from '../../../../platform';
import { deferred, settle } from '../../../../test-support/deferred';
import {
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import type { HandwritingRecognitionResult } from '../../widgets/handwriting/handwriting-recognition-service';
import { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { WRITING_VIDEO_SPEED_KEY, writingStepOf } from './writing-step';

const W = 390;
/**
 * Word ids end in the pinyin without its spaces: the id of 你好 ends in nǐhǎo.
 */
const niId = 'H3_B01_L01_nǐ';
const haoId = 'H3_B01_L01_hǎo';
/**
 * Spelled out here rather than taken from the step, so a changed key format, which would leave
 * stored records unread, fails these tests.
 */
const recordKey = (id: string) => `learning_writing_attempt_v1|H3_B01|L01|${id}`;

/** Four strokes spanning 0.3 of the pad, 1.2 pad widths of ink in all. */
const writing = new HandwritingSubmission(
  [0.2, 0.3, 0.4, 0.5].map((y) => [
    [0.2, y],
    [0.5, y],
  ]),
);

/**
 * Tests pick words by index: 0 has one character, a stroke count of 7 and no audio; 1 has audio; 2
 * has two characters; 3 has none to write.
 */
const words = () => [
  makeLessonWord('你', 'nǐ', 'you', { writing: { writingUrl: 'asset:a/ni.gif', strokeCount: 7 } }),
  makeLessonWord('好', 'hǎo', 'good', { audioUrl: 'https://a.test/hao.mp3' }),
  makeLessonWord('你好', 'nǐ hǎo', 'hello'),
  makeLessonWord('OK', 'ōukèi', 'OK'),
];

let h: LessonFlowHarness;

// Every word has five questions, keyed by the word and the position.
beforeEach(() => {
  // Five fixed questions let a test answer the whole quiz in a loop, and the simple key lets it
  // build each question's key itself.
  h = makeLessonStepsHarness({
    _quizQuestions: () => Array.from({ length: 5 }, (_, index) => ({ prompt: `q${index}` })),
    _practiceQuestionKey: (flow, _question, index) => `${flow.currentWordId}|${index}`,
  });
});

/**
 * Opens the lesson at a word and moves to its writing step. The frames must run after the step is
 * selected, because the step's frame callbacks do nothing unless the current step is "write".
 */
async function onWriting(wordIndex = 0, pack: JsonObject = makeLessonPack({ words: words() })) {
  const model = await openLessonModel(h, pack, { initialWordIndex: wordIndex });
  await model.selectStep(2);
  h.runFrames();
  await settle();
  return model;
}

const stepOf = (model: StartLearningFlowModel) => writingStepOf(model);

/**
 * Submits the shared writing for the model's own character at the position. The pause afterwards
 * lets the recognition finish, which submitWriting starts but does not wait for; a recognition
 * held open by a test stays pending.
 */
async function submit(model: StartLearningFlowModel, position = 0) {
  const character = String(model.writingCharacters[position].character);
  await stepOf(model).intents.submitWriting(position, character, writing);
  await settle(20);
}

describe('a writing', () => {
  it('shows as being checked, then with its score, kept and reported', async () => {
    const model = await onWriting();
    // Held open to see the state between the submission and the score.
    const held = deferred<HandwritingRecognitionResult>();
    h.recognize = () => held.promise;
    await submit(model);
    // A pending writing has score 0 and already counts as written.
    expect(stepOf(model).snapshot.attempts.get(0)?.score).toBe(0);
    expect(stepOf(model).snapshot.writtenCount).toBe(1);
    expect(h.haptics.calls).toContain('medium');

    held.resolve({ recognized: false, candidates: ['他', '你'] });
    await settle(20);
    // Candidate rank 1 (90), strokes 4 of 7 (70), ink enough: the smallest counts.
    expect(stepOf(model).snapshot.attempts.get(0)?.score).toBe(70);
    // Just the final score is sounded, not the pending 0.
    expect(h.scoresPlayed).toEqual([70]);
    // The record maps positions to attempts, here "0", and an attempt expires a day after the
    // harness clock's time.
    const stored = JSON.parse(platform().preferences.getString(recordKey(niId))!);
    expect(stored['0']).toMatchObject({ score: 70, expiresAt: '2026-06-30T10:00:00.000' });
    const event = h.events.at(-1)!;
    expect(event.type).toBe('START_LESSON_CHAR_WRITTEN');
    // The stroke count is verified when the expected count is at least 1 and equals the written
    // one; 4 against 7 is not. The ink spans 0.3, from 0.2 to 0.5.
    expect(event.payload).toMatchObject({
      character: { character: '你', writingUrl: 'asset:a/ni.gif' },
      characterIndex: 0,
      strokeInputCount: 4,
      expectedStrokeCount: 7,
      strokeCountVerified: false,
      inkSpan: 0.3,
      recognized: false,
      recognitionCandidates: ['他', '你'],
      score: 70,
      thumbnailStatus: 'SAVED_LOCALLY_24H',
      writtenCount: 1,
    });
    // Four strokes of 0.3 make 1.2; the sum is of floating-point numbers, so it is compared
    // approximately.
    expect(event.payload.inkLength).toBeCloseTo(1.2);
  });

  // Both writings are at position 0, and the replies arrive in reverse order. The first carries
  // submission number 1 while the position's count is already 2, so its late result is dropped
  // without a score, a save or an event.
  it('a second writing before the first is recognised: only the second is kept and reported', async () => {
    const model = await onWriting();
    const first = deferred<HandwritingRecognitionResult>();
    const second = deferred<HandwritingRecognitionResult>();
    const replies = [first, second];
    // Hands the replies out in the order of submission.
    h.recognize = () => replies.shift()!.promise;
    await submit(model);
    await submit(model);
    second.resolve({ recognized: true, candidates: ['你'] });
    await settle(20);
    first.resolve({ recognized: false, candidates: [] });
    await settle(20);
    expect(stepOf(model).snapshot.attempts.get(0)?.score).toBe(70);
    expect(h.eventTypes().filter((type) => type === 'START_LESSON_CHAR_WRITTEN')).toHaveLength(1);
  });

  it('a recogniser that fails scores the writing 59, kept and reported all the same', async () => {
    const model = await onWriting();
    // The step turns the rejection into a result without candidates, and the normal path scores,
    // saves and reports that.
    h.recognize = () => Promise.reject(new TypeError('bad reply'));
    await submit(model);
    expect(stepOf(model).snapshot.attempts.get(0)?.score).toBe(59);
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_CHAR_WRITTEN',
      payload: { score: 59, recognized: false, recognitionCandidates: [] },
    });
  });

  // Both words have a character at position 0, and submission counts are kept by position, not by
  // word. It is the comparison of record keys that tells the late result belongs to another word.
  it('a result that arrives after the learner moved to another word is dropped', async () => {
    const model = await onWriting();
    const held = deferred<HandwritingRecognitionResult>();
    h.recognize = () => held.promise;
    await submit(model);
    await model.selectWordOffset(1);
    held.resolve({ recognized: true, candidates: ['你'] });
    await settle(20);
    expect(platform().preferences.getString(recordKey(niId))).toBeNull();
    // Nothing may land under the new word either, since the record is written under the key
    // current at that time.
    expect(platform().preferences.getString(recordKey(haoId))).toBeNull();
    expect(h.eventTypes()).not.toContain('START_LESSON_CHAR_WRITTEN');
  });
});

describe('the writing record', () => {
  it('brings the writings back within a day, with their scores, counted as written', async () => {
    const model = await onWriting();
    await submit(model);
    // The preferences outlive the page, so the next model has to get its writings from the stored
    // record.
    model.dispose();

    // 86,399 seconds, one second short of the day after which a writing expires.
    h.clock.advance(86_399_000);
    const again = await onWriting();
    expect(stepOf(again).snapshot.attempts.get(0)?.score).toBe(70);
    expect(stepOf(again).snapshot.attempts.get(0)?.submission.strokes).toEqual(writing.strokes);
    // Restoring also rebuilds the written keys, made of word id and position, from which the
    // written count is taken.
    expect(again.writtenCharacterKeys).toEqual(new Set([`${niId}|0`]));
  });

  // The writings are made a minute apart, so that at one moment the first has expired and the
  // second has not.
  it('an expired writing is neither brought back nor written again', async () => {
    const model = await onWriting(2);
    await submit(model, 0);
    h.clock.advance(60_000);
    await submit(model, 1);
    model.dispose();

    // The clock now stands exactly one day after the first writing, which counts as expired, while
    // the second has 60 seconds left.
    h.clock.advance(86_400_000 - 60_000);
    const again = await onWriting(2);
    const step = stepOf(again);
    expect([...step.snapshot.attempts.keys()]).toEqual([1]);
    expect(step.snapshot.writtenCount).toBe(1);
    // Saving rebuilds the record from the live attempts, so position 0 disappears from storage and
    // not just from the view.
    await step._persistWritingAttempts();
    const stored = JSON.parse(platform().preferences.getString(recordKey('H3_B01_L01_nǐhǎo'))!);
    expect(Object.keys(stored)).toEqual(['1']);
  });

  it('a record that is not JSON is removed; unreadable entries of a record are skipped', async () => {
    await platform().preferences.setString(recordKey(niId), '{not json');
    const model = await onWriting();
    // Restoring is started without being awaited, so the removal of the broken record needs time
    // to finish.
    await settle();
    expect(platform().preferences.containsKey(recordKey(niId))).toBe(false);
    expect(stepOf(model).snapshot.attempts.size).toBe(0);

    // A new page gets a step of its own. The old one would not read again, since it already holds
    // this word's record key.
    model.dispose();
    await platform().preferences.setString(
      recordKey(niId),
      JSON.stringify({
        x: { submission: {}, score: 90, expiresAt: '2026-06-30T09:00:00' },
        1: 'not an attempt',
        0: { submission: { strokes: [[[0.1, 0.1]]] }, score: 90, expiresAt: '2026-06-30T09:00:00' },
      }),
    );
    const again = await onWriting();
    expect([...stepOf(again).snapshot.attempts.keys()]).toEqual([0]);
  });

  // 你 is written and scores 70, while 好 is completed without a writing.
  it('each word keeps its own writings: the completion of another word averages only its own', async () => {
    const pack = makeLessonPack({ words: words() });
    const model = await onWriting(0, pack);
    await submit(model);
    expect(stepOf(model).snapshot.attempts.get(0)?.score).toBe(70);

    // 好 is taken to the quiz by the header, its questions answered, and finished.
    await model.selectWordOffset(1);
    await model.selectStep(3);
    // Entering another word clears the attempts before that word's own record is read.
    expect(stepOf(model).snapshot.attempts.size).toBe(0);
    // Must match the key format given to the harness, or the answers would belong to no question.
    const key = (index: number) => `${model.currentWordId}|${index}`;
    for (let index = 0; index < 5; index += 1) {
      const evidence: PracticeAttemptEvidence = {
        type: 'CHOICE',
        durationSeconds: 3,
        score: 100,
        wrongCount: 0,
        completed: true,
      };
      model.recordCorrectAnswer(key(index), evidence);
    }
    await model.advance();
    await model.advance();
    const completed = h.persistentEvents.find(
      (event) => event.type === 'START_LESSON_WORD_COMPLETED',
    );
    // A 0 shows that the 70 earned by 你 did not enter the result of 好.
    expect(completed?.payload).toMatchObject({ entryId: haoId, writeScore: 0 });
  });
});

describe('choosing and hearing characters', () => {
  // Selecting sets the video key at once, in the form word, position, character, so the view's
  // later call to characterShown does not restart the video.
  it('a tapped character becomes the current one, is heard and reported', async () => {
    const model = await onWriting(2);
    stepOf(model).intents.selectCharacter(1);
    await settle();
    expect(model.writingCharacterIndex).toBe(1);
    expect(stepOf(model).snapshot.videoCharacterKey).toBe('H3_B01_L01_nǐhǎo|1|好');
    // 好 is a lesson word with its own audio.
    expect(h.audio.calls.at(-1)).toBe('remote:https://a.test/hao.mp3@1');
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_CHAR_SELECTED',
      payload: { characterIndex: 1, character: { character: '好', sequenceIndex: 1 } },
    });
    // The word has positions 0 and 1; a position outside them is ignored.
    stepOf(model).intents.selectCharacter(5);
    expect(model.writingCharacterIndex).toBe(1);
  });

  it('opening the step plays its first character; one without audio is spoken', async () => {
    const model = await onWriting(0);
    // 你 has no audio address, so it is spoken. The announcement waits for a frame, which the
    // helper has already run.
    expect(h.audio.calls).toContain('speak:你');
    // The remote audio now reports that it did not play, so the same character is tried remotely
    // and then spoken, in that order.
    h.audio.remotePlays = false;
    await stepOf(model)._playWritingCharacterAudio('好');
    expect(h.audio.calls.slice(-2)).toEqual(['remote:https://a.test/hao.mp3@1', 'speak:好']);
  });
});

describe('Master', () => {
  it('moves to the next character and keeps the position', async () => {
    const model = await onWriting(2);
    // Position 0 of two characters is not the last one, so Master selects position 1 and the step
    // stays open.
    await stepOf(model).intents.master();
    await settle();
    expect(model.writingCharacterIndex).toBe(1);
    // Searched for in the whole list, because selecting the next character sends its own event
    // afterwards.
    expect(h.events.map((event) => event.type)).toContain('START_LESSON_WRITING_CHAR_MASTERED');
    expect(model.snapshot.step.code).toBe('write');
  });

  // With a single character, position 0 is also the last, so Master goes straight to the word's
  // mastery and the quiz.
  it('on the last character marks the word mastered and opens the quiz', async () => {
    const model = await onWriting(0);
    await stepOf(model).intents.master();
    // Master does not wait for the mastery to be saved, so the checks need this pause.
    await settle(20);
    expect(model.masteredIds.has(niId)).toBe(true);
    expect(model.records.learnedWords.has('你')).toBe(true);
    expect(model.snapshot.step.code).toBe('quiz');
    // No character is selected after the last one, so this event remains the latest in its list.
    expect(h.events.at(-1)).toMatchObject({
      type: 'START_LESSON_WRITING_CHAR_MASTERED',
      payload: { character: '你', characterIndex: 0 },
    });
    expect(h.persistentEvents.at(-1)).toMatchObject({
      type: 'START_LESSON_WORD_MASTERY_CHANGED',
      payload: { entryId: niId, mastered: true, flowStep: 'write' },
    });
    const [item] = await h.progress.masteryItems();
    expect(item).toMatchObject({ id: niId });
  });

  it('on the last character of a word already mastered only reports the character', async () => {
    // Mastered on an earlier visit.
    await h.progress.setMastery({
      id: niId,
      title: '你',
      mastered: true,
      description: '',
      metadata: {},
      pinyin: 'nǐ',
      sourceId: 'H3_B01|L01',
      sourceTitle: '',
    });
    const model = await onWriting(0);
    // Makes sure the earlier mastery was loaded; without it the empty event list below would prove
    // nothing.
    expect(model.records.masteredIds.has(niId)).toBe(true);
    await stepOf(model).intents.master();
    await settle(20);
    expect(model.snapshot.step.code).toBe('quiz');
    // The mastery did not change, so no mastery event is sent.
    expect(h.persistentEvents).toEqual([]);
  });

  it('a failed mastery save is reported, and the step moves on', async () => {
    const model = await onWriting(0);
    // Replaced after the lesson has opened, so the failure hits the save that Master causes.
    vi.spyOn(h.progress, 'setMastery').mockRejectedValue(new Error('disk full'));
    await stepOf(model).intents.master();
    await settle(20);
    expect(model.snapshot.step.code).toBe('quiz');
    expect(h.reportedErrors).toEqual(['saving writing-step mastery: Error: disk full']);
  });

  // Without characters there is no per-character event: the word's mastery is toggled on if
  // needed, and the flow advances from the step.
  it('a word without Han characters is marked mastered and finished', async () => {
    const model = await onWriting(3);
    expect(model.writingCharacters).toEqual([]);
    await stepOf(model).intents.master();
    await settle(20);
    expect(model.masteredIds.has('H3_B01_L01_ōukèi')).toBe(true);
    expect(model.snapshot.step.code).toBe('quiz');
    expect(h.eventTypes()).toContain('START_LESSON_STEP_DONE');
  });
});

describe('the stroke-video speed', () => {
  // 0.5 is the one stored value that changes the speed; any other number, or no value, gives 1.0.
  it.each([
    ['0.5', 0.5],
    ['0.25', 1.0],
    ['1.0', 1.0],
    [null, 1.0],
  ])('stored %j restores %s', async (stored, speed) => {
    if (stored !== null) await platform().preferences.setString(WRITING_VIDEO_SPEED_KEY, stored);
    // Opening the lesson is enough, as the speed is read when the flow starts; the stored value
    // must therefore be set before this.
    const model = await openLessonModel(h);
    expect(stepOf(model).snapshot.videoSpeed).toBe(speed);
  });

  it('is kept on the phone: 0.5, else 1.0', async () => {
    const model = await openLessonModel(h);
    stepOf(model).intents.setVideoSpeed(0.5);
    expect(stepOf(model).snapshot.videoSpeed).toBe(0.5);
    expect(platform().preferences.getString(WRITING_VIDEO_SPEED_KEY)).toBe('0.5');
    // 0.75 is no offered speed and becomes 1.0 both on screen and in storage, where one decimal is
    // written.
    stepOf(model).intents.setVideoSpeed(0.75);
    expect(stepOf(model).snapshot.videoSpeed).toBe(1.0);
    expect(platform().preferences.getString(WRITING_VIDEO_SPEED_KEY)).toBe('1.0');
  });
});

describe('while the learner writes', () => {
  it('drags do not move the step, until the pad reports the writing over', async () => {
    const model = await onWriting(2);
    // Tells the flow that a writing is in progress, so the drag below leaves both the step and the
    // character unchanged.
    stepOf(model).intents.writingChanged(true);
    model.swipeMoved(-200, W);
    await model.swipeEnded(-2000, W);
    expect([model.snapshot.step.code, model.snapshot.writingCharacterIndex]).toEqual(['write', 0]);
    stepOf(model).intents.writingChanged(false);
    // The writing is over: the next drag moves to the next character.
    model.swipeStarted();
    // The same drag as before, which shows that it was the writing in progress that held the first
    // one back.
    model.swipeMoved(-200, W);
    await model.swipeEnded(-2000, W);
    expect(model.snapshot.writingCharacterIndex).toBe(1);
  });
});
