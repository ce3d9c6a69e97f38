import { _homeLabel } from '../../../../core/locales/learning-labels';
import { asMap, asText } from '../../../../core/records/record-readers';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { curriculumNextLessonTarget } from '../../data/lesson-pack-repository';
import { _hasWords } from './lesson-flow-state';
import {
  lessonLoadEndedKeepingWords,
  lessonLoadFailed,
  lessonLoadStarted,
  lessonPackApplied,
} from './lesson-flow-phase';
import { LessonWordSession } from './lesson-word-session';
import { lessonStartPosition, packShownAt, resumeAt } from './lesson-flow-position';
import { lessonLoadFailureOf } from './lesson-load-failure';
import {
  _buildLocalizedWords,
  firstPresentText,
  rawLessonWordId,
  shownIndexOfRaw,
  type ShownLessonWord,
} from './localized-lesson-word';
import type { StartLearningFlowServices } from './start-learning-flow-services';

/** The highest step a stored position reopens: "done" is reached only by finishing the quiz. */
const LAST_RESUMABLE_STEP = 3;

function _clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The lesson page's life around its content: start-up, loading a lesson (cache, summary and
 * complete pack), where the learner resumes, the learner's favourites, switching to another
 * lesson, and the end of the page.
 */
export class LessonFlowLoader extends LessonWordSession {
  private _started = false;

  /** Whether the page has begun its first load; before that it shows its skeleton. */
  get started(): boolean {
    return this._started;
  }

  private _unsubscribeLocale: (() => void) | undefined;

  constructor(args: JsonObject, services: StartLearningFlowServices) {
    super(args, services);
    if (_hasWords(this._lessonPack) && this._initialWordIndex !== undefined) {
      const wordIndex = shownIndexOfRaw(this._shownWords, this._initialWordIndex);
      this._position = resumeAt(this._position, wordIndex, this._position.stepIndex);
    }
  }

  /**
   * Starts the page once it is shown: the preferences and favourites are read, the flow's start
   * is reported and the first load begins; a later change of the interface language reloads the
   * lesson when it changes the content language.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this._content._restoreReadingDisplayPreference?.(this);
    this._content._restoreWritingVideoSpeed?.(this);
    void this._restoreFavorites();
    this._unsubscribeLocale = this._services.locale.subscribe(() => this._didChangeLocale());
    this._didChangeLocale();
    this._services.afterFrame(() => {
      if (this._disposed) return;
      this._afterFirstFrame();
    });
  }

  /** The first frame is drawn: the word learning session may start. */
  protected _afterFirstFrame(): void {
    this._ensureWordLearningSession();
    this._content._scheduleAutoReadCurrentLearnWord?.(this);
  }

  private _didChangeLocale(): void {
    if (this._disposed) return;
    if (!this._flowStartSent) {
      this._flowStartSent = true;
      this._services.sendEvent('START_LESSON_FLOW_START', this._eventPayload());
    }
    const language = this._appLanguageCode;
    if (language !== this._languageCode) {
      this._languageCode = language;
      void this._loadLessonPack(language);
    } else {
      // The same content language in another interface language: the words are worded anew.
      this._rebuild();
    }
  }

