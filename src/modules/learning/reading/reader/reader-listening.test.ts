/*
 * Drives `ReaderListening` against a small in-memory host, with the voice replaced by a fake and
 * the clock by fake timers. The fake voice records what is spoken and can hold a sentence open,
 * which lets a test act while it is being spoken; the timers let it stand inside the pause between
 * two sentences. Tests that act midway keep the promise of `start` or `playSentence`, call
 * `settle` to let pending steps run, act, and then check what was spoken, saved and highlighted.
 */
import type { AppServices } from '../../../../core/app-services';
import { readingSpeech } from '../reading-services';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { settle } from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { ReaderListening, type ReaderListeningHost } from './reader-listening';

let voice: FakeVoiceService;
let root: AppServices;

beforeEach(() => {
  // Comes before the reader is built, so the pause's `setTimeout` is the fake one and passes only
  // when a test advances it.
  vi.useFakeTimers();
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});
// The fake clock is global, so it is handed back after each test.
afterEach(() => vi.useRealTimers());

/**
 * Builds a listener over `count` sentences, each with a speaker tag in its text. The returned
 * `state` is the very object the host reads and writes, so a test can change it during a run, for
 * example to hide the reader.
 */
function reader(count: number, current = 0) {
  const state = { current, saved: [] as number[], shown: true, failSave: false };
  const host: ReaderListeningHost = {
    speech: readingSpeech(root),
    sentences: Array.from({ length: count }, (_, i) => ({
      text: `【男20】第${i}句。`,
      role: '男20',
    })),
    level: 'HSK2',
    current: () => state.current,
    moveTo: (index) => {
      state.current = index;
    },
    // A failed save throws before the index is recorded, so `saved` lists only the saves that
    // succeeded.
    save: async (index) => {
      if (state.failSave) throw new Error('disk full');
      state.saved.push(index);
    },
    isShown: () => state.shown,
    changed: () => {},
    // Saves at once, unlike `moveTo`, which only highlights. This is why a tapped sentence shows
    // up in `saved` before it has been heard.
    select: async (index) => {
      state.current = index;
      state.saved.push(index);
    },
  };
  return { listening: new ReaderListening(host), state };
}

