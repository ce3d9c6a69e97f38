import type { ReactNode } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import {
  CollectionDetailHeader,
  type CollectionDetailHeaderProps,
} from './collection-detail-header';
import { CollectionDetailSection } from './collection-detail-section';

/** One white card of a detail page; a card without a body is left out. */
export interface CollectionDetailCard {
  heading: string;
  body: string;
  icon: string;
  testId: string;
}

export interface CollectionDetailPageProps {
  testId: string;
  title: string;
  /** The colour of the header card and of every card's icon. */
  color: string;
  header: Omit<CollectionDetailHeaderProps, 'color'>;
  cards: readonly CollectionDetailCard[];
  /** What stands below the cards. */
  children?: ReactNode;
}

/**
 * The frame of the saved and the mastered items' detail pages: the bar, the coloured header
 * card, then the cards that have a body, in their order.
 */
export function CollectionDetailPage({
  testId,
  title,
  color,
  header,
  cards,
  children,
}: CollectionDetailPageProps) {
  return (
    <div className="collection-detail" data-testid={testId}>
      <PageFrameBar title={title} />
      <div className="collection-detail__body">
        <CollectionDetailHeader color={color} {...header} />
        {cards
          .filter((card) => card.body !== '')
          .map((card) => (
            <CollectionDetailSection
              key={card.testId}
              heading={card.heading}
              body={card.body}
              icon={card.icon}
              color={color}
              data-testid={card.testId}
            />
          ))}
        {children}
      </div>
    </div>
  );
}
