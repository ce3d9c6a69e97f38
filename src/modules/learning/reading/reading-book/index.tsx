/*
 * Builds the reading library page and connects its model to the widgets. ReadingBookScreen makes
 * the model from the page arguments and app services; ReadingBookView starts it, redraws with it
 * and shows one of four bodies: loading, error, bookshelf or level list. Data flows down from the
 * model's getters on each render, and taps go back as model calls such as load, selectLevel,
 * openBook and openReader. The bar and the pull-to-refresh frame surround all four bodies.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useRef } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { usePages } from '../../../../core/pages/use-pages';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { learningPixelRatio } from '../../widgets/learning-display-services';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { ReadingBooksCollection } from '../book-shelf/reading-books-collection';
import { EmptyLevelCard } from '../empty-level-card';
import { LoadError } from '../load-error';
import * as ReadingIcons from '../reading-icons';
import { readingModeNamed } from '../reading-mode';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { givenRepository, givenStore } from '../reading-services';
import { SectionTitle } from '../section-title';
import { ContinueCard } from './continue-card';
import { coverDecodeWidth, ReadingContentCard } from './content-card';
import { GoalCard } from './goal-card';
import { ReadingGuideSheet } from './guide-sheet';
import { ReadingModeBanner } from './mode-banner';
import { ReadingBookModel, readingLevels } from './reading-book-model';
import './reading-book.css';

/** The level library of a mode, as the page registry opens it. */
export function ReadingBookScreen({ args }: PageProps<'ReadingBookScreen'>) {
  const pages = usePages();
  const services = useAppServices();
  // The model is passed as a factory, so usePageModel decides when it is created. Constructing it
  // directly in the component body would make a new model, with its state reset, on every render.
  const model = usePageModel(
    () =>
      new ReadingBookModel({
        repository: givenRepository(services, args.repository),
        store: givenStore(services, args.store),
        pages,
        library: args.library,
        mode: readingModeNamed(args.mode),
      }),
  );
  // The view takes a finished model, so it can be drawn without page arguments or the registry.
  return <ReadingBookView model={model} />;
}

/** The level library: today's goal, the mode, the levels and the texts of the chosen level. */
export function ReadingBookView({ model }: { model: ReadingBookModel }) {
  const text = useText();
  const services = useAppServices();
  const { overlays } = services;
  // The model is a mutable object read directly below, and its reference stays the same when its
  // state changes. This hook ties those changes to a redraw.
  useController(model);
  // Runs after the first render, so that render sees the model before start was called. The arrow
  // hands start's return value to React, which treats a returned function as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  // Attached to the content wrapper that is rendered in every state, so the measured element stays
  // mounted while the body inside it changes.
  const listRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(listRef, 390);
  // Computed once here and shared by all cards, so their covers use the same width. It follows the
  // measured list width: 390 at a pixel ratio of 2 gives 780.
  const decodeWidth = coverDecodeWidth(width, learningPixelRatio(services));
  const guide = learningText(text.locale, 'reading_guide');
  // Built outside the state branches, so the guide can be opened while the library is loading or
  // after it failed.
  const bar = (
    <PageFrameBar
      title={learningText(text.locale, 'reading_book')}
      actions={
        <AppIconButton
          icon={ReadingIcons.info}
          label={guide}
          data-testid="reading-guide"
          onClick={() => void overlays.showBottomSheet(() => <ReadingGuideSheet />)}
        />
      }
    />
  );

  let body;
  // The order of these checks matters: loading hides a failure from an earlier attempt, and the
  // shelf and the level list are asked for their data only once neither state applies.
  if (model.loading) {
    body = (
      <div className="reading-library__centred" data-testid="reading-library-loading">
        <CircularProgress label={learningText(text.locale, 'reading_book')} />
      </div>
    );
  } else if (model.failed) {
    // Retry calls load again rather than start, the same call that pull-to-refresh makes.
    body = (
      <LoadError
        message={learningText(text.locale, 'reading_loading_error')}
        onRetry={() => void model.load()}
      />
    );
  } else if (model.showsShelf()) {
    // Opening and resuming both go through openBook; only the resume flag differs, so the choice
    // of chapter is left to the model.
    body = (
      <ReadingBooksCollection
        books={model.books()}
        progress={model.progress}
        onOpen={(book) => void model.openBook(book)}
        onResume={(book) => void model.openBook(book, { resume: true })}
      />
    );
  } else {
    // Read once per render, so the empty check and the list below work on the same array.
    const contents = model.contents();
    // When there is nothing to continue, the heading and the card are left out together.
    const continuing = model.continueReading();
    // Goal, mode banner and level chips stay in place even when the chosen level has no texts, so
    // the learner can switch to another level from the empty card. List keys join the id with the
    // index, which keeps them distinct when ids repeat or are missing: two texts with id 7 at
    // places 0 and 1 get "7-0" and "7-1".
    body = (
      <>
        <GoalCard goal={model.goalData()} />
        <ReadingModeBanner mode={model.mode} />
        <SectionTitle
          title={learningText(text.locale, 'reading_level_title')}
          subtitle={learningText(text.locale, 'reading_level_hint')}
        />
        <div className="reading-level-chips" role="tablist">
          {readingLevels.map((level) => (
            <button
              key={level}
              type="button"
              role="tab"
              aria-selected={level === model.selectedLevel}
              className={`reading-chip${level === model.selectedLevel ? ' reading-chip--selected' : ''}`}
              data-testid={`reading-level-${level}`}
              onClick={() => model.selectLevel(level)}
            >
              {level === 'ALL' ? learningText(text.locale, 'grammar_all') : level}
            </button>
          ))}
        </div>
        {continuing ? (
          <>
            <SectionTitle
              title={learningText(text.locale, 'reading_continue')}
              subtitle={learningText(text.locale, 'reading_continue_hint')}
            />
            <ContinueCard
              content={continuing}
              progress={model.contentProgress(continuing)}
              onTap={() => void model.openReader(continuing)}
            />
          </>
        ) : null}
        <SectionTitle
          title={learningText(text.locale, 'reading_recommended')}
          subtitle={learningText(text.locale, 'reading_recommended_hint')}
        />
        {contents.length === 0 ? (
          <EmptyLevelCard />
        ) : (
          contents.map((content, index) => (
            <ReadingContentCard
              key={`${String(content.id)}-${index}`}
              content={content}
              progress={model.contentProgress(content)}
              decodeWidth={decodeWidth}
              onTap={() => void model.openReader(content)}
            />
          ))
        )}
      </>
    );
  }

  // The refresh handler returns the result of load instead of discarding it with void as the tap
  // handlers do, so PullToRefresh receives it. The frame stays around the error body too, which
  // makes pulling a second way to retry.
  return (
    <div className="reading-library" data-testid="reading-library">
      {bar}
      <PullToRefresh
        className="reading-library__list"
        label={learningText(text.locale, 'reading_book')}
        onRefresh={() => model.load()}
      >
        <div ref={listRef} className="reading-library__content">
          {body}
        </div>
      </PullToRefresh>
    </div>
  );
}
