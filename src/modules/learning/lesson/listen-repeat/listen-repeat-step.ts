import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText, integerOfText } from '../../../../core/records/record-readers';
import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import { isGeneratedCurriculumAudioUrl } from '../../../../core/network/lesson-audio-path';
import { PronunciationPracticeController } from '../../widgets/pronunciation-practice/pronunciation-practice-controller';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { estimatedReferenceReadingDurationForText } from '../../widgets/pronunciation-practice/reading-scores';
import type {
  LessonFlowNotice,
  LessonStepListener,
} from '../start-learning-flow/lesson-step-content';
import { perLessonPage } from '../start-learning-flow/lesson-step-state';
import { sentenceText } from '../start-learning-flow/lesson-word-session';
import type { LessonStepFlow } from '../start-learning-flow/lesson-step-flow';
import { SentenceAudioPreload } from './sentence-audio-preload';
import { StepGuard } from '../../../../core/state/model-lifetime';

/** Playbacks shorter than this returned at once: their length says nothing of the sentence. */
const MIN_MEASURED_PLAYBACK_MS = 250;
/** A leftward movement this long on the last sentence finishes the step. */
const FINAL_SWIPE_DISTANCE = 48;
const FINAL_SWIPE_SLOPE = 1.15;

/** The notice of a sentence whose audio could not be played. */
const SENTENCE_AUDIO_ERROR: HomeWords = {
  chinese: '线上语音暂时不可用，请点击重试',
  english: 'Cloud audio is unavailable. Tap to retry.',
};

function _wholeMilliseconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : 0;
  return integerOfText(asText(value)) ?? 0;
}

/** The scores of every sentence read, averaged part by part. */
export interface ReadingAverages {
  readonly completeness: number;
  readonly accuracy: number;
  readonly fluency: number;
}

/** The sentence shown, as its card and the recorder read it. */
export interface ShownSentence {
  readonly index: number;
  readonly sentence: JsonObject;
  readonly text: string;
  /** What its scores and results are kept under. */
  readonly spokenKey: string;
  /** How long a fluent reading of it takes, ms. */
  readonly referenceDuration: number;
}

/** What the listen-and-repeat step's views draw, taken at one moment. */
export interface ListenRepeatSnapshot {
  readonly hintsVisible: boolean;
  readonly audioBusy: boolean;
  /** The speed of the last playback. */
  readonly speed: number;
  /** The playback key of the sentence sounding; null while none sounds. */
  readonly audioKey: string | null;
  /** The notice of the last failed playback, worded by the view. */
  readonly audioError: HomeWords | null;
  /** Every sentence of the word was read and scored. */
  readonly allAssessed: boolean;
  /** Once every sentence was read; null before. */
  readonly averages: ReadingAverages | null;
  readonly current: ShownSentence | null;
  /** The recorder's controller, the same for the page's life. */
  readonly pronunciationController: PronunciationPracticeController;
}

/** What the listen-and-repeat step's views may do. */
export interface ListenRepeatIntents {
  /** The bar's play buttons: the sentence shown at `speed`. */
  playSentence(speed: number): Promise<void>;
  /** A sentence card tapped: it is shown and plays at the last speed. */
  selectSentence(index: number): void;
  /** The recorder scored a reading of `sentence`. */
  readingScored(sentence: JsonObject, result: PronunciationResult): void;
  replayRecording(): Promise<void>;
  /** The bar's hint switch: pinyin and translations shown or hidden for the book. */
  setHintsVisible(visible: boolean): Promise<void>;
  /** The raw pointer around the step body, for the gesture that ends the step. */
  pointerDown(x: number, y: number): void;
  pointerMoved(x: number, y: number, width: number): void;
  pointerReleased(): void;
}

/**
 * The listen-and-repeat step of one lesson page: sentence playback at normal and slow speed,
 * the recorded readings and their scores, the reading hints, the gesture that finishes the step
 * on its last sentence, and the sentence audio fetched ahead of use.
 */
