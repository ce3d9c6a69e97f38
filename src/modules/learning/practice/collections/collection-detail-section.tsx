import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import './collection-detail.css';

export interface CollectionDetailSectionProps {
  heading: string;
  body: string;
  icon: string;
  color: string;
  'data-testid'?: string;
}

/** A white card of a detail page: an icon in the item's colour, a small grey heading, the text. */
export function CollectionDetailSection({
  heading,
  body,
  icon,
  color,
  'data-testid': testId,
}: CollectionDetailSectionProps) {
  return (
    <section className="collection-detail-section" data-testid={testId}>
      <MaterialSymbol svg={icon} size={22} color={color} />
      <div className="collection-detail-section__text">
        <h3 className="collection-detail-section__heading">{heading}</h3>
        <p className="collection-detail-section__body">{body}</p>
      </div>
    </section>
  );
}
