/*
 * Runs LearningContentRepository against in-memory platform parts and checks the requests it
 * builds, the learner id it sends, its answers when a read fails, and how it loads the bundled
 * seeds. install() renews the transport, assets, preferences and services root before each test
 * and leaves them in module variables, so a test that swaps the root has to do so before it
 * creates its repository. A test registers replies for a path, calls the repository, then inspects
 * the recorded requests. Failed reads are expected to resolve to an empty answer with one
 * console.debug line, whereas failed seed loads reject.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setApiConfig } from '../../../../core/network/api-config';
import { MemoryAssetLoader } from '../../../../platform/assets/memory';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../../platform/http/memory';
import type { JsonDecoder } from '../../../../platform/json-decoder/types';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory';
import { MemorySecureRandom } from '../../../../platform/random/memory';
import { container } from '../../../../platform/state/container';

import { installTestApp } from '../../../../test-support/test-app';
import type { AppServices } from '../../../../core/app-services';
import { AuthController } from '../../../auth/auth-controller';
import { LearningContentRepository } from '.';
import { ANONYMOUS_USER_KEY } from './learning-identity';

const BASE = 'https://api.test';
const DUE_PATH = '/api/app/learning/review/due';

let http: MemoryHttpTransport;
let preferences: MemoryPreferenceStore;
let assets: MemoryAssetLoader;
let decoded: string[];
let debug: ReturnType<typeof vi.spyOn>;

let root: AppServices;

function install(prefs = new MemoryPreferenceStore()): void {
  http = new MemoryHttpTransport();
  assets = new MemoryAssetLoader();
  decoded = [];
  // Keeps every text it is handed, so a test can tell which seeds went through this decoder and
  // which were parsed some other way.
  const jsonDecoder: JsonDecoder = {
    decode: async (text) => {
      decoded.push(text);
      return JSON.parse(text) as unknown;
    },
  };
  preferences = prefs;
  root = installTestApp({ platform: { http, assets, jsonDecoder, preferences } }).root;
}

/**
 * Puts a controller into the container, where the repository finds the user id and token. The
 * services callback reads root when it is called, so it follows a root that a test installs later.
 */
function signIn(userId: string, accessToken = 'token-1'): void {
  container.put(AuthController, Object.assign(new AuthController({ services: () => root }), { userId, accessToken }));
}

function serve(method: 'GET' | 'POST', path: string, reply: MemoryHttpReply): void {
  http.on(method, path, () => reply);
}

/** The part of a request URL after the server address. */
function pathAndQuery(url: string): string {
  // Cuts by length without comparing, so it gives a sensible result only for URLs that start with
  // BASE.
  return url.slice(BASE.length);
}

function debugLines(): string[] {
  return debug.mock.calls.map((call: unknown[]) => String(call[0]));
}

