/** What crosses the `brelvanta/native_tts` channel, by method. Every method answers nothing. */
export interface NativeAudioMessages {
  /** Speaks with the device voice; completes when the utterance has ended or was stopped. */
  speak: {
    args: { text: string; language: string; rate: number; pitch: number };
  };
  /** Ends the speech or playback in progress. */
  stop: { args: Record<string, never> };
  /** Plays a file of the file store; without a speed it plays at normal speed. */
  playAudioFile: { args: { path: string; speed?: number } };
  /** Plays an https address. */
  playAudioUrl: { args: { url: string; speed: number } };
  /** Plays the bytes of a complete WAV file (the answer chimes). */
  playLearningFeedback: { args: { wave: Uint8Array } };
}

export type NativeAudioMethod = keyof NativeAudioMessages;

/**
 * The app's one voice output. A call that plays completes when its playback ends, whether it ran
 * to its end or was ended by "stop" or by a newer call; a raised error means nothing was played.
 */
export interface NativeAudioChannel {
  invoke<M extends NativeAudioMethod>(
    method: M,
    args: NativeAudioMessages[M]['args'],
  ): Promise<void>;
}

/** The native side could not do what was asked (no voice, a file it cannot play, …). */
export class NativeAudioError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeAudioError';
  }
}

/** The name of the channel, as the phone shell registers it. */
export const nativeAudioChannelName = 'brelvanta/native_tts';
