/*
 * Drives the reading video model through both of its ways of playing: following a clip in an
 * in-memory player, and reading the subtitles aloud with a fake voice when there is no usable
 * clip. Each test builds its model with one helper, moves the player or the voice by hand, then
 * checks the subtitle index, the playing flag, stored progress and completion events. Model, voice
 * and store share the root installed before the test, so nothing carries over between tests.
 */
import type { AppServices } from '../../../../core/app-services';
import { readingSpeech } from '../reading-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { MemoryVideoPlayers, type MemoryVideoPlayer } from '../../../../platform/video/memory';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import {
  FakePages,
  FakeReadingRepository,
  makeReadingContent,
  settle,
} from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ReadingVideoModel } from './reading-video-model';

let root: AppServices;

let voice: FakeVoiceService;
beforeEach(() => {
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});

/**
 * A function rather than a constant, so each model gets its own records. The three spans touch:
 * one ends at the millisecond where the next starts, which the boundary cases rely on.
 */
const subtitles = (): JsonObject[] => [
  { text: '你好，你想吃什么？', startMs: 0, endMs: 2000, role: '女40' },
  { text: '我想吃一碗牛肉面。', startMs: 2000, endMs: 5000 },
  { text: '好的，请等一下。', startMs: 5000, endMs: 8000 },
];

/**
 * Builds a started model for a playable three-subtitle video; `fields` is spread last, so a test
 * can replace any default, for instance an empty `videoUrl` to force reading aloud.
 */
async function video(
  fields: JsonObject,
  { progress = 0, players = new MemoryVideoPlayers() } = {},
) {
  const content = makeReadingContent({
    id: 'v',
    contentType: 'VIDEO',
    wordCount: 33,
    sentences: subtitles(),
    videoUrl: 'https://media.example/v.mp4',
    ...fields,
  });
  const repository = new FakeReadingRepository();
  const store = new LearningProgressStore(root);
  const pages = new FakePages();
  const model = new ReadingVideoModel({
    speech: readingSpeech(root),
    content,
    repository: repository.asRepository,
    store,
    progress,
    players,
    pages,
  });
  // Start, then settle: the player is created and prepared asynchronously, so reading
  // `players.created` sooner could miss it. In read-aloud mode none is created and `player` stays
  // undefined.
  model.start();
  await settle();
  const player = players.created[0] as MemoryVideoPlayer | undefined;
  const completions = () =>
    repository.tracked.filter(([type]) => type === 'READING_VIDEO_COMPLETE');
  return { model, repository, store, pages, players, player, completions };
}

/**
 * Progress is stored by content id, here "v"; an empty record stands in when nothing has been
 * saved yet.
 */
const record = async (store: LearningProgressStore) =>
  ((await store.readingProgress()).v ?? {}) as JsonObject;

