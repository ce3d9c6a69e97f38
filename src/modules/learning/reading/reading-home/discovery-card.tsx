/*
 * Draws one card of the horizontal discovery strip as a single button. The strip hands over the
 * content, its progress and a cover it has already chosen, and the card turns these into a
 * picture, a title, a line of figures and a lower part. That lower part has two forms: the
 * featured card shows progress and an action label, and the others show a localized summary.
 */
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText } from '../reading-home-text';
import { readingLevelLabel } from '../reading-level-label';

export interface ReadingDiscoveryCardProps {
  content: JsonObject;
  /**
   * A fraction, multiplied by 100 for the percentage; it is drawn only on the featured card.
   */
  progress: number;
  /**
   * Used without any check or fallback here: discoveryCover in the strip has already replaced an
   * empty cover with one of its three pictures.
   */
  coverAsset: string;
  /**
   * The strip sets this for index 0 only, so the featured card changes whenever the list's first
   * content does.
   */
  featured: boolean;
  onTap: () => void;
}

/** A card of the discovery strip: cover, title, level and length, and progress when featured. */
export function ReadingDiscoveryCard(props: ReadingDiscoveryCardProps) {
  const { content, progress, coverAsset, featured, onTap } = props;
  const text = useText();
  // The stored title, not a localized one, appears twice: written over the cover and again below
  // it.
  const title = asText(content.title);
  const minutes = asInt(content.minutes);
  const words = asInt(content.wordCount);
  const meta = _readingHomeText(text.locale, 'cardMeta', {
    level: readingLevelLabel(content),
    minutes,
    words,
  });
  // If the picture fails to load, a class is added straight to the image element, and the fade,
  // title and badge stay on top. The percentage is rounded but the action label tests for progress
  // above 0, so 0.004 shows 0% together with the label for continuing.
  return (
    <button
      type="button"
      className="reading-discovery-card reading-tap"
      data-testid={`reading-content-${asText(content.id)}`}
      onClick={onTap}
    >
      <span className="reading-discovery-card__cover">
        <img
          className="reading-discovery-card__image"
          src={shippedAssetUrl(coverAsset)}
          alt=""
          aria-hidden
          onError={(event) =>
            event.currentTarget.classList.add('reading-discovery-card__image--missing')
          }
        />
        <span className="reading-discovery-card__fade" />
        <span className="reading-discovery-card__cover-title reading-kaiti">{title}</span>
        <span className="reading-discovery-card__badge" aria-hidden>
          <MaterialSymbol svg={ReadingIcons.bookmark} size={14} />
        </span>
      </span>
      <span className="reading-discovery-card__title">{title}</span>
      <span className="reading-discovery-card__meta">{meta}</span>
      {featured ? (
        <>
          <span className="reading-discovery-card__progress">
            <LinearProgress value={progress} />
            <span data-testid="reading-featured-percent">{`${Math.round(progress * 100)}%`}</span>
          </span>
          <span
            className="reading-pill-button reading-pill-button--small"
            data-testid="reading-featured-action"
          >
            {progress > 0
              ? _readingHomeText(text.locale, 'continueStudy')
              : _readingHomeText(text.locale, 'start')}
          </span>
        </>
      ) : (
        <span className="reading-discovery-card__summary" dir="auto">
          {localizedContentText(content, 'summary', {
            fallback: asText(content.summary),
            locale: text.locale,
          })}
        </span>
      )}
    </button>
  );
}
