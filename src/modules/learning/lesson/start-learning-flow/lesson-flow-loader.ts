import { asMap, asText } from '../../../../core/records/record-readers';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { curriculumNextLessonTarget } from '../../data/lesson-pack-repository';
import { _hasWords, type LessonFlowCore } from './lesson-flow-core';
import { lessonLoadFailureOf } from './lesson-load-failure';
import {
  _buildLocalizedWords,
  firstPresentText,
  rawLessonWordId,
  shownIndexOfRaw,
  type ShownLessonWord,
} from './localized-lesson-word';
import type { StartLearningFlowServices } from './start-learning-flow-services';
import { showLessonSnackBar } from './show-lesson-snack-bar';

/** The highest step a stored position reopens: "done" is reached only by finishing the quiz. */
const LAST_RESUMABLE_STEP = 3;

function _clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The lesson page's life around its content: start-up, loading a lesson (cache, summary and
 * complete pack), where the learner resumes, the learner's favourites, switching to another
 * lesson, and the end of the page. A part of the page's model, working on the flow's core.
 */
export class LessonFlowLoader {
  private _unsubscribeLocale: (() => void) | undefined;

  constructor(private readonly core: LessonFlowCore) {
    const requested = core.value.requested.wordIndex;
    if (_hasWords(core._lessonPack) && requested !== undefined) {
      const wordIndex = shownIndexOfRaw(core.shownWords, requested);
      core.dispatchQuietly({ type: 'positionRestored', wordIndex, stepIndex: 0, complete: false });
    }
  }

  private get _services(): StartLearningFlowServices {
    return this.core.services;
  }

  /**
   * Starts the page once it is shown: the flow's start is reported and the first load begins,
   * and once the first frame is drawn the favourites are read; a later change of the interface
   * language reloads the lesson when it changes the content language.
   */
  start(): void {
    if (this.core.value.lifecycle !== 'created') return;
    this.core.dispatchQuietly({ type: 'started' });
    this.core.notify({ kind: 'started' });
    // The flow's start is reported once, before the first load.
    this._services.sendEvent('START_LESSON_FLOW_START', this.core._eventPayload());
    this._unsubscribeLocale = this._services.locale.subscribe(() => this._didChangeLocale());
    this._didChangeLocale();
    this._services.afterFrame(() => {
      if (this.core.disposed) return;
      // The first frame is drawn: the word learning session may start. The learner's marks
      // (saved, mastered, recorded) are read only now: reading three record lists in the tap
      // would hold its frame back, and a mark found draws a star a frame later.
      void this.restoreFavorites();
      this.core.enterWordSession();
      this.core.notify({ kind: 'wordShown' });
    });
  }

  private _didChangeLocale(): void {
    if (this.core.disposed) return;
    const language = this.core._appLanguageCode;
    if (language !== this.core.value.lesson.languageCode) {
      void this.loadLessonPack(language);
    } else {
      // The same content language in another interface language: the words are worded anew.
      this.core.rebuild();
    }
  }

  /** Loads the lesson shown in `languageCode`: what is kept first, then the server's pack. */
  async loadLessonPack(languageCode: string): Promise<void> {
    const core = this.core;
    core.dispatchQuietly({ type: 'generationAdvanced' });
    core.dispatchQuietly({ type: 'languageChosen', languageCode });
    const generation = core.value.generation;
    const textbookId = core._textbookId;
    const unitId = core._unitId;
    const lesson = { languageCode, textbookId, unitId };
    // A pack that arrives for another lesson or content language than the one shown is dropped.
    const isThisLoad = () =>
      !core.disposed &&
      core._textbookId === textbookId &&
      core._unitId === unitId &&
      core.value.lesson.languageCode === languageCode;
    let completeApplied = false;
    const complete = this._services.lessonPacks.fetchComplete(lesson);
    complete.catch(() => undefined);
    let summary: Promise<void> | undefined;

    const shown = core._lessonPack;
    if (shown && _hasWords(shown)) {
      this._services.lessonPacks.prime({ ...lesson, pack: shown });
      void this._restoreLessonPosition(shown, false, generation);
    } else {
      core.dispatch({ type: 'loadStarted' });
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
      if (core._words.length > 0) {
        core.dispatch({ type: 'loadEndedKeepingWords' });
        return;
      }
      core.dispatch({ type: 'loadFailed', failure: lessonLoadFailureOf(error) });
      return;
    }
    if (!isThisLoad()) return;
    completeApplied = true;
    this._applyLessonPack(pack);
    await this._restoreLessonPosition(pack, true, generation);
    core.notify({ kind: 'sentencesDue' });
    void this._prefetchNextLessonPack(pack, languageCode);
  }

