/** One recognition result; partial results come before the final one. */
export interface SpeechToTextResult {
  recognizedWords: string;
  finalResult: boolean;
  /** 0..1, or undefined when the recognizer gives none. */
  confidence?: number;
}

/** An error while listening, as the platform reports it ("no-speech", "not-allowed", …). */
export interface SpeechToTextError {
  errorMsg: string;
  permanent: boolean;
}

export interface SpeechListenOptions {
  partialResults?: boolean;
}

export interface SpeechListenRequest {
  /** Longest listening time, ms. */
  listenFor: number;
  /** Silence after which listening ends, ms. */
  pauseFor: number;
  /** "zh_CN" style: language and country joined by "_". */
  localeId: string;
  onResult: (result: SpeechToTextResult) => void;
  listenOptions?: SpeechListenOptions;
}

/** The platform's one speech-to-text recognizer. */
export interface SpeechToText {
  /**
   * Prepares the recognizer; false when there is none or it may not be used. The callbacks get
   * every later status text ("listening", "notListening", "done") and error of the run.
   */
  initialize(
    onError: (error: SpeechToTextError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean>;
  /** Completes once listening has started; a refusal to start is raised. */
  listen(request: SpeechListenRequest): Promise<void>;
  /** Ends listening; the final result still arrives. */
  stop(): Promise<void>;
  /** Ends listening and drops what was heard. */
  cancel(): Promise<void>;
}
