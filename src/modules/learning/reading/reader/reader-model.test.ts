/*
 * Drives the reader model without a view, using fakes that record the pages opened, the events
 * tracked and the voice calls, and a progress store that is read back afterwards. A test builds
 * content, takes a model from the helper, acts on it and compares what came out. Building a model
 * does not start it, so cases about listening or stored settings call start() first. Models made
 * within one test share one services root, and the milestone case depends on that.
 */
import type { AppServices } from '../../../../core/app-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { makeReadingContent, settle } from '../../../../test-support/reading-fakes';
import { makeReaderServices } from '../../../../test-support/reading-reader-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { ReadingDisplaySettings } from '../../widgets/reading-display-settings';
import { ReadingDisplaySettingsStore } from '../../widgets/reading-display-settings-store';
import { ReadingMode } from '../reading-mode';
import { ReadingReaderModel } from './reader-model';

let root: AppServices;

let voice: FakeVoiceService;
beforeEach(() => {
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});

/**
 * The text carries its own index, 第0句。 to 第9句。, so a spoken or preloaded text shows which sentence
 * it came from.
 */
const tenSentences = () =>
  Array.from({ length: 10 }, (_, i) => ({ text: `第${i}句。`, pinyin: 'dì jù', translation: 'x' }));

function reader(content: JsonObject, options?: { progress?: number; mode?: ReadingMode }) {
  const { services, ...fakes } = makeReaderServices(root, content, options);
  const model = new ReadingReaderModel({
    ...services,
    showDirectory: async () => undefined,
    showSpeeds: async () => undefined,
  });
  return { model, ...fakes };
}

/**
 * A content without a record gives {}, which is how the tests below show that nothing was saved.
 */
const record = async (store: LearningProgressStore, id: string) =>
  (await store.readingProgress())[id] ?? {};

