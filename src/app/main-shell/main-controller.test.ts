/*
 * Tests the tab controller without a view: which listener ids a tab change reaches, and that
 * choosing the shown tab changes nothing.
 */
import { MainController } from './main-controller';

describe('MainController', () => {
  it('starts on Learn and notifies the tab area and the bar once per change', () => {
    const controller = new MainController();
    const shell = vi.fn();
    const nav = vi.fn();
    const other = vi.fn();
    controller.subscribe(shell, 'main-shell');
    controller.subscribe(nav, 'main-nav');
    // `changeTab` does not name this id in its update, so this listener must stay silent while the
    // other two hear one change each.
    controller.subscribe(other, 'somewhere-else');
    expect(controller.currentIndex).toBe(0);

    controller.changeTab(3);

    expect(controller.currentIndex).toBe(3);
    expect([shell.mock.calls.length, nav.mock.calls.length, other.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('does nothing for the tab already shown', () => {
    const controller = new MainController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.changeTab(0);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.version).toBe(0);
  });
});