  /** The book and lesson a pack names, else the ones shown. */
  private _packCodes(pack: JsonObject): { textbookId: string; unitId: string } {
    const textbookId = firstPresentText(asMap(pack.textbook), ['textbook_id']).trim();
    const unitId = firstPresentText(asMap(pack.unit), ['unit_id']).trim();
    return {
      textbookId: textbookId ? textbookId : this.core._textbookId,
      unitId: unitId ? unitId : this.core._unitId,
    };
  }

  private _applyLessonPack(pack: JsonObject): void {
    if (this.core.disposed) return;
    this.core.dispatch({ type: 'packApplied', pack, ...this._packCodes(pack) });
    this.core.notify({ kind: 'packShown' });
  }

  private async _restoreLessonPosition(
    pack: JsonObject,
    complete: boolean,
    generation: number,
  ): Promise<void> {
    const core = this.core;
    const codes = this._packCodes(pack);
    const stored = await this._services.progress.lessonPosition(codes.textbookId, codes.unitId);
    if (
      core.disposed ||
      generation !== core.value.generation ||
      core._textbookId !== codes.textbookId ||
      core._unitId !== codes.unitId
    ) {
      return;
    }
    const shown: readonly ShownLessonWord[] =
      pack === core._lessonPack
        ? core.shownWords
        : _buildLocalizedWords(pack, core.args.words, this._services.locale.locale);
    const asked = core.value.requested;
    let requested = asked.wordIndex;
    if (asked.wordId !== '' && Array.isArray(pack.words)) {
      const byId = pack.words.findIndex(
        (raw) => isJsonObject(raw) && rawLessonWordId(raw) === asked.wordId,
      );
      if (byId >= 0) requested = byId;
    }
    let wordIndex: number;
    if (shown.length === 0) wordIndex = 0;
    else if (requested !== undefined) wordIndex = shownIndexOfRaw(shown, requested);
    else wordIndex = _clamp(stored.wordIndex, 0, shown.length - 1);
    const stepIndex =
      requested !== undefined ? 0 : _clamp(stored.stepIndex, 0, LAST_RESUMABLE_STEP);
    const before = core.value;
    core.dispatchQuietly({ type: 'positionRestored', wordIndex, stepIndex, complete });
    if (core.value !== before) core.rebuild();
    core.restartWordSession();
    if (core.currentStep.code === 'write' && core._writingCharacters.length > 0) {
      this._services.afterFrame(() => {
        if (core.disposed || core.currentStep.code !== 'write') return;
        const first = core._writingCharacters[0];
        core.notify({ kind: 'resumedOnWriting', character: asText(first?.character) });
      });
    }
    await core.saveLessonPosition();
  }

  private async _prefetchNextLessonPack(pack: JsonObject, languageCode: string): Promise<void> {
    try {
      const next = curriculumNextLessonTarget(pack, this.core._textbookId, this.core._unitId);
      if (!next) return;
      const fetched = await this._services.lessonPacks.fetchComplete({ languageCode, ...next });
      await this._services.preloadLessonAudio(fetched);
    } catch {
      // Warming the next lesson is only a head start; it is fetched again when opened.
    }
  }

