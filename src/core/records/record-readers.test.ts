/*
 * Pins down what each tolerant reader returns for fitting and unfitting input. Unfitting values
 * give a default (0, false, an empty list or object) and do not throw, while `integerOfText`
 * answers undefined so that its caller can tell "no integer" from 0.
 */
import {
  asBool,
  asDouble,
  asInt,
  asMap,
  asMaps,
  asStrings,
  decodeList,
  decodeMap,
  integerOfText,
  member,
  withCamelMembers,
} from './record-readers';

describe('record readers', () => {
  // Numbers are cut toward zero, so -7.9 gives -7. Text must be digits throughout: the number 7.9
  // gives 7, but the text '3.5' gives 0.
  it.each([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    ['60', 60],
    [' -5 ', -5],
    ['3.5', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [Number.NaN, 0],
  ])('asInt(%j) is %j', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });

  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['+4', 4],
    ['12.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['x', undefined],
  ])('integerOfText(%j) is %j', (text, expected) => {
    expect(integerOfText(text)).toBe(expected);
  });

  // '42' and '{"a":1}' are valid JSON but not arrays, so they end up like unreadable text.
  it.each([null, '', '{not json', '{"a":1}', '42'])('decodeList(%j) is empty', (text) => {
    expect(decodeList(text)).toEqual([]);
  });

  it('decodeList keeps only the objects of an array', () => {
    expect(decodeList('[{"a":1},2,"x",null,[1],{"b":2}]')).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([null, '', '[1]', 'nope', '"text"'])('decodeMap(%j) is empty', (text) => {
    expect(decodeMap(text)).toEqual({});
  });

  it('reads a member by its camelCase or snake_case name, camelCase first', () => {
    expect(member({ stable_id: 's' }, 'stableId')).toBe('s');
    expect(member({ stableId: 'c', stable_id: 's' }, 'stableId')).toBe('c');
    // The named member moves to its camelCase key and the snake_case one is gone; `other_key` was
    // not named and stays.
    expect(withCamelMembers({ last_reviewed_at: 't', other_key: 1 }, ['lastReviewedAt'])).toEqual({
      lastReviewedAt: 't',
      other_key: 1,
    });
  });
});

describe('the loose readers of screen maps', () => {
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [true, 0],
  ])('asDouble(%j) is %j', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });

  it.each([
    [true, true],
    ['TRUE', true],
    [' true ', true],
    [1, true],
    [0, false],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('asBool(%j) is %j', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });

  // `toBe` shows that `asMap` returns the same object, so a change to the result reaches the
  // source. `asStrings` drops blanks after trimming, and turns 3 into '3'.
  it('reads maps, lists of maps and lists of texts, leaving out what does not fit', () => {
    const word = { word: '你' };
    expect(asMap(word)).toBe(word);
    expect(asMap([word])).toEqual({});
    expect(asMaps([word, 'x', null, [1]])).toEqual([word]);
    expect(asMaps('x')).toEqual([]);
    expect(asStrings([' a ', '', 3, null, {}, '  '])).toEqual(['a', '3']);
  });
});
