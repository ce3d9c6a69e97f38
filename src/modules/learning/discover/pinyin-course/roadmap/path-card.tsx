/*
 * Draws one step of the learning path as a card that can be pressed as a whole. Wording, count and
 * look arrive as props and opening is left to `onOpen`, so the one thing the card remembers is
 * whether its picture failed to load.
 */
import { useState } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as DiscoverIcons from '../../discover-icons';
import type { PinyinCourseCard } from './pinyin-course-sections';

/**
 * `card` holds what is fixed for a step, such as its picture, tokens and total; the other props
 * depend on the learner, the language or the page width.
 */
export interface PinyinPathCardProps {
  card: PinyinCourseCard;
  title: string;
  line: string;
  /**
   * Shown as it is given in the fraction; the bar limits it separately.
   */
  count: number;
  /**
   * Puts a labelled start button at the end of the card in place of the plain chevron, so
   * startLabel appears in this case alone.
   */
  featured: boolean;
  warm: boolean;
  compact: boolean;
  startLabel: string;
  onOpen: () => void;
}

/** One step of the path: its picture, step number, title, count, example tokens and line. */
export function PinyinPathCard({
  card,
  title,
  line,
  count,
  featured,
  warm,
  compact,
  startLabel,
  onOpen,
}: PinyinPathCardProps) {
  // Once loading fails the image is removed, leaving the tile with its step badge and no
  // broken-picture mark.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The filled share of the bar, held between 0 and 1. A count of 3 out of 4 gives 0.75 and a 75%
  // bar, 5 out of 4 stays at 100%, and a total of 0 gives an empty bar instead of a division by
  // zero.
  const value = card.total > 0 ? Math.min(Math.max(count / card.total, 0), 1) : 0;
  const classes = [
    'pinyin-path-card',
    featured ? 'pinyin-path-card--featured' : '',
    warm ? 'pinyin-path-card--warm' : '',
    compact ? 'pinyin-path-card--compact' : '',
  ].join(' ');
  // A div with the button role, because HTML does not allow a real button to contain another one
  // and the featured card has its start button inside.
  return (
    <div
      role="button"
      tabIndex={0}
      className={classes}
      data-testid={`pinyin-course-section-${card.section}`}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
    >
      <div className="pinyin-path-card__tile">
        {!pictureFailed && (
          <img
            src={card.picture}
            alt=""
            data-testid={`pinyin-course-stage-image-${card.section}`}
            onError={() => setPictureFailed(true)}
          />
        )}
        <span className="pinyin-path-card__badge">{card.step}</span>
      </div>
      <div className="pinyin-path-card__text">
        <div className="pinyin-path-card__head">
          <span className="pinyin-path-card__title">{title}</span>
          <span
            className="pinyin-path-card__count"
            data-testid={`pinyin-course-stage-progress-${card.section}`}
          >
            {count}/{card.total}
          </span>
        </div>
        <div className="pinyin-path-card__bar" aria-hidden="true">
          <div style={{ width: `${value * 100}%` }} />
        </div>
        <div className="pinyin-path-card__tokens">
          {card.tokens.map((token) => (
            <span
              key={token}
              className={
                token.includes('+') ? 'pinyin-token pinyin-token--formula' : 'pinyin-token'
              }
            >
              {token}
            </span>
          ))}
        </div>
        <span className="pinyin-path-card__line">{line}</span>
      </div>
      {featured ? (
        <button
          type="button"
          className="pinyin-path-card__start"
          data-testid="pinyin-course-start"
          onClick={(event) => {
            // Without this the click would go on to the card's own handler and call onOpen a
            // second time.
            event.stopPropagation();
            onOpen();
          }}
        >
          {startLabel}
          <MaterialSymbol svg={DiscoverIcons.chevronRight} size={18} />
        </button>
      ) : (
        <MaterialSymbol
          svg={DiscoverIcons.chevronRight}
          size={24}
          className="pinyin-path-card__chevron"
        />
      )}
    </div>
  );
}