  async _loadLessonPack(languageCode: string = this._appLanguageCode): Promise<void> {
    this._loadGeneration += 1;
    const generation = this._loadGeneration;
    this._languageCode = languageCode;
    const textbookId = this._textbookId;
    const unitId = this._unitId;
    const lesson = { languageCode, textbookId, unitId };
    // A pack that arrives for another lesson or content language than the one shown is dropped.
    const isThisLoad = () =>
      !this._disposed &&
      this._textbookId === textbookId &&
      this._unitId === unitId &&
      this._languageCode === languageCode;
    let completeApplied = false;
    const complete = this._services.lessonPacks.fetchComplete(lesson);
    complete.catch(() => undefined);
    let summary: Promise<void> | undefined;

    if (this._lessonPack && _hasWords(this._lessonPack)) {
      this._services.lessonPacks.prime({ ...lesson, pack: this._lessonPack });
      void this._restoreLessonPosition(this._lessonPack, false, generation);
    } else {
      this._rebuild(() => (this._status = lessonLoadStarted(this._status)));
      const cached = await this._services.lessonPacks.readCached(lesson);
      if (!isThisLoad()) return;
      if (cached && _hasWords(cached)) {
        this._applyLessonPack(cached);
        void this._restoreLessonPosition(cached, false, generation);
      } else {
        summary = this._services.lessonPacks.fetchSummary(lesson).then(
          (pack) => {
            if (!isThisLoad() || completeApplied || !_hasWords(pack)) return;
            this._applyLessonPack(pack);
            void this._restoreLessonPosition(pack, false, generation);
          },
          () => undefined,
        );
      }
    }

    let pack: JsonObject;
    try {
      pack = await complete;
    } catch (error) {
      if (summary) await summary;
      if (!isThisLoad()) return;
      if (this._words.length > 0) {
        this._rebuild(() => (this._status = lessonLoadEndedKeepingWords(this._status)));
        return;
      }
      this._rebuild(() => {
        this._lessonPack = null;
        this._status = lessonLoadFailed(this._status, lessonLoadFailureOf(error));
      });
      return;
    }
    if (!isThisLoad()) return;
    completeApplied = true;
    this._applyLessonPack(pack);
    await this._restoreLessonPosition(pack, true, generation);
    this._content._scheduleCurrentWordReadAudioPreload?.(this);
    void this._prefetchNextLessonPack(pack, languageCode);
  }

  /** The book and lesson a pack names, else the ones shown. */
  private _packCodes(pack: JsonObject): { textbookId: string; unitId: string } {
    const textbookId = firstPresentText(asMap(pack.textbook), ['textbook_id']).trim();
    const unitId = firstPresentText(asMap(pack.unit), ['unit_id']).trim();
    return {
      textbookId: textbookId ? textbookId : this._textbookId,
      unitId: unitId ? unitId : this._unitId,
    };
  }

  _applyLessonPack(pack: JsonObject): void {
    if (this._disposed) return;
    const codes = this._packCodes(pack);
    this._rebuild(() => {
      this._lessonPack = pack;
      this._textbookId = codes.textbookId;
      this._unitId = codes.unitId;
      this._position = packShownAt(this._position);
      this._status = lessonPackApplied(this._status);
    });
    this._content._restoreReadingDisplayPreference?.(this);
  }

  async _restoreLessonPosition(
    pack: JsonObject,
    complete: boolean,
    generation: number,
  ): Promise<void> {
    const codes = this._packCodes(pack);
    const stored = await this._services.progress.lessonPosition(codes.textbookId, codes.unitId);
    if (
      this._disposed ||
      generation !== this._loadGeneration ||
      this._textbookId !== codes.textbookId ||
      this._unitId !== codes.unitId
    ) {
      return;
    }
    const shown: readonly ShownLessonWord[] =
      pack === this._lessonPack
        ? this._shownWords
        : _buildLocalizedWords(pack, this.args.words, this._services.locale.locale);
    let requested = this._initialWordIndex;
    if (this._initialWordId !== '' && Array.isArray(pack.words)) {
      const byId = pack.words.findIndex(
        (raw) => isJsonObject(raw) && rawLessonWordId(raw) === this._initialWordId,
      );
      if (byId >= 0) requested = byId;
    }
    this._rebuild(() => {
      let wordIndex: number;
      if (shown.length === 0) wordIndex = 0;
      else if (requested !== undefined) wordIndex = shownIndexOfRaw(shown, requested);
      else wordIndex = _clamp(stored.wordIndex, 0, shown.length - 1);
      const stepIndex =
        requested !== undefined ? 0 : _clamp(stored.stepIndex, 0, LAST_RESUMABLE_STEP);
      this._position = resumeAt(this._position, wordIndex, stepIndex);
      if (complete) {
        this._initialWordIndex = undefined;
        this._initialWordId = '';
      }
    });
    this._startNextWordLearningSession();
    if (this._currentStep.code === 'write' && this._writingCharacters.length > 0) {
      this._services.afterFrame(() => {
        if (this._disposed || this._currentStep.code !== 'write') return;
        const first = this._writingCharacters[0];
        this._content._playWritingCharacterAudio?.(this, asText(first?.character));
      });
    }
    await this._saveLessonPosition();
  }

  async _prefetchNextLessonPack(pack: JsonObject, languageCode: string): Promise<void> {
    try {
      const next = curriculumNextLessonTarget(pack, this._textbookId, this._unitId);
      if (!next) return;
      const fetched = await this._services.lessonPacks.fetchComplete({ languageCode, ...next });
      await this._services.preloadLessonAudio(fetched);
    } catch {
      // Warming the next lesson is only a head start; it is fetched again when opened.
    }
  }

