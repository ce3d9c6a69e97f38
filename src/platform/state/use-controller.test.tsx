/*
 * Mounts a small view over a counting controller and checks that `useController` redraws it, both
 * while `ViewShownContext` says it is shown and while it says hidden. The count is changed through
 * the controller and then read back from the document, so a change that never reaches the screen
 * shows up as an old number.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { useController } from './use-controller';
import { ViewShownContext } from './view-shown-context';

class Counter extends Controller {
  count = 0;
  add(): void {
    this.count += 1;
    this.update();
  }
}

function CountView({ counter }: { counter: Counter }) {
  useController(counter);
  return <p data-testid="count">{counter.count}</p>;
}

/**
 * `show` rerenders the same tree shape, so the view stays mounted and only the context value
 * changes; a remount would read the current count anyway and prove nothing.
 */
function renderCount(counter: Counter, shown: boolean) {
  const tree = (isShown: boolean) => (
    <ViewShownContext value={isShown}>
      <CountView counter={counter} />
    </ViewShownContext>
  );
  const view = render(tree(shown));
  return { show: (isShown: boolean) => view.rerender(tree(isShown)) };
}

describe('useController', () => {
  it.each([
    ['shown', true],
    ['hidden', false],
  ])('redraws a %s view with every change, none lost', async (_name, shown) => {
    const counter = new Counter();
    renderCount(counter, shown);
    // The awaited `act` also flushes the transition that a hidden view schedules.
    await act(async () => {
      counter.add();
      counter.add();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    await act(async () => counter.add());
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });

  it('draws what is current when a hidden view shows, and follows changes again', async () => {
    const counter = new Counter();
    const view = renderCount(counter, false);
    // Changes made while nothing draws (no act): the view catches up when it shows.
    counter.add();
    counter.add();
    act(() => view.show(true));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    await act(async () => counter.add());
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    // Hiding changes `shown`, so the hook subscribes anew with the transition path.
    act(() => view.show(false));
    await act(async () => counter.add());
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });
});
