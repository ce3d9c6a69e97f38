import type { AbuseLimits } from '../http/abuse-limits.js';
import { addressKey } from '../http/address-key.js';
import type { Clock } from '../http/clock.js';
import { defaultMaxKeys, TokenBuckets } from '../http/token-buckets.js';
import type { Db } from '../db.js';
import { sha256Hex } from './digest.js';

type GuardLimits = Pick<
  AbuseLimits,
  | 'signInFailuresPerAccountAndAddress'
  | 'signInFailuresPerAddress'
  | 'signInWindowMs'
  | 'signInFreeFailuresPerAccount'
  | 'signInDelayBaseMs'
  | 'signInDelayMaxMs'
>;

/** How many addresses of one learner are remembered as places they signed in from. */
const addressesPerLearner = 20;

interface Slowdown {
  failures: number;
  at: number;
}

/**
 * Guards password sign-in without locking owners out. A guesser is stopped by its own failures:
 * per account and address pair, and per address (IPv6 by its /64). The account itself is only
 * slowed: after a few failures from anywhere, each further try waits a delay that doubles with
 * every failure (to a cap), and a learner signing in from an address they have signed in from
 * before skips that delay, so others' guessing never keeps the owner out.
 */
export class SignInGuard {
  private readonly pairs: TokenBuckets;
  private readonly addresses: TokenBuckets;
  private readonly slowdowns = new Map<string, Slowdown>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly limits: GuardLimits,
  ) {
    this.pairs = new TokenBuckets(
      clock,
      limits.signInFailuresPerAccountAndAddress,
      limits.signInWindowMs,
    );
    this.addresses = new TokenBuckets(
      clock,
      limits.signInFailuresPerAddress,
      limits.signInWindowMs,
    );
  }

  /**
   * Milliseconds this attempt must wait before its password is even checked; 0 when it may go
   * on. `userId` is the account's owner when the account exists.
   */
  waitFor(account: string, ip: string, userId: string | undefined): number {
    const address = addressKey(ip);
    const own = Math.max(
      this.pairs.waitFor(`${account}|${address}`),
      this.addresses.waitFor(address),
    );
    if (own > 0) return own;
    if (userId && this.isKnownAddress(userId, address)) return 0;
    return this.slowdownWait(account);
  }

  /**
   * Counts the attempt as a failure before its password is checked, so that guesses sent side by
   * side cannot all pass `waitFor` while the first ones are still being verified.
   */
  attempt(account: string, ip: string): void {
    const address = addressKey(ip);
    this.pairs.spend(`${account}|${address}`);
    this.addresses.spend(address);
    const key = sha256Hex(account);
    const now = this.clock.now();
    const current = this.slowdowns.get(key);
    const failures =
      current && now - current.at < this.limits.signInWindowMs ? current.failures + 1 : 1;
    this.slowdowns.delete(key);
    this.slowdowns.set(key, { failures, at: now });
    if (this.slowdowns.size > defaultMaxKeys) {
      this.slowdowns.delete(this.slowdowns.keys().next().value as string);
    }
  }

  /** The password was right: the attempt was no failure, and the address is remembered. */
  succeeded(account: string, ip: string, userId: string): void {
    const address = addressKey(ip);
    this.pairs.reset(`${account}|${address}`);
    this.addresses.refund(address);
    this.slowdowns.delete(sha256Hex(account));
    this.remember(userId, ip);
  }

  /** Remembers an address a learner signed in from (any way of signing in counts). */
  remember(userId: string, ip: string): void {
    const hash = sha256Hex(addressKey(ip));
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO sign_in_addresses (user_id, address_hash, last_at) VALUES (?, ?, ?)
           ON CONFLICT (user_id, address_hash) DO UPDATE SET last_at = excluded.last_at`,
        )
        .run(userId, hash, this.clock.now());
      this.db
        .prepare(
          `DELETE FROM sign_in_addresses WHERE user_id = ? AND address_hash NOT IN (
             SELECT address_hash FROM sign_in_addresses WHERE user_id = ?
             ORDER BY last_at DESC LIMIT ?)`,
        )
        .run(userId, userId, addressesPerLearner);
    })();
  }

  private isKnownAddress(userId: string, address: string): boolean {
    return Boolean(
      this.db
        .prepare('SELECT 1 FROM sign_in_addresses WHERE user_id = ? AND address_hash = ?')
        .get(userId, sha256Hex(address)),
    );
  }

  private slowdownWait(account: string): number {
    const slowdown = this.slowdowns.get(sha256Hex(account));
    if (!slowdown) return 0;
    const now = this.clock.now();
    if (now - slowdown.at >= this.limits.signInWindowMs) return 0;
    const over = slowdown.failures - this.limits.signInFreeFailuresPerAccount;
    if (over < 0) return 0;
    const delay = Math.min(
      this.limits.signInDelayMaxMs,
      this.limits.signInDelayBaseMs * 2 ** Math.min(over, 30),
    );
    return Math.max(0, slowdown.at + delay - now);
  }
}
