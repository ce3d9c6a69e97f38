import { WebRecognizerWorkerHost } from '../../platform/recognizer-worker/web';
import type { RecognizerWorkerHost } from '../../platform/recognizer-worker/types';
import type { AudioRecorderFactory } from '../../platform/recorder/types';
import { WebAudioRecorder } from '../../platform/recorder/web';
import type { SpeechToText } from '../../platform/speech-to-text/types';
import { WebSpeechToText } from '../../platform/speech-to-text/web';
import type { PlatformRoot } from '../../platform/state/installed-root';
import { rootState } from '../root-state';

/** The device services of recording and recognition. */
export interface SpeechPlatform {
  recorder: AudioRecorderFactory;
  speechToText: SpeechToText;
  recognizerWorkers: RecognizerWorkerHost;
}

/** What the services root holds of them: the ones put in place, and the browser's, made once. */
class _SpeechPlatformSlot {
  installed: Partial<SpeechPlatform> = {};
  web: SpeechPlatform | undefined;

  constructor(readonly root: PlatformRoot) {}
}

function _slot(): _SpeechPlatformSlot {
  return rootState(_SpeechPlatformSlot, (root) => new _SpeechPlatformSlot(root));
}

/** Puts services in place for the run or for one test; what is not given stays the browser's. */
export function installSpeechPlatform(services: Partial<SpeechPlatform>): void {
  _slot().installed = { ...services };
}

/** The installed services, the browser's where none was installed. */
export function speechPlatform(): SpeechPlatform {
  const slot = _slot();
  slot.web ??= {
    recorder: () => new WebAudioRecorder(slot.root.platform.files),
    speechToText: new WebSpeechToText(),
    recognizerWorkers: new WebRecognizerWorkerHost(),
  };
  return { ...slot.web, ...slot.installed };
}