describe('ReadingReaderModel', () => {
  // Progress counts sentences reached, so the index is one less: 0.5 of ten is the fifth sentence,
  // index 4. Progress 0 and -3 both end at index 0, and 1 gives the last index, 9.
  it.each([
    [0, 0],
    [1, 9],
    [0.5, 4],
    [0.1, 0],
    [-3, 0],
  ])('opens at progress %d of ten sentences on index %d', (progress, index) => {
    expect(
      reader(makeReadingContent({ sentences: tenSentences() }), { progress }).model.current,
    ).toBe(index);
  });

  it('offers the finish button from the last sentence on', async () => {
    const { model } = reader(makeReadingContent({ sentences: tenSentences() }), { progress: 0.9 });
    expect(model.onLastSentence).toBe(false);
    await model.selectSentence(model.current + 1);
    expect(model.onLastSentence).toBe(true);
  });

  // -1 and 10 lie just outside the range 0 to 9. 2.5 lies within it, so the integer check alone
  // keeps it from becoming the current index.
  it.each([-1, 10, 2.5])('ignores and saves nothing for the index %d', async (index) => {
    const content = makeReadingContent({ id: 'r', sentences: tenSentences() });
    const { model, store } = reader(content, { progress: 0.3 });
    await model.selectSentence(index);
    expect(model.current).toBe(2);
    expect(await record(store, 'r')).toEqual({});
  });

  it('saves the furthest position with the whole-number fields of the content', async () => {
    const content = makeReadingContent({
      id: 'r',
      contentType: 'LISTEN',
      sentences: tenSentences(),
      pageCount: 3.7,
      chapterIndex: '2',
      wordCount: 88,
    });
    const { model, store } = reader(content);
    await model.selectSentence(3);
    // Index 3 is the fourth of ten sentences, hence 0.4. The page count 3.7 has been cut to 3, and
    // the text '2' has become a number.
    expect(await record(store, 'r')).toMatchObject({
      progress: 0.4,
      sentenceIndex: 3,
      sentenceCount: 10,
      pageCount: 3,
      chapterIndex: 2,
      wordCount: 88,
      contentType: 'LISTEN',
    });
    // A plain move counts no learning day: selectSentence() leaves countedLearningDay out, and it
    // becomes false.
    expect((await record(store, 'r')).learningDays ?? []).toEqual([]);
    // Going back moves the saved index to 1 but leaves progress at 0.4, where the second sentence
    // by itself would give 0.2.
    await model.selectSentence(1);
    expect(await record(store, 'r')).toMatchObject({ progress: 0.4, sentenceIndex: 1 });
  });

  it('finishing a text with questions opens the quiz and stays open after it', async () => {
    const questions = [{ prompt: '谁？', options: ['我', '你'], answer: '我' }, 'not a map'];
    const content = makeReadingContent({ id: 'q', sentences: tenSentences(), questions });
    const { model, store, pages, closed, repository } = reader(content, { progress: 1 });
    // Kept as a promise because finishReading() waits for the quiz page; awaiting it here would
    // hang the test before it reaches pages.last.close().
    const finishing = model.finishReading('en-US');
    await settle(30);
    expect(pages.last.name).toBe('ReadingComprehensionScreen');
    expect(pages.last.args.questions).toEqual([questions[0]]);
    expect(pages.last.args.questions).not.toBe(content.questions);
    // The last sentence is 10 of 10, yet progress stops at 0.99 while completed is false; the full
    // 1 goes with completion, which this path leaves to the quiz.
    expect(await record(store, 'q')).toMatchObject({ progress: 0.99, completed: false });
    expect((await record(store, 'q')).learningDays).toHaveLength(1);
    pages.last.close();
    await finishing;
    // With questions, _finish() returns once the quiz closes, ahead of the completing save, the
    // milestones and close().
    expect(closed).toEqual([]);
    expect(repository.tracked.map(([type]) => type)).toEqual(['READING_CONTENT_FINISH']);
  });

  it('finishing a text without questions completes it, records the milestones and closes', async () => {
    const content = makeReadingContent({ id: 'n', sentences: tenSentences(), questions: [] });
    const first = reader(content, { progress: 1 });
    first.model.updateDisplay(first.model.settings.copyWith({ pinyinMode: 'hidden' }));
    await first.model.finishReading('en-US');
    expect(await record(first.store, 'n')).toMatchObject({ progress: 1, completed: true });
    expect(first.closed).toEqual([1]);
    expect(first.repository.tracked).toEqual([
      [
        'READING_CONTENT_FINISH',
        { contentId: 'n', sentenceCount: 10, pinyinMode: 'hidden', translationVisible: true },
      ],
      ['PRACTICE_COMPLETED', expect.objectContaining({ source: 'reading', locale: 'en-US' })],
      ['FIRST_PRACTICE_COMPLETED', expect.objectContaining({ source: 'reading' })],
      [
        'COURSE_COMPLETED',
        expect.objectContaining({ courseId: 'reading:n', source: 'reading', locale: 'en-US' }),
      ],
    ]);
    // A new model on the same root finishes the same text again. The first-practice and course
    // milestones were already recorded there and are not repeated, while the finish and the
    // practice are reported anew.
    const second = reader(content, { progress: 1 });
    await second.model.finishReading('en-US');
    expect(second.repository.tracked.map(([type]) => type)).toEqual([
      'READING_CONTENT_FINISH',
      'PRACTICE_COMPLETED',
    ]);
  });

  it('without sentences: the finish button at once, no listening, index 0 saved as completed', async () => {
    const content = makeReadingContent({ id: 'e', sentences: [], questions: undefined });
    const { model, store, closed } = reader(content, { mode: ReadingMode.listen });
    model.start();
    await settle();
    // With no sentences the last index is -1, and 0 >= -1 makes onLastSentence true.
    expect([model.hasSentences, model.onLastSentence]).toEqual([false, true]);
    expect(model.listening.started).toBe(false);
    await model.openFollowReading();
    await model.finishReading('de-DE');
    // _finish() skips its first save when the count is 0; the completing one uses Math.max(0, -1),
    // so index 0 is stored.
    expect(await record(store, 'e')).toMatchObject({ sentenceIndex: 0, completed: true });
    expect(closed).toEqual([1]);
    expect(voice.calls.filter((call) => call.kind === 'role')).toEqual([]);
  });

  it('opens follow-reading at the current sentence', async () => {
    const content = makeReadingContent({ sentences: tenSentences() });
    const { model, pages } = reader(content, { progress: 0.3 });
    // Not awaited, since the promise can stay pending while the page is open. The call to
    // pages.open() runs synchronously, so pages.last is set by the next line.
    void model.openFollowReading();
    expect(pages.last.name).toBe('ReadingFollowScreen');
    expect(pages.last.args.startIndex).toBe(2);
  });

  it('starts listening in the listen mode and preloads the article first', async () => {
    const content = makeReadingContent({ sentences: tenSentences().slice(0, 2) });
    const { model } = reader(content, { mode: ReadingMode.listen });
    model.start();
    await settle(40);
    // begin() preloads before it launches listening, so the joined text of both sentences is the
    // first voice call.
    expect(voice.calls[0]).toEqual({ kind: 'prepare', text: '第0句。第1句。', mode: 'sentence' });
    expect(voice.calls.filter((call) => call.kind === 'role').map((call) => call.text)).toEqual([
      '第0句。',
      '第1句。',
    ]);
  });

  it('moves the pinyin chip through all, key words and hidden, saving each', () => {
    const { model } = reader(makeReadingContent());
    // From the default all, the index runs from 0 to 1 to 2, and (2 + 1) % 3 brings it back to 0.
    const modes = [1, 2, 3].map(() => {
      model.cyclePinyinMode();
      return model.settings.pinyinMode;
    });
    expect(modes).toEqual(['difficult', 'hidden', 'all']);
    expect(new ReadingDisplaySettingsStore(() => root.platform.preferences).read().pinyinMode).toBe(
      'all',
    );
    model.updateDisplay(model.settings.copyWith({ paperTheme: 'night', lineHeight: 1.45 }));
    expect(new ReadingDisplaySettingsStore(() => root.platform.preferences).read()).toEqual(
      ReadingDisplaySettings.defaults.copyWith({ paperTheme: 'night', lineHeight: 1.45 }),
    );
  });

  it('reads the stored settings as it starts', async () => {
    await new ReadingDisplaySettingsStore(() => root.platform.preferences).save(
      ReadingDisplaySettings.defaults.copyWith({ paperTheme: 'paper', fontSize: 30 }),
    );
    // The constructor leaves the settings at their defaults; start() reads the stored ones
    // synchronously, so nothing is awaited before the check.
    const { model } = reader(makeReadingContent());
    model.start();
    expect([model.settings.paperTheme, model.settings.fontSize, model.palette.surface]).toEqual([
      'paper',
      30,
      '#FFFAED',
    ]);
  });

  it('saves a word once and tells the server each time', async () => {
    const content = makeReadingContent({ id: 'w', title: '打电话' });
    const { model, store, repository } = reader(content);
    // The id must use the word without its outer spaces, and the answer must be the en-US meaning,
    // 'to like', in place of 喜爱.
    const entry = {
      word: ' 喜欢 ',
      pinyin: 'xǐhuan',
      meaning: '喜爱',
      meaningByLocale: { 'en-US': 'to like' },
    };
    const locale = { languageCode: 'en', countryCode: 'US' };
    expect(await model.saveWord(entry, locale)).toBe(true);
    expect(await model.saveWord(entry, locale)).toBe(false);
    const payload = repository.userActions[0][1];
    expect(Object.keys(payload)).toEqual([
      'contentId',
      'contentTitle',
      'sourceId',
      'sourceTitle',
      'stableId',
      'id',
      'type',
      'word',
      'prompt',
      'pinyin',
      'answer',
      'skill',
      'priority',
      'saved',
    ]);
    expect(payload).toMatchObject({
      stableId: 'READING_WORD:喜欢:reading_context',
      id: '喜欢',
      answer: 'to like',
      contentTitle: '打电话',
      priority: 70,
      saved: true,
    });
    expect(repository.userActions.map(([type]) => type)).toEqual([
      'READING_WORD_SAVE',
      'READING_WORD_SAVE',
    ]);
    const items = (await store.reviewItems()).filter((item) => item.type === 'READING_WORD');
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ stableId: 'READING_WORD:喜欢:reading_context', priority: 70 });
  });

  it('stops listening for good when the page goes', async () => {
    // Holding the speech keeps the first sentence from ending, so dispose() falls in the middle of
    // it.
    voice.holdSpeech = true;
    const content = makeReadingContent({ id: 'd', sentences: tenSentences() });
    const { model, store } = reader(content, { mode: ReadingMode.listen });
    model.start();
    await settle();
    model.dispose();
    await settle();
    expect(voice.calls.some((call) => call.kind === 'stop')).toBe(true);
    expect(await record(store, 'd')).toEqual({});
  });
});
