/*
 * Drives the recording state machine through whole readings against fake services, checking its
 * public fields, the calls the fake recorder saw and the results handed to `onResult`. Two clocks
 * run apart: vitest's fake timers fire the automatic stop and the seconds ticker, while
 * `rig.clock` supplies the recorded duration. A scored reading waits in `rig.pending` until the
 * test resolves or rejects it, so a test starts the finish, flushes, settles the entry and only
 * then awaits. Replies sent later through `onRemote` test which generation a reply belongs to. The
 * last two tests check the text hash and the clock format as plain functions.
 */
import { ApiException } from '../../../../core/network/api-exception';
import { PronunciationScoringUnavailable } from '../../../../core/speech/pronunciation-scoring-unavailable';
import { SpeechTimeoutError } from '../../../../core/speech/speech-timeout-error';
import { HttpTransportError } from '../../../../platform/http/types';
import { installTestApp } from '../../../../test-support/test-app';
import { TuvioAuthenticationRequired } from '../../../voice-platform/tuvio-authentication-required';
import {
  PronunciationPracticeFlow,
  statusListening,
  statusPermissionRefused,
  statusStartFailed,
  statusTooShort,
  type PronunciationPracticeSettings,
} from './pronunciation-practice-flow';
import type { PronunciationResult } from './pronunciation-result';
import { deviceReply, flush, makeCardRig } from './pronunciation-test-rig';
import { recordingClock, recordingPathForText, stableTextId } from './stable-text-id';

/**
 * Gives each test its own app, rig and flow. `results` gathers each `onResult` call in order, so
 * its length shows how often the screen was told. `settings` is returned so that a test can spread
 * it with another `text` and pass it to `setSettings`; the flow cancels only when the text
 * differs.
 */
function setUp(overrides: Partial<PronunciationPracticeSettings> = {}) {
  installTestApp();
  const rig = makeCardRig();
  const results: PronunciationResult[] = [];
  const settings: PronunciationPracticeSettings = {
    text: '你好',
    onResult: (result) => results.push(result),
    maxDurationMs: 30_000,
    readingMode: false,
    ...overrides,
  };
  const flow = new PronunciationPracticeFlow(rig.services, settings);
  return { rig, flow, results, settings };
}

/**
 * Because this async function returns `finishing`, its promise settles only when the finish does.
 * Await it directly only if the take never reaches scoring, as with 900 ms or no file; otherwise
 * keep the promise, flush, settle the `rig.pending` entry and then await, or the test hangs.
 */
async function recordFor(flow: PronunciationPracticeFlow, clock: { ms: number }, ms: number) {
  await flow.startRecording();
  // The duration is the difference between two `now()` readings, so moving this clock alone sets
  // the length of the take; no timer fires.
  clock.ms += ms;
  const finishing = flow.finishRecording();
  await flush();
  return finishing;
}

