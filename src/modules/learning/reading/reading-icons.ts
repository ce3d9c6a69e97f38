import article from '@material-symbols/svg-400/rounded/article.svg?raw';
import autoStories from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import bookmarkAdd from '@material-symbols/svg-400/rounded/bookmark_add.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import formatListBulleted from '@material-symbols/svg-400/rounded/format_list_bulleted.svg?raw';
import headphones from '@material-symbols/svg-400/rounded/headphones.svg?raw';
import headphonesFilled from '@material-symbols/svg-400/rounded/headphones-fill.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import importContacts from '@material-symbols/svg-400/rounded/import_contacts.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import notes from '@material-symbols/svg-400/rounded/notes.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import psychology from '@material-symbols/svg-400/rounded/psychology.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import spellcheck from '@material-symbols/svg-400/rounded/spellcheck.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';

/**
 * The symbols of the reading screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as ReadingIcons`), so each reading chunk carries only what it draws.
 */
export {
  article,
  autoStories,
  barChart,
  bookmark,
  bookmarkAdd,
  bookmarkFilled,
  calendarMonth,
  chevronRight,
  formatListBulleted,
  headphones,
  headphonesFilled,
  history,
  importContacts,
  info,
  menuBook,
  notes,
  playArrow,
  playCircle,
  psychology,
  recordVoiceOver,
  schedule,
  spellcheck,
  star,
  translate,
  visibility,
};
