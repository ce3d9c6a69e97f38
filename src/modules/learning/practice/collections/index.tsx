/*
 * Draws the collections page and connects its model to the app's services and navigation. The
 * model is built with a repository, a progress store and two callbacks that push detail pages, and
 * is started once the page has mounted. Rendering then just reads the model's getters, while taps,
 * filter choices and pulls to refresh go back to it as method calls. The model owns the list and
 * the filter; nothing here keeps a copy of either.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { usePages } from '../../../../core/pages/use-pages';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { CollectionDetailScreen } from './collection-detail-screen';
import { CollectionFilterChips } from './collection-filter-chips';
import { CollectionItemCard } from './collection-item-card';
import { CollectionSummary } from './collection-summary';
import { openCollectionWordDetail } from './collection-word-detail';
import { EmptyCollection } from './empty-collection';
import { LearningCollectionsModel } from './learning-collections-model';
import './collections.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The learner's collection: the words, sentences and grammar points saved while learning, with
 * the server's copy merged in, a type filter, removal and each item's detail page.
 */
export function LearningCollectionsScreen() {
  const text = useText();
  // `pair` takes the Chinese text first and the English text second.
  const pair = text.of(homeLearningLabel);
  const pages = usePages();
  const route = usePageRoute();
  const services = useAppServices();
  const model = useController(
    usePageModel(() => {
      // The same repository instance serves the model and the word detail page opened from it.
      const repository = new LearningContentRepository(services);
      return new LearningCollectionsModel({
        repository,
        store: new LearningProgressStore(services),
        // Word records open through the app's page map, while other records push a detail screen
        // of this folder directly on the route's navigator. The model makes that choice from the
        // item's type.
        openWordDetail: (record) => openCollectionWordDetail(pages, record, repository),
        openDetail: (record) =>
          route.navigator.push(<CollectionDetailScreen item={record} />, {
            name: '_CollectionDetailScreen',
          }),
      });
    }),
  );
  // Starting waits for the effect because `start` updates the model at once, which must not happen
  // during a render. A repeated call is harmless, since the model ignores a start after its first.
  useEffect(() => model.start(), [model]);

  const title = pair('收藏本', 'Collections');
  // Null and empty mean different things: null is a store read still pending and shows the
  // progress circle, while an empty list shows the panda. A reload or a removal sets it back to
  // null, so the whole body gives way to the circle until the store answers.
  const items = model.items;
  return (
    <div className="collections-page" data-testid="learning-collections-screen">
      <PageFrameBar title={title} />
      {items === null ? (
        <div className="collections-page__loading" data-testid="collections-loading">
          <CircularProgress label={title} />
        </div>
      ) : (
        <PullToRefresh
          className="collections-page__body"
          label={pair('刷新', 'Refresh')}
          onRefresh={() => model.reload()}
          data-testid="learning-collections-list"
        >
          <CollectionSummary count={(type) => model.count(type)} />
          <CollectionFilterChips
            selected={model.selectedType}
            onSelect={(type) => void model.selectType(type)}
          />
          <CollectionItems
            items={model.shownItems}
            onOpen={(item) => void model.openDetail(item)}
            onRemove={(item) => void model.remove(item)}
          />
        </PullToRefresh>
      )}
    </div>
  );
}

interface CollectionItemsProps {
  /**
   * These are the items already narrowed by the model's filter, in list order.
   */
  items: JsonObject[];
  onOpen(item: JsonObject): void;
  onRemove(item: JsonObject): void;
}

function CollectionItems({ items, onOpen, onRemove }: CollectionItemsProps) {
  // This covers both an empty collection and a filter that matches nothing, such as GRAMMAR when
  // just words are saved.
  if (items.length === 0) return <EmptyCollection />;
  // The index in the key keeps two records with the same type and id apart, for example "WORD|a|0"
  // and "WORD|a|1". It also means that a card whose position changes is mounted anew, so a card
  // should hold no state that has to survive that.
  return (
    <div className="collections-list">
      {items.map((item, index) => (
        <CollectionItemCard
          key={`${asText(item.type)}|${asText(item.id)}|${index}`}
          item={item}
          onOpen={() => onOpen(item)}
          onRemove={() => onRemove(item)}
        />
      ))}
    </div>
  );
}
