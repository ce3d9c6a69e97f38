/*
 * Drives the lesson audio queue against an in-memory native channel and a fake voice service,
 * checking both what each request answers and what reached the outputs. Every test gets a new app
 * root, and with it a player whose queue is empty. A streamed playback stays open until the test
 * ends it, so the streaming tests start a request without awaiting it, wait until the channel is
 * playing, call finishPlayback and only then await the answer. Awaiting the request first would
 * hang.
 */
import { MemoryNativeAudioChannel } from '../../../platform/native-audio/memory';
import { container } from '../../../platform/state/container';
import { settle } from '../../../test-support/deferred';
import { installTestApp } from '../../../test-support/test-app';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../voice-platform/tuvio-voice-service';
import { LessonAudioPlayer } from './lesson-audio-player';

/**
 * Records calls and resolves at once, so a queued voice task ends as soon as it has started.
 */
class FakeVoice {
  stops = 0;
  spoken: { text: string; mode: LearningSpeechMode }[] = [];
  roles: [string, string, number][] = [];
  async stop(): Promise<void> {
    this.stops += 1;
  }
  async speakLearningChinese(text: string, mode: LearningSpeechMode): Promise<void> {
    this.spoken.push({ text, mode });
  }
  async speakListeningRole(text: string, role: string, pace: number): Promise<void> {
    this.roles.push([text, role, pace]);
  }
}

let channel: MemoryNativeAudioChannel;
let voice: FakeVoice;
let player: LessonAudioPlayer;

beforeEach(() => {
  channel = new MemoryNativeAudioChannel();
  const app = installTestApp({
    apiBaseUrl: 'https://api.test',
    platform: { nativeAudio: channel },
  });
  voice = new FakeVoice();
  // The player looks its voice service up at each use, so the fake must be registered before the
  // first request. The double cast is needed because the fake has just the three methods the
  // player calls.
  container.put(TuvioVoiceService, voice as unknown as TuvioVoiceService, { permanent: true });
  player = LessonAudioPlayer.of(app.root);
});

const streamed = () => channel.callsOf('playAudioUrl').map((call) => call.args);

describe('the queue', () => {
  it('cuts A off when B comes, drops B when C follows, and plays C', async () => {
    const a = player.playRemote('https://cdn.test/a.mp3');
    // A's word-audio download fails (nothing serves it) and A goes on to stream.
    await vi.waitFor(() => expect(channel.playing?.method).toBe('playAudioUrl'));
    // Both calls take their place in the queue before their first await, so C is already the
    // newest request when B's turn comes and B's task never runs.
    const b = player.playWordEntry({ audioUrl: 'https://cdn.test/b.mp3' });
    const c = player.playRemote('https://cdn.test/c.mp3');
    // An overtaken request gets undefined from the queue, which becomes false; it does not reject.
    await expect(a).resolves.toBe(false);
    await expect(b).resolves.toBe(false);
    await vi.waitFor(() =>
      expect(channel.playing?.args).toMatchObject({ url: 'https://cdn.test/c.mp3' }),
    );
    channel.finishPlayback();
    await expect(c).resolves.toBe(true);
    expect(streamed().map((args) => args.url)).toEqual([
      'https://cdn.test/a.mp3',
      'https://cdn.test/c.mp3',
    ]);
  });

  it('a failing task reaches its caller and the next request still plays', async () => {
    channel.fail('playAudioFile', new Error('cannot play'));
    const pinyin = player.speakPinyin('ni3');
    await expect(pinyin).resolves.toBeUndefined();
    // The queue's tail settles whatever the previous outcome was, so this request still gets its
    // turn.
    const next = player.playRemote('https://cdn.test/next.mp3');
    await vi.waitFor(() => expect(channel.playing?.method).toBe('playAudioUrl'));
    channel.finishPlayback();
    await expect(next).resolves.toBe(true);
  });

  it('stop with nothing playing still stops the channel and the voice service', async () => {
    await player.stop();
    expect(channel.callsOf('stop')).toHaveLength(1);
    expect(voice.stops).toBe(1);
  });

  it('a failing native stop is ignored', async () => {
    channel.fail('stop', new Error('no native side'));
    await expect(player.stop()).resolves.toBeUndefined();
    // The native failure is caught before the voice service is stopped; otherwise this count would
    // stay 0.
    expect(voice.stops).toBe(1);
  });
});

