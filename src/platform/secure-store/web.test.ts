/*
 * Checks the sealing store with real Web Crypto over two kinds of records: a map in memory, whose
 * contents a case can inspect or spoil, and IndexedDB, for reopening and for two stores making a
 * key at once. A store remembers its key after first use, so cases about loading or losing the key
 * build a second store over the same records.
 */
import {
  IndexedDbSealedRecords,
  WebSecureStore,
  type SealedRecords,
  type SealedValue,
} from './web';

/** Records in memory, so tests can look at what is stored and lose the key on purpose. */
class _MemoryRecords implements SealedRecords {
  key: CryptoKey | null = null;
  readonly values = new Map<string, SealedValue>();
  async loadKey() {
    return this.key;
  }
  /**
   * Replaces a saved key without complaint, whereas the IndexedDB records reject a second one; the
   * case about competing keys therefore uses the real database.
   */
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async get(name: string) {
    return this.values.get(name) ?? null;
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

/**
 * The last two characters take three bytes each in UTF-8, so these 19 characters become 23 bytes
 * and 39 once sealed with the tag. A mix-up of characters and bytes would show.
 */
const TOKEN = 'eyJhbGciOi.token-你好';

describe('WebSecureStore', () => {
  it('reads back what it wrote and answers null for a missing or deleted key', async () => {
    const store = new WebSecureStore(new _MemoryRecords());
    await expect(store.read('access_token')).resolves.toBeNull();
    await store.write('access_token', TOKEN);
    await expect(store.read('access_token')).resolves.toBe(TOKEN);
    await store.delete('access_token');
    await expect(store.read('access_token')).resolves.toBeNull();
  });

  it('never stores the value in the clear and uses a fresh 12-byte nonce per write', async () => {
    const records = new _MemoryRecords();
    const store = new WebSecureStore(records);
    await store.write('a', TOKEN);
    // Taken before the second write, which replaces the map's entry.
    const first = records.values.get('a')!;
    await store.write('a', TOKEN);
    const second = records.values.get('a')!;
    expect(first.iv).toHaveLength(12);
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    // The decoder puts replacement characters for invalid bytes instead of throwing, and plain
    // ASCII such as `token` would come through readable.
    const stored = new TextDecoder().decode(second.data);
    expect(stored).not.toContain('token');
    // The sealed data carries the 16-byte authentication tag.
    expect(second.data.byteLength).toBe(new TextEncoder().encode(TOKEN).length + 16);
  });

  it('keeps a non-extractable AES-GCM key', async () => {
    const records = new _MemoryRecords();
    await new WebSecureStore(records).write('a', 'x');
    expect(records.key!.extractable).toBe(false);
    expect(records.key!.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', records.key!)).rejects.toThrow();
  });

  it('answers null for a value sealed under a lost key, and seals anew afterwards', async () => {
    const records = new _MemoryRecords();
    await new WebSecureStore(records).write('a', TOKEN);
    records.key = null;
    // The first store still remembers its key and could go on reading; only a new one has to ask
    // the records and finds none.
    const afterLoss = new WebSecureStore(records);
    await expect(afterLoss.read('a')).resolves.toBeNull();
    await afterLoss.write('a', 'new');
    await expect(afterLoss.read('a')).resolves.toBe('new');
  });

  it('answers null for damaged sealed data', async () => {
    const records = new _MemoryRecords();
    const store = new WebSecureStore(records);
    await store.write('a', TOKEN);
    // The view shares the stored buffer, so this inverts the first byte in place. The
    // authentication tag no longer matches, decryption rejects and the read turns that into null.
    new Uint8Array(records.values.get('a')!.data)[0] ^= 0xff;
    await expect(store.read('a')).resolves.toBeNull();
  });

  it('keeps the key and values in IndexedDB across reopening', async () => {
    const first = await WebSecureStore.open('secure-test-reopen');
    await first.write('access_token', TOKEN);
    // A second store starts without a remembered key, so the key too has to come back from the
    // database.
    const second = await WebSecureStore.open('secure-test-reopen');
    await expect(second.read('access_token')).resolves.toBe(TOKEN);
  });

  it('seals with the key another tab saved first', async () => {
    const records = await IndexedDbSealedRecords.open('secure-test-race');
    // Each store remembers its own key while the database is shared, as with two tabs.
    const [a, b] = [new WebSecureStore(records), new WebSecureStore(records)];
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    // Reading across the stores works only if both sealed with the same key; had each kept the one
    // it generated, decryption would fail and give null.
    await expect(a.read('y')).resolves.toBe('from b');
    await expect(b.read('x')).resolves.toBe('from a');
  });

  it('asks for the value and the key together, and a read makes no key', async () => {
    const records = new _MemoryRecords();
    await new WebSecureStore(records).write('a', TOKEN);
    const asked: string[] = [];
    let open = () => {};
    // The promise runs its callback at once, so `open` is already the resolver when the slow
    // records are used.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Spreading an instance copies its fields but not its class's methods, so every method is
    // written out.
    const slow: SealedRecords = {
      ...records,
      get: async (name) => (asked.push(`get ${name}`), await gate, records.get(name)),
      loadKey: async () => (asked.push('key'), await gate, records.loadKey()),
      saveKey: (key) => records.saveKey(key),
      put: (name, value) => records.put(name, value),
      delete: (name) => records.delete(name),
    };
    const reading = new WebSecureStore(slow).read('a');
    // Nothing has been awaited since `read` was called and the gate is still shut, so both
    // requests must have gone out without waiting for each other.
    expect(asked).toEqual(['key', 'get a']);
    open();
    await expect(reading).resolves.toBe(TOKEN);

    const empty = new _MemoryRecords();
    await expect(new WebSecureStore(empty).read('a')).resolves.toBeNull();
    // Making a key is left to the first write, so a read on empty records must leave none behind.
    expect(empty.key).toBeNull();
  });
});
