import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { CollectionDetailHeader } from '../collections/collection-detail-header';
import { CollectionDetailSection } from '../collections/collection-detail-section';
import * as CollectionIcons from '../collections/collections-icons';
import { masteryDetailLook } from './mastery-category-look';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * When an item was mastered, as the page shows it: its mastering time (else its last change)
 * with the date and time apart and without fractions of a second.
 */
export function masteredTime(item: JsonObject): string {
  const time = (asText(item.masteredAt).trim() || asText(item.updatedAt).trim()).replace('T', ' ');
  const fraction = time.indexOf('.');
  return fraction < 0 ? time : time.slice(0, fraction);
}

/** The detail page of a mastered grammar point or completed reading. */
export function MasteryDetailScreen({ item }: { item: JsonObject }) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  const type = asText(item.type).toUpperCase() || 'WORD';
  const look = masteryDetailLook(type);
  const description = asText(item.description).trim();
  const source = asText(item.sourceTitle).trim() || asText(item.sourceId).trim();
  const masteredAt = masteredTime(item);
  return (
    <div className="collection-detail" data-testid="mastery-detail-screen">
      <PageFrameBar title={pair('掌握详情', 'Mastery details')} />
      <div className="collection-detail__body">
        <CollectionDetailHeader
          color={look.color}
          heading={
            <>
              <MaterialSymbol svg={CollectionIcons.verified} size={18} />
              {pair(
                `已掌握 · ${pair(...look.detailLabel)}`,
                `Mastered · ${pair(...look.detailLabel)}`,
              )}
            </>
          }
          title={asText(item.title).trim()}
          pinyin={asText(item.pinyin).trim()}
          titleSize={type === 'WORD' ? 'large' : 'normal'}
        />
        {description ? (
          <CollectionDetailSection
            heading={pair('释义 / 内容', 'Meaning / Content')}
            body={description}
            icon={CollectionIcons.translate}
            color={look.color}
            data-testid="mastery-detail-description"
          />
        ) : null}
        {source ? (
          <CollectionDetailSection
            heading={pair('学习来源', 'Learning source')}
            body={source}
            icon={CollectionIcons.menuBook}
            color={look.color}
            data-testid="mastery-detail-source"
          />
        ) : null}
        {masteredAt ? (
          <CollectionDetailSection
            heading={pair('掌握时间', 'Mastered at')}
            body={masteredAt}
            icon={CollectionIcons.schedule}
            color={look.color}
            data-testid="mastery-detail-time"
          />
        ) : null}
        <CollectionDetailSection
          heading={pair('记录来源', 'Record source')}
          body={pair(
            '来自当前账号的真实学习操作',
            'Created by an actual learning action on this account',
          )}
          icon={CollectionIcons.person}
          color={look.color}
          data-testid="mastery-detail-record"
        />
      </div>
    </div>
  );
}
