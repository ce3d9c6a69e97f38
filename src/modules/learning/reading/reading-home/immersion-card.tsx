/*
 * Draws the wide card that leads into continuous listening. It only reports the press; the reading
 * home answers by opening the library of the listen mode, even when the card is pressed on the
 * video page. The headphones disc is a separate component that looks up its own label.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText } from '../reading-home-text';

/**
 * The disc is exposed as one labelled image, so its label becomes part of the spoken name of the
 * button around it.
 */
function GlossyHeadphones() {
  const text = useText();
  return (
    <span
      className="reading-glossy-headphones"
      role="img"
      aria-label={_readingHomeText(text.locale, 'headphones')}
    >
      <MaterialSymbol svg={ReadingIcons.headphonesFilled} size={26} color="#FFFFFF" />
    </span>
  );
}

/** The entry to continuous listening: the listen-mode library. */
export function ReadingImmersionCard({ onTap }: { onTap: () => void }) {
  const text = useText();
  return (
    <button
      type="button"
      className="reading-immersion-card reading-tap"
      data-testid="reading-immersion-card"
      onClick={onTap}
    >
      <GlossyHeadphones />
      <span className="reading-immersion-card__body">
        <span className="reading-immersion-card__title">
          {_readingHomeText(text.locale, 'immersiveListening')}
        </span>
        <span className="reading-immersion-card__line">
          {_readingHomeText(text.locale, 'playWholeCollection')}
        </span>
      </span>
      <MaterialSymbol svg={ReadingIcons.chevronRight} size={22} />
    </button>
  );
}
