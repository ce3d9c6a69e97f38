/*
 * Renders the three tab panels of the detail page, each from the model it is given and without
 * state of its own. The summary panel only reads; the chapter and word panels send clicks back to
 * the model, which changes the selection or opens a screen. Titles and the summary go through a
 * localized lookup that is handed the raw text as a fallback.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import {
  localizedContentText,
  localizedInterfaceContentText,
} from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import * as ReadingIcons from '../reading-icons';
import type { AlbumDetailModel } from './album-detail-model';

/**
 * Only null and undefined count as unset, so an empty string, 0 and false pass as set.
 */
function _isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The summary, and for a book its rights: publisher, author and length. */
export function OverviewPanel({ model }: { model: AlbumDetailModel }) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey) => _readingHomeText(text.locale, key);
  const { selected } = model;
  // The same test startContent uses. It looks at the selected content, not at model.book, so the
  // rights also show for a BOOK content without a catalog book.
  const isBook = asText(selected.contentType).toUpperCase() === 'BOOK';
  // The fixed name replaces null and undefined only; an empty string passes through the ??
  // unchanged.
  const orBrand = (value: unknown) => asText(value ?? 'Brelvanta');
  return (
    <div className="album-panel album-panel--overview" data-testid="album-overview">
      <p className="album-panel__summary" dir="auto">
        {localizedInterfaceContentText(selected, 'summary', asText(selected.summary), {
          locale: text.locale,
        })}
      </p>
      {isBook ? (
        <>
          <h3 className="album-panel__heading">{pair('copyright')}</h3>
          <p className="album-panel__line">{`${pair('publisher')}: ${orBrand(selected.publisher)}`}</p>
          <p className="album-panel__line">{`${pair('author')}: ${orBrand(selected.author)}`}</p>
          <p className="album-panel__line">{`${pair('characters')}: ${asText(selected.wordCount ?? 0)}`}</p>
        </>
      ) : null}
    </div>
  );
}

/**
 * Chooses the field to localize and the fallback for one row. Without a book, a content holding
 * only title 'A' gives the field 'title' and the fallback 'A'; with a book, the book words the
 * fallback. The locale type is taken from the lookup's fourth parameter, so it follows that
 * signature.
 */
function _rowTitle(
  model: AlbumDetailModel,
  content: JsonObject,
  locale: Parameters<typeof localizedInterfaceContentText>[3],
): string {
  const field = _isSet(content.chapterTitle) ? 'chapterTitle' : 'title';
  // ?? skips the same two values as _isSet, so without a book the field and the fallback name the
  // same text.
  const fallback = model.book
    ? model.book.chapterTitle(content)
    : asText(content.chapterTitle ?? content.title);
  return localizedInterfaceContentText(content, field, fallback, locale);
}

/** The chapters in order; the selected one is marked, read ones carry a bookmark. */
export function ChaptersPanel({ model }: { model: AlbumDetailModel }) {
  const text = useText();
  const words = _readingHomeText(text.locale, 'wordsUnit');
  // Keys include the index, so contents repeating an id still get distinct keys. Numbers are
  // padded to two digits: index 0 shows 01, index 9 shows 10 and index 99 shows 100. The bookmark
  // appears as soon as progress is above 0, so a partly read chapter has it too.
  return (
    <ol className="album-panel album-chapters" data-testid="album-chapters">
      {model.contents().map((content, index) => (
        <li key={`${asText(content.id)}-${index}`}>
          <button
            type="button"
            className={`album-chapter${model.isSelected(content) ? ' album-chapter--selected' : ''}`}
            aria-current={model.isSelected(content) ? 'true' : undefined}
            data-testid={`reading-chapter-${asText(content.id)}`}
            onClick={() => void model.tapChapter(content)}
          >
            <span className="album-chapter__number">{String(index + 1).padStart(2, '0')}</span>
            <span className="album-chapter__text">
              <span className="album-chapter__title" dir="auto">
                {_rowTitle(model, content, { locale: text.locale })}
              </span>
              <span className="album-chapter__subtitle">
                {`${asText(content.level)} · ${asInt(content.wordCount)} ${words}`}
              </span>
            </span>
            <MaterialSymbol
              svg={
                model.itemProgress(content) > 0
                  ? ReadingIcons.bookmarkFilled
                  : ReadingIcons.chevronRight
              }
              size={22}
              className={model.itemProgress(content) > 0 ? 'album-chapter__read' : undefined}
            />
          </button>
        </li>
      ))}
    </ol>
  );
}

/** The album's new words, each with a button into vocabulary study. */
export function NewWordsPanel({ model }: { model: AlbumDetailModel }) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey) => _readingHomeText(text.locale, key);
  // Rebuilt on each render with repeats already removed, so a word listed in two chapters gets one
  // row.
  const words = model.words();
  if (words.length === 0) {
    // Carries the same test id as the filled list, so the panel is found with or without words.
    return (
      <div className="album-panel album-panel--empty" data-testid="album-words">
        {pair('noAlbumWords')}
      </div>
    );
  }
  // studyWords takes no word, so the button in each row opens study of the whole list, whichever
  // row it is in.
  return (
    <ul className="album-panel album-words" data-testid="album-words">
      {words.map((word, index) => (
        <li key={`${asText(word.word)}-${index}`} className="album-word">
          <MaterialSymbol svg={ReadingIcons.star} size={20} color="#E8A33D" />
          <span className="album-word__text">
            <span className="album-word__title">{`${asText(word.word)}  ${asText(word.pinyin)}`}</span>
            <span className="album-word__meaning" dir="auto">
              {localizedContentText(word, 'meaning', { locale: text.locale })}
            </span>
          </span>
          <button type="button" className="reading-tonal-button" onClick={() => model.studyWords()}>
            {pair('study')}
          </button>
        </li>
      ))}
    </ul>
  );
}
