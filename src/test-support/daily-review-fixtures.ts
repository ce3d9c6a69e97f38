import type { JsonObject } from '../core/records/json-object';
import type {
  DailyReviewRepository,
  DailyReviewServices,
  DailyReviewStore,
} from '../modules/learning/practice/daily-review/daily-review-services';

/** One seed question of the daily review, a meaning question unless overridden. */
export function makeSeedQuestion(overrides: JsonObject = {}): JsonObject {
  const id = (overrides.id as string | undefined) ?? 'nihao';
  return {
    id,
    stableId: `DAILY_REVIEW:${id}:recognition`,
    type: 'MEANING_CHOICE',
    skill: 'recognition',
    source: 'DUE',
    word: '你好',
    pinyin: 'nǐ hǎo',
    meaning: 'hello',
    prompt: '选择正确的意思。',
    generatedPromptKey: 'review_prompt_meaning',
    answer: 'hello',
    options: ['thank you', 'hello', 'goodbye', 'sorry'],
    explanation: '“你好”是见面时最常用的问候语。',
    explanationByLocale: {
      zh: '“你好”是见面时最常用的问候语。',
      en: '你好 is the everyday greeting when people meet.',
    },
    generatedExplanationKey: '',
    ...overrides,
  };
}

/** A learning repository that ships `seed`, answers `remoteDue` and keeps every event. */
export class FakeDailyReviewRepository implements DailyReviewRepository {
  readonly events: Array<[string, JsonObject]> = [];
  seed: JsonObject | Error = { questions: [] };
  remoteDue: JsonObject[] = [];
  dueFetches = 0;

  async loadDailyReview(): Promise<JsonObject> {
    if (this.seed instanceof Error) throw this.seed;
    return this.seed;
  }

  async fetchDueReviewItems(): Promise<JsonObject[]> {
    this.dueFetches += 1;
    return this.remoteDue;
  }

  track(eventType: string, payload: JsonObject): void {
    this.events.push([eventType, payload]);
  }

  /** The payloads sent under `eventType`, in order. */
  sent(eventType: string): JsonObject[] {
    return this.events.filter(([type]) => type === eventType).map(([, payload]) => payload);
  }
}

/** The services of a daily review visit, recording what was said aloud and each buzz. */
export function makeDailyReviewServices(options: {
  repository?: FakeDailyReviewRepository;
  store: DailyReviewStore;
}) {
  const spoken: string[] = [];
  let buzzes = 0;
  const repository = options.repository ?? new FakeDailyReviewRepository();
  const services: DailyReviewServices = {
    repository,
    store: options.store,
    speakWord: (text) => {
      if (text.trim() !== '') spoken.push(text);
    },
    wrongPickHaptic: () => {
      buzzes += 1;
    },
  };
  return { services, repository, spoken, buzzes: () => buzzes };
}
