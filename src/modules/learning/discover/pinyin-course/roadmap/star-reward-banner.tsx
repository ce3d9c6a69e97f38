import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as DiscoverIcons from '../../discover-icons';

/** The closing banner: a line about stars, two stars and four hills along its bottom edge. */
export function StarRewardBanner({ text }: { text: string }) {
  return (
    <section className="pinyin-star-banner" data-testid="pinyin-course-star-reward">
      <MaterialSymbol svg={DiscoverIcons.star} size={22} color="#f5b82e" />
      <span>{text}</span>
      <MaterialSymbol svg={DiscoverIcons.star} size={22} color="#f5b82e" />
      {[0, 1, 2, 3].map((hill) => (
        <span key={hill} className={`pinyin-star-banner__hill pinyin-star-banner__hill--${hill}`} />
      ))}
    </section>
  );
}
