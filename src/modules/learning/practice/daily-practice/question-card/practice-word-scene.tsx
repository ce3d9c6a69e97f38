import { useState } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { mediaQueries } from '../../../../../platform/media-query/media-queries';
import { resolveWordSceneImage } from '../../../data/word-image-cache/word-scene-image';
import { PersistentWordImage } from '../../../widgets/persistent-word-image';
import * as PracticeIcons from '../daily-practice-icons';

/** The side in device pixels the 88-point tile is decoded at, from 88 to 512. */
export function _practiceSceneDecodeSize(pixelRatio: number): number {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(Math.max(Math.round(88 * ratio), 88), 512);
}

function FallbackTile() {
  return (
    <span className="dp-scene__fallback" data-testid="practice-word-scene-fallback">
      <MaterialSymbol svg={PracticeIcons.image} size={30} color="#5E8C80" />
    </span>
  );
}

/** The picture of the word's scene that ships with the app, else the fallback tile. */
function ScenePicture({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (path === null || failed === path) return <FallbackTile />;
  return (
    <img
      className="dp-scene__picture"
      src={`${import.meta.env.BASE_URL}${path}`}
      alt=""
      draggable={false}
      onError={() => setFailed(path)}
    />
  );
}

/**
 * The word's picture in an 88-point tile: its allowed remote picture from the picture cache
 * (the scene picture standing in until it comes and when it fails), else the picture of its
 * scene, else a tile with a picture symbol. Announced as one image labelled with the word.
 */
export function PracticeWordScene({ word, imageUrl }: { word: string; imageUrl: string }) {
  const { remoteImageUrl, sceneAssetPath } = resolveWordSceneImage(word, { imageUrl });
  const size = _practiceSceneDecodeSize(mediaQueries().devicePixelRatio());
  const scene = () => <ScenePicture path={sceneAssetPath} />;
  return (
    <span
      className="dp-scene"
      role="img"
      aria-label={word}
      data-testid={`practice-word-image-${word}`}
      data-decode-size={size}
    >
      <span className="dp-scene__inner" aria-hidden="true">
        {remoteImageUrl === null ? (
          scene()
        ) : (
          <PersistentWordImage
            imageUrl={remoteImageUrl}
            placeholderBuilder={scene}
            fit="cover"
            cacheWidth={size}
            cacheHeight={size}
            filterQuality="medium"
          />
        )}
      </span>
    </span>
  );
}
