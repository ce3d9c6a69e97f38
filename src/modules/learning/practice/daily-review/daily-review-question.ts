import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { asText, decodeEmbeddedList } from '../../../../core/records/record-readers';
import { seededShuffle } from '../../../../core/random/seeded-order';
import { sharesSense } from '../../../../core/answers/meaning-senses';

/**
 * One question of the daily review: a due review item dressed as a choice question, with the
 * seed question of the same stable id laid over it when the seed holds one.
 */
export type DailyReviewQuestion = JsonObject;

/** The answer of an item that has none: the learner only confirms having recalled it. */
export const REMEMBERED_ANSWER = '我已经想起来了';

/** Options that fill up a question whose answer pool is too small, in this order. */
export const FILL_IN_OPTIONS = ['还不确定', '需要再读一遍', '以上都不对', '没有合适答案'] as const;

const _optionCount = 4;

interface _Wording {
  prompt: string;
  promptKey: string;
  english: string;
}

const _wordings: Readonly<Record<string, _Wording>> = {
  GRAMMAR: {
    prompt: '选择这道语法题的正确答案。',
    promptKey: 'review_prompt_grammar',
    english: 'Choose the correct answer for this grammar question.',
  },
  READING_QUESTION: {
    prompt: '回忆阅读内容，选择正确答案。',
    promptKey: 'review_prompt_reading',
    english: 'Recall the reading and choose the correct answer.',
  },
};
const _meaningWording: _Wording = {
  prompt: '选择正确的意思。',
  promptKey: 'review_prompt_meaning',
  english: 'Choose the correct meaning.',
};

/** How a question type is practised: listening, pinyin, context or recognition. */
export function _modality(type: unknown): string {
  const text = asText(type);
  if (text.includes('LISTEN')) return 'listening';
  if (text.includes('PINYIN')) return 'pinyin';
  if (text.includes('CLOZE')) return 'context';
  return 'recognition';
}

/** The seed's question maps, each with the stable id and skill its rating is queued under. */
export function _preparedSeedQuestions(seed: JsonObject | null | undefined): JsonObject[] {
  return decodeEmbeddedList(seed?.questions).map((question) => {
    const modality = _modality(question.type);
    const ownId = question.stableId;
    return {
      ...question,
      stableId:
        ownId === undefined || ownId === null
          ? `DAILY_REVIEW:${asText(question.id)}:${modality}`
          : asText(ownId),
      skill: question.skill === undefined || question.skill === null ? modality : question.skill,
      isSeed: true,
    };
  });
}

/** Item types reviewed by the meaning of a word. */
const _meaningTypes = new Set([
  'LESSON_WORD',
  'READING_WORD',
  'AI_CHAT_WORD',
  'MEANING_CHOICE',
  'WORD_MEANING_CHOICE',
]);

/**
 * The skill whose answers may stand as wrong options for a question: every word reviewed by its
 * meaning shares one, whatever records it; any other item keeps its own skill.
 */
export function distractorSkill(question: JsonObject): string {
  const type = asText(question.type).trim().toUpperCase();
  if (_meaningTypes.has(type)) return 'recognition';
  const skill = asText(question.skill).trim();
  return skill !== '' ? skill : _modality(type);
}

/** The question of one due item; `pool` lends the wrong options, the first ones first. */
export function _questionFromInboxItem(item: JsonObject, pool: readonly string[]): JsonObject {
  const type = asText(item.type);
  const wording = _wordings[type] ?? _meaningWording;
  const answer = asText(item.answer).trim();
  const sourceTitle = asText(item.sourceTitle).trim();
  const question: JsonObject = {
    ...copyJson(item),
    id: item.id ?? item.stableId,
    stableId: item.stableId,
    reviewItemId: item.reviewItemId ?? null,
    domain: item.domain ?? null,
    reviewType: item.reviewType ?? null,
    reviewStage: item.reviewStage,
    sourceId: item.sourceId,
    sourceTitle: item.sourceTitle,
    skill: item.skill,
    originalType: item.type,
    originalPrompt: item.prompt,
    source: type === 'GRAMMAR' || type === 'READING_QUESTION' ? 'WRONG' : 'WEAK',
    type: 'WORD_CHOICE',
    word: item.prompt ?? '',
    pinyin: item.pinyin ?? '',
    prompt: wording.prompt,
    generatedPromptKey: wording.promptKey,
    promptByLocale: { zh: wording.prompt, en: wording.english },
    answer: answer || REMEMBERED_ANSWER,
    options: _options(answer, pool, asText(item.stableId)),
    explanation: sourceTitle
      ? `来自《${asText(item.sourceTitle)}》的学习记录。`
      : '这项内容来自你最近的学习记录。',
    generatedExplanationKey: sourceTitle ? 'review_source_record' : 'review_recent_record',
  };
  if (item.explanationByLocale === undefined) {
    question.explanationByLocale = sourceTitle
      ? {
          zh: `来自《${sourceTitle}》的学习记录。`,
          en: `From your learning record for “${sourceTitle}”.`,
        }
      : {
          zh: '这项内容来自你最近的学习记录。',
          en: 'This item comes from your recent learning record.',
        };
  }
  return question;
}

const _answerOf = (question: JsonObject) => asText(question.answer).trim();

