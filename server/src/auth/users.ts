/*
 * Reads and writes the `users` table, the one record behind every way of signing in. Lookups
 * return the whole row or undefined, and the sign-in routes use them to choose between an existing
 * account and a new one. Writes go straight to the database, so a row fetched earlier does not
 * show a later change.
 */
import type { Clock } from '../http/clock.js';
import type { Db } from '../db.js';
import { randomToken } from './digest.js';
import type { PasswordHash } from './passwords.js';

export interface UserRow {
  id: string;
  email: string | null;
  phone: string | null;
  nickname: string | null;
  native_language: string | null;
  /**
   * Salt and hash are written together; both are null while the account has no password.
   */
  password_salt: string | null;
  password_hash: string | null;
  google_sub: string | null;
}

export interface NewUser {
  email?: string;
  phone?: string;
  nickname?: string;
  nativeLanguage?: string;
  /** Absent for an account opened by an SMS sign-in, until a password is set. */
  password?: PasswordHash;
  googleSub?: string;
}

export class Users {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  byId(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  byPhone(phone: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
  }

  byGoogleSubject(subject: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE google_sub = ?').get(subject) as
      UserRow | undefined;
  }

  /**
   * An empty nickname or native language is stored as null, as if it had not been given.
   */
  create(user: NewUser): UserRow {
    const id = `u-${randomToken(12)}`;
    this.db
      .prepare(
        `INSERT INTO users (id, email, phone, nickname, native_language, password_salt,
           password_hash, google_sub, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        user.email ?? null,
        user.phone ?? null,
        user.nickname || null,
        user.nativeLanguage || null,
        user.password?.salt ?? null,
        user.password?.hash ?? null,
        user.googleSub ?? null,
        this.clock.now(),
      );
    // Read back so the caller gets the row as stored; it exists, since the insert would have
    // thrown otherwise.
    return this.byId(id)!;
  }

  setPassword(id: string, password: PasswordHash): void {
    // One statement sets both columns, so a salt is never left beside another password's hash.
    this.db
      .prepare('UPDATE users SET password_salt = ?, password_hash = ? WHERE id = ?')
      .run(password.salt, password.hash, id);
  }

  /** The name the learner gave themself; an empty one keeps the account without a name. */
  setNickname(id: string, nickname: string): void {
    this.db.prepare('UPDATE users SET nickname = ? WHERE id = ?').run(nickname || null, id);
  }

  linkGoogle(id: string, subject: string): void {
    this.db.prepare('UPDATE users SET google_sub = ? WHERE id = ?').run(subject, id);
  }
}

/**
 * Undefined for an account without a password, so callers must handle that before verifying one.
 */
export function storedPassword(user: UserRow): PasswordHash | undefined {
  return user.password_salt && user.password_hash
    ? { salt: user.password_salt, hash: user.password_hash }
    : undefined;
}
