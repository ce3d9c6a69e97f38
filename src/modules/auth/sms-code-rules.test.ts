/*
 * Pins the input filters, the code and phone checks and the button label with tables of input and
 * expected output.
 */
import {
  applyInputFormatters,
  codeButtonLabel,
  isChinaMobile,
  isValidSmsCode,
  phoneNumberInputFormatters,
  smsCodeInputFormatters,
} from './sms-code-rules';

describe('input filters', () => {
  // Letters and marks go before the cut to length, so they use up none of the 20 places. The
  // full-width 4 is dropped as well, because only 0-9 counts as a digit.
  it.each([
    ['+86 138-0013', '861380013'],
    ['1'.repeat(25), '1'.repeat(20)],
    ['12a3４5', '1235'],
  ])('a phone field given %j keeps %j', (typed, kept) => {
    expect(applyInputFormatters(typed, phoneNumberInputFormatters())).toBe(kept);
  });

  it('a code field keeps at most six digits', () => {
    expect(applyInputFormatters('12 34-5678', smsCodeInputFormatters())).toBe('123456');
  });
});

describe('isValidSmsCode', () => {
  it.each([
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['１２３４５６', false],
  ])('%j → %s', (code, valid) => {
    expect(isValidSmsCode(code)).toBe(valid);
  });
});

describe('isChinaMobile', () => {
  // The second number has only nine digits after the "1"; the last repeats the prefix, so a "+"
  // stands where the "1" must be.
  it.each([
    ['+8613800138000', true],
    ['+861380013800', false],
    ['+8623800138000', false],
    ['+12025550123', false],
    ['+86+8613800138000', false],
  ])('%j → %s', (number, valid) => {
    expect(isChinaMobile(number)).toBe(valid);
  });
});

it.each([
  [0, 'Get code'],
  [59, '59s'],
  [1, '1s'],
])('the code button with %i seconds left reads %j', (seconds, label) => {
  expect(codeButtonLabel(seconds, 'Get code')).toBe(label);
});
