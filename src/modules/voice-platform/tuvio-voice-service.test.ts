/*
 * Drives the voice service from its public methods and watches both ends: the requests that reach
 * the test server and the calls that reach the fake native audio channel. A typical test starts
 * speech without awaiting it, waits until the channel is playing, checks the arguments, and then
 * finishes the playback so that the pending promise can settle. Held replies let tests overtake or
 * stop a request midway, and failing handlers lead into the device voice or the offline notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setVoiceSettings } from '../../core/config/voice-settings';
import type { MemoryHttpReply } from '../../platform/http/memory';
import { HttpTransportError } from '../../platform/http/types';
import { NativeAudioError } from '../../platform/native-audio/types';
import { InvalidArgumentError } from './invalid-argument-error';
import { TuvioVoiceService } from './tuvio-voice-service';
import {
  LESSON_AUDIO_PATH,
  MP3_BYTES,
  TTS_PATH,
  deferred,
  jsonBody,
  mp3Reply,
  setUpVoiceTest,
  type VoiceTestBed,
} from '../../test-support/voice-test-kit';

let bed: VoiceTestBed;
let service: TuvioVoiceService;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  bed = setUpVoiceTest();
  service = new TuvioVoiceService(bed.root, { channel: bed.channel });
  // Keeps the expected fallback messages out of the test output and records them for the tests
  // that check their wording.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-out test switches to fake timers and leaves them on; later tests wait with real ones.
  vi.useRealTimers();
  debug.mockRestore();
});

const ttsRequests = () => bed.http.requestsTo(TTS_PATH);
const lessonRequests = () => bed.http.requestsTo(LESSON_AUDIO_PATH);
/**
 * Just `wordEntryId` varies, so each id is a separate address and the same id is a repeat.
 */
const lessonPath = (id: number) =>
  `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=${id}`;

/**
 * Playback starts only after asynchronous steps such as the cache lookup and the request, so the
 * channel is polled.
 */
async function untilPlaying(method: string): Promise<void> {
  await vi.waitFor(() => expect(bed.channel.playing?.method).toBe(method));
}

