/*
 * Runs the story's model against a fake scene context, an in-memory preference store and a small
 * favorites recorder, without rendering anything. The tests drive the model as the page's buttons
 * would, then read the notices, sheets and spoken lines the fake context has gathered. Sheets stay
 * open until a test answers them, which decides where a call may be awaited.
 */
import type { SetFavoriteArgs } from '../../../data/learning-progress-store/favorite-records';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/memory';
import { FakeSceneContext } from '../../../../../test-support/discover/fake-scene-context';
import { discoverWordbookKey } from '../save-discover-word';
import { StorySceneModel, storyText } from './story-scene-model';

/**
 * A test can pass its own preferences to start with words already saved; otherwise the wordbook
 * begins empty.
 */
function openScene(preferences = new MemoryPreferenceStore()) {
  const context = new FakeSceneContext();
  const favorites: SetFavoriteArgs[] = [];
  const store = {
    setFavorite: async (args: SetFavoriteArgs) => {
      // Stands in for the learner's saved words: it notes the arguments and reports success, so a
      // test sees what would be stored.
      favorites.push(args);
      return true;
    },
  };
  return {
    context,
    preferences,
    favorites,
    scene: new StorySceneModel(context, preferences, store),
  };
}

describe('the idiom story', () => {
  it('walks three steps with their notices, then opens the completion sheet', async () => {
    const { context, scene } = openScene();
    await scene.advance();
    expect([scene.page, context.toasts.at(-1)]).toEqual([2, 'Practice: what will the farmer do?']);
    await scene.advance();
    expect([scene.page, context.toasts.at(-1)]).toEqual([3, 'You learned 守株待兔']);
    expect(context.completionSheets).toHaveLength(0);

    // Not awaited: advance waits for the completion sheet's answer, which comes from
    // answerCompletion below, so awaiting here would hang the test.
    void scene.advance();
    expect(context.completionSheets[0].options).toEqual({
      title: 'Story complete',
      message: '守株待兔 means waiting for luck instead of taking action.',
    });
    // Declining leaves the learner on step 3, and the completion adds no third notice.
    await context.answerCompletion(false);
    expect(scene.page).toBe(3);
    expect(context.toasts).toHaveLength(2);
  });

  it('plays the whole story at the chosen speed', async () => {
    const { context, scene } = openScene();
    scene.toggleSpeed();
    await scene.playStory();
    scene.toggleSpeed();
    await scene.playStory();
    expect(context.spoken).toEqual([
      { text: storyText, speed: 0.8 },
      { text: storyText, speed: 1.0 },
    ]);
    // Pins the joined text, so a change to either story line or to their order shows up here.
    expect(storyText).toBe('从前，有一个农夫在田里干活。一天，一只兔子跑得太快，撞在了树桩上。');
  });

  it('"Aa" and the switch change the same setting', () => {
    const { scene } = openScene();
    scene.toggleBilingual();
    expect(scene.bilingual).toBe(false);
    scene.setBilingual(true);
    scene.toggleBilingual();
    expect(scene.bilingual).toBe(false);
  });

  it('saves the word once, sorted with the words kept there, with a notice each time', async () => {
    // 茶 is there beforehand and 树桩 is saved after it, yet 树桩 must come first in the stored list:
    // the save sorts and does not simply append.
    const preferences = new MemoryPreferenceStore({ [discoverWordbookKey]: ['茶'] });
    const { context, scene, favorites } = openScene(preferences);
    await scene.saveWord();
    await scene.saveWord();
    expect(preferences.getStringList(discoverWordbookKey)).toEqual(['树桩', '茶']);
    // Kept with the learner's saved words too, where it is counted (a second save is the same).
    expect(favorites[0]).toMatchObject({
      id: '树桩',
      title: '树桩',
      type: 'WORD',
      pinyin: 'shùzhuāng',
      description: 'tree stump',
    });
    expect(context.toasts).toEqual(['Added to wordbook', 'Added to wordbook']);
  });

  it('still saves after the page closed, without a notice', async () => {
    const { context, preferences, scene } = openScene();
    // The save is started but left pending while the page closes, so the word must still be stored
    // and only the notice is dropped.
    const saving = scene.saveWord();
    scene.dispose();
    await saving;
    expect(preferences.getStringList(discoverWordbookKey)).toEqual(['树桩']);
    expect(context.toasts).toEqual([]);
  });
});
