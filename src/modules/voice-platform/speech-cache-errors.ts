/** The server's speech reply cannot be kept as audio. */
export class SpeechFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SpeechFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
