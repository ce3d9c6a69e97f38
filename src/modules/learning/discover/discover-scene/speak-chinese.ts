import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import type { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';

type _Voice = Pick<TuvioVoiceService, 'speakLearningChinese'>;

/**
 * Speaks a scene's Chinese line in the sentence style. A blank text says nothing; a failure is
 * dropped without a word, since the voice service has already fallen back where it could.
 */
export async function _speakChinese(
  text: string,
  options: { speed?: number; voice: _Voice },
): Promise<void> {
  if (text.trim() === '') return;
  const { voice } = options;
  try {
    await voice.speakLearningChinese(text, LearningSpeechMode.sentence, {
      playbackSpeed: options.speed ?? 1.0,
    });
  } catch {
    // Nothing to tell the learner: tapping again is the retry.
  }
}
