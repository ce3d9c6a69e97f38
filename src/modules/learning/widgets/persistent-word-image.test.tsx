/*
 * Tests the picture view on top of a real WordImageCache whose loader is swapped for answer, so
 * the cache's own checks run without a network. beforeEach builds a new cache, object URL store
 * and load log, and a test chooses the reply by assigning answer before it renders. The spy on
 * prepare gathers its promises in preparing, which settle awaits before it lets the view catch up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setMediaBuildSettings } from '../../../core/config/build-settings';
import { FakeClock } from '../../../platform/clock/memory';
import { HttpTransportError } from '../../../platform/http/types';
import { MemoryObjectUrls } from '../../../platform/object-url/memory';
import { installTestApp } from '../../../test-support/test-app';
import { pngBytes } from '../data/word-image-cache/image-fixtures';
import { WordImageCache, type WordImageResponse } from '../data/word-image-cache/word-image-cache';
import { PersistentWordImage } from './persistent-word-image';

const URL_A = 'https://img.example/a.png';
const URL_B = 'https://img.example/b.png';

let objectUrls: MemoryObjectUrls;
let loads: string[];
/**
 * Looked up at each load, so a test can replace it after the cache has been built.
 */
let answer: (url: string) => Promise<WordImageResponse>;
let cache: WordImageCache;
// Every picture the views asked the cache for, settled or refused.
let preparing: Promise<unknown>[];

/**
 * The good reply; failing cases copy it and change one field.
 */
const picture = (url: string): WordImageResponse => ({
  status: 200,
  contentType: 'image/png',
  finalUrl: url,
  bytes: pngBytes(32, 32),
});

/**
 * Passes the same cache and objectUrls each time. They are dependencies of the view's effect, so
 * new ones would restart the load on a rerender.
 */
function view(imageUrl: string | null) {
  return (
    <PersistentWordImage
      imageUrl={imageUrl}
      placeholderBuilder={() => <span data-testid="placeholder" />}
      fit="cover"
      cacheWidth={120}
      cache={cache}
      objectUrls={objectUrls}
    />
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    // Runs promise callbacks only; work that finishes outside the microtask queue may still be
    // pending afterwards.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Waits until every picture asked for so far is kept or refused and the views have taken it.
 * The cache key is a real SHA-256, which settles outside the microtask queue, so a fixed number of
 * turns may end before the reply was even asked for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.all(preparing);
  });
  // A finished prepare is not the end: the view still has to read the file and store the outcome.
  await flush();
}

beforeEach(() => {
  const device = installTestApp({
    platform: { clock: new FakeClock('2026-05-01T08:00:00') },
  }).services;
  setMediaBuildSettings({ wordImageHosts: ['img.example'] });
  objectUrls = new MemoryObjectUrls();
  loads = [];
  answer = async (url) => picture(url);
  cache = new WordImageCache({
    device: () => device,
    loader: (url) => {
      loads.push(url);
      return answer(url);
    },
  });
  preparing = [];
  // Bound before the spy is installed, or the mock would call itself.
  const prepare = cache.prepare.bind(cache);
  vi.spyOn(cache, 'prepare').mockImplementation((address) => {
    const run = prepare(address);
    // The collected copy swallows the error so one refusal does not end settle early, while the
    // view still receives the original promise and its rejection.
    preparing.push(run.catch(() => undefined));
    return run;
  });
});

// A download still under way when a test ends would be counted in the next test's loads.
afterEach(settle);

describe('PersistentWordImage', () => {
  it('shows the cached file through an object URL and frees it when removed', async () => {
    const { unmount } = render(view(URL_A));
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    const image = await screen.findByTestId(`persistent-word-image-file-${URL_A}`);
    const src = image.getAttribute('src') ?? '';
    expect(objectUrls.live.get(src)?.type).toBe('image/png');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    unmount();
    // Unmounting runs the effect's cleanup, which revokes the URL.
    expect(objectUrls.live.size).toBe(0);
  });

  it('shows the placeholder when the stored file cannot be drawn', async () => {
    render(view(URL_A));
    // The test DOM does not decode the picture, so the failure is raised by hand.
    fireEvent.error(await screen.findByTestId(`persistent-word-image-file-${URL_A}`));
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });

  // Each row holds a name, an address and a reply. The reply cases use the good address, so only
  // the changed field can cause the refusal.
  it.each<[string, string, (url: string) => Promise<WordImageResponse>]>([
    ['an http address', 'http://img.example/a.png', async (url) => picture(url)],
    [
      'a host that only ends with an allowed one',
      'https://badimg.example/a.png',
      async (url) => picture(url),
    ],
    ['an HTML reply', URL_A, async (url) => ({ ...picture(url), contentType: 'text/html' })],
    [
      'a redirect off the list',
      URL_A,
      async (url) => ({ ...picture(url), finalUrl: 'https://evil.test/a.png' }),
    ],
    ['a picture too large', URL_A, async (url) => ({ ...picture(url), bytes: pngBytes(4097, 1) })],
  ])('keeps the placeholder after %s, without a network picture', async (_case, url, reply) => {
    answer = reply;
    render(view(url));
    // If an address is turned down before prepare is called, preparing is empty and this is just a
    // flush.
    await settle();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    // No img at all rules out the network fallback as well as the stored file.
    expect(document.querySelector('img')).toBeNull();
  });

  it('falls back to the network picture only after a transport failure', async () => {
    answer = async () => {
      // The view allows its network fallback for this error class alone.
      throw new HttpTransportError('Failed to fetch');
    };
    render(view(URL_A));
    const network = await screen.findByTestId(`persistent-word-image-network-${URL_A}`);
    // The remote address itself, not an object URL. The element is already in the page but hidden
    // until its load event, so the placeholder shows beside it.
    expect(network.getAttribute('src')).toBe(URL_A);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument(); // while it loads
    fireEvent.load(network);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // An error counts even after a successful load, because the view checks for a broken address
    // first.
    fireEvent.error(network);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('makes one download for two views of one address', async () => {
    // Both views mount in one render, so the second asks while the first download is still under
    // way.
    render(
      <>
        {view(URL_A)}
        {view(URL_A)}
      </>,
    );
    // Both views settle on their own schedule; wait until both show the picture.
    await waitFor(() =>
      expect(screen.getAllByTestId(`persistent-word-image-file-${URL_A}`)).toHaveLength(2),
    );
    expect(loads).toEqual([URL_A]);
  });

  it('shows only the new picture when the address changes during a download', async () => {
    // Keeps each reply's resolver by address, so the test decides which download ends first.
    const pending = new Map<string, () => void>();
    answer = (url) => new Promise((resolve) => pending.set(url, () => resolve(picture(url))));
    const { rerender } = render(view(URL_A));
    await flush();
    rerender(view(URL_B));
    // The cache key is a real SHA-256, which settles on its own schedule: wait for both requests.
    await vi.waitFor(() => expect([...pending.keys()].sort()).toEqual([URL_A, URL_B].sort()));
    pending.get(URL_B)!();
    await screen.findByTestId(`persistent-word-image-file-${URL_B}`);
    // The old reply arrives last, after the address change has cleaned up its effect, so the view
    // must drop it.
    pending.get(URL_A)!();
    await settle();
    expect(screen.queryByTestId(`persistent-word-image-file-${URL_A}`)).toBeNull();
    expect(screen.getByTestId(`persistent-word-image-file-${URL_B}`)).toBeInTheDocument();
    // The view checks that it is still current before creating an object URL, so the dropped
    // picture leaves none behind.
    expect(objectUrls.live.size).toBe(1);
  });
});