beforeEach(() => {
  // The flow's `setTimeout` and `setInterval` are faked before any flow is made, so a 30 second
  // limit passes without waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PronunciationPracticeFlow', () => {
  it('records to the text file with the fixed settings, scores on the device then on the server', async () => {
    const { rig, flow, results } = setUp();
    // An earlier take already lies at this path, which sends the start through its branch that
    // deletes the old file before the recorder opens.
    await rig.files.write(recordingPathForText('你好'), Uint8Array.of(1));

    await flow.startRecording();
    expect(rig.voiceStops).toBe(1);
    expect([flow.recording, flow.status]).toEqual([true, statusListening]);
    expect(rig.recorder.lastSettings).toMatchObject({
      encoder: 'wav',
      sampleRate: 16000,
      numChannels: 1,
      bitRate: 128000,
      autoGain: true,
      echoCancel: true,
      noiseSuppress: true,
      pauseOnInterruption: true,
    });
    expect(rig.recorder.calls).toContain(`start:${recordingPathForText('你好')}`);

    rig.clock.ms += 2500;
    const finishing = flow.finishRecording();
    // Lets the recorder's stop settle and the assessment be asked for; the finish itself stays
    // open until the entry below is resolved.
    await flush();
    expect(flow.scoring).toBe(true);
    expect(rig.pending[0]).toMatchObject({
      path: recordingPathForText('你好'),
      targetText: '你好',
    });
    rig.pending[0].resolve(deviceReply(67));
    await finishing;

    expect([flow.scoring, flow.result?.score, flow.status]).toEqual([
      false,
      67,
      '大部分内容已识别，可以再读一次。',
    ]);
    // No start or change of text came in between, so the generation still matches: the second
    // reply replaces `result` and calls `onResult` again, without touching `status`.
    rig.pending[0].onRemote(deviceReply(95));
    expect(results.map((r) => r.score)).toEqual([67, 95]);
    expect(flow.result?.score).toBe(95);
    // The status keeps the band text of the first result.
    expect(flow.status).toBe('大部分内容已识别，可以再读一次。');

    // Plays only if the file store still has the file at `latestPath`.
    await flow.playLatest();
    expect(rig.played).toEqual([recordingPathForText('你好')]);
  });

  it('does not score a recording under one second but keeps it playable', async () => {
    const { rig, flow, results } = setUp();
    // 900 ms is under the 1000 ms minimum, so nothing is assessed. The path is stored before the
    // length is checked, which is why the take can still be played.
    await recordFor(flow, rig.clock, 900);
    expect(flow.status).toBe(statusTooShort);
    expect(flow.latestPath).toBe(recordingPathForText('你好'));
    expect([flow.scoring, rig.pending.length, results.length]).toEqual([false, 0, 0]);
  });

  it.each<[string, unknown, string]>([
    ['login required', new TuvioAuthenticationRequired(), '登录已失效，请重新登录后再评测。'],
    ['401', new ApiException('x', { statusCode: 401 }), '登录已失效，请重新登录后再评测。'],
    ['403', new ApiException('x', { statusCode: 403 }), '登录已失效，请重新登录后再评测。'],
    ['404', new ApiException('x', { statusCode: 404 }), '线上发音评测正在更新，请稍后再试。'],
    ['413', new ApiException('x', { statusCode: 413 }), '录音文件过大，请缩短朗读时间后重试。'],
    ['429', new ApiException('x', { statusCode: 429 }), '评测请求太频繁，请稍等片刻再试。'],
    [
      '502',
      new ApiException('x', { statusCode: 502 }),
      'Brelvanta的语音服务暂时繁忙，请稍后重试。',
    ],
    [
      '503',
      new ApiException('x', { statusCode: 503 }),
      'Brelvanta的语音服务暂时繁忙，请稍后重试。',
    ],
    [
      '504',
      new ApiException('x', { statusCode: 504 }),
      'Brelvanta的语音服务暂时繁忙，请稍后重试。',
    ],
    [
      'network',
      new ApiException('x', { isNetworkError: true }),
      '网络连接不稳定，录音已保留，可以重试。',
    ],
    ['500', new ApiException('x', { statusCode: 500 }), '评测失败，录音已保留，请重试。'],
    ['socket', new HttpTransportError('reset'), '网络连接不稳定，录音已保留，可以重试。'],
    [
      'time-out',
      new SpeechTimeoutError('Offline recognition', 20000),
      '网络连接不稳定，录音已保留，可以重试。',
    ],
    ['anything else', new Error('boom'), '评测暂时失败，录音已保留，可以重试。'],
  ])(
    'shows the failure text for %s and stays idle with the recording kept',
    async (_case, error, text) => {
      // The rejection lands in the catch of `finishRecording`, which turns the error into a text
      // and leaves `result` at the null the start gave it.
      const { rig, flow, results } = setUp();
      const finishing = recordFor(flow, rig.clock, 2000);
      await flush();
      rig.pending[0].reject(error);
      await finishing;
      expect([flow.status, flow.scoring, flow.result, results.length]).toEqual([
        text,
        false,
        null,
        0,
      ]);
      // `latestPath` was set once the recorder stopped, before the assessment began, so a failed
      // assessment cannot lose it.
      expect(flow.latestPath).toBe(recordingPathForText('你好'));
    },
  );

  it('tells a recorder that gave no file as a passing failure', async () => {
    const { rig, flow } = setUp();
    // Without a path from `stop`, the flow throws its own error inside the same try. This happens
    // before `latestPath` is assigned, so that stays null and nothing is assessed.
    rig.recorder.answerNoFile = true;
    await recordFor(flow, rig.clock, 2000);
    expect([flow.status, flow.latestPath]).toEqual(['评测暂时失败，录音已保留，可以重试。', null]);
  });

  it.each<[string, { permission?: boolean; failStart?: boolean }, string]>([
    ['a refused microphone', { permission: false }, statusPermissionRefused],
    ['a recorder that fails to start', { failStart: true }, statusStartFailed],
  ])('stays idle after %s', async (_case, plan, text) => {
    // The two cases take different ways: a refusal is an answer of `hasPermission` and throws
    // nothing, while a failing start is caught. Both must clear `opening`, or each later start
    // would return at once.
    const { rig, flow } = setUp();
    if (plan.permission === false) rig.recorder.permission = false;
    if (plan.failStart) rig.recorder.failOn.start = new Error('busy');
    await flow.startRecording();
    expect([flow.status, flow.opening, flow.recording]).toEqual([text, false, false]);
  });

  it('keeps a reading that cannot be scored here without a score, says so, and lets it be skipped', async () => {
    const unscored: string[] = [];
    const { rig, flow, results, settings } = setUp({ onUnscored: () => unscored.push('go on') });
    expect(flow.canSkip).toBe(false);
    const finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    // Unlike other failures, this error makes the flow call `onUnscored` by itself, without
    // waiting for `skip`.
    rig.pending[0].reject(new PronunciationScoringUnavailable());
    await finishing;
    expect([flow.scoringUnavailable, flow.status, flow.scoring, flow.result]).toEqual([
      true,
      '',
      false,
      null,
    ]);
    expect([unscored, results.length, flow.latestPath]).toEqual([
      ['go on'],
      0,
      recordingPathForText('你好'),
    ]);

    // Gone on already: nothing more to skip. The next text knows it: it may be skipped, once.
    expect(flow.canSkip).toBe(false);
    // A new text clears the mark that the screen went on, but `scoringUnavailable` stays true, as
    // it concerns the device and not the text.
    flow.setSettings({ ...settings, text: '谢谢' });
    expect(flow.canSkip).toBe(true);
    flow.skip();
    flow.skip();
    expect([unscored, flow.canSkip]).toEqual([['go on', 'go on'], false]);
  });

  it('offers no way on without a score to a screen that does not take one', async () => {
    const { rig, flow } = setUp();
    const finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    rig.pending[0].reject(new PronunciationScoringUnavailable());
    await finishing;
    // `canSkip` needs `onUnscored` first of all, so the missing callback outweighs the failed
    // scoring.
    expect([flow.scoringUnavailable, flow.canSkip]).toEqual([true, false]);
  });

  it('lets a reading be skipped while the microphone cannot open, until it opens', async () => {
    const unscored: number[] = [];
    const { rig, flow } = setUp({ onUnscored: () => unscored.push(1) });
    rig.recorder.permission = false;
    await flow.startRecording();
    expect(flow.canSkip).toBe(true);
    // The flow keeps the recorder it made at the first start, so changing this one fake is enough
    // for the second try.
    rig.recorder.permission = true;
    await flow.startRecording();
    expect([flow.recording, flow.canSkip]).toEqual([true, false]);
    flow.skip();
    expect(unscored).toEqual([]);
  });

  it('lets a reading that could not be scored be read again, or gone on from without a score', async () => {
    const unscored: number[] = [];
    const { rig, flow, results } = setUp({ onUnscored: () => unscored.push(1) });
    // No recognizer on the device and no server in reach: neither can score.
    let finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    rig.pending[0].reject(new ApiException('x', { isNetworkError: true }));
    await finishing;
    // An ordinary failure only offers the way on: `onUnscored` is not called until the learner
    // skips.
    expect([flow.status, flow.canSkip, unscored]).toEqual([
      '网络连接不稳定，录音已保留，可以重试。',
      true,
      [],
    ]);

    // Read again: scored this time, so there is nothing to skip.
    finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    expect(flow.canSkip).toBe(false);
    rig.pending[1].resolve(deviceReply(80));
    await finishing;
    expect([results.length, flow.canSkip]).toEqual([1, false]);

    finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    rig.pending[2].reject(new ApiException('x', { statusCode: 500 }));
    await finishing;
    // The first skip marks the text as gone on before calling out, so the second finds `canSkip`
    // false and the callback runs once.
    flow.skip();
    flow.skip();
    expect([unscored, flow.canSkip, results.length]).toEqual([[1], false, 1]);
  });

  it('cancels on a change of text and drops the old server reply', async () => {
    const { rig, flow, results, settings } = setUp();
    const finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    rig.pending[0].resolve(deviceReply(70));
    await finishing;
    expect(results).toHaveLength(1);

    await flow.startRecording();
    // `setSettings` calls `cancelRecording` while `recording` is still true and resets the flags
    // after it. In the reverse order the recorder would not be told to cancel.
    flow.setSettings({ ...settings, text: '谢谢' });
    await flush();
    expect(rig.recorder.calls.at(-1)).toBe('cancel');
    expect([flow.recording, flow.result, flow.latestPath, flow.status]).toEqual([
      false,
      null,
      null,
      '',
    ]);
    // This reply belongs to generation 1. The second start made it 2 and the new text 3, so the
    // reply is dropped.
    rig.pending[0].onRemote(deviceReply(99));
    expect(results).toHaveLength(1);
    expect(flow.result).toBeNull();
  });

  it('drops a server reply once a newer recording started', async () => {
    const { rig, flow, results } = setUp();
    const finishing = recordFor(flow, rig.clock, 2000);
    await flush();
    rig.pending[0].resolve(deviceReply(70));
    await finishing;
    await flow.startRecording();
    rig.pending[0].onRemote(deviceReply(99));
    expect(results.map((r) => r.score)).toEqual([70]);
  });

  it('ignores taps while opening and scoring and finishes at once on a tap while recording', async () => {
    const { rig, flow } = setUp();
    const opening = flow.toggle();
    // Already true with nothing awaited, because the start sets `opening` before its first await.
    // That closes the gap in which a quick second tap could start another recording.
    expect(flow.opening).toBe(true);
    await flow.toggle();
    await opening;
    expect(rig.recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    rig.clock.ms += 1500;
    const finishing = flow.toggle();
    await flush();
    expect(flow.scoring).toBe(true);
    await flow.toggle();
    expect(rig.recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    rig.pending[0].resolve(deviceReply(90));
    await finishing;
    expect(flow.status).toBe('读得很好！');
  });

  // Reading mode takes its limit from the text and ignores `maxDurationMs`: the same two
  // characters give 4500 ms whether the maximum is 30 000 or 1000.
  it.each([
    [false, 30_000, 30_000],
    [true, 30_000, 4500],
    [true, 1000, 4500],
  ])(
    'stops by itself (reading mode %s, max %i ms) after %i ms',
    async (readingMode, max, after) => {
      const { rig, flow } = setUp({ readingMode, maxDurationMs: max });
      await flow.startRecording();
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(flow.recording).toBe(true);
      // The fake timers do not move this clock. Left alone, the take would measure 0 ms, count as
      // too short and not stay in scoring.
      rig.clock.ms += after;
      await vi.advanceTimersByTimeAsync(1);
      expect([flow.recording, flow.scoring]).toEqual([false, true]);
      // For 4500 ms the ticks at 1000 to 4000 give 4. At 30 000 ms the stop and the thirtieth tick
      // fall due together; the stop timer was set first and clears the ticker, so the count stays
      // 29.
      expect(flow.seconds).toBe(Math.floor((after - 1) / 1000));
    },
  );

  it('names recordings by a stable 31-bit hash of the text', () => {
    expect(stableTextId('')).toBe('811c9dc5');
    // The name depends on the text alone, so each new take of a text replaces the one before it.
    expect(recordingPathForText('')).toBe('pronunciation/latest_811c9dc5.wav');
    // A supplementary-plane character counts once, as its code point (no leading zeros).
    expect(stableTextId('你好')).toBe('57bc7166');
    expect(stableTextId('\u{20000}')).toBe('8325d1f');
  });

  // 65 seconds is one minute and five, hence 01:05. The display stops at 09:59, so 1200 seconds
  // reads the same as 599.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [65, '01:05'],
    [599, '09:59'],
    [1200, '09:59'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(recordingClock(seconds)).toBe(text);
  });
});