/** The answers of the due items of one skill, and where each item's own answers stand. */
interface _SkillPool {
  answers: string[];
  positions: Map<JsonObject, number[]>;
}

/** The pool's answers without the item's own, in the pool's order. */
function _othersThan(pool: _SkillPool | undefined, item: JsonObject): string[] {
  if (!pool) return [];
  const own = pool.positions.get(item);
  if (!own) return pool.answers.slice();
  if (own.length === 1) {
    const [at] = own;
    return pool.answers.slice(0, at).concat(pool.answers.slice(at + 1));
  }
  const skipped = new Set(own);
  return pool.answers.filter((_, index) => !skipped.has(index));
}

/** The questions of a review, each one built when it is first asked for. */
export interface ReviewQuestions {
  readonly length: number;
  at(index: number): DailyReviewQuestion | undefined;
  map<T>(each: (question: DailyReviewQuestion, index: number) => T): T[];
}

/**
 * Every due item as a question, in the queue's order, each built on first use (a list of a
 * thousand due items draws its first rows without building the rest). A seed question is asked
 * only when an item of its stable id is due. The wrong options of each come from the answers of
 * the other due items of its skill, then from the seed's, each in an order of the question's
 * own, so that the questions of a session do not all offer the same three.
 */
export class ReviewQuestionList implements ReviewQuestions {
  private readonly _built: (DailyReviewQuestion | undefined)[];
  private _prepared: JsonObject[] | undefined;
  private _byStableId: Map<string, JsonObject> | undefined;
  private _dueBySkill: Map<string, _SkillPool> | undefined;
  private readonly _seedBySkill = new Map<string, string[]>();

  constructor(
    private readonly _seed: JsonObject | null | undefined,
    private readonly _dueItems: readonly JsonObject[],
  ) {
    this._built = new Array<DailyReviewQuestion | undefined>(_dueItems.length);
  }

  get length(): number {
    return this._dueItems.length;
  }

  at(index: number): DailyReviewQuestion | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this._dueItems.length) return undefined;
    return (this._built[index] ??= this._build(this._dueItems[index]));
  }

  map<T>(each: (question: DailyReviewQuestion, index: number) => T): T[] {
    return this._dueItems.map((_, index) => each(this.at(index)!, index));
  }

  toArray(): DailyReviewQuestion[] {
    return this.map((question) => question);
  }

  private _build(item: JsonObject): DailyReviewQuestion {
    const skill = distractorSkill(item);
    const stableId = asText(item.stableId);
    const others = _othersThan(this._dueOfSkill(skill), item);
    const pool = [
      ...seededShuffle(others, stableId),
      ...seededShuffle(this._seedOfSkill(skill), stableId),
    ];
    const built = _questionFromInboxItem(item, pool);
    const seedQuestion = this._seedByStableId().get(asText(built.stableId));
    return seedQuestion ? { ...built, ...copyJson(seedQuestion) } : built;
  }

  private _preparedSeed(): JsonObject[] {
    return (this._prepared ??= _preparedSeedQuestions(this._seed));
  }

  private _seedByStableId(): Map<string, JsonObject> {
    return (this._byStableId ??= new Map(
      this._preparedSeed().map((question) => [asText(question.stableId), question]),
    ));
  }

  /** The answers of the due items of a skill, in the queue's order (grouped once for all). */
  private _dueOfSkill(skill: string): _SkillPool | undefined {
    if (!this._dueBySkill) {
      this._dueBySkill = new Map();
      for (const item of this._dueItems) {
        const answer = _answerOf(item);
        if (!answer) continue;
        const key = distractorSkill(item);
        let pool = this._dueBySkill.get(key);
        if (!pool) this._dueBySkill.set(key, (pool = { answers: [], positions: new Map() }));
        const positions = pool.positions.get(item);
        if (positions) positions.push(pool.answers.length);
        else pool.positions.set(item, [pool.answers.length]);
        pool.answers.push(answer);
      }
    }
    return this._dueBySkill.get(skill);
  }

  private _seedOfSkill(skill: string): string[] {
    let answers = this._seedBySkill.get(skill);
    if (!answers) {
      answers = this._preparedSeed()
        .filter((question) => distractorSkill(question) === skill)
        .map(_answerOf)
        .filter(Boolean);
      this._seedBySkill.set(skill, answers);
    }
    return answers;
  }
}

/** Every due item as a question, all built at once (see `ReviewQuestionList`). */
export function _allQuestions(
  seed: JsonObject | null | undefined,
  dueItems: readonly JsonObject[],
): DailyReviewQuestion[] {
  return new ReviewQuestionList(seed, dueItems).toArray();
}

/**
 * The answer and three wrong options: from the pool, never one that shares a sense with the
 * answer (谢谢 "to thank; thank you" never offers "thank you" as wrong) or with another option,
 * then the fill-ins.
 */
function _options(answer: string, pool: readonly string[], stableId: string): string[] {
  const collected: string[] = [];
  const collect = (candidates: readonly string[]) => {
    for (const candidate of candidates) {
      if (collected.length === _optionCount - 1) return;
      const taken = [answer, ...collected];
      if (taken.includes(candidate) || taken.some((text) => sharesSense(text, candidate))) continue;
      collected.push(candidate);
    }
  };
  collect(pool);
  collect(FILL_IN_OPTIONS);
  return seededShuffle([answer || REMEMBERED_ANSWER, ...collected], stableId);
}
