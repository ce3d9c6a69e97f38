import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { contentInterfaceLocalizedValue } from '../../../core/locales/localized-content-text';
import type { ReadingBook } from './reading-book-catalog';

/** The book's title in the interface language when a chapter gives one, else its own title. */
export function _readingBookTitle(locale: AppLocale, book: ReadingBook): string {
  for (const chapter of book.chapters) {
    const title = contentInterfaceLocalizedValue(chapter, 'bookTitle', locale, '');
    if (title !== '') return title;
  }
  return book.title;
}