describe('ReadingVideoModel', () => {
  // The saved fraction is scaled by the number of subtitles: 0.5 × 10 = 5.
  it('opens progress 0.5 of ten subtitles on index 5', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ text: `第${i}句`, startMs: i * 1000 }));
    const { model } = await video({ sentences: ten, videoUrl: '' }, { progress: 0.5 });
    expect(model.sentenceIndex).toBe(5);
  });

  // Neither another scheme nor a bare path counts as a clip address, and the blanks before the
  // path do not change that. No player may even be created.
  it.each(['', 'ftp://x', '  /asset-packs/a.mp4'])(
    'reads aloud without a player for the address %j',
    async (videoUrl) => {
      const { model, players } = await video({ videoUrl });
      expect(players.created).toEqual([]);
      expect(model.videoMode).toBe(false);
    },
  );

  // The player exists by the time preparation fails, so the model has to dispose of it as well as
  // drop the controller; otherwise the view would go on showing a picture area with nothing in it.
  it('stays in read-aloud mode with one debug line when the clip cannot be prepared', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const players = new MemoryVideoPlayers({ failWith: new Error('no codec') });
    const { model, player } = await video({}, { players });
    expect([model.videoMode, model.controller, player?.disposed]).toEqual([false, undefined, true]);
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      'Reading video initialization deferred: Error: no codec',
    ]);
  });

  // A start belongs to its own subtitle and an end does not: 1999 is still index 0 and 2000 is
  // already index 1. At 8500, past the last end of 8000, the last subtitle stays current. Moving
  // to 6000 first shows that the index also goes backwards.
  it.each([
    [1999, 0],
    [2000, 1],
    [8500, 2],
  ])('follows the clip: at %d ms subtitle %d', async (position, index) => {
    const { model, player } = await video({});
    player!.setDuration(9000);
    player!.setPosition(6000);
    player!.setPosition(position);
    expect(model.sentenceIndex).toBe(index);
  });

  // Progress 0.5 of two subtitles opens on index 1, and position 500 lies before the first start,
  // so that index is kept. At 3500 both subtitles match, since the first has no end; the earlier
  // one wins, giving index 0.
  it('keeps a subtitle without an end current once reached, and the restored one before all', async () => {
    const open = [
      { text: '一', startMs: 1000 },
      { text: '二', startMs: 3000, endMs: 4000 },
    ];
    const { model, player } = await video({ sentences: open }, { progress: 0.5 });
    player!.setPosition(500);
    expect(model.sentenceIndex).toBe(1);
    player!.setPosition(3500);
    expect(model.sentenceIndex).toBe(0);
  });

  // Reaching the end, pausing there and a repeated position notice must count as one completion,
  // or the learner's words would be reported several times. Seeking back to 1000 leaves the end,
  // so reaching 8000 again counts as a second one.
  it('completes once at the end however often it is told, and again after a seek back', async () => {
    const { model, player, store, completions } = await video({});
    player!.setDuration(8000);
    await player!.play();
    player!.setPosition(8000);
    await player!.pause();
    // Buffering at the end tells the listeners again.
    player!.setPosition(8000);
    await settle();
    expect(completions()).toEqual([
      ['READING_VIDEO_COMPLETE', { contentId: 'v', wordCount: 33, sentenceCount: 3 }],
    ]);
    expect(await record(store)).toMatchObject({ completed: true, progress: 1 });
    expect(model.sentenceIndex).toBe(2);
    await player!.seekTo(1000);
    player!.setPosition(8000);
    await settle();
    expect(completions()).toHaveLength(2);
  });

  // The playing flag is read after the player has been told to play or pause, so it reflects the
  // player's notices and not just the tap.
  it('plays and pauses the clip, the flag following its notices', async () => {
    const { model, player } = await video({});
    await model.togglePlay();
    expect([player!.calls.at(-1), model.playing]).toEqual(['play', true]);
    await model.togglePlay();
    expect([player!.calls.at(-1), model.playing]).toEqual(['pause', false]);
  });

  // The subtitle starts at 600, so the expected seek shows that its own start is used and not the
  // beginning of the clip. The seek has to come before play, or a moment of the old position would
  // be heard.
  it('"选集" goes to the first subtitle’s start and plays', async () => {
    const { model, player } = await video({ sentences: [{ text: '一', startMs: 600 }] });
    await model.selectSentence(0);
    expect(player!.calls.slice(-2)).toEqual(['seek 600', 'play']);
  });

  // Progress 1 would scale to index 3 of three subtitles, so it is held at the last one, index 2.
  // Reading starts there and not at the top, which is why a single sentence is spoken before
  // completion.
  it('reads aloud from the last subtitle: completed, reported, not playing', async () => {
    const { model, completions, store } = await video({ videoUrl: '' }, { progress: 1 });
    await model.togglePlay();
    await settle(20);
    expect(voice.spokenRoles).toEqual(['好的，请等一下。']);
    expect(completions()).toHaveLength(1);
    expect(await record(store)).toMatchObject({ completed: true, contentType: 'VIDEO' });
    expect(model.playing).toBe(false);
  });

  // An empty list must not pass for one read to its end: no completion is reported and playing
  // does not stay on. Selecting index 0 and opening follow-reading also have to cope with there
  // being no such subtitle.
  it('reads nothing and completes nothing without subtitles', async () => {
    const { model, completions } = await video({ videoUrl: '', sentences: [] });
    await model.togglePlay();
    await settle(20);
    expect([completions(), model.playing]).toEqual([[], false]);
    await model.selectSentence(0);
    await model.openFollowReading();
    expect(voice.calls).toEqual([]);
  });

  // Speech is held open so that the tap lands while the first sentence is still being read.
  // Playing must be off at once, before the tapped sentence has finished. Once both are released
  // the loop must not go on to the second subtitle, and hearing the last one through a tap does
  // not count as completing the video.
  it('a subtitle tapped during the read-aloud ends it and is read once', async () => {
    voice.holdSpeech = true;
    const { model, completions } = await video({ videoUrl: '' });
    await model.togglePlay();
    await settle();
    const tapped = model.selectSentence(2);
    expect(model.playing).toBe(false);
    voice.finishSpeech();
    voice.finishSpeech();
    await tapped;
    await settle(20);
    expect(voice.spokenRoles).toEqual(['你好，你想吃什么？', '好的，请等一下。']);
    expect([model.playing, completions()]).toEqual([false, []]);
  });

  // Favorites and review items are two separate lists, so both are checked for a duplicate after
  // the second save. The word itself is the favorite's id.
  it('saves a key word once however often it is saved', async () => {
    const { model, store } = await video({
      vocabulary: [{ word: '面条', pinyin: 'miàntiáo', meaning: 'noodles' }],
    });
    await model.saveKeyWord(model.vocabulary[0]);
    await model.saveKeyWord(model.vocabulary[0]);
    expect((await store.favorites({ type: 'WORD' })).map((item) => item.id)).toEqual(['面条']);
    expect((await store.reviewItems()).filter((item) => item.type === 'READING_WORD')).toHaveLength(
      1,
    );
  });

  // 0.7 × 3 = 2.1, which opens on index 2, and follow-reading receives that same index. The call
  // is not awaited because opening a page resolves when that page closes, and here it is checked
  // while open.
  it('opens follow-reading at the current subtitle', async () => {
    const { model, pages } = await video({ videoUrl: '' }, { progress: 0.7 });
    void model.openFollowReading();
    expect(pages.last.name).toBe('ReadingFollowScreen');
    expect(pages.last.args.startIndex).toBe(2);
  });

  // The model owns the player it created, so disposing the model must dispose the player too, or
  // the clip would outlive its page.
  it('releases the clip when the page goes', async () => {
    const { model, player } = await video({});
    model.dispose();
    expect(player!.disposed).toBe(true);
  });
});
