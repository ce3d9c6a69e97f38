/**
 * Pronunciation scoring cannot run here at all: the device has no recognizer and the server has
 * no scoring either. Unlike a busy server or a dropped connection, trying again will not help,
 * so the reading goes on without a score.
 */
export class PronunciationScoringUnavailable extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Pronunciation scoring is not available on this device', options);
    this.name = 'PronunciationScoringUnavailable';
  }
}
