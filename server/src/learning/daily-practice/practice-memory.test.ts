/*
 * Checks how the memory of a word changes answer by answer, with no database: outcomes go through
 * the pure rememberedAfter, and each result is the input of the next call. A helper replays lists
 * of answers on successive days, so the order of the answers counts.
 */
import {
  dayMs,
  isWeak,
  rememberedAfter,
  type WordOutcome,
  type WordMemory,
} from './practice-memory.js';

/**
 * Months count from zero here, so 5 is June. Adding whole days to 9:00 UTC lands on a new UTC date
 * each time, which is what starts a new study day.
 */
const start = Date.UTC(2026, 5, 1, 9);
const outcome = (verdict: WordOutcome['verdict'], skill: WordOutcome['skill'], usedHint = false) =>
  ({ entryId: 'hsk1-chi1', verdict, skill, usedHint }) satisfies WordOutcome;

/** The memory after each day's answers, one day apart. */
function afterDays(days: WordOutcome[][]): WordMemory {
  let memory: WordMemory | undefined;
  days.forEach((answers, day) => {
    for (const answer of answers) memory = rememberedAfter(memory, answer, start + day * dayMs);
  });
  // The assertion holds only when some day has an answer; with none, undefined would come back.
  return memory!;
}

describe('practice memory of a word', () => {
  const both = [outcome('right', 'recognition'), outcome('right', 'recall')];

  it('counts a study day once however often the word is answered that day', () => {
    const memory = afterDays([[...both, ...both], both]);
    expect(memory).toMatchObject({ studyDays: 2, rightCount: 6, wrongCount: 0 });
    expect(memory.firstSeenAt).toBe(start);
  });

  it.each([
    ['four days with both skills', [both, both, both, both], true],
    ['three days with both skills', [both, both, both], false],
    ['four days of recognition only', Array(4).fill([outcome('right', 'recognition')]), false],
    [
      'four days with recall only after the hint',
      Array(4).fill([outcome('right', 'recognition'), outcome('right', 'recall', true)]),
      false,
    ],
    [
      'four days ending in a wrong answer',
      [both, both, both, [...both, outcome('wrong', 'recall')]],
      false,
    ],
    [
      'a fourth day of a written answer awaiting review',
      [both, both, both, [outcome('pending', 'recall')]],
      true,
    ],
  ])('%s: mastered %s', (_case, days, mastered) => {
    // A pending answer still counts its study day, so three full days and a pending fourth reach
    // the 4 days needed.
    expect(afterDays(days as WordOutcome[][]).masteredAt !== null).toBe(mastered);
  });

  it('moves a right answer along only when the word was due, and a wrong one back', () => {
    const first = afterDays([both]);
    expect(first).toMatchObject({ stage: 1, nextDueAt: start + dayMs });
    // The first right answer set stage 1; the second, not yet due, left it there. One wrong answer
    // takes it to 0.
    const wrong = rememberedAfter(first, outcome('wrong', 'recognition'), start + 2 * dayMs);
    expect(wrong).toMatchObject({ stage: 0, nextDueAt: start + 2 * dayMs, lastWrong: true });
    expect(isWeak(wrong)).toBe(true);
  });

  it('stays weak while it has been wrong as often as right', () => {
    const missed = afterDays([[outcome('wrong', 'recognition'), outcome('right', 'recall')]]);
    expect(isWeak(missed)).toBe(true);
    // One wrong against one right is still weak (1 >= 1); a second right answer makes it 1 against
    // 2.
    expect(isWeak(rememberedAfter(missed, outcome('right', 'recognition'), start))).toBe(false);
  });
});
