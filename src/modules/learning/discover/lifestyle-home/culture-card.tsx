import { useText } from '../../../../core/locales/use-text';
import { _t } from '../lifestyle/scene-text';
import { EndChevron } from './end-chevron';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';

export interface CultureCardProps {
  height: number;
  onOpen: () => void;
}

/** A culture bite: a tag, a question about a greeting and a line, over its picture. */
export function CultureCard({ height, onOpen }: CultureCardProps) {
  const text = useText();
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
        <span className="lifestyle-culture__tag">{_t(text, '文化小发现', 'Culture bite')}</span>
        <span className="lifestyle-culture__title">
          {_t(text, '见面为什么说「吃了吗」？', 'Why ask “Have you eaten?”')}
        </span>
        <span className="lifestyle-culture__line">
          {_t(text, '2 分钟了解一种中文问候', 'A two-minute cultural greeting')}
        </span>
      </span>
      <EndChevron size={16} circled />
    </button>
  );
}
