import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

// Each statement is idempotent, so starting on an existing file keeps its data.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  phone TEXT UNIQUE,
  nickname TEXT,
  native_language TEXT,
  password_salt TEXT,
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  device_id TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE TABLE IF NOT EXISTS verification_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  channel TEXT NOT NULL,
  target TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  wrong_attempts INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER
);
CREATE INDEX IF NOT EXISTS verification_codes_target
  ON verification_codes (channel, target, purpose);
CREATE TABLE IF NOT EXISTS code_sends (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  channel TEXT NOT NULL,
  target TEXT NOT NULL,
  device_key TEXT NOT NULL,
  purpose TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_sends_device ON code_sends (device_key, sent_at);
CREATE TABLE IF NOT EXISTS oauth_tickets (
  ticket_hash TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  email TEXT NOT NULL,
  display_name TEXT,
  password_mode TEXT NOT NULL,
  user_id TEXT,
  expires_at INTEGER NOT NULL,
  wrong_attempts INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS learning_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  anonymous_id TEXT,
  event_type TEXT NOT NULL,
  body TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS learning_events_user ON learning_events (user_id, received_at);
CREATE TABLE IF NOT EXISTS learning_evidence (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT,
  anonymous_id TEXT,
  event_type TEXT NOT NULL,
  body TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS learning_evidence_user ON learning_evidence (user_id, received_at);
CREATE TABLE IF NOT EXISTS sign_in_addresses (
  user_id TEXT NOT NULL REFERENCES users(id),
  address_hash TEXT NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, address_hash)
);
`;

/**
 * Opens (creating when needed) the database file, or ':memory:', with the schema in place.
 * `maxBytes` caps the file's size: beyond it writes fail as on a full disk.
 */
export function openDatabase(path: string, maxBytes?: number): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  _addMissingColumns(db);
  if (maxBytes !== undefined) {
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / pageSize))}`);
  }
  return db;
}

/** Columns added after a database file was first made, and the indexes that use them. */
function _addMissingColumns(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(code_sends)').all() as Array<{ name: string }>;
  for (const name of ['purpose', 'address']) {
    if (!columns.some((column) => column.name === name)) {
      db.exec(`ALTER TABLE code_sends ADD COLUMN ${name} TEXT NOT NULL DEFAULT ''`);
    }
  }
  // The app's own id of a learning record, the same on every try to send it.
  for (const table of ['learning_events', 'learning_evidence']) {
    const present = db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>;
    if (!present.some((column) => column.name === 'client_event_id')) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN client_event_id TEXT`);
    }
  }
  // After the columns: on an older file these indexes could not be made before them.
  db.exec(`
    CREATE INDEX IF NOT EXISTS code_sends_target ON code_sends (channel, target, purpose, sent_at);
    CREATE INDEX IF NOT EXISTS code_sends_address ON code_sends (address, sent_at);
    CREATE INDEX IF NOT EXISTS code_sends_time ON code_sends (sent_at);
    CREATE UNIQUE INDEX IF NOT EXISTS learning_events_client_id
      ON learning_events (coalesce(user_id, anonymous_id), client_event_id)
      WHERE client_event_id IS NOT NULL;
    CREATE UNIQUE INDEX IF NOT EXISTS learning_evidence_client_id
      ON learning_evidence (coalesce(user_id, anonymous_id), client_event_id)
      WHERE client_event_id IS NOT NULL;
  `);
}