describe('server voice', () => {
  it('caches the server MP3 and plays it from its file', async () => {
    bed.http.on('POST', TTS_PATH, mp3Reply);
    // Not awaited here: the promise stays open until `finishPlayback`, so awaiting it first would
    // hang the test.
    const done = service.speakLearningChinese('你好', 'sentence');
    await untilPlaying('playAudioFile');
    const { path, speed } = bed.channel.playing!.args as { path: string; speed: number };
    expect(path).toMatch(/^tts-cache\/v1\/[0-9a-f]{64}\.mp3$/);
    expect(speed).toBe(1);
    expect(await bed.services.files.read(path)).toEqual(MP3_BYTES);
    bed.channel.finishPlayback();
    await done;
    // The `stop` comes first because new speech ends whatever was playing before its own audio
    // starts.
    expect(bed.channel.calls.map((call) => call.method)).toEqual(['stop', 'playAudioFile']);

    // The same request again is played from the phone without asking the server.
    const again = service.speakLearningChinese('你好', 'sentence');
    await untilPlaying('playAudioFile');
    bed.channel.finishPlayback();
    await again;
    expect(ttsRequests()).toHaveLength(1);
  });

  // Each row gives a call, the request fields that matter for it and the speed expected at the
  // player. Both listening rows fit words per minute divided by 150: 120 gives 0.8 and 180 gives
  // 1.2. In the slowed-word row the two limits differ: a speed of 0.3 is asked of the server as
  // 0.8x, while the player gets 0.5.
  it.each([
    [
      'an unknown voice falls back to the default',
      (s: TuvioVoiceService) => s.speak('你好', '  风格  ', 'yuan', 1),
      { voiceType: 'xiaochun_v3', styleInstruction: '风格', voiceCallMode: false },
      1,
    ],
    [
      'a boy of twenty at 120 words a minute',
      (s: TuvioVoiceService) => s.speakListeningRole('你好', '男20', 120),
      { voiceType: 'anyang', styleInstruction: '慢速、清晰地朗读，只朗读正文。' },
      0.8,
    ],
    [
      'a woman of forty at 180 words a minute',
      (s: TuvioVoiceService) => s.speakListeningRole('你好', '女40', 180),
      { voiceType: 'yuan_v3', styleInstruction: '稍快语速、清晰地朗读，只朗读正文。' },
      1.2,
    ],
    [
      'a passage is read in voice-call mode',
      (s: TuvioVoiceService) => s.speakLearningChinese('你好。再见', 'passage'),
      { text: '你好。 再见', voiceCallMode: true },
      1,
    ],
    [
      'a slowed word asks for slow speech and plays at the lowest speed',
      (s: TuvioVoiceService) => s.speakLearningChinese('好', 'word', { playbackSpeed: 0.3 }),
      { styleInstruction: '0.8x慢速；初学者，慢速、清晰地朗读单词。' },
      0.5,
    ],
    [
      'a pinyin sound is spoken from its numbered pinyin',
      (s: TuvioVoiceService) => s.speakMandarinPinyin('zh'),
      { text: 'zhi1', styleInstruction: '初学者，慢速、清晰地朗读单词。' },
      1,
    ],
  ])('%s', async (_name, call, fields, playerSpeed) => {
    bed.http.on('POST', TTS_PATH, mp3Reply);
    const done = call(service);
    await untilPlaying('playAudioFile');
    const body = jsonBody(ttsRequests()[0]);
    // Compares the field names in order as well, so a new, missing or moved field fails here. The
    // cache key itself does not depend on this order.
    expect(Object.keys(body)).toEqual([
      'text',
      'voiceType',
      'format',
      'voiceCallMode',
      'styleInstruction',
      'languageTag',
    ]);
    expect(body).toMatchObject({ format: 'mp3', languageTag: 'zh-CN', ...fields });
    expect(bed.channel.playing!.args).toMatchObject({ speed: playerSpeed });
    bed.channel.finishPlayback();
    await done;
  });

  it('sends a long sentence cut to 760 code points, while the device voice reads it whole', async () => {
    bed.http.on('POST', TTS_PATH, () => ({ status: 503, body: { message: 'no engine' } }));
    // One character over the limit: the server gets 760 of them plus three dots, the device voice
    // all 761. The 503 makes one call show both texts.
    const text = '好'.repeat(761);
    const done = service.speakLearningChinese(text, 'sentence');
    await untilPlaying('speak');
    expect(jsonBody(ttsRequests()[0]).text).toBe(`${'好'.repeat(760)}...`);
    expect(bed.channel.playing!.args).toEqual({ text, language: 'zh-CN', rate: 0.42, pitch: 1 });
    expect(debug).toHaveBeenCalledWith('Cloud TTS unavailable; using native fallback: no engine');
    bed.channel.finishPlayback();
    await done;
  });

  // The server reads a syllable with a tone number, the device voice plain text. `zh` becomes
  // `zhi1` for the server and a character with that sound for the device, while `ǚn` and `ong`
  // reach the device unchanged.
  it.each([
    ['zh', 'zhi1', '知'],
    ['ǚn', 'yun3', 'ǚn'],
    ['ong', 'ong1', 'ong'],
  ])(
    'asks the server for %s as %s and has the zh-CN device voice say %s without it',
    async (token, numbered, device) => {
      bed.http.on('POST', TTS_PATH, () => ({ status: 503, body: { message: 'no engine' } }));
      const done = service.speakMandarinPinyin(token);
      await untilPlaying('speak');
      expect(jsonBody(ttsRequests()[0]).text).toBe(numbered);
      expect(bed.channel.playing!.args).toMatchObject({ text: device, language: 'zh-CN' });
      bed.channel.finishPlayback();
      await done;
    },
  );

  it('speaks nothing and stops nothing when the text is empty after cleaning', async () => {
    // The whole input is markup, so nothing is left to say. The empty call list shows that the
    // service returns before its usual `stop`, leaving any audio already playing alone.
    await service.speak('** __ ```code``` <br> ~~', '', 'xiaochun_v3', 1);
    expect(bed.channel.calls).toEqual([]);
    expect(bed.http.requests).toEqual([]);
  });

  it('plays only the newer of two requests; the older audio is still cached', async () => {
    const replies = [deferred<MemoryHttpReply>(), deferred<MemoryHttpReply>()];
    // The request is already recorded when its handler runs, so the first one sees a count of 1
    // and takes `replies[0]`.
    bed.http.on('POST', TTS_PATH, () => replies[ttsRequests().length - 1].promise);
    const first = service.speakLearningChinese('一', 'word');
    // The second call must not start earlier, or the two requests could arrive in either order and
    // swap replies.
    await vi.waitFor(() => expect(ttsRequests()).toHaveLength(1));
    const second = service.speakLearningChinese('二', 'word');
    await vi.waitFor(() => expect(ttsRequests()).toHaveLength(2));

    // The older audio arrives while the newer is still pending. `first` then settles without any
    // `finishPlayback`, because the overtaken request stores its file but does not play it.
    replies[0].resolve(mp3Reply());
    await first;
    expect(bed.channel.callsOf('playAudioFile')).toEqual([]);
    expect(await bed.services.files.list('tts-cache/v1')).toHaveLength(1);

    replies[1].resolve(mp3Reply());
    await untilPlaying('playAudioFile');
    bed.channel.finishPlayback();
    await second;
    expect(bed.channel.callsOf('playAudioFile')).toHaveLength(1);
    // Being overtaken is not a failure, so it must not set off the device voice.
    expect(bed.channel.callsOf('speak')).toEqual([]);
    expect(await bed.services.files.list('tts-cache/v1')).toHaveLength(2);
  });

  it('stop supersedes a request whose audio is still on its way: no audio, no fallback', async () => {
    const reply = deferred<MemoryHttpReply>();
    bed.http.on('POST', TTS_PATH, () => reply.promise);
    const done = service.speakLearningChinese('你好', 'word');
    await vi.waitFor(() => expect(ttsRequests()).toHaveLength(1));
    await service.stop();
    reply.resolve(mp3Reply());
    await done;
    // The first `stop` belongs to the speech request, the second to the explicit call. The late
    // reply adds neither playback nor a device voice.
    expect(bed.channel.calls.map((call) => call.method)).toEqual(['stop', 'stop']);
  });
});