describe('full-text listening', () => {
  it('speaks each sentence without its tag, saves it, and pauses a second between two', async () => {
    const { listening, state } = reader(3);
    const run = listening.start();
    await settle();
    // The tag is gone from the text, but the role still reaches the voice from its own field. At
    // speed 1.0 the level HSK2 gives 150 words per minute.
    expect(voice.calls[0]).toEqual({
      kind: 'role',
      text: '第0句。',
      role: '男20',
      wordsPerMinute: 150,
    });
    expect(state.saved).toEqual([0]);
    expect([listening.started, listening.listening]).toEqual([true, true]);
    // One millisecond short of the pause nothing new is spoken; the next one completes the 1000
    // and starts the second sentence.
    await vi.advanceTimersByTimeAsync(999);
    expect(voice.spokenRoles).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(voice.spokenRoles).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    await run;
    expect(state.saved).toEqual([0, 1, 2]);
    expect(state.current).toBe(2);
    expect(listening.listening).toBe(false);
  });

  it('started on the last sentence speaks and saves it and ends without the pause', async () => {
    const { listening, state } = reader(3, 2);
    await listening.start();
    expect(voice.spokenRoles).toEqual(['第2句。']);
    expect(state.saved).toEqual([2]);
    // No timer is left because the pause is skipped after the last sentence.
    expect(vi.getTimerCount()).toBe(0);
    expect(listening.listening).toBe(false);
  });

  it('saves nothing for a sentence stopped while spoken and keeps its highlight', async () => {
    voice.holdSpeech = true;
    const { listening, state } = reader(3, 1);
    const run = listening.start();
    await settle();
    await listening.stop();
    // The stopped speech ends, so the run goes on past its `await`, finds the generation moved and
    // returns before saving.
    await run;
    expect(state.saved).toEqual([]);
    expect(state.current).toBe(1);
    expect(listening.listening).toBe(false);
    // `started` stays true after a stop; `replay` relies on it to choose the first sentence.
    expect(listening.started).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a stop during the pause ends the run at its next check', async () => {
    const { listening, state } = reader(3);
    const run = listening.start();
    await settle();
    await listening.stop();
    // The stop does not cancel the pause's timer. The run has to wait it out before the loop
    // condition sees the new generation and ends, and sentence 0 was already saved before the
    // pause.
    await vi.advanceTimersByTimeAsync(1000);
    await run;
    expect(voice.spokenRoles).toEqual(['第0句。']);
    expect(state.saved).toEqual([0]);
  });

  it('restarts at the highlighted sentence at a new speed; the current speed changes nothing', async () => {
    voice.holdSpeech = true;
    const { listening, state } = reader(3);
    void listening.start();
    await settle();
    // Releases sentence 0 only; sentence 1 is held again, so the speed change below comes while it
    // is being spoken.
    voice.finishSpeech();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.current).toBe(1);
    await listening.chooseSpeed(1.0);
    expect(voice.calls.filter((call) => call.kind === 'stop')).toHaveLength(0);
    await listening.chooseSpeed(1.25);
    await settle();
    // Sentence 1 appears twice, cut off at the old speed and spoken again from its start at the
    // new one. The cut-off run saves nothing, so only 0 is saved.
    expect(voice.spokenRoles).toEqual(['第0句。', '第1句。', '第1句。']);
    // 150 × 1.25 = 187.5, which is rounded up to 188.
    expect(voice.calls.at(-1)).toMatchObject({ kind: 'role', wordsPerMinute: 188 });
    expect(state.saved).toEqual([0]);
    expect([listening.speed, listening.listening]).toEqual([1.25, true]);
  });

  it('a speed chosen while idle is only kept', async () => {
    const { listening } = reader(3);
    await listening.chooseSpeed(0.5);
    expect(listening.speed).toBe(0.5);
    expect(voice.calls).toEqual([]);
  });

  it('a failing save clears the listening flag and ends in one debug line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { listening, state } = reader(3);
    state.failSave = true;
    listening.launch();
    // The error passes through the `finally` of `start`, which clears the flag, before the `catch`
    // of `launch` logs it.
    await settle();
    expect(listening.listening).toBe(false);
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      'Reading full-text listening deferred: Error: disk full',
    ]);
  });

  it('does nothing without sentences', async () => {
    const { listening } = reader(0);
    await listening.start();
    listening.replay();
    // The generation is still 0 because `start` returns before raising it when there are no
    // sentences.
    expect([listening.started, listening.listening, listening.generation]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('replays from the first sentence once listening ran', async () => {
    const { listening, state } = reader(2, 1);
    await listening.start();
    listening.replay();
    await settle();
    // The first run begins at the current sentence, 1; the replay goes back to 0 because `started`
    // is now true.
    expect(voice.spokenRoles).toEqual(['第1句。', '第0句。']);
    expect(state.current).toBe(0);
  });

  it('leaves the flags alone once the reader is gone', async () => {
    voice.holdSpeech = true;
    const { listening, state } = reader(2);
    const run = listening.start();
    await settle();
    state.shown = false;
    listening.close();
    await run;
    // The flag stays as it was because the run clears it only while the reader is shown, and
    // `close` does not touch it.
    expect(listening.listening).toBe(true);
    expect(state.saved).toEqual([]);
  });
});

describe("a sentence's speaker button", () => {
  it('selects and speaks the sentence, then goes on from the next one', async () => {
    voice.holdSpeech = true;
    const { listening, state } = reader(3);
    const tapped = listening.playSentence(1);
    await settle();
    expect(state.current).toBe(1);
    expect(state.saved).toEqual([1]);
    // The tapped sentence is spoken outside a run, so the flag stays false until the continuation
    // starts.
    expect(listening.listening).toBe(false);
    voice.finishSpeech();
    await tapped;
    await settle();
    expect(voice.spokenRoles).toEqual(['第1句。', '第2句。']);
    expect(listening.listening).toBe(true);
    expect(state.current).toBe(2);
  });

  it('a stop while the tapped sentence is spoken cancels the continuation', async () => {
    voice.holdSpeech = true;
    const { listening } = reader(3);
    const tapped = listening.playSentence(0);
    await settle();
    // Raises the generation that `playSentence` noted before speaking, so it returns without
    // launching sentence 1.
    await listening.stop();
    await tapped;
    await settle();
    expect(voice.spokenRoles).toEqual(['第0句。']);
    expect(listening.listening).toBe(false);
  });

  it('on the last sentence only speaks it', async () => {
    const { listening } = reader(2);
    await listening.playSentence(1);
    await settle();
    expect(voice.spokenRoles).toEqual(['第1句。']);
    // Index 1 is not below the last index, so no run is launched, and only a run sets `started`.
    expect(listening.started).toBe(false);
  });
});
