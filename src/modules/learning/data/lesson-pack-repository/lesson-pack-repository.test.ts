/*
 * Drives the lesson pack repository through a fake HTTP transport, a fake clock and in-memory
 * preferences, so that requests, ages and stored records can be checked exactly. Each test serves
 * replies or seeds a disk record, calls the repository, then looks at the answer, the requests
 * sent and the stored text. The cases cover shared requests, the turn to the older endpoint, the
 * seven-day limit, copies handed out from memory, and the rule that a summary does not displace a
 * complete pack. `beforeEach` rebuilds all shared variables, so no state passes from one test to
 * the next.
 */
import { appServices } from '../../../../core/app-services';
import { ApiClient } from '../../../../core/network/api-client';
import { setApiConfig } from '../../../../core/network/api-config';
import { ApiException } from '../../../../core/network/api-exception';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../../platform/http/memory';
import type { JsonDecoder } from '../../../../platform/json-decoder/types';
import type { MemoryPreferenceStore } from '../../../../platform/preferences/memory';
import type { PlatformServices } from '../../../../platform';
import { installTestApp } from '../../../../test-support/test-app';
import { buildTestAppServices } from '../../../../test-support/test-app';
import { LessonPackRepository } from './lesson-pack-repository';

const BASE = 'https://api.example';
const LESSON = { textbookId: 'H3_B01', unitId: 'L01', languageCode: 'en-US' };
// The token of "H3_B01|L01|en-US".
const DISK_KEY = 'brelvanta_lesson_pack_v10_generated_dialogue.SDNfQjAxfEwwMXxlbi1VUw';
const COMPLETE_PATH = '/api/app/learning/curriculum/lesson';
const SUMMARY_PATH = '/api/app/learning/curriculum/lesson-summary';
const LEGACY_PATH = '/api/app/learning/lesson-pack';

const completePack = { words: [{ word: '你好', readSteps: [] }], practiceQuestions: [] };
/**
 * Has words too, so it passes as a usable pack; what sets it apart in the cache is the stored
 * "complete" flag.
 */
const summaryPack = { words: [{ word: '你好' }], compact: true };

let http: MemoryHttpTransport;
let clock: FakeClock;
let preferences: MemoryPreferenceStore;
/**
 * Each text given to the JSON decoder, in order; its length tells a read from disk from an answer
 * out of memory.
 */
let decoded: string[];
/**
 * One inner list per preload call, so a test sees both how often preloading ran and with which
 * addresses.
 */
let preloaded: string[][];
let repository: LessonPackRepository;
let device: PlatformServices;

function serve(path: string, reply: MemoryHttpReply | (() => Promise<MemoryHttpReply>)): void {
  http.on('GET', path, typeof reply === 'function' ? reply : () => reply);
}

/**
 * The write is not awaited: the tests rely on the memory store showing it to the very next read.
 */
function storeRecord(record: Record<string, unknown>): void {
  void preferences.setString(DISK_KEY, JSON.stringify(record));
}

