import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { homeLearningText } from '../../../../core/locales/home-learning-text';
import type { HomeWords } from '../../../../core/locales/learning-labels';
import { ApiException } from '../../../../core/network/api-exception';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { CopyAhead } from '../../../../core/records/copy-ahead';
import { asText } from '../../../../core/records/record-readers';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { bundledLessonPractice } from '../../data/lesson-practice/bundled-lesson-practice';
import { homeCountText } from '../../../../core/locales/home-count-text';
import { handOverLessonPack } from '../../lesson/start-learning-flow/lesson-start-args';
import { _startLessonPayload } from '../home-payloads';
import {
  _choiceKey,
  catalogueChoices,
  provisionalChoice,
  selectedChoiceIndex,
  trimmedText,
  type LessonChoice,
} from './lesson-choices';
import { TextbookPreviewProgress } from './textbook-preview-progress';

/** The error card's text of a failed catalogue or lesson request. */
function _loadFailureText(error: unknown): HomeWords {
  return error instanceof ApiException && error.statusCode === 401
    ? { chinese: '登录已失效，请重新登录', english: 'Please sign in again' }
    : { chinese: '课程目录加载失败，请重试', english: 'Unable to load courses' };
}

function _hasFrames(practice: JsonObject): boolean {
  return Array.isArray(practice.frames) && practice.frames.length > 0;
}

/**
 * `_TextbookSwitchPage`'s model: the lessons of the learner's textbook as tabs, the chosen
 * lesson's pack from the cache, the summary and the complete pack in turn, and the start of the
 * guided lesson on it. Loads the learner can overtake are dropped by the preview generation.
 */
export class TextbookSwitchModel extends TextbookPreviewProgress implements PageModel {
  private _practiceOf: { pack: JsonObject | null; key: string; practice: JsonObject } | null = null;
  /** Whether the page shows the provisional tab it was made with, not yet redrawn since. */
  private _openedOnProvisional = false;
  /** The provisional lesson's pack the page was made with, from memory, until its load. */
  private _packMadeWith: JsonObject | null = null;
  /** A copy of the shown pack, made after a frame, that the next lesson start hands on. */
  private readonly _handOff = new CopyAhead<JsonObject>();

  /** The content language of catalogue and lesson requests: English for a Chinese interface. */
  get _curriculumLanguageCode(): string {
    return AppLocaleController.contentLanguageTag(this._services.locale());
  }

  private readonly _curriculumWords = (words: string): string =>
    homeCountText(this._services.locale(), 'curriculumWords', { words });

  constructor(...args: ConstructorParameters<typeof TextbookPreviewProgress>) {
    super(...args);
    // The lesson the page was opened on is its tab from the first render, so that the page's
    // first draw is not a catalogue spinner that is replaced before it is ever seen.
    const provisional = this._provisionalChoice();
    if (provisional) {
      this._showProvisional(provisional);
      this._openedOnProvisional = true;
      // A pack already in memory is drawn in that first render too, not in a second one.
      const pack = this._peekCached(provisional);
      if (pack) {
        this._packMadeWith = pack;
        this._previewPack = pack;
        this._previewKey = _choiceKey(provisional);
        this._previewLoading = false;
      }
    }
  }

  private _peekCached(choice: LessonChoice): JsonObject | null {
    try {
      const pack = this._services.lessonPacks.peekCached?.({
        languageCode: this._curriculumLanguageCode,
        textbookId: asText(choice.textbookId),
        unitId: asText(choice.unitId),
      });
      return pack && Array.isArray(pack.words) && pack.words.length > 0 ? pack : null;
    } catch {
      return null;
    }
  }

  /**
   * Once, however often the view mounts: the audio is stopped and the catalogue loads. A page
   * drawn with its pack from memory loads once that first frame is drawn: the load shows the
   * same pack again and reads the learner's marks, and in the tap that opened the page that
   * would be a second render before its frame.
   */
  start(): void {
    if (!this._life.begin()) return;
    void this._stopPreviewAudio();
    if (this._packMadeWith === null) {
      void this._loadCurriculum();
      return;
    }
    this._services.afterFrame(() => {
      if (this.mounted) void this._loadCurriculum();
    });
  }

  /**
   * Once a frame is drawn, copies the shown pack for the lesson page that a start opens on it,
   * so that the tap which opens that page does not copy the whole pack.
   */
  private _readyHandOff(): void {
    this._services.afterFrame(() => {
      const pack = this._previewPack;
      if (this.mounted && pack !== null) this._handOff.prepare(pack);
    });
  }

  _stopPreviewAudio(): Promise<void> {
    return this._services.audio.stop().catch(() => undefined);
  }

  /** The tab of the lesson the page was opened on, until the catalogue has answered. */
  private _provisionalChoice(): LessonChoice | null {
    return provisionalChoice(this.payload, {
      defaultBookTitle: homeLearningText(this._textLocale, 'book_title'),
      currentLesson: this._label('当前课', 'Current lesson'),
      syncing: this._label('正在同步后台教程库', 'Syncing the curriculum catalog'),
      curriculumWords: this._curriculumWords,
    });
  }

