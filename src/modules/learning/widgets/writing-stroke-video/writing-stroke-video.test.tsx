/*
 * Drives the stroke-order view with memory video players and reads the outcome from the page and
 * from the calls the players recorded. Each test starts with fresh players, a fresh services root
 * and a fresh controller, and with one host on the allowlist. Loading goes on in promises after
 * the first render, so rendering runs inside an async act; otherwise the checks could meet the
 * progress ring instead of the result. Tests that need other players swap them into the root
 * before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { MemoryVideoPlayers } from '../../../../platform/video/memory';
import type { AppServices } from '../../../../core/app-services';
import { swapPlatformServices } from '../../../../test-support/memory-platform';
import { installTestApp } from '../../../../test-support/test-app';
import { gifBytes } from '../../data/word-image-cache/image-fixtures';
import { WordImageCache } from '../../data/word-image-cache/word-image-cache';
import { allowedStrokeMediaUrl } from './allowed-media-url';
import type { StrokeGifCache } from './stroke-gif-cache';
import { WritingStrokeVideo, type WritingStrokeVideoProps } from './writing-stroke-video';
import { WritingStrokeVideoController } from './writing-stroke-video-controller';

const _video = 'https://media.example.com/strokes/ren.mp4';
let players: MemoryVideoPlayers;
let controller: WritingStrokeVideoController;

/**
 * Reads the shared controller at call time, so it picks up the one made for the running test. The
 * overrides are spread last and win over the defaults.
 */
function _props(overrides: Partial<WritingStrokeVideoProps> = {}): WritingStrokeVideoProps {
  return {
    mediaUrl: _video,
    mediaType: 'video',
    character: '人',
    playbackSpeed: 1,
    controller,
    ...overrides,
  };
}

let root: AppServices;

/**
 * Renders the view and waits for the loading steps that can finish by themselves. A rerender
 * starts again from the first overrides plus the new ones, so a value given only to an earlier
 * rerender is lost unless it is repeated.
 */
async function _show(overrides: Partial<WritingStrokeVideoProps> = {}) {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<WritingStrokeVideo {..._props(overrides)} />);
  });
  return {
    rerender: async (next: Partial<WritingStrokeVideoProps>) => {
      await act(async () =>
        view.rerender(<WritingStrokeVideo {..._props({ ...overrides, ...next })} />),
      );
    },
    unmount: () => view.unmount(),
  };
}

beforeEach(() => {
  players = new MemoryVideoPlayers();
  root = installTestApp({ platform: { video: players } }).root;
  setMediaBuildSettings({ wordImageHosts: ['media.example.com'] });
  controller = new WritingStrokeVideoController();
});

afterEach(() => {
  setMediaBuildSettings();
});

