/**
 * Scores a recording against its target text. A recognizer is plugged in here once a model
 * and an engine for it are available; until then assessment requests are answered 503 and
 * the app keeps its on-device score.
 */
export interface PronunciationRecognizer {
  assess(targetText: string, audio: Buffer): Promise<Record<string, unknown>>;
}

/**
 * The recognizer for the model folder named by BRELVANTA_ASR_MODEL_DIR. No engine ships with
 * this server yet, so even a configured folder gives none.
 */
export function recognizerFromEnv(_env: NodeJS.ProcessEnv): PronunciationRecognizer | undefined {
  return undefined;
}
