import type { PreferenceStore } from '../../../../platform/preferences/types';
import type { LifeSceneModel } from './life-scene-model';
import { sceneLines } from './scene-lines';

/** The device's wordbook of the life scenes: a sorted list, the same for every account. */
export const discoverWordbookKey = 'discover_lifestyle_wordbook_v2';

/**
 * Adds the story's key word to the wordbook, once, keeping what is there; the notice shows every
 * time, also when the word was saved before, but not after the scene has closed.
 */
export async function _saveDiscoverWord(
  scene: LifeSceneModel,
  preferences: PreferenceStore,
): Promise<void> {
  const words = new Set(preferences.getStringList(discoverWordbookKey) ?? []);
  words.add(sceneLines.stump.zh);
  // Ascending by character codes, as JavaScript compares strings.
  await preferences.setStringList(discoverWordbookKey, [...words].sort());
  if (scene.shown) scene.context.toast(scene.t('已加入生词本', 'Added to wordbook'));
}
