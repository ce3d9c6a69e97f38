/*
 * Checks the star row against the real store and against stubs whose answers the test controls.
 * The ledger's revision counter is what triggers a new read, and `settle` under `act` lets pending
 * reads reach the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { settle } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { MineStarSummary } from './mine-star-summary';

const ledgerKey = 'brelvanta_learning_star_ledger_v1';

function balance() {
  return screen.getByTestId('mine-star-balance');
}

describe('MineStarSummary', () => {
  it('shows the ledger total with its spoken label, and the new total after the ledger moves', async () => {
    const app = installTestApp();
    await app.services.preferences.setString(ledgerKey, JSON.stringify({ total: 120 }));
    render(<MineStarSummary store={new LearningProgressStore(app.root)} />);
    // The first read has not answered yet, so the starting value shows.
    expect(balance()).toHaveTextContent('0');
    await act(() => settle());
    expect(balance()).toHaveTextContent('120');
    expect(balance()).toHaveAccessibleName('120 stars earned');
    expect(screen.getByText('My stars')).toBeInTheDocument();

    await app.services.preferences.setString(ledgerKey, JSON.stringify({ total: 140 }));
    // Writing the new total is not enough; the row reads again because of this increment. The old
    // 120 stays until that read answers.
    act(() => LearningProgressStore.starRevision.increment());
    expect(balance()).toHaveTextContent('120');
    await act(() => settle());
    expect(balance()).toHaveTextContent('140');
  });

  it('shows 0 when the balance cannot be read', async () => {
    installTestApp();
    // The rejected read has to end as a shown 0.
    const store = { starBalance: () => Promise.reject(new Error('ledger locked')) };
    render(<MineStarSummary store={store} />);
    await act(() => settle());
    expect(balance()).toHaveTextContent('0');
  });

  it('reads once per ledger change while shown, not on a new configuration, and never after removal', async () => {
    installTestApp();
    // Collects the resolver of each read, so the test can answer them in whichever order it likes.
    const reads: Array<(total: number) => void> = [];
    const store = {
      starBalance: vi.fn(() => new Promise<number>((resolve) => reads.push(resolve))),
    };
    const view = render(<MineStarSummary store={store} />);
    // The second store would answer 9, but the row keeps using the one it was mounted with.
    view.rerender(<MineStarSummary store={{ starBalance: vi.fn(async () => 9) }} />);
    expect(store.starBalance).toHaveBeenCalledTimes(1);

    act(() => LearningProgressStore.starRevision.increment());
    expect(store.starBalance).toHaveBeenCalledTimes(2);
    // The newer read answers first; the older one that follows is dropped.
    await act(async () => reads[1](30));
    // The late answer of 10 belongs to the first read and must not replace 30.
    await act(async () => reads[0](10));
    expect(balance()).toHaveTextContent('30');

    view.unmount();
    // With the subscription gone, this increment leaves the count at 2.
    LearningProgressStore.starRevision.increment();
    expect(store.starBalance).toHaveBeenCalledTimes(2);
  });
});
