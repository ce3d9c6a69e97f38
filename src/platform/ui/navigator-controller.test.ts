/*
 * Drives a `NavigatorController` with a real `DependencyContainer` and checks that the stack, the
 * promises handed to openers, the container's registrations, the observers and the subscribers
 * agree after a push, pop or replacement. Nothing is rendered: a page is judged by its entry and
 * by the effects of its removal. `makeNavigator` builds the usual setup, and its constructor
 * already pushes the first route, so counts start from one page. A pushed page's promise settles
 * no earlier than the page's removal, so the tests keep it and await it afterwards.
 */
import { createElement } from 'react';
import { Controller } from '../state/controller';
import { DependencyContainer } from '../state/container';
import { NavigatorController } from './navigator-controller';
import type { NamedRoute, NavigatorObserver, RouteName } from './types';

/**
 * `closed` records that the container disposed of the state, which a failed lookup alone would not
 * show.
 */
class PageState extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

class PermanentState extends Controller {}

const page = (label: string) => createElement('p', null, label);

function makeNavigator(
  options: {
    initialRoute?: RouteName;
    observers?: NavigatorObserver[];
    routes?: NamedRoute[];
    container?: DependencyContainer;
  } = {},
) {
  // A fresh container per navigator keeps registrations from leaking between tests; a test that
  // inspects them passes its own.
  const container = options.container ?? new DependencyContainer();
  const overlays = { dismissAll: vi.fn() };
  const routes: NamedRoute[] = options.routes ?? [
    { name: '/login', build: () => page('login') },
    { name: '/register', build: () => page('register') },
    { name: '/shell', build: () => page('shell') },
  ];
  const navigator = new NavigatorController({
    routes,
    initialRoute: options.initialRoute ?? '/login',
    observers: options.observers,
    overlays,
    container,
  });
  return { navigator, container, overlays };
}

