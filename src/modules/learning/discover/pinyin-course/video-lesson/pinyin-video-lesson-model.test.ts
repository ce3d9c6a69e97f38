/*
 * Exercises the lesson model with the real repository and API client on top of in-memory HTTP,
 * files, preferences and video players. Each test starts a model through one helper, waits for its
 * load to end, and then checks the players made, the pack files asked for and the catalogue
 * requests sent. The cases cover the choice between server and pack video, overlapping loads,
 * moving between lessons and tones, and the record of mastered lessons. Tests that serve no
 * catalogue end up on the pack's files.
 */
import type { AppServices } from '../../../../../core/app-services';
import { ApiClient } from '../../../../../core/network/api-client';
import { MemoryFileStore } from '../../../../../platform/file-store/memory';
import { MemoryHttpTransport } from '../../../../../platform/http/memory';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/memory';
import { MemoryVideoPlayers, type MemoryVideoPlayer } from '../../../../../platform/video/memory';
import { deferred, settle } from '../../../../../test-support/deferred';
import {
  makePinyinVideoItem,
  servePinyinVideos,
} from '../../../../../test-support/pinyin-video-fixtures';
import { installTestApp } from '../../../../../test-support/test-app';
import { PinyinVideoRepository } from '../../../data/pinyin-video/pinyin-video-repository';
import { pinyinVideoCompletionKey } from '../video-catalogue/pinyin-video-lessons';
import { PinyinVideoLessonModel } from './pinyin-video-lesson-model';

let root: AppServices;

let http: MemoryHttpTransport;
let preferences: MemoryPreferenceStore;
let players: MemoryVideoPlayers;
/**
 * Paths asked of the asset pack, in order. An empty list proves that the server's copy was used.
 */
let packRequests: string[];
/**
 * Read at the moment of each pack request, so a test can let the first load fail and the retry
 * succeed.
 */
let packFails: boolean;

beforeEach(() => {
  http = new MemoryHttpTransport();
  preferences = new MemoryPreferenceStore();
  root = installTestApp({ platform: { http, files: new MemoryFileStore(), preferences } }).root;
  players = new MemoryVideoPlayers();
  packRequests = [];
  packFails = false;
});

/**
 * Builds a model and opens it without waiting, so the load is still running on return. Server
 * responses and stored preferences must therefore be set up before this call.
 */
function open(
  category: 'initials' | 'finals' | 'syllables' | 'tones',
  options: {
    players?: MemoryVideoPlayers;
    resolvePackFile?: (path: string) => Promise<string>;
  } = {},
) {
  // The catalogue wait is cut to 40 ms from the model's default of 2000, which keeps the late
  // catalogue case quick.
  const model = new PinyinVideoLessonModel(
    {
      repository: new PinyinVideoRepository({
        device: () => root.platform,
        api: new ApiClient({ services: () => root }),
      }),
      resolvePackFile:
        options.resolvePackFile ??
        (async (path) => {
          // Recorded before the possible failure, so refused requests are listed too.
          packRequests.push(path);
          if (packFails) throw new Error('Asset pack HTTP 503');
          // The prefix differs from the "pinyin-videos/" of downloaded server files, so a player's
          // URL tells which source it plays.
          return `asset-packs/pinyin-video/v1/${path}`;
        }),
      players: options.players ?? players,
      preferences,
      catalogWaitMs: 40,
    },
    category,
  );
  model.open();
  return model;
}

const lastPlayer = () => players.created.at(-1)!;
const catalogRequests = () =>
  http.requests.filter((request) => request.url.endsWith('/api/app/learning/pinyin-videos'));

async function ready(model: PinyinVideoLessonModel) {
  // Both outcomes end the wait, so each test must still check which one it got.
  await vi.waitFor(() => expect(['ready', 'failed']).toContain(model.frameState));
  // The frame counts as ready before playback has been started, so pending work is given time to
  // finish before calls are compared.
  await settle();
}

