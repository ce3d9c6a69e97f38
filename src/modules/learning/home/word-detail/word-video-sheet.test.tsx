/*
 * Drives the sheet with in-memory players, so that loading, sound, pausing and disposal can be
 * read off the player itself. One test follows a video from load to unmount; the other makes the
 * load fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryVideoPlayers } from '../../../../platform/video/memory';
import { installTestApp } from '../../../../test-support/test-app';
import { WordVideoSheet } from './word-video-sheet';

const url = 'http://localhost:8080/api/app/learning/curriculum/media/nin-stroke-order.mp4';

beforeEach(() => installTestApp());

describe('WordVideoSheet', () => {
  it('plays the video with its sound once loaded, pauses on a tap and frees it on close', async () => {
    const players = new MemoryVideoPlayers({ autoInitialize: true, durationMs: 4000 });
    let closed = 0;
    const view = render(
      <WordVideoSheet url={url} title="您" players={players} onClose={() => (closed += 1)} />,
    );
    // The picture box is drawn only after the player has initialized, so the test has to wait for
    // it.
    const video = await screen.findByTestId('word-detail-video');
    const [player] = players.created;
    expect([player.url, player.kind, player.volume, player.isPlaying]).toEqual([
      url,
      'network',
      1,
      true,
    ]);
    expect(player.attachedTo).toBe(video);
    await act(async () => fireEvent.click(video));
    expect(player.isPlaying).toBe(false);
    // This button exists only while the video is paused, so finding it also proves that the pause
    // reached the view.
    await act(async () => fireEvent.click(screen.getByTestId('word-detail-video-play')));
    expect(player.isPlaying).toBe(true);
    // The close button only reports the wish to close; the player is freed by the unmount that
    // follows.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toBe(1);
    view.unmount();
    expect(player.disposed).toBe(true);
  });

  it('says so in place of the picture when the video cannot load', async () => {
    const players = new MemoryVideoPlayers({ autoInitialize: true, failWith: new Error('404') });
    render(<WordVideoSheet url={url} title="您" players={players} onClose={() => {}} />);
    expect(await screen.findByTestId('word-detail-video-failed')).toHaveTextContent(
      'Media is unavailable',
    );
  });
});
