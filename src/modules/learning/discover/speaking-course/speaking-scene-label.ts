import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _localizedMappedText, type MappedTextTable } from '../course-cards/course-texts';

/** The scenes the seed's phrases are labelled with, to their translated keys. */
export const speakingScenes: MappedTextTable = {
  问候: 'speaking_scene_greetings',
  点餐: 'speaking_scene_dining',
  问路: 'speaking_scene_directions',
  购物: 'speaking_scene_shopping',
  工作: 'speaking_scene_work',
  看病: 'speaking_scene_doctor',
};

/** A phrase's scene in the interface language; a scene outside the table as it is written. */
export function _localizedSpeakingScene(locale: AppLocale, scene: string): string {
  return _localizedMappedText(locale, scene, speakingScenes);
}
