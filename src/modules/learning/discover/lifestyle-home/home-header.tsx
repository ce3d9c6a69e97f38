import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import * as LifestyleIcons from '../discover-scene/lifestyle-icons';
import { lifeText } from './lifestyle-home-text';

/** The tab's title, its line under it, and a compass in a round badge at the end. */
export function HomeHeader() {
  const text = useText();
  return (
    <header className="lifestyle-home__header">
      <div className="lifestyle-home__header-text">
        <h1 className="lifestyle-home__title">{learningText(text.locale, 'discover_title')}</h1>
        <p className="lifestyle-home__tagline">{lifeText(text, 'tagline')}</p>
      </div>
      <span className="lifestyle-home__compass" aria-hidden="true">
        <MaterialSymbol svg={LifestyleIcons.compass} size={24} />
      </span>
    </header>
  );
}
