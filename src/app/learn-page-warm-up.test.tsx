// The pages' modules are loaded with the file, not within a test: the warm-up finds them loaded.
import '../modules/learning/home/textbook-switch';
import '../modules/learning/lesson/start-learning-flow';
import type { ReactElement } from 'react';
import { MemoryHttpTransport } from '../platform/http/memory';
import { MemoryNativeAudioChannel } from '../platform/native-audio/memory';
import { MemoryPreferenceStore } from '../platform/preferences/memory';
import { MemoryHaptics } from '../platform/haptics/memory';
import { MemoryUrlLauncher } from '../platform/url-launcher/memory';
import { installTestApp } from '../test-support/test-app';
import { warmUpLearnPages } from './learn-page-warm-up';

// Elements whose mere making in a page would fetch or play something.
const _loadingTags = new Set(['img', 'audio', 'video', 'iframe', 'script', 'link', 'source']);

/**
 * Installs a test app on in-memory devices, then starts recording the tags created and the nodes
 * left in the document. Recording starts after the installation, so nothing made by the set-up
 * counts. Tests that ignore leftAttached stop the observer at once; the createElement spy lasts
 * until restoreAllMocks.
 */
function _recordingApp() {
  const platform = {
    http: new MemoryHttpTransport(),
    preferences: new MemoryPreferenceStore({ 'app.language': 'en' }),
    haptics: new MemoryHaptics(),
    nativeAudio: new MemoryNativeAudioChannel(),
    urlLauncher: new MemoryUrlLauncher(),
  };
  const app = installTestApp({ platform });
  const made: string[] = [];
  // Taken before the spy replaces it, since calling document.createElement inside the mock would
  // call the mock again. It is bound because the method needs the document as its this.
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: unknown) => {
    made.push(tag.toLowerCase());
    return createElement(tag, options as ElementCreationOptions);
  });
  // What is still in the document once the task that added it has ended.
  const leftAttached: Node[] = [];
  const observer = new MutationObserver((records) => {
    // Observer callbacks run as a microtask, after the code that changed the tree. A node added
    // and removed in one synchronous stretch is no longer connected by now and is filtered out.
    for (const record of records) {
      leftAttached.push(...[...record.addedNodes].filter((node) => node.isConnected));
    }
  });
  observer.observe(document.documentElement, { childList: true, subtree: true });
  return { app, platform, made, leftAttached, stopObserving: () => observer.disconnect() };
}

