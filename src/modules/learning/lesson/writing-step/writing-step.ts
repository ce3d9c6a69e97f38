import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asDouble, asInt, asMap, asText } from '../../../../core/records/record-readers';
import { HandwritingPracticeController } from '../../widgets/handwriting/handwriting-practice-controller';
import type { HandwritingRecognitionResult } from '../../widgets/handwriting/handwriting-recognition-service';
import type { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';
import { WritingStrokeVideoController } from '../../widgets/writing-stroke-video/writing-stroke-video-controller';
import type {
  LessonFlowNotice,
  LessonStepListener,
} from '../start-learning-flow/lesson-step-content';
import { perLessonPage } from '../start-learning-flow/lesson-step-state';
import type { LessonStepFlow } from '../start-learning-flow/lesson-step-flow';
import { handwritingRecognitionScore } from './handwriting-recognition-score';
import { WritingAttempt } from './writing-attempt';

/** The record of a word's writings; global to the phone, not kept per learner. */
const WRITING_ATTEMPT_KEY_PREFIX = 'learning_writing_attempt_v1|';
/** The stroke-video speed; global to the phone. */
export const WRITING_VIDEO_SPEED_KEY = 'learning_writing_video_speed_v1';

const _notRecognized: HandwritingRecognitionResult = { recognized: false, candidates: [] };

/** The stroke-video speeds: half speed, else normal. */
function _videoSpeed(value: number): number {
  return value === 0.5 ? 0.5 : 1.0;
}

/** What the writing step's views draw, taken at one moment. */
export interface WritingStepSnapshot {
  /** The stroke video's speed, the learner's last choice on this phone. */
  readonly videoSpeed: number;
  /** The current word's latest writing at each position, with its score (0 while checked). */
  readonly attempts: ReadonlyMap<number, WritingAttempt>;
  /** How many of the current word's characters were written. */
  readonly writtenCount: number;
  /** The character whose stroke video was started (word, position, character); '' for none. */
  readonly videoCharacterKey: string;
  /** The controllers of the stroke video and the pad, the same for the page's life. */
  readonly strokeVideoController: WritingStrokeVideoController;
  readonly handwritingController: HandwritingPracticeController;
}

/** What the writing step's views may do. */
export interface WritingStepIntents {
  /**
   * The body shows the character at `position`: the word's record of writings is read and the
   * character's stroke video starts over, each once.
   */
  characterShown(character: string, position: number): void;
  /** A character of the word row tapped. */
  selectCharacter(position: number): void;
  /** The pad's check of a writing of `character` at `position`. */
  submitWriting(
    position: number,
    character: string,
    submission: HandwritingSubmission,
  ): Promise<void>;
  /** The learner began or ended writing on the pad. */
  writingChanged(writing: boolean): void;
  undoStroke(): void;
  setVideoSpeed(speed: number): void;
  /** The bar's Master. */
  master(): Promise<void>;
}

/**
 * The writing step of one lesson page: which character is written, its stroke video, the
 * learner's writings with their scores (kept on the phone for a day per word), and the Master
 * action that walks through the characters and on to the quiz.
 */
export class WritingStep implements LessonStepListener {
  /** Submissions made at each position since the page opened; a newer one voids older results. */
  readonly _writingSubmissionCounts = new Map<number, number>();
  /** The record key whose attempts `_writingAttempts` holds. */
  _writingAttemptsKey = '';
  readonly _handwritingController = new HandwritingPracticeController();
  readonly _strokeVideoController = new WritingStrokeVideoController();
  /** The character (word, position) whose stroke video was started; it starts once per showing. */
  _writingActivationKey = '';
  /** The stroke video's speed, the learner's last choice on this phone. */
  _writingVideoSpeed = 1.0;

  readonly intents: WritingStepIntents;

  constructor(private readonly flow: LessonStepFlow) {
    this.intents = Object.freeze({
      characterShown: (character: string, position: number) => {
        this._ensureWritingAttemptsRestored();
        this._ensureWritingActivation(character, position);
      },
      selectCharacter: (position: number) => this._selectWritingCharacter(position),
      submitWriting: (position: number, character: string, submission: HandwritingSubmission) =>
        this._submitWriting(position, character, submission),
      writingChanged: (writing: boolean) => this._handleWritingInteractionChanged(writing),
      undoStroke: () => this._handwritingController.undo(),
      setVideoSpeed: (speed: number) => this._setWritingVideoSpeed(speed),
      master: () => this._masterWritingCharacterAndAdvance(),
    });
  }

  /** What the step's views draw now. */
  get snapshot(): WritingStepSnapshot {
    return Object.freeze({
      videoSpeed: this._writingVideoSpeed,
      attempts: new Map(this._writingAttempts),
      writtenCount: this._currentWrittenCount,
      videoCharacterKey: this._writingActivationKey,
      strokeVideoController: this._strokeVideoController,
      handwritingController: this._handwritingController,
    });
  }

  private get _services() {
    return this.flow.services;
  }

  private _now(): Date {
    return this._services.clock.now();
  }

  hear(notice: LessonFlowNotice): void {
    switch (notice.kind) {
      case 'started':
        void this._restoreWritingVideoSpeed();
        return;
      case 'wordEntering':
        this._ensureWritingAttemptsRestored();
        return;
      case 'resumedOnWriting':
        void this._playWritingCharacterAudio(notice.character);
        return;
      case 'writingOpened':
        this._announceWritingCharacter();
        return;
      case 'stepLeaving':
        void this._strokeVideoController.pause().catch(() => undefined);
        return;
      case 'stepChanged':
        this.forgetWritingActivation();
        return;
      case 'characterSwiped':
        this._characterShown(notice.index);
        return;
      default:
        return;
    }
  }

  /** The current word's attempts by position; only this step writes them. */
  get _writingAttempts(): Map<number, WritingAttempt> {
    return this.flow.writingAttempts as Map<number, WritingAttempt>;
  }

  get _writingPreferenceKey(): string {
    const flow = this.flow;
    return `${WRITING_ATTEMPT_KEY_PREFIX}${flow.textbookId}|${flow.unitId}|${flow.currentWordId}`;
  }

  _writtenKey(character: string, position?: number): string {
    return `${this.flow.currentWordId}|${position ?? character}`;
  }

  get _currentWrittenCount(): number {
    return this.flow.writingCharacters.filter((character, position) =>
      this.flow.writtenCharacterKeys.has(this._writtenKey(asText(character.character), position)),
    ).length;
  }

  /** Makes the current word's record current: another word, lesson or book reads its own. */
  _ensureWritingAttemptsRestored(): void {
    const key = this._writingPreferenceKey;
    if (key === this._writingAttemptsKey) return;
    this._writingAttemptsKey = key;
    this.flow.clearWritingAttempts();
    if (this.flow.currentWordId === '') return;
    // A record that cannot be read or removed leaves the word without earlier attempts.
    this._restoreWritingAttempts(key).catch(() => undefined);
  }

  async _restoreWritingAttempts(key: string): Promise<void> {
    const preferences = this._services.preferences();
    const text = preferences.getString(key);
    if (text === null || text === '') return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      await preferences.remove(key);
      return;
    }
    const restored = new Map<number, WritingAttempt>();
    const now = this._now();
    for (const [name, value] of Object.entries(asMap(stored))) {
      if (!/^\d+$/.test(name) || !isJsonObject(value)) continue;
      const attempt = WritingAttempt.fromJson(value);
      if (attempt?.isLiveAt(now)) restored.set(Number(name), attempt);
    }
    if (this.flow.disposed || this._writingAttemptsKey !== key) return;
    const characters = this.flow.writingCharacters;
    const written = [...restored.keys()]
      .filter((position) => position < characters.length)
      .map((position) => this._writtenKey(asText(characters[position].character), position));
    this.flow.restoreWritingAttempts(restored, written);
  }

  /** Writes the attempts that have not expired under the current word's record. */
  async _persistWritingAttempts(): Promise<void> {
    const now = this._now();
    const record: JsonObject = {};
    for (const [position, attempt] of this._writingAttempts) {
      if (attempt.isLiveAt(now)) record[String(position)] = attempt.toJson();
    }
    await this._services
      .preferences()
      .setString(this._writingPreferenceKey, JSON.stringify(record));
  }

  private _activationKey(position: number, character: string): string {
    return `${this.flow.currentWordId}|${position}|${character}`;
  }

  /** The stroke video starts over once for each character shown. */
  _ensureWritingActivation(character: string, position: number): void {
    const key = this._activationKey(position, character);
    if (key === this._writingActivationKey) return;
    this._writingActivationKey = key;
    this._services.afterFrame(() => {
      const flow = this.flow;
      if (flow.disposed || flow.currentStep.code !== 'write') return;
      if (this._writingActivationKey === key) void this._strokeVideoController.restart();
    });
  }

  _selectWritingCharacter(position: number): void {
    const characters = this.flow.writingCharacters;
    if (!Number.isInteger(position) || position < 0 || position >= characters.length) return;
    this._characterShown(position);
    this.flow.showWritingCharacter(position);
  }

  /** The character at `position` is to show: its stroke video starts over, it is heard and reported. */
  private _characterShown(position: number): void {
    const writing = this.flow.writingCharacters[position];
    if (!writing) return;
    const character = asText(writing.character);
    this._writingActivationKey = this._activationKey(position, character);
    void this._strokeVideoController.restart();
    void this._playWritingCharacterAudio(character);
    this._services.sendEvent(
      'START_LESSON_CHAR_SELECTED',
      this.flow.payloadWith({ character: structuredClone(writing), characterIndex: position }),
    );
  }

  /** The lesson word that is the character plays its audio; else the character is spoken. */
  async _playWritingCharacterAudio(character: string): Promise<void> {
    const word = this.flow.words.find((entry) => (entry.word ?? '').trim() === character);
    const address = word?.audioUrl ?? '';
    if (address !== '' && (await this._services.audio.playRemote(address))) return;
    await this._services.audio.speakChinese(character);
  }

  /** The writing step opened on its first character: that character is heard. */
  _announceWritingCharacter(): void {
    if (this.flow.writingCharacters.length === 0) return;
    this._services.afterFrame(() => {
      const flow = this.flow;
      if (flow.disposed || flow.currentStep.code !== 'write') return;
      if (flow.writingCharacterIndex !== 0) return;
      const first = flow.writingCharacters[0];
      if (first) void this._playWritingCharacterAudio(asText(first.character));
    });
  }

  /**
   * The pad's check: the writing is shown at once as being checked, then recognised. The pad
   * is free again as soon as the pending writing is shown.
   */
  async _submitWriting(
    position: number,
    character: string,
    submission: HandwritingSubmission,
  ): Promise<void> {
    await this._strokeVideoController.pause();
    const number = (this._writingSubmissionCounts.get(position) ?? 0) + 1;
    this._writingSubmissionCounts.set(position, number);
    if (this.flow.disposed || position >= this.flow.writingCharacters.length) return;
    const key = this._writingPreferenceKey;
    this.flow.recordWritingAttempt(
      position,
      WritingAttempt.madeAt(this._now(), submission, 0),
      this._writtenKey(character, position),
    );
    void this._services.haptics.mediumImpact();
    void this._finishWritingRecognition(character, number, position, submission, key);
  }

  /**
   * Scores a writing once recognised, keeps it, sounds the score and reports it. A result that
   * a newer writing at the position overtook, or that comes after the learner moved to another
   * word (`key`, the record it was written for), is dropped.
   */
  async _finishWritingRecognition(
    character: string,
    number: number,
    position: number,
    submission: HandwritingSubmission,
    key: string = this._writingPreferenceKey,
  ): Promise<void> {
    let result: HandwritingRecognitionResult;
    try {
      result = await this._services.recognizeHandwriting(submission, character);
    } catch {
      // A recogniser that fails recognises nothing; the writing is scored all the same.
      result = _notRecognized;
    }
    const characters = this.flow.writingCharacters;
    if (
      this.flow.disposed ||
      position >= characters.length ||
      this._writingSubmissionCounts.get(position) !== number ||
      this._writingPreferenceKey !== key
    ) {
      return;
    }
    const writing = characters[position];
    const expected = asInt(asText(writing.strokeCount ?? writing.stroke_count));
    const written = submission.strokes.length;
    const inkLength = submission.normalizedInkLength;
    const inkSpan = submission.normalizedInkSpan;
    const score = handwritingRecognitionScore(
      result.candidates,
      expected,
      written,
      character,
      inkLength,
      inkSpan,
    );
    this.flow.recordWritingAttempt(position, WritingAttempt.madeAt(this._now(), submission, score));
    this._services.playScore(score).catch(() => undefined);
    await this._persistWritingAttempts();
    this._services.sendEvent(
      'START_LESSON_CHAR_WRITTEN',
      this.flow.payloadWith({
        character: structuredClone(writing),
        characterIndex: position,
        strokeInputCount: written,
        expectedStrokeCount: expected,
        strokeCountVerified: expected >= 1 && expected === written,
        inkSpan,
        inkLength,
        recognized: result.recognized,
        recognitionCandidates: [...result.candidates],
        score,
        thumbnailStatus: 'SAVED_LOCALLY_24H',
      }),
    );
  }

  /**
   * The bar's Master: the next character; after the last one the word is marked mastered
   * (when it is not) and the quiz opens. A word without characters to write is marked mastered
   * and finished.
   */
  async _masterWritingCharacterAndAdvance(): Promise<void> {
    const flow = this.flow;
    const characters = flow.writingCharacters;
    const wordId = flow.currentWordId;
    const mastered = flow.masteredIds.has(wordId);
    if (characters.length === 0) {
      if (!mastered) await flow.toggleMastery();
      await flow.advance();
      return;
    }
    const position = Math.min(Math.max(flow.writingCharacterIndex, 0), characters.length - 1);
    this._services.sendEvent(
      'START_LESSON_WRITING_CHAR_MASTERED',
      this.flow.payloadWith({
        character: asText(characters[position].character),
        characterIndex: position,
      }),
    );
    if (position < characters.length - 1) {
      this._selectWritingCharacter(position + 1);
      flow.savePosition();
      void this._services.haptics.selectionClick();
      return;
    }
    flow.masterCurrentWordFromWriting();
  }

  /** The step shown changes: the stroke video starts over when this step shows again. */
  forgetWritingActivation(): void {
    this._writingActivationKey = '';
  }

  _setWritingVideoSpeed(speed: number): void {
    const value = _videoSpeed(speed);
    this.flow.rebuild(() => (this._writingVideoSpeed = value));
    void this._services
      .preferences()
      .setString(WRITING_VIDEO_SPEED_KEY, value.toFixed(1))
      .catch(() => undefined);
  }

  /** The speed the learner chose last, on this phone. */
  async _restoreWritingVideoSpeed(): Promise<void> {
    const stored = this._services.preferences().getString(WRITING_VIDEO_SPEED_KEY);
    if (stored === null) return;
    this.flow.rebuild(() => (this._writingVideoSpeed = _videoSpeed(asDouble(stored))));
  }

  /** While the learner writes, drags do not move the step. */
  _handleWritingInteractionChanged(writing: boolean): void {
    this.flow.setWritingInProgress(writing);
  }
}

/** The writing step of a lesson page. */
export const writingStepOf = perLessonPage((flow) => new WritingStep(flow));
