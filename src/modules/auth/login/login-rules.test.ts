/*
 * Checks when the login button may run, calling the rule directly without rendering a page. Each
 * case starts from blank fields for China and overrides just what it is about.
 */
import { CountryDialCodes } from '../country-dial-codes';
import { canLogin, type LoginFields } from './login-rules';

const china = CountryDialCodes.byIso('CN')!;
const us = CountryDialCodes.byIso('US')!;
/**
 * Overrides are spread last so that they win over the blank defaults.
 */
const fields = (overrides: Partial<LoginFields>): LoginFields => ({
  smsMode: false,
  country: china,
  account: '',
  password: '',
  code: '',
  ...overrides,
});

describe('canLogin', () => {
  // The account is trimmed before the check and the password is not, hence three spaces fail as
  // one and pass as the other.
  it.each([
    ['an account of spaces', { account: '   ', password: 'secret' }, false],
    ['an empty password', { account: 'mei@example.com', password: '' }, false],
    ['a password of spaces', { account: 'mei@example.com', password: '   ' }, true],
  ])('password mode with %s → %s', (_name, overrides, expected) => {
    expect(canLogin(fields(overrides))).toBe(expected);
  });

  // The first three refusals each break one condition; "13800138000" with "123456" meets them all
  // as +8613800138000.
  it.each([
    ['a 10-digit number', { account: '1380013800', code: '123456' }, false],
    ['a number not starting with 1', { account: '23800138000', code: '123456' }, false],
    ['a 5-digit code', { account: '13800138000', code: '12345' }, false],
    ['a mainland mobile and six digits', { account: '13800138000', code: '123456' }, true],
    ['a United States number', { account: '2025550123', code: '123456', country: us }, false],
    // An account typed as "+86…" in password mode keeps its own country code in SMS mode.
    [
      'a typed +86 number with another country',
      { account: '+8613800138000', code: '123456', country: us },
      true,
    ],
  ])('SMS mode with %s → %s', (_name, overrides, expected) => {
    expect(canLogin(fields({ smsMode: true, ...overrides }))).toBe(expected);
  });
});
