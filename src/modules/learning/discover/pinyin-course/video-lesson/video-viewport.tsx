/*
 * Shows the lesson video's frame in whichever state the parent passes in. When ready, it attaches
 * the player to a DOM box and draws the controls from the player's current value; otherwise it
 * shows a spinner, a retry button or a plain icon. It holds no playback state itself: clicks go
 * out through the callbacks, and changes return through the props and the player's value.
 */
import { useLayoutEffect, useRef } from 'react';
import { useText } from '../../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { CircularProgress } from '../../../../../core/widgets/circular-progress';
import type { VideoPlayer } from '../../../../../platform/video/types';
import { usePlayerValue } from '../../../../../platform/video/use-player-value';
import { _pinyinCopy } from '../pinyin-copy';
import * as DiscoverIcons from '../../discover-icons';
import type { PinyinVideoFrameState } from './pinyin-video-lesson-model';

export interface VideoViewportProps {
  state: PinyinVideoFrameState;
  player: VideoPlayer | null;
  /**
   * Called by both the video area and the play button. The two are siblings, so one click on the
   * button does not toggle twice.
   */
  onToggle: () => void;
  onReplay: () => void;
  onRetry: () => void;
}

/** The 16:9 frame of the lesson's video: the video with its controls, a spinner, or a retry. */
export function VideoViewport({ state, player, onToggle, onReplay, onRetry }: VideoViewportProps) {
  const text = useText();
  // Called even when there is no player, because hooks must run in the same order on every render.
  const value = usePlayerValue(player);
  const box = useRef<HTMLDivElement>(null);
  // Both parts are needed: a ready state without a player falls through to the plain icon at the
  // end, not to the spinner.
  const ready = state === 'ready' && player !== null;
  // Runs after the box is in the DOM and before the browser paints. The box exists just in the
  // ready branch, hence the check on the ref.
  useLayoutEffect(() => {
    if (!ready || !box.current) return;
    // What attach returns becomes the effect's cleanup, so it runs before another player is
    // attached, when the frame stops being ready and on unmount.
    return player.attach(box.current, 'cover');
  }, [ready, player]);

  // A duration of 0 gives 0 instead of a division by zero. At 500 of 2000 ms the bar is 25% wide,
  // and a position past the end stays at 100%.
  const progress = value.durationMs > 0 ? Math.min(value.positionMs / value.durationMs, 1) : 0;
  return (
    <div className="pinyin-video-frame" data-testid="pinyin-video-frame">
      {ready ? (
        <>
          <div
            ref={box}
            className="pinyin-video-frame__video"
            data-testid="pinyin-video-viewport"
            onClick={onToggle}
          />
          {!value.isPlaying && (
            <button
              type="button"
              className="pinyin-video-frame__play"
              data-testid="pinyin-video-play"
              aria-label={_pinyinCopy(text, '播放', 'Play')}
              onClick={onToggle}
            >
              <MaterialSymbol svg={DiscoverIcons.playArrow} size={34} />
            </button>
          )}
          <button
            type="button"
            className="pinyin-video-frame__replay"
            data-testid="pinyin-video-replay"
            aria-label={_pinyinCopy(text, '重播', 'Replay')}
            onClick={onReplay}
          >
            <MaterialSymbol svg={DiscoverIcons.replay} size={18} />
          </button>
          <div className="pinyin-video-frame__progress" aria-hidden="true">
            <div style={{ width: `${progress * 100}%` }} />
          </div>
        </>
      ) : state === 'loading' ? (
        <div className="pinyin-video-frame__centre">
          <CircularProgress size={30} label={_pinyinCopy(text, '视频加载中', 'Loading video')} />
        </div>
      ) : state === 'failed' ? (
        <div className="pinyin-video-frame__centre">
          <button
            type="button"
            className="pinyin-video-frame__retry"
            data-testid="pinyin-video-retry"
            onClick={onRetry}
          >
            <MaterialSymbol svg={DiscoverIcons.refresh} size={18} />
            {_pinyinCopy(text, '加载失败，重试', 'Retry video')}
          </button>
        </div>
      ) : (
        <div className="pinyin-video-frame__centre">
          <MaterialSymbol svg={DiscoverIcons.playArrow} size={34} color="#ffffff" />
        </div>
      )}
    </div>
  );
}