beforeEach(() => {
  install();
  setApiConfig({ baseUrl: BASE });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Resetting the container drops the controller put there by signIn, so the next test starts as a
// guest.
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

describe('LearningContentRepository due reviews', () => {
  it('asks for 50 due items of the signed-in learner with its bearer token', async () => {
    // The padded id shows the trimming: " 42 " has to reach the query as 42. In the reply below,
    // the string and the number are left out and the two objects keep their order.
    signIn(' 42 ', 'token-1');
    serve('GET', DUE_PATH, { status: 200, body: { items: [{ id: 'a' }, 'junk', 3, { id: 'b' }] } });
    const items = await new LearningContentRepository(root).fetchDueReviewItems();
    expect(items).toEqual([{ id: 'a' }, { id: 'b' }]);
    const [request] = http.requestsTo(DUE_PATH);
    expect(pathAndQuery(request.url)).toBe(`${DUE_PATH}?userId=42&limit=50`);
    expect(request.headers.Authorization).toBe('Bearer token-1');
    // A signed-in id is returned before the preferences are read, so no guest id may be made or
    // stored on this path.
    expect(preferences.getString(ANONYMOUS_USER_KEY)).toBeNull();
  });

  it('adds no header of its own for a blank access token', async () => {
    // Three spaces trim to an empty token, for which the repository supplies no headers at all
    // instead of a bare "Bearer ".
    signIn('42', '   ');
    serve('GET', DUE_PATH, { status: 200, body: { items: [] } });
    await new LearningContentRepository(root).fetchDueReviewItems();
    const [request] = http.requestsTo(DUE_PATH);
    // Header names are case-insensitive, so they are lowered first; otherwise a header spelled
    // "authorization" would slip past the check.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  // The last case arrives with status 200 but an array as its body, so a reply of the wrong shape
  // has to be handled like a failed request.
  it.each<[string, (transport: MemoryHttpTransport) => void]>([
    ['a server error', (t) => t.on('GET', DUE_PATH, () => ({ status: 500, body: { message: 'Down' } }))],
    ['a refused connection', (t) => t.refuse('GET', DUE_PATH)],
    ['a reply that is not an object', (t) => t.on('GET', DUE_PATH, () => ({ status: 200, body: [1] }))],
  ])('answers [] and one deferred line after %s', async (_name, arrange) => {
    arrange(http);
    await expect(new LearningContentRepository(root).fetchDueReviewItems()).resolves.toEqual([]);
    const lines = debugLines();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('Remote due-review sync deferred: ')).toBe(true);
  });

  // Here the reply itself is an object and only its member has the wrong type. That counts as an
  // empty list, not as a failure, so nothing is logged.
  it('answers [] without a line when "items" is not a list', async () => {
    serve('GET', DUE_PATH, { status: 200, body: { items: { id: 'a' } } });
    await expect(new LearningContentRepository(root).fetchDueReviewItems()).resolves.toEqual([]);
    expect(debugLines()).toEqual([]);
  });
});

describe('LearningContentRepository anonymous id', () => {
  // Counts the earlier requests first, so the index picks the request made by this call. The
  // default repository is created at each call and therefore uses the current root, even after a
  // test has replaced it.
  async function askedUserId(repository = new LearningContentRepository(root)): Promise<string> {
    const before = http.requestsTo(DUE_PATH).length;
    await repository.fetchDueReviewItems();
    const url = new URL(http.requestsTo(DUE_PATH)[before].url);
    return url.searchParams.get('userId') ?? '';
  }

  it('is made once and is the same for every instance, also after a restart', async () => {
    const first = await askedUserId();
    // Twelve bytes make exactly 16 base64 characters, so the id has a fixed length and no padding.
    expect(first).toMatch(/^guest-[A-Za-z0-9_-]{16}$/);
    expect(preferences.getString(ANONYMOUS_USER_KEY)).toBe(first);
    expect(await askedUserId()).toBe(first);

    // A restart: a new store loaded from what the old one persisted, new random numbers.
    preferences = new MemoryPreferenceStore(preferences.snapshot());
    // The random source differs from the first one, so an equal id can only come from the stored
    // preference.
    root = installTestApp({
      platform: { http, preferences, random: new MemorySecureRandom(99) },
      apiBaseUrl: BASE,
    }).root;
    expect(await askedUserId()).toBe(first);
  });

  it('is the same for overlapping first calls', async () => {
    const repository = new LearningContentRepository(root);
    // Neither call is awaited before the other starts. Writing the id to the store only after a
    // pause would let both calls find it empty and make two ids.
    await Promise.all([repository.fetchDueReviewItems(), repository.fetchDueReviewItems()]);
    const ids = http.requestsTo(DUE_PATH).map((r) => new URL(r.url).searchParams.get('userId'));
    expect(ids[0]).toBe(ids[1]);
  });

  it('encodes the 12 random bytes in base64url', async () => {
    // The first three bytes give "+//+" in plain base64, which covers both replaced characters:
    // they become "-__-". The other nine bytes give AAECAwQFBgcI.
    const bytes = Uint8Array.from([0xfb, 0xff, 0xfe, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
    root = installTestApp({
      platform: { http, preferences, random: new MemorySecureRandom(bytes) },
      apiBaseUrl: BASE,
    }).root;
    expect(await askedUserId()).toBe('guest--__-AAECAwQFBgcI');
  });

  it('gives way to a signed-in id and stays stored for later', async () => {
    const anonymous = await askedUserId();
    signIn('user-7');
    expect(await askedUserId()).toBe('user-7');
    // Signs the learner out while the preferences stay, so the guest id from the first call must
    // come back.
    container.reset();
    expect(await askedUserId()).toBe(anonymous);
  });
});

describe('LearningContentRepository word and library reads', () => {
  // Blank means empty after trimming, or absent. The log lookup answers an empty list and the
  // single-record lookups answer null, all without reaching the transport.
  it('sends no request for blank lookups', async () => {
    const repository = new LearningContentRepository(root);
    expect(await repository.fetchWordLearningLogs('   ')).toEqual([]);
    expect(await repository.fetchWordAssociations({ entryId: ' ', word: '' })).toBeNull();
    expect(await repository.fetchDictionaryEntry({})).toBeNull();
    expect(http.requests).toEqual([]);
  });

  // The cases cover trimming at the ends, an inner space sent as "+", a blank word still sent as
  // "word=", and en-US when no language is given. The "&" in the last word must be escaped, or it
  // would end the parameter early.
  it.each([
    [
      'word logs',
      (r: LearningContentRepository) => r.fetchWordLearningLogs(' e 1 '),
      '/api/app/learning/word-logs?entryId=e+1&limit=30',
    ],
    [
      'associations',
      (r: LearningContentRepository) => r.fetchWordAssociations({ entryId: 'e1', word: '  ' }),
      '/api/app/learning/word-associations?entryId=e1&word=&languageCode=en-US&limit=12',
    ],
    [
      'dictionary entry',
      (r: LearningContentRepository) =>
        r.fetchDictionaryEntry({ word: '你好&', languageCode: ' de-DE ' }),
      `/api/app/learning/dictionary-entry?entryId=&word=${encodeURIComponent('你好&')}&languageCode=de-DE`,
    ],
  ])('builds the %s query in form encoding', async (_name, read, expected) => {
    // The answer is ignored; only the recorded request matters, so no reply is registered.
    await read(new LearningContentRepository(root));
    expect(pathAndQuery(http.requests[0].url)).toBe(expected);
  });

  type _Read = (repository: LearningContentRepository) => Promise<unknown>;
  it.each<[string, _Read, string]>([
    ['personal library', (r) => r.fetchPersonalLibrary(), 'Remote personal library sync deferred: '],
    [
      'associations',
      (r) => r.fetchWordAssociations({ entryId: 'e1' }),
      'Word association refresh deferred: ',
    ],
    [
      'dictionary entry',
      (r) => r.fetchDictionaryEntry({ word: '好' }),
      'Dictionary V2 detail refresh deferred: ',
    ],
    [
      'grammar library',
      (r) => r.fetchGrammarLibrary(),
      'Remote learning library deferred for /api/app/learning/grammar/library: ',
    ],
    [
      'reading library',
      (r) => r.fetchReadingLibrary(),
      'Remote learning library deferred for /api/app/learning/reading/library: ',
    ],
  ])('the %s read answers null with its deferred line on failure', async (_name, read, prefix) => {
    // Matches any method and path, so each read in the table fails without naming its own address.
    http.refuse('*', () => true);
    await expect(read(new LearningContentRepository(root))).resolves.toBeNull();
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0].startsWith(prefix)).toBe(true);
  });

  // An empty list and a value that is no list both count as having no library. A usable reply is
  // passed on whole, with members such as message kept.
  it.each([
    [{ points: [] }, null],
    [{ points: 'x' }, null],
    [{ points: [{ id: 'p1' }], message: 'ok' }, { points: [{ id: 'p1' }], message: 'ok' }],
  ])('a grammar library reply %j answers %j without a line', async (body, expected) => {
    serve('GET', '/api/app/learning/grammar/library', { status: 200, body });
    expect(await new LearningContentRepository(root).fetchGrammarLibrary()).toEqual(expected);
    expect(debugLines()).toEqual([]);
  });
});

describe('LearningContentRepository seeds', () => {
  // Reads the real seed files from the project's public folder, five levels above this directory,
  // so moving the test means changing the path.
  const shipped = (name: string) =>
    readFileSync(resolve(__dirname, '../../../../../public/assets/data', name), 'utf8');

  it('fails with the format error for a seed that is a JSON array', async () => {
    assets.set('assets/data/grammar_library_seed.json', '[{"id": "p1"}]');
    await expect(new LearningContentRepository(root).loadGrammarLibrary()).rejects.toThrow(
      'Learning data must be a JSON object.',
    );
  });

  // Three of the four seeds are present. The load has to reject and name the missing one, not
  // answer a partly merged library.
  it('fails the reading load when one of the four seeds is missing', async () => {
    assets.set('assets/data/reading_library_seed.json', '{"contents": []}');
    assets.set('assets/data/reading_product_catalog.json', '{"contents": []}');
    assets.set('assets/data/reading_book_covers_v2.json', '{"books": []}');
    await expect(new LearningContentRepository(root).loadReadingLibrary()).rejects.toThrow(
      /reading_modern_complete_catalog/,
    );
  });

  it('decodes only large seeds with the background decoder', async () => {
    const small = JSON.stringify({ questions: [] });
    // The padding makes this seed far larger than the 16 characters of the small one, enough to
    // send it to the background decoder.
    const large = JSON.stringify({ questions: [], note: 'x'.repeat(70_000) });
    const repository = new LearningContentRepository(root);
    assets.set('assets/data/daily_review_seed.json', small);
    expect(await repository.loadDailyReview()).toEqual({ questions: [] });
    // The same repository reads the replaced asset, so this step also relies on the seed not being
    // kept from the first load.
    assets.set('assets/data/daily_review_seed.json', large);
    expect((await repository.loadDailyReview()).note).toHaveLength(70_000);
    expect(decoded).toEqual([large]);
  });

  it('loads the seeds that ship with the app', async () => {
    for (const name of [
      'daily_review_seed.json',
      'grammar_library_seed.json',
      'reading_library_seed.json',
      'reading_product_catalog.json',
      'reading_modern_complete_catalog.json',
      'reading_book_covers_v2.json',
    ]) {
      assets.set(`assets/data/${name}`, shipped(name));
    }
    const repository = new LearningContentRepository(root);
    const review = await repository.loadDailyReview();
    // A value that is not an array turns the expression into false, which fails the comparison
    // just as an empty list does.
    expect(Array.isArray(review.questions) && review.questions.length).toBeGreaterThan(0);
    const grammar = await repository.loadGrammarLibrary();
    expect(Array.isArray(grammar.points) && grammar.points.length).toBeGreaterThan(0);
    const reading = await repository.loadReadingLibrary();
    const contents = reading.contents as Array<Record<string, unknown>>;
    const ids = contents.map((content) => content.id);
    // Merging joins the content lists without removing duplicates, so an id used in two seeds
    // would show up here.
    expect(new Set(ids).size).toBe(ids.length);
    // Every chapter of the modern catalogue belongs to a shipped cover.
    const modern = JSON.parse(shipped('reading_modern_complete_catalog.json')) as {
      contents: Array<{ id: string }>;
    };
    for (const chapter of modern.contents) {
      const merged = contents.find((content) => content.id === chapter.id);
      // The title is set only when the chapter's series has a cover and its own title fits that
      // cover. The id is passed as the message so a failure names the chapter.
      expect(merged?.bookTitle, chapter.id).toBeTruthy();
    }
    // The merge filters unfinished books out of the product catalogue only, so this check also
    // covers books that come from the other seeds.
    expect(contents.some((c) => c.contentType === 'BOOK' && c.isComplete !== true)).toBe(false);
  });
});
