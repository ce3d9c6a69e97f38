import bookmarkRemove from '@material-symbols/svg-400/outlined/bookmark_remove.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import donutLarge from '@material-symbols/svg-400/outlined/donut_large.svg?raw';
import formatQuote from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import openBook from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import searchInsights from '@material-symbols/svg-400/outlined/search_insights.svg?raw';
import textFields from '@material-symbols/svg-400/outlined/text_fields.svg?raw';
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified-fill.svg?raw';

/**
 * The symbols of the collections, mastered-knowledge and learning-log pages, as SVG text for
 * `MaterialSymbol`. Import the module as a namespace (`import * as CollectionIcons`).
 */
export {
  bookmarkRemove,
  chevronRight,
  donutLarge,
  formatQuote,
  history,
  menuBook,
  openBook,
  person,
  refresh,
  schedule,
  searchInsights,
  textFields,
  translate,
  verified,
};
