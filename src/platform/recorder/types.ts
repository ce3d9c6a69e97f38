/** How a recording is made; the card gives the same settings at every start. */
export interface RecordingSettings {
  encoder: 'wav';
  sampleRate: number;
  numChannels: number;
  bitRate: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
  /** The platform's default microphone, in the normal audio mode, without speakerphone. */
  audioSource: 'default';
  audioMode: 'normal';
  speakerphone: boolean;
  /** Another audio use pauses the recording (it is not ended) until it is over. */
  pauseOnInterruption: boolean;
}

export const pronunciationRecordingSettings: RecordingSettings = Object.freeze({
  encoder: 'wav',
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 128000,
  autoGain: true,
  echoCancel: true,
  noiseSuppress: true,
  audioSource: 'default',
  audioMode: 'normal',
  speakerphone: false,
  pauseOnInterruption: true,
});

/**
 * One microphone recorder. Paths are file-store paths: the finished WAV file is written there
 * when the recording stops.
 */
export interface AudioRecorder {
  /** Asks for the microphone when needed; false when it is refused or there is none. */
  hasPermission(): Promise<boolean>;
  /** Completes once samples are being captured. */
  start(settings: RecordingSettings, path: string): Promise<void>;
  /** Ends the recording and answers the path of the written file, or null when there is none. */
  stop(): Promise<string | null>;
  /** Ends the recording and keeps nothing. */
  cancel(): Promise<void>;
  /** Lets the microphone go for good. */
  dispose(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;
