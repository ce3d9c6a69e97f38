import type { JsonObject } from '../../../core/records/json-object';

/**
 * One practice question as the quiz card shows it, made from a lesson pack's raw question. Kept
 * as a plain record so that the lesson page can hold it with its other per-word content.
 */
export type PracticeQuestion = Readonly<{
  /** The question as shown. */
  prompt: string;
  /** The expected answer. */
  answer: string;
  /** Choices or grid cells. */
  options: readonly string[];
  hint: string;
  example: string;
  /** The raw question type, as the pack gave it. */
  type: string;
  /** The id of the word the pack says the question belongs to. */
  entryId: string;
  /** Blocks to put in order, or pinyin segments. */
  tokens: readonly string[];
  targetWord: string;
  targetPinyin: string;
  targetMeaning: string;
  /** The first non-blank renderer key, trimmed. */
  rendererKey: string;
  /** Shown after answering. */
  explanation: string;
  /** Renderer parameters. */
  interaction: Readonly<JsonObject>;
}>;

/** The name the practice step and the activity page know it by. */
export type _PracticeQuestion = PracticeQuestion;

const _made = new WeakSet<object>();
const _emptyInteraction: Readonly<JsonObject> = Object.freeze({});

/**
 * A practice question from its prompt, answer and options and any of the other fields; it can
 * no longer be changed, and the practice step recognises it as one it made.
 */
export function makePracticeQuestion(
  fields: Pick<PracticeQuestion, 'prompt' | 'answer' | 'options'> & Partial<PracticeQuestion>,
): PracticeQuestion {
  const question: PracticeQuestion = Object.freeze({
    hint: '',
    example: '',
    type: '',
    entryId: '',
    tokens: Object.freeze([]),
    targetWord: '',
    targetPinyin: '',
    targetMeaning: '',
    rendererKey: '',
    explanation: '',
    interaction: _emptyInteraction,
    ...fields,
    options: Object.freeze([...fields.options]),
  });
  _made.add(question);
  return question;
}

/** Whether a question record of the lesson page was made by `makePracticeQuestion`. */
export function isPracticeQuestion(value: object): value is PracticeQuestion {
  return _made.has(value);
}