function storedRecord(): Record<string, unknown> | null {
  const text = preferences.getString(DISK_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * A second repository made within one test shares the device's preferences but none of the first
 * one's memory, which is how a restart is imitated.
 */
function newRepository(): LessonPackRepository {
  return new LessonPackRepository({
    device: () => device,
    api: new ApiClient({ services: appServices }),
    preloadImages: async (urls) => {
      preloaded.push(urls);
    },
  });
}

/**
 * Lets pending promise steps run without real time passing. Saving and preloading may still be
 * under way when `fetchComplete` resolves, so tests looking at those effects call this first. Ten
 * turns are a fixed allowance: a longer chain of awaits in the repository would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  http = new MemoryHttpTransport();
  clock = new FakeClock('2026-03-10T12:00:00');
  decoded = [];
  const jsonDecoder: JsonDecoder = {
    decode: async (text) => {
      decoded.push(text);
      return JSON.parse(text) as unknown;
    },
  };
  // The fakes must be installed before `newRepository` runs, since the device and the preferences
  // are taken from these services.
  const services = installTestApp({ platform: { http, clock, jsonDecoder } }).services;
  device = services;
  preferences = services.preferences as MemoryPreferenceStore;
  setApiConfig({ baseUrl: BASE });
  preloaded = [];
  repository = newRepository();
});

describe('LessonPackRepository.fetchComplete', () => {
  it('shares one GET between calls made before the reply, and asks again after it', async () => {
    // Takes the resolver of the latest request, so the test decides when the reply arrives and can
    // hold the GET open while the second call joins it.
    let answer: (reply: MemoryHttpReply) => void = () => undefined;
    serve(COMPLETE_PATH, () => new Promise((resolve) => (answer = resolve)));
    const first = repository.fetchComplete(LESSON);
    const second = repository.fetchComplete(LESSON);
    await settle();
    expect(http.requestsTo(COMPLETE_PATH)).toHaveLength(1);
    answer({ status: 200, body: completePack });
    await expect(first).resolves.toEqual(completePack);
    await expect(second).resolves.toEqual(completePack);

    // The pack is cached by now, yet a new GET goes out: `fetchComplete` shares a request under
    // way but does not answer from the cache.
    const third = repository.fetchComplete(LESSON);
    await settle();
    expect(http.requestsTo(COMPLETE_PATH)).toHaveLength(2);
    answer({ status: 200, body: completePack });
    await third;
  });

  it('asks for the lesson with its encoded query', async () => {
    serve(COMPLETE_PATH, { status: 200, body: completePack });
    await repository.fetchComplete({ ...LESSON, languageCode: 'zh Hans' });
    // The space in 'zh Hans' is sent as a plus sign, the form encoding of a query.
    expect(http.requests[0].url).toBe(
      `${BASE}${COMPLETE_PATH}?bookCode=H3_B01&lessonCode=L01&languageCode=zh+Hans&compact=false`,
    );
  });

  // A 404 and a 200 without usable words count alike as "the newer endpoint lacks this lesson".
  it.each<[string, MemoryHttpReply]>([
    ['a 404', { status: 404, body: { message: 'This lesson is not available.' } }],
    ['an empty "words"', { status: 200, body: { words: [] } }],
    ['no "words" at all', { status: 200, body: { message: 'ok' } }],
  ])('turns to the older endpoint after %s and caches its pack', async (_case, reply) => {
    serve(COMPLETE_PATH, reply);
    serve(LEGACY_PATH, { status: 200, body: completePack });
    const lesson = { ...LESSON, unitId: 'L05' };
    await expect(repository.fetchComplete(lesson)).resolves.toEqual(completePack);
    // The ids are rewritten for the older endpoint: H3_B01 becomes TB-HSK2-1, and L05 becomes
    // U-HSK2-1-05.
    expect(http.requestsTo(LEGACY_PATH).map((r) => r.url)).toEqual([
      `${BASE}${LEGACY_PATH}?textbookId=TB-HSK2-1&unitId=U-HSK2-1-05&languageCode=en-US`,
    ]);
    // Read back under the ids the caller used, not the rewritten ones; otherwise a pack from the
    // older endpoint would not be found again.
    await expect(repository.readCached(lesson)).resolves.toEqual(completePack);
  });

  // Neither id fits the H…_B… or L… pattern, so both pass through as they are.
  it('sends a textbook id of another form to the older endpoint unchanged', async () => {
    serve(COMPLETE_PATH, { status: 404, body: {} });
    serve(LEGACY_PATH, { status: 200, body: { words: [] } });
    const reply = await repository.fetchComplete({
      textbookId: 'TB-OTHER',
      unitId: 'Intro',
      languageCode: 'de-DE',
    });
    expect(reply).toEqual({ words: [] });
    expect(http.requestsTo(LEGACY_PATH)[0].url).toBe(
      `${BASE}${LEGACY_PATH}?textbookId=TB-OTHER&unitId=Intro&languageCode=de-DE`,
    );
    // A reply without words is answered but never cached.
    await expect(
      repository.readCached({ textbookId: 'TB-OTHER', unitId: 'Intro', languageCode: 'de-DE' }),
    ).resolves.toBeNull();
  });

  it.each<[string, (path: string) => void]>([
    ['a 500', (path) => serve(path, { status: 500, body: { message: 'Server broke' } })],
    ['a network failure', (path) => http.refuse('GET', path)],
    ['a 401', (path) => serve(path, { status: 401, body: { message: 'Sign in again' } })],
  ])('fails on %s without asking the older endpoint', async (_case, arrange) => {
    arrange(COMPLETE_PATH);
    // The older endpoint is ready with a good pack, so a wrong turn to it would make the call
    // succeed and the test fail.
    serve(LEGACY_PATH, { status: 200, body: completePack });
    await expect(repository.fetchComplete(LESSON)).rejects.toBeInstanceOf(ApiException);
    expect(http.requestsTo(LEGACY_PATH)).toHaveLength(0);
  });

  it('caches a complete pack in memory and on disk, and preloads its pictures once each', async () => {
    // The walk takes an object's own pictures before those of its children, so the first word
    // gives a.png and w.GIF before b.png from its read step. The second word adds nothing: a.png
    // is already known and w.mp4 is no GIF. The last address has no extension and counts through
    // its media type.
    const pack = {
      words: [
        {
          imageUrl: ' https://img.example/a.png ',
          readSteps: [{ image_url: 'https://img.example/b.png' }],
          writingUrl: 'https://img.example/w.GIF?v=2',
        },
        { imageUrl: 'https://img.example/a.png', writingUrl: 'https://img.example/w.mp4' },
        { writing_url: 'https://img.example/x', writingMediaType: 'image/gif' },
      ],
    };
    serve(COMPLETE_PATH, { status: 200, body: pack });
    await repository.fetchComplete(LESSON);
    // Preloading and the disk write are not awaited by `fetchComplete`, so they get time to finish
    // here.
    await settle();
    expect(preloaded).toEqual([
      [
        'https://img.example/a.png',
        'https://img.example/w.GIF?v=2',
        'https://img.example/b.png',
        'https://img.example/x',
      ],
    ]);
    expect(storedRecord()).toEqual({ savedAt: clock.now().toISOString(), complete: true, pack });
    expect(String(storedRecord()?.savedAt)).toMatch(/Z$/);
    // `toEqual` ignores the order of members, so this line is what fixes the order in the stored
    // text.
    expect(Object.keys(storedRecord() ?? {})).toEqual(['savedAt', 'complete', 'pack']);
  });
});

describe('LessonPackRepository.readCached', () => {
  // Seeds a disk record of a given age against the fake clock; members in `extra` replace the
  // defaults.
  function recordSavedAgo(ms: number, extra: Record<string, unknown> = {}) {
    storeRecord({
      savedAt: new Date(clock.now().getTime() - ms).toISOString(),
      complete: true,
      pack: completePack,
      ...extra,
    });
  }

  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  // The limit is inclusive: a record of exactly seven days is still answered, and one second more
  // makes it expire.
  it.each([
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, true],
    ['exactly 7 days', 7 * DAY, true],
    ['7 days and 1 second', 7 * DAY + 1000, false],
  ])('a record saved %s ago is answered: %s', async (_case, age, answered) => {
    recordSavedAgo(age);
    const cached = await repository.readCached(LESSON);
    expect(cached).toEqual(answered ? completePack : null);
    // An expired record is also deleted from disk, not just passed over.
    expect(preferences.containsKey(DISK_KEY)).toBe(answered);
  });

  // Each row breaks one condition for a usable record. Removal matters as much as the null, since
  // a bad record left in place would be read and rejected again on each call.
  it.each<[string, string]>([
    ['not JSON', '{"savedAt":'],
    ['not an object', '[1,2]'],
    ['a "savedAt" that is no time', JSON.stringify({ savedAt: 'yesterday', pack: completePack })],
    ['no "savedAt"', JSON.stringify({ pack: completePack })],
    ['a "pack" that is no object', JSON.stringify({ savedAt: '2026-03-10T10:00:00Z', pack: [] })],
    [
      'a pack without words',
      JSON.stringify({ savedAt: '2026-03-10T10:00:00Z', pack: { words: [] } }),
    ],
  ])('removes a record with %s and answers null', async (_case, text) => {
    void preferences.setString(DISK_KEY, text);
    await expect(repository.readCached(LESSON)).resolves.toBeNull();
    expect(preferences.containsKey(DISK_KEY)).toBe(false);
  });

  it('reads a record without "complete" as complete', async () => {
    storeRecord({ savedAt: new Date(clock.now().getTime() - DAY).toISOString(), pack: completePack });
    await expect(repository.readCached(LESSON)).resolves.toEqual(completePack);
    // The summary must bounce off, which proves that the missing flag was taken as true and not
    // merely that the pack could be read.
    await repository.primeAndPersist({ ...LESSON, pack: summaryPack });
    await expect(repository.readCached(LESSON)).resolves.toEqual(completePack);
  });

  it('decodes the cached text through the platform decoder and answers copies', async () => {
    // The 70,000-character note takes the record past the 65,536 characters checked below.
    const bigPack = { words: [{ word: '长', note: 'x'.repeat(70_000) }] };
    storeRecord({ savedAt: clock.now().toISOString(), complete: true, pack: bigPack });
    const first = await repository.readCached(LESSON);
    expect(decoded).toHaveLength(1);
    expect(decoded[0].length).toBeGreaterThanOrEqual(65_536);
    // Empties the caller's array on purpose. If the repository had handed out its own object, the
    // next answer would have no words.
    (first?.words as unknown[]).length = 0;
    await expect(repository.readCached(LESSON)).resolves.toEqual(bigPack);
    expect(decoded).toHaveLength(1); // the second answer came from memory
  });

  it('stops answering a memory entry once it is older than seven days', async () => {
    repository.prime({ ...LESSON, pack: completePack });
    // Goes one second past the limit, because an age of exactly seven days may still be answered.
    clock.advance(7 * DAY + 1000);
    await expect(repository.readCached(LESSON)).resolves.toBeNull();
  });

  it('answers a pack held in memory at once, as a copy, and nothing for one only on disk', async () => {
    recordSavedAgo(HOUR);
    // `peekCached` is synchronous and looks in memory alone; the record is on disk but has not
    // been loaded yet.
    expect(repository.peekCached(LESSON)).toBeNull();
    await repository.readCached(LESSON);
    const first = repository.peekCached(LESSON);
    expect(first).toEqual(completePack);
    (first?.words as unknown[]).length = 0;
    expect(repository.peekCached(LESSON)).toEqual(completePack);
    // The record was an hour old when loaded, so it is now seven days and one hour old. The age
    // runs from its `savedAt`: counted from the load, it would be exactly seven days, which the
    // disk limit still accepts.
    clock.advance(7 * DAY);
    expect(repository.peekCached(LESSON)).toBeNull();
  });

  it('hands out a copy made ahead of time once, and never one made from a replaced pack', async () => {
    repository.prime({ ...LESSON, pack: completePack });
    // Prepares one copy in advance for the next peek. The first peek uses it up, so spoiling that
    // copy must not show in the second.
    repository.keepCopyReady(LESSON);
    const ready = repository.peekCached(LESSON);
    expect(ready).toEqual(completePack);
    (ready?.words as unknown[]).length = 0;
    // Each peek is a copy of its own: the next one is made afresh.
    const next = repository.peekCached(LESSON);
    expect(next).toEqual(completePack);
    expect(next).not.toBe(ready);

    // A copy of the old pack is waiting when `prime` replaces it. Unless the replacement drops
    // that copy, the next peek would answer outdated words.
    repository.keepCopyReady(LESSON);
    const newer = { ...completePack, words: [{ word: '新' }] };
    repository.prime({ ...LESSON, pack: newer });
    expect(repository.peekCached(LESSON)).toEqual(newer);
  });
});

describe('summaries never replace complete packs', () => {
  it('keeps the complete pack in memory and on disk when a summary arrives later', async () => {
    serve(COMPLETE_PATH, { status: 200, body: completePack });
    serve(SUMMARY_PATH, { status: 200, body: summaryPack });
    await repository.fetchComplete(LESSON);
    await settle();
    const onDisk = preferences.getString(DISK_KEY);
    // Moves the time on so that a rewrite stamped with the current time would change the stored
    // text, even with the same pack inside.
    clock.advance(60_000);
    // The caller still gets the summary it asked for; the complete pack is protected in the cache
    // alone.
    await expect(repository.fetchSummary(LESSON)).resolves.toEqual(summaryPack);
    await expect(repository.readCached(LESSON)).resolves.toEqual(completePack);
    expect(preferences.getString(DISK_KEY)).toBe(onDisk);
  });

  it('keeps a complete pack on disk when only the disk holds it (after a restart)', async () => {
    storeRecord({ savedAt: clock.now().toISOString(), complete: true, pack: completePack });
    const onDisk = preferences.getString(DISK_KEY);
    const afterRestart = newRepository();
    // The new repository has nothing in memory, so it has to consult the disk before writing or it
    // would overwrite the complete pack.
    await afterRestart.primeAndPersist({ ...LESSON, pack: summaryPack });
    expect(preferences.getString(DISK_KEY)).toBe(onDisk);
    await expect(afterRestart.readCached(LESSON)).resolves.toEqual(completePack);
  });

  it('stores a summary, and lets a later complete pack replace it', async () => {
    serve(SUMMARY_PATH, { status: 200, body: summaryPack });
    serve(COMPLETE_PATH, { status: 200, body: completePack });
    await repository.fetchSummary(LESSON);
    // No `settle` is needed here, as `fetchSummary` waits for its write; the complete pack below
    // does need one.
    expect(storedRecord()).toMatchObject({ complete: false, pack: summaryPack });
    expect(http.requests[0].url).toBe(
      `${BASE}${SUMMARY_PATH}?bookCode=H3_B01&lessonCode=L01&languageCode=en-US`,
    );
    await repository.fetchComplete(LESSON);
    await settle();
    expect(storedRecord()).toMatchObject({ complete: true, pack: completePack });
    await expect(repository.readCached(LESSON)).resolves.toEqual(completePack);
  });

  it('passes a failed summary write to the caller', async () => {
    serve(SUMMARY_PATH, { status: 200, body: summaryPack });
    // Every write fails, not just the first, so a retry could not hide the error from the caller.
    vi.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(repository.fetchSummary(LESSON)).rejects.toThrow('disk full');
  });

  // Unlike a summary, a complete pack is answered even when it can't be stored, and memory goes on
  // serving it for the rest of the run.
  it('ignores a failed write of a complete pack', async () => {
    serve(COMPLETE_PATH, { status: 200, body: completePack });
    vi.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(repository.fetchComplete(LESSON)).resolves.toEqual(completePack);
    await settle();
    await expect(repository.readCached(LESSON)).resolves.toEqual(completePack);
  });
});

describe('LessonPackRepository.instance', () => {
  it('is one object for the whole run', () => {
    buildTestAppServices();
    // `toBe` compares identity, so a getter that built a new repository on each access would fail,
    // and callers would then not share one memory cache.
    expect(LessonPackRepository.instance).toBe(LessonPackRepository.instance);
  });
});