describe('speakChinese', () => {
  // The blank check comes before queueing, so such a call does not cut off audio that is already
  // playing.
  it('queues nothing and stops nothing for blank text', async () => {
    await player.speakChinese('  \n ');
    expect(channel.calls).toEqual([]);
    expect(voice.stops).toBe(0);
    expect(voice.spoken).toEqual([]);
  });

  // The limit is six: seven characters make a sentence, six still a word. The trimmed text is
  // counted, but the text handed on keeps its spaces.
  it.each([
    ['我们一起学中文', LearningSpeechMode.sentence],
    ['我们一起学习', LearningSpeechMode.word],
    ['  你好  ', LearningSpeechMode.word],
  ])('%j is spoken in %s mode with the text as given', async (text, mode) => {
    await player.speakChinese(text);
    expect(voice.spoken).toEqual([{ text, mode }]);
  });

  it('counts code points, not UTF-16 units', async () => {
    // Six characters, one of them outside the basic plane (two UTF-16 units).
    await player.speakChinese('𠮷野家好吃吗');
    // The string's length is 7, which would choose the sentence mode; spreading it into code
    // points gives 6.
    expect(voice.spoken[0].mode).toBe(LearningSpeechMode.word);
  });
});

describe('playRemote', () => {
  // The speed is clamped to 0.5 through 2.0, so 3.0 becomes 2.0, 0.2 becomes 0.5 and 1.25 passes
  // unchanged.
  it.each([
    [3.0, 2.0],
    [0.2, 0.5],
    [1.25, 1.25],
  ])('speed %s is sent as %s', async (speed, sent) => {
    const played = player.playRemote('https://cdn.test/s.mp3', { speed });
    // The request first stops the outputs and tries the word audio, so there is nothing to finish
    // until the channel reports a playback.
    await vi.waitFor(() => expect(channel.playing).toBeDefined());
    channel.finishPlayback();
    await expect(played).resolves.toBe(true);
    expect(streamed()).toEqual([{ url: 'https://cdn.test/s.mp3', speed: sent }]);
  });

  it.each(['http://cdn.test/a.mp3', 'HTTP://cdn.test/a.mp3', '   ', 'asset:assets/audio/a.mp3'])(
    '%j answers false without asking the native side to play',
    async (address) => {
      await expect(player.playRemote(address)).resolves.toBe(false);
      expect(streamed()).toEqual([]);
    },
  );

  it('streams a server-relative path from the configured https server', async () => {
    const played = player.playRemote('/api/app/learning/curriculum/lesson-audio?x=1');
    await vi.waitFor(() => expect(channel.playing).toBeDefined());
    channel.finishPlayback();
    await expect(played).resolves.toBe(true);
    expect(streamed()).toEqual([
      { url: 'https://api.test/api/app/learning/curriculum/lesson-audio?x=1', speed: 1 },
    ]);
    // Never through the word-audio cache: nothing was played from a file.
    expect(channel.callsOf('playAudioFile')).toEqual([]);
  });

  it('a server-relative path on a plain http server is not played', async () => {
    // The path is completed from the server's address, so an http server gives an http URL, which
    // the https check turns away. Players are shared per services root, hence the new one for this
    // app.
    const app = installTestApp({
      apiBaseUrl: 'http://127.0.0.1:8080',
      platform: { nativeAudio: channel },
    });
    container.put(TuvioVoiceService, voice as unknown as TuvioVoiceService, { permanent: true });
    player = LessonAudioPlayer.of(app.root);
    await expect(player.playRemote('/api/x.mp3')).resolves.toBe(false);
    expect(streamed()).toEqual([]);
  });

  it('a failing "playAudioUrl" answers false', async () => {
    channel.fail('playAudioUrl', new Error('cannot stream'));
    await expect(player.playRemote('https://cdn.test/a.mp3')).resolves.toBe(false);
  });
});

describe('playWordEntry, speakPinyin and speakListeningRole', () => {
  it('an entry without an address plays nothing, but still stops what played', async () => {
    // The stop is sent when the request is queued, before anyone knows that the entry has no
    // address.
    await expect(player.playWordEntry({ word: '你好' })).resolves.toBe(false);
    expect(streamed()).toEqual([]);
    expect(channel.callsOf('stop').length).toBeGreaterThan(0);
  });

  // The fallback applies to a null or undefined "audioUrl" only; an empty string there would still
  // win.
  it('reads "audio_url" when "audioUrl" is absent', async () => {
    const played = player.playWordEntry({ audio_url: 'https://cdn.test/w.mp3' });
    await vi.waitFor(() => expect(channel.playing).toBeDefined());
    channel.finishPlayback();
    await expect(played).resolves.toBe(true);
    expect(streamed()[0].url).toBe('https://cdn.test/w.mp3');
  });

  it('blank pinyin and blank lines queue nothing', async () => {
    await player.speakPinyin(' ');
    await player.speakListeningRole('  ', '男20', 120);
    // Gives work queued by mistake time to show up before the lists are checked.
    await settle();
    expect(channel.calls).toEqual([]);
    expect(voice.roles).toEqual([]);
  });

  it('hands a dialogue line to the voice service unchanged', async () => {
    await player.speakListeningRole('你好！', '女20', 140);
    expect(voice.roles).toEqual([['你好！', '女20', 140]]);
  });
});
