import type { JsonObject } from '../core/records/json-object';
import type { GrammarRepository } from '../modules/learning/practice/grammar-training/grammar-training-services';

/** One grammar point as the library holds it, with two questions. */
export function makeGrammarPoint(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'hsk2-bi',
    title: '“比”字句',
    level: 'HSK2',
    category: '比较句',
    formula: 'A + 比 + B + 形容词',
    use: '比较两个人或东西。',
    useByLocale: { zh: '比较两个人或东西。', en: 'Compares two people or things.' },
    explanation: '形容词前面不加“很”。',
    explanationByLocale: { zh: '形容词前面不加“很”。', en: 'The adjective takes no 很.' },
    examples: [
      { text: '他比我高。', pinyin: 'Tā bǐ wǒ gāo.', translation: 'He is taller than me.' },
    ],
    correct: '他比我高。',
    wrong: '他比我很高。',
    questions: [
      { type: 'CLOZE', prompt: '他___我高。', options: ['比', '跟', '很'], answer: '比' },
      {
        type: 'ORDER',
        prompt: '把词语排成句子：比 / 我 / 他 / 高',
        options: ['他比我高。', '比他我高。'],
        answer: '他比我高。',
      },
    ],
    ...overrides,
  };
}

/** A grammar record as the progress store keeps it. */
export function makeGrammarRecord(overrides: JsonObject = {}): JsonObject {
  return {
    attempts: 4,
    correctCount: 2,
    accuracy: 0.5,
    state: 'LEARNING',
    practiceDays: [],
    ...overrides,
  };
}

/**
 * A repository that serves a shipped and a server library and writes down every event and user
 * action it is given.
 */
export class FakeGrammarRepository implements GrammarRepository {
  seed: JsonObject | Error = { version: 1, points: [makeGrammarPoint()] };
  remote: JsonObject | null = null;
  /** Held until released, for tests of what arrives late. */
  remoteGate: Promise<void> = Promise.resolve();
  readonly events: Array<[string, JsonObject]> = [];
  readonly userActions: Array<[string, JsonObject]> = [];
  userActionPosted = true;

  async loadGrammarLibrary(): Promise<JsonObject> {
    if (this.seed instanceof Error) throw this.seed;
    return this.seed;
  }

  async fetchGrammarLibrary(): Promise<JsonObject | null> {
    await this.remoteGate;
    return this.remote;
  }

  track(eventType: string, payload: JsonObject): void {
    this.events.push([eventType, payload]);
  }

  async syncUserAction(eventType: string, payload: JsonObject): Promise<boolean> {
    this.userActions.push([eventType, payload]);
    return this.userActionPosted;
  }

  eventsOf(eventType: string): JsonObject[] {
    return this.events.filter(([type]) => type === eventType).map(([, payload]) => payload);
  }
}