  private _showProvisional(provisional: LessonChoice): void {
    this._choices = [provisional];
    this._selectedIndex = 0;
    this._catalogLoading = false;
    this._pageError = null;
    this._previewLoading = true;
  }

  /** The catalogue and the first preview; also the error card's retry. */
  async _loadCurriculum(): Promise<void> {
    const textbookId = trimmedText(this.payload.textbookId);
    const unitId = trimmedText(this.payload.unitId);
    const languageCode = this._curriculumLanguageCode;
    // Asked first, so that it runs while the provisional lesson's cache is read.
    const catalogue = this._services.fetchCurriculum(languageCode);
    catalogue.catch(() => undefined);
    const provisional = this._provisionalChoice();
    // The provisional lesson's load while it is still on the way.
    let provisionalLoad: Promise<void> | null = null;
    if (provisional) {
      // The pack the page was made with is the one a read of the cache would give now.
      const madeWith = this._packMadeWith;
      this._packMadeWith = null;
      const cachedRead = madeWith
        ? Promise.resolve(madeWith)
        : this._readCached(languageCode, textbookId, unitId);
      // One redraw to the provisional tab; none on the first load, which opened on it.
      if (!this._openedOnProvisional) this._rebuild(() => this._showProvisional(provisional));
      this._openedOnProvisional = false;
      const cached = await cachedRead;
      // The one read serves both the first draw and the preview's load, which shows the pack.
      if (this.mounted) {
        const load = this._loadLessonPreview(provisional, { cached });
        provisionalLoad = load;
        const settled = () => {
          if (provisionalLoad === load) provisionalLoad = null;
        };
        void load.then(settled, settled);
      }
    } else if (!this._catalogLoading || this._pageError !== null) {
      // The first load starts in this state already; a retry shows the spinner again.
      this._rebuild(() => {
        this._catalogLoading = true;
        this._pageError = null;
      });
    }
    let choices: LessonChoice[];
    try {
      const reply = await catalogue;
      choices = catalogueChoices(reply, textbookId, { curriculumWords: this._curriculumWords });
    } catch (error) {
      if (!this.mounted) return;
      if (provisional) {
        this._rebuild(() => {
          this._choices = [provisional];
          this._selectedIndex = 0;
          this._catalogLoading = false;
          this._pageError = null;
        });
        // A load still on the way is waited for: a second one would ask for its packs again.
        if (this._previewPack === null) {
          await (provisionalLoad ?? this._loadLessonPreview(provisional));
        }
        return;
      }
      this._rebuild(() => {
        this._catalogLoading = false;
        this._pageError = _loadFailureText(error);
      });
      return;
    }
    if (!this.mounted) return;
    const selected = selectedChoiceIndex(choices, textbookId, unitId);
    this._rebuild(() => {
      this._choices = choices;
      this._selectedIndex = selected;
      this._catalogLoading = false;
      this._pageError =
        choices.length === 0
          ? { chinese: '教程库暂时没有可学习课次', english: 'No lessons available' }
          : null;
    });
    if (choices.length > 0) await this._loadLessonPreview(choices[selected]);
  }

  private async _readCached(
    languageCode: string,
    textbookId: string,
    unitId: string,
  ): Promise<JsonObject | null> {
    try {
      return await this._services.lessonPacks.readCached({ languageCode, textbookId, unitId });
    } catch {
      return null;
    }
  }

  /** A tab: the lesson is chosen, reported and loaded; the word segment shows again. */
  async _selectChoice(index: number): Promise<void> {
    const choice = this._choices[index];
    if (index < 0 || !choice) return;
    this._restoredPositionKey = '';
    this._userScrolledPreview = false;
    void this._stopPreviewAudio();
    this._rebuild(() => {
      this._selectedIndex = index;
      this._activeWordIndex = -1;
      this._previewTab = 0;
    });
    this._services.sendEvent('TEXTBOOK_LESSON_PREVIEW', copyJson(choice));
    await this._loadLessonPreview(choice);
  }

  /** The preview segment: 0 the words, 1 the scenes. */
  selectPreviewTab(tab: number): void {
    this._rebuild(() => (this._previewTab = tab));
  }

