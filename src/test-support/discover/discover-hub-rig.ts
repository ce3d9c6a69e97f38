import type { AppLocale } from '../../core/locales/app-locale-controller';
import type { JsonObject } from '../../core/records/json-object';
import { FakeClock } from '../../platform/clock/memory';
import { DiscoverLearningProgressStore } from '../../modules/learning/data/discover-learning-progress-store';
import type { LearningContentRepository } from '../../modules/learning/data/learning-content-repository';
import type { LearningProgressStore } from '../../modules/learning/data/learning-progress-store';
import {
  DiscoverLearningModel,
  type DiscoverLearningServices,
} from '../../modules/learning/discover/discover-learning/discover-learning-model';
import { makeFakePages, type OpenedPage } from '../home-fixtures';
import { installTestApp } from '../test-app';
import type { TrackedEvent } from '../discover-fixtures';

/** A discover course as the seed lists it. */
export function makeDiscoverCourse(
  id: string,
  type: string,
  overrides: JsonObject = {},
): JsonObject {
  return {
    id,
    type,
    title: { 'en-US': `${id} title`, 'zh-CN': `${id} 标题` },
    subtitle: { 'en-US': `${id} subtitle`, 'zh-CN': `${id} 副标题` },
    ...overrides,
  };
}

/** A seed with one course of each type that opens a screen, and a section for each course. */
export function makeDiscoverSeed(overrides: JsonObject = {}): JsonObject {
  return {
    courses: [
      makeDiscoverCourse('DISCOVER-PINYIN', 'PINYIN'),
      makeDiscoverCourse('DISCOVER-HSK', 'HSK'),
    ],
    hsk: { questions: [{ id: 'h1', level: 'HSK1' }] },
    pinyin: { tones: [{ label: '一声', example: 'mā' }] },
    speaking: { phrases: [{ id: 'p1', text: '你好' }] },
    ...overrides,
  };
}

/** The learning records the hub derives course records from, set by the test. */
export class FakeHubRecords {
  readingLibrary: JsonObject | Error = { contents: [] };
  grammarLibrary: JsonObject | Error = { points: [] };
  reading: Record<string, JsonObject> = {};
  grammar: Record<string, JsonObject> = {};
  readonly tracked: TrackedEvent[] = [];

  track(eventType: string, payload: JsonObject): void {
    this.tracked.push({ eventType, payload });
  }

  async loadReadingLibrary(): Promise<JsonObject> {
    if (this.readingLibrary instanceof Error) throw this.readingLibrary;
    return this.readingLibrary;
  }

  async loadGrammarLibrary(): Promise<JsonObject> {
    if (this.grammarLibrary instanceof Error) throw this.grammarLibrary;
    return this.grammarLibrary;
  }

  async readingProgress(): Promise<Record<string, JsonObject>> {
    return this.reading;
  }

  async grammarProgress(): Promise<Record<string, JsonObject>> {
    return this.grammar;
  }
}

export interface DiscoverHubRig {
  model: DiscoverLearningModel;
  services: DiscoverLearningServices;
  records: FakeHubRecords;
  discoverProgressStore: DiscoverLearningProgressStore;
  opened: OpenedPage[];
  notices: string[];
  /** The seed the next load reads; an error makes it fail. */
  seed: { value: JsonObject | Error };
  /** The stored record of a course. */
  record(courseId: string): Promise<JsonObject>;
}

/**
 * The hub's model on a fresh services root over the memory platform: the real discover progress store, learning records and
 * a repository the test sets, pages that stay open until the test closes them, and the notices.
 */
export function makeDiscoverHubRig(
  options: { locale?: AppLocale; seed?: JsonObject | Error } = {},
): DiscoverHubRig {
  const { root } = installTestApp({ platform: { clock: new FakeClock('2026-06-29T10:00:00') } });
  const records = new FakeHubRecords();
  const discoverProgressStore = new DiscoverLearningProgressStore(root);
  const { pages, opened } = makeFakePages();
  const notices: string[] = [];
  const seed = { value: options.seed ?? makeDiscoverSeed() };
  const services: DiscoverLearningServices = {
    // The hub reads only what the fake answers; the pages it opens are the test's fakes.
    repository: records as unknown as LearningContentRepository,
    progressStore: records as unknown as LearningProgressStore,
    discoverProgressStore,
    pages,
    loadSeed: async () => {
      if (seed.value instanceof Error) throw seed.value;
      return seed.value;
    },
    notify: (message) => notices.push(message),
    locale: () => options.locale ?? { languageCode: 'en', countryCode: 'US' },
  };
  return {
    model: new DiscoverLearningModel(services),
    services,
    records,
    discoverProgressStore,
    opened,
    notices,
    seed,
    record: async (courseId) => discoverProgressStore.progressFor(courseId),
  };
}
