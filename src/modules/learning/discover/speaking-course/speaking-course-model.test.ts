/*
 * Plays the speaking course through its model and checks the state, the saved course record, the
 * review queue and the tracked events. The shared rig holds the stores, so a second model opened
 * on the same rig resumes from what the first one saved. The model changes its state at once but
 * queues its writes, so the tests settle before they read the stores or the events.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import {
  makeDiscoverCourseRig,
  makeGate,
  makePhrase,
  makeScore,
  settle,
  type DiscoverCourseRig,
} from '../../../../test-support/discover-fixtures';
import { SpeakingCourseModel } from './speaking-course-model';

/**
 * Ids start at s1, one ahead of the index: the phrase at index 1 is s2.
 */
function phrases(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) => makePhrase({ id: `s${index + 1}` }));
}

let rig: DiscoverCourseRig;

/**
 * Restoring moves the model out of 'loading', a phase in which recordResult and next return
 * without doing anything.
 */
async function open(): Promise<SpeakingCourseModel> {
  const model = new SpeakingCourseModel(rig.services);
  await model.restore();
  return model;
}

/** Reads the phrase on screen with the given score, then moves on. */
async function read(model: SpeakingCourseModel, score: number): Promise<void> {
  model.recordResult(makeScore(score));
  // next needs only the recorded flag, which is already set; the wait is for the queued review
  // write, save and event.
  await settle();
  model.next();
}