export class ListenRepeatStep implements LessonStepListener {
  /** Measured playing time at normal speed, ms, by spoken key. */
  readonly _sentencePlaybackDurations = new Map<string, number>();
  _sentenceAudioPlaying = false;
  _sentenceAudioSpeed = 1.0;
  _sentenceAudioKey: string | null = null;
  /** The notice of the last failed playback, worded by the view. */
  _sentenceAudioError: HomeWords | null = null;
  _finalReadingPointerStart: { x: number; y: number } | null = null;
  /** The book's choice of showing pinyin and translations under the sentences. */
  _readingHintsVisible = true;
  /** A newer playback, a stop or another lesson drops what an older playback would show. */
  private readonly _sentenceAudioGeneration: StepGuard;
  readonly _readingPronunciationController = new PronunciationPracticeController();
  readonly readAudioPreload: SentenceAudioPreload;
  readonly intents: ListenRepeatIntents;

  constructor(private readonly flow: LessonStepFlow) {
    this._sentenceAudioGeneration = new StepGuard(flow);
    this.readAudioPreload = new SentenceAudioPreload(flow);
    this.intents = Object.freeze({
      playSentence: (speed: number) => this._playCurrentSentence(speed),
      selectSentence: (index: number) => this._selectSentence(index),
      readingScored: (sentence: JsonObject, result: PronunciationResult) =>
        this._onReadingResult(sentence, result),
      replayRecording: () => this._readingPronunciationController.playLatest(),
      setHintsVisible: (visible: boolean) => this._setReadingHintsVisible(visible),
      pointerDown: (x: number, y: number) => this._handleFinalReadingPointerDown(x, y),
      pointerMoved: (x: number, y: number, width: number) =>
        this._handleFinalReadingPointerMove(x, y, width),
      pointerReleased: () => this._clearFinalReadingPointer(),
    });
  }

  /** What the step's views draw now. */
  get snapshot(): ListenRepeatSnapshot {
    const allAssessed = this._allReadingSentencesAssessed;
    return Object.freeze({
      hintsVisible: this._readingHintsVisible,
      audioBusy: this.audioBusy,
      speed: this._sentenceAudioSpeed,
      audioKey: this._sentenceAudioKey,
      audioError: this._sentenceAudioError,
      allAssessed,
      averages: allAssessed
        ? Object.freeze({
            completeness: this._readingAverage((result) => result.completeness),
            accuracy: this._readingAverage((result) => result.accuracy),
            fluency: this._readingAverage((result) => result.fluency),
          })
        : null,
      current: this._shownSentence(),
      pronunciationController: this._readingPronunciationController,
    });
  }

  private _shownSentence(): ShownSentence | null {
    const sentences = this.flow.sentences;
    if (sentences.length === 0) return null;
    const index = Math.min(Math.max(this.flow.sentenceIndex, 0), sentences.length - 1);
    const sentence = sentences[index];
    const text = sentenceText(sentence);
    return Object.freeze({
      index,
      sentence,
      text,
      spokenKey: this._spokenKey(text),
      referenceDuration: this._readingReferenceDuration(sentence, text),
    });
  }

  private get _services() {
    return this.flow.services;
  }

  hear(notice: LessonFlowNotice): void {
    switch (notice.kind) {
      case 'started':
      case 'packShown':
        void this._restoreReadingDisplayPreference();
        return;
      case 'sentencesDue':
        this._scheduleCurrentWordReadAudioPreload();
        return;
      case 'wordLeaving':
        void this._stopSentenceAudio();
        return;
      case 'lessonSwitched':
        this.resetLesson();
        return;
      default:
        return;
    }
  }

  /** A sentence sounds, from the tap until its audio ends or is stopped. */
  get audioBusy(): boolean {
    return this._sentenceAudioPlaying;
  }

  _spokenKey(text: string): string {
    return `${this.flow.currentWordId}|${text}`;
  }

  get _currentReadingResults(): PronunciationResult[] {
    return this.flow.sentences
      .map((sentence) => this.flow.sentenceResults.get(this._spokenKey(sentenceText(sentence))))
      .filter((result): result is PronunciationResult => result !== undefined);
  }

