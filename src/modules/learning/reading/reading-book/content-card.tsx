/*
 * Draws one text of the library as a single large button: a cover with level and topic pills on
 * top, then title, summary, length and reading status. The caller supplies the content record, its
 * progress and the cover width, which coverDecodeWidth works out once for a whole list. Record
 * fields are read through asText and asInt, and labels are looked up in the current interface
 * language on each render. The card keeps no state; a tap goes straight to the caller.
 */
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { _readingCoverAsset } from '../reading-cover-asset';
import { readingTopicLabel } from '../reading-topic-label';
import * as ReadingIcons from '../reading-icons';

export interface ReadingContentCardProps {
  content: JsonObject;
  /**
   * A fraction of the text read. Exactly 1 counts as finished, and anything above 0 also brings up
   * the progress bar.
   */
  progress: number;
  onTap: () => void;
  /** The width the cover is decoded at: screen width times pixel ratio, within 320..960. */
  decodeWidth: number;
}

/** The cover is decoded at the screen's width in device pixels, never below 320 or above 960. */
export function coverDecodeWidth(screenWidth: number, pixelRatio: number): number {
  // A width of 390 at ratio 2 gives 780. At ratio 3 the product 1170 is cut to 960, and 300 at
  // ratio 1 is raised to 320.
  return Math.min(960, Math.max(320, Math.round(screenWidth * pixelRatio)));
}

/**
 * Leaving out muted gives the plain pill; the flag only adds a modifier class.
 */
function Pill({ text, muted }: { text: string; muted?: boolean }) {
  return <span className={`reading-pill${muted ? ' reading-pill--muted' : ''}`}>{text}</span>;
}

/**
 * The caller passes text that is already localized, with its number filled in.
 */
function MetadataLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="reading-metadata-label">
      <MaterialSymbol svg={icon} size={15} />
      {text}
    </span>
  );
}

/** One content of the level: cover, level and topic, summary, length and where it stands. */
export function ReadingContentCard({
  content,
  progress,
  onTap,
  decodeWidth,
}: ReadingContentCardProps) {
  const text = useText();
  // Used as the visible heading and as the label of the cover wrapper. The img inside has an empty
  // alt and is hidden from assistive technology, so the picture is not announced twice.
  const title = asText(content.title);
  const cover = _readingCoverAsset(content);
  // Progress 1 gives the completed label, 0.4 gives "continue" and 0 gives "start". The finished
  // test comes first because 1 is also above 0.
  const status =
    progress === 1
      ? learningText(text.locale, 'reading_completed_count')
      : progress > 0
        ? learningText(text.locale, 'continue')
        : learningText(text.locale, 'reading_start');
  // The whole card is a button, so its parts are spans: block elements such as div are not valid
  // inside one. The placeholder icon is rendered along with the image, and a failed load only adds
  // a class to the image element. That class is set on the DOM directly and survives redraws
  // because the className prop does not change.
  return (
    <button
      type="button"
      className="reading-content-card reading-tap"
      data-testid={`reading-content-${asText(content.id)}`}
      onClick={onTap}
    >
      <span className="reading-content-card__cover" role="img" aria-label={title}>
        <img
          className="reading-content-card__image"
          src={shippedAssetUrl(cover)}
          srcSet={`${shippedAssetUrl(cover)} 480w`}
          sizes={`${decodeWidth}px`}
          width={decodeWidth}
          alt=""
          aria-hidden
          decoding="async"
          onError={(event) =>
            event.currentTarget.classList.add('reading-content-card__image--missing')
          }
        />
        <span className="reading-content-card__placeholder" aria-hidden>
          <MaterialSymbol svg={ReadingIcons.menuBook} size={34} />
        </span>
        <span className="reading-content-card__shade" />
        <span className="reading-content-card__pills">
          <Pill text={asText(content.level)} />
          <Pill text={readingTopicLabel(content, text.locale)} muted />
        </span>
        <span className="reading-content-card__badge" aria-hidden>
          <MaterialSymbol svg={ReadingIcons.headphones} size={18} />
        </span>
      </span>
      <span className="reading-content-card__body">
        <span className="reading-content-card__title">{title}</span>
        <span className="reading-content-card__summary" dir="auto">
          {localizedContentText(content, 'summary', {
            fallback: asText(content.summary),
            locale: text.locale,
          })}
        </span>
        <span className="reading-content-card__meta">
          <MetadataLabel
            icon={ReadingIcons.schedule}
            text={learningText(text.locale, 'course_minutes', { minutes: asInt(content.minutes) })}
          />
          <MetadataLabel
            icon={ReadingIcons.notes}
            text={learningText(text.locale, 'reading_characters', {
              count: asInt(content.wordCount),
            })}
          />
          <span className="reading-content-card__status">
            {status}
            <MaterialSymbol svg={ReadingIcons.chevronRight} size={18} />
          </span>
        </span>
        {progress > 0 ? <LinearProgress value={progress} /> : null}
      </span>
    </button>
  );
}
