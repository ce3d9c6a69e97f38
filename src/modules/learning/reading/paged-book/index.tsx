/*
 * Opens a chapter as a book and connects its model to the app. The screen gathers the page
 * arguments, the factory adds clock, speech, clipboard, notices and directory sheet, and the view
 * draws pages, finish button and toolbar from the model's state. Control runs one way: buttons
 * call model methods, the model changes, and the view redraws. The view keeps no state of its own,
 * so what a button shows and whether it is enabled follow from the model.
 */
import { readingSpeech } from '../reading-services';
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { interfaceText } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import { readerControlTexts } from '../reader/reader-text-table';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { asText } from '../../../../core/records/record-readers';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { _readingHomeText } from '../reading-home-text';
import * as ReadingIcons from '../reading-icons';
import { readingMediaText } from '../reading-media-text';
import { readingSpeedLabel } from '../reading-speed';
import { BookDirectorySheet } from './book-directory-sheet';
import { BookPages } from './book-pages';
import { BookToolbarAction } from './book-toolbar-action';
import { ReadingPagedBookModel, type PagedBookServices } from './paged-book-model';
import { pagedBookCopyText } from './paged-book-services';
import '../reading-views.css';
import './paged-book.css';

/**
 * Names the services the factory fills in itself, so a caller has no need to supply them. They are
 * also written after the spread, which makes the factory's own values win.
 */
type _PageServices = Omit<
  PagedBookServices,
  'showDirectory' | 'copyText' | 'notify' | 'locale' | 'clock' | 'speech'
>;

/** The model with the app's clock, clipboard, notices and directory sheet. */
export function createPagedBookModel(
  services: _PageServices,
  root: AppServices,
): ReadingPagedBookModel {
  // The type is written out because showDirectory mentions the model inside the expression that
  // creates it, where it can't be inferred. The sheet must be built after construction: opening it
  // from the constructor would read the constant before it is set.
  const model: ReadingPagedBookModel = new ReadingPagedBookModel({
    ...services,
    clock: root.platform.clock,
    speech: readingSpeech(root),
    locale: appLocaleOrEnglish,
    copyText: (text) => pagedBookCopyText(root, text),
    notify: (message) => root.overlays.showSnackBar(message),
    // The sheet's close function doubles as onPick, so the tapped index is the value the sheet
    // ends with. Index 0 is a real pick, which is why a dismissal can't be told by testing for a
    // falsy value.
    showDirectory: () =>
      root.overlays.showBottomSheet<number>(
        (close) => <BookDirectorySheet model={model} onPick={close} />,
        { dragHandle: true },
      ),
  });
  return model;
}

/** The paged book, as the page registry opens it. */
export function ReadingPagedBookScreen({ args }: PageProps<'ReadingPagedBookScreen'>) {
  const root = useAppServices();
  const { pages } = root;
  const route = usePageRoute();
  // Page arguments are copied one by one into the services. The bookshelfId key is left out
  // altogether when there is none, so the model doesn't get a key holding undefined.
  const model = usePageModel(() =>
    createPagedBookModel(
      {
        content: args.content,
        repository: args.repository,
        store: args.store,
        progress: args.progress,
        ...(args.bookshelfId === undefined ? {} : { bookshelfId: args.bookshelfId }),
        chapterIds: args.chapterIds,
        pages,
        // The model ends the page through this function and needs no route of its own.
        close: () => route.pop(),
      },
      root,
    ),
  );
  return <ReadingPagedBookView model={model} />;
}

/** A chapter as a book: one sentence a page, read aloud, translated, shelved and finished. */
export function ReadingPagedBookView({ model }: { model: ReadingPagedBookModel }) {
  const { locale } = useText();
  // Everything below is read from the model while rendering, so page turns, play state and shelf
  // state show up only if this hook brings a redraw.
  useController(model);
  // The result of start becomes the effect's cleanup. The hooks all stand before the empty return
  // below, since React needs them in the same order on each render.
  useEffect(() => model.start(), [model]);
  // Without sentences there is no page to turn, read or finish, so the toolbar is left out as
  // well.
  if (model.pageCount === 0) {
    return (
      <div className="paged-book paged-book--empty" data-testid="reading-paged-book">
        <p>{readingMediaText(locale, 'noText')}</p>
      </div>
    );
  }
  const { content, pageIndex, pageCount } = model;
  // The chapter's own title comes first. The fallback applies to null or a missing value, so an
  // empty chapterTitle stays empty and doesn't bring in the content's title.
  const title = asText(content.chapterTitle ?? content.title);
  // With 8 pages this holds from index 7. It shows the finish button and takes the action from
  // Next, just as index 0 takes it from Previous; a button without an action is drawn disabled.
  const last = pageIndex >= pageCount - 1;
  return (
    <div className="paged-book" data-testid="reading-paged-book">
      <PageFrameBar title={title} />
      <BookPages model={model} locale={locale} />
      {last ? (
        <div className="paged-book__finish">
          <button
            type="button"
            className="paged-book__finish-button"
            data-testid="reading-book-complete"
            disabled={model.finishing}
            onClick={() => void model.finishChapter()}
          >
            <MaterialSymbol svg={ReadingIcons.check} size={20} />
            {_readingHomeText(locale, 'finishChapter')}
          </button>
        </div>
      ) : null}
      <nav className="paged-book__toolbar" data-testid="reading-book-toolbar">
        <BookToolbarAction
          label={interfaceText(readerControlTexts, locale, 'directory')}
          icon={ReadingIcons.formatListBulleted}
          onTap={() => void model.openDirectory()}
          testId="reading-book-directory"
        />
        <BookToolbarAction
          label={readingMediaText(locale, 'previousPage')}
          icon={ReadingIcons.skipPrevious}
          onTap={pageIndex > 0 ? () => model.previousPage() : undefined}
          testId="reading-book-previous"
        />
        <BookToolbarAction
          label={readingMediaText(locale, 'aiExplain')}
          icon={ReadingIcons.starShine}
          onTap={() => model.openAiExplain()}
          testId="reading-book-ai"
        />
        <BookToolbarAction
          label={readingMediaText(locale, model.playing ? 'pause' : 'play')}
          icon={model.playing ? ReadingIcons.pause : ReadingIcons.playArrow}
          onTap={() => void model.togglePlay()}
          emphasized
          testId="reading-book-play"
        />
        <BookToolbarAction
          label={readingMediaText(locale, 'translate')}
          icon={ReadingIcons.translate}
          onTap={() => model.toggleTranslation()}
          selected={model.showTranslation}
          testId="reading-book-translate"
        />
        <BookToolbarAction
          label={readingMediaText(locale, 'nextPage')}
          icon={ReadingIcons.skipNext}
          onTap={last ? undefined : () => model.nextPage()}
          testId="reading-book-next"
        />
        <BookToolbarAction
          label={readingMediaText(locale, model.onShelf ? 'removeFromShelf' : 'addToShelf')}
          icon={model.onShelf ? ReadingIcons.bookmarkFilled : ReadingIcons.bookmarkAdd}
          onTap={() => void model.toggleShelf()}
          selected={model.onShelf}
          testId="reading-book-shelf"
        />
        <BookToolbarAction
          label={readingMediaText(locale, 'speechRate')}
          valueText={readingSpeedLabel(model.speed)}
          onTap={() => void model.cycleSpeed()}
          testId="reading-book-speed"
        />
      </nav>
    </div>
  );
}