describe('loading a lesson video', () => {
  it("plays the server's verified file once, with sound, and fetches the rest in the background", async () => {
    const items = [
      await makePinyinVideoItem('initials', 'b'),
      await makePinyinVideoItem('initials', 'p'),
    ];
    servePinyinVideos(http, items);
    const model = open('initials');
    await ready(model);
    const player = lastPlayer();
    expect(player.kind).toBe('file');
    expect(player.url).toMatch(/^pinyin-videos\/initials_b_[0-9a-f]{16}\.mp4$/);
    // The exact list matters: a second "play" or a missing volume step would fail here.
    expect(player.calls).toEqual(['initialize', 'looping false', 'volume 1', 'play']);
    expect(model.frameState).toBe('ready');
    expect(packRequests).toEqual([]);
    // The other file is fetched without the first video waiting for it, so the request may come
    // later and has to be polled for.
    await vi.waitFor(() =>
      expect(http.requests.some((request) => request.url.endsWith('/initials/p.mp4'))).toBe(true),
    );
  });

  it('plays the pack file while the catalogue is late, and the late catalogue serves the next lesson', async () => {
    const gate = deferred<void>();
    const items = [await makePinyinVideoItem('initials', 'zh')];
    servePinyinVideos(http, items);
    // Takes over the catalogue address from the line above while the video files stay served, so
    // just the list is held back.
    http.on('GET', '/api/app/learning/pinyin-videos', async () => {
      await gate.promise;
      return { status: 200, body: { items } };
    });
    const model = open('initials');
    // The gate is still closed, so this load gets past the catalogue only by running out its 40
    // ms.
    await ready(model);
    expect(packRequests).toEqual(['initials/01.mp4']);
    gate.resolve();
    // Index 14 is "zh": eight symbols from b to l, three from g to h and three from j to x come
    // before it.
    await model.selectLesson(14);
    expect(model.lesson.symbol).toBe('zh');
    expect(lastPlayer().url).toMatch(/^pinyin-videos\/initials_zh_/);
    // One request for two loads: the answer that came too late for the first lesson is used for
    // the second, not asked for again.
    expect(catalogRequests()).toHaveLength(1);
  });

  // Three different failures, at the lookup, at the catalogue request and at the file check, that
  // must all lead to the same pack file.
  it.each([
    [
      'does not list the lesson',
      async () => servePinyinVideos(http, [await makePinyinVideoItem('finals', 'a')]),
    ],
    [
      'fails',
      async () => http.on('GET', '/api/app/learning/pinyin-videos', () => ({ status: 500 })),
    ],
    [
      'lists a file that does not verify',
      async () =>
        servePinyinVideos(http, [await makePinyinVideoItem('initials', 'b', { size_bytes: 3 })]),
    ],
  ])('plays the pack file when the catalogue %s', async (_name, serve) => {
    await serve();
    const model = open('initials');
    await ready(model);
    expect(packRequests).toEqual(['initials/01.mp4']);
    expect(lastPlayer().url).toBe('asset-packs/pinyin-video/v1/initials/01.mp4');
    expect(model.frameState).toBe('ready');
  });

  it('shows the retry with neither source; the retry asks for a fresh catalogue', async () => {
    packFails = true;
    const model = open('finals');
    await ready(model);
    expect(model.frameState).toBe('failed');
    expect(catalogRequests()).toHaveLength(1);
    packFails = false;
    await model.retry();
    // The retry asks the repository to refresh, hence a second request. The catalogue still has no
    // answer, so it is the pack that makes this load succeed.
    expect(catalogRequests()).toHaveLength(2);
    expect(model.frameState).toBe('ready');
    expect(lastPlayer().url).toBe('asset-packs/pinyin-video/v1/finals/01.mp4');
  });

  it('shows the retry when the player cannot open the file', async () => {
    const model = open('finals', {
      players: new MemoryVideoPlayers({ failWith: new Error('codec') }),
    });
    await ready(model);
    // The player never becomes the shown one when opening it fails, so the stored error decides
    // the frame state.
    expect(model.frameState).toBe('failed');
  });

  it('leaves the play button when the browser refuses to start playback', async () => {
    const refusing = new MemoryVideoPlayers({ playFailsWith: new Error('NotAllowedError') });
    const model = open('finals', { players: refusing });
    await ready(model);
    // A refused start is swallowed by the model. The player is initialized and kept, so the
    // learner can still start it by hand.
    expect(model.frameState).toBe('ready');
    expect(model.player?.isPlaying).toBe(false);
  });
});

describe('loads that are overtaken', () => {
  it('releases a player made for a lesson the learner has left', async () => {
    // These players stay in initialization until told to finish, which lets the test decide the
    // order in which the two loads end.
    const slow = new MemoryVideoPlayers({ autoInitialize: false });
    const model = open('initials', { players: slow });
    await vi.waitFor(() => expect(slow.created).toHaveLength(1));
    const first = slow.created[0];
    // Not awaited, because the move resolves after its load, and that load is stuck until the
    // second player is finished below.
    void model.move(1);
    await vi.waitFor(() => expect(slow.created).toHaveLength(2));
    // The old lesson's player finishes first and without a shown player to compete with, so only
    // the check for the newest load keeps it off the page.
    first.finishInitialize();
    slow.created[1].finishInitialize();
    await ready(model);
    expect(first.disposed).toBe(true);
    expect(model.player).toBe(slow.created[1]);
    expect(slow.created[1].url).toBe('asset-packs/pinyin-video/v1/initials/02.mp4');
  });

  it('drops a load that ends after the page closed, and releases the shown player', async () => {
    const model = open('initials');
    await ready(model);
    const shown = model.player as MemoryVideoPlayer;
    // The move gives up the shown player at once and starts a load, which is still running when
    // the model is disposed on the next line.
    void model.move(1);
    model.dispose();
    await settle();
    // Outlasts the 40 ms catalogue wait, so the abandoned load has had the chance to go on if it
    // wrongly would.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(shown.disposed).toBe(true);
    expect(model.player).toBeNull();
    // Skips the player shown at first. Any later one must be released or never initialized; having
    // made none at all also passes.
    expect(
      players.created.slice(1).every((player) => player.disposed || !player.isInitialized),
    ).toBe(true);
  });
});

