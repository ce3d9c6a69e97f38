/*
 * Checks how each move through a lesson changes some indexes of a position and keeps or resets the
 * others. Each row applies one function to the same starting position, so the functions must
 * return new objects; a separate test guards that.
 */
import {
  lessonStartPosition,
  openStepAt,
  openWordAt,
  packShownAt,
  resumeAt,
  showQuestionAt,
  stepBack,
  type LessonPosition,
} from './lesson-flow-position';

/**
 * Every index is above zero, so a reset to 0 can be told from a value that was kept.
 */
const midWord: LessonPosition = {
  wordIndex: 2,
  stepIndex: 1,
  quizIndex: 3,
  sentenceIndex: 2,
  writingCharacterIndex: 1,
};

describe('the lesson position', () => {
  // Step 9 is stored as 9: clamping to the last step only decides whether the step is the writing
  // one, which would reset the character from 1 to 0.
  it.each([
    [
      'the writing step opens on its first character',
      openStepAt(midWord, 2),
      { stepIndex: 2, writingCharacterIndex: 0 },
    ],
    [
      'another step keeps the character',
      openStepAt(midWord, 3),
      { stepIndex: 3, writingCharacterIndex: 1 },
    ],
    [
      'a step past the last counts as the last',
      openStepAt(midWord, 9),
      { stepIndex: 9, writingCharacterIndex: 1 },
    ],
    [
      'back is the step before, all else kept',
      stepBack(midWord),
      { stepIndex: 0, quizIndex: 3, writingCharacterIndex: 1 },
    ],
    [
      'another word starts its steps afresh',
      openWordAt(midWord, 3, 1),
      { wordIndex: 3, stepIndex: 1, quizIndex: 0, sentenceIndex: 0, writingCharacterIndex: 0 },
    ],
    [
      'a pack shown keeps the word and step',
      packShownAt(midWord),
      { wordIndex: 2, stepIndex: 1, quizIndex: 0, sentenceIndex: 0, writingCharacterIndex: 0 },
    ],
    [
      'a resume moves the word and step only',
      resumeAt(midWord, 0, 3),
      { wordIndex: 0, stepIndex: 3, quizIndex: 3, sentenceIndex: 2 },
    ],
    [
      'a question shown keeps the rest',
      showQuestionAt(midWord, 4),
      { wordIndex: 2, quizIndex: 4, sentenceIndex: 2 },
    ],
  ])('%s', (_name, position, expected) => {
    // Only the fields a row lists are compared, so an index left out of a row is not checked by
    // it.
    expect(position).toMatchObject(expected);
  });

  it('never changes the position it is given', () => {
    // A copy is needed here, since a second reference to the same object would change along with
    // it and the comparison would always pass.
    const before = { ...midWord };
    openStepAt(midWord, 2);
    openWordAt(midWord, 0, 0);
    packShownAt(midWord);
    expect(midWord).toEqual(before);
    expect(lessonStartPosition).toEqual({
      wordIndex: 0,
      stepIndex: 0,
      quizIndex: 0,
      sentenceIndex: 0,
      writingCharacterIndex: 0,
    });
  });
});