describe('speech offline', () => {
  it('says once that the voice is offline when neither server nor device can speak', async () => {
    const announced: string[] = [];
    // Rebuilt with a recording callback, so the test can count the notices.
    service = new TuvioVoiceService(bed.root, {
      channel: bed.channel,
      announceVoiceOffline: () => announced.push('offline'),
    });
    // The handler reads this at each request, so flipping it takes the server up or down in the
    // middle of the test.
    let online = false;
    bed.http.on('POST', TTS_PATH, () => {
      if (!online) throw new HttpTransportError('Connection refused');
      return mp3Reply();
    });
    // The notice needs both voices to fail. As nothing starts playing, the two calls below can be
    // awaited directly.
    bed.channel.fail('speak', new NativeAudioError('unavailable', 'There is no device voice'));
    await service.speakLearningChinese('你好', 'word');
    await service.speakLearningChinese('谢谢', 'word');
    expect(announced).toEqual(['offline']);

    // Heard from the server again, a later outage is said again.
    online = true;
    const heard = service.speakLearningChinese('再见', 'word');
    await untilPlaying('playAudioFile');
    bed.channel.finishPlayback();
    await heard;
    online = false;
    // A text not used before: a cached one would play from its file, and the outage would go
    // unnoticed.
    await service.speakLearningChinese('老师', 'word');
    expect(announced).toEqual(['offline', 'offline']);
  });

  it('says nothing when the device voice speaks in its place', async () => {
    const announced: string[] = [];
    service = new TuvioVoiceService(bed.root, {
      channel: bed.channel,
      announceVoiceOffline: () => announced.push('offline'),
    });
    // The server is as unreachable as in the test above; the difference is a device voice that
    // works, so the learner hears something and no notice is due.
    bed.http.on('POST', TTS_PATH, () => {
      throw new HttpTransportError('Connection refused');
    });
    const done = service.speakLearningChinese('你好', 'word');
    await untilPlaying('speak');
    expect((bed.channel.playing!.args as { language: string }).language).toBe('zh-CN');
    bed.channel.finishPlayback();
    await done;
    expect(announced).toEqual([]);
  });
});

