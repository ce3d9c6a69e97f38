/*
 * Shows a mastered item as a detail page in the look of its type. The record's fields are read as
 * text and trimmed, its type picks the colour and the label, and its time is reformatted as a
 * string before everything goes to the shared collection page as a header and four cards.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { CollectionDetailPage } from '../collections/collection-detail-page';
import * as CollectionIcons from '../collections/collections-icons';
import { masteryDetailLook } from './mastery-category-look';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * When an item was mastered, as the page shows it: its mastering time (else its last change)
 * with the date and time apart and without fractions of a second.
 */
export function masteredTime(item: JsonObject): string {
  // The text is never parsed as a date, so no time zone shift occurs. A masteredAt of only spaces
  // counts as missing and lets updatedAt take over.
  const time = (asText(item.masteredAt).trim() || asText(item.updatedAt).trim()).replace('T', ' ');
  const fraction = time.indexOf('.');
  // "2025-03-01 10:20:30.123456" has its full stop at index 19, which leaves "2025-03-01
  // 10:20:30". Anything after the fraction, such as a zone suffix, is cut with it.
  return fraction < 0 ? time : time.slice(0, fraction);
}

/** The detail page of a mastered grammar point or completed reading. */
export function MasteryDetailScreen({ item }: { item: JsonObject }) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  // Upper case is needed first because masteryDetailLook compares exactly. An empty type becomes
  // WORD.
  const type = asText(item.type).toUpperCase() || 'WORD';
  // An unknown type such as "SENTENCE" gets the colour and label of a word, but its title keeps
  // the normal size because that test below is for WORD itself.
  const look = masteryDetailLook(type);
  return (
    <CollectionDetailPage
      testId="mastery-detail-screen"
      title={pair('掌握详情', 'Mastery details')}
      color={look.color}
      header={{
        heading: (
          <>
            <MaterialSymbol svg={CollectionIcons.verified} size={18} />
            {pair('已掌握 · @kind', 'Mastered · @kind', { kind: pair(...look.detailLabel) })}
          </>
        ),
        title: asText(item.title).trim(),
        pinyin: asText(item.pinyin).trim(),
        titleSize: type === 'WORD' ? 'large' : 'normal',
      }}
      cards={[
        {
          heading: pair('释义 / 内容', 'Meaning / Content'),
          body: asText(item.description).trim(),
          icon: CollectionIcons.translate,
          testId: 'mastery-detail-description',
        },
        {
          heading: pair('学习来源', 'Learning source'),
          body: asText(item.sourceTitle).trim() || asText(item.sourceId).trim(),
          icon: CollectionIcons.menuBook,
          testId: 'mastery-detail-source',
        },
        {
          heading: pair('掌握时间', 'Mastered at'),
          body: masteredTime(item),
          icon: CollectionIcons.schedule,
          testId: 'mastery-detail-time',
        },
        {
          heading: pair('记录来源', 'Record source'),
          body: pair(
            '来自当前账号的真实学习操作',
            'Created by an actual learning action on this account',
          ),
          icon: CollectionIcons.person,
          testId: 'mastery-detail-record',
        },
      ]}
    />
  );
}
