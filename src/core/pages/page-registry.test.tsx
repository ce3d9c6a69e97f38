/*
 * Drives `PageRegistry` through a mounted navigator, from opening a screen by name to the result
 * its promise gives on closing. `start` installs an app with a table of loaders, pushes a home
 * page and mounts the view; each test then opens screens and reads what is drawn. `WordPage`
 * stands for an ordinary screen with a model and a route registration of its own. Disposals are
 * recorded in a static list shared by the tests, so it is emptied before each one. The last group
 * builds its own registry to cover a table that is itself loaded on demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { container } from '../../platform/state/container';
import { Controller } from '../../platform/state/controller';
import { useController } from '../../platform/state/use-controller';
import { NavigatorView } from '../../platform/ui/navigator-view';
import { usePageModel } from '../../platform/ui/use-page-model';
import { usePageRoute } from '../../platform/ui/use-page-route';
import { useRouteRegistration } from '../../platform/ui/use-route-registration';
import { deferred } from '../../test-support/deferred';
import { installTestApp, type TestApp } from '../../test-support/test-app';
import type { PageComponent, PageLoaders, PageProps } from './app-page-map';
import { PageRegistry } from './page-registry';

// A word page's model: made for its page, disposed with it.
class WordModel extends Controller {
  /**
   * Words in the order their models were disposed, so a test can check both which page ended and
   * when.
   */
  static disposed: string[] = [];
  constructor(readonly word: string) {
    super();
  }
  dispose(): void {
    WordModel.disposed.push(this.word);
  }
}

// A controller a screen registers for its route, as the shell does with its tab controller.
class WordSelection extends Controller {
  constructor(readonly word: string) {
    super();
  }
}

/**
 * The heading comes from the page's model and the "selected" line from the route's registration.
 * Both show the same word only while neither is shared with another open page of this screen. The
 * value given to `route.pop` becomes the result of the `open` call that pushed the page.
 */
function WordPage({ args }: PageProps<'CurriculumWordDetailPage'>) {
  const route = usePageRoute();
  const model = useController(usePageModel(() => new WordModel(String(args.word.word))));
  const selection = useRouteRegistration(WordSelection, () => new WordSelection(model.word));
  return (
    <main>
      <h1>{model.word}</h1>
      <p>{`selected ${selection.word}`}</p>
      <button onClick={() => route.pop(`closed ${model.word}`)}>close</button>
    </main>
  );
}

let app: TestApp;

/**
 * Call this before touching `app`. The home page is pushed before the view mounts, so a screen
 * opened later is the second entry and closing it uncovers "home".
 */
function start(pages: PageLoaders) {
  app = installTestApp({ pages });
  // A first page, as the shell is under every pushed screen.
  void app.navigator.push(<p>home</p>, { name: '/shell' });
  render(<NavigatorView navigator={app.navigator} />);
}

/**
 * Builds a new object on each call, so two calls with the same text are equal but not identical.
 */
const word = (text: string) => ({ word: { word: text }, rawWord: {} });
/**
 * `getByRole` throws unless exactly one accessible heading matches, so this also checks that a
 * covered page's heading is not exposed.
 */
const visibleHeading = () => screen.getByRole('heading').textContent;

beforeEach(() => {
  WordModel.disposed = [];
});

// Pages a test leaves open are disposed with its app, before the next test counts disposals.
afterEach(() => container.reset());

