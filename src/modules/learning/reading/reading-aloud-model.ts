import { StepGuard } from '../../../core/state/model-lifetime';
import { ReadingPageModel } from './reading-page-model';
import type { ReadingTts } from './reading-tts';

/**
 * A reading screen that reads its text aloud in a loop (the paged book, the video without a
 * clip). Every start, stop and close moves the loop's generation on; a loop step whose
 * generation is no longer current ends the loop.
 */
export abstract class ReadingAloudModel extends ReadingPageModel {
  playing = false;
  private readonly _loops = new StepGuard();

  constructor(private readonly _speech: ReadingTts) {
    super();
  }

  /** A new loop's generation; any loop before it ends at its next check. */
  protected startReadingAloud(): number {
    return this._loops.next();
  }

  protected isCurrentReading(generation: number): boolean {
    return this._loops.isCurrent(generation);
  }

  /** Ends a running loop after its current sentence, without a word of its own. */
  protected cancelReadingAloud(): void {
    this._loops.drop();
  }

  /** Stops the loop and the voice; the flag is cleared while the screen is shown. */
  protected async stopReadingAloud(): Promise<void> {
    this.cancelReadingAloud();
    await this._speech.stop();
    if (this.disposed) return;
    this.playing = false;
    this.update();
  }

  override dispose(): void {
    super.dispose();
    this.cancelReadingAloud();
    void this._speech.stop();
  }
}
