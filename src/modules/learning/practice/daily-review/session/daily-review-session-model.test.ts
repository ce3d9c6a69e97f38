/*
 * Drives DailyReviewSessionModel through whole sessions and checks what reaches the queue, the
 * event log, the notices and the result callback. Before each test the store, the fake repository
 * and the recording lists are replaced, so nothing carries over between tests. Items have to be
 * queued before session() is called, because it reads the due items once and builds the model from
 * them. From there a test picks with selectAnswer, awaits rate, and then compares the state and
 * the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../../core/records/json-object';
import { deferred } from '../../../../../test-support/deferred';
import {
  FakeDailyReviewRepository,
  makeDailyReviewServices,
  makeSeedQuestion,
} from '../../../../../test-support/daily-review-fixtures';
import { makeEnqueueArgs, setUpProgressStore } from '../../../../../test-support/learning-fixtures';
import type { LearningProgressStore } from '../../../data/learning-progress-store';
import { _allQuestions } from '../daily-review-question';
import { DailyReviewSessionModel } from './daily-review-session-model';
import { MemoryRatings, type ReviewAttempt } from './memory-rating';

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
/**
 * Unpacked by position, so these names match their ratings only while MemoryRatings keeps the
 * order forgot, hard, good, easy.
 */
const [forgot, hard, good, easy] = MemoryRatings;

let store: LearningProgressStore;
let repository: FakeDailyReviewRepository;
let notices: string[];
let finished: Array<readonly ReviewAttempt[]>;
/**
 * Set by session(), not by the setup below, so it is meaningful only after a test has built its
 * model there. As a function, it gives the count at the moment it is called.
 */
let buzzes: () => number;

beforeEach(() => {
  ({ store } = setUpProgressStore());
  repository = new FakeDailyReviewRepository();
  notices = [];
  finished = [];
});

/** The session over the due items of the queue, built as the list builds them. */
async function session(seed: JsonObject = { questions: [] }): Promise<DailyReviewSessionModel> {
  // Items queued after this read are not asked. With the default seed, which holds no questions,
  // the session has only what the queue returned.
  const questions = _allQuestions(seed, await store.reviewItems({ dueOnly: true }));
  const made = makeDailyReviewServices({ repository, store });
  buzzes = made.buzzes;
  return new DailyReviewSessionModel({
    questions,
    services: made.services,
    notify: (key) => notices.push(key),
    // A failed expectation in here rejects the promise of rate(), since the model calls finish
    // outside its try block, and so fails the test that awaits the rating.
    finish: (attempts) => {
      // The rating is reported before the result page takes over.
      expect(repository.sent('DAILY_REVIEW_MEMORY_RATED')).toHaveLength(attempts.length);
      finished.push(attempts);
    },
  });
}

/**
 * The id doubles as the prompt, and the answer is the id plus " meaning", so picking '好 meaning'
 * is right for word('好').
 */
const word = (id: string, stage = 0) =>
  store.enqueueReviewItem(
    makeEnqueueArgs({ id, prompt: id, answer: `${id} meaning`, initialReviewStage: stage }),
  );
/**
 * Reads the four waits in card order without rating anything. They depend on the pick, so call it
 * after selectAnswer: before a pick, correct is null and the schedule is worked out as for a wrong
 * one.
 */
const intervals = (model: DailyReviewSessionModel) =>
  MemoryRatings.map((rating) => model.scheduleFor(rating).intervalDays);

