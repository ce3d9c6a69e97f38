/*
 * Builds a SQLite file by hand with an older `code_sends` table, opens it through `openDatabase`,
 * and checks that the stored row survives and the newer columns and indexes appear.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from './db.js';

describe('openDatabase', () => {
  it('adds the columns a file made by an earlier server lacks, keeping its rows', () => {
    const dir = mkdtempSync(join(tmpdir(), 'brelvanta-db-'));
    const path = join(dir, 'old.sqlite');
    try {
      const old = new Database(path);
      // This table has no `purpose` or `address`, and `CREATE TABLE IF NOT EXISTS` leaves an
      // existing table as it is, so only the ALTER TABLE step can supply them; the old row then
      // reads '' for both.
      old.exec(`CREATE TABLE code_sends (
        id INTEGER PRIMARY KEY AUTOINCREMENT, channel TEXT NOT NULL, target TEXT NOT NULL,
        device_key TEXT NOT NULL, sent_at INTEGER NOT NULL);
        INSERT INTO code_sends (channel, target, device_key, sent_at)
        VALUES ('sms', '+8613800138000', 'device:x', 1);`);
      old.close();

      const db = openDatabase(path);
      expect(db.prepare('SELECT * FROM code_sends').all()).toEqual([
        {
          id: 1,
          channel: 'sms',
          target: '+8613800138000',
          device_key: 'device:x',
          sent_at: 1,
          purpose: '',
          address: '',
        },
      ]);
      // Each of these two indexes covers an added column, so it can exist only if the columns were
      // added first.
      const indexes = db.prepare('PRAGMA index_list(code_sends)').all() as Array<{ name: string }>;
      expect(indexes.map((index) => index.name)).toEqual(
        expect.arrayContaining(['code_sends_target', 'code_sends_address']),
      );
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
