/*
 * Pins down how loosely typed stored values are read: numbers are cut towards zero, so -7.9 gives
 * -7, while text counts only as a whole number, so '3.5' gives 0 and not 3. Damaged or wrongly
 * shaped JSON text gives an empty list or map instead of an error.
 */
import { asInt, decodeList, decodeMap, member, withCamelMembers } from './record-readers';

describe('record readers', () => {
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
    // The snake_case name is replaced rather than kept beside the new one; an unlisted name passes
    // through.
    expect(withCamelMembers({ last_reviewed_at: 't', other_key: 1 }, ['lastReviewedAt'])).toEqual({
      lastReviewedAt: 't',
      other_key: 1,
    });
  });
});
