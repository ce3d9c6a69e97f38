/*
 * Checks the follow-reading model against a real progress store and fakes for the voice and the
 * repository. Each test builds its model through one helper, which also collects the completion
 * dialogs and closings the model asks for. The tests then feed in scores and look at what was
 * stored, tracked, averaged or spoken.
 */
import type { AppServices } from '../../../../core/app-services';
import { readingSpeech } from '../reading-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { FakeReadingRepository, makeReadingContent } from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { followStars, ReadingFollowModel, type FollowAverages } from './follow-model';

let root: AppServices;

let voice: FakeVoiceService;
// The fake voice has to be in the root before the helper makes the speech service from that root.
beforeEach(() => {
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});

/**
 * The last sentence carries a role tag in its text, which must not reach the voice or the review
 * prompt. The plain and the en-US translation differ, so a test can tell which one was used.
 */
const fiveSentences = () =>
  ['你好。', '我叫小明。', '我是学生。', '你呢？', '【女20】Hi，你好2！'].map((text) => ({
    text,
    pinyin: 'nǐ hǎo',
    translation: '中文',
    translationByLocale: { 'en-US': 'In English' },
    role: '女20',
  }));

/**
 * Uses one score for all parts unless a test overrides them, so the four averages come out equal
 * by default.
 */
const scored = (score: number, parts: Partial<PronunciationResult> = {}): PronunciationResult => ({
  recognizedText: '',
  score,
  completeness: score,
  accuracy: score,
  fluency: score,
  characters: [],
  ...parts,
});

function follow(content: JsonObject, startIndex = 0) {
  const repository = new FakeReadingRepository();
  const store = new LearningProgressStore(root);
  const completions: (FollowAverages | null)[] = [];
  const closed: number[] = [];
  // Read when the dialog is answered, not when the model is built, so finishing() can change the
  // answer halfway through a test.
  let finish = false;
  const model = new ReadingFollowModel({
    speech: readingSpeech(root),
    content,
    repository: repository.asRepository,
    store,
    startIndex,
    // Makes the recorded translation 'In English' rather than the plain '中文'.
    locale: () => ({ languageCode: 'en', countryCode: 'US' }),
    showCompletion: async (averages) => {
      completions.push(averages);
      return finish;
    },
    close: () => closed.push(1),
  });
  return {
    model,
    repository,
    store,
    completions,
    closed,
    finishing: () => {
      finish = true;
    },
  };
}

