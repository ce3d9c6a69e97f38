import { debugLog } from '../../../../core/debug-log';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { ReadingTts } from '../reading-tts';
import { _spokenSentence } from '../spoken-sentence';

/** What full-text listening needs of the reader it runs in. */
export interface ReaderListeningHost {
  readonly sentences: readonly JsonObject[];
  /** The content's level, which sets the pace of the speech. */
  readonly level: string;
  current(): number;
  /** Highlights a sentence and scrolls the list to it. */
  moveTo(index: number): void;
  /** Saves the position after a sentence was heard. */
  save(index: number): Promise<void>;
  /** Whether the reader is still shown. */
  isShown(): boolean;
  changed(): void;
  /** Selects a sentence as a tap does (highlight, scroll, save). */
  select(index: number): Promise<void>;
  /** How the reader speaks, with the voice of the app's services root. */
  readonly speech: ReadingTts;
}

const _pauseMs = 1000;

function _wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The reader's full-text listening: the text read aloud sentence after sentence, each one
 * highlighted, then saved, with a pause of a second between two. Every start and stop moves the
 * generation on; a run that finds the generation moved ends without saving, and only the run
 * whose generation is current may clear the listening flag.
 */
export class ReaderListening {
  /** Set by the first start; the mode card then offers to play from the start. */
  started = false;
  listening = false;
  speed = 1.0;
  private _generation = 0;

  constructor(
    private readonly _host: ReaderListeningHost,
    private readonly _pause: (ms: number) => Promise<void> = _wait,
  ) {}

  get generation(): number {
    return this._generation;
  }

  /** Reads the text aloud from `from` (the current sentence when not given) to its end. */
  async start(from?: number): Promise<void> {
    const host = this._host;
    const count = host.sentences.length;
    if (count === 0) return;
    const generation = ++this._generation;
    if (host.isShown()) {
      this.started = true;
      this.listening = true;
      host.changed();
    }
    let position = from ?? host.current();
    try {
      while (position < count && generation === this._generation) {
        if (host.isShown()) host.moveTo(position);
        await this._speak(position);
        if (generation !== this._generation) return;
        await host.save(position);
        if (position < count - 1) await this._pause(_pauseMs);
        position += 1;
      }
    } finally {
      if (host.isShown() && generation === this._generation) {
        this.listening = false;
        host.changed();
      }
    }
  }

  /** Starts listening without waiting; a failed step ends in one debug line. */
  launch(from?: number): void {
    this.start(from).catch((error: unknown) => {
      debugLog(`Reading full-text listening deferred: ${String(error)}`);
    });
  }

  /** The mode card's replay: from the first sentence once listening has run, else from here. */
  replay(): void {
    this.launch(this.started ? 0 : undefined);
  }

  async stop(): Promise<void> {
    this._generation += 1;
    await this._host.speech.stop();
    if (!this._host.isShown()) return;
    this.listening = false;
    this._host.changed();
  }

  /** The reader closes: nothing more is spoken or saved. */
  close(): void {
    this._generation += 1;
    void this._host.speech.stop();
  }

  /**
   * A sentence's speaker button: listening stops, the sentence is selected and spoken, then the
   * text goes on from the next sentence, unless listening was stopped or started meanwhile.
   */
  async playSentence(index: number): Promise<void> {
    const host = this._host;
    await this.stop();
    await host.select(index);
    const generation = this._generation;
    await this._speak(index);
    if (!host.isShown() || generation !== this._generation) return;
    if (index < host.sentences.length - 1) this.launch(index + 1);
  }

  /**
   * A speed picked in the speed sheet: a new speed restarts running listening at the
   * highlighted sentence, which is heard again from its start; the same speed changes nothing.
   */
  async chooseSpeed(chosen: number | undefined): Promise<void> {
    const host = this._host;
    if (chosen === undefined || !host.isShown() || chosen === this.speed) return;
    const wasListening = this.listening;
    if (wasListening) await this.stop();
    if (!host.isShown()) return;
    this.speed = chosen;
    host.changed();
    if (wasListening) this.launch();
  }

  private async _speak(index: number): Promise<void> {
    const sentence = this._host.sentences[index];
    await this._host.speech.speakSentence(
      _spokenSentence(sentence),
      this._host.level,
      asText(sentence.role),
      this.speed,
    );
  }
}
