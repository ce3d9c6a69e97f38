/*
 * Checks that a services root owns its state: shared services, container, overlays, navigator,
 * settings and device services. Creating a root also makes it the current one, which functions
 * without a root argument, such as appServices, platform and apiConfig, then read. Most tests
 * therefore build two roots in turn and look for anything that leaks from the first to the second.
 * The last one covers the opposite case, where a new root is deliberately built over an earlier
 * one and shares its contents.
 */
import { platform } from '../platform/index';
import { MemoryNativeAudioChannel } from '../platform/native-audio/memory';
import { nativeAudioOf } from '../platform/native-audio/native-audio-channel';
import { container } from '../platform/state/container';
import { NavigatorController } from '../platform/ui/navigator-controller';
import { overlayHost } from '../platform/ui/overlay-host';
import { rootNavigator } from '../platform/ui/root-navigator';
import { makeMemoryPlatform } from '../test-support/memory-platform';
import { formattingLocale, setFormattingLocale } from './locales/formatting-locale';
import { setTranslationLocale, translationLocale } from './locales/translate';
import { apiConfig, setApiConfig } from './network/api-config';
import { PlatformRoot } from '../platform/state/installed-root';
import { AppRoot, appServices, createAppServices } from './app-services';

/**
 * Serves as both the lookup key and the service; the tests compare instances by identity, so two
 * Counters are never taken for one another.
 */
class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

describe('AppServices', () => {
  it('makes a shared service once per root, and afresh for a new root', () => {
    const first = createAppServices(makeMemoryPlatform());
    // One factory is used for both roots, so its call count shows exactly when a service was built
    // and when it was reused.
    const make = vi.fn(() => new Counter());

    const a = first.shared(Counter, make);
    expect(first.shared(Counter, make)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);

    const second = createAppServices(makeMemoryPlatform());
    expect(appServices()).toBe(second);
    expect(second.shared(Counter, make)).not.toBe(a);
    expect(make).toHaveBeenCalledTimes(2);
  });

  // A provided instance wins over the factory. Providing undefined clears the entry, so the next
  // shared call builds a new service.
  it('serves a provided service until it is taken back', () => {
    const root = createAppServices(makeMemoryPlatform());
    const provided = new Counter();

    root.provide(Counter, provided);
    expect(root.shared(Counter, () => new Counter())).toBe(provided);

    root.provide(Counter, undefined);
    expect(root.shared(Counter, () => new Counter())).not.toBe(provided);
  });

  it('hands out the platform it was built on and starts with an empty container', () => {
    const platform = makeMemoryPlatform();
    // Fills the container of another root first; if containers were shared, the check on the new
    // root below would find this Counter.
    createAppServices(makeMemoryPlatform()).container.put(Counter, new Counter(), {
      permanent: true,
    });

    const root = createAppServices(platform);

    expect(root.platform).toBe(platform);
    expect(root.container.isRegistered(Counter)).toBe(false);
    expect(root.locale).toBeUndefined();
  });
});

describe('a new root', () => {
  it('sees nothing that the one before it held', async () => {
    // Everything the first root can hold is given a value that differs from its default, so a leak
    // into the second root would show.
    const first = createAppServices(
      makeMemoryPlatform({ nativeAudio: new MemoryNativeAudioChannel() }),
    );
    first.container.put(Counter, new Counter(), { permanent: true });
    // Kept so that it can be awaited once the sheet has been dismissed at the end of the test.
    const sheet = first.overlays.showBottomSheet(() => 'old sheet');
    first.attachNavigator(new NavigatorController({ routes: [], overlays: first.overlays }));
    // These three setters take no root, so they must run while the first root is still the current
    // one.
    setApiConfig({ baseUrl: 'https://old.example' });
    setTranslationLocale('de_DE');
    setFormattingLocale('de_DE');

    const second = createAppServices(makeMemoryPlatform());

    expect(second.container).not.toBe(first.container);
    expect(second.container.isRegistered(Counter)).toBe(false);
    expect(second.overlays.overlays).toEqual([]);
    expect(second.navigator).toBeNull();
    expect(apiConfig().baseUrl).not.toBe('https://old.example');
    expect(translationLocale()).toBe('en_US');
    expect(formattingLocale()).toBe('en_US');
    // The second platform supplies no audio channel, so finding the memory one here would mean it
    // came from the first root.
    expect(nativeAudioOf(second)).not.toBeInstanceOf(MemoryNativeAudioChannel);
    // The earlier root keeps its own: an open sheet there is not closed by the new one.
    expect(first.overlays.overlays).toHaveLength(1);
    first.overlays.dismissAll();
    await sheet;
  });

  it("makes the browser's own device services once for itself when its platform leaves them out", () => {
    const first = createAppServices(makeMemoryPlatform());
    const second = createAppServices(makeMemoryPlatform());

    // The same root must return the same channel on each call, while another root gets its own.
    expect(nativeAudioOf(first)).toBe(nativeAudioOf(first));
    expect(nativeAudioOf(second)).not.toBe(nativeAudioOf(first));
  });

  it('is what the platform layer reads once it is installed', () => {
    const services = makeMemoryPlatform();
    const root = createAppServices(services);
    const navigator = new NavigatorController({ routes: [], overlays: root.overlays });
    root.attachNavigator(navigator);

    expect(platform()).toBe(services);
    expect(overlayHost()).toBe(root.overlays);
    expect(rootNavigator()).toBe(navigator);
    // The imported container leads to the current root's container, so what platform code
    // registers through it is found on the root itself.
    container.put(Counter, new Counter(), { permanent: true });
    expect(root.container.isRegistered(Counter)).toBe(true);
    expect(appServices()).toBe(root);
  });

  it('made in place of the empty root that platform code read first, shares all that one holds', () => {
    // This root exists before any AppRoot here and already holds a service, as when platform code
    // asks for something early.
    const earlier = new PlatformRoot(makeMemoryPlatform());
    const counter = earlier.shared(Counter, () => new Counter());

    const root = new AppRoot(undefined, undefined, earlier);
    const swapped = makeMemoryPlatform();
    // The platform is replaced through the new root but checked on the earlier one: the two share
    // one state, not a copy, so a change through either must be seen by both.
    root.replacePlatform(swapped);

    // The factory passed here must not win: the Counter made through the earlier root is already
    // registered under this key.
    expect(root.shared(Counter, () => new Counter())).toBe(counter);
    expect(root.overlays).toBe(earlier.overlays);
    expect(root.container).toBe(earlier.container);
    expect(earlier.platform).toBe(swapped);
  });
});