describe('device voice fallback', () => {
  it('uses the device voice when signed out, with one debug line', async () => {
    // The service from `beforeEach` is tied to the earlier, signed-in bed, so both are replaced
    // together.
    bed = setUpVoiceTest({ signedIn: false });
    service = new TuvioVoiceService(bed.root, { channel: bed.channel });
    const done = service.speakLearningChinese('你好', 'word', { playbackSpeed: 2 });
    await untilPlaying('speak');
    // The missing session is noticed while the authorization header is built, before anything is
    // sent.
    expect(bed.http.requests).toEqual([]);
    expect(bed.channel.playing!.args).toEqual({
      text: '你好',
      language: 'zh-CN',
      rate: 0.76,
      pitch: 1,
    });
    // Compares the complete list of calls, so a second debug line would fail as well.
    expect(debug.mock.calls).toEqual([
      ['Cloud TTS requires login; using native fallback: Please sign in again to use Tuvio AI.'],
    ]);
    bed.channel.finishPlayback();
    await done;
  });

  it('uses only the device voice when the build says NATIVE', async () => {
    // The service already exists at this point, so the setting is read when speech is asked for.
    // Spaces around the name and its letter case do not matter.
    setVoiceSettings({ voiceProvider: ' native ' });
    const done = service.speakLearningChinese('你好', 'tutor');
    await untilPlaying('speak');
    expect(bed.http.requests).toEqual([]);
    bed.channel.finishPlayback();
    await done;
    // Here the device voice is the configured choice, not a fallback, so nothing is logged.
    expect(debug).not.toHaveBeenCalled();
  });

  it('stops server audio that outlasts its time-out and speaks with the device voice', async () => {
    // Must come before the speech starts, or the playback time-out would run on a real timer that
    // the steps below cannot advance.
    vi.useFakeTimers();
    bed.http.on('POST', TTS_PATH, mp3Reply);
    const done = service.speakLearningChinese('你好', 'word');
    // Waiting moves the fake time on by a few milliseconds, hence the small margin.
    await vi.waitFor(() => expect(bed.channel.playing?.method).toBe('playAudioFile'), {
      interval: 1,
    });
    // 59,900 ms plus the few spent waiting stay under the 60 s limit, so the file is still
    // playing; the next 100 ms cross it.
    await vi.advanceTimersByTimeAsync(59_900);
    expect(bed.channel.playing?.method).toBe('playAudioFile');
    await vi.advanceTimersByTimeAsync(100);
    // The second `stop` ends the file that ran over its time; without it the device voice would
    // speak over that audio.
    expect(bed.channel.calls.map((call) => call.method)).toEqual([
      'stop',
      'playAudioFile',
      'stop',
      'speak',
    ]);
    // The device voice is given up after its own time-out; speak still completes.
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(done).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      'Cloud TTS unavailable; using native fallback: PlaybackTimeoutError: Playback timed out after 60 s',
    );
  });
});

