import type { GradeRule } from './practice-items.js';
import { pinyinAnswerMatches } from './pinyin-answer.js';

export type Verdict = 'right' | 'wrong' | 'pending';

/** The JSON of an answer sent as text; undefined when it is not JSON. */
function _parsed(answer: string): unknown {
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return undefined;
  }
}

const _texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? (value as string[])
    : undefined;

/** Whether two lists hold the same blocks, each as often. */
function _sameBlocks(placed: readonly string[], blocks: readonly string[]): boolean {
  const sorted = (list: readonly string[]) => JSON.stringify([...list].sort());
  return placed.length === blocks.length && sorted(placed) === sorted(blocks);
}

/** A sentence without its punctuation and blanks, as blocks put together give it. */
const _sentenceKey = (text: string) => text.replace(/[\s\p{P}]/gu, '');

/**
 * The verdict on an answer by its item's rule. An answer in the wrong shape (text that is not
 * the JSON the kind sends) is a wrong answer, never an error.
 */
export function gradeAnswer(rule: GradeRule, answer: string): Verdict {
  switch (rule.kind) {
    case 'choice':
      return answer.trim() === rule.value ? 'right' : 'wrong';
    case 'pinyin':
      return pinyinAnswerMatches(answer, rule.split, {
        word: rule.word,
        alternatives: rule.alternatives,
      })
        ? 'right'
        : 'wrong';
    case 'review':
      return 'pending';
    case 'set': {
      const ticked = _texts(_parsed(answer));
      if (!ticked || new Set(ticked).size !== ticked.length) return 'wrong';
      const right =
        ticked.length === rule.values.length &&
        ticked.every((value) => rule.values.includes(value));
      return right ? 'right' : 'wrong';
    }
    case 'sequence': {
      const placed = _texts(_parsed(answer));
      if (!placed || !_sameBlocks(placed, rule.values)) return 'wrong';
      if (placed.every((value, i) => value === rule.values[i])) return 'right';
      // Every block placed, in another order that makes a right sentence.
      const sentence = _sentenceKey(placed.join(''));
      return (rule.accepted ?? []).some((other) => _sentenceKey(other) === sentence)
        ? 'right'
        : 'wrong';
    }
    case 'pairs': {
      const sent = _parsed(answer);
      if (!sent || typeof sent !== 'object' || Array.isArray(sent)) return 'wrong';
      const pairs = sent as Record<string, unknown>;
      const keys = Object.keys(rule.pairs);
      const right =
        Object.keys(pairs).length === keys.length &&
        keys.every((left) => pairs[left] === rule.pairs[left]);
      return right ? 'right' : 'wrong';
    }
  }
}
