import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { FitText } from '../../../../core/widgets/fit-text';
import { _Pill } from './pill';
import './scene-frame.css';

export interface SceneHeroProps {
  /** The picture's asset path ("assets/ui/…"). */
  image: string;
  tag: string;
  /** A second, plain pill when not empty. */
  secondTag: string;
  title: string;
  subtitle: string;
  /** The picture's accessibility label; without one the picture is decoration. */
  imageLabel?: string;
}

/** The scene's banner: its picture with the pills, the title and the subtitle over it. */
export function _SceneHero({ image, tag, secondTag, title, subtitle, imageLabel }: SceneHeroProps) {
  return (
    <div className="scene-hero" data-testid="scene-hero">
      <img
        className="scene-hero__image"
        src={shippedAssetUrl(image)}
        alt={imageLabel ?? ''}
        aria-hidden={imageLabel === undefined ? true : undefined}
      />
      <div className="scene-hero__text">
        <div className="scene-hero__pills">
          <_Pill text={tag} highlighted />
          {secondTag !== '' && <_Pill text={secondTag} highlighted={false} />}
        </div>
        <FitText className="scene-hero__title" text={title} />
        <FitText className="scene-hero__subtitle" text={subtitle} />
      </div>
    </div>
  );
}
