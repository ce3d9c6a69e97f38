/** A seed that shipped with the app but does not hold a JSON object. */
export class LearningDataFormatError extends Error {
  constructor() {
    super('Learning data must be a JSON object.');
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
