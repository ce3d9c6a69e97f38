/*
 * Runs the vocabulary study model against a LearningProgressStore on a test app, with a fake voice
 * that records what is spoken. The study helper builds and starts a model and waits for its first
 * read of the marks; the tests then drive it and check its fields and what the store gives back.
 * Stores built on the same root share their data, which lets a test seed marks before the model
 * exists.
 */
import type { AppServices } from '../../../../core/app-services';
import { readingSpeech } from '../reading-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { settle } from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ReadingVocabularyStudyModel } from './vocabulary-study-model';

let root: AppServices;

let voice: FakeVoiceService;
// The voice goes into the new root before study takes its speech from that root.
beforeEach(() => {
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});

const words = (): JsonObject[] => [
  { word: '苹果', pinyin: 'píngguǒ', meaning: 'apple' },
  { word: '多少', pinyin: 'duōshao', meaning: 'how much' },
  { word: '钱', pinyin: 'qián', meaning: 'money' },
];

async function study(list = words()) {
  const store = new LearningProgressStore(root);
  const closed: number[] = [];
  const model = new ReadingVocabularyStudyModel({
    speech: readingSpeech(root),
    words: list,
    contentId: 'listen-at-the-shop',
    title: '在商店',
    store,
    // Each close adds an entry, so a second close would show as well as a missing one.
    close: () => closed.push(1),
  });
  model.start();
  // Lets the read of the marks begun by start finish; without it the fields could still hold their
  // initial false.
  await settle();
  return { model, store, closed };
}

const favoriteIds = async (store: LearningProgressStore) =>
  (await store.favorites({ type: 'WORD' })).map((item) => item.id);
const masteredIds = async (store: LearningProgressStore) =>
  (await store.masteryItems()).map((item) => item.id);

describe('ReadingVocabularyStudyModel', () => {
  it('goes word by word from the first step and closes after the last', async () => {
    const { model, closed } = await study();
    // Leaves the first step on purpose, so the 0 expected below proves that nextWord resets it.
    model.selectStep(2);
    model.nextWord();
    expect([model.wordIndex, model.step, model.isLast]).toEqual([1, 0, false]);
    model.nextWord();
    expect(model.isLast).toBe(true);
    expect(closed).toEqual([]);
    model.nextWord();
    expect(closed).toEqual([1]);
  });

  it('saves and masters the word with the reading item as its source', async () => {
    const { model, store } = await study();
    // Each toggle is awaited before the next: both share one generation guard, so a later tap
    // would stop an unfinished one from updating its field.
    await model.toggleSaved();
    await model.toggleMastered();
    expect([model.saved, model.mastered]).toEqual([true, true]);
    const [favorite] = await store.favorites({ type: 'WORD' });
    expect(favorite).toMatchObject({
      id: '苹果',
      title: '苹果',
      type: 'WORD',
      pinyin: 'píngguǒ',
      description: 'apple',
      sourceId: 'listen-at-the-shop',
      sourceTitle: '在商店',
      metadata: words()[0],
    });
    expect(await masteredIds(store)).toEqual(['苹果']);
    await model.toggleSaved();
    expect(await favoriteIds(store)).toEqual([]);
  });

  it("shows each word's own marks, so a tap after going back never undoes another word", async () => {
    const { model, store } = await study();
    model.nextWord();
    await settle();
    await model.toggleSaved();
    // 多少 has just been starred, so false here shows that going back read the marks of 苹果 instead
    // of keeping the star.
    model.previousWord();
    await settle();
    expect([model.wordIndex, model.saved]).toEqual([0, false]);
    await model.toggleSaved();
    expect(await favoriteIds(store)).toEqual(['多少', '苹果']);
  });

  it('starts with a filled star for a word saved elsewhere', async () => {
    // The marks must be stored before study runs, because the model reads them when a word is
    // shown.
    const store = new LearningProgressStore(root);
    await store.setFavorite({ id: '多少', title: '多少', type: 'WORD' });
    await store.setMastery({
      id: '钱',
      title: '钱',
      mastered: true,
      description: '',
      metadata: {},
      pinyin: '',
      sourceId: '',
      sourceTitle: '',
    });
    const { model } = await study();
    expect([model.saved, model.mastered]).toEqual([false, false]);
    model.nextWord();
    await settle();
    expect([model.saved, model.mastered]).toEqual([true, false]);
    model.nextWord();
    await settle();
    expect([model.saved, model.mastered]).toEqual([false, true]);
  });

  it('counts only word favourites for the star', async () => {
    const store = new LearningProgressStore(root);
    // Same id as the first word but another type, so matching by id alone would fill the star.
    await store.setFavorite({ id: '苹果', title: '苹果', type: 'SENTENCE' });
    const { model } = await study();
    expect(model.saved).toBe(false);
  });

  it('speaks the word in the learn step', async () => {
    const { model } = await study();
    model.speak();
    // The model passes only the text; the word mode is added by the speech layer.
    expect(voice.calls).toEqual([{ kind: 'speak', text: '苹果', mode: 'word' }]);
  });
});
