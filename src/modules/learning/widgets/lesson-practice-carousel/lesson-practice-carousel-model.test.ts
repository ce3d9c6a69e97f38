/*
 * Checks the carousel's model without a view, with fakes that record what the model asks for. No
 * pager is attached, so a page change takes effect at once instead of going through an animation.
 * Each test moves time by hand: `drawFrame` runs what waits for a drawn frame, `finishLine` ends
 * the spoken line, and the fake clock drives the paging.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { deferred, settle, type Deferred } from '../../../../test-support/deferred';
import { makeScore as scored } from '../../../../test-support/discover-fixtures';
import {
  LessonPracticeCarouselModel,
  type LessonPracticeCarouselServices,
} from './lesson-practice-carousel-model';

/**
 * `frame(1)` has the scene id `S-P01`, which the fake pinyin below knows, and two lines, hence two
 * turns. `extra` is spread last, so it can override the defaults.
 */
function frame(number: number, lines = ['你好！', '您好！'], extra: JsonObject = {}): JsonObject {
  return { sceneId: `S-P0${number}`, chineseText: lines.join('\n'), durationMs: 3000, ...extra };
}

function makeCarousel(practice: JsonObject) {
  // Each line keeps its own `done`, so the reading loop hangs on it until a test resolves it.
  const spoken: { text: string; role: string; wpm: number; done: Deferred<void> }[] = [];
  const calls: string[] = [];
  const frames: (() => void)[] = [];
  const preloaded: string[][] = [];
  const services: LessonPracticeCarouselServices = {
    voice: () => ({
      speakListeningRole: (text, role, wpm) => {
        const done = deferred<void>();
        spoken.push({ text, role, wpm, done });
        calls.push(`speak:${text}`);
        return done.promise;
      },
      // The push happens during the call itself, so a test sees `stop` without awaiting; the
      // promise is needed because the model chains `catch` on it.
      stop: async () => void calls.push('stop'),
    }),
    loadScenePinyin: async () => ({ 'S-P01': 'Nǐ hǎo!\nNín hǎo!' }),
    preloadArt: (names) => preloaded.push(names),
    afterFrame: (callback) => frames.push(callback),
    // Resolves without using the clock, so the 160 ms pause between lines passes within
    // `settle()`.
    wait: async () => undefined,
    tellScoringUnavailable: () => void calls.push('no scoring'),
  };
  const model = new LessonPracticeCarouselModel(practice, services);
  const drawFrame = () => {
    // `splice(0)` empties the queue first, so a callback added meanwhile waits for the next
    // drawing and none runs twice.
    for (const callback of frames.splice(0)) callback();
  };
  /** Ends the line being spoken. */
  const finishLine = async () => {
    spoken[spoken.length - 1]?.done.resolve();
    await settle();
  };
  return { model, spoken, calls, preloaded, drawFrame, finishLine };
}

