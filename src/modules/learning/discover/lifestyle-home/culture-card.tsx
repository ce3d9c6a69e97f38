/*
 * Draws the culture card as one large button with its picture as a CSS background and its texts
 * laid over it, while the caller sets the height and the action.
 */
import { useText } from '../../../../core/locales/use-text';
import { EndChevron } from './end-chevron';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';
import { lifeText } from './lifestyle-home-text';

export interface CultureCardProps {
  height: number;
  onOpen: () => void;
}

/** A culture bite: a tag, a question about a greeting and a line, over its picture. */
export function CultureCard({ height, onOpen }: CultureCardProps) {
  const text = useText();
  // The inner parts are spans because HTML allows only phrasing content in a button. The height is
  // set inline because the home computes it: at width 407.5 and text scale 1.5 it is 83 + 25 =
  // 108.
  return (
    <button
      type="button"
      className="lifestyle-culture"
      data-testid="discover-culture-story"
      style={{
        height,
        backgroundImage: `url("${shippedAssetUrl(lifestyleHomePictures.culture)}")`,
      }}
      onClick={onOpen}
    >
      <span className="lifestyle-culture__text">
        <span className="lifestyle-culture__tag">{lifeText(text, 'cultureTag')}</span>
        <span className="lifestyle-culture__title">{lifeText(text, 'cultureTitle')}</span>
        <span className="lifestyle-culture__line">{lifeText(text, 'cultureSubtitle')}</span>
      </span>
      <EndChevron size={16} circled />
    </button>
  );
}
