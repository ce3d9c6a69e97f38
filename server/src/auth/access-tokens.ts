/*
 * Issues, looks up and revokes sign-in tokens in the access_tokens table. The plain token exists
 * only in the caller's hands after issue returns it; later calls hash what they are given and
 * match the stored hash. Revoking marks the row and keeps it, so each lookup must test both the
 * mark and the expiry.
 */
import type { Clock } from '../http/clock.js';
import type { Db } from '../db.js';
import { randomToken, sha256Hex } from './digest.js';

export const accessTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/** Bearer tokens: random, kept only as their SHA-256, ending after 30 days or at sign-out. */
export class AccessTokens {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * One clock reading serves both times, so the lifetime is exact. An empty deviceId is stored as
   * NULL.
   */
  issue(userId: string, deviceId: string): string {
    const token = randomToken(32);
    const now = this.clock.now();
    this.db
      .prepare(
        `INSERT INTO access_tokens (token_hash, user_id, device_id, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(sha256Hex(token), userId, deviceId || null, now, now + accessTokenLifetimeMs);
    return token;
  }

  /** The user id of a live token, or undefined. */
  userIdOf(token: string): string | undefined {
    if (!token) return undefined;
    const row = this.db
      .prepare(
        `SELECT user_id FROM access_tokens
         WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?`,
      )
      .get(sha256Hex(token), this.clock.now()) as { user_id: string } | undefined;
    return row?.user_id;
  }

  /**
   * An unknown or already revoked token changes no row, so repeating the call is harmless and the
   * first revocation time stays.
   */
  revoke(token: string): void {
    this.db
      .prepare(
        'UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
      )
      .run(this.clock.now(), sha256Hex(token));
  }

  revokeAllOf(userId: string): void {
    this.db
      .prepare('UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
      .run(this.clock.now(), userId);
  }
}

/** The token of an "Authorization: Bearer …" header, or "". */
export function bearerToken(header: string | string[] | undefined): string {
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (value.length < 7 || value.slice(0, 7).toLowerCase() !== 'bearer ') return '';
  return value.slice(7).trim();
}
