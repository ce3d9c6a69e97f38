/** An operation was asked for in a state that cannot serve it; the message is shown as it is. */
export class SpeechStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
