/*
 * Runs the review list model against a fake repository and a progress store, both made anew for
 * each test, and checks the list it shows, the events it tracks and when it opens a session. A
 * test fills the queue and the fake first, then builds the model and awaits load, which is where
 * both are read. The merge of server items runs on after load has returned, so tests that look at
 * its result call settle first. Sessions, notices and spoken words end up in the arrays below.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { deferred, settle } from '../../../../test-support/deferred';
import {
  FakeDailyReviewRepository,
  makeDailyReviewServices,
  makeSeedQuestion,
} from '../../../../test-support/daily-review-fixtures';
import { makeEnqueueArgs, setUpProgressStore } from '../../../../test-support/learning-fixtures';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { DailyReviewModel } from './daily-review-model';
import type { ReviewQuestions } from './daily-review-question';

let store: LearningProgressStore;
let repository: FakeDailyReviewRepository;
/**
 * Set by makeModel and not by beforeEach, so it belongs to the model built last.
 */
let spoken: string[];
let opened: ReviewQuestions[];
let notices: string[];
let closeSession: () => void;

function makeModel(): DailyReviewModel {
  const made = makeDailyReviewServices({ repository, store });
  spoken = made.spoken;
  return new DailyReviewModel({
    services: made.services,
    // The session stays open until closeSession resolves this promise; each opening replaces
    // closeSession, so it ends the newest one.
    openSession: (questions) => {
      opened.push(questions);
      const gone = deferred<void>();
      closeSession = () => gone.resolve();
      return gone.promise;
    },
    notify: (key) => notices.push(key),
  });
}

/**
 * The id doubles as the prompt, so a question's word tells which item it came from.
 */
const enqueue = (id: string, prompt = id) =>
  store.enqueueReviewItem(makeEnqueueArgs({ id, prompt, answer: `${id} meaning` }));

beforeEach(() => {
  ({ store } = setUpProgressStore());
  repository = new FakeDailyReviewRepository();
  repository.seed = { questions: [makeSeedQuestion(), makeSeedQuestion({ id: 'xiexie' })] };
  opened = [];
  notices = [];
});

