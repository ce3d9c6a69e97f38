import { randomInt } from 'node:crypto';
import type { AbuseLimits } from '../http/abuse-limits.js';
import type { Clock } from '../http/clock.js';
import { HttpError, tooManyRequests } from '../http/http-error.js';
import type { Db } from '../db.js';
import type { CodeChannel, CodeGateway } from './code-gateway.js';
import { sameHex, sha256Hex } from './digest.js';

export const codeLifetimeMs = 10 * 60 * 1000;
export const resendAfterSeconds = 60;
export const maxWrongAttempts = 5;
const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

type SendLimits = Pick<
  AbuseLimits,
  | 'codeSendsPerDevicePerHour'
  | 'codeSendsPerAddressPerHour'
  | 'codeSendsPerTargetPerDay'
  | 'codeSendsPerHour'
>;

export type CodeCheck = 'ok' | 'wrong' | 'locked' | 'missing';

interface CodeRow {
  id: number;
  code_hash: string;
  wrong_attempts: number;
}

// The code's row id is part of the hashed text, so equal codes never share a hash.
function codeHash(id: number | bigint, code: string): string {
  return sha256Hex(`${id}:${code}`);
}

/**
 * Six-digit codes bound to one number or address and one purpose: ten minutes, single use,
 * locked after five wrong tries; one send per minute per target, hourly caps per device and per
 * network address, and a daily cap per target.
 */
