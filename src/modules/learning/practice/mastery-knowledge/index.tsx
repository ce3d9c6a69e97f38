/*
 * Connects the mastery model to its page. The model gets its data sources and two ways of opening
 * an item, is started once mounted, and then supplies the snapshot, the selected category and the
 * items to show. Taps on rings and items go back to the model, which decides what they change or
 * open. The view itself only maps that state to the hero, the rings, a section title and the list
 * or its empty notice.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { usePages } from '../../../../core/pages/use-pages';
import { asText } from '../../../../core/records/record-readers';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { openCollectionWordDetail } from '../collections/collection-word-detail';
import {
  _masterySectionTitle,
  masteryCategoryLooks,
  type MasteryCategoryLook,
  ringCategories,
} from './mastery-category-look';
import { MasteryDetailScreen } from './mastery-detail-screen';
import { MasteryKnowledgeModel } from './mastery-knowledge-model';
import { EmptyMastery, MasteredItem, MasteryHero } from './mastery-parts';
import { MasteryRingCard } from './mastery-ring-card';
import './mastery-knowledge.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * What the learner has mastered: words of the words met, grammar points of those practised and
 * reading completed of that started, with a drill-down by category and each item's details.
 */
export function MasteryKnowledgeScreen() {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  const pages = usePages();
  const route = usePageRoute();
  const services = useAppServices();
  const model = useController(
    usePageModel(() => {
      // One repository serves both the model and the word detail page, so both go through the same
      // instance.
      const repository = new LearningContentRepository(services);
      return new MasteryKnowledgeModel({
        repository,
        store: new LearningProgressStore(services),
        openWordDetail: (item) => openCollectionWordDetail(pages, item, repository),
        // Grammar points and readings are pushed on this route's navigator, while words use the
        // collections' own detail page. The model chooses between the two callbacks.
        openDetail: (item) =>
          route.navigator.push(<MasteryDetailScreen item={item} />, {
            name: '_MasteryDetailScreen',
          }),
      });
    }),
  );
  // Starting in an effect keeps loading out of the render itself. The arrow hands the result of
  // start() to React as the effect's cleanup, so start() must return a function or nothing.
  useEffect(() => model.start(), [model]);

  // The three values are read together once per render and passed down, so the rings, title and
  // list are drawn from the same reading of the model.
  const snapshot = model.snapshot;
  // An empty string means no category is chosen; no ring is then highlighted and the title is that
  // of the whole list.
  const selected = model.selectedCategory;
  // Two items may share a type and id, so the list keys below also carry the index to stay unique.
  const items = model.shownItems;
  return (
    <div className="mastery-page" data-testid="mastery-knowledge-screen">
      <PageFrameBar title={pair('掌握知识图表', 'Knowledge mastery')} />
      <PullToRefresh
        className="mastery-page__body"
        label={pair('刷新', 'Refresh')}
        onRefresh={() => model.reload()}
        data-testid="mastery-knowledge-list"
      >
        <MasteryHero snapshot={snapshot} />
        <div className="mastery-rings">
          {ringCategories.map((category) => {
            // The annotation widens the literal types of the table to the shared interface, so all
            // rings are drawn by the same code.
            const look: MasteryCategoryLook = masteryCategoryLooks[category];
            return (
              <MasteryRingCard
                key={category}
                testId={`mastery-drilldown-${category.toLowerCase()}`}
                label={pair(...look.ringLabel)}
                value={look.value(snapshot)}
                total={look.total(snapshot)}
                color={look.color}
                selected={selected === category}
                formatNumber={(value) => text.formatNumber(value)}
                onTap={() => void model.tapRing(category)}
              />
            );
          })}
        </div>
        <h2 className="mastery-section-title" data-testid="mastery-section-title">
          {pair(..._masterySectionTitle(selected))}
        </h2>
        {items.length === 0 ? (
          <EmptyMastery selectedCategory={selected} />
        ) : (
          <div className="mastery-items">
            {items.map((item, index) => (
              <MasteredItem
                key={`${asText(item.type)}|${asText(item.id)}|${index}`}
                item={item}
                onTap={() => void model.openDetail(item)}
              />
            ))}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
