import type { JsonObject } from '../../../../core/records/json-object';
import { asMap, asText } from '../../../../core/records/record-readers';
import { Controller } from '../../../../platform/state/controller';
import { PronunciationPracticeController } from '../pronunciation-practice/pronunciation-practice-controller';
import type { PronunciationResult } from '../pronunciation-practice/pronunciation-result';
import {
  _currentDuration,
  _dialogueTurns,
  _turnResultKey,
  lessonSceneImageName,
  practiceFrames,
  type _DialogueTurn,
} from './dialogue-turns';

/** Dialogue lines are read at this pace, in words per minute. */
const LISTENING_PACE_WPM = 145;
const PAUSE_BETWEEN_TURNS_MS = 160;
const PAGE_ANIMATION_MS = 420;

/** The scene pager as the view scrolls it. */
export interface PracticePager {
  animateToPage(page: number, durationMs: number): void;
  jumpToPage(page: number): void;
}

/** What the carousel uses from outside; tests hand in fakes. */
export interface LessonPracticeCarouselServices {
  /** The voice that reads the lines in their speakers' voices. */
  voice(): {
    speakListeningRole(text: string, role: string, wordsPerMinute: number): Promise<void>;
    stop(): Promise<void>;
  };
  /** The scene pinyin that ships with the app, by scene id; empty when it cannot be read. */
  loadScenePinyin(): Promise<Record<string, string>>;
  /** Fetches these pictures of the lesson practice pack in the background. */
  preloadArt(names: string[]): void;
  afterFrame(callback: () => void): void;
  wait(ms: number): Promise<void>;
  /** Tells the learner, in their language, that readings cannot be scored on this device. */
  tellScoringUnavailable(): void;
}

/**
 * The scene carousel: which scene shows, its timed paging, the reading of its lines, the line
 * the learner practises and the scores of the lines. It keeps nothing beyond its practice set.
 */
export class LessonPracticeCarouselModel extends Controller {
  readonly pronunciation = new PronunciationPracticeController();
  private readonly _services: LessonPracticeCarouselServices;
  private _practice: JsonObject;
  private _frames: JsonObject[];
  _index = 0;
  _selectedTurn = -1;
  _playing: boolean;
  _showPinyinAndEnglish = true;
  _playbackGeneration = 0;
  _turnResults = new Map<string, PronunciationResult>();
  _scenePinyin: Record<string, string> = {};
  private _advanceTimer: ReturnType<typeof setTimeout> | undefined;
  private _pager: PracticePager | null = null;
  private _mounted = false;

  constructor(practice: JsonObject, services: LessonPracticeCarouselServices) {
    super();
    this._services = services;
    this._practice = practice;
    this._frames = practiceFrames(practice);
    this._playing = practice.autoplay !== false;
  }

  get shown(): boolean {
    return this._mounted;
  }

  get coverage(): { complete: boolean; covered: string; required: string } {
    const map = asMap(this._practice.coverage);
    return {
      complete: map.complete === true,
      covered: asText(map.coveredWordCount ?? 0),
      required: asText(map.requiredWordCount ?? 0),
    };
  }

  /** The frames of the practice set. */
  get frames(): readonly JsonObject[] {
    return this._frames;
  }

  get currentFrame(): JsonObject | undefined {
    return this._frames[this._index];
  }

  /** The turns of the current frame. */
  get currentTurns(): _DialogueTurn[] {
    const frame = this.currentFrame;
    return frame ? _dialogueTurns(frame, this._scenePinyin) : [];
  }

  /** The saved score of a turn of the current frame. */
  resultOf(turn: number): PronunciationResult | undefined {
    return this._turnResults.get(_turnResultKey(this.currentFrame, this._index, turn));
  }

  /** "My voice" plays the learner's reading only of a selected line that has a score. */
  get canPlayMine(): boolean {
    return this._selectedTurn >= 0 && this.resultOf(this._selectedTurn) !== undefined;
  }

  /** The view is shown: the pinyin and art load, the timer runs, frame 0 plays once drawn. */
  mount(): void {
    if (this._mounted) return;
    this._mounted = true;
    void this._loadBundledPinyin();
    this._preloadSceneArt();
    this._scheduleNext();
    this._services.afterFrame(() => {
      if (this.shown && this._playing) void this._playOriginal();
    });
  }

  /** Another practice set (another map): back to its first scene, scores dropped. */
  setPractice(practice: JsonObject): void {
    if (practice === this._practice) return;
    this._practice = practice;
    this._frames = practiceFrames(practice);
    this._index = 0;
    this._selectedTurn = -1;
    this._turnResults = new Map();
    this._playing = practice.autoplay !== false;
    this._pager?.jumpToPage(0);
    this.update();
    if (!this.shown) return;
    this._scheduleNext();
    this._services.afterFrame(() => {
      if (this.shown && this._playing) void this._playOriginal();
    });
  }

  attachPager(pager: PracticePager | null): void {
    this._pager = pager;
  }

  private _cancelTimer(): void {
    clearTimeout(this._advanceTimer);
    this._advanceTimer = undefined;
  }

  _scheduleNext(): void {
    this._cancelTimer();
    if (!this._playing || this._frames.length < 2) return;
    this._advanceTimer = setTimeout(
      () => this._next(),
      _currentDuration(this._frames, this._index),
    );
  }

