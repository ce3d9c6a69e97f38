/*
 * Builds the detail page: the outer component turns the page arguments into a model, and the view
 * draws that model. The view follows the model's updates and starts it after mounting, so loaded
 * progress and shelf state reach the header, panels and buttons. Taps call model methods, and
 * their results come back through the same updates.
 */
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { readingMediaText } from '../reading-media-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { usePages } from '../../../../core/pages/use-pages';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { ReadingIconButton } from '../reading-icon-button';
import * as ReadingIcons from '../reading-icons';
import { readingModeNamed } from '../reading-mode';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { AlbumDetailModel, type AlbumTab } from './album-detail-model';
import { AlbumHeader } from './album-header';
import { ChaptersPanel, NewWordsPanel, OverviewPanel } from './album-panels';
import './album-detail.css';

/** The album and book detail, as the page registry opens it. */
export function ReadingAlbumDetailScreen({ args }: PageProps<'ReadingAlbumDetailScreen'>) {
  const pages = usePages();
  // The mode arrives as a name and is looked up here; startContent hands the name on again when it
  // opens the reader.
  const model = usePageModel(
    () =>
      new AlbumDetailModel({
        contents: args.contents,
        selected: args.selected,
        repository: args.repository,
        store: args.store,
        pages,
        mode: readingModeNamed(args.mode),
        book: args.book,
      }),
  );
  return <ReadingAlbumDetailView model={model} />;
}

/**
 * The order here is the order of the buttons. Each number needs a matching panel check in the view
 * below, or its tab would show nothing. Labels are kept as text keys and resolved while rendering,
 * so they follow the locale.
 */
const _tabs: Array<{ tab: AlbumTab; icon: string; key: ReadingHomeTextKey }> = [
  { tab: 0, icon: ReadingIcons.info, key: 'overview' },
  { tab: 1, icon: ReadingIcons.formatListBulleted, key: 'contents' },
  { tab: 2, icon: ReadingIcons.spellcheck, key: 'newWords' },
];

/** An album or book before reading: header, overview, chapters, new words and the shelf. */
export function ReadingAlbumDetailView({ model }: { model: AlbumDetailModel }) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey) => _readingHomeText(text.locale, key);
  // The header and panels do not follow the model themselves; they redraw because this view does.
  useController(model);
  // Effects run after the first render, which therefore shows the model's initial state; another
  // model passed in is started as well. React takes what start() returns as the effect's result,
  // so that must be a cleanup function or undefined.
  useEffect(() => model.start(), [model]);
  // The label names what a tap will do, the opposite of the current state.
  const shelfLabel = readingMediaText(
    text.locale,
    model.onShelf ? 'removeFromShelf' : 'addToShelf',
  );
  // In an album this follows the selected chapter, so choosing an unread one turns the button back
  // to its start wording. For a book it looks at progress alone, not at whether the book was
  // opened.
  const started = model.shownProgress() > 0;
  // Just the current tab's panel is mounted; the tab itself lives in the model, so it outlasts the
  // switch. The footer button opens the selected content whichever tab is showing.
  return (
    <div className="album-detail" data-testid="album-detail">
      <PageFrameBar
        title={model.book ? pair('bookContents') : pair('albumDetails')}
        actions={
          <ReadingIconButton
            className="reading-icon-button"
            iconSize={24}
            label={shelfLabel}
            icon={model.onShelf ? ReadingIcons.bookmarkFilled : ReadingIcons.bookmarkAdd}
            pressed={model.onShelf}
            onTap={() => void model.toggleShelf()}
            testId="reading-detail-bookshelf"
          />
        }
      />
      <div className="album-detail__body">
        <AlbumHeader model={model} />
        <div className="album-tabs" role="tablist">
          {_tabs.map((entry) => (
            <button
              key={entry.tab}
              type="button"
              role="tab"
              aria-selected={model.tab === entry.tab}
              className={`album-tabs__tab${model.tab === entry.tab ? ' album-tabs__tab--selected' : ''}`}
              data-testid={`album-tab-${entry.tab}`}
              onClick={() => model.selectTab(entry.tab)}
            >
              <MaterialSymbol svg={entry.icon} size={18} />
              {pair(entry.key)}
            </button>
          ))}
        </div>
        <div className="album-detail__panel">
          {model.tab === 0 ? <OverviewPanel model={model} /> : null}
          {model.tab === 1 ? <ChaptersPanel model={model} /> : null}
          {model.tab === 2 ? <NewWordsPanel model={model} /> : null}
        </div>
      </div>
      <div className="album-detail__footer">
        <button
          type="button"
          className="app-button app-button--filled album-detail__start"
          data-testid="reading-detail-start"
          onClick={() => void model.startContent(model.selected)}
        >
          {started ? pair('continueReading') : pair('startReading')}
        </button>
      </div>
    </div>
  );
}