  /**
   * A lesson's pack: the cached one at once, then the summary, then the complete pack, which a
   * later summary never replaces. Every step of an overtaken load is dropped.
   */
  async _loadLessonPreview(
    choice: LessonChoice,
    read?: { cached: JsonObject | null },
  ): Promise<void> {
    const key = _choiceKey(choice);
    const generation = this._previews.next();
    const lesson = {
      languageCode: this._curriculumLanguageCode,
      textbookId: asText(choice.textbookId),
      unitId: asText(choice.unitId),
    };
    const current = () => this.mounted && this._previews.isCurrent(generation);
    const shownIsThis = this._previewPack !== null && this._previewKey === key;
    const begin = () => {
      this._pageError = null;
      if (!shownIsThis) {
        this._previewLoading = true;
        this._previewPack = null;
        this._activeWordIndex = -1;
      }
    };
    let cached: JsonObject | null;
    if (read) {
      // The cache was read by the caller: its pack shows in the same redraw that begins the load.
      cached = read.cached;
      if (!cached) this._rebuild(begin);
    } else {
      this._rebuild(begin);
      cached = await this._readCached(lesson.languageCode, lesson.textbookId, lesson.unitId);
      if (!current()) return;
    }
    if (cached) {
      this._showPack(cached, choice, read ? begin : undefined);
      this._services.preloadLessonAudio(cached);
    }
    let completeArrived = false;
    const complete = this._services.lessonPacks.fetchComplete(lesson).then(
      (pack) => {
        completeArrived = true;
        this._services.preloadLessonAudio(pack);
        if (current()) this._showPack(pack, choice);
      },
      () => undefined,
    );
    try {
      const summary = await this._services.lessonPacks.fetchSummary(lesson);
      if (!current() || completeArrived) return;
      this._showPack(summary, choice);
    } catch (error) {
      await complete;
      if (!current()) return;
      this._rebuild(() => {
        this._previewLoading = false;
        if (this._previewPack === null) this._pageError = _loadFailureText(error);
      });
    }
  }

  _showPack(pack: JsonObject, choice: LessonChoice, before?: () => void): void {
    this._rebuild(() => {
      before?.();
      this._pageError = null;
      this._previewPack = pack;
      this._previewKey = _choiceKey(choice);
      this._previewLoading = false;
    });
    this._services.preloadWordAudio(this._previewWords);
    void this._loadPreviewProgress(choice);
    this._readyHandOff();
  }

  /**
   * The scenes for the carousel: the pack's own, else the built-in ones of the lesson, else
   * none. The same map while the pack and lesson shown stay, so that a redraw neither sends
   * the carousel back to its first scene nor drops its scores.
   */
  get _previewPractice(): JsonObject {
    const choice = this.currentChoice;
    const key = choice ? _choiceKey(choice) : '';
    const kept = this._practiceOf;
    if (kept && kept.pack === this._previewPack && kept.key === key) return kept.practice;
    const own = this._previewPack?.lessonPractice;
    let practice: JsonObject = {};
    if (isJsonObject(own) && _hasFrames(own)) {
      practice = copyJson(own);
    } else {
      const bundled = bundledLessonPractice(
        asText(choice?.textbookId),
        asText(choice?.unitId),
        this._previewWords.length,
      );
      if (_hasFrames(bundled)) practice = bundled;
    }
    this._practiceOf = { pack: this._previewPack, key, practice };
    return practice;
  }

  /** Whether "Start learning" may be tapped. */
  get canStartLearning(): boolean {
    return this.currentChoice !== null && this._previewWords.length > 0;
  }

  /**
   * Opens the lesson on the shown pack at the highlighted word (or where it left off); when it
   * returns, the words it taught and its new resume point show at once.
   */
  async _openLearning(choice: LessonChoice, wordIndex?: number): Promise<void> {
    const pack = this._previewPack;
    const words = this._previewWords;
    if (pack === null || words.length === 0) return;
    await this._stopPreviewAudio();
    if (!this.mounted) return;
    const word = wordIndex === undefined ? undefined : words[wordIndex];
    const initialWordId = word
      ? _firstNonBlank([word.dictWordId, word.entryId, word.entry_id])
      : '';
    // The copy made after the frame is the lesson's own; without one the lesson copies the pack.
    const copy = this._handOff.take(pack);
    const start: JsonObject = {
      ..._startLessonPayload(this._textLocale),
      ...this.payload,
      textbookId: _firstNonBlank([choice.textbookId]) || 'H3_B01',
      unitId: _firstNonBlank([choice.unitId]) || 'L01',
      bookTitle: choice.bookTitle || choice.title,
      unitTitle: choice.unitTitle || choice.description,
      initialLessonPack: copy ? handOverLessonPack(copy) : pack,
    };
    if (wordIndex !== undefined) start.initialWordIndex = wordIndex;
    if (initialWordId !== '') start.initialWordId = initialWordId;
    await this._services.pages.open('StartLearningFlowPage', start);
    this._readyHandOff();
    void this._stopPreviewAudio();
    this._restoredPositionKey = '';
    this._userScrolledPreview = false;
    await this._loadPreviewProgress(choice);
  }

  /** "Start learning": the current lesson from the highlighted word, if any. */
  startLearning(): Promise<void> {
    const choice = this.currentChoice;
    if (!choice) return Promise.resolve();
    return this._openLearning(
      choice,
      this._activeWordIndex === -1 ? undefined : this._activeWordIndex,
    );
  }

  // What the view reads and does.

  /** The practice of the shown lesson. */
  get previewPractice(): JsonObject {
    return this._previewPractice;
  }

  /** Loads the book's lessons again, after a failed load. */
  loadCurriculum(): Promise<void> {
    return this._loadCurriculum();
  }

  /** Selects a lesson tab. */
  selectChoice(index: number): Promise<void> {
    return this._selectChoice(index);
  }
}
