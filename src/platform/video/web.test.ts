import { HtmlVideoPlayer } from './web';

/** A document whose one video element answers `play` with the given outcome. */
function _documentPlaying(outcome: () => Promise<void>) {
  const video = document.createElement('video');
  video.play = outcome;
  const fake = { createElement: () => video } as unknown as Document;
  return { fake, video };
}

function _domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('HtmlVideoPlayer.play', () => {
  it('treats a play request ended by a pause as stopped, not failed', async () => {
    const { fake } = _documentPlaying(() => Promise.reject(_domError('AbortError')));
    await expect(new HtmlVideoPlayer('https://media.example/a.mp4', fake).play()).resolves.toBe(
      undefined,
    );
  });

  it.each(['NotAllowedError', 'NotSupportedError'])('passes a %s on', async (name) => {
    const { fake } = _documentPlaying(() => Promise.reject(_domError(name)));
    await expect(new HtmlVideoPlayer('https://media.example/a.mp4', fake).play()).rejects.toThrow(
      name,
    );
  });
});

describe('HtmlVideoPlayer.value', () => {
  function player() {
    const video = document.createElement('video');
    const state = { currentTime: 0, duration: Number.NaN, paused: true, ended: false };
    for (const key of Object.keys(state) as Array<keyof typeof state>) {
      Object.defineProperty(video, key, { get: () => state[key], configurable: true });
    }
    video.load = () => {};
    const fake = { createElement: () => video } as unknown as Document;
    return { player: new HtmlVideoPlayer('https://media.example/a.mp4', fake), video, state };
  }

  it.each(['seeked', 'pause', 'ended', 'durationchange', 'loadedmetadata'])(
    'tells its listeners the position after %s',
    (event) => {
      const { player: subject, video, state } = player();
      const seen: number[] = [];
      subject.addListener(() => seen.push(subject.value.positionMs));
      state.currentTime = 2.0009;
      video.dispatchEvent(new Event(event));
      expect(seen).toEqual([2000]);
    },
  );

  it('reads no length before it is known and keeps telling while it plays', () => {
    const frames: FrameRequestCallback[] = [];
    const request = vi
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { player: subject, video, state } = player();
    expect(subject.value.durationMs).toBe(0);
    void subject.initialize();
    video.dispatchEvent(new Event('loadedmetadata'));
    const listener = vi.fn();
    subject.addListener(listener);
    state.paused = false;
    state.duration = 8.5;
    video.dispatchEvent(new Event('playing'));
    expect(subject.value.durationMs).toBe(8500);
    frames.shift()?.(0);
    frames.shift()?.(16);
    expect(listener).toHaveBeenCalledTimes(3);
    state.paused = true;
    frames.shift()?.(32);
    expect(listener).toHaveBeenCalledTimes(3);
    subject.removeListener(listener);
    video.dispatchEvent(new Event('seeked'));
    expect(listener).toHaveBeenCalledTimes(3);
    request.mockRestore();
  });
});
