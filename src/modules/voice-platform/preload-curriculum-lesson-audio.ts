import {
  curriculumLessonAudioPaths,
  type LessonPack,
} from '../learning/data/lesson-pack-repository';
import type { TuvioVoiceService } from './tuvio-voice-service';

/** Warms the speech cache with a lesson's generated audio; a pack without any asks nothing. */
export async function _preloadCurriculumLessonAudio(
  pack: LessonPack,
  service: () => TuvioVoiceService,
): Promise<void> {
  const paths = curriculumLessonAudioPaths(pack);
  if (paths.length === 0) return;
  await service().preloadCurriculumAudio(paths);
}
