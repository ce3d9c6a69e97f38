/*
 * Builds the Read tab in two layers. The screen creates the model with its repository, store, page
 * navigation and a way to show the history sheet; the view draws whatever state the model holds
 * and sends every press back to it. The view shows a spinner, an error or the page, in that order
 * of precedence. On the page, the read mode shows the book shelf, and the other modes show the
 * continue card, figures, topic chips, discovery strip and listening card.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { asText } from '../../../../core/records/record-readers';
import { _readingHomeText } from '../reading-home-text';
import { usePages } from '../../../../core/pages/use-pages';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { ReadingBooksCollection } from '../book-shelf/reading-books-collection';
import { LoadError } from '../load-error';
import { ReadingMode } from '../reading-mode';
import { readingTopicLabel } from '../reading-topic-label';
import { ReadingCategoryChips } from './category-chips';
import { ReadingContinueHero } from './continue-hero';
import { ReadingDiscoveryHeader } from './discovery-header';
import { ReadingDiscoveryStrip } from './discovery-strip';
import { ReadingProductHeader } from './home-header';
import { ReadingHistorySheet } from './history-sheet';
import { ReadingImmersionCard } from './immersion-card';
import { ReadingModeSwitcher } from './mode-switcher';
import { ReadingProductMetrics } from './product-metrics';
import { ReadingHomeModel, type ReadingHistoryPick } from './reading-home-model';
import './reading-home.css';

export interface ReadingLearningScreenProps {
  /** The progress store; the constant store when none is given. */
  store?: LearningProgressStore;
}

/** The Read tab: the three reading modes, what to continue, discovery and the book shelf. */
export function ReadingLearningScreen({ store }: ReadingLearningScreenProps) {
  const pages = usePages();
  const services = useAppServices();
  const { overlays } = services;
  const model = usePageModel(() => {
    // The history callback below refers to this constant before the constructor has returned. That
    // works because the callback body runs only when the history is shown; calling it inside the
    // constructor would fail, as the constant has no value yet.
    const made: ReadingHomeModel = new ReadingHomeModel({
      repository: new LearningContentRepository(services),
      store: store ?? new LearningProgressStore(services),
      pages,
      // The overlay's close function serves as onPick, so pressing a row closes the sheet with
      // that pick. The result of showBottomSheet is returned to the model, which decides what to
      // open.
      showHistory: (history) =>
        overlays.showBottomSheet<ReadingHistoryPick>((close) => (
          <ReadingHistorySheet history={history} progress={made.progress} onPick={close} />
        )),
    });
    return made;
  });
  return <ReadingHomeView model={model} />;
}

/** The reading home drawn from its model. */
export function ReadingHomeView({ model }: { model: ReadingHomeModel }) {
  const text = useText();
  useController(model);
  // Starts the model after the first render, and again if another model is passed in. The arrow
  // function returns the result of start(), which React takes as the effect's cleanup, so start()
  // must return either nothing or a cleanup function.
  useEffect(() => model.start(), [model]);

  // The spinner takes the page only while there is no library yet. During a later reload the old
  // library is still there, so this branch is passed over and the list can stay on screen.
  if (model.loading && model.library === null) {
    return (
      <div className="reading-home reading-home--centred" data-testid="reading-home-loading">
        <CircularProgress label={learningText(text.locale, 'reading_title')} />
      </div>
    );
  }
  // Tested after the spinner, so a retry with no library shows loading instead of the old error. A
  // failure replaces the whole page, even when a library is held.
  if (model.failed) {
    return (
      <div className="reading-home reading-home--centred">
        <LoadError
          message={learningText(text.locale, 'reading_loading_error')}
          onRetry={() => void model.load()}
        />
      </div>
    );
  }
  // May be empty, in which case the continue card is left out and the figures move up. The read
  // mode does not use it.
  const continueItem = model.continueItem();
  return (
    <PullToRefresh
      className="reading-home reading-home--list"
      data-testid="reading-home"
      label={learningText(text.locale, 'reading_title')}
      onRefresh={() => model.load()}
    >
      <ReadingProductHeader onHistory={() => void model.openHistory()} />
      <ReadingModeSwitcher selected={model.mode} onSelect={(mode) => void model.selectMode(mode)} />
      {model.mode === ReadingMode.read ? (
        <ReadingBooksCollection
          books={model.books()}
          progress={model.progress}
          onOpen={(book) => void model.openBook(book)}
          onResume={(book) => void model.openBook(book, { resume: true })}
        />
      ) : (
        <>
          {continueItem ? (
            <ReadingContinueHero
              content={continueItem}
              progress={model.contentProgress(continueItem)}
              onTap={() => void model.openContent(continueItem)}
            />
          ) : null}
          <ReadingProductMetrics {...model.stats} />
          <ReadingDiscoveryHeader onAll={() => void model.openMode(model.mode)} />
          <ReadingCategoryChips
            labels={model.categories().map((topic, index) => {
              // The first category is shown as "recommended" whatever its own text is. Chips
              // report their index, not their label, so translating a label does not affect the
              // filtering.
              if (index === 0) return _readingHomeText(text.locale, 'recommended');
              // The chip filters by the topic as written and names it in the learner's language.
              const sample = model
                .contents()
                .find((content) => asText(content.topic).trim() === topic);
              // The label needs a content to read it from, so the first one with this topic is
              // used. Topics are trimmed before comparing: " 文化 " matches the category "文化".
              // Without a match the topic itself is shown.
              return sample ? readingTopicLabel(sample, text.locale) : topic;
            })}
            selected={model.categoryIndex}
            onSelect={(index) => model.selectCategory(index)}
          />
          <ReadingDiscoveryStrip
            contents={model.visibleContents()}
            progressOf={(content) => model.contentProgress(content)}
            onOpen={(content) => void model.openContent(content)}
          />
          <ReadingImmersionCard onTap={() => void model.openMode(ReadingMode.listen)} />
        </>
      )}
    </PullToRefresh>
  );
}
