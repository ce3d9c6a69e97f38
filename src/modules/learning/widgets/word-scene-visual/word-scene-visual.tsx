import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useAppServices } from '../../../../core/use-app-services';
import { learningPixelRatio } from '../learning-display-services';
import { _wordSceneIcon, type WordSceneIconName } from './word-scene-icon';
import * as WordSceneIcons from './word-scene-icons';
import { WordScenePicture } from './word-scene-picture';
import './word-scene-visual.css';

const _iconSvg: Record<WordSceneIconName, string> = {
  aeroplane: WordSceneIcons.flight,
  train: WordSceneIcons.train,
  hotel: WordSceneIcons.hotel,
  badge: WordSceneIcons.badge,
  school: WordSceneIcons.school,
  wavingHand: WordSceneIcons.wavingHand,
  heart: WordSceneIcons.favorite,
  helpingHands: WordSceneIcons.volunteerActivism,
  generic: WordSceneIcons.image,
};

/**
 * The side in device pixels a word picture is decoded at: the tile's logical size (360 large,
 * 92 small) times the pixel ratio, never below 92 or above 512.
 */
export function wordSceneDecodeSize(large: boolean, pixelRatio: number): number {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(Math.max(Math.round((large ? 360 : 92) * ratio), 92), 512);
}

export interface WordSceneVisualProps {
  word: string;
  imageUrl: string;
  /** The preview card's picture (4:3); else the small square tile. */
  large: boolean;
}

function FallbackTile({ word, large }: { word: string; large: boolean }) {
  const icon = _wordSceneIcon(word);
  return (
    <div className="word-scene-visual__fallback" data-testid="word-scene-fallback" data-icon={icon}>
      <MaterialSymbol svg={_iconSvg[icon]} size={large ? 64 : 36} color="#008D78" />
    </div>
  );
}

/**
 * A word's picture: its allowed remote picture from the picture cache, else the scene picture
 * of its category that ships with the app, else a tile with the scene's symbol. For assistive
 * technology it is one image labelled with the word.
 */
export function WordSceneVisual({ word, imageUrl, large }: WordSceneVisualProps) {
  const size = wordSceneDecodeSize(large, learningPixelRatio(useAppServices()));
  const label = word.trim();
  return (
    <div
      className={`word-scene-visual word-scene-visual--${large ? 'large' : 'small'}`}
      role="img"
      aria-label={label === '' ? undefined : label}
      data-decode-size={size}
    >
      <div className="word-scene-visual__inner" aria-hidden="true">
        <WordScenePicture
          word={word}
          imageUrl={imageUrl}
          decodeSize={size}
          fit="contain"
          renderFallback={() => <FallbackTile word={word} large={large} />}
          assetClassName="word-scene-visual__asset"
          remoteClassName="word-scene-visual__remote"
        />
      </div>
    </div>
  );
}

/** The name the lesson and word detail pages know it by. */
export const _WordSceneVisual = WordSceneVisual;
