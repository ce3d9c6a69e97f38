import type { LearningSpeechMode } from '../../modules/voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../modules/voice-platform/tuvio-voice-service';
import type { AppServices } from '../../core/app-services';

export interface SpokenLine {
  text: string;
  mode: LearningSpeechMode;
  speed: number | undefined;
}

/** Puts a voice service in the root that only writes down what it was asked to say. */
export function installRecordingVoice(root: AppServices): SpokenLine[] {
  const spoken: SpokenLine[] = [];
  const voice: Pick<TuvioVoiceService, 'speakLearningChinese'> = {
    speakLearningChinese: async (text, mode, options = {}) => {
      spoken.push({ text, mode, speed: options.playbackSpeed });
    },
  };
  root.container.put(TuvioVoiceService, voice as TuvioVoiceService, { permanent: true });
  return spoken;
}
