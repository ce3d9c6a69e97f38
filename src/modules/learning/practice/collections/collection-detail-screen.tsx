/*
 * Turns one saved item into the content of the shared detail page. The item's type picks the
 * colour and the heading, its texts fill the header and two cards, and its metadata supplies an
 * optional table below them. The component keeps no state: everything is worked out from the item
 * on each render, and the page frame drops the cards whose text is empty.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { collectionDetailFacts } from './collection-detail-facts';
import { CollectionDetailPage } from './collection-detail-page';
import { collectionTypeLook } from './collection-type-look';
import * as CollectionIcons from './collections-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface CollectionDetailScreenProps {
  /**
   * A loosely typed record, so each member is read through asText and may be missing.
   */
  item: JsonObject;
}

/**
 * The detail page of a saved sentence, grammar point or reading item: a header card in the
 * type's colour, its meaning, where it was saved from and further facts of its metadata.
 */
export function CollectionDetailScreen({ item }: CollectionDetailScreenProps) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  // Upper case lets a stored 'sentence' get the small title too; an item without a type is treated
  // as a word.
  const type = asText(item.type).toUpperCase() || 'WORD';
  const look = collectionTypeLook(type);
  // Used twice, as the title of the bar and as the small heading inside the coloured card.
  const heading = pair(...look.heading);
  // Empty for metadata that is missing or not a map, and then no table is drawn, not even an empty
  // one.
  const facts = collectionDetailFacts(item.metadata);
  return (
    <CollectionDetailPage
      testId="collection-detail-screen"
      title={heading}
      color={look.detailColor}
      header={{
        heading,
        title: asText(item.title).trim(),
        pinyin: asText(item.pinyin).trim(),
        titleSize: type === 'SENTENCE' ? 'small' : 'normal',
      }}
      cards={[
        {
          heading: pair('释义 / 说明', 'Meaning / Notes'),
          body: asText(item.description).trim(),
          icon: CollectionIcons.translate,
          testId: 'collection-detail-description',
        },
        {
          heading: pair('收藏来源', 'Saved from'),
          body: asText(item.sourceTitle).trim(),
          icon: CollectionIcons.menuBook,
          testId: 'collection-detail-source',
        },
      ]}
    >
      {facts.length > 0 ? (
        <table className="collection-detail__facts" data-testid="collection-detail-facts">
          <tbody>
            {facts.map((fact) => (
              <tr key={fact.key}>
                <th scope="row">{fact.key}</th>
                <td>{fact.value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
    </CollectionDetailPage>
  );
}
