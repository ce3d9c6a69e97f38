/*
 * Checks the registration rules as plain functions, without a page. One complete form serves as
 * the base; each case overrides a few fields and names the text key it expects, with undefined
 * meaning that nothing stands in the way.
 */
import { CountryDialCodes } from '../country-dial-codes';
import {
  codeRequestProblem,
  isEmail,
  registrationProblem,
  type RegistrationForm,
} from './registration-rules';

/**
 * Valid for both methods, so a case can switch to e-mail without supplying an address.
 */
const ready: RegistrationForm = {
  method: 'phone',
  country: CountryDialCodes.byIso('CN')!,
  phone: '13800138000',
  email: 'mei@example.com',
  code: '123456',
  password: 'abcdefg1',
  confirmation: 'abcdefg1',
  accepted: true,
};

describe('isEmail', () => {
  // The address needs text after its last dot, so "mei@example." fails, while outer spaces are
  // trimmed before the match.
  it.each([
    ['mei@example.com', true],
    ['  mei@example.com  ', true],
    ['mei@example', false],
    ['mei li@example.com', false],
    ['mei@@example.com', false],
    ['mei@ex@ample.com', false],
    ['mei@example.', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('registrationProblem', () => {
  // The no-consent case also empties the phone: with two failures, the consent key must win.
  it.each([
    ['a complete phone form', {}, undefined],
    ['no consent (checked first)', { accepted: false, phone: '' }, 'terms_required'],
    [
      'a United Kingdom number',
      { country: CountryDialCodes.byIso('GB')! },
      'domestic_sms_phone_required',
    ],
    ['a bad e-mail', { method: 'email' as const, email: 'mei@example' }, 'email_invalid'],
    ['a five-digit code', { code: '12345' }, 'verification_code_six_digits'],
    [
      'a weak password',
      { password: 'abcdefgh', confirmation: 'abcdefgh' },
      'password_strength_hint',
    ],
    ['a trailing space in the confirmation', { confirmation: 'abcdefg1 ' }, 'password_mismatch'],
  ])('%s → %s', (_name, overrides, problem) => {
    expect(registrationProblem({ ...ready, ...overrides })).toBe(problem);
  });
});

describe('codeRequestProblem', () => {
  // An empty code or password does not stop a request, since the code is asked for before either
  // is filled in.
  it.each([
    [{ accepted: false }, 'sms_code_terms_hint'],
    [{ country: CountryDialCodes.byIso('US')! }, 'domestic_sms_phone_required'],
    [{ method: 'email' as const, email: 'nope' }, 'email_invalid'],
    [{ method: 'email' as const, code: '' }, undefined],
    [{ code: '', password: '' }, undefined],
  ])('%j → %s', (overrides, problem) => {
    expect(codeRequestProblem({ ...ready, ...overrides })).toBe(problem);
  });
});