describe('SpeakingCourseModel', () => {
  beforeEach(() => {
    rig = makeDiscoverCourseRig({ phrases: phrases(3) });
  });

  it('goes on past a phrase that cannot be scored here, counting only the scored ones', async () => {
    const model = await open();
    await read(model, 90);
    // The first call marks the phrase as recorded, so the second returns early and the totals stay
    // at one attempt and 90.
    model.recordUnscored();
    model.recordUnscored();
    await settle();
    expect(model.state).toMatchObject({ recorded: true, attempts: 1, scoreTotal: 90 });
    model.next();
    await read(model, 70);
    expect(model.state.phase).toBe('report');
    // 90 + 70 = 160 over 2 attempts gives 80; the unscored phrase is not in the divisor, though
    // the saved position still reaches 3.
    expect(model.averageScore).toBe(80);
    expect(await rig.progressStore.reviewItems()).toEqual([]);
    expect(await rig.record('DISCOVER-SPEAKING')).toMatchObject({
      currentIndex: 3,
      attempts: 2,
      scoreTotal: 160,
      completed: true,
    });
    // An unscored phrase saves its place but tracks no event, so three phrases leave two events.
    expect(rig.events).toHaveLength(2);
  });

  it('counts 90, 65 and 80: one review item, the totals, and an average of 78', async () => {
    const model = await open();
    expect(model.state).toMatchObject({ phase: 'phrase', index: 0 });
    for (const score of [90, 65, 80]) await read(model, score);

    const items = await rig.progressStore.reviewItems();
    // Only 65 is below 70. The model hands the queue a type, id and skill but no stableId; the
    // expected key is those three joined by colons, the same one the event carries.
    expect(items).toEqual([
      expect.objectContaining({
        stableId: 'SPEAKING_SENTENCE:s2:pronunciation',
        type: 'SPEAKING_SENTENCE',
        skill: 'pronunciation',
        priority: 88,
        prompt: 'Read aloud: 你好，很高兴认识你。',
        answer: 'Hello, nice to meet you.',
        pinyin: 'nǐ hǎo, hěn gāo xìng rèn shi nǐ.',
        sourceId: 'DISCOVER-SPEAKING',
        sourceTitle: 'Speaking course',
      }),
    ]);
    // The saved correct field takes the number of scored phrases, not of good ones, so it is 3
    // even with the 65.
    expect(await rig.record('DISCOVER-SPEAKING')).toMatchObject({
      currentIndex: 3,
      total: 3,
      correct: 3,
      scoreTotal: 235,
      attempts: 3,
      completed: true,
      lastPhraseId: 's3',
    });
    expect(model.state.phase).toBe('report');
    // 235 / 3 is 78.33, which rounds to 78.
    expect(model.averageScore).toBe(78);
    expect(rig.events.map((event) => event.payload.correct)).toEqual([true, false, true]);
    expect(rig.events[1]).toEqual({
      eventType: 'SPEAKING_RESULT',
      payload: {
        courseId: 'DISCOVER-SPEAKING',
        itemId: 's2',
        phraseId: 's2',
        stableId: 'SPEAKING_SENTENCE:s2:pronunciation',
        type: 'SPEAKING_SENTENCE',
        prompt: 'Read aloud: 你好，很高兴认识你。',
        pinyin: 'nǐ hǎo, hěn gāo xìng rèn shi nǐ.',
        answer: 'Hello, nice to meet you.',
        sourceId: 'DISCOVER-SPEAKING',
        sourceTitle: 'Speaking course',
        skill: 'pronunciation',
        text: '你好，很高兴认识你。',
        score: 65,
        accuracy: 66,
        completeness: 67,
        fluency: 68,
        correct: false,
      },
    });
  });

  // The limit is strict: 70 itself passes, while 69 is queued for review.
  it.each([
    [70, 0, true],
    [69, 1, false],
  ])(
    'a reading of %d queues %d review items and reports correct %s',
    async (score, queued, correct) => {
      const model = await open();
      model.recordResult(makeScore(score));
      await settle();
      expect(await rig.progressStore.reviewItems()).toHaveLength(queued);
      expect(rig.events[0].payload.correct).toBe(correct);
    },
  );

  it('counts only the first scored recording of a phrase', async () => {
    const model = await open();
    model.recordResult(makeScore(50));
    // This arrives before the first score's writes have settled; the flag set by the first call
    // already turns it away, so the total stays 50.
    model.recordResult(makeScore(95));
    await settle();
    expect(model.state).toMatchObject({ scoreTotal: 50, attempts: 1, recorded: true });
    expect(rig.events).toHaveLength(1);
    expect(await rig.progressStore.reviewItems()).toHaveLength(1);
  });

  it('moves on only after a counted score', async () => {
    const model = await open();
    model.next();
    expect(model.state.index).toBe(0);
  });

  it('restarts with zero totals at the first phrase, keeping the last phrase id', async () => {
    const model = await open();
    for (const score of [90, 65, 80]) await read(model, score);
    // Restart works only from the report, hence the three readings first. It writes no last phrase
    // id, so the s3 below must survive from the earlier record.
    await model.restart();
    expect(model.state).toMatchObject({ phase: 'phrase', index: 0, scoreTotal: 0, attempts: 0 });
    expect(await rig.record('DISCOVER-SPEAKING')).toMatchObject({
      currentIndex: 0,
      correct: 0,
      scoreTotal: 0,
      attempts: 0,
      completed: false,
      lastPhraseId: 's3',
    });
  });

  it('saves each reading with its own totals while a review write holds it up', async () => {
    const gate = makeGate();
    rig.holdReviews(gate);
    const model = await open();
    await read(model, 40);
    await read(model, 90);
    // The 40 waits at the gate to enter the review queue. The 90 needs no review, but its save
    // stands in line behind the first, so no position is stored yet.
    expect((await rig.record('DISCOVER-SPEAKING')).currentIndex).toBeUndefined();
    gate.open();
    await settle();
    expect(await rig.record('DISCOVER-SPEAKING')).toMatchObject({
      currentIndex: 2,
      scoreTotal: 130,
      attempts: 2,
      lastPhraseId: 's2',
      completed: false,
    });
  });
});

describe('SpeakingCourseModel resuming', () => {
  it('resumes after 2 of 5 phrases at the third, with an average of 73 over 145', async () => {
    rig = makeDiscoverCourseRig({ phrases: phrases(5) });
    const first = await open();
    await read(first, 70);
    await read(first, 75);
    first.dispose();
    const again = await open();
    expect(again.state).toMatchObject({
      phase: 'phrase',
      index: 2,
      scoreTotal: 145,
      attempts: 2,
      recorded: false,
    });
    // 145 / 2 is 72.5, and halves round away from zero, giving 73.
    expect(again.averageScore).toBe(73);
    expect(again.currentPhrase?.id).toBe('s3');
  });

  it('has nothing to count without phrases', async () => {
    rig = makeDiscoverCourseRig({ phrases: 'none' });
    const model = await open();
    // With no current phrase, recordResult returns before it counts, saves or tracks.
    model.recordResult(makeScore(80));
    await settle();
    expect(model.currentPhrase).toBeUndefined();
    expect(rig.events).toEqual([]);
  });
});
