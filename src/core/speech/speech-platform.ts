import { platform } from '../../platform';
import { WebRecognizerWorkerHost } from '../../platform/recognizer-worker/web';
import type { RecognizerWorkerHost } from '../../platform/recognizer-worker/types';
import type { AudioRecorderFactory } from '../../platform/recorder/types';
import { WebAudioRecorder } from '../../platform/recorder/web';
import type { SpeechToText } from '../../platform/speech-to-text/types';
import { WebSpeechToText } from '../../platform/speech-to-text/web';
import { registerGlobalReset } from '../../platform/state/process-globals';

/** The device services of recording and recognition. */
export interface SpeechPlatform {
  recorder: AudioRecorderFactory;
  speechToText: SpeechToText;
  recognizerWorkers: RecognizerWorkerHost;
}

let _installed: Partial<SpeechPlatform> = {};
let _web: SpeechPlatform | undefined;
registerGlobalReset(() => {
  _installed = {};
  _web = undefined;
});

/** Puts services in place for the run or for one test; what is not given stays the browser's. */
export function installSpeechPlatform(services: Partial<SpeechPlatform>): void {
  _installed = { ...services };
}

/** The installed services, the browser's where none was installed. */
export function speechPlatform(): SpeechPlatform {
  _web ??= {
    recorder: () => new WebAudioRecorder(platform().files),
    speechToText: new WebSpeechToText(),
    recognizerWorkers: new WebRecognizerWorkerHost(),
  };
  return { ..._web, ..._installed };
}