  /** Reads the learner's favourites, mastered words and the words recorded earlier. */
  async restoreFavorites(): Promise<void> {
    const [favorites, mastery, reviewItems] = await Promise.all([
      this._services.progress.favorites(),
      this._services.progress.masteryItems(),
      this._services.progress.reviewItems(),
    ]);
    if (this.core.disposed) return;
    // Most opens find the records the page started with (none): those draw nothing again.
    const changed = this.core.records.restore({
      recorded: reviewItems
        .filter((item) => item.type === 'LESSON_WORD')
        .map((item) => `${asText(item.sourceId)}#${asText(item.id)}`),
      saved: favorites
        .filter((item) => item.type === 'WORD')
        .map((item) => asText(item.title))
        .filter((title) => title !== ''),
      mastered: mastery.map((item) => asText(item.id)).filter((id) => id !== ''),
    });
    if (changed) this.core.rebuild();
  }

  /** Opens the pack's "next" or "nextBook" lesson, when it names one. */
  async switchChapter(direction: 'next' | 'nextBook'): Promise<void> {
    const target = this.core._continuationTarget(direction);
    if (target) await this._switchToLessonTarget(target, direction);
  }

  private async _switchToLessonTarget(target: JsonObject, direction: string): Promise<void> {
    const core = this.core;
    const textbookId = firstPresentText(
      target,
      ['textbook_id', 'textbookId', 'book_code', 'bookCode'],
      core._textbookId,
    );
    const unitId = firstPresentText(target, ['unit_id', 'unitId', 'lesson_code', 'lessonCode']);
    if (unitId === '') return;
    core.recordStepTime();
    void this._services.stopAudio();
    if (!core.disposed) {
      core.dispatchQuietly({ type: 'lessonSwitched', textbookId, unitId });
      core.records.startLesson();
      core.notify({ kind: 'lessonSwitched' });
      core.rebuild();
    }
    core.session.forget();
    void this.restoreFavorites();
    this._services.sendEvent(
      'START_LESSON_CHAPTER_SWITCH',
      core.payloadWith({ direction, targetUnit: structuredClone(target) }),
    );
    await this._services.progress.saveCurriculumSelection(textbookId, unitId);
    await this.retryLoad();
  }

  /** The lesson fetched again in the content language it was for. */
  retryLoad(): Promise<void> {
    return this.loadLessonPack(this.core.value.lesson.languageCode ?? this.core._appLanguageCode);
  }

  /** The app bar's "Next lesson". */
  async openNextLesson(): Promise<void> {
    const core = this.core;
    if (core.value.status.phase === 'loading' || core.value.work === 'openingNextLesson') return;
    const target = core._continuationTarget('next');
    if (!target) {
      showLessonSnackBar(this._services, {
        chinese: '已经是本册最后一课',
        english: 'This is the last lesson',
      });
      return;
    }
    core.dispatch({ type: 'workStarted', work: 'openingNextLesson' });
    try {
      await this._switchToLessonTarget(target, 'next');
    } catch {
      if (!core.disposed) {
        showLessonSnackBar(this._services, {
          chinese: '下一课暂时无法加载，请检查网络后重试',
          english: 'Unable to load the next lesson. Please retry.',
        });
      }
    } finally {
      core.dispatch({ type: 'workEnded', work: 'openingNextLesson' });
    }
  }

  /** The page is gone: timing, pending steps, the resume position and the sound end here. */
  dispose(): void {
    const core = this.core;
    if (core.disposed) return;
    core.recordStepTime();
    core.dispatchQuietly({ type: 'disposed' });
    this._unsubscribeLocale?.();
    if (core.value.status.phase !== 'finished' && _hasWords(core._lessonPack))
      core.saveNavigationPosition();
    void this._services.stopAudio();
  }
}
