import { _normalizeAnswer } from '../quiz-card/normalize-answer';
import { _normalizedPracticeAnswer } from './normalized-practice-answer';

// The card judges an answer first; the step checks what the card accepted once more. Whatever
// the card accepts, the step must accept too.
describe('answer comparison', () => {
  it.each([
    ['你好！', '你好', true, true],
    ['Hello, World.', 'helloworld', true, true],
    ['nǐ hǎo', 'ni3 hao3', false, true],
    ['nǐ hǎo', 'nǐhǎo', true, true],
    ["xī'ān", 'xīān', true, true],
    ['lǜ', 'lv', false, true],
    ['a_b/c：d', 'abcd', true, true],
    ['谢谢', '谢谢你', false, false],
  ])('%j and %j: the card %s, the step %s', (a, b, card, step) => {
    expect(_normalizeAnswer(a) === _normalizeAnswer(b)).toBe(card);
    expect(_normalizedPracticeAnswer(a) === _normalizedPracticeAnswer(b)).toBe(step);
  });
});
