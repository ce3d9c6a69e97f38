import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { resolveWordSceneImage } from '../../data/word-image-cache/word-scene-image';
import { PersistentWordImage } from '../persistent-word-image';

export interface WordScenePictureProps {
  word: string;
  imageUrl: string;
  /** The side in device pixels the pictures are decoded at. */
  decodeSize: number;
  /** How the remote picture fills its place. */
  fit: CSSProperties['objectFit'];
  /** What shows when neither picture can. */
  renderFallback: () => ReactNode;
  /** Class of the scene picture and of the remote picture's wrapper. */
  assetClassName: string;
  remoteClassName: string;
}

/** The scene picture that ships with the app, or the fallback when there is none or it fails. */
function LocalAssetOrFallback({
  assetPath,
  className,
  renderFallback,
}: {
  assetPath: string | null;
  className: string;
  renderFallback: () => ReactNode;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (assetPath === null || failed === assetPath) return <>{renderFallback()}</>;
  return (
    <img
      className={className}
      src={shippedAssetUrl(assetPath)}
      alt=""
      draggable={false}
      onError={() => setFailed(assetPath)}
    />
  );
}

/**
 * A word's picture: its allowed remote picture from the picture cache (the scene picture
 * standing in until it comes and when it fails), else the scene picture of its category that
 * ships with the app, else the caller's fallback.
 */
export function WordScenePicture({
  word,
  imageUrl,
  decodeSize,
  fit,
  renderFallback,
  assetClassName,
  remoteClassName,
}: WordScenePictureProps) {
  const { remoteImageUrl, sceneAssetPath } = resolveWordSceneImage(word, { imageUrl });
  const local = () => (
    <LocalAssetOrFallback
      assetPath={sceneAssetPath}
      className={assetClassName}
      renderFallback={renderFallback}
    />
  );
  if (remoteImageUrl === null) return local();
  return (
    <div className={remoteClassName}>
      <PersistentWordImage
        imageUrl={remoteImageUrl}
        placeholderBuilder={local}
        fit={fit}
        cacheWidth={decodeSize}
        cacheHeight={decodeSize}
        filterQuality="medium"
      />
    </div>
  );
}
