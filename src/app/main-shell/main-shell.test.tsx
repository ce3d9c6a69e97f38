/*
 * Renders the whole shell with its bottom bar over platform services kept in memory, and checks
 * which tabs are built and shown, the haptics, the system bars and the bar's measures. Fresh
 * services are installed before each test, and the container that holds the shell's controller is
 * reset after it. The Learn tab is replaced by a counter, and Read and Discover by bare titles, so
 * that the tests rest on the shell's own work. The four tabs behind Learn are built after the
 * first frame, so a test that needs them waits for their titles first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryHaptics } from '../../platform/haptics/memory';
import { MemoryMediaQueries } from '../../platform/media-query/memory';
import { container } from '../../platform/state/container';
import { MemorySystemBars } from '../../platform/system-bars/memory';
import {
  PageRouteContext,
  PageShowingContext,
  type PageRoute,
} from '../../platform/ui/page-route-context';
import { swapPlatformServices } from '../../test-support/memory-platform';
import { installTestApp, type TestApp } from '../../test-support/test-app';
import type { AppLocaleController } from '../../core/locales/app-locale-controller';
import { appPageLoaders } from '../app-page-table';
import { MainController } from './main-controller';
import { ThemeStyles } from '../../core/theme/theme-styles';
import { MainShell, mainShellSystemBarStyle } from './main-shell';
import { AiChatScreen } from './tabs/ai-chat-screen';
import { DiscoverScreen } from './tabs/discover-screen';
import { LearnScreen } from './tabs/learn-screen';
import { MineScreen } from './tabs/mine-screen';
import { ReadingScreen } from './tabs/reading-screen';

// The Learn tab is a stateful stand-in here, so a remount would show as a reset counter.
const learnMounts = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the factory imports React itself, and the count it
// raises comes from `vi.hoisted`; an ordinary constant of this module might not be set yet when
// the factory runs.
vi.mock('./tabs/learn-screen', async () => {
  const { useEffect, useState: useStateHook } = await import('react');
  return {
    LearnScreen: function CountingLearnScreen() {
      const [taps, setTaps] = useStateHook(0);
      // With an empty dependency list this counts mounts, not renders, so a count of 1 means that
      // the tab was never taken down and built again.
      useEffect(() => {
        learnMounts.count += 1;
      }, []);
      return (
        <button type="button" onClick={() => setTaps(taps + 1)}>
          {`Learn taps ${taps}`}
        </button>
      );
    },
  };
});

// The Read and Discover tabs load their libraries and seeds; here their titles stand in for
// them, as the other tabs'.
vi.mock('./tabs/reading-screen', async () => {
  const { TabTitlePage } = await import('./tabs/tab-title-page');
  return { ReadingScreen: () => <TabTitlePage textKey="nav_read" /> };
});
vi.mock('./tabs/discover-screen', async () => {
  const { TabTitlePage } = await import('./tabs/tab-title-page');
  return { DiscoverScreen: () => <TabTitlePage textKey="nav_discover" /> };
});

let haptics: MemoryHaptics;
let systemBars: MemorySystemBars;
let media: MemoryMediaQueries;
let locales: AppLocaleController;
let app: TestApp;

beforeEach(() => {
  haptics = new MemoryHaptics();
  systemBars = new MemorySystemBars();
  media = new MemoryMediaQueries({ width: 390 });
  // The app is given the same objects that the tests hold, so a test can read the calls they
  // record or change the width and the motion setting while the shell is up.
  app = installTestApp({
    platform: { haptics, systemBars, mediaQueries: media },
    // The tab modules are imported above, so a tab draws as soon as the shell asks for it.
    pages: {
      ...appPageLoaders,
      LearnScreen: async () => LearnScreen,
      ReadingScreen: async () => ReadingScreen,
      AiChatScreen: async () => AiChatScreen,
      DiscoverScreen: async () => DiscoverScreen,
      MineScreen: async () => MineScreen,
    },
  });
  locales = app.locale;
  // The count lives outside the component and would otherwise carry over from one test to the
  // next.
  learnMounts.count = 0;
});

afterEach(() => {
  // The container is shared by all tests here; a controller left in it could start the next shell
  // on the last test's tab.
  container.reset();
});

/**
 * The `id` ties a shell's controller to its route: disposing of `shell-1` in a test below removes
 * the controller which that shell registered.
 */
