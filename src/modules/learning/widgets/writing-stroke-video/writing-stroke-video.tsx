/*
 * Loads one stroke medium at a time and draws the stage it has reached: progress ring, video,
 * picture or the bare character. An effect checks the address, then either fetches a GIF through
 * the picture cache or opens a video player, and writes the outcome into a mutable state object.
 * Changing that object draws nothing by itself, so a repaint follows where the page must change. A
 * generation number ties each load to the props it began with, so a load that has been overtaken
 * cannot write its result. The attached controller reaches the current player through the same
 * state object.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import type { VideoPlayer } from '../../../../platform/video/types';
import { WordImageCache } from '../../data/word-image-cache/word-image-cache';
import { allowedStrokeMediaUrl, isAssetMediaUrl } from './allowed-media-url';
import { isGifMedium } from './is-gif-medium';
import { gifFileAddress, type StrokeGifCache } from './stroke-gif-cache';
import { strokeVideoPlayer } from './writing-stroke-video-services';
import type {
  WritingStrokeVideoController,
  WritingStrokeVideoHandle,
} from './writing-stroke-video-controller';

export interface WritingStrokeVideoProps {
  mediaUrl: string;
  mediaType: string;
  character: string;
  playbackSpeed: number;
  controller: WritingStrokeVideoController;
  /** Where GIF pictures are cached: the word image cache unless a test gives another. */
  gifCache?: StrokeGifCache;
}

/**
 * At most one of player and gifFile is set, since a load takes either the GIF way or the video
 * way. gifCacheFailed means the GIF is shown from its own address, and gifBroken that the image
 * element could not show it.
 */
interface _State {
  player: VideoPlayer | null;
  gifFile: { path: string; address: string } | null;
  gifCacheFailed: boolean;
  loadError: unknown;
  gifBroken: boolean;
}

const _ground = '#E8F1EE';