describe('choosing lessons and tones', () => {
  it('keeps the final across tones and the tone across categories', async () => {
    const model = open('tones');
    await ready(model);
    expect(model.visibleLessons.map((lesson) => lesson.symbol).slice(0, 3)).toEqual([
      'ā',
      'ō',
      'ē',
    ]);
    await model.selectLesson(6);
    await model.selectTone(2);
    expect(model.lesson.symbol).toBe('ǎi');
    // Both numbers in the path count from 1: index 6 gives 07 and tone index 2 gives 3.
    expect(packRequests.at(-1)).toBe('tones/07_3.mp4');
    await model.selectCategory('finals');
    // Changing the category resets the lesson to the first but leaves the tone alone, so coming
    // back to the tones below gives "ǎ" and not "ā".
    expect([model.lessonIndex, model.toneIndex]).toEqual([0, 2]);
    await model.selectCategory('tones');
    expect(model.lesson.symbol).toBe('ǎ');
    expect(packRequests.at(-1)).toBe('tones/01_3.mp4');
    // Choosing the tone or category already shown must return early; a reload would add to the
    // count of players.
    const before = players.created.length;
    await model.selectTone(2);
    await model.selectCategory('tones');
    expect(players.created).toHaveLength(before);
  });

  it('replays the current lesson on its own button instead of loading it again', async () => {
    const model = open('finals');
    await ready(model);
    const player = lastPlayer();
    await model.selectLesson(0);
    expect(players.created).toHaveLength(1);
    // Choosing the current lesson rewinds the existing player, so no new one is made.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });

  it('keeps the position in range at both ends', async () => {
    const model = open('initials');
    await ready(model);
    await model.move(-1);
    expect(model.lessonIndex).toBe(0);
    // There are 23 initials, so 22 moves reach index 22 and the last one must change nothing. The
    // moves are not awaited: the index changes at once while the loads overlap, and just the
    // newest may show its video.
    for (let i = 0; i < 23; i += 1) void model.move(1);
    await ready(model);
    expect(model.lessonIndex).toBe(22);
    expect(lastPlayer().url).toBe('asset-packs/pinyin-video/v1/initials/23.mp4');
  });

  it('starts a finished video from the beginning on play, and pauses a playing one', async () => {
    const model = open('finals', { players: new MemoryVideoPlayers({ durationMs: 2000 }) });
    await ready(model);
    const player = model.player as MemoryVideoPlayer;
    await model.togglePlayback();
    expect(player.isPlaying).toBe(false);
    // Puts the video at its end, so the next toggle must rewind before it plays; a video paused
    // midway would resume where it stopped.
    player.finishPlaying();
    await model.togglePlayback();
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });
});

describe('the shown symbol, tip and progress', () => {
  it('takes a symbol or tip from the catalogue only when it is not empty', async () => {
    servePinyinVideos(http, [
      await makePinyinVideoItem('initials', 'b', { symbol: 'B', tip_en: 'Lips together.' }),
    ]);
    const model = open('initials');
    await ready(model);
    expect(model.shownSymbol).toBe('B');
    expect(model.shownTip(false)).toBe('Lips together.');
    // The item gives no Chinese tip of its own here, so the built-in one shows next to the
    // server's English one: each field falls back separately.
    expect(model.shownTip(true)).toBe('双唇闭合，突然打开，让气流轻轻冲出');
    await model.move(1);
    // The catalogue does not list this lesson, so its symbol is the built-in one.
    expect(model.shownSymbol).toBe('p');
  });

  it('adds the lesson once, keeps the ids stored before, and counts all 96 tone lessons', async () => {
    // Stored before the model opens, standing for a record from an earlier visit that the later
    // write must not lose.
    await preferences.setStringList(pinyinVideoCompletionKey, ['initials:zh']);
    const model = open('tones');
    await model.markCurrentComplete();
    // The second call finds the id already recorded and returns, so the list below holds it once.
    await model.markCurrentComplete();
    expect(preferences.getStringList(pinyinVideoCompletionKey)).toEqual([
      'initials:zh',
      'tones:01_1',
    ]);
    expect(model.isCurrentCompleted).toBe(true);
    // 24 finals in 4 tones make 96. The stored initial is not counted, since progress looks at ids
    // of the current category.
    expect(model.progress).toEqual({ done: 1, total: 96 });
    await model.selectTone(3);
    // Another tone shows other lessons but leaves the count alone, while the current lesson is now
    // the fourth tone of the same final and not yet mastered.
    expect(model.progress).toEqual({ done: 1, total: 96 });
    expect(model.isCurrentCompleted).toBe(false);
    await model.selectCategory('syllables');
    expect(model.progress).toEqual({ done: 0, total: 16 });
  });
});