  get _allReadingSentencesAssessed(): boolean {
    const sentences = this.flow.sentences;
    return sentences.length > 0 && this._currentReadingResults.length === sentences.length;
  }

  _readingAverage(select: (result: PronunciationResult) => number): number {
    const results = this._currentReadingResults;
    if (results.length === 0) return 0;
    return roundHalfAwayFromZero(
      results.reduce((sum, result) => sum + select(result), 0) / results.length,
    );
  }

  /** A reading of `sentence` was scored: it becomes the sentence's latest, and is reported. */
  private _onReadingResult(sentence: JsonObject, result: PronunciationResult): void {
    this._services.playScore(result.score).catch(() => undefined);
    const key = this._spokenKey(sentenceText(sentence));
    this.flow.recordSentenceReading(key, result);
    this._services.sendEvent(
      'START_LESSON_SENTENCE_REPEAT',
      this.flow.payloadWith({
        sentence: structuredClone(sentence),
        score: result.score,
        completeness: result.completeness,
        accuracy: result.accuracy,
        fluency: result.fluency,
        recordingStatus: 'ASSESSED',
      }),
    );
  }

  /** How long a fluent reading takes, ms: as measured, as the lesson says, or estimated. */
  _readingReferenceDuration(sentence: JsonObject, text: string): number {
    const measured = this._sentencePlaybackDurations.get(this._spokenKey(text)) ?? 0;
    if (measured > 0) return measured;
    const given = _wholeMilliseconds(sentence.referenceDurationMs);
    if (given > 0) return given;
    return estimatedReferenceReadingDurationForText(text);
  }

  /**
   * Plays a sentence at `speed`; the same sentence at the same speed while it sounds stops it.
   * Generated lesson audio comes from the voice service's cache, other addresses are played by
   * the lesson audio player. The playing time at normal speed is kept as the reference reading.
   */
  async _playSentenceAudio(sentence: JsonObject, speed: number): Promise<void> {
    const text = sentenceText(sentence);
    if (text.trim() === '') return;
    const key = `${asText(sentence.sentenceId)}|${text}`;
    if (
      this.audioBusy &&
      this._sentenceAudioKey === key &&
      Math.abs(this._sentenceAudioSpeed - speed) < 0.01
    ) {
      await this._stopSentenceAudio();
      return;
    }
    if (this.audioBusy) await this._stopSentenceAudio();
    const generation = this._sentenceAudioGeneration.next();
    this.flow.rebuild(() => {
      this._sentenceAudioPlaying = true;
      this._sentenceAudioSpeed = speed;
      this._sentenceAudioKey = key;
      this._sentenceAudioError = null;
    });
    try {
      const address = asText(sentence.audioUrl).trim();
      const generated = isGeneratedCurriculumAudioUrl(address);
      const curriculum = this._services.curriculumAudio();
      if (generated) await curriculum.prepareCurriculumAudio(address);
      const started = this._services.clock.now().getTime();
      const played = generated
        ? await curriculum.playCurriculumAudio(address, speed)
        : await this._services.audio.playRemote(address, { speed });
      const elapsed = this._services.clock.now().getTime() - started;
      if (!this._sentenceAudioGeneration.isCurrent(generation)) return;
      if (!played) throw new Error('The sentence audio was not played');
      if (elapsed >= MIN_MEASURED_PLAYBACK_MS) {
        this._sentencePlaybackDurations.set(this._spokenKey(text), Math.round(elapsed * speed));
      }
      this._services.sendEvent(
        'START_LESSON_AUDIO_PLAY',
        this.flow.payloadWith({
          audioUrl: sentence.audioUrl ?? null,
          text,
          fallbackTts: false,
          ttsProvider: 'CURRICULUM_AUDIO',
          speed,
        }),
      );
    } catch {
      if (this._sentenceAudioGeneration.isCurrent(generation)) {
        this.flow.rebuild(() => (this._sentenceAudioError = SENTENCE_AUDIO_ERROR));
      }
    } finally {
      if (this._sentenceAudioGeneration.isCurrent(generation)) {
        this.flow.rebuild(() => {
          this._sentenceAudioPlaying = false;
          this._sentenceAudioKey = null;
        });
      }
    }
  }

