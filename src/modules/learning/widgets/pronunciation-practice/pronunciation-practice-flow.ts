import type { PronunciationAssessment } from '../../../../core/speech/pronunciation-alignment';
import type { FileStore } from '../../../../platform/file-store/types';
import {
  pronunciationRecordingSettings,
  type AudioRecorder,
} from '../../../../platform/recorder/types';
import { Controller } from '../../../../platform/state/controller';
import { PronunciationScoringUnavailable } from '../../../../core/speech/pronunciation-scoring-unavailable';
import { pronunciationFailureText } from './pronunciation-failure-text';
import type { PronunciationPracticeHandle } from './pronunciation-practice-controller';
import { resultFromResponse, type PronunciationResult } from './pronunciation-result';
import { readingRecordingDurationForText } from './reading-scores';
import { scoreBand } from './score-band';
import { recordingPathForText } from './stable-text-id';

export const statusOpening = '正在开启麦克风…';
export const statusPermissionRefused = '请开启麦克风权限后重试。';
export const statusStartFailed = '无法开始录音，请检查麦克风权限。';
export const statusListening = '正在听你读，读完会自动评测。';
export const statusScoring = '正在评测…';
export const statusTooShort = '录音太短，请点一下麦克风重新读。';

const _minimumRecordingMs = 1000;

/** What the card's flow needs from outside; the card supplies the app's, tests their fakes. */
export interface PronunciationPracticeFlowServices {
  createRecorder: () => AudioRecorder;
  files: () => FileStore;
  stopVoice: () => Promise<void>;
  playRecording: (path: string) => Promise<void>;
  assess: (
    path: string,
    onRemote: (reply: PronunciationAssessment) => void,
    targetText: string,
  ) => Promise<PronunciationAssessment>;
  /** A monotonic clock in ms for the recorded duration. */
  now: () => number;
}

/** The placing screen's settings of a card. */
export interface PronunciationPracticeSettings {
  text: string;
  onResult: (result: PronunciationResult) => void;
  /** Automatic stop time outside reading mode, ms. */
  maxDurationMs: number;
  readingMode: boolean;
  /** Reference reading time in reading mode, ms; absent means the text's estimate. */
  referenceDurationMs?: number;
  /**
   * A reading that cannot be scored here, recorded or skipped: the placing screen goes on
   * without a score. Without it the card only says why there is no score.
   */
  onUnscored?: () => void;
}

class _RecordingMissing extends Error {
  constructor() {
    super('recording missing');
    this.name = 'RecordingMissing';
  }
}

/**
 * The card's recording flow as a plain state machine: idle → opening → recording → scoring →
 * idle, with or without a result. `generation` moves on with every start and every change of
 * text, and any step or reply of an older generation is dropped.
 */
export class PronunciationPracticeFlow extends Controller implements PronunciationPracticeHandle {
  opening = false;
  recording = false;
  scoring = false;
  seconds = 0;
  status = '';
  result: PronunciationResult | null = null;
  latestPath: string | null = null;
  generation = 0;
  /** Scoring cannot run on this device; readings are kept without a score. */
  scoringUnavailable = false;
  /** The microphone could not be opened for the last start. */
  microphoneFailed = false;
  /**
   * The last reading could not be scored (no answer from the server, nor from a recognizer on
   * the device): it may be read again, or gone on from without a score.
   */
  scoringFailed = false;
  /** The placing screen went on without a score for the current text. */
  private _wentOnUnscored = false;

  private _recorder: AudioRecorder | undefined;
  private _autoStopTimer: ReturnType<typeof setTimeout> | undefined;
  private _tickTimer: ReturnType<typeof setInterval> | undefined;
  private _startedAt: number | undefined;
  /** The start that last gave the recorder a file. */
  private _recorderGeneration = 0;
  private _alive = true;

  constructor(
    private readonly _services: PronunciationPracticeFlowServices,
    private _settings: PronunciationPracticeSettings,
  ) {
    super();
  }

  get text(): string {
    return this._settings.text;
  }

  get busy(): boolean {
    return this.opening || this.scoring;
  }

  /** New settings from the placing screen; a new text ends whatever the card was doing. */
  setSettings(settings: PronunciationPracticeSettings): void {
    const textChanged = settings.text !== this._settings.text;
    this._settings = settings;
    if (!textChanged) return;
    this.generation += 1;
    void this.cancelRecording();
    this.result = null;
    this.recording = false;
    this.scoring = false;
    this.opening = false;
    this.seconds = 0;
    this.latestPath = null;
    this.status = '';
    this.microphoneFailed = false;
    this.scoringFailed = false;
    this._wentOnUnscored = false;
    this.update();
  }

  async toggle(): Promise<void> {
    if (this.opening || this.scoring) return;
    if (this.recording) await this.finishRecording();
    else await this.startRecording();
  }

