/*
 * Runs the card's reducer as a plain function, with no model, timers or views. Each test builds a
 * value with `emptyQuizCard`, feeds it actions in order and checks the value that comes out.
 * Because the shuffled orders and the start time arrive inside the actions, fixed inputs give
 * exact results.
 */
import {
  emptyQuizCard,
  reduceQuizCard,
  type QuizCardAction,
  type QuizCardValue,
} from './quiz-card-reducer';

const start = {
  startedAt: 1000,
  secondsLeft: 30,
  shuffledOptions: ['乙', '甲'],
  shuffledPinyinCards: [],
  nineGridCells: [],
};

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (value: QuizCardValue, ...actions: QuizCardAction[]) =>
  actions.reduce(reduceQuizCard, value);
const started = (value: QuizCardValue, initial: boolean) =>
  reduceQuizCard(value, { type: 'questionStarted', start, initial });

describe('the quiz card reducer', () => {
  it('never changes a value in place', () => {
    const before = started(emptyQuizCard(30), true);
    const after = run(before, { type: 'mistakeShown' }, { type: 'reorderPlaced', token: '我' });
    // The freeze is shallow, so this also shows that placing a token builds a new array instead of
    // pushing into the old one.
    expect(before).toMatchObject({ phase: 'answering', reorderPicked: [] });
    expect(after).toMatchObject({ phase: 'mistake', reorderPicked: ['我'] });
    expect(Object.isFrozen(after)).toBe(true);
  });

  it('counts one wrong try per window, and keeps the count over a restart only', () => {
    let value: QuizCardValue = started(emptyQuizCard(30), true);
    value = run(
      value,
      { type: 'wrongTry', window: 0 },
      { type: 'wrongTry', window: 0 },
      { type: 'wrongTry', window: 1 },
    );
    // Window 0 counts once and its repeat returns the value as it was; window 1 brings the count
    // to 2.
    expect(value.wrongCount).toBe(2);
    const restarted = started(value, false);
    expect(restarted).toMatchObject({ wrongCount: 2, phase: 'answering' });
    // With the windows emptied, a wrong try in window 0 would count again, on top of the 2 kept.
    expect(restarted.wrongWindows.size).toBe(0);
    expect(restarted.gridRevision).toBe(value.gridRevision + 1);
    expect(started(value, true).wrongCount).toBe(0);
  });

  it.each<
    [string, { clozeAnswers: readonly string[] | null; meaning: boolean }, Partial<QuizCardValue>]
  >([
    [
      'a cloze',
      { clozeAnswers: ['是'], meaning: false },
      { clozeFilled: ['是'], hintVisible: true },
    ],
    ['a meaning choice', { clozeAnswers: null, meaning: true }, { revealAnswer: true }],
  ])('opens the hint of %s as an explanation, and closes it again', (_name, hint, shown) => {
    const opened = reduceQuizCard(emptyQuizCard(30), { type: 'hintOpened', ...hint });
    expect(opened).toMatchObject({ phase: 'explained', ...shown });
    // Closing leaves `phase` alone, so the card stays `explained` although the hint is gone.
    const closed = reduceQuizCard(opened, {
      type: 'hintClosed',
      clearCloze: hint.clozeAnswers !== null,
      reshuffled: hint.meaning ? ['甲', '乙'] : null,
    });
    expect(closed).toMatchObject({ phase: 'explained', hintVisible: false, revealAnswer: false });
    expect(closed.clozeFilled).toEqual([]);
    // A hint on an answered question leaves it answered.
    const answered = reduceQuizCard(emptyQuizCard(30), { type: 'answered' });
    expect(reduceQuizCard(answered, { type: 'hintOpened', ...hint }).phase).toBe('answered');
  });

  it('takes a shown mistake back when the ticked options change', () => {
    // `mistakeShown` sets only the phase, so the reveal needs its own action for the toggle to
    // have both to undo.
    const mistaken = run(emptyQuizCard(30), { type: 'mistakeShown' }, { type: 'answerRevealed' });
    expect(reduceQuizCard(mistaken, { type: 'multiToggled', option: '甲' })).toMatchObject({
      phase: 'answering',
      revealAnswer: false,
    });
  });
});
