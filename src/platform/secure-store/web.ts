import {
  openAppDatabase,
  SEALED_VALUE_STORE,
  SEALING_KEY_STORE,
  secureDatabase,
} from '../indexed-db/app-databases';
import { openDatabase, requestResult, transactionDone } from '../indexed-db/indexed-db';
import type { SecureStore } from './types';

/** A value sealed with AES-GCM: the 12-byte nonce and the cipher text with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the sealing key and the sealed values are kept (IndexedDB on the web). */
export interface SealedRecords {
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | null>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const KEY_STORE = SEALING_KEY_STORE;
const VALUE_STORE = SEALED_VALUE_STORE;
const KEY_NAME = 'sealing-key';

/**
 * Secrets sealed with a non-extractable AES-GCM key: script can use the key but never read it
 * out, so the stored data alone (a copy of the database) does not give the token away.
 */
export class WebSecureStore implements SecureStore {
  private _key: Promise<CryptoKey> | undefined;

  constructor(private readonly _records: SealedRecords) {}

  static async open(dbName = secureDatabase.name): Promise<WebSecureStore> {
    return new WebSecureStore(await IndexedDbSealedRecords.open(dbName));
  }

  async read(key: string): Promise<string | null> {
    // The value and the key are asked for together: the start-up waits for this read.
    const existingKey = this._existingKey();
    const sealed = await this._records.get(key);
    if (!sealed) return null;
    try {
      const sealingKey = await existingKey;
      // Without its key a sealed value cannot be read; a new key is made by the next write.
      if (!sealingKey) return null;
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: Uint8Array.from(sealed.iv) },
        sealingKey,
        Uint8Array.from(new Uint8Array(sealed.data)),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or damaged: nothing to read.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this._sealingKey(),
      new TextEncoder().encode(value),
    );
    await this._records.put(key, { iv, data });
  }

  delete(key: string): Promise<void> {
    return this._records.delete(key);
  }

  /** The saved key, without making one (a read has nothing to seal); null when unreadable. */
  private async _existingKey(): Promise<CryptoKey | null> {
    try {
      if (this._key) return await this._key;
      const key = await this._records.loadKey();
      if (key) this._key ??= Promise.resolve(key);
      return key;
    } catch {
      return null;
    }
  }

  private _sealingKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey();
    // A failure is not kept: the next call tries again.
    this._key.catch(() => (this._key = undefined));
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this._records.loadKey();
    if (existing) return existing;
    const key = await globalThis.crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    try {
      await this._records.saveKey(key);
      return key;
    } catch (error) {
      // Another tab saved its key first: seal with that one so both tabs read the same values.
      const winner = await this._records.loadKey();
      if (winner) return winner;
      throw error;
    }
  }
}

/** The key and the sealed values in two object stores of one database. */
export class IndexedDbSealedRecords implements SealedRecords {
  private constructor(private readonly _db: IDBDatabase) {}

  static async open(dbName: string): Promise<IndexedDbSealedRecords> {
    const db =
      dbName === secureDatabase.name
        ? await openAppDatabase(secureDatabase)
        : await openDatabase(dbName, secureDatabase.version, secureDatabase.upgrade);
    return new IndexedDbSealedRecords(db);
  }

  async loadKey(): Promise<CryptoKey | null> {
    return ((await this._get(KEY_STORE, KEY_NAME)) as CryptoKey | undefined) ?? null;
  }

  /** Adds the key; rejects when one is already saved, so a key is never replaced. */
  saveKey(key: CryptoKey): Promise<void> {
    return this._write(KEY_STORE, (store) => store.add(key, KEY_NAME));
  }

  async get(name: string): Promise<SealedValue | null> {
    const value = (await this._get(VALUE_STORE, name)) as Partial<SealedValue> | undefined;
    return value?.iv && value.data ? (value as SealedValue) : null;
  }

  put(name: string, value: SealedValue): Promise<void> {
    return this._write(VALUE_STORE, (store) => store.put(value, name));
  }

  delete(name: string): Promise<void> {
    return this._write(VALUE_STORE, (store) => store.delete(name));
  }

  private _get(storeName: string, key: string): Promise<unknown> {
    const tx = this._db.transaction(storeName, 'readonly');
    return requestResult(tx.objectStore(storeName).get(key));
  }

  private _write(storeName: string, write: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const tx = this._db.transaction(storeName, 'readwrite');
    const done = transactionDone(tx);
    const request = write(tx.objectStore(storeName));
    return Promise.all([requestResult(request), done]).then(() => undefined);
  }
}
