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
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: unknown) => {
    made.push(tag.toLowerCase());
    return createElement(tag, options as ElementCreationOptions);
  });
  // What is still in the document once the task that added it has ended.
  const leftAttached: Node[] = [];
  const observer = new MutationObserver((records) => {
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
    const preferencesBefore = platform.preferences.snapshot();

    await warmUpLearnPages(() => Promise.resolve(true), app.root);
    // Anything the drawn pages left behind has had its chance to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stopObserving();

    // Both pages were drawn: the lesson page's main element and the textbook page's button.
    expect(made).toContain('main');
    expect(made).toContain('button');
    expect(made.filter((tag) => _loadingTags.has(tag))).toEqual([]);
    // Drawn apart from the document, and laid out in it only within one task: nothing stays.
    expect(leftAttached).toEqual([]);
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
    expect(ended).toEqual(['broken', 'sound']);
  });

  it("taps beside the page it draws: none of the page's handlers runs, and the document hears nothing", async () => {
    const { app, stopObserving } = _recordingApp();
    stopObserving();
    const heard: string[] = [];
    // The first tap the document hears unlocks sound; a warm-up is no tap of the learner's.
    const onDocument = (event: Event) => heard.push(`document ${event.type}`);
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
      for (const type of ['pointerdown', 'click']) {
        document.removeEventListener(type, onDocument, true);
      }
    }
    expect(heard).toEqual(['disposed']);
  });

  it('draws nothing once the warm-up is no longer wanted', async () => {
    const { app, made, stopObserving } = _recordingApp();
    await warmUpLearnPages(() => Promise.resolve(false), app.root);
    stopObserving();
    expect(made).toEqual([]);
  });
});
