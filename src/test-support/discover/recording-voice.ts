import type { LearningSpeechMode } from '../../modules/voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../modules/voice-platform/tuvio-voice-service';
import { container } from '../../platform/state/container';

export interface SpokenLine {
  text: string;
  mode: LearningSpeechMode;
  speed: number | undefined;
}

/** Puts a voice service in place that only writes down what it was asked to say. */
export function installRecordingVoice(): SpokenLine[] {
  const spoken: SpokenLine[] = [];
  const voice: Pick<TuvioVoiceService, 'speakLearningChinese'> = {
    speakLearningChinese: async (text, mode, options = {}) => {
      spoken.push({ text, mode, speed: options.playbackSpeed });
    },
  };
  container.put(TuvioVoiceService, voice as TuvioVoiceService, { permanent: true });
  return spoken;
}
