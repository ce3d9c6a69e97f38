/*
 * Exercises the observer in two ways: through a navigator whose pages log their callbacks, and by
 * direct calls with bare route ids. In the navigator tests the log is one shared array, so its
 * order is the order in which pages were told.
 */
import { act, render } from '@testing-library/react';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { NavigatorView } from '../platform/ui/navigator-view';
import { AppRouteObserver } from './app-route-observer';
import { useRouteAware } from './use-route-aware';

function setUp() {
  // The same instance goes to the hook and to the navigator. Without the hook's second argument
  // the pages would subscribe to the default observer, which this navigator does not report to.
  const observer = new AppRouteObserver();
  const calls: string[] = [];
  function WatchingPage({ label }: { label: string }) {
    useRouteAware(
      {
        didPushNext: () => calls.push(`${label} covered`),
        didPopNext: () => calls.push(`${label} uncovered`),
      },
      observer,
    );
    return <p>{label}</p>;
  }
  const navigator = new NavigatorController({
    routes: [
      { name: '/shell', build: () => <WatchingPage label="shell" /> },
      { name: '/login', build: () => <WatchingPage label="login" /> },
    ],
    initialRoute: '/shell',
    observers: [observer],
  });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, calls, WatchingPage };
}

describe('appRouteObserver', () => {
  it('tells a page when it is covered by a pushed page and when it is uncovered', () => {
    const { navigator, calls, WatchingPage } = setUp();
    act(() => void navigator.push(<WatchingPage label="lesson" />));
    // This page does not use the hook, so it adds no entry of its own; its push and pop show up
    // only as the lesson's two entries.
    act(() => void navigator.push(<p>result</p>));
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(calls).toEqual([
      'shell covered',
      'lesson covered',
      'lesson uncovered',
      'shell uncovered',
    ]);
  });

  it('tells nothing to the pages removed when the whole stack is replaced', () => {
    const { navigator, calls, WatchingPage } = setUp();
    act(() => void navigator.push(<WatchingPage label="lesson" />));
    act(() => navigator.replaceAllNamed('/login'));
    // Only the page directly below a push is told, so this logs "login covered" and nothing for
    // the shell or the lesson.
    act(() => void navigator.push(<p>register</p>));
    expect(calls).toEqual(['shell covered', 'login covered']);
  });

  it('forgets a view that unsubscribed', () => {
    const observer = new AppRouteObserver();
    const view = { didPushNext: vi.fn() };
    observer.subscribe('route-a', view);
    observer.subscribe('route-b', view);
    // No route id is passed, so one call has to clear the view from both routes; the two pushes
    // below cover each route once.
    observer.unsubscribe(view);
    observer.didPush({ id: 'route-c' }, { id: 'route-a' });
    observer.didPush({ id: 'route-d' }, { id: 'route-b' });
    expect(view.didPushNext).not.toHaveBeenCalled();
  });
});
