/*
 * Shows one video in a bottom sheet and owns its player from creation to disposal. The player is
 * made at mount, and an effect initializes it and moves the load state on to ready or failed. Only
 * the ready state draws the box, into which a layout effect then attaches the picture. Whether it
 * plays, its size and its position are read from the player's own value, so the play button and
 * the frame's shape follow the player and not the taps.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import * as AppIcons from '../../../../core/icons/app-icons';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { useText } from '../../../../core/locales/use-text';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import type { OverlayHost } from '../../../../platform/ui/types';
import type { VideoPlayers } from '../../../../platform/video/types';
import { usePlayerValue } from '../../../../platform/video/use-player-value';
import * as WordDetailIcons from './word-detail-icons';

export interface WordVideoSheetProps {
  /** The video's absolute address. */
  url: string;
  title: string;
  players: VideoPlayers;
  /**
   * Called by the close button; the sheet stays until its owner removes it, and the player is
   * freed only then.
   */
  onClose: () => void;
}

/**
 * Leaves loading once, for ready or failed, and does not change again while the sheet is open.
 */
type _Load = 'loading' | 'ready' | 'failed';

/**
 * A word's video played inside the app, with its sound: it starts once loaded, a tap pauses
 * or plays it, and one that cannot load says so in place of the picture.
 */
export function WordVideoSheet({ url, title, players, onClose }: WordVideoSheetProps) {
  const label = useText().of(homeLearningLabel);
  // The initializer form keeps redraws from creating further players; the sheet holds on to this
  // one for as long as it is mounted.
  const [player] = useState(() => players.network(url));
  const [load, setLoad] = useState<_Load>('loading');
  const box = useRef<HTMLDivElement>(null);
  // The frame gets an aspect ratio only when width and height are both above 0; a picture of 1280
  // by 720 gives 1280 / 720.
  const value = usePlayerValue(player);

  useEffect(() => {
    // Loading can finish after the sheet has closed; without this flag the sheet would then start
    // a player it has already disposed of.
    let alive = true;
    player.initialize().then(
      () => {
        if (!alive) return;
        setLoad('ready');
        // A refused start, such as a browser that blocks sound before a tap, is not a failed load:
        // the sheet stays ready and the play button offers another try.
        void player.play().catch(() => {});
      },
      () => {
        if (alive) setLoad('failed');
      },
    );
    return () => {
      alive = false;
      void player.dispose().catch(() => {});
    };
  }, [player]);

  useLayoutEffect(() => {
    // The box is in the document only from the ready state on, which is why load is a dependency.
    // What attach returns is handed to React as the cleanup.
    if (load !== 'ready' || !box.current) return;
    return player.attach(box.current);
  }, [load, player]);

  const toggle = () => {
    if (load !== 'ready') return;
    if (value.isPlaying) void player.pause().catch(() => {});
    else {
      // At the end of a 4000 ms video the position is 4000, so a tap rewinds to 0 before playing.
      // A duration of 0 does not count as the end, as otherwise 0 >= 0 would rewind a video of
      // unknown length.
      const atEnd = value.durationMs > 0 && value.positionMs >= value.durationMs;
      void (atEnd ? player.seekTo(0) : Promise.resolve()).then(() => player.play()).catch(() => {});
    }
  };

  return (
    <section className="word-video-sheet" data-testid="word-detail-video-sheet">
      <header className="word-video-sheet__head">
        <span className="word-video-sheet__title">{title}</span>
        <button
          type="button"
          className="word-video-sheet__close"
          aria-label={label('关闭', 'Close')}
          onClick={onClose}
        >
          <MaterialSymbol svg={AppIcons.close} size={22} />
        </button>
      </header>
      <div
        className="word-video-sheet__frame"
        style={
          value.size.width > 0 && value.size.height > 0
            ? { aspectRatio: `${value.size.width} / ${value.size.height}` }
            : undefined
        }
      >
        {load === 'failed' ? (
          <p className="word-video-sheet__failed" data-testid="word-detail-video-failed">
            {label('媒体暂时无法播放', 'Media is unavailable')}
          </p>
        ) : load === 'loading' ? (
          <CircularProgress size={28} />
        ) : (
          <>
            <div
              ref={box}
              className="word-video-sheet__video"
              data-testid="word-detail-video"
              onClick={toggle}
            />
            {value.isPlaying ? null : (
              <button
                type="button"
                className="word-video-sheet__play"
                data-testid="word-detail-video-play"
                aria-label={label('播放', 'Play')}
                onClick={toggle}
              >
                <MaterialSymbol svg={WordDetailIcons.playArrow} size={34} />
              </button>
            )}
          </>
        )}
      </div>
    </section>
  );
}

/** Plays a word's video in a sheet over the page; completes when the sheet is closed. */
export async function showWordVideo(
  overlays: Pick<OverlayHost, 'showBottomSheet'>,
  players: VideoPlayers,
  url: string,
  title: string,
): Promise<void> {
  // The sheet closes without a result, so the caller learns only that it has gone.
  await overlays.showBottomSheet((close) => (
    <WordVideoSheet url={url} title={title} players={players} onClose={() => close()} />
  ));
}