export class VerificationCodes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly gateway: CodeGateway | undefined,
    private readonly limits: SendLimits,
  ) {}

  send(options: {
    channel: CodeChannel;
    target: string;
    purpose: string;
    deviceKey: string;
    /** The network address the request came from. */
    address: string;
    text: (code: string) => string;
  }): void {
    const { channel, target, purpose, deviceKey, address } = options;
    if (!this.gateway) {
      throw new HttpError(
        503,
        channel === 'sms'
          ? 'No SMS gateway is configured on this server.'
          : 'No e-mail gateway is configured on this server.',
      );
    }
    const now = this.clock.now();
    const last = this.db
      .prepare(
        'SELECT MAX(sent_at) AS at FROM code_sends WHERE channel = ? AND target = ? AND purpose = ?',
      )
      .get(channel, target, purpose) as { at: number | null };
    if (last.at !== null && now - last.at < resendAfterSeconds * 1000) {
      const waitMs = resendAfterSeconds * 1000 - (now - last.at);
      const wait = Math.ceil(waitMs / 1000);
      const refusal = tooManyRequests(
        `Please wait ${wait} seconds before requesting another code.`,
        waitMs,
      );
      Object.assign(refusal.extra, { resendAfterSeconds: wait });
      throw refusal;
    }
    this.refuseOverCap(
      'device_key = ?',
      [deviceKey],
      hourMs,
      this.limits.codeSendsPerDevicePerHour,
      'Too many codes were requested from this device. Try again later.',
    );
    this.refuseOverCap(
      'address = ?',
      [address],
      hourMs,
      this.limits.codeSendsPerAddressPerHour,
      'Too many codes were requested from this network. Try again later.',
    );
    // However many addresses ask, the server as a whole sends only so many codes an hour.
    this.refuseOverCap(
      '1 = 1',
      [],
      hourMs,
      this.limits.codeSendsPerHour,
      'Too many codes are being requested right now. Try again later.',
    );
    this.refuseOverCap(
      'channel = ? AND target = ?',
      [channel, target],
      dayMs,
      this.limits.codeSendsPerTargetPerDay,
      channel === 'sms'
        ? 'Too many codes were sent to this phone number today. Try again tomorrow.'
        : 'Too many codes were sent to this e-mail address today. Try again tomorrow.',
    );

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db.transaction(() => {
      // A new code replaces any earlier one for the same target and purpose.
      this.db
        .prepare(
          `UPDATE verification_codes SET closed_at = ?
           WHERE channel = ? AND target = ? AND purpose = ? AND closed_at IS NULL`,
        )
        .run(now, channel, target, purpose);
      const inserted = this.db
        .prepare(
          `INSERT INTO verification_codes (channel, target, purpose, code_hash, created_at, expires_at)
           VALUES (?, ?, ?, '', ?, ?)`,
        )
        .run(channel, target, purpose, now, now + codeLifetimeMs);
      this.db
        .prepare('UPDATE verification_codes SET code_hash = ? WHERE id = ?')
        .run(codeHash(inserted.lastInsertRowid, code), inserted.lastInsertRowid);
      this.db
        .prepare(
          `INSERT INTO code_sends (channel, target, purpose, device_key, address, sent_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(channel, target, purpose, deviceKey, address, now);
    })();
    this.gateway.deliver({
      channel,
      to: target,
      purpose,
      code,
      text: options.text(code),
      at: new Date(now).toISOString(),
    });
  }

  /** 429 when the sends matching `where` within the window have reached the cap. */
  private refuseOverCap(
    where: string,
    params: unknown[],
    windowMs: number,
    cap: number,
    message: string,
  ): void {
    const now = this.clock.now();
    const sends = this.db
      .prepare(
        `SELECT sent_at AS at FROM code_sends WHERE ${where} AND sent_at > ?
         ORDER BY sent_at DESC LIMIT ?`,
      )
      .all(...params, now - windowMs, cap) as Array<{ at: number }>;
    if (sends.length < cap) return;
    // Free again once the oldest of the last `cap` sends leaves the window.
    throw tooManyRequests(message, sends[cap - 1].at + windowMs - now);
  }

  /** Checks a code; "ok" uses it up, a wrong one counts towards the lock. */
  check(channel: CodeChannel, target: string, purpose: string, code: string): CodeCheck {
    const now = this.clock.now();
    const row = this.db
      .prepare(
        `SELECT id, code_hash, wrong_attempts FROM verification_codes
         WHERE channel = ? AND target = ? AND purpose = ? AND closed_at IS NULL AND expires_at > ?
         ORDER BY id DESC LIMIT 1`,
      )
      .get(channel, target, purpose, now) as CodeRow | undefined;
    if (!row) {
      const locked = this.db
        .prepare(
          `SELECT 1 FROM verification_codes
           WHERE channel = ? AND target = ? AND purpose = ? AND wrong_attempts >= ?
             AND expires_at > ? AND id = (SELECT MAX(id) FROM verification_codes
               WHERE channel = ? AND target = ? AND purpose = ?)`,
        )
        .get(channel, target, purpose, maxWrongAttempts, now, channel, target, purpose);
      return locked ? 'locked' : 'missing';
    }
    if (/^\d{6}$/.test(code) && sameHex(codeHash(row.id, code), row.code_hash)) {
      const used = this.db
        .prepare('UPDATE verification_codes SET closed_at = ? WHERE id = ? AND closed_at IS NULL')
        .run(now, row.id);
      return used.changes === 1 ? 'ok' : 'missing';
    }
    const attempts = row.wrong_attempts + 1;
    this.db
      .prepare(
        `UPDATE verification_codes SET wrong_attempts = ?,
           closed_at = CASE WHEN ? >= ? THEN ? ELSE closed_at END
         WHERE id = ?`,
      )
      .run(attempts, attempts, maxWrongAttempts, now, row.id);
    return attempts >= maxWrongAttempts ? 'locked' : 'wrong';
  }

  /** As `check`, turning every outcome but "ok" into the learner's error reply. */
  consume(channel: CodeChannel, target: string, purpose: string, code: string): void {
    const result = this.check(channel, target, purpose, code);
    if (result === 'ok') return;
    if (result === 'wrong') throw new HttpError(400, 'The verification code is incorrect.');
    if (result === 'locked') {
      // A new code may be asked for once the resend pause is over.
      throw tooManyRequests(
        'Too many wrong codes. Please request a new code.',
        resendAfterSeconds * 1000,
      );
    }
    throw new HttpError(400, 'The verification code has expired. Please request a new code.');
  }
}
