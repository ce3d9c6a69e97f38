import { useAppServices } from '../../../../../core/use-app-services';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { learningPixelRatio } from '../../../widgets/learning-display-services';
import { WordScenePicture } from '../../../widgets/word-scene-visual/word-scene-picture';
import * as PracticeIcons from '../daily-practice-icons';

/** The side in device pixels the 88-point tile is decoded at, from 88 to 512. */
function _practiceSceneDecodeSize(pixelRatio: number): number {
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

/**
 * The word's picture in an 88-point tile: its allowed remote picture, else the picture of its
 * scene, else a pale tile with a picture symbol. Announced as one image labelled with the word.
 */
export function PracticeWordScene({ word, imageUrl }: { word: string; imageUrl: string }) {
  const size = _practiceSceneDecodeSize(learningPixelRatio(useAppServices()));
  return (
    <div
      className="dp-scene"
      role="img"
      aria-label={word}
      data-testid={`practice-word-image-${word}`}
      data-decode-size={size}
    >
      <div className="dp-scene__inner" aria-hidden="true">
        <WordScenePicture
          word={word}
          imageUrl={imageUrl}
          decodeSize={size}
          fit="cover"
          renderFallback={() => <FallbackTile />}
          assetClassName="dp-scene__picture"
          remoteClassName="dp-scene__remote"
        />
      </div>
    </div>
  );
}
