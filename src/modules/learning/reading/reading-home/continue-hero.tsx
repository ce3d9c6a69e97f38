/*
 * Draws the large card that takes the learner back to one content, and the book cover inside it.
 * The content record decides the heading, cover, level and texts, while the progress passed in
 * supplies both the bar and the completed count. Built-in labels go through _readingHomeText, and
 * the content's own title and summary go through the localized content lookup. The whole card is a
 * single button, so a press anywhere on it calls onTap.
 */
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { localizedInterfaceContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { defaultReadingCover } from '../reading-asset-url';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { readingLevelLabel } from '../reading-level-label';

export interface ReadingContinueHeroProps {
  content: JsonObject;
  /**
   * A fraction, not a percentage: it is multiplied by the number of sentences to get the completed
   * count, so 0.5 of 10 sentences reads as 5.
   */
  progress: number;
  onTap: () => void;
}

/**
 * A content with a null or absent type takes the listening heading, which agrees with
 * readingContentsForMode, where an untyped content counts as LISTEN. The type is upper-cased
 * first, so "video" and "VIDEO" give the same heading. Any type other than VIDEO or BOOK also ends
 * at the listening heading.
 */
function _heading(content: JsonObject): ReadingHomeTextKey {
  const type = asText(content.contentType ?? 'LISTEN').toUpperCase();
  if (type === 'VIDEO') return 'continueWatching';
  if (type === 'BOOK') return 'continueBook';
  return 'continueListening';
}

/** A shipped cover with the title written over it in the Kai face. */
export function ReadingBookCover({ title, coverAsset }: { title: string; coverAsset: string }) {
  // Only paths under assets/ are used as they are; an empty or foreign value gives the default
  // cover, so the image has a shipped path to resolve.
  const path = coverAsset.startsWith('assets/') ? coverAsset : defaultReadingCover;
  return (
    <div className="reading-book-cover">
      <img className="reading-book-cover__image" src={shippedAssetUrl(path)} alt="" aria-hidden />
      <div className="reading-book-cover__fade" />
      <span className="reading-book-cover__spine" />
      <span className="reading-book-cover__title reading-kaiti">{title}</span>
    </div>
  );
}

function MintBubble({
  diameter,
  opacity,
  style,
}: {
  diameter: number;
  opacity: number;
  style: object;
}) {
  // The caller's style is spread last, so it places the bubble and could also override the size or
  // opacity set before it.
  return (
    <span
      className="reading-mint-bubble"
      aria-hidden
      style={{ width: diameter, height: diameter, opacity, ...style }}
    />
  );
}

/** What the learner can pick up again: the content's cover, title, figures and progress. */
export function ReadingContinueHero({ content, progress, onTap }: ReadingContinueHeroProps) {
  const text = useText();
  const heading = _heading(content);
  const count = asMaps(content.sentences).length;
  // Completed sentences are estimated from the fraction, not counted one by one: 12 sentences at
  // 0.4 give 4.8, shown as 5. Rounding can reach the full count early, as 12 at 0.96 gives 11.52,
  // shown as 12.
  const done = Math.round(count * progress);
  // A content without sentences reads as 0 of 1 instead of 0 of 0.
  const total = count === 0 ? 1 : count;
  // The stored title is the fallback for the localized one. The cover below keeps the stored
  // title, so the two can differ on the same card.
  const title = localizedInterfaceContentText(content, 'title', asText(content.title), {
    locale: text.locale,
  });
  const summary = localizedInterfaceContentText(content, 'summary', asText(content.summary), {
    locale: text.locale,
  });
  return (
    <button
      type="button"
      className="reading-continue-hero reading-tap"
      data-testid="reading-learning-hero"
      onClick={onTap}
    >
      <MintBubble diameter={80} opacity={0.23} style={{ right: -18, top: -20 }} />
      <MintBubble diameter={88} opacity={0.25} style={{ right: 40, bottom: -44 }} />
      <MintBubble diameter={88} opacity={0.32} style={{ right: -40, bottom: 30 }} />
      <span className="reading-continue-hero__heading">
        {_readingHomeText(text.locale, heading)}
      </span>
      <span className="reading-continue-hero__row">
        <ReadingBookCover title={asText(content.title)} coverAsset={asText(content.coverAsset)} />
        <span className="reading-continue-hero__body">
          {/* Content without the learner's language reads in English: laid out by its own text. */}
          <span className="reading-continue-hero__title" dir="auto">
            {title}
          </span>
          <span className="reading-continue-hero__summary" dir="auto">
            {summary}
          </span>
          <span className="reading-level-chip">{readingLevelLabel(content)}</span>
          <span className="reading-continue-hero__count" data-testid="reading-learning-hero-count">
            {_readingHomeText(text.locale, 'itemsCompleted', { done, total })}
          </span>
          <LinearProgress value={progress} />
          <span className="reading-pill-button">
            {_readingHomeText(text.locale, 'continueStudy')}
            <MaterialSymbol svg={ReadingIcons.chevronRight} size={18} />
          </span>
        </span>
      </span>
    </button>
  );
}