describe('allowedStrokeMediaUrl', () => {
  // Hosts compare without regard to case, yet the address keeps its own spelling; surrounding
  // blanks are cut. A subdomain of a listed host is refused like a foreign one, and "asset:"
  // without a path gives null. The last argument is the base put before a shipped path, fixed to
  // "/" here so that the result does not depend on the build.
  it.each([
    [_video, _video],
    [' https://MEDIA.example.com/a.gif ', 'https://MEDIA.example.com/a.gif'],
    ['http://media.example.com/a.mp4', null],
    ['https://cdn.media.example.com/a.mp4', null],
    ['https://evil.example/a.mp4', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    ['asset:assets/strokes/ren.gif', '/assets/strokes/ren.gif'],
    ['asset:', null],
  ])('%j → %j', (url, expected) => {
    expect(allowedStrokeMediaUrl(url, ['media.example.com'], '/')).toBe(expected);
  });
});

describe('WritingStrokeVideo', () => {
  it('shows the character and its note at once for an empty address', async () => {
    await _show({ mediaUrl: '' });
    expect(screen.getByTestId('writing-video-fallback')).toHaveTextContent('人书写视频暂未匹配');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(players.created).toEqual([]);
  });

  it.each([
    ['http', 'http://media.example.com/ren.mp4'],
    ['a host off the list', 'https://elsewhere.example/ren.mp4'],
    ['a GIF off the list', 'https://elsewhere.example/ren.gif'],
  ])('never loads a medium over %s, and shows the character', async (_case, mediaUrl) => {
    await _show({ mediaUrl });
    expect(screen.getByTestId('writing-video-fallback')).toBeInTheDocument();
    expect(players.created).toEqual([]);
    expect(document.querySelector('img')).toBeNull();
  });

  it('plays the video muted, looping and at the given speed', async () => {
    await _show({ playbackSpeed: 0.5 });
    // The order matters: the settings follow initialisation, and play comes last, so the video is
    // never heard or shown at the wrong speed before they apply.
    expect(players.created[0].calls).toEqual([
      'initialize',
      'volume 0',
      'looping true',
      'speed 0.5',
      'play',
    ]);
    expect(players.created[0].attachedTo).not.toBeNull();
    expect(screen.queryByTestId('writing-video-play')).toBeNull();
  });

  // Either sign is enough: the type wins over the .mp4 ending in the first case, and in the second
  // the path is compared in lower case after "?v=2" is cut off.
  it.each([
    ['a GIF type with an .mp4 address', 'gif', 'https://media.example.com/ren.mp4'],
    ['a video type with a .GIF path and a query', 'video', 'https://media.example.com/REN.GIF?v=2'],
  ])('shows a picture, not a video, for %s', async (_case, mediaType, mediaUrl) => {
    await _show({ mediaType, mediaUrl });
    // The word image cache is asked first; the address it cannot fetch is shown from the network.
    expect(await screen.findByTestId(`writing-gif-network-人-${mediaUrl}`)).toBeInTheDocument();
    expect(players.created).toEqual([]);
  });

  it('shows a cached GIF from its file, and a note when it cannot be decoded', async () => {
    const { files } = root.platform;
    // The three bytes are the letters "GIF", which base64 turns into "R0lG", the tail of the data
    // address expected below.
    await files.write('word-image-cache/v1/ab.image', new Uint8Array([71, 73, 70]));
    const cache: StrokeGifCache = {
      prepare: vi.fn(async () => 'word-image-cache/v1/ab.image'),
    };
    await _show({
      mediaType: 'GIF',
      mediaUrl: 'https://media.example.com/ren.gif',
      gifCache: cache,
    });
    const picture = screen.getByTestId('writing-gif-人-word-image-cache/v1/ab.image');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe('data:image/gif;base64,R0lG');
    // A drag that starts on the picture is the step's swipe, not a picture being dragged away.
    expect(picture.querySelector('img')?.getAttribute('draggable')).toBe('false');
    // A DOM test loads no picture, so the decoding failure is sent by hand. The wrapper found
    // earlier stays in the page; only its content changes from the picture to the note.
    fireEvent.error(picture.querySelector('img')!);
    expect(picture).toHaveTextContent('书写动画加载失败');
  });

  describe('through the word image cache, when no other cache is given', () => {
    it('keeps an allowed GIF once and shows it from its file', async () => {
      const loader = vi.fn(async (url: string) => ({
        bytes: gifBytes(120, 120),
        status: 200,
        contentType: 'image/gif',
        finalUrl: url,
      }));
      root.provide(WordImageCache, new WordImageCache({ device: () => root.platform, loader }));
      const gif = 'https://media.example.com/strokes/ren.gif';
      // The key names the cached file, so the test can foresee the test id, which contains the
      // file's path.
      const key = await WordImageCache.of(root).keyFor(gif);
      const view = await _show({ mediaType: 'GIF', mediaUrl: gif });
      const picture = await screen.findByTestId(`writing-gif-人-word-image-cache/v1/${key}.image`);
      expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
      view.unmount();
      await _show({ mediaType: 'GIF', mediaUrl: gif });
      await screen.findByTestId(`writing-gif-人-word-image-cache/v1/${key}.image`);
      // The second view is a new mount with no state from the first, so a single download shows
      // that the copy came from the cache.
      expect(loader).toHaveBeenCalledTimes(1);
    });

    it('loads the picture from its address only when the cache refuses it', async () => {
      // The loader answers with status 200 but with HTML, so the download itself succeeds and it
      // is the content that makes the cache refuse it. The view then falls back to the allowed
      // address.
      root.provide(
        WordImageCache,
        new WordImageCache({
          device: () => root.platform,
          loader: async (url) => ({
            bytes: new TextEncoder().encode('<html></html>'),
            status: 200,
            contentType: 'text/html',
            finalUrl: url,
          }),
        }),
      );
      const gif = 'https://media.example.com/strokes/ren.gif';
      await _show({ mediaType: 'GIF', mediaUrl: gif });
      const picture = await screen.findByTestId(`writing-gif-network-人-${gif}`);
      expect(picture.querySelector('img')?.getAttribute('src')).toBe(gif);
    });
  });

  it('shows the character when the video cannot be opened', async () => {
    // Must come before the view is rendered, since loading takes its player from the root right
    // after mounting.
    swapPlatformServices(root, {
      video: new MemoryVideoPlayers({ failWith: new Error('no codec') }),
    });
    await _show();
    expect(screen.getByTestId('writing-video-fallback')).toBeInTheDocument();
  });

  it('changes only the speed when only the speed changes, and reloads for a new character', async () => {
    const view = await _show();
    await view.rerender({ playbackSpeed: 0.5 });
    expect(players.created).toHaveLength(1);
    expect(players.created[0].speed).toBe(0.5);
    // The speed is repeated so that the character is the only prop that changes. The address is
    // the same, yet the new character alone brings a second player and disposes of the first.
    await view.rerender({ playbackSpeed: 0.5, character: '大' });
    expect(players.created).toHaveLength(2);
    expect(players.created[0].disposed).toBe(true);
    expect(players.created[1].isPlaying).toBe(true);
  });

  it('disposes of an older player when its initialisation ends after a newer load', async () => {
    // Without automatic initialisation each player waits for finishInitialize, which lets the test
    // choose the order in which the two loads end.
    players = new MemoryVideoPlayers({ autoInitialize: false });
    swapPlatformServices(root, { video: players });
    const view = await _show();
    await view.rerender({ mediaUrl: 'https://media.example.com/strokes/da.mp4', character: '大' });
    const [older, newer] = players.created;
    await act(async () => newer.finishInitialize());
    // The older load ends last and finds that a newer one has begun. It disposes of its own player
    // before reaching play, and the newer player is left running.
    await act(async () => older.finishInitialize());
    expect(older.disposed).toBe(true);
    expect(older.calls).not.toContain('play');
    expect(newer.isPlaying).toBe(true);
  });

  it('restarts a paused video through the controller, and pauses it at a tap', async () => {
    await _show();
    const [player] = players.created;
    await act(async () => fireEvent.click(screen.getByTestId('writing-video-人')));
    expect(player.isPlaying).toBe(false);
    expect(screen.getByTestId('writing-video-play')).toBeInTheDocument();
    await act(() => controller.restart());
    // Only the last two calls are compared, because the list also holds the set-up calls and the
    // pause from the tap.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(player.isPlaying).toBe(true);
  });

  it('disposes of the player and lets go of the controller when removed', async () => {
    const view = await _show();
    view.unmount();
    expect(players.created[0].disposed).toBe(true);
    // The restart must still resolve after removal: with no view attached, the controller has
    // nothing to call.
    await controller.restart();
    expect(players.created[0].calls).not.toContain('seek 0');
  });
});
