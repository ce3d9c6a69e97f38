import type { PreferenceStore } from '../../../../platform/preferences/types';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import type { LifeSceneModel } from './life-scene-model';
import { sceneLines } from './scene-lines';

/** The device's wordbook of the life scenes: a sorted list, the same for every account. */
export const discoverWordbookKey = 'discover_lifestyle_wordbook_v2';

/** The scene that a word saved here names as its source. */
const _storySource = { sourceId: 'discover:story', sourceTitle: '守株待兔' };

/**
 * Adds the story's key word to the wordbook, once, keeping what is there, and to the learner's
 * saved words, where every saved word is kept and counted (the Me tab, the collections); the
 * notice shows every time, also when the word was saved before, but not after the scene has
 * closed.
 */
export async function _saveDiscoverWord(
  scene: LifeSceneModel,
  preferences: PreferenceStore,
  favorites: Pick<LearningProgressStore, 'setFavorite'>,
): Promise<void> {
  const words = new Set(preferences.getStringList(discoverWordbookKey) ?? []);
  const { zh, pinyin, en } = sceneLines.stump;
  words.add(zh);
  // Ascending by character codes, as JavaScript compares strings.
  await preferences.setStringList(discoverWordbookKey, [...words].sort());
  await favorites
    .setFavorite({
      id: zh,
      title: zh,
      type: 'WORD',
      pinyin,
      description: en,
      ..._storySource,
      metadata: { word: zh, pinyin, meaning: en },
    })
    .catch(() => false);
  if (scene.shown) scene.context.toast(scene.t('已加入生词本', 'Added to wordbook'));
}
