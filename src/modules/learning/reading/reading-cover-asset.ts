import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';
import { resolveWordSceneImage } from '../data/word-image-cache/word-scene-image';

/**
 * The shipped picture of a content card: its own cover asset, else the scene picture its title
 * and topic point to, else a picture chosen by the kind of topic.
 */
export function _readingCoverAsset(content: JsonObject): string {
  const own = asText(content.coverAsset).trim();
  if (own.startsWith('assets/')) return own;
  const topic = asText(content.topic);
  const scene = resolveWordSceneImage(`${asText(content.title)} ${topic}`).sceneAssetPath;
  if (scene) return scene;
  if (['日常', '生活', '成长'].some((word) => topic.includes(word))) {
    return 'assets/ui/lifestyle/word_nature_v1.webp';
  }
  if (topic.includes('文化')) return 'assets/ui/lifestyle/word_social_v1.webp';
  return 'assets/ui/lifestyle/word_study_v1.webp';
}
