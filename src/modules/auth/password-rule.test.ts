/*
 * Pins the password rule at its edges: 7 characters fail and 8 pass, 64 pass and 65 fail, and `é`
 * does not count as the required letter.
 */
import { isStrongPassword } from './password-rule';

describe('isStrongPassword', () => {
  it.each([
    ['seven characters', 'abc1234', false],
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['seven letters and a digit', 'abcdefg1', true],
    ['a non-ASCII letter with digits', 'é1234567', false],
    ['64 characters', `a1${'x'.repeat(62)}`, true],
    ['65 characters', `a1${'x'.repeat(63)}`, false],
    ['spaces counted, not trimmed', ' abc123 ', true],
  ])('%s → %s', (_name, password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});
