/** What a card offers to the controller it is attached to. */
export interface PronunciationPracticeHandle {
  playLatest(): Promise<void>;
  startRecording(): Promise<void>;
  finishRecording(): Promise<void>;
}

/** Lets a parent screen start, finish and replay a card's recording from its own buttons. */
export class PronunciationPracticeController {
  private _card: PronunciationPracticeHandle | null = null;

  /** Runs the attached card's start; with no card it does nothing. */
  async startRecording(): Promise<void> {
    await this._card?.startRecording();
  }

  async finishRecording(): Promise<void> {
    await this._card?.finishRecording();
  }

  async playLatest(): Promise<void> {
    await this._card?.playLatest();
  }

  attach(card: PronunciationPracticeHandle): void {
    this._card = card;
  }

  /** Only the card still attached is let go. */
  detach(card: PronunciationPracticeHandle): void {
    if (this._card === card) this._card = null;
  }
}
