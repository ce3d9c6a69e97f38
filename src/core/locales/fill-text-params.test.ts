/*
 * Checks parameter filling and English tag detection with pairs of input and expected output.
 */
import { fillTextParams, type TextParams } from './fill-text-params';
import { isEnglishLocaleTag } from './current-locale-codes';

describe('fillTextParams', () => {
  it.each<[string, TextParams | undefined, string]>([
    ['@count of @countTotal', { count: 3, countTotal: 10 }, '3 of 10'],
    ['@countTotal then @count', { count: 3, countTotal: 10 }, '10 then 3'],
    ['@name, @name!', { name: 'Lǐ' }, 'Lǐ, Lǐ!'],
    ['[@missing] [@none]', { missing: undefined, none: null }, '[] []'],
    ['@left stays', { other: 1 }, '@left stays'],
    ['@a@ab@abc', { a: 1, ab: 2, abc: 3 }, '123'],
    ['cost: @price', { price: '$& 5' }, 'cost: $& 5'],
    ['@left stays', undefined, '@left stays'],
  ])('fills %j with %o', (text, params, expected) => {
    expect(fillTextParams(text, params)).toBe(expected);
  });
});

describe('isEnglishLocaleTag', () => {
  it.each<[string, boolean]>([
    ['en', true],
    ['en_US', true],
    [' EN-gb ', true],
    ['eng', false],
    ['zh_CN', false],
    ['', false],
  ])('%j is English: %s', (tag, expected) => {
    expect(isEnglishLocaleTag(tag)).toBe(expected);
  });
});