  async _stopSentenceAudio(): Promise<void> {
    this._sentenceAudioGeneration.drop();
    await this._services.stopAudio();
    this.flow.rebuild(() => {
      this._sentenceAudioPlaying = false;
      this._sentenceAudioKey = null;
    });
  }

  /** A sentence card tapped: it becomes the current one and plays at the last speed. */
  _selectSentence(index: number): void {
    const sentence = this.flow.sentences[index];
    if (!sentence) return;
    this.flow.showSentence(index);
    void this._playSentenceAudio(sentence, this._sentenceAudioSpeed);
  }

  /** The current sentence at `speed`, from the bottom bar; nothing without sentences. */
  private async _playCurrentSentence(speed: number): Promise<void> {
    const shown = this._shownSentence();
    if (shown) await this._playSentenceAudio(shown.sentence, speed);
  }

  /** Reads the book's choice of showing pinyin and translations. */
  async _restoreReadingDisplayPreference(): Promise<void> {
    const book = this.flow.textbookId;
    const visible = await this._services.progress.readingHintsVisible(book);
    // A choice read for a book the page has since left is not this book's.
    if (this.flow.textbookId !== book) return;
    this.flow.rebuild(() => (this._readingHintsVisible = visible));
  }

  async _setReadingHintsVisible(visible: boolean): Promise<void> {
    const book = this.flow.textbookId;
    this.flow.rebuild(() => (this._readingHintsVisible = visible));
    await this._services.progress.saveReadingHintsVisible(book, visible);
  }

  _selectReadingSentenceOffset(offset: number): void {
    const count = this.flow.sentences.length;
    if (count === 0) return;
    const target = Math.min(Math.max(this.flow.sentenceIndex + offset, 0), count - 1);
    if (target !== this.flow.sentenceIndex) this.flow.showSentence(target);
  }

  get _isFinalReadingSentence(): boolean {
    const count = this.flow.sentences.length;
    return (
      this.flow.currentStep.code === 'listen_repeat' &&
      count > 0 &&
      this.flow.sentenceIndex === count - 1
    );
  }

  _handleFinalReadingPointerDown(x: number, y: number): void {
    this._finalReadingPointerStart =
      this._isFinalReadingSentence && !this.flow.swipeSettling ? { x, y } : null;
  }

  /** A pointer moving far enough to the left, and more sideways than down, ends the step. */
  _handleFinalReadingPointerMove(x: number, y: number, width: number): void {
    const start = this._finalReadingPointerStart;
    if (!start || !this._isFinalReadingSentence || this.flow.swipeSettling) return;
    const dx = x - start.x;
    const dy = y - start.y;
    if (dx <= -FINAL_SWIPE_DISTANCE && Math.abs(dx) > FINAL_SWIPE_SLOPE * Math.abs(dy)) {
      this._finalReadingPointerStart = null;
      this.flow.finishStepBySwipe(width).catch(() => undefined);
    }
  }

  _clearFinalReadingPointer(): void {
    this._finalReadingPointerStart = null;
  }

  /** Fetches the current word's sentence audio ahead of use, then the rest of the lesson's. */
  _scheduleCurrentWordReadAudioPreload(): void {
    this.readAudioPreload._scheduleCurrentWordReadAudioPreload();
  }

  /** Another lesson: what was measured and shown of the last one's sentences goes. */
  resetLesson(): void {
    this._sentenceAudioGeneration.drop();
    this.readAudioPreload.cancel();
    this._sentencePlaybackDurations.clear();
    this._sentenceAudioPlaying = false;
    this._sentenceAudioKey = null;
    this._sentenceAudioError = null;
  }
}

/** The listen-and-repeat step of a lesson page. */
export const listenRepeatStepOf = perLessonPage((flow) => new ListenRepeatStep(flow));
