import { debugLog } from '../../../../core/debug-log';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { localizedInterfaceContentText } from '../../../../core/locales/localized-content-text';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { DiscoverLearningProgressStore } from '../../data/discover-learning-progress-store';
import { _map, _maps } from '../../data/discover-loose-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { courseType } from '../lifestyle-home/course-tile-rules';
import {
  _syncCultureProgress,
  _syncGrammarProgress,
  _syncVocabularyProgress,
  type DiscoverProgressSources,
} from './discover-progress-sync';

/** What the hub reaches outside itself; the Discover tab gives the app's, tests their own. */
export interface DiscoverLearningServices {
  /**
   * The hub's own repository: every course it opens reports through it, in one queue. The
   * grammar and reading pages it opens are handed it and its progress store as they are.
   */
  repository: LearningContentRepository;
  progressStore: LearningProgressStore;
  discoverProgressStore: Pick<
    DiscoverLearningProgressStore,
    'allProgress' | 'markOpened' | 'saveCourseProgress'
  >;
  pages: Pick<PageRegistry, 'open'>;
  /** The discover seed as one object; fails when it cannot be read as one. */
  loadSeed(): Promise<JsonObject>;
  /** A floating notice. */
  notify(message: string): void;
  /** The interface locale of the moment. */
  locale(): AppLocale;
}

/** The text key of the hub's load failure. */
export const discoverDataErrorKey = 'discover_data_error';

/**
 * The Discover tab's hub: the courses of the discover seed with the learner's course records,
 * and what a tap on a course opens. After grammar training, culture reading and each daily
 * practice overview it derives those courses' records from the learner's other records.
 * Loads may overlap (a pull while the first load runs); only the newest one is shown.
 */
export class DiscoverLearningModel extends Controller {
  /** The decoded seed; none until a load succeeds. */
  seed: JsonObject | null = null;
  /** The seed's courses, in order; empty while there is no seed. */
  courses: JsonObject[] = [];
  /** Course id to record. */
  progress: Record<string, unknown> = {};
  /** True until the first load ends; never true again. */
  loading = true;
  /** The text key of the last load's failure, or null. */
  errorKey: string | null = null;

  private readonly _services: DiscoverLearningServices;
  private readonly _life = new ModelLifetime();
  private readonly _loads = this._life.guard();

  constructor(services: DiscoverLearningServices) {
    super();
    this._services = services;
  }

  /** False once the hub has left the app. */
  get shown(): boolean {
    return this._life.alive;
  }

  dispose(): void {
    this._life.dispose();
  }

  /** `_load`: the seed and the course records; a failure keeps what was loaded before. */
  async load(): Promise<void> {
    const generation = this._loads.next();
    try {
      const seed = await this._services.loadSeed();
      const progress = await this._services.discoverProgressStore.allProgress();
      if (!this._loads.isCurrent(generation)) return;
      this.seed = seed;
      this.courses = _maps(seed.courses);
      this.progress = progress;
      this.errorKey = null;
    } catch (error) {
      if (!this._loads.isCurrent(generation)) return;
      debugLog(`Discover course data deferred: ${String(error)}`);
      this.errorKey = discoverDataErrorKey;
    }
    this.loading = false;
    this.update();
  }

  /**
   * `_openCourse`: marks the course opened, reports it, opens the screen of its type and, once the
   * learner is back, reads the course records again. A failure inside the culture or grammar
   * step ends the action quietly, without the refresh.
   */
  async openCourse(course: JsonObject): Promise<void> {
    try {
      await this._openCourse(course);
    } catch (error) {
      debugLog(`Discover course action deferred: ${String(error)}`);
    }
  }

  private async _openCourse(course: JsonObject): Promise<void> {
    const { repository, progressStore, discoverProgressStore, pages } = this._services;
    const id = asText(course.id);
    const type = courseType(course);
    await discoverProgressStore.markOpened(id);
    repository.track('DISCOVER_COURSE_OPEN', {
      courseId: id,
      courseType: type,
      title: course.title ?? null,
    });
    if (!this.shown) return;
    const seed = this.seed ?? {};
    switch (type) {
      case 'PINYIN':
        await pages.open('PinyinLearningCourseScreen', {
          courseData: _map(seed.pinyin),
          repository,
        });
        break;
      case 'SPEAKING':
        await pages.open('SpeakingLearningCourseScreen', {
          courseData: _map(seed.speaking),
          repository,
        });
        break;
      case 'HSK':
        await pages.open('HskSelfTestScreen', { courseData: _map(seed.hsk), repository });
        break;
      case 'VOCABULARY':
        await pages.open('DailyPracticeScreen', {
          title: localizedInterfaceContentText(course, 'title', asText(course.title), {
            locale: this._services.locale(),
          }),
          onOverview: (overview) => void this._syncVocabulary(overview),
        });
        break;
      case 'GRAMMAR':
        await pages.open('GrammarTrainingScreen', { repository, store: progressStore });
        await _syncGrammarProgress(this._sources);
        break;
      case 'CULTURE':
        await this._openCultureReading();
        break;
      default:
        this._notify('discover_unavailable');
    }
    if (this.shown) await this._refreshProgress();
  }

  /** The culture readings of the shipped library, in the level library; then their record. */
  private async _openCultureReading(): Promise<void> {
    const { repository, progressStore, pages } = this._services;
    const library = await repository.loadReadingLibrary();
    const readings = _maps(library.contents).filter((content) =>
      asText(content.topic).includes('文化'),
    );
    if (!this.shown) return;
    if (readings.length === 0) {
      this._notify('discover_culture_empty');
      return;
    }
    await pages.open('ReadingBookScreen', {
      repository,
      store: progressStore,
      library: { ...library, contents: readings },
      mode: 'read',
    });
    await _syncCultureProgress(this._sources, readings);
  }

  /** Runs while practice is still open; a failure leaves the record as it was. */
  private async _syncVocabulary(overview: unknown): Promise<void> {
    try {
      await _syncVocabularyProgress(this._sources, overview);
    } catch (error) {
      debugLog(`Discover vocabulary sync deferred: ${String(error)}`);
    }
  }

  private async _refreshProgress(): Promise<void> {
    const progress = await this._services.discoverProgressStore.allProgress();
    if (!this.shown) return;
    this.progress = progress;
    this.update();
  }

  private _notify(key: string): void {
    this._services.notify(learningText(this._services.locale(), key));
  }

  private get _sources(): DiscoverProgressSources {
    return this._services;
  }
}
