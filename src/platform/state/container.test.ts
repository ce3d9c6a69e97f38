/*
 * Checks that the container ties a controller's life to its registration and its route, and that
 * `Controller.update` picks the right listeners. `Counter` counts its own hook calls, so a hook
 * that runs twice or not at all shows up. Each case makes its own container or controller, so
 * nothing carries over.
 */
import { Controller } from './controller';
import { DependencyContainer } from './container';

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

describe('DependencyContainer', () => {
  it('runs onInit on put and onClose on delete, once each', () => {
    const c = new DependencyContainer();
    const counter = c.put(Counter, new Counter());
    // Putting the same instance again is a no-op; otherwise `inits` would be 2.
    c.put(Counter, counter);
    expect(counter.inits).toBe(1);
    expect(c.find(Counter)).toBe(counter);
    expect(c.delete(Counter)).toBe(true);
    expect(counter.closes).toBe(1);
    expect(c.isRegistered(Counter)).toBe(false);
    expect(() => c.find(Counter)).toThrow('Counter is not registered');
  });

  it('removes registrations made while a route was built, and keeps permanent ones', () => {
    const c = new DependencyContainer();
    class Permanent extends Controller {}
    // A registration belongs to the route only while this callback runs, and `permanent` leaves
    // the route out even then.
    c.buildingRoute('route-1', () => {
      c.put(Counter, new Counter());
      c.put(Permanent, new Permanent(), { permanent: true });
    });
    // Fetched before the route goes, since `find` would throw afterwards.
    const counter = c.find(Counter);
    c.disposeRoute('route-1');
    expect(counter.closes).toBe(1);
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.isRegistered(Permanent)).toBe(true);
  });
});

describe('DependencyContainer with two pages of one screen', () => {
  it('keeps one registration per route; find answers the newest, or the route asked for', () => {
    const c = new DependencyContainer();
    const first = c.buildingRoute('route-1', () => c.put(Counter, new Counter()));
    // Same class but another route id, so this neither replaces nor closes the first one.
    const second = c.buildingRoute('route-2', () => c.put(Counter, new Counter()));
    expect(second).not.toBe(first);
    expect(c.find(Counter)).toBe(second);
    expect(c.find(Counter, 'route-1')).toBe(first);
    // Here `find` would fall back to the newest registration; `findOwnedBy` does not.
    expect(c.findOwnedBy(Counter, 'route-3')).toBeUndefined();

    c.disposeRoute('route-2');
    expect(second.closes).toBe(1);
    expect(first.closes).toBe(0);
    // With the newest gone, the older registration is the last in the list again.
    expect(c.find(Counter)).toBe(first);
  });

  it("runs a route's disposers once, when the route goes", () => {
    const c = new DependencyContainer();
    const disposed: string[] = [];
    c.whenRouteDisposed('route-1', () => disposed.push('model'));
    c.disposeRoute('route-2');
    expect(disposed).toEqual([]);
    c.disposeRoute('route-1');
    // The first call already forgot the disposers, so this one finds none to run.
    c.disposeRoute('route-1');
    expect(disposed).toEqual(['model']);
  });
});

describe('Controller.update', () => {
  it('notifies listeners of the named ids and listeners without an id', () => {
    const controller = new Controller();
    const calls: string[] = [];
    controller.subscribe(() => calls.push('shell'), 'main-shell');
    controller.subscribe(() => calls.push('nav'), 'main-nav');
    controller.subscribe(() => calls.push('any'));
    // The listener without an id is told as well, and calls follow the order of subscribing.
    controller.update(['main-nav']);
    expect(calls).toEqual(['nav', 'any']);
    // Emptied in place, because the listeners push to this very array.
    calls.length = 0;
    controller.update();
    expect(calls).toEqual(['shell', 'nav', 'any']);
  });
});