describe('a daily review session', () => {
  it('after a wrong pick schedules every rating for tomorrow and buzzes once', async () => {
    await word('好', 3);
    const model = await session();
    model.selectAnswer('还不确定', english);
    // This is the right answer, but the phase is already 'answered', so pickAnswer hands back the
    // same state and selectAnswer returns early. That is why correct stays false, with one buzz
    // and one event below.
    model.selectAnswer('好 meaning', english);
    expect(model.state).toMatchObject({ phase: 'answered', correct: false });
    expect(intervals(model)).toEqual([1, 1, 1, 1]);
    expect(buzzes()).toBe(1);
    expect(repository.sent('DAILY_REVIEW_ANSWER')).toEqual([
      { questionId: '好', source: 'WEAK', type: 'WORD_CHOICE', correct: false },
    ]);
  });

  // Each row is a stage and the waits for forgot, hard, good and easy. At stage 3 a right pick
  // rated forgot comes back in 1 day and the others in 3; at stage 8 all four are 0, the case the
  // mastering test below follows into the queue.
  it.each<[number, number[]]>([
    [3, [1, 3, 3, 3]],
    [7, [1, 60, 60, 60]],
    [8, [0, 0, 0, 0]],
  ])('after a right pick at stage %i schedules %j', async (stage, expected) => {
    await word('好', stage);
    const model = await session();
    // The padding is deliberate: both sides are trimmed before they are compared, so the extra
    // spaces must not turn a right pick into a wrong one.
    model.selectAnswer(' 好 meaning ', english);
    expect(model.state.correct).toBe(true);
    expect(intervals(model)).toEqual(expected);
  });

  it('masters an item at stage 8 under any rating', async () => {
    await word('好', 8);
    const model = await session();
    model.selectAnswer('好 meaning', english);
    // Forgot is the rating that shortens the wait at stages 3 and 7, so it is the strictest one to
    // show that stage 8 ignores the rating after a right pick.
    await model.rate(forgot, english);
    const [item] = await store.reviewItems();
    expect(item.state).toBe('MASTERED');
    expect(finished).toHaveLength(1);
  });

  it('queues a rated seed question as a daily starter before recording its result', async () => {
    // The queue already holds this item, without pinyin or source title. Both are expected further
    // down and can't come from recordReviewResult, which is given only the stable id, correctness,
    // rating and modality, so they show that the seed was enqueued as well.
    await store.mergeRemoteReviewItems([
      {
        stableId: 'DAILY_REVIEW:nihao:recognition',
        id: 'nihao',
        type: 'DAILY_REVIEW',
        prompt: '你好',
        answer: 'hello',
        skill: 'recognition',
        sourceId: 'DAILY_STARTER',
        priority: 45,
        reviewStage: 0,
      },
    ]);
    const model = await session({ questions: [makeSeedQuestion()] });
    model.selectAnswer('hello', english);
    await model.rate(good, english);
    const [item] = await store.reviewItems();
    // The enqueued starter accounts for the texts, source and priority; the recorded result
    // accounts for the move from stage 0 to 1, the single attempt and the last rating.
    expect(item).toMatchObject({
      stableId: 'DAILY_REVIEW:nihao:recognition',
      type: 'DAILY_REVIEW',
      priority: 45,
      sourceId: 'DAILY_STARTER',
      sourceTitle: 'Daily new content',
      prompt: '你好',
      pinyin: 'nǐ hǎo',
      answer: 'hello',
      reviewStage: 1,
      attempts: 1,
      lastRating: 'good',
      modalities: ['recognition'],
    });
  });

  it('reports each rating in order, then hands the attempts to the result page', async () => {
    await word('一');
    await word('二', 2);
    const model = await session();
    model.selectAnswer('一 meaning', english);
    await model.rate(hard, english);
    expect(model.state).toMatchObject({ phase: 'asking', index: 1, selectedAnswer: null });
    expect(finished).toEqual([]);
    model.selectAnswer('还不确定', english);
    // Rating a wrong pick as easy keeps both facts apart: the attempt stores correct false next to
    // easy, and the schedule follows the wrong pick.
    await model.rate(easy, english);
    expect(finished).toEqual([
      [
        { correct: true, rating: hard },
        { correct: false, rating: easy },
      ],
    ]);
    const [last] = repository.sent('DAILY_REVIEW_MEMORY_RATED').slice(-1);
    // Comparing entries instead of the object also pins the order of the keys, which toEqual
    // ignores on objects. The nulls are fields the question doesn't have. The item was queued at
    // stage 2 and picked wrong, so despite easy it stays at stage 2 and returns in 1 day.
    expect(Object.entries(last)).toEqual([
      ['questionId', '二'],
      ['stableId', 'LESSON_WORD:二:word_learning'],
      ['reviewItemId', null],
      ['domain', null],
      ['reviewType', null],
      ['sourceId', 'unit-1'],
      ['sourceTitle', 'Unit 1'],
      ['type', 'LESSON_WORD'],
      ['prompt', '二'],
      ['pinyin', 'nǐ hǎo'],
      ['answer', '二 meaning'],
      ['skill', 'word_learning'],
      ['correct', false],
      ['rating', 'easy'],
      ['nextIntervalDays', 1],
      ['nextReviewStage', 2],
    ]);
  });

  it('rates a question once while its rating is being written', async () => {
    await word('好');
    const model = await session();
    // Keeps the queue write pending until resolve is called, so the test can look at the model
    // while it is in 'saving'.
    const held = deferred<void>();
    const record = vi.spyOn(store, 'recordReviewResult').mockReturnValue(held.promise);
    // Nothing is picked yet, so beginRating leaves the state as it is and rate returns before it
    // reaches the store.
    await model.rate(good, english);
    expect(record).not.toHaveBeenCalled();
    model.selectAnswer('好 meaning', english);
    // Not awaited, as it can't settle before held is resolved. The model switches to 'saving'
    // before its first await, so the phase can be checked on the next line.
    const first = model.rate(good, english);
    expect(model.state.phase).toBe('saving');
    // Safe to await with the write still pending: the phase is 'saving', so this call returns at
    // once and easy is dropped.
    await model.rate(easy, english);
    held.resolve();
    await first;
    expect(record).toHaveBeenCalledTimes(1);
    expect(repository.sent('DAILY_REVIEW_MEMORY_RATED')).toHaveLength(1);
  });

  it('opens the ratings again after a failed queue write, with a notice and no report', async () => {
    await word('好');
    const model = await session();
    // Fails one write only; the second rate below reaches the store's own method again and
    // finishes the session.
    vi.spyOn(store, 'recordReviewResult').mockRejectedValueOnce(new Error('disk full'));
    model.selectAnswer('好 meaning', english);
    await model.rate(good, english);
    expect(notices).toEqual(['review_rating_not_saved']);
    expect(model.state).toMatchObject({ phase: 'answered', attempts: [] });
    expect(repository.sent('DAILY_REVIEW_MEMORY_RATED')).toEqual([]);
    await model.rate(good, english);
    expect(finished).toHaveLength(1);
  });

  it('asks and reports a question without a stable id without touching the queue', async () => {
    const record = vi.spyOn(store, 'recordReviewResult');
    const made = makeDailyReviewServices({ repository, store });
    // Built by hand because session() takes its questions from the queue and the seed. This one
    // has no stableId and no isSeed flag, so rate skips both queue writes, yet still reports the
    // rating and finishes.
    const model = new DailyReviewSessionModel({
      questions: [{ id: 'loose', type: 'CLOZE', word: '好', answer: '好', options: ['好', '坏'] }],
      services: made.services,
      notify: () => undefined,
      finish: (attempts) => finished.push(attempts),
    });
    model.selectAnswer('好', english);
    await model.rate(good, english);
    expect(record).not.toHaveBeenCalled();
    expect(repository.sent('DAILY_REVIEW_MEMORY_RATED')[0]).toMatchObject({
      stableId: null,
      skill: 'context',
      type: 'CLOZE',
      prompt: '好',
    });
    expect(finished).toHaveLength(1);
  });
});
