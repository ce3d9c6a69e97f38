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