describe('NavigatorController', () => {
  it('starts on the first route and answers a pushed page result when it is popped', async () => {
    const { navigator } = makeNavigator();
    expect(navigator.currentRouteName).toBe('/login');
    // One page is on the stack and `canPop` needs more than one.
    expect(navigator.canPop()).toBe(false);

    const named = navigator.pushNamed<string>('/register');
    const pushed = navigator.push<number>(page('lesson'), { name: 'lesson' });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login', '/register', 'lesson']);

    // The result goes to the page on top, so 42 settles `pushed` while `named` stays open until
    // its own pop.
    navigator.pop(42);
    await expect(pushed).resolves.toBe(42);
    expect(navigator.currentRouteName).toBe('/register');
    navigator.pop();
    await expect(named).resolves.toBeUndefined();
    expect(navigator.currentRouteName).toBe('/login');
  });

  it('keeps the last page when asked to pop it', () => {
    const { navigator } = makeNavigator();
    // With a single page `pop` returns before it changes anything, so the result is dropped.
    navigator.pop('ignored');
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.currentRouteName).toBe('/login');
  });

  it('pops a page by its route id only while it is the top page', async () => {
    const { navigator } = makeNavigator();
    const first = navigator.push(page('a'));
    const firstId = navigator.currentRouteId!;
    navigator.push(page('b'));
    // The top page is 'b', so the ids differ and the call does nothing: '/login', 'a' and 'b'
    // remain. Once 'b' is popped the same id matches, and 'done' reaches the opener of 'a'.
    navigator.popRoute(firstId, 'early');
    expect(navigator.entries).toHaveLength(3);
    navigator.pop();
    navigator.popRoute(firstId, 'done');
    await expect(first).resolves.toBe('done');
  });

  it('removes the registrations made while a page was built when it is popped', () => {
    let state: PageState | undefined;
    const container = new DependencyContainer();
    const { navigator } = makeNavigator({
      container,
      routes: [
        { name: '/login', build: () => page('login') },
        {
          name: '/register',
          // The build runs inside the container's `buildingRoute`, which ties what it registers to
          // the new route's id. Popping disposes of that id, and only the permanent registration
          // outlives it.
          build: () => {
            state = container.put(PageState, new PageState());
            container.put(PermanentState, new PermanentState(), { permanent: true });
            return page('register');
          },
        },
      ],
    });
    void navigator.pushNamed('/register');
    expect(container.find(PageState)).toBe(state);
    navigator.pop();
    expect(state!.closed).toBe(true);
    expect(container.isRegistered(PageState)).toBe(false);
    expect(container.isRegistered(PermanentState)).toBe(true);
  });

  it('replaces the whole stack: every page answers undefined and loses its registrations', async () => {
    const built: PageState[] = [];
    const container = new DependencyContainer();
    const { navigator, overlays } = makeNavigator({
      container,
      routes: [
        { name: '/login', build: () => page('login') },
        {
          name: '/shell',
          build: () => {
            built.push(container.put(PageState, new PageState()));
            return page('shell');
          },
        },
      ],
      initialRoute: '/shell',
    });
    // Together with the initial '/shell' this makes three pages to remove. Neither push registers
    // anything, so `built` holds just the shell's state.
    const results = [navigator.push(page('lesson')), navigator.push(page('review'))];

    navigator.replaceAllNamed('/login');

    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login']);
    expect(built[0].closed).toBe(true);
    expect(container.isRegistered(PageState)).toBe(false);
    expect(overlays.dismissAll).toHaveBeenCalledTimes(1);

    // Opening the shell again builds a fresh state that outlives the old route's disposal.
    navigator.replaceAllNamed('/shell');
    // Removed routes are disposed of before the new page is built, and route ids are not reused,
    // so the second shell's state is out of reach of the first one's clean-up.
    expect(container.find(PageState)).toBe(built[1]);
    expect(built[1].closed).toBe(false);
  });

  it('tells observers what was pushed, popped and removed, with the page underneath', () => {
    const calls: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => calls.push(`pop ${route.name} back to ${previous?.name}`),
      didRemove: (route) => calls.push(`remove ${route.name}`),
    };
    const { navigator } = makeNavigator({ observers: [observer] });
    void navigator.pushNamed('/register');
    navigator.pop();
    void navigator.pushNamed('/register');
    navigator.replaceAllNamed('/shell');
    // The first line comes from the constructor. On a replacement the pages are removed from the
    // top down, and the stack is already empty when '/shell' is pushed, so it has nothing
    // underneath.
    expect(calls).toEqual([
      'push /login over undefined',
      'push /register over /login',
      'pop /register back to /login',
      'push /register over /login',
      'remove /register',
      'remove /login',
      'push /shell over undefined',
    ]);
  });

  it('refuses a route name that is not in its table', () => {
    const { navigator } = makeNavigator();
    expect(() => navigator.pushNamed('/forgot-password')).toThrow(
      'No route named /forgot-password',
    );
    // The name is looked up before the stack, the overlays or the container are touched, so a
    // wrong name leaves the current page in place.
    expect(() => navigator.replaceAllNamed('/forgot-password')).toThrow();
    expect(navigator.entries).toHaveLength(1);
  });

  it('notifies its views on every change of the stack', () => {
    const { navigator } = makeNavigator();
    const listener = vi.fn();
    // Subscribing after construction leaves the first page's push out of the count. Replacing the
    // stack notifies once, from the push of the new page, which makes three calls for the three
    // changes.
    navigator.subscribe(listener);
    void navigator.push(page('a'));
    navigator.pop();
    navigator.replaceAllNamed('/shell');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('pushing the page on top and replacing it', () => {
  it('does nothing when the named route is already on top, and replaces only the top page', async () => {
    const navigator = new NavigatorController({
      routes: [
        { name: '/login', build: () => createElement('p', null, 'login') },
        { name: '/register', build: () => createElement('p', null, 'register') },
      ],
      initialRoute: '/login',
    });
    // The promise is already settled here: no page was opened, so there is no pop to wait for.
    await expect(navigator.pushNamed('/login')).resolves.toBeUndefined();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login']);

    const registered = navigator.pushNamed('/register');
    // Unlike `pushNamed`, a replacement does not compare the name with the top page. '/register'
    // leaves, and '/login' is stacked over the '/login' below it.
    navigator.replaceNamed('/login');
    await expect(registered).resolves.toBeUndefined();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login', '/login']);
  });
});

describe('replacing the top page by a page element', () => {
  it("answers the replaced page's opener when the new page is popped, keeping the page below", async () => {
    const container = new DependencyContainer();
    const calls: string[] = [];
    const { navigator } = makeNavigator({
      container,
      observers: [
        {
          didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name}`),
          didRemove: (route) => calls.push(`remove ${route.name}`),
        },
      ],
    });
    const opened = navigator.push<string>(page('session'), { name: 'session' });
    // `push` was given a finished element, so no build code registered anything. Entering the
    // route's scope by its id puts this state under the page already on the stack.
    const session = container.buildingRoute(navigator.currentRouteId!, () =>
      container.put(PageState, new PageState()),
    );
    const listener = vi.fn();
    navigator.subscribe(listener);

    navigator.replace(page('result'), { name: 'result' });

    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login', 'result']);
    // Taking the old page off does not notify; only the push of its successor does, so views never
    // see the stack without a top page in between.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(session.closed).toBe(true);
    expect(calls.slice(-2)).toEqual(['remove session', 'push result over /login']);
    let answered = false;
    void opened.then(() => (answered = true));
    // One turn of the microtask queue would let the callback above run if `replace` had already
    // settled the promise.
    await Promise.resolve();
    expect(answered).toBe(false);
    // The new page's result is passed on to the replaced page's opener, so 'done' arrives through
    // `opened`.
    navigator.pop('done');
    await expect(opened).resolves.toBe('done');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login']);
  });
});