describe('ReadingFollowModel', () => {
  // A start index beyond the ends is pulled to the nearest sentence: 99 becomes 4, the last of
  // five, and -1 becomes 0.
  it.each([
    [99, 4],
    [-1, 0],
    [2, 2],
  ])('opens start index %d of five sentences on %d', (start, index) => {
    expect(follow(makeReadingContent({ sentences: fiveSentences() }), start).model.index).toBe(
      index,
    );
  });

  it('moves only within the sentences and shows the stored result of each', async () => {
    const { model } = follow(makeReadingContent({ sentences: fiveSentences() }));
    await model.recordResult(scored(80));
    model.move(1);
    expect(model.currentResult).toBeUndefined();
    // Both 5 and -1 lie outside 0 to 4, so the two moves are ignored and the index stays at 1.
    model.move(5);
    model.move(-1);
    expect(model.index).toBe(1);
    model.move(0);
    expect(model.currentResult?.score).toBe(80);
  });

  // The two scores sit on either side of the limit of 70: 69 is incorrect and leaves a review
  // item, 70 is correct and leaves none.
  it.each([
    [69, false, 1],
    [70, true, 0],
  ])('records a score of %d as correct %s with %d review items', async (score, correct, items) => {
    const content = makeReadingContent({ id: 'f', title: '自我介绍', sentences: fiveSentences() });
    const { model, repository, store } = follow(content, 4);
    // The accuracy differs from the score here, which shows that the payload carries each under
    // its own name.
    await model.recordResult(scored(score, { accuracy: 55, recognitionConfidence: 40 }));
    expect(repository.tracked).toHaveLength(1);
    const [type, payload] = repository.tracked[0];
    expect(type).toBe('READING_FOLLOW_RESULT');
    // Compares the exact keys in their order, so an added, dropped or moved field fails the test.
    expect(Object.keys(payload)).toEqual([
      'contentId',
      'contentTitle',
      'sentenceIndex',
      'itemId',
      'score',
      'completeness',
      'accuracy',
      'fluency',
      'correct',
      'wordCount',
    ]);
    expect(payload).toMatchObject({ itemId: 'f:4', accuracy: 55, correct, wordCount: 2 });
    const review = (await store.reviewItems()).filter((item) => item.type === 'READING_SPEAKING');
    expect(review).toHaveLength(items);
    if (items > 0) {
      expect(review[0]).toMatchObject({
        id: 'f:4',
        priority: 88,
        prompt: '请跟读：Hi，你好2！',
        answer: 'In English',
      });
    }
    const record = (await store.readingProgress()).f as JsonObject;
    expect(record.lastSpeakingScore).toBe(score);
  });

  // A score of 49 gives 2.45 stars, rounded to 2, while 50 gives 2.5 and goes up to 3. For 100 the
  // result is exactly 5.
  it.each([
    [49, 2],
    [50, 3],
    [90, 5],
    [0, 0],
    [100, 5],
  ])('fills the stars of a score of %d: %d', (score, stars) => {
    expect(followStars(score)).toBe(stars);
  });

  it('keeps the newer score of a sentence and averages halves upwards', async () => {
    const { model } = follow(makeReadingContent({ sentences: fiveSentences() }));
    expect(model.average('score')).toBe(0);
    await model.recordResult(scored(60));
    await model.recordResult(scored(80));
    // The second score replaces the first under the same index: one result out of five sentences
    // is a share of 0.2, and the average is 80, not 70.
    expect([model.results.size, model.scoredShare, model.average('score')]).toEqual([1, 0.2, 80]);
    model.move(1);
    await model.recordResult(scored(63));
    // 80 and 63 average 71.5, which rounds up to 72. Scoring the sentence again with 62 makes it
    // exactly 71.
    expect(model.average('score')).toBe(72);
    await model.recordResult(scored(62));
    expect(model.average('fluency')).toBe(71);
  });

  it('shows the completion once the last unscored sentence is scored; 完成 closes', async () => {
    const content = makeReadingContent({ sentences: fiveSentences().slice(0, 2) });
    const { model, completions, closed, finishing } = follow(content);
    await model.recordResult(scored(90));
    expect(completions).toEqual([]);
    model.move(1);
    await model.recordResult(scored(71));
    // 90 and 71 average 80.5, so each value is 81. The dialog came up without a call to next,
    // because both sentences now have a score.
    expect(completions).toEqual([{ score: 81, completeness: 81, accuracy: 81, fluency: 81 }]);
    expect(closed).toEqual([]);
    finishing();
    // On the last sentence next asks for the dialog again; this time the answer is true and the
    // model closes once.
    await model.next();
    expect(completions).toHaveLength(2);
    expect(closed).toEqual([1]);
  });

  it('opens the completion from the last sentence with no score at all, and no averages', async () => {
    const content = makeReadingContent({ sentences: fiveSentences() });
    const { model, completions } = follow(content, 4);
    await model.next();
    expect(completions).toEqual([null]);
    // One score out of five does not open the dialog by itself, so next is called again to get the
    // averages of that single sentence.
    await model.recordResult(scored(40));
    await model.next();
    expect(completions.at(-1)).toEqual({ score: 40, completeness: 40, accuracy: 40, fluency: 40 });
  });

  it('plays the model sentence without its tag at the normal speed', () => {
    const { model } = follow(makeReadingContent({ level: 'HSK3', sentences: fiveSentences() }), 4);
    model.listen();
    expect(voice.calls).toEqual([
      { kind: 'role', text: 'Hi，你好2！', role: '女20', wordsPerMinute: 150 },
    ]);
  });

  it('ends a failed record write in one debug line and sends nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { model, repository, store } = follow(makeReadingContent({ sentences: fiveSentences() }));
    vi.spyOn(store, 'recordReadingSpeakingAttempt').mockRejectedValue(new Error('disk full'));
    model.handleResult(scored(50));
    // handleResult returns no promise to await, so the test waits until the debug line appears.
    // Nothing is tracked, because the event is sent only after the store write succeeds.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(debug.mock.calls[0][0]).toBe('Reading follow result deferred: Error: disk full');
    expect(repository.tracked).toEqual([]);
  });
});