/** How a character is written: a looping muted video or an animated picture, else the character. */
export function WritingStrokeVideo({
  mediaUrl,
  mediaType,
  character,
  playbackSpeed,
  controller,
  gifCache,
}: WritingStrokeVideoProps) {
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const services = useAppServices();
  // One object for the whole life of the view, so callbacks and unfinished loads see current
  // values rather than those of the render that made them.
  const state = useRef<_State>({
    player: null,
    gifFile: null,
    gifCacheFailed: false,
    loadError: null,
    gifBroken: false,
  }).current;
  // Raised by each new load and on removal; a load whose number no longer matches is out of date.
  const generation = useRef(0);
  const mounted = useRef(false);
  // The latest speed, held in a ref so that loading can read it without starting again when it
  // changes.
  const speed = useRef(playbackSpeed);
  const cache = useRef(gifCache);
  const videoBox = useRef<HTMLDivElement>(null);
  // Keeps the newest cache at hand without a reload. As a layout effect it runs before the loading
  // effect of the same commit.
  useLayoutEffect(() => {
    cache.current = gifCache;
  });

  // Stands before the loading effect because effects run in order: the first load asks at once
  // whether the view is mounted and would give up if this had not run yet.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      const player = state.player;
      // Cleared before disposal, so a late restart or pause finds no player instead of a disposed
      // one.
      state.player = null;
      void player?.dispose().catch(() => {});
    };
  }, [state]);

  useEffect(() => {
    const handle: WritingStrokeVideoHandle = {
      restart: async () => {
        const player = state.player;
        if (!player) return;
        await player.seekTo(0);
        await player.play();
      },
      pause: async () => {
        await state.player?.pause();
      },
    };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller, state]);

  useEffect(() => {
    const g = ++generation.current;
    const current = () => mounted.current && generation.current === g;
    const load = async () => {
      const old = state.player;
      // Taken out of the state before the wait below, so that the controller cannot reach a player
      // on its way out. The new player is made only after the old one's disposal has ended, well
      // or badly.
      state.player = null;
      state.gifFile = null;
      state.gifCacheFailed = false;
      state.gifBroken = false;
      if (old) await old.dispose().catch(() => {});
      if (!current()) return;
      state.loadError = null;
      repaint();
      if (mediaUrl === '') return;
      const allowed = allowedStrokeMediaUrl(mediaUrl);
      if (!allowed) {
        // Never fetched: an address off the allowlist shows the character instead.
        state.loadError = new Error('Unsafe stroke media URL');
        repaint();
        return;
      }
      if (isGifMedium(mediaType, mediaUrl)) {
        try {
          // What ships with the app is no remote picture to keep: it is shown from where it is.
          if (isAssetMediaUrl(mediaUrl)) throw new Error('Not cached');
          // A refused address, a failed download and an unreadable file all end in the catch,
          // which turns to showing the GIF from its address.
          const path = await (cache.current ?? WordImageCache.of(services)).prepare(allowed);
          const address = await gifFileAddress(path, services.platform.files);
          if (!current()) return;
          state.gifFile = { path, address };
        } catch {
          if (!current()) return;
          state.gifCacheFailed = true;
        }
        repaint();
        return;
      }
      const player = strokeVideoPlayer(services, allowed);
      try {
        await player.initialize();
        await player.setVolume(0);
        await player.setLooping(true);
        // Read only now, after the waits, so a speed changed while the video was opening is still
        // used.
        await player.setPlaybackSpeed(speed.current);
        // This player never entered the state, so neither the next load nor removal would dispose
        // of it; the overtaken load has to do it.
        if (!current()) {
          await player.dispose();
          return;
        }
        state.player = player;
        // Draws the video box before playing; the repaint after play then takes away the play
        // symbol.
        repaint();
        await player.play();
        repaint();
      } catch (error) {
        // A player that failed before entering the state has no other owner. One that failed in
        // play stays in the state until the next load or removal disposes of it.
        if (state.player !== player) void player.dispose().catch(() => {});
        if (!current()) return;
        state.loadError = error;
        repaint();
      }
    };
    // The character is listed below although loading does not use it: a new character reloads even
    // at the same address. The speed is left out, as its own effect handles it.
    void load();
  }, [mediaUrl, mediaType, character, state, services]);

  useEffect(() => {
    // True on the first run, since the ref starts with this very value.
    if (speed.current === playbackSpeed) return;
    speed.current = playbackSpeed;
    void state.player?.setPlaybackSpeed(playbackSpeed).catch(() => {});
  }, [playbackSpeed, state]);

  const player = state.player;
  const showVideo = !state.loadError && mediaUrl !== '' && player?.isInitialized === true;
  // The box exists only once the video branch is in the page, so attaching waits for the commit.
  // What attach returns becomes the effect's cleanup, run when the player changes or the video is
  // hidden.
  useLayoutEffect(() => {
    const box = videoBox.current;
    if (!showVideo || !player || !box) return;
    return player.attach(box);
  }, [showVideo, player]);

  const toggle = async () => {
    const shown = state.player;
    if (!shown) return;
    if (shown.isPlaying) await shown.pause();
    else await shown.play();
    // The view may have been removed while the player was answering.
    if (mounted.current) repaint();
  };

  let content;
  const allowed = allowedStrokeMediaUrl(mediaUrl);
  // The order of the branches decides: an error hides everything else, and a GIF with neither a
  // file nor a failed cache has no player either, so it falls through to the progress ring.
  if (mediaUrl === '' || state.loadError) {
    content = <_FallbackPanel character={character} />;
  } else if (isGifMedium(mediaType, mediaUrl) && state.gifFile) {
    content = (
      <_GifPicture
        testId={`writing-gif-${character}-${state.gifFile.path}`}
        address={state.gifFile.address}
        broken={state.gifBroken}
        onBroken={() => {
          state.gifBroken = true;
          repaint();
        }}
      />
    );
  } else if (isGifMedium(mediaType, mediaUrl) && state.gifCacheFailed && allowed) {
    content = (
      <_GifPicture
        testId={`writing-gif-network-${character}-${mediaUrl}`}
        address={allowed}
        broken={state.gifBroken}
        onBroken={() => {
          state.gifBroken = true;
          repaint();
        }}
      />
    );
  } else if (!showVideo) {
    content = (
      <div style={_centred}>
        <CircularProgress size={22} />
      </div>
    );
  } else {
    content = (
      <div
        data-testid={`writing-video-${character}`}
        onClick={() => void toggle()}
        style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
      >
        <div ref={videoBox} style={{ width: '100%', height: '100%' }} />
        {!player?.isPlaying && (
          <div data-testid="writing-video-play" style={_centred}>
            <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="rgba(0, 128, 128, 0.7)" />
            </svg>
          </div>
        )}
      </div>
    );
  }

  return (
    <div
      className="writing-stroke-video"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: _ground,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {content}
      <span
        style={{
          position: 'absolute',
          left: 7,
          top: 6,
          padding: '1px 6px',
          borderRadius: 6,
          background: 'rgba(255, 255, 255, 0.88)',
          color: '#00796B',
          fontSize: 9,
          fontWeight: 900,
          pointerEvents: 'none',
        }}
      >
        Brelvanta
      </span>
    </div>
  );
}

/**
 * Lets the pointer through to what lies beneath, so the play symbol does not catch the tap meant
 * for the video.
 */
const _centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

function _FallbackPanel({ character }: { character: string }) {
  return (
    <div
      data-testid="writing-video-fallback"
      style={{ ..._centred, flexDirection: 'column', gap: 4, background: _ground }}
    >
      <span style={{ fontSize: 64, fontWeight: 500, lineHeight: 1.1 }}>{character}</span>
      <span style={{ fontSize: 12, color: '#8A9590' }}>书写视频暂未匹配</span>
    </div>
  );
}

function _GifPicture({
  testId,
  address,
  broken,
  onBroken,
}: {
  testId: string;
  address: string;
  broken: boolean;
  onBroken: () => void;
}) {
  // Takes the pointer back, which the shared centring style turns off.
  return (
    <div data-testid={testId} style={{ ..._centred, pointerEvents: 'auto' }}>
      {broken ? (
        <span style={{ fontSize: 13, color: '#8A9590' }}>书写动画加载失败</span>
      ) : (
        <img
          src={address}
          alt=""
          draggable={false}
          onError={onBroken}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}
