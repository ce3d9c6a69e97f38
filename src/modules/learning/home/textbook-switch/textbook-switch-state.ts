import { englishLocale, type AppLocale } from '../../../../core/locales/app-locale-controller';
import type { TextParams } from '../../../../core/locales/fill-text-params';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { JsonObject } from '../../../../core/records/json-object';
import { ModelLifetime, StepGuard } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { LessonBookmark } from '../../data/learning-progress-store/lesson-records';
import type { LessonChoice } from './lesson-choices';
import { bookmarkWordIndex, _previewWords } from './lesson-preview-words';
import type { PreviewListScroller, TextbookSwitchServices } from './textbook-switch-services';

/**
 * The textbook page's state: the lesson tabs, the shown pack and the learner's marks on its
 * words. Every change goes through `_rebuild`, which redraws the page; nothing is written after
 * the page has gone.
 */
export class TextbookSwitchState extends Controller {
  readonly _services: TextbookSwitchServices;
  /** The lesson-start map the page was opened with, passed on to the lesson as it is. */
  readonly payload: JsonObject;

  _choices: LessonChoice[] = [];
  _previewPack: JsonObject | null = null;
  _selectedIndex = 0;
  _catalogLoading = true;
  _previewLoading = false;
  _showWords = true;
  _showMeanings = true;
  _previewTab = 0;
  _activeWordIndex = -1;
  _previewKey = '';
  /** Loads of a lesson's preview that the learner can overtake. */
  readonly _previews = new StepGuard();
  _remoteSyncKey = '';
  _learnedWordIds = new Set<string>();
  _masteredWordIds = new Set<string>();
  _savedWordIds = new Set<string>();
  _savedWordTitles = new Set<string>();
  _remoteLearnedWords = new Map<string, JsonObject>();
  _bookmark: LessonBookmark | null = null;
  /** The word list while it is on screen; null on the practice segment. */
  _previewScrollController: PreviewListScroller | null = null;
  _restoredPositionKey = '';
  _userScrolledPreview = false;
  /** What the view words on the error card. */
  _pageError: HomeWords | null = null;

  protected readonly _life = new ModelLifetime();
  private _wordsOf: { pack: JsonObject | null; words: JsonObject[] } = { pack: null, words: [] };

  /** The interface locale the page is drawn in; English before one is set. */
  protected get _textLocale(): AppLocale {
    return this._services.locale() ?? englishLocale;
  }

  /**
   * A label written inline in Chinese and English, worded in the page's locale, its "@name"
   * places filled (the learning log's counts).
   */
  protected readonly _label = (chinese: string, english: string, params?: TextParams): string =>
    homeLearningLabel(this._textLocale, chinese, english, params);

  constructor(payload: JsonObject, services: TextbookSwitchServices) {
    super();
    this.payload = payload;
    this._services = services;
  }

  /** Whether the page is still shown. */
  get mounted(): boolean {
    return this._life.alive;
  }

  /** The selected tab, clamped to the tabs; null without tabs. */
  get currentChoice(): LessonChoice | null {
    if (this._choices.length === 0) return null;
    const index = Math.min(Math.max(this._selectedIndex, 0), this._choices.length - 1);
    return this._choices[index];
  }

  /** The shown pack's words, made once per pack. */
  get _previewWords(): JsonObject[] {
    if (this._wordsOf.pack !== this._previewPack) {
      this._wordsOf = { pack: this._previewPack, words: _previewWords(this._previewPack) };
    }
    return this._wordsOf.words;
  }

  get _bookmarkWordIndex(): number {
    return bookmarkWordIndex(this._previewWords.length, this._bookmark);
  }

  /** Changes state and redraws, unless the page has gone. */
  _rebuild(change?: () => void): void {
    if (this._life.disposed) return;
    change?.();
    this.update();
  }

  dispose(): void {
    if (this._life.disposed) return;
    this._life.dispose();
    this._previews.drop();
    this._previewScrollController = null;
    void this._services.audio.stop();
  }

  // What the view reads and does.

  /** The lessons of the book, as tabs. */
  get choices(): readonly LessonChoice[] {
    return this._choices;
  }

  /** The index of the selected tab. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Whether the book's lessons are still loading. */
  get catalogLoading(): boolean {
    return this._catalogLoading;
  }

  /** Whether the selected lesson's pack is still loading. */
  get previewLoading(): boolean {
    return this._previewLoading;
  }

  /** The text of a failed catalogue load; null otherwise. */
  get pageError(): HomeWords | null {
    return this._pageError;
  }

  /** The preview segment shown: 0 words, 1 practice. */
  get previewTab(): number {
    return this._previewTab;
  }

  /** The shown pack's words. */
  get previewWords(): JsonObject[] {
    return this._previewWords;
  }

  /** The word the lesson resumes at; -1 for none. */
  get bookmarkWordIndex(): number {
    return this._bookmarkWordIndex;
  }

  /** Whether the word column is shown. */
  get showWords(): boolean {
    return this._showWords;
  }

  /** Whether the meaning column is shown. */
  get showMeanings(): boolean {
    return this._showMeanings;
  }

  /** The word being played; -1 for none. */
  get activeWordIndex(): number {
    return this._activeWordIndex;
  }
}