const _route = (id: string, isCurrent = true): PageRoute => ({
  id,
  name: '/shell',
  isCurrent,
  navigator: { canPop: () => false } as unknown as PageRoute['navigator'],
  pop: () => {},
});

function renderShell(route: PageRoute = _route('shell-1')) {
  return render(
    <PageRouteContext.Provider value={route}>
      <PageShowingContext value={route.isCurrent}>
        {/* The root view draws the theme around every page, the shell included. */}
        <ThemeStyles />
        <MainShell />
      </PageShowingContext>
    </PageRouteContext.Provider>,
  );
}

const navItem = (labelKey: string) => screen.getByTestId(`main-nav-${labelKey}`);
const tabSlot = (index: number) => screen.getByTestId(`main-shell-tab-${index}`);
const tabTitle = (index: number) => tabSlot(index).querySelector('h1')?.textContent;

describe('MainShell', () => {
  it('draws Learn first and builds the other four tabs after that frame, hidden and unreachable', async () => {
    renderShell();
    expect(container.find(MainController).currentIndex).toBe(0);
    expect(navItem('tab_home')).toHaveAttribute('aria-current', 'page');
    expect(tabSlot(0)).toBeVisible();
    // Read straight after the first render, before anything is awaited: the slots are there from
    // the start, with nothing in them.
    for (const index of [1, 2, 3, 4]) expect(tabSlot(index)).toBeEmptyDOMElement();
    expect(await screen.findByText('Learn taps 0')).toBeVisible();

    await waitFor(() => expect(tabTitle(4)).toBe('Me'));
    await waitFor(() => expect(tabTitle(2)).toBe('AI Chat'));
    for (const index of [1, 2, 3, 4]) {
      // Built does not mean shown: the title is in the slot, while the slot stays invisible and
      // `inert` keeps focus and clicks out of it.
      expect(tabSlot(index)).not.toBeVisible();
      expect(tabSlot(index)).toHaveAttribute('inert');
      expect(tabTitle(index)).toBeTruthy();
    }
  });

  it('leaves a built tab unrendered until it first shows, then keeps its place when hidden', async () => {
    renderShell();
    await waitFor(() => expect(tabTitle(4)).toBe('Me'));
    expect(tabSlot(0)).not.toHaveAttribute('data-never-shown');
    for (const index of [1, 2, 3, 4]) expect(tabSlot(index)).toHaveAttribute('data-never-shown');

    // Read is shown once and left again. Its mark must go at that first showing and stay away,
    // although the slot is hidden once more, while the three tabs never opened keep theirs.
    fireEvent.click(navItem('tab_family'));
    fireEvent.click(navItem('tab_home'));
    expect(tabSlot(1)).not.toHaveAttribute('data-never-shown');
    expect(tabSlot(1)).toHaveAttribute('aria-hidden', 'true');
    expect(tabTitle(1)).toBe('Read');
    for (const index of [2, 3, 4]) expect(tabSlot(index)).toHaveAttribute('data-never-shown');
  });

  it('redraws every kept-alive tab in a new interface language at once', async () => {
    renderShell();
    await waitFor(() => expect(tabTitle(1)).toBe('Read'));
    await waitFor(() => expect(tabTitle(2)).toBe('AI Chat'));
    // The tabs are built one after another; the last one is the Me tab.
    await waitFor(() => expect(tabTitle(4)).toBe('Me'));
    // All four tabs are hidden when the language changes, and none is opened afterwards, so their
    // titles show that hidden tabs are redrawn too.
    await act(() => locales.selectLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect([1, 2, 3, 4].map(tabTitle)).toEqual(['阅读', 'AI聊天', '发现', '我的']);
  });

  it('gives one selection haptic for another tab and none, nor a rebuild, for the shown one', () => {
    renderShell();
    const controller = container.find(MainController);

    // Learn is already selected, so `changeTab` returns before its update: no haptic is played and
    // the version stays at 0.
    fireEvent.click(navItem('tab_home'));
    expect(haptics.calls).toEqual([]);
    expect(controller.version).toBe(0);

    fireEvent.click(navItem('tab_family'));
    expect(haptics.calls).toEqual(['selection']);
    expect(controller.currentIndex).toBe(1);
    expect(tabSlot(1)).toBeVisible();
    expect(tabSlot(0)).not.toBeVisible();
    expect(navItem('tab_family')).toHaveAttribute('aria-current', 'page');
    expect(navItem('tab_home')).not.toHaveAttribute('aria-current');
  });

  it('keeps the Learn tab alive from Learn to Read and back', async () => {
    renderShell();
    // The second click finds the button by its new text, so the counter stands at 2 before the tab
    // is left. A remount would put it back to 0 and raise the mount count to 2.
    fireEvent.click(await screen.findByText('Learn taps 0'));
    fireEvent.click(screen.getByText('Learn taps 1'));
    fireEvent.click(navItem('tab_family'));
    fireEvent.click(navItem('tab_home'));
    expect(screen.getByText('Learn taps 2')).toBeVisible();
    expect(learnMounts.count).toBe(1);
  });

  it('starts a new shell on Learn once the old route is gone', () => {
    const first = renderShell(_route('shell-1'));
    // Moves off Learn first, so that an index of 0 in the second shell cannot be a value kept from
    // the first.
    fireEvent.click(navItem('tab_me'));
    first.unmount();
    // No real navigator runs here to end the route, so the test disposes of it by hand.
    container.disposeRoute('shell-1');
    expect(container.isRegistered(MainController)).toBe(false);

    renderShell(_route('shell-2'));
    expect(container.find(MainController).currentIndex).toBe(0);
    expect(tabSlot(0)).toBeVisible();
  });

  it('sets the system bars while it is the page shown', () => {
    // Under a route that is not current the shell must leave the bars unset; drawn again under a
    // current one, it must set them.
    const view = renderShell(_route('shell-1', false));
    expect(systemBars.style).toBeNull();
    view.rerender(
      <PageRouteContext.Provider value={_route('shell-1', true)}>
        <PageShowingContext value={true}>
          <MainShell />
        </PageShowingContext>
      </PageRouteContext.Provider>,
    );
    expect(systemBars.style).toEqual(mainShellSystemBarStyle);
    // Pins the colours themselves, since the comparison above would still hold if the exported
    // style were changed.
    expect(mainShellSystemBarStyle).toMatchObject({
      statusBarColor: 'transparent',
      navigationBarColor: '#FFFEFA',
      navigationBarDividerColor: '#DDE6E0',
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'dark',
    });
  });
});

describe('MainShellNavigation', () => {
  it('labels the items in the interface language and follows a change of it', async () => {
    renderShell();
    // A function, so that the labels are read from the page again after the language has changed.
    const labels = () =>
      ['tab_home', 'tab_family', 'tab_tuvio', 'tab_devices', 'tab_me'].map((key) =>
        navItem(key).getAttribute('aria-label'),
      );
    expect(labels()).toEqual(['Learn', 'Read', 'AI Chat', 'Discover', 'Me']);
    expect(within(navItem('tab_home')).getByText('Learn')).toBeInTheDocument();

    await act(() => locales.selectLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect(labels()).toEqual(['学习', '阅读', 'AI聊天', '发现', '我的']);
  });

  // The first two rows lie on either side of a step in the layout: one more pixel of width takes
  // the item from 54 to 58 pixels high. In the third, the label is 16.1 pixels, which is 1.4 times
  // the 11.5 of the row above although the text scale is 1.5, and the icon and its box do not grow
  // at all.
  it.each([
    ['a 359-pixel bar', 359, 1, '54px', '22', '10.5px', '38px'],
    ['a 360-pixel bar', 360, 1, '58px', '25', '11.5px', '44px'],
    ['large text', 390, 1.5, '66px', '25', '16.1px', '44px'],
  ])('draws the items of %s', (_case, width, textScale, height, icon, label, boxWidth) => {
    media = new MemoryMediaQueries({ width, textScale });
    // The app was installed with a width of 390 before the test began, so this row's measures must
    // replace it before the shell is drawn.
    swapPlatformServices(app.root, { mediaQueries: media });
    renderShell();
    const pill = screen.getByTestId('main-nav-pill-1');
    expect(pill.style.height).toBe(height);
    expect(pill.querySelector('svg')!.getAttribute('width')).toBe(icon);
    expect(pill.querySelector<HTMLElement>('.main-nav__label')!.style.fontSize).toBe(label);
    expect(screen.getByTestId('main-nav-icon-background-1').style.width).toBe(boxWidth);
  });

  it('relays out when the bar becomes narrow', () => {
    renderShell();
    // The shell is already up at 390 pixels, and `act` lets the redraw finish before the height is
    // read.
    act(() => media.setWidth(359));
    expect(screen.getByTestId('main-nav-pill-0').style.height).toBe('54px');
  });

  it.each([
    [false, '260ms', '160ms'],
    [true, 'none', 'none'],
  ])('with reduced motion %s, animates height by %s and the icon by %s', (reduced, pill, icon) => {
    media.set({ reducedMotion: reduced });
    renderShell();
    fireEvent.click(navItem('tab_devices'));
    const box = screen.getByTestId('main-nav-icon-background-3');
    const lift = box.parentElement!;
    // The full value also names the property and the easing, so only the duration is looked for;
    // with reduced motion the text is just `none`.
    expect(screen.getByTestId('main-nav-pill-3').style.transition).toContain(pill);
    expect(box.style.transition).toContain(icon);
    expect(lift.style.transition).toContain(icon);
    // The selected look is the target state at once; only the transition differs.
    expect(box.style.transform).toBe('scale(1.04)');
    expect(lift.style.transform).toBe('translateY(-6%)');
    // The colour is set as `#D3F5E8` and read back from the style in its rgb form: D3 is 211, F5
    // is 245 and E8 is 232.
    expect(box.style.border).toBe('0.8px solid rgb(211, 245, 232)');
  });

  it('switches the highlight at once when motion is reduced while the shell shows', () => {
    renderShell();
    // No tab is tapped, so the changed setting alone must redraw the items.
    act(() => media.set({ reducedMotion: true }));
    expect(screen.getByTestId('main-nav-icon-background-0').style.transition).toBe('none');
  });

  it('colours the selected item and shows the compass needle only on a selected Discover', () => {
    renderShell();
    const needle = () =>
      screen.getByTestId('main-nav-icon-background-3').querySelector('.main-nav__needle');
    expect(needle()).toBeNull();
    const home = screen.getByTestId('main-nav-icon-background-0');
    expect(home.querySelector('svg')!.getAttribute('fill')).toBe('#007F5B');
    expect(
      screen.getByTestId('main-nav-icon-background-3').querySelector('svg')!.getAttribute('fill'),
    ).toBe('#637169');

    fireEvent.click(navItem('tab_devices'));
    expect(needle()).not.toBeNull();
    // The item that was left must give up its tint, not just the new one gain its own.
    expect(home.style.background).toBe('transparent');
  });

  it('shows the label on a long press without switching tabs', () => {
    // The clock is replaced before the press, because the press sets the timer. The `finally`
    // brings the real one back even if an expectation fails; tests after this one would otherwise
    // wait on a clock that stands still.
    vi.useFakeTimers();
    try {
      renderShell();
      const item = navItem('tab_me');
      fireEvent.pointerDown(item);
      // Exactly the long-press delay, which is enough for the timer to fire and open the tooltip.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Me');
      fireEvent.pointerUp(item);
      // Sent by hand, as a browser may do after a long press. The item drops it, so neither the
      // tab nor the haptics change.
      fireEvent.click(item);
      expect(container.find(MainController).currentIndex).toBe(0);
      expect(haptics.calls).toEqual([]);
      // The countdown to hide began at the release, so the tooltip closes after these 1500 ms.
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('MainShell in dark system mode', () => {
  it('still draws paper surfaces and ink text', () => {
    // Set before the shell is drawn, so the theme sees the system's wish for dark from its first
    // render and must still give the light colours.
    media.set({ darkColorScheme: true });
    renderShell();
    const root = getComputedStyle(document.documentElement);
    // A custom property may be read back with the space that follows its colon, hence the `trim`.
    expect(root.getPropertyValue('--color-surface').trim()).toBe('#FFFEFA');
    expect(root.getPropertyValue('--color-on-surface').trim()).toBe('#14231D');
  });
});
