/*
 * Checks sharesSense on pairs of meanings, each in both orders, since the answer must not depend
 * on which comes first.
 */
import { describe, expect, it } from 'vitest';
import { sharesSense } from './meaning-senses';

describe('meanings that share a sense', () => {
  // Two empty meanings have no glosses, so they share nothing although the texts are equal.
  it.each([
    ['to walk; to go', 'to go', true],
    ['to thank; thank you', 'Thank you', true],
    ['you (polite)', 'you', true],
    ['나; 저', '저', true],
    ['hello', 'hello; hi', true],
    ['to walk', 'to go', false],
    ['you (polite)', 'you (plural)', false],
    ['', '', false],
  ])('%j and %j: %s', (one, other, shared) => {
    expect(sharesSense(one, other)).toBe(shared);
    expect(sharesSense(other, one)).toBe(shared);
  });
});
