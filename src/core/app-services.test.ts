import { makeMemoryPlatform } from '../test-support/memory-platform';
import { appServices, createAppServices } from './app-services';

class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

describe('AppServices', () => {
  it('makes a shared service once per root, and afresh for a new root', () => {
    const first = createAppServices(makeMemoryPlatform());
    const make = vi.fn(() => new Counter());

    const a = first.shared(Counter, make);
    expect(first.shared(Counter, make)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);

    const second = createAppServices(makeMemoryPlatform());
    expect(appServices()).toBe(second);
    expect(second.shared(Counter, make)).not.toBe(a);
    expect(make).toHaveBeenCalledTimes(2);
  });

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
    createAppServices(makeMemoryPlatform()).container.put(Counter, new Counter(), {
      permanent: true,
    });

    const root = createAppServices(platform);

    expect(root.platform).toBe(platform);
    expect(root.container.isRegistered(Counter)).toBe(false);
    expect(root.locale).toBeUndefined();
  });
});
