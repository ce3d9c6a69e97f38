import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { collectionDetailFacts } from './collection-detail-facts';
import { CollectionDetailHeader } from './collection-detail-header';
import { CollectionDetailSection } from './collection-detail-section';
import { collectionTypeLook } from './collection-type-look';
import * as CollectionIcons from './collections-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface CollectionDetailScreenProps {
  item: JsonObject;
}

/**
 * The detail page of a saved sentence, grammar point or reading item: a header card in the
 * type's colour, its meaning, where it was saved from and further facts of its metadata.
 */
export function CollectionDetailScreen({ item }: CollectionDetailScreenProps) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  const type = asText(item.type).toUpperCase() || 'WORD';
  const look = collectionTypeLook(type);
  const heading = pair(...look.heading);
  const description = asText(item.description).trim();
  const sourceTitle = asText(item.sourceTitle).trim();
  const facts = collectionDetailFacts(item.metadata);
  return (
    <div className="collection-detail" data-testid="collection-detail-screen">
      <PageFrameBar title={heading} />
      <div className="collection-detail__body">
        <CollectionDetailHeader
          color={look.detailColor}
          heading={heading}
          title={asText(item.title).trim()}
          pinyin={asText(item.pinyin).trim()}
          titleSize={type === 'SENTENCE' ? 'small' : 'normal'}
        />
        {description ? (
          <CollectionDetailSection
            heading={pair('释义 / 说明', 'Meaning / Notes')}
            body={description}
            icon={CollectionIcons.translate}
            color={look.detailColor}
            data-testid="collection-detail-description"
          />
        ) : null}
        {sourceTitle ? (
          <CollectionDetailSection
            heading={pair('收藏来源', 'Saved from')}
            body={sourceTitle}
            icon={CollectionIcons.menuBook}
            color={look.detailColor}
            data-testid="collection-detail-source"
          />
        ) : null}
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
      </div>
    </div>
  );
}
