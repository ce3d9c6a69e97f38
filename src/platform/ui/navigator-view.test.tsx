/*
 * Mounts a `NavigatorView` over a real `NavigatorController` and checks which pages are visible,
 * inert, still mounted or rendered again as the stack changes. The test pages report through
 * module variables: counters raised during render, the route object a page was given, and a text
 * read outside React state. The tests share those variables, so `afterEach` sets them back along
 * with the container. Pushes and pops run inside `act`, so React has committed them before the
 * next assertion; the delayed hiding of a covered page has to be waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Controller } from '../state/controller';
import { container } from '../state/container';
import { NavigatorController } from './navigator-controller';
import { NavigatorView } from './navigator-view';
import { PageShowingContext, type PageRoute } from './page-route-context';
import { usePageRoute } from './use-page-route';
import { useRouteRegistration } from './use-route-registration';

/**
 * Records its closing, which lets a test tell a controller that was closed from one merely dropped
 * from the container.
 */
class DraftController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

let renders = 0;
/**
 * Changing this triggers no render by itself, so new text on the screen proves that the page
 * function ran again.
 */
let label = 'Hello';

/**
 * The count is part of the button's name: finding `login count 1` after a change shows that the
 * state survived, as a remounted page would start again at 0.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  renders += 1;
  return (
    <div>
      <h1>{title}</h1>
      <p>{label}</p>
      <button onClick={() => setCount(count + 1)}>{`${title} count ${count}`}</button>
    </div>
  );
}

function ClosingPage() {
  const route = usePageRoute();
  const draft = useRouteRegistration(DraftController, () => new DraftController());
  return (
    <button
      onClick={() => route.pop(draft.closed ? 'stale' : 'saved')}
    >{`close ${route.name}`}</button>
  );
}

let routeReads = 0;
/**
 * Kept outside the component so that a test can ask the route object about the stack later without
 * rendering the page.
 */
let seenRoute: PageRoute | undefined;

function RouteReadingPage() {
  const route = usePageRoute();
  routeReads += 1;
  seenRoute = route;
  return (
    <>
      <p>{`reads ${route.name}`}</p>
      <ShowingLabel />
    </>
  );
}

/**
 * Reads the context in a component of its own: a change of the context value then renders this
 * label and leaves `RouteReadingPage`, and its counter, alone.
 */
function ShowingLabel() {
  return <p>{useContext(PageShowingContext) ? 'on top' : 'covered'}</p>;
}

function makeNavigator() {
  return new NavigatorController({
    routes: [{ name: '/login', build: () => <CounterPage title="login" /> }],
    initialRoute: '/login',
  });
}

afterEach(() => {
  container.reset();
  renders = 0;
  routeReads = 0;
  seenRoute = undefined;
  label = 'Hello';
});

describe('NavigatorView', () => {
  it('shows only the top page and keeps covered pages mounted with their state', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'login count 0' }));

    // `void` drops the promise that `push` returns. Handed back to `act`, it would turn this into
    // an asynchronous `act` that has to be awaited.
    act(() => void navigator.push(<CounterPage title="lesson" />, { name: 'lesson' }));
    const pages = screen.getAllByTestId('route-page', { exact: true });
    expect(pages.map((page) => page.dataset.routeCurrent)).toEqual(['false', 'true']);
    expect(screen.getByRole('heading', { name: 'lesson' })).toBeVisible();
    // Covered pages leave the accessibility tree at once...
    expect(screen.queryByRole('heading', { name: 'login' })).toBeNull();
    // ...and are neither drawn nor take input once the page over them has been drawn.
    await waitFor(() => expect(screen.getByText('login count 1')).not.toBeVisible());
    // Needs no wait of its own, since `inert` and the hidden style come from the same `hidden`
    // value in one render.
    expect(pages[0]).toHaveAttribute('inert');

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'login count 1' })).toBeVisible();
    // This element was looked up before the pop, so its still being the login page shows that the
    // node was kept.
    expect(pages[0]).toHaveAttribute('data-route-name', '/login');
  });

  it('still draws a covered page in the frame that draws the page over it, and never hides one uncovered first', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<p>lesson</p>));
    const [covered] = screen.getAllByTestId('route-page', { exact: true });
    expect(covered).toBeVisible();
    expect(covered).not.toHaveAttribute('inert');
    await waitFor(() => expect(covered).not.toBeVisible());
    expect(covered).toHaveAttribute('inert');

    act(() => navigator.pop());
    expect(covered).toBeVisible();
    expect(covered).not.toHaveAttribute('inert');
    // Uncovers the page before the hiding scheduled by this push is due; the 100 ms pause then
    // gives a leftover callback time to do harm before the last check.
    act(() => void navigator.push(<p>quiz</p>));
    act(() => navigator.pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(covered).toBeVisible();
  });

  it('lets a page close itself with a result and removes what it registered', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push(<ClosingPage />, { name: 'editor' });
    });
    // Looked up while the page is open, because the pop takes the controller out of the container.
    const draft = container.find(DraftController);

    fireEvent.click(screen.getByRole('button', { name: 'close editor' }));

    await expect(result).resolves.toBe('saved');
    expect(draft.closed).toBe(true);
    expect(container.isRegistered(DraftController)).toBe(false);
    expect(screen.getByRole('heading', { name: 'login' })).toBeVisible();
  });

  it('renders every page again in place when the revision changes, and not on a push', () => {
    const navigator = makeNavigator();
    const { rerender } = render(<NavigatorView navigator={navigator} revision={1} />);
    fireEvent.click(screen.getByRole('button', { name: 'login count 0' }));
    act(() => void navigator.push(<CounterPage title="lesson" />));
    // A baseline rather than a fixed number, since mounting, the click and the first push have
    // already raised the counter.
    const afterPush = renders;
    act(() => void navigator.push(<p>third</p>));
    // Neither the page covered earlier nor the one this push covers is rendered again: only
    // what reads the route hears of it.
    expect(renders).toBe(afterPush);

    label = 'Hallo';
    rerender(<NavigatorView navigator={navigator} revision={2} />);
    // Two matches are the login and lesson pages, both covered by `third`: text queries find
    // hidden elements too.
    expect(screen.getAllByText('Hallo')).toHaveLength(2);
    expect(screen.getByText('login count 1')).toBeInTheDocument();
    expect(screen.getByText('third')).toBeVisible();
  });

  it('draws again only what reads whether the page is on top when a push covers it or a pop uncovers it', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<RouteReadingPage />, { name: 'book' }));
    const reads = routeReads;
    // The same object is asked again after the push and the pop. Its `isCurrent` is a getter over
    // the navigator's entries, so the answer changes although the page is not rendered again.
    const route = seenRoute!;
    expect(route.isCurrent).toBe(true);

    act(() => void navigator.push(<p>chapter</p>, { name: 'chapter' }));
    expect(routeReads).toBe(reads);
    // What the page holds still answers as the stack stands now.
    expect(route.isCurrent).toBe(false);
    expect(screen.getByText('covered')).toBeInTheDocument();

    act(() => navigator.pop());
    expect(routeReads).toBe(reads);
    expect(route.isCurrent).toBe(true);
    expect(screen.getByText('reads book')).toBeVisible();
    expect(screen.getByText('on top')).toBeVisible();
  });
});