describe('lesson audio', () => {
  // An address that is present but malformed raises, unlike a blank one, which gets a quiet
  // `false` or `null`. Playing it rejects too and does not turn to another voice.
  it('refuses an address without wordEntryId before any request', async () => {
    const path = `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01`;
    await expect(service.prepareCurriculumAudio(path)).rejects.toBeInstanceOf(InvalidArgumentError);
    await expect(service.playCurriculumAudio(path, 1)).rejects.toThrow(
      'Invalid curriculum audio path',
    );
    expect(bed.http.requests).toEqual([]);
  });

  it('answers false for a blank address', async () => {
    expect(await service.playCurriculumAudio('  ', 1)).toBe(false);
    expect(await service.prepareCurriculumAudio('')).toBeNull();
  });

  it('plays a lesson sentence to its end and remembers its file', async () => {
    bed.http.on('GET', LESSON_AUDIO_PATH, mp3Reply);
    const played = service.playCurriculumAudio(lessonPath(42), 3);
    await untilPlaying('playAudioFile');
    // The speed of 3 asked for reaches the player as 2.
    expect(bed.channel.playing!.args).toMatchObject({ speed: 2 });
    bed.channel.finishPlayback();
    expect(await played).toBe(true);
    // The spaces around the address make no difference: it leads to the file just played, and the
    // request count stays at 1.
    const file = await service.prepareCurriculumAudio(` ${lessonPath(42)} `);
    expect(file).toBe((bed.channel.callsOf('playAudioFile')[0].args as { path: string }).path);
    expect(lessonRequests()).toHaveLength(1);
  });

  it('preloads seven addresses with two repeats as five downloads, three then two', async () => {
    // Each entry releases one waiting download, so the test decides when a batch can end.
    const held: (() => void)[] = [];
    bed.http.on('GET', LESSON_AUDIO_PATH, () => {
      const reply = deferred<MemoryHttpReply>();
      held.push(() => reply.resolve(mp3Reply()));
      return reply.promise;
    });
    const failing = `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01`;
    // Without the repeats of 1 and 2, five addresses remain in order: 1, 2, 3, the refused one and
    // 5. The first batch is 1, 2 and 3, the second the refused address and 5.
    const paths = [
      lessonPath(1),
      lessonPath(2),
      lessonPath(1),
      lessonPath(3),
      failing,
      lessonPath(2),
      lessonPath(5),
    ];
    const done = service.preloadCurriculumAudio(paths);
    // Wait on the held replies, not the recorded requests: a reply can only be released once its
    // handler has run.
    await vi.waitFor(() => expect(held).toHaveLength(3));
    // Leaves time for a fourth request to show up, which would mean that the batch limit was not
    // kept.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lessonRequests()).toHaveLength(3);
    // `splice(0)` also empties the list, so the next wait counts new downloads alone.
    held.splice(0).forEach((release) => release());
    // One held reply for a batch of two, because the refused address fails before it reaches the
    // server.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held.splice(0).forEach((release) => release());
    await done;
    // The refused address made no request of its own and did not stop the others.
    // Within a batch the order follows the cache keys' digests, which settle in any order.
    const ids = lessonRequests().map((request) =>
      new URL(request.url).searchParams.get('wordEntryId'),
    );
    expect(ids.slice(0, 3).sort()).toEqual(['1', '2', '3']);
    expect(ids.slice(3)).toEqual(['5']);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Curriculum audio preload skipped: .*Invalid curriculum audio path/),
    );
  });
});

describe('local recordings and stop', () => {
  it('plays a recording without speed and never fails', async () => {
    const done = service.playLocalRecording('pronunciation/take.wav');
    await untilPlaying('playAudioFile');
    // `toEqual` rather than `toMatchObject`, so a `speed` sent along with the path would fail the
    // test.
    expect(bed.channel.playing!.args).toEqual({ path: 'pronunciation/take.wav' });
    bed.channel.finishPlayback();
    await done;
    // From here the player rejects, and the service must absorb that: callers get a resolved
    // promise whether or not the recording could be played.
    bed.channel.fail('playAudioFile', new Error('unplayable'));
    await expect(service.playLocalRecording('x.wav')).resolves.toBeUndefined();
  });

  it('stop never fails, also without a native side', async () => {
    // Even a failing channel must not make `stop` reject, so callers can use it without handling
    // errors.
    bed.channel.fail('stop', new Error('missing plugin'));
    await expect(service.stop()).resolves.toBeUndefined();
  });
});
