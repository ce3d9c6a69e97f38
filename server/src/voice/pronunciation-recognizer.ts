/**
 * Scores a recording against its target text. Without one (no model folder configured)
 * assessment requests are answered 503 and the app keeps its on-device score.
 */
export interface PronunciationRecognizer {
  assess(targetText: string, audio: Buffer): Promise<Record<string, unknown>>;
}
