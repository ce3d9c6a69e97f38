/*
 * Checks the pure transitions of the quiz card by chaining them on plain snapshots, with no model,
 * timer or clock involved. The cases cover frozen results, counting wrong tries by window, opening
 * and closing a hint, and taking a shown mistake back.
 */
import {
  answered,
  emptyQuizCard,
  hintClosed,
  hintOpened,
  mistakeShown,
  multiSelected,
  questionStarted,
  reorderPlaced,
  wrongTry,
  type QuizCardSnapshot,
} from './quiz-card-flow';

const start = {
  startedAt: 1000,
  secondsLeft: 30,
  shuffledOptions: ['乙', '甲'],
  shuffledPinyinCards: [],
  nineGridCells: [],
};

describe('the quiz card flow', () => {
  it('never changes a snapshot in place', () => {
    const before = questionStarted(undefined, start, { initial: true });
    const after = reorderPlaced(mistakeShown(before), '我');
    expect(before).toMatchObject({ phase: 'answering', reorderPicked: [] });
    expect(after).toMatchObject({ phase: 'mistake', reorderPicked: ['我'] });
    expect(Object.isFrozen(after)).toBe(true);
  });

  it('counts one wrong try per window, and keeps the count over a restart only', () => {
    let state: QuizCardSnapshot = questionStarted(undefined, start, { initial: true });
    // Window 0 is given twice and window 1 once, so three calls count as two wrong tries.
    state = wrongTry(wrongTry(wrongTry(state, 0), 0), 1);
    expect(state.wrongCount).toBe(2);
    const restarted = questionStarted(state, start, { initial: false });
    expect(restarted).toMatchObject({ wrongCount: 2, phase: 'answering' });
    // The restart empties the windows but keeps the count, so a new wrong try in window 0 would
    // count again and make 3.
    expect(restarted.wrongWindows.size).toBe(0);
    expect(restarted.gridRevision).toBe(state.gridRevision + 1);
    expect(questionStarted(state, start, { initial: true }).wrongCount).toBe(0);
  });

  // A meaning choice reveals the right option, while the cloze fills its blanks and sets
  // hintVisible instead.
  it.each<[string, Parameters<typeof hintOpened>[1], Partial<QuizCardSnapshot>]>([
    [
      'a cloze',
      { clozeAnswers: ['是'], meaning: false },
      { clozeFilled: ['是'], hintVisible: true },
    ],
    ['a meaning choice', { clozeAnswers: null, meaning: true }, { revealAnswer: true }],
  ])('opens the hint of %s as an explanation, and closes it again', (_name, hint, shown) => {
    const opened = hintOpened(emptyQuizCard(30), hint);
    expect(opened).toMatchObject({ phase: 'explained', ...shown });
    // Closing leaves the phase alone, which is why it is still "explained" below although the hint
    // is gone.
    const closed = hintClosed(opened, {
      clearCloze: hint.clozeAnswers !== null,
      reshuffled: hint.meaning ? ['甲', '乙'] : null,
    });
    expect(closed).toMatchObject({ phase: 'explained', hintVisible: false, revealAnswer: false });
    expect(closed.clozeFilled).toEqual([]);
    // A hint on an answered question leaves it answered.
    expect(hintOpened(answered(emptyQuizCard(30)), hint).phase).toBe('answered');
  });

  it('takes a shown mistake back when the ticked options change', () => {
    // Both marks of a mistake are set by hand, since mistakeShown changes the phase only and
    // reveals nothing.
    const mistaken = { ...mistakeShown(emptyQuizCard(30)), revealAnswer: true };
    expect(multiSelected(mistaken, new Set(['甲']))).toMatchObject({
      phase: 'answering',
      revealAnswer: false,
    });
  });
});
