/*
 * Draws the top block of the detail page from the model on each render and keeps no state. A book
 * supplies its own cover and title; an album takes both from the selected content, so its header
 * changes with the selected chapter. The bar and the percent figure both read shownProgress, which
 * keeps them in step.
 */
import { localizedInterfaceContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import { asText } from '../../../../core/records/record-readers';
import { LinearProgress } from '../../../../core/widgets/linear-progress';
import { defaultReadingCover } from '../reading-asset-url';
import { _readingBookTitle } from '../reading-book-title';
import { takesSingular, type InterfaceTextParams } from '../../../../core/locales/interface-text';
import { _readingHomeText, type ReadingHomeTextKey } from '../reading-home-text';
import { ReadingShelfCover } from '../reading-shelf-cover';
import { ReadingSourceImage } from '../reading-source-image';
import type { AlbumDetailModel } from './album-detail-model';

/** The album's or book's cover, title, author and progress. */
export function AlbumHeader({ model }: { model: AlbumDetailModel }) {
  const text = useText();
  const pair = (key: ReadingHomeTextKey, params?: InterfaceTextParams) =>
    _readingHomeText(text.locale, key, params);
  const { book, selected } = model;
  // Null and undefined both mean no series title, while an empty string still picks seriesTitle.
  // The chosen name is both the field to localize and the source of the fallback text.
  const field =
    selected.seriesTitle !== undefined && selected.seriesTitle !== null ? 'seriesTitle' : 'title';
  const title = book
    ? _readingBookTitle(text.locale, book)
    : localizedInterfaceContentText(selected, field, asText(selected[field]), {
        locale: text.locale,
      });
  // An empty author drops the whole line below, label included.
  const author = asText(selected.author);
  // A fraction of 0.456 becomes 45.6 and shows as 46.
  const percent = Math.round(model.shownProgress() * 100);
  // At least 1, since contents() falls back to the selected content; the number also decides
  // between the singular and plural wording for the locale.
  const count = model.contents().length;
  return (
    <section className="album-header" data-testid="album-header">
      <div className="album-header__cover">
        {book ? (
          <ReadingShelfCover book={book} />
        ) : (
          <ReadingSourceImage
            className="album-header__image"
            source={asText(selected.coverUrl)}
            fallbackAsset={asText(selected.coverAsset) || defaultReadingCover}
            width={82}
            height={108}
          />
        )}
      </div>
      <div className="album-header__body">
        <h2 className="album-header__title" data-testid="album-title" dir="auto">
          {title}
        </h2>
        {author !== '' ? (
          <span className="album-header__author">{`${pair('author')}: ${author}`}</span>
        ) : null}
        <LinearProgress value={model.shownProgress()} />
        <span className="album-header__figures" data-testid="album-figures">
          {pair(takesSingular(text.locale, count) ? 'percentChaptersOne' : 'percentChapters', {
            percent,
            count,
          })}
        </span>
      </div>
    </section>
  );
}