describe('warmUpLearnPages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the lesson and textbook pages without fetching, storing, playing, reporting or opening anything', async () => {
    const { app, platform, made, leftAttached, stopObserving } = _recordingApp();
    // The store starts with "app.language" in it, so the later check compares with this snapshot
    // instead of expecting an empty store.
    const preferencesBefore = platform.preferences.snapshot();

    await warmUpLearnPages(() => Promise.resolve(true), app.root);
    // Anything the drawn pages left behind has had its chance to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // disconnect drops records not yet delivered, so it comes after the timer, when the callback
    // has received them.
    stopObserving();

    // Both pages were drawn: the lesson page's main element and the textbook page's button.
    expect(made).toContain('main');
    expect(made).toContain('button');
    expect(made.filter((tag) => _loadingTags.has(tag))).toEqual([]);
    // Drawn apart from the document, and laid out in it only within one task: nothing stays.
    expect(leftAttached).toEqual([]);
    // These empty results mean something only because the checks above showed that both pages were
    // really drawn.
    expect(platform.http.requests).toEqual([]);
    expect(platform.preferences.snapshot()).toEqual(preferencesBefore);
    expect(platform.haptics.calls).toEqual([]);
    expect(platform.nativeAudio.calls).toEqual([]);
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(app.navigator.entries).toEqual([]);
    expect(app.root.overlays.snackBar).toBeUndefined();
  });

  it('goes on to the next page after one that fails to load or to draw', async () => {
    const { app, stopObserving } = _recordingApp();
    stopObserving();
    const ended: string[] = [];
    // Builds a loader in the shape the warm-up takes: a call that resolves to a maker, which
    // returns the element and its two hooks. dispose notes the name, so ended shows which pages
    // were finished with.
    const page = (name: string, View: () => ReactElement) => () =>
      Promise.resolve(() => ({
        element: <View />,
        afterFirstFrame: () => undefined,
        dispose: () => ended.push(name),
      }));
    const Broken = (): ReactElement => {
      throw new Error('no words');
    };
    await warmUpLearnPages(() => Promise.resolve(true), app.root, [
      () => Promise.reject(new Error('offline')),
      page('broken', Broken),
      page('sound', () => <p>今天</p>),
    ]);
    // The rejected loader never yields a page, so it leaves no name. "broken" throws while drawing
    // and is still disposed, and "sound" follows it.
    expect(ended).toEqual(['broken', 'sound']);
  });

  it("taps beside the page it draws: none of the page's handlers runs, and the document hears nothing", async () => {
    const { app, stopObserving } = _recordingApp();
    stopObserving();
    const heard: string[] = [];
    // The first tap the document hears unlocks sound; a warm-up is no tap of the learner's.
    const onDocument = (event: Event) => heard.push(`document ${event.type}`);
    // Listening in the capture phase hears an event before the page's handlers do, even if one of
    // them stops it from bubbling.
    for (const type of ['pointerdown', 'click']) document.addEventListener(type, onDocument, true);
    try {
      await warmUpLearnPages(() => Promise.resolve(true), app.root, [
        () =>
          Promise.resolve(() => ({
            element: (
              <main onClick={() => heard.push('page click')}>
                <button onPointerDown={() => heard.push('word pressed')}>今天</button>
              </main>
            ),
            afterFirstFrame: () => undefined,
            dispose: () => heard.push('disposed'),
          })),
      ]);
    } finally {
      // The document is shared with the other tests. Removal needs the same function and the same
      // capture flag as above, or the listener stays.
      for (const type of ['pointerdown', 'click']) {
        document.removeEventListener(type, onDocument, true);
      }
    }
    // "disposed" shows the page went through the whole warm-up; a tap reaching a handler or the
    // document would add another entry.
    expect(heard).toEqual(['disposed']);
  });

  it('draws nothing once the warm-up is no longer wanted', async () => {
    const { app, made, stopObserving } = _recordingApp();
    await warmUpLearnPages(() => Promise.resolve(false), app.root);
    stopObserving();
    // Not even a wrapper element may be made, so the question has to be asked before any drawing
    // starts.
    expect(made).toEqual([]);
  });

  it('lays a page out a piece at a time, a large part as its own parts, and leaves it as drawn', async () => {
    const { app, stopObserving } = _recordingApp();
    stopObserving();
    // Makes count leaf elements. The body gets 6 + 6 of them plus two divs, 14 elements in all,
    // and is split; words and card, with 6 each, stay whole.
    const items = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, index) => <i key={index}>{`${prefix}${index}`}</i>);
    // Only the footer has an inline display. The final check can therefore tell restoring the old
    // value ("foot:flex") from merely clearing it ("bar:").
    const Page = () => (
      <main>
        <header id="bar">{items('b', 3)}</header>
        <section id="body">
          <div id="words">{items('w', 6)}</div>
          <div id="card">{items('c', 6)}</div>
        </section>
        <footer id="foot" style={{ display: 'flex' }} />
      </main>
    );
    // What is displayed at each forced layout; the page's elements, to see how they are left.
    const shown: string[][] = [];
    let elements: HTMLElement[] = [];
    // The getter stands in for the forced layout and needs a function, not an arrow, to receive
    // the measured element as this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      elements = [...this.querySelectorAll<HTMLElement>('[id]')];
      const displayed = (element: HTMLElement) => {
        // An element is hidden when any ancestor is, so the walk goes up to the root. With words
        // set to none and body shown, the result is "body" and "card".
        for (let node: HTMLElement | null = element; node; node = node.parentElement) {
          if (node.style.display === 'none') return false;
        }
        return true;
      };
      shown.push(elements.filter(displayed).map((element) => element.id));
      return 0;
    });
    await warmUpLearnPages(() => Promise.resolve(true), app.root, [
      () =>
        Promise.resolve(() => ({
          element: <Page />,
          afterFirstFrame: () => undefined,
          dispose: () => undefined,
        })),
    ]);
    expect(elements.map((element) => `${element.id}:${element.style.display}`)).toEqual([
      'bar:',
      'body:',
      'words:',
      'card:',
      'foot:flex',
    ]);
    // The body holds more than a piece may: its two parts are laid out one after the other (the
    // last piece is the element the warm-up taps, which holds none of the page).
    expect(shown).toEqual([['bar'], ['body', 'words'], ['body', 'card'], ['foot'], []]);
  });

  // Each row picks how the font load ends, by calling arrive or fail; layout must go ahead after
  // either.
  it.each([
    ['arrives', (arrive: () => void) => arrive()],
    ['cannot load', (_: () => void, fail: () => void) => fail()],
  ])('lays nothing out before the pages’ own face %s', async (_, settle) => {
    const { app, stopObserving } = _recordingApp();
    stopObserving();
    let arrive = () => {};
    let fail = () => {};
    const load = vi.fn(
      () =>
        new Promise<FontFace[]>((resolve, reject) => {
          arrive = () => resolve([]);
          fail = () => reject(new Error('offline'));
        }),
    );
    // configurable lets the finally block delete this property again, so the fake does not reach
    // later tests.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const layouts = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0);
    try {
      // Not awaited here: the load settles only further down, so waiting now would never end.
      const warmUp = warmUpLearnPages(() => Promise.resolve(true), app.root, [
        () =>
          Promise.resolve(() => ({
            element: <p>今天</p>,
            afterFirstFrame: () => undefined,
            dispose: () => undefined,
          })),
      ]);
      // Gives the warm-up time to reach the font load. That load was called proves it got there,
      // so the absence of a layout is a real wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(load).toHaveBeenCalledWith("1em 'BrelvantaKaiti'");
      expect(layouts).not.toHaveBeenCalled();
      // arrive and fail are read only now, because load replaced the empty functions when it was
      // called.
      settle(arrive, fail);
      await warmUp;
      expect(layouts).toHaveBeenCalled();
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
