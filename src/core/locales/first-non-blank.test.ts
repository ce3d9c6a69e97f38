/*
 * Checks that zero counts as text, while null, undefined and whitespace are passed over.
 */
import { _firstNonBlank } from './first-non-blank';

describe('_firstNonBlank', () => {
  it.each<[unknown[], string]>([
    [[undefined, '  ', 0, 'x'], '0'],
    [[null, ' a '], 'a'],
    [[], ''],
    [['', '   '], ''],
  ])('%j gives %j', (values, expected) => {
    expect(_firstNonBlank(values)).toBe(expected);
  });
});
