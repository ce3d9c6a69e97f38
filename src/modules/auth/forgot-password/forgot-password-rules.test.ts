/*
 * Runs the two pure helpers of the reset form over small tables of inputs, with no rendering.
 */
import { canContinueReset, maskPhone } from './forgot-password-rules';

describe('maskPhone', () => {
  // The threshold counts digits, not characters: "+86 12" has four and stays whole. Seven digits
  // already mask, so "1234567" comes out one character longer than it went in.
  it.each([
    ['+8613800138000', '+86138****8000'],
    ['1234567', '****4567'],
    ['12345678', '****5678'],
    ['123456', '123456'],
    ['+86 12', '+86 12'],
  ])('%j → %j', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });
});

describe('canContinueReset', () => {
  const ready = { accepted: true, phoneNumber: '+8613800138000', code: '123456' };
  it.each([
    [{}, true],
    [{ accepted: false }, false],
    // A pasted "+86 …" is kept as digits only, so the country code is counted twice.
    [{ phoneNumber: '+868613800138000' }, false],
    [{ phoneNumber: '+12025550123' }, false],
    [{ code: '12345' }, false],
  ])('%j → %s', (overrides, expected) => {
    expect(canContinueReset({ ...ready, ...overrides })).toBe(expected);
  });
});