describe('the daily review list', () => {
  it('with nothing due has no questions and reports the open with no due items', async () => {
    const model = makeModel();
    expect(model.loading).toBe(true);
    expect(model.hasSeed).toBe(false);
    await model.load();
    expect(model.loading).toBe(false);
    // The two seed questions are counted in the event but not listed, as a seed question without a
    // due item is not asked.
    expect(model.questionList.toArray()).toEqual([]);
    expect(repository.sent('DAILY_REVIEW_OPEN')).toEqual([
      { seedQuestionCount: 2, crossModuleDueCount: 0 },
    ]);
    await model.startReview();
    expect(notices).toEqual(['review_queue_empty']);
    expect(opened).toEqual([]);
  });

  it('lists the due items in queue order, then the server items merged behind them', async () => {
    await enqueue('one');
    await enqueue('two');
    repository.remoteDue = [
      {
        stableId: 'READING_WORD:书:reading_context',
        id: '书',
        type: 'READING_WORD',
        prompt: '书',
        answer: 'book',
      },
    ];
    const model = makeModel();
    // Read before the load, to have the empty list's identity to compare with at the end.
    const questions = model.questionList;
    await model.load();
    // The event goes out before the server is asked, so it counts the two local items and not the
    // third.
    expect(repository.sent('DAILY_REVIEW_OPEN')).toEqual([
      { seedQuestionCount: 2, crossModuleDueCount: 2 },
    ]);
    await settle();
    expect(model.questionList.map((question) => question.word)).toEqual(['one', 'two', '书']);
    expect((await store.reviewItems()).map((item) => item.stableId)).toContain(
      'READING_WORD:书:reading_context',
    );
    // Built once per change of the items, not on every read.
    expect(model.questionList).toBe(model.questionList);
    expect(model.questionList).not.toBe(questions);
  });

  it('neither writes nor reads the queue again when the server has nothing due', async () => {
    await enqueue('one');
    // Spying starts after the enqueue, so only the model's calls are counted; the one read
    // expected is load's own.
    const merge = vi.spyOn(store, 'mergeRemoteReviewItems');
    const reads = vi.spyOn(store, 'reviewItems');
    const model = makeModel();
    await model.load();
    await settle();
    expect(repository.dueFetches).toBe(1);
    expect(merge).not.toHaveBeenCalled();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('keeps the list on a failed load and shows the offline notice without a seed', async () => {
    await enqueue('one');
    const model = makeModel();
    await model.load();
    repository.seed = new Error('no seed');
    await enqueue('two');
    await model.load();
    expect(model.offlineMessageKey).toBe('review_offline_notice');
    expect(model.hasSeed).toBe(true);
    // The seed and the items are awaited together, so the failing seed also keeps 'two' out,
    // though it is in the store.
    expect(model.questionList.map((question) => question.word)).toEqual(['one']);
    // Without a seed there is no answer pool: the options are the fill-ins.
    expect(model.questionList.at(0)?.options).toContain('还不确定');
    repository.seed = { questions: [] };
    await model.load();
    expect(model.offlineMessageKey).toBeNull();
    expect(model.questionList).toHaveLength(2);
  });

  it('applies only the newest of two overlapping loads', async () => {
    await enqueue('one');
    const model = makeModel();
    const held = deferred<JsonObject>();
    repository.loadDailyReview = () => held.promise;
    // load calls the repository before its first await, so this one holds on to the pending seed
    // and the swap below reaches only the second load.
    const first = model.load();
    repository.loadDailyReview = async () => ({ questions: [] });
    await model.load();
    expect(model.loading).toBe(false);
    held.resolve({ questions: [makeSeedQuestion()] });
    await first;
    // The late seed would have counted 1; the overtaken load returns before it tracks or applies
    // anything.
    expect(repository.sent('DAILY_REVIEW_OPEN')).toEqual([
      { seedQuestionCount: 0, crossModuleDueCount: 1 },
    ]);
    expect(model.loading).toBe(false);
  });

  it('highlights a tapped row and says its word; a shorter list highlights its last row', async () => {
    for (const id of ['一', '二', '三']) await enqueue(id);
    const model = makeModel();
    await model.load();
    model.selectReviewWord(2);
    // There is no row 7, so the call returns before it moves the highlight or speaks.
    model.selectReviewWord(7);
    expect(model.highlightedIndex).toBe(2);
    expect(spoken).toEqual(['三']);
    const [first] = await store.reviewItems();
    await store.recordReviewResult({
      stableId: first.stableId as string,
      correct: true,
      rating: 'good',
      modality: 'recognition',
    });
    await model.load();
    expect(model.questionList).toHaveLength(2);
    // The chosen index is still 2; with two rows left the getter caps it at 1.
    expect(model.highlightedIndex).toBe(1);
  });

  it('shows one column at a time once a column button is tapped', () => {
    const model = makeModel();
    expect([model.showWords, model.showMeanings]).toEqual([true, true]);
    model.toggleReviewColumn(true);
    expect([model.showWords, model.showMeanings]).toEqual([true, false]);
    model.toggleReviewColumn(false);
    expect([model.showWords, model.showMeanings]).toEqual([false, true]);
  });

  it('starts one session over every question and reads the list again after it', async () => {
    await enqueue('one');
    await enqueue('two');
    const model = makeModel();
    await model.load();
    // Not awaited, since it ends only after closeSession. Everything up to openSession runs at
    // once, so the second call already finds a session open and returns.
    const session = model.startReview();
    void model.startReview();
    expect(repository.sent('DAILY_REVIEW_SESSION_START')).toEqual([
      { mode: 'SMART', questionCount: 2 },
    ]);
    expect(opened).toHaveLength(1);
    expect(opened[0].map((question) => question.word)).toEqual(['one', 'two']);
    closeSession();
    await session;
    expect(repository.sent('DAILY_REVIEW_OPEN')).toHaveLength(2);
  });

  it('drops what arrives after the screen closed, yet keeps the merge of the server items', async () => {
    const model = makeModel();
    const remote = deferred<JsonObject[]>();
    // Keeps the server's answer pending past dispose; load does not wait for it.
    repository.fetchDueReviewItems = () => remote.promise;
    await model.load();
    model.dispose();
    remote.resolve([{ stableId: 'GRAMMAR:g1:cloze', id: 'g1', type: 'GRAMMAR', prompt: '把' }]);
    await settle();
    // The disposed check comes after the merge, so the item reaches the store but not the list.
    expect(model.questionList.toArray()).toEqual([]);
    expect((await store.reviewItems({ dueOnly: true })).map((item) => item.stableId)).toEqual([
      'GRAMMAR:g1:cloze',
    ]);
  });
});
