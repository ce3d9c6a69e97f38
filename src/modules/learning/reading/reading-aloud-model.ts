import { ReadingPageModel } from './reading-page-model';
import { _ReadingTts } from './reading-tts';

/**
 * A reading screen that reads its text aloud in a loop (the paged book, the video without a
 * clip). Every start, stop and close moves the loop's generation on; a loop step whose
 * generation is no longer current ends the loop.
 */
export abstract class ReadingAloudModel extends ReadingPageModel {
  playing = false;
  private _playGeneration = 0;

  /** A new loop's generation; any loop before it ends at its next check. */
  protected startReadingAloud(): number {
    this._playGeneration += 1;
    return this._playGeneration;
  }

  protected isCurrentReading(generation: number): boolean {
    return generation === this._playGeneration;
  }

  /** Ends a running loop after its current sentence, without a word of its own. */
  protected cancelReadingAloud(): void {
    this._playGeneration += 1;
  }

  /** Stops the loop and the voice; the flag is cleared while the screen is shown. */
  protected async stopReadingAloud(): Promise<void> {
    this.cancelReadingAloud();
    await _ReadingTts.stop();
    if (this.disposed) return;
    this.playing = false;
    this.update();
  }

  override dispose(): void {
    super.dispose();
    this.cancelReadingAloud();
    void _ReadingTts.stop();
  }
}