describe('PageRegistry', () => {
  it('gives each page of one screen its own model and registration, and disposes them with it', async () => {
    start({ CurriculumWordDetailPage: async () => WordPage });
    // Kept rather than awaited, because it settles only when the page closes near the end of the
    // test.
    let first: Promise<unknown> | undefined;
    act(() => {
      first = app.pages.open('CurriculumWordDetailPage', word('你'));
    });
    // This wait matters: while the first module load is pending, a second open of the same name
    // joins it, and the page for 好 would never be pushed.
    expect(await screen.findByRole('heading', { name: '你' })).toBeVisible();
    act(() => void app.pages.open('CurriculumWordDetailPage', word('好')));
    expect(await screen.findByRole('heading', { name: '好' })).toBeVisible();
    expect(screen.getByText('selected 好')).toBeVisible();

    act(() => app.navigator.pop());
    expect(visibleHeading()).toBe('你');
    expect(screen.getByText('selected 你')).toBeVisible();
    // Only the top page has ended; the model under it must outlive the pop.
    expect(WordModel.disposed).toEqual(['好']);

    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(first).resolves.toBe('closed 你');
    expect(WordModel.disposed).toEqual(['好', '你']);
  });

  it('hands the arguments over as the same object', async () => {
    let seen: unknown;
    const Page: PageComponent<'CurriculumWordDetailPage'> = ({ args }) => {
      seen = args;
      return <h1>page</h1>;
    };
    start({ CurriculumWordDetailPage: async () => Page });
    const args = word('学');
    act(() => void app.pages.open('CurriculumWordDetailPage', args));
    await screen.findByRole('heading', { name: 'page' });
    // `toBe` checks identity; an equal copy of the arguments would fail here.
    expect(seen).toBe(args);
  });

  it('makes one page of two quick opens while the module loads', async () => {
    // A promise settled by hand keeps the module loading for as long as the test needs.
    const module = deferred<PageComponent<'CurriculumWordDetailPage'>>();
    const loader = vi.fn(() => module.promise);
    start({ CurriculumWordDetailPage: loader });
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = app.pages.open('CurriculumWordDetailPage', word('你'));
      second = app.pages.open('CurriculumWordDetailPage', word('你'));
    });
    // `open` hands back the stored promise itself. An `async` method would wrap it in a new one
    // and fail this check.
    expect(second).toBe(first);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await act(async () => module.resolve(WordPage));
    expect(visibleHeading()).toBe('你');
    // The home page and one word page; a second push would make three.
    expect(app.navigator.entries).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows a translated error with a retry when the module fails to load, and stays usable', async () => {
    // The first call rejects and later calls resolve, so the retry succeeds only if the registry
    // forgets the failed load.
    const loader = vi
      .fn<() => Promise<PageComponent<'CurriculumWordDetailPage'>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(WordPage);
    // Set up by hand because `start` takes no locale. With German, a fall back to the English row
    // would fail the text checks below.
    app = installTestApp({
      pages: { CurriculumWordDetailPage: loader },
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    void app.navigator.push(<p>home</p>, { name: '/shell' });
    render(<NavigatorView navigator={app.navigator} />);

    act(() => void app.pages.open('CurriculumWordDetailPage', word('你')));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Diese Seite konnte nicht geöffnet werden',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByRole('heading', { name: '你' })).toBeVisible();

    // Once loaded, the module is kept: the next page draws in its first frame.
    act(() => app.navigator.pop());
    act(() => void app.pages.open('CurriculumWordDetailPage', word('好')));
    // Read without waiting: a placeholder drawn first would leave no heading to find.
    expect(visibleHeading()).toBe('好');
    // The failed load and the retry; opening 好 adds no third call.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('lets a failed page be closed with its back button', async () => {
    start({ CurriculumWordDetailPage: () => Promise.reject(new Error('offline')) });
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = app.pages.open('CurriculumWordDetailPage', word('你'));
    });
    await screen.findByTestId('page-load-failed');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The back button closes the page without a value, so the caller gets undefined rather than
    // the load error.
    await expect(opened).resolves.toBeUndefined();
    expect(screen.getByText('home')).toBeVisible();
  });

  it('opens a plain page that says so for a screen this version does not have', async () => {
    // A table given as an object is known at once, so `isBuilt` is already false at the first open
    // and the plain page can be checked without waiting.
    start({});
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = app.pages.open('DailyReviewScreen');
    });
    expect(screen.getByTestId('page-not-built')).toHaveTextContent(
      'This part of Brelvanta is not available in this version yet.',
    );
    expect(app.pages.isBuilt('DailyReviewScreen')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(opened).resolves.toBeUndefined();
  });
});

describe('PageRegistry with its table of screens in a module of its own', () => {
  it('loads the table on the first open and then the screen; a missing name says so', async () => {
    const table = deferred<PageLoaders>();
    const loadTable = vi.fn(() => table.promise);
    app = installTestApp();
    // A registry separate from `app.pages` that pushes on the same mounted navigator.
    const registry = new PageRegistry({ loaders: loadTable, navigator: () => app.navigator });
    void app.navigator.push(<p>home</p>, { name: '/shell' });
    render(<NavigatorView navigator={app.navigator} />);
    // Undefined means "not known yet", which differs from false: `open` then pushes a loading page
    // instead of the plain "not available" one.
    expect(registry.isBuilt('CurriculumWordDetailPage')).toBeUndefined();

    act(() => void registry.open('CurriculumWordDetailPage', word('你')));
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // Two loads follow each other here: the table resolves first, and only then can the screen's
    // own loader be found and called.
    await act(async () => table.resolve({ CurriculumWordDetailPage: async () => WordPage }));
    expect(await screen.findByRole('heading', { name: '你' })).toBeVisible();
    expect(registry.isBuilt('DailyReviewScreen')).toBe(false);
    expect(loadTable).toHaveBeenCalledTimes(1);

    // The table is in by now, so the missing name is answered in the same step, with no loading
    // page first.
    act(() => void registry.open('DailyReviewScreen'));
    expect(screen.getByTestId('page-not-built')).toBeInTheDocument();
  });
});
