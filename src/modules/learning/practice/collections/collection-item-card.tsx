/*
 * Draws one saved item as a card whose colour, icon and label follow from its type. Opening and
 * removing are left to the parent through two callbacks, and the card changes nothing itself. The
 * remove button stands beside the open button, not inside it, so a click on it does not open the
 * item as well.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { collectionTypeLook } from './collection-type-look';
import * as CollectionIcons from './collections-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface CollectionItemCardProps {
  /**
   * Read member by member as text, since a stored item may lack some of them.
   */
  item: JsonObject;
  /**
   * Called from two places, the large button and the chevron.
   */
  onOpen(): void;
  onRemove(): void;
}

/** One saved item: its type, source, title, pinyin and meaning, a remove button and a chevron. */
export function CollectionItemCard({ item, onOpen, onRemove }: CollectionItemCardProps) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  // The lookup ignores case and falls back to the look of a word, so an unknown or missing type
  // still gives a complete card. Its cardColor must stay a six-digit hex colour: the icon's
  // background appends 1a as the alpha digits, so #2F6FD6 becomes #2F6FD61a, about 10% opaque.
  const look = collectionTypeLook(asText(item.type));
  // Trimmed so that a source of spaces only counts as empty; source, pinyin and description are
  // each left out of the card when empty.
  const sourceTitle = asText(item.sourceTitle).trim();
  const pinyin = asText(item.pinyin).trim();
  const description = asText(item.description).trim();
  // The button shows only an icon, so this text serves both as its tooltip and as its name for
  // assistive technology.
  const removeLabel = pair('取消收藏', 'Remove');
  return (
    <div
      className="collection-card"
      data-testid={`collection-item-${asText(item.type)}-${asText(item.id)}`}
    >
      <button type="button" className="collection-card__open" onClick={onOpen}>
        <span
          className="collection-card__icon"
          style={{ color: look.cardColor, background: `${look.cardColor}1a` }}
        >
          <MaterialSymbol svg={look.cardIcon} size={22} />
        </span>
        <span className="collection-card__text">
          <span className="collection-card__meta">
            <span className="collection-card__type" style={{ color: look.cardColor }}>
              {pair(...look.cardLabel)}
            </span>
            {sourceTitle ? <span className="collection-card__source">{sourceTitle}</span> : null}
          </span>
          <span className="collection-card__title">{asText(item.title)}</span>
          {pinyin ? (
            <span className="collection-card__pinyin" style={{ color: look.cardColor }}>
              {pinyin}
            </span>
          ) : null}
          {description ? <span className="collection-card__description">{description}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className="collection-card__remove"
        title={removeLabel}
        aria-label={removeLabel}
        onClick={onRemove}
        data-testid="collection-item-remove"
      >
        <MaterialSymbol svg={CollectionIcons.bookmarkRemove} size={22} />
      </button>
      {/* Part of the card's tap target; the open button above is what assistive technology uses. */}
      <span className="collection-card__chevron" aria-hidden="true" onClick={onOpen}>
        <MaterialSymbol svg={CollectionIcons.chevronRight} size={22} />
      </span>
    </div>
  );
}
