import type { ReactNode } from 'react';
import './collection-detail.css';

export interface CollectionDetailHeaderProps {
  color: string;
  heading: ReactNode;
  title: string;
  pinyin: string;
  /** A sentence takes a smaller title, a mastered word a larger one. */
  titleSize?: 'small' | 'normal' | 'large';
}

/** The coloured card at the top of a detail page: a heading, the title and its pinyin. */
export function CollectionDetailHeader({
  color,
  heading,
  title,
  pinyin,
  titleSize = 'normal',
}: CollectionDetailHeaderProps) {
  return (
    <header
      className="collection-detail__header"
      style={{ background: color }}
      data-testid="collection-detail-header"
    >
      <p className="collection-detail__heading">{heading}</p>
      <h2
        className={
          titleSize === 'normal'
            ? 'collection-detail__title'
            : `collection-detail__title collection-detail__title--${titleSize}`
        }
      >
        {title}
      </h2>
      {pinyin ? <p className="collection-detail__pinyin">{pinyin}</p> : null}
    </header>
  );
}
