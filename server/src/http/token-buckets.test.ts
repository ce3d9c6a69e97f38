/*
 * Checks the arithmetic of `TokenBuckets` on a clock moved by hand, where no token is earned until
 * a test advances it, and the way `addressKey` folds addresses into networks. Each bucket test
 * makes its own clock and buckets, so no level carries over.
 */
import { ManualClock } from '../test-support/test-server.js';
import { addressKey } from './address-key.js';
import { TokenBuckets } from './token-buckets.js';

describe('TokenBuckets', () => {
  it('lets the capacity through at once, then one per share of the refill time, with the wait', () => {
    const clock = new ManualClock();
    const buckets = new TokenBuckets(clock, 20, 60_000);
    const taken = Array.from({ length: 40 }, () => buckets.take('learner'));
    // No window edge: 20 at once, and the 21st must wait for one token (3 s).
    expect(taken.filter((wait) => wait === 0)).toHaveLength(20);
    // One token takes 60,000 / 20 = 3000 ms. Refused takes spend nothing, so the wait does not
    // grow with them.
    expect(taken[20]).toBe(3000);
    clock.advance(3000);
    expect(buckets.take('learner')).toBe(0);
    expect(buckets.take('learner')).toBe(3000);
  });

  it('keeps at most its number of keys, hashed, dropping the one used longest ago', () => {
    const clock = new ManualClock();
    const buckets = new TokenBuckets(clock, 1, 60_000, 3);
    for (const key of ['a', 'b', 'c']) buckets.spend(`${key}${'x'.repeat(100_000)}`);
    // This is the same string as the first key, so spending on it moves it to the newest end: b,
    // c, a. Adding d then pushes out b.
    buckets.spend('a'.padEnd(100_001, 'x'));
    buckets.spend('d');
    expect(buckets.size).toBe(3);
    // "b…" was used longest ago, so it went and starts full again; "a…" was used again and stays.
    expect(buckets.waitFor(`b${'x'.repeat(100_000)}`)).toBe(0);
    expect(buckets.waitFor(`a${'x'.repeat(100_000)}`)).toBeGreaterThan(0);
  });

  it('gives back a refunded cost, and a cost over the capacity never fits', () => {
    const clock = new ManualClock();
    const buckets = new TokenBuckets(clock, 10, 1000);
    buckets.spend('k', 10);
    expect(buckets.waitFor('k')).toBe(100);
    buckets.refund('k');
    expect(buckets.waitFor('k')).toBe(0);
    // Even a full bucket refuses 11 of 10: the missing part is 10 - 10 = 0, and the wait is raised
    // to 1 so that it does not read as success.
    expect(buckets.take('fresh', 11)).toBeGreaterThan(0);
  });
});

describe('addressKey', () => {
  // For IPv6 the first four groups count, written out with zeros where `::` stood; an IPv4 address
  // written as IPv6 counts as the plain one.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('counts %s as %s', (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});