describe('the scene carousel', () => {
  // The fake clock has to be in place before `mount()`, which already sets the paging timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the first scene once drawn, each line in its voice at 145 words a minute, and pages on after its time', async () => {
    const rig = makeCarousel({ frames: [frame(1), frame(2, ['再见！'])] });
    rig.model.mount();
    expect(rig.spoken).toEqual([]);
    rig.drawFrame();
    await settle();
    expect(rig.spoken.map(({ text, role, wpm }) => [text, role, wpm])).toEqual([
      ['你好！', '男20', 145],
    ]);
    await rig.finishLine();
    expect(rig.spoken.map(({ role }) => role)).toEqual(['男20', '女20']);
    await rig.finishLine();
    // The 3000 ms count from `mount()`, not from the end of the reading: 2999 leaves scene 0 and
    // one more shows scene 1.
    vi.advanceTimersByTime(2999);
    expect(rig.model.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(rig.model.index).toBe(1);
    // No `settle()` is needed here: the page change starts the reading, which reaches its first
    // `speakListeningRole` before it first awaits.
    expect(rig.spoken.at(-1)?.text).toBe('再见！');
    vi.advanceTimersByTime(3000);
    expect(rig.model.index).toBe(0);
    expect(rig.preloaded).toEqual([]);
  });

  it('never pages a single scene on its own but still reads it', async () => {
    const rig = makeCarousel({ frames: [frame(1)] });
    rig.model.mount();
    rig.drawFrame();
    await settle();
    vi.advanceTimersByTime(60_000);
    expect(rig.model.index).toBe(0);
    expect(rig.spoken).toHaveLength(1);
  });

  it('starts paused and silent with "autoplay" false, and "Listen" stays silent until play', async () => {
    const rig = makeCarousel({ autoplay: false, frames: [frame(1), frame(2)] });
    rig.model.mount();
    rig.drawFrame();
    // The reading returns before its first line because `playing` is false.
    await rig.model.playOriginal();
    vi.advanceTimersByTime(30_000);
    expect(rig.model.playing).toBe(false);
    expect(rig.spoken).toEqual([]);
    expect(rig.model.index).toBe(0);
    rig.model.togglePlaying();
    await settle();
    expect(rig.spoken.map(({ text }) => text)).toEqual(['你好！']);
  });

  it('stops the reading and the paging when a line is tapped', async () => {
    const rig = makeCarousel({ frames: [frame(1), frame(2)] });
    rig.model.mount();
    rig.drawFrame();
    await settle();
    rig.model.selectTurn(1);
    expect(rig.calls.at(-1)).toBe('stop');
    expect(rig.model.playing).toBe(false);
    expect(rig.model.selectedTurn).toBe(1);
    // The stopped loop wakes here, finds a newer generation and ends without speaking the second
    // line.
    await rig.finishLine();
    expect(rig.spoken).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    expect(rig.model.index).toBe(0);
    // There are only turns 0 and 1, so 5 is ignored and the selection stays.
    rig.model.selectTurn(5);
    expect(rig.model.selectedTurn).toBe(1);
  });

  it("keeps a line's score when the learner comes back to its scene, and drops them all for a new set", () => {
    const practice = { frames: [frame(1), frame(2)] };
    const rig = makeCarousel(practice);
    rig.model.mount();
    rig.model.selectTurn(0);
    expect(rig.model.canPlayMine).toBe(false);
    rig.model.savePronunciationResult(scored(92));
    expect(rig.model.canPlayMine).toBe(true);
    rig.model.next();
    expect(rig.model.canPlayMine).toBe(false);
    expect(rig.model.resultOf(0)).toBeUndefined();
    rig.model.previous();
    expect(rig.model.resultOf(0)?.score).toBe(92);
    rig.model.setPractice(practice);
    expect(rig.model.resultOf(0)?.score).toBe(92);
    // Equal content in a new object still counts as another set.
    rig.model.setPractice({ frames: [frame(1), frame(2)] });
    expect(rig.model.resultOf(0)).toBeUndefined();
    expect(rig.model.index).toBe(0);
  });

  it('"Repeat" practises the first line when none is selected, recording once drawn', async () => {
    const rig = makeCarousel({ frames: [frame(1), frame(2)] });
    const started = vi.spyOn(rig.model.pronunciation, 'startRecording');
    rig.model.mount();
    rig.model.startTurnPractice();
    expect(rig.model.selectedTurn).toBe(0);
    expect(rig.model.playing).toBe(false);
    expect(started).not.toHaveBeenCalled();
    // Two callbacks run: the one from `mount()` does nothing because practising has stopped the
    // playing, the other starts the recording.
    rig.drawFrame();
    expect(started).toHaveBeenCalledOnce();
  });

  it('has no turns for a scene without Chinese: nothing is read, selected or practised', async () => {
    const rig = makeCarousel({ frames: [frame(1, [' '])] });
    rig.model.mount();
    rig.drawFrame();
    await settle();
    // With no turns the default turn 0 is already out of range, so the selection stays -1.
    rig.model.startTurnPractice();
    expect(rig.spoken).toEqual([]);
    expect(rig.model.selectedTurn).toBe(-1);
  });

  it('preloads the pack pictures of its scenes and stops reading when it goes', async () => {
    const rig = makeCarousel({
      frames: [
        frame(1, ['你好！'], { imageUrl: 'asset:assets/ui/lesson_practice/a_v3.webp' }),
        frame(2, ['再见！'], { imageUrl: 'https://cdn.test/b.webp' }),
      ],
    });
    rig.model.mount();
    // Only the `asset:` picture of the pack yields a name; the web address is filtered out.
    expect(rig.preloaded).toEqual([['a_v3.webp']]);
    rig.drawFrame();
    await settle();
    rig.model.unmount();
    await rig.finishLine();
    vi.advanceTimersByTime(30_000);
    expect(rig.spoken).toHaveLength(1);
    expect(rig.model.index).toBe(0);
    expect(rig.calls.at(-1)).toBe('stop');
  });

  it('shows the scene pinyin of the file for a frame without its own', async () => {
    const rig = makeCarousel({ frames: [frame(1)] });
    rig.model.mount();
    // The pinyin arrives through a promise after `mount()`; no frame has to be drawn for it.
    await settle();
    expect(rig.model.currentTurns.map((turn) => turn.pinyin)).toEqual(['Nǐ hǎo!', 'Nín hǎo!']);
  });
});