  _saveLessonPosition(): Promise<void> {
    return this._services.progress.saveLessonPosition({
      textbookId: this._textbookId,
      unitId: this._unitId,
      wordIndex: this._wordIndex,
      stepIndex: this._stepIndex,
    });
  }

  /** Stores the position without waiting; a failed write is reported, not shown. */
  _saveNavigationPosition(): void {
    this._saveLessonPosition().catch((error: unknown) =>
      this._services.reportError(error, 'saving the lesson resume bookmark'),
    );
  }

  async _restoreFavorites(): Promise<void> {
    const [favorites, mastery, reviewItems] = await Promise.all([
      this._services.progress.favorites(),
      this._services.progress.masteryItems(),
      this._services.progress.reviewItems(),
    ]);
    this._rebuild(() => {
      this._recordedWordKeys = new Set(
        reviewItems
          .filter((item) => item.type === 'LESSON_WORD')
          .map((item) => `${asText(item.sourceId)}#${asText(item.id)}`),
      );
      this._savedWords = new Set(
        favorites
          .filter((item) => item.type === 'WORD')
          .map((item) => asText(item.title))
          .filter((title) => title !== ''),
      );
      this._masteredIds = new Set(mastery.map((item) => asText(item.id)).filter((id) => id !== ''));
    });
  }

  async _switchChapter(direction: 'next' | 'nextBook'): Promise<void> {
    const target = this._continuationTarget(direction);
    if (target) await this._switchToLessonTarget(target, direction);
  }

  async _switchToLessonTarget(target: JsonObject, direction: string): Promise<void> {
    const textbookId = firstPresentText(
      target,
      ['textbook_id', 'textbookId', 'book_code', 'bookCode'],
      this._textbookId,
    );
    const unitId = firstPresentText(target, ['unit_id', 'unitId', 'lesson_code', 'lessonCode']);
    if (unitId === '') return;
    this._recordCurrentStepLearningTime();
    void this._services.stopAudio();
    this._rebuild(() => {
      this._status = lessonLoadStarted(this._status);
      this._textbookId = textbookId;
      this._unitId = unitId;
      this._lessonPack = null;
      this._position = lessonStartPosition;
      this._correctCount = 0;
      this._mistakes = [];
      this._learnedWords = new Set();
      this._savedWords = new Set();
      this._masteredIds = new Set();
      this._spokenKeys = new Set();
      this._sentenceScores = new Map();
      this._sentenceResults = new Map();
      this._writtenCharacterKeys = new Set();
      this._completedWordIds = new Set();
      this._completedPracticeKeys = new Set();
      this._content._resetLessonSteps?.(this);
    });
    this._forgetWordLearningSession();
    void this._restoreFavorites();
    this._services.sendEvent(
      'START_LESSON_CHAPTER_SWITCH',
      this._payloadWith({ direction, targetUnit: target }),
    );
    await this._services.progress.saveCurriculumSelection(textbookId, unitId);
    await this._loadLessonPack(this._languageCode ?? this._appLanguageCode);
  }

  /** The app bar's "Next lesson". */
  async _openNextLesson(): Promise<void> {
    if (this._status.phase === 'loading' || this._openingNextLesson) return;
    const target = this._continuationTarget('next');
    if (!target) {
      this._services.showSnackBar(_homeLabel('已经是本册最后一课', 'This is the last lesson'));
      return;
    }
    this._rebuild(() => (this._openingNextLesson = true));
    try {
      await this._switchToLessonTarget(target, 'next');
    } catch {
      if (!this._disposed) {
        this._services.showSnackBar(
          _homeLabel(
            '下一课暂时无法加载，请检查网络后重试',
            'Unable to load the next lesson. Please retry.',
          ),
        );
      }
    } finally {
      this._rebuild(() => (this._openingNextLesson = false));
    }
  }

  /** The page is gone: timing, pending steps, the resume position and the sound end here. */
  dispose(): void {
    if (this._disposed) return;
    this._recordCurrentStepLearningTime();
    this._disposed = true;
    this._unsubscribeLocale?.();
    if (this._status.phase !== 'finished' && _hasWords(this._lessonPack))
      this._saveNavigationPosition();
    void this._services.stopAudio();
  }
}
