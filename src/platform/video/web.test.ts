/*
 * Drives the HTML video player over a real video element that the test holds, so it can set what
 * the element reports and send its events by hand. The play cases replace only the element's
 * `play`. The stored-file cases read bytes from a memory store and watch the object address from
 * creation to revocation.
 */
import { MemoryFileStore } from '../file-store/memory';
import { MemoryObjectUrls } from '../object-url/memory';
import { HtmlVideoPlayer } from './web';

/** A document whose one video element answers `play` with the given outcome. */
function _documentPlaying(outcome: () => Promise<void>) {
  const video = document.createElement('video');
  video.play = outcome;
  // The player's constructor asks its document for nothing but `createElement`, so that one method
  // is enough.
  const fake = { createElement: () => video } as unknown as Document;
  return { fake, video };
}

function _domError(name: string): Error {
  const error = new Error(name);
  // The player tells an ended play request from a real failure by the error's name, not by its
  // class or message.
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

describe('HtmlVideoPlayer of a stored file', () => {
  async function _storedPlayer() {
    const files = new MemoryFileStore();
    await files.write('pinyin-videos/a.mp4', new Uint8Array([1, 2, 3]));
    const urls = new MemoryObjectUrls();
    const video = document.createElement('video');
    const fake = { createElement: () => video } as unknown as Document;
    const player = new HtmlVideoPlayer(
      { path: 'pinyin-videos/a.mp4', files, objectUrls: urls },
      fake,
    );
    return { player, urls, video };
  }

  it('plays the bytes behind an object address and revokes it on release', async () => {
    const { player, urls, video } = await _storedPlayer();
    const opened = player.initialize();
    // The bytes are read asynchronously, so the address exists only some time after `initialize`
    // is called.
    await vi.waitFor(() => expect(urls.live.size).toBe(1));
    const [[url, held]] = [...urls.live];
    expect(held).toEqual({ bytes: new Uint8Array([1, 2, 3]), type: 'video/mp4' });
    expect(video.getAttribute('src')).toBe(url);
    video.dispatchEvent(new Event('loadedmetadata'));
    await opened;
    expect(player.value.isInitialized).toBe(true);
    await player.dispose();
    expect(urls.live.size).toBe(0);
  });

  it('tells listeners of a known duration and of a seek, and not of an unchanged value', async () => {
    const { player, video } = await _storedPlayer();
    const opened = player.initialize();
    // The player adds its load listeners just before it sets `src`; an event sent earlier would be
    // missed and `opened` would never settle.
    await vi.waitFor(() => expect(video.getAttribute('src')).not.toBeNull());
    Object.defineProperty(video, 'duration', { value: 2.04, configurable: true });
    video.dispatchEvent(new Event('loadedmetadata'));
    await opened;
    const seen: number[] = [];
    player.subscribe(() => seen.push(player.value.positionMs));
    // The duration of 2.04 s was already taken as 2040 ms during loading, so this event changes
    // nothing and `seen` gets its single entry from the seek.
    video.dispatchEvent(new Event('durationchange'));
    await player.seekTo(500);
    expect(player.value.durationMs).toBe(2040);
    expect(seen).toEqual([500]);
    const before = player.value;
    video.dispatchEvent(new Event('seeked'));
    // Identity matters here, not just equal fields: a new object for an unchanged value would make
    // views draw again.
    expect(player.value).toBe(before);
  });

  it('crops to cover when attached so', async () => {
    const { player, video } = await _storedPlayer();
    player.attach(document.createElement('div'), 'cover');
    expect(video.style.objectFit).toBe('cover');
  });
});