  _next(): void {
    if (!this.shown || this._frames.length === 0) return;
    this._goTo((this._index + 1) % this._frames.length);
  }

  _previous(): void {
    if (!this.shown || this._frames.length === 0) return;
    const count = this._frames.length;
    this._goTo((this._index - 1 + count) % count);
  }

  private _goTo(page: number): void {
    if (this._pager) this._pager.animateToPage(page, PAGE_ANIMATION_MS);
    else this._onPageChanged(page);
  }

  /** A new scene shows, by the timer, a button or the learner's swipe. */
  _onPageChanged(page: number): void {
    if (!this.shown) return;
    this._index = page;
    this._selectedTurn = -1;
    this.update();
    if (this._playing) void this._playOriginal();
    this._scheduleNext();
  }

  _togglePlaying(): void {
    this._playing = !this._playing;
    this.update();
    if (this._playing) {
      void this._playOriginal();
    } else {
      this._playbackGeneration += 1;
      void this._stopVoice();
    }
    this._scheduleNext();
  }

  /** Reads the current scene's lines in turn, only while playing; a newer reading ends it. */
  async _playOriginal(): Promise<void> {
    const turns = this.currentTurns;
    if (turns.length === 0) return;
    this._playbackGeneration += 1;
    const generation = this._playbackGeneration;
    const live = () => this.shown && this._playbackGeneration === generation && this._playing;
    for (let i = 0; i < turns.length; i += 1) {
      if (!live()) return;
      try {
        await this._services
          .voice()
          .speakListeningRole(turns[i].chinese, turns[i].role, LISTENING_PACE_WPM);
      } catch {
        // A line that cannot be spoken is skipped.
      }
      if (!live()) return;
      if (i < turns.length - 1) await this._services.wait(PAUSE_BETWEEN_TURNS_MS);
    }
  }

  private _stopVoice(): Promise<void> {
    return this._services
      .voice()
      .stop()
      .catch(() => undefined);
  }

  /** A tap on a line: reading and paging stop, and the line shows its scoring card. */
  _selectTurn(turn: number): void {
    if (turn < 0 || turn >= this.currentTurns.length) return;
    this._cancelTimer();
    this._playbackGeneration += 1;
    void this._stopVoice();
    this._playing = false;
    this._selectedTurn = turn;
    this.update();
  }

  /** "Repeat": the selected line (else the first) records once its card is drawn. */
  _startTurnPractice(turn: number = this._selectedTurn < 0 ? 0 : this._selectedTurn): void {
    if (turn < 0 || turn >= this.currentTurns.length) return;
    this._cancelTimer();
    this._playbackGeneration += 1;
    this._playing = false;
    this._selectedTurn = turn;
    this.update();
    this._services.afterFrame(() => {
      if (this.shown) void this.pronunciation.startRecording();
    });
  }

  /** A scored reading of the selected line replaces its earlier score. */
  _savePronunciationResult(result: PronunciationResult): void {
    if (!this.shown || this._selectedTurn < 0) return;
    this._turnResults.set(
      _turnResultKey(this.currentFrame, this._index, this._selectedTurn),
      result,
    );
    this.update();
  }

  toggleText(): void {
    this._showPinyinAndEnglish = !this._showPinyinAndEnglish;
    this.update();
  }

  private _preloadSceneArt(): void {
    const names = this._frames
      .map((frame) => lessonSceneImageName(frame.imageUrl))
      .filter((name) => name !== '');
    if (names.length > 0) this._services.preloadArt(names);
  }

  private async _loadBundledPinyin(): Promise<void> {
    let scenes: Record<string, string>;
    try {
      scenes = await this._services.loadScenePinyin();
    } catch {
      return;
    }
    if (!this.shown) return;
    this._scenePinyin = scenes;
    this.update();
  }

  /** The view has gone: no timer, no reading, no voice. */
  unmount(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this._cancelTimer();
    this._playbackGeneration += 1;
    void this._stopVoice();
  }

  // What the view reads and does.

  /** The scene shown, from 0. */
  get index(): number {
    return this._index;
  }

  /** The line the learner practises, or -1. */
  get selectedTurn(): number {
    return this._selectedTurn;
  }

  /** Whether the scenes page and read by themselves. */
  get playing(): boolean {
    return this._playing;
  }

  /** Whether the lines show their pinyin and English. */
  get showPinyinAndEnglish(): boolean {
    return this._showPinyinAndEnglish;
  }

  /** The next scene, after the last the first. */
  next(): void {
    this._next();
  }

  /** The scene before, before the first the last. */
  previous(): void {
    this._previous();
  }

  /** The learner's swipe showed this scene. */
  showPage(page: number): void {
    this._onPageChanged(page);
  }

  togglePlaying(): void {
    this._togglePlaying();
  }

  /** Reads the current scene's lines. */
  playOriginal(): Promise<void> {
    return this._playOriginal();
  }

  selectTurn(turn: number): void {
    this._selectTurn(turn);
  }

  /** "Repeat" on the selected line, else the first. */
  startTurnPractice(): void {
    this._startTurnPractice();
  }

  savePronunciationResult(result: PronunciationResult): void {
    this._savePronunciationResult(result);
  }

  /**
   * A reading of a line that cannot be scored here: the line's small card has no room to say
   * why there is no score, so the learner is told in a notice.
   */
  readingUnscored(): void {
    this._services.tellScoringUnavailable();
  }
}
