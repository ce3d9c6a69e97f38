/*
 * Drives the whole Discover tab through a fake asset store, from seed text to tiles, error text
 * and opened pages. Each test renders the screen with or without a seed, waits for the first load
 * to settle, then swaps the asset or taps a tile. The swap has to come before the pull, because a
 * reload reads whatever the store holds at that moment.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DISCOVER_SEED_PATH } from '../discover-seed';
import { renderDiscoverTab } from '../../../../test-support/discover/discover-tab-harness';
import {
  makeDiscoverCourse,
  makeDiscoverSeed,
} from '../../../../test-support/discover/discover-hub-rig';
import { DiscoverLearningScreen } from '.';

const _error = 'Course data could not be loaded. Please retry.';

/**
 * Drags the list down by 220 pixels (from 100 to 320) and lets go, which makes the home ask for a
 * reload.
 */
function pullDown() {
  const list = screen.getByTestId('discover-v2-home');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 320 }] });
  fireEvent.touchEnd(list);
}

describe('the Discover tab hub', () => {
  it('says the course data could not be loaded, and shows the tiles after a pull with a good seed', async () => {
    const { assets } = renderDiscoverTab(<DiscoverLearningScreen />);
    expect(await screen.findByText(_error)).toBeInTheDocument();

    assets.set(DISCOVER_SEED_PATH, JSON.stringify(makeDiscoverSeed()));
    pullDown();
    expect(await screen.findByTestId('discover-course-DISCOVER-HSK')).toBeInTheDocument();
    expect(screen.queryByText(_error)).toBeNull();
  });

  it('shows the error instead of the grid after a failed refresh', async () => {
    const { assets } = renderDiscoverTab(<DiscoverLearningScreen />, {
      assets: { [DISCOVER_SEED_PATH]: JSON.stringify(makeDiscoverSeed()) },
    });
    expect(await screen.findByTestId('discover-course-DISCOVER-PINYIN')).toBeInTheDocument();
    // Valid JSON that is an array, so the load fails on the shape of the seed and not on parsing.
    assets.set(DISCOVER_SEED_PATH, '["not", "an", "object"]');
    pullDown();
    expect(await screen.findByText(_error)).toBeInTheDocument();
    // The model keeps its earlier courses after a failed load, so the tile is gone only because
    // the home puts the error first.
    expect(screen.queryByTestId('discover-course-DISCOVER-PINYIN')).toBeNull();
  });

  it('opens a course page by name, and says an unknown type is unavailable', async () => {
    const seed = makeDiscoverSeed({
      courses: [makeDiscoverCourse('DISCOVER-HSK', 'HSK'), makeDiscoverCourse('OLD', 'HSK_TEST')],
    });
    renderDiscoverTab(<DiscoverLearningScreen />, {
      assets: { [DISCOVER_SEED_PATH]: JSON.stringify(seed) },
    });
    // The unknown type goes first: it opens no page, so the hub stays on screen for the second
    // tap.
    fireEvent.click(await screen.findByTestId('discover-course-OLD'));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(
      'This course is currently unavailable.',
    );
    fireEvent.click(screen.getByTestId('discover-course-DISCOVER-HSK'));
    expect(await screen.findByTestId('fake-page-HskSelfTestScreen')).toBeInTheDocument();
  });
});
