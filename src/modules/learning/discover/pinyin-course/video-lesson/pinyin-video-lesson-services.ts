/*
 * Builds the service bundle the pinyin video lesson model needs out of the app-wide services, so
 * the model depends on a small interface instead of on the whole app.
 */
import type { AppServices } from '../../../../../core/app-services';
import { videoPlayersOf } from '../../../../../platform/video/video-players';
import { AssetPack } from '../../../data/asset-pack';
import { AssetPackMedia } from '../../../data/asset-pack-media';
import { PinyinVideoRepository } from '../../../data/pinyin-video/pinyin-video-repository';
import type { PinyinVideoLessonServices } from './pinyin-video-lesson-model';

/** The app's own services for the pinyin video lessons. */
export function appPinyinVideoLessonServices(services: AppServices): PinyinVideoLessonServices {
  return {
    repository: PinyinVideoRepository.of(services),
    // Fixes the pack, so callers pass just a path; the media service is looked up on each call.
    resolvePackFile: (path) => AssetPackMedia.of(services).resolve(AssetPack.pinyinVideo, path),
    players: videoPlayersOf(services),
    preferences: services.platform.preferences,
  };
}
