/*
 * Draws the heading above the discovery cards, with a button at its side. It holds no state and
 * does not know the current mode: the reading home passes an onAll that opens the library of
 * whichever mode is selected, so one header serves both the video and the listening page.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText } from '../reading-home-text';

/** "Discover content" with the button that opens the whole level library of the mode. */
export function ReadingDiscoveryHeader({ onAll }: { onAll: () => void }) {
  const text = useText();
  return (
    <div className="reading-discovery-header">
      <div>
        <h2 className="reading-discovery-header__title">
          {_readingHomeText(text.locale, 'discoverContent')}
        </h2>
        <p className="reading-discovery-header__subtitle">
          {_readingHomeText(text.locale, 'contentForYou')}
        </p>
      </div>
      <button
        type="button"
        className="reading-text-button"
        data-testid="reading-discovery-all"
        onClick={onAll}
      >
        {_readingHomeText(text.locale, 'all')}
        <MaterialSymbol svg={ReadingIcons.chevronRight} size={18} />
      </button>
    </div>
  );
}