  async startRecording(): Promise<void> {
    if (this.opening || this.recording || this.scoring) return;
    this.generation += 1;
    const generation = this.generation;
    this._startedAt = undefined;
    this.opening = true;
    this.result = null;
    this.seconds = 0;
    this.status = statusOpening;
    this.update();
    await this._services.stopVoice().catch(() => {});
    const text = this._settings.text;
    try {
      this._recorder ??= this._services.createRecorder();
      const recorder = this._recorder;
      if (!(await recorder.hasPermission())) {
        if (this._isCurrent(generation)) {
          this.status = statusPermissionRefused;
          this.microphoneFailed = true;
        }
      } else {
        const files = this._services.files();
        await files.createDirectory('pronunciation');
        const path = recordingPathForText(text);
        if (await files.exists(path)) await files.delete(path);
        this._recorderGeneration = generation;
        await recorder.start(pronunciationRecordingSettings, path);
        this._startedAt = this._services.now();
        if (!this._isCurrent(generation)) {
          // The card left or its text changed while the microphone opened: that take is void,
          // unless a newer start has the recorder by now.
          if (this._recorderGeneration === generation) await recorder.cancel().catch(() => {});
          if (!this._alive) this.opening = false;
          return;
        }
        this.recording = true;
        this.microphoneFailed = false;
        this.scoringFailed = false;
        this.status = statusListening;
        this._clearTimers();
        const stopAfter = this._settings.readingMode
          ? readingRecordingDurationForText(text)
          : this._settings.maxDurationMs;
        this._autoStopTimer = setTimeout(() => void this.finishRecording(), stopAfter);
        this._tickTimer = setInterval(() => {
          if (!this._alive || !this.recording) return;
          this.seconds += 1;
          this.update();
        }, 1000);
      }
    } catch {
      if (this._isCurrent(generation)) {
        this.status = statusStartFailed;
        this.microphoneFailed = true;
      }
    }
    if (this._isCurrent(generation)) this.opening = false;
    this.update();
  }

  async finishRecording(): Promise<void> {
    if (!this.recording) return;
    this._clearTimers();
    const recordedMs = this._startedAt === undefined ? 0 : this._services.now() - this._startedAt;
    this._startedAt = undefined;
    const generation = this.generation;
    this.recording = false;
    this.scoring = true;
    this.status = statusScoring;
    this.update();
    const settings = this._settings;
    try {
      const path = await this._recorder?.stop();
      if (!path) throw new _RecordingMissing();
      if (this._isCurrent(generation)) this.latestPath = path;
      if (recordedMs < _minimumRecordingMs) {
        if (this._isCurrent(generation)) this.status = statusTooShort;
      } else {
        const reply = await this._services.assess(
          path,
          (remote) => {
            if (!this._isCurrent(generation)) return;
            this.result = this._toResult(remote, recordedMs, settings);
            this.update();
            settings.onResult(this.result);
          },
          settings.text,
        );
        if (this._isCurrent(generation)) {
          const result = this._toResult(reply, recordedMs, settings);
          this.result = result;
          this.status = scoreBand(result.score).statusText;
          this.update();
          settings.onResult(result);
        }
      }
    } catch (error) {
      if (this._isCurrent(generation)) {
        if (error instanceof PronunciationScoringUnavailable) {
          // Said by the look in the learner's language; the reading stays kept, unscored.
          this.scoringUnavailable = true;
          this.status = '';
          this.scoring = false;
          this._wentOnUnscored = settings.onUnscored !== undefined;
          this.update();
          settings.onUnscored?.();
        } else {
          this.status = pronunciationFailureText(error);
          this.scoringFailed = true;
        }
      }
    }
    if (this._isCurrent(generation)) this.scoring = false;
    this.update();
  }

  /** Whether the learner may go on without a reading: nothing could be scored or recorded. */
  get canSkip(): boolean {
    return (
      this._settings.onUnscored !== undefined &&
      !this._wentOnUnscored &&
      (this.scoringUnavailable || this.microphoneFailed || this.scoringFailed) &&
      !this.busy &&
      !this.recording
    );
  }

  /** Goes on without a score, when a reading cannot be scored or recorded here. */
  skip(): void {
    if (!this.canSkip) return;
    this._wentOnUnscored = true;
    this.update();
    this._settings.onUnscored?.();
  }

  async cancelRecording(): Promise<void> {
    this._clearTimers();
    if (this.recording || this.opening) {
      try {
        await this._recorder?.cancel();
      } catch {
        // Nothing more to end.
      }
    }
    this.recording = false;
    this.opening = false;
    this.seconds = 0;
    this._startedAt = undefined;
  }

  async playLatest(): Promise<void> {
    const path = this.latestPath;
    if (!path || !(await this._services.files().exists(path))) return;
    await this._services.playRecording(path);
  }

  /** The card is shown (again); a card shown anew after `dispose` records with a new recorder. */
  mount(): void {
    this._alive = true;
  }

  /** The card is gone: timers end, the recorder lets the microphone go, replies are dropped. */
  dispose(): void {
    this._alive = false;
    this._clearTimers();
    const recorder = this._recorder;
    this._recorder = undefined;
    void recorder?.dispose().catch(() => {});
  }

  private _isCurrent(generation: number): boolean {
    return this._alive && this.generation === generation;
  }

  private _toResult(
    reply: PronunciationAssessment,
    recordedMs: number,
    settings: PronunciationPracticeSettings,
  ): PronunciationResult {
    return resultFromResponse(
      reply,
      recordedMs,
      settings.readingMode
        ? { text: settings.text, referenceDurationMs: settings.referenceDurationMs }
        : undefined,
    );
  }

  private _clearTimers(): void {
    if (this._autoStopTimer !== undefined) clearTimeout(this._autoStopTimer);
    if (this._tickTimer !== undefined) clearInterval(this._tickTimer);
    this._autoStopTimer = undefined;
    this._tickTimer = undefined;
  }
}
