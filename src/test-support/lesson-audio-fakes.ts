import type {
  CurriculumAudio,
  LessonAudio,
} from '../modules/learning/lesson/start-learning-flow/start-learning-flow-services';

/** One request the fake lesson audio was given, written as "kind:what[@speed]". */
export type LessonAudioCall = string;

/**
 * The lesson audio player as a test drives it: every request is written down, word entries
 * and remote files answer what the test sets, and a request may be held until the test lets it
 * finish (`hold`).
 */
export class FakeLessonAudio implements LessonAudio {
  readonly calls: LessonAudioCall[] = [];
  /** What `playWordEntry` answers. */
  wordEntryPlays = true;
  /** What `playRemote` answers. */
  remotePlays = true;
  private readonly _held: (() => void)[] = [];
  private _holding = false;

  /** Requests from now on wait until `release`. */
  hold(): void {
    this._holding = true;
  }

  release(): void {
    this._holding = false;
    for (const resolve of this._held.splice(0)) resolve();
  }

  private async _wait(): Promise<void> {
    if (this._holding) await new Promise<void>((resolve) => this._held.push(resolve));
  }

  playWordEntry = async (entry: Readonly<Record<string, unknown>>): Promise<boolean> => {
    this.calls.push(`entry:${String(entry.word ?? '')}`);
    await this._wait();
    return this.wordEntryPlays;
  };

  speakChinese = async (text: string): Promise<void> => {
    this.calls.push(`speak:${text}`);
    await this._wait();
  };

  speakPinyin = async (token: string): Promise<void> => {
    this.calls.push(`pinyin:${token}`);
    await this._wait();
  };

  speakListeningRole = async (
    text: string,
    role: string,
    wordsPerMinute: number,
  ): Promise<void> => {
    this.calls.push(`role:${text}|${role}|${wordsPerMinute}`);
    await this._wait();
  };

  playRemote = async (
    address: string | null | undefined,
    options: { speed?: number } = {},
  ): Promise<boolean> => {
    this.calls.push(`remote:${address ?? ''}@${options.speed ?? 1}`);
    await this._wait();
    return this.remotePlays;
  };
}

/**
 * The voice service's lesson audio as a test drives it: preparing and playing are written down
 * and answer what the test sets; `onPlay` runs while a playback "sounds" (to move a clock).
 */
export class FakeCurriculumAudio implements CurriculumAudio {
  readonly prepared: string[] = [];
  readonly played: string[] = [];
  readonly preloaded: string[][] = [];
  plays = true;
  failPreparing = false;
  failPreloading = false;
  onPlay: (() => void | Promise<void>) | undefined;

  async prepareCurriculumAudio(path: string): Promise<string | null> {
    this.prepared.push(path);
    if (this.failPreparing) throw new Error('lesson audio unavailable');
    return `/speech/${path.length}.mp3`;
  }

  async playCurriculumAudio(path: string, speed: number): Promise<boolean> {
    this.played.push(`${path}@${speed}`);
    await this.onPlay?.();
    return this.plays;
  }

  async preloadCurriculumAudio(paths: string[]): Promise<void> {
    this.preloaded.push([...paths]);
    if (this.failPreloading) throw new Error('preload failed');
  }
}
