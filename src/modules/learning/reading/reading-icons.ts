import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import article from '@material-symbols/svg-400/rounded/article.svg?raw';
import autoStories from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import book from '@material-symbols/svg-400/rounded/book.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import bookmarkAdd from '@material-symbols/svg-400/rounded/bookmark_add.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import doneAll from '@material-symbols/svg-400/rounded/done_all.svg?raw';
import draw from '@material-symbols/svg-400/rounded/draw.svg?raw';
import factCheck from '@material-symbols/svg-400/rounded/fact_check.svg?raw';
import formatLineSpacing from '@material-symbols/svg-400/rounded/format_line_spacing.svg?raw';
import formatListBulleted from '@material-symbols/svg-400/rounded/format_list_bulleted.svg?raw';
import gesture from '@material-symbols/svg-400/rounded/gesture.svg?raw';
import gridOn from '@material-symbols/svg-400/rounded/grid_on.svg?raw';
import headphones from '@material-symbols/svg-400/rounded/headphones.svg?raw';
import headphonesFilled from '@material-symbols/svg-400/rounded/headphones-fill.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import importContacts from '@material-symbols/svg-400/rounded/import_contacts.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import mic from '@material-symbols/svg-400/rounded/mic.svg?raw';
import notes from '@material-symbols/svg-400/rounded/notes.svg?raw';
import palette from '@material-symbols/svg-400/rounded/palette.svg?raw';
import pause from '@material-symbols/svg-400/rounded/pause.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import playArrowOutline from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import playCircle from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import psychology from '@material-symbols/svg-400/rounded/psychology.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import skipNext from '@material-symbols/svg-400/rounded/skip_next.svg?raw';
import skipPrevious from '@material-symbols/svg-400/rounded/skip_previous.svg?raw';
import spellcheck from '@material-symbols/svg-400/rounded/spellcheck.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFilled from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop.svg?raw';
import stopCircle from '@material-symbols/svg-400/rounded/stop_circle.svg?raw';
import style from '@material-symbols/svg-400/rounded/style.svg?raw';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?raw';
import touchApp from '@material-symbols/svg-400/rounded/touch_app.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate.svg?raw';
import translateFilled from '@material-symbols/svg-400/rounded/translate-fill.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import videoLibrary from '@material-symbols/svg-400/rounded/video_library.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';

/**
 * The symbols of the reading screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as ReadingIcons`), so each reading chunk carries only what it draws.
 */
export {
  arrowBack,
  arrowForward,
  article,
  autoStories,
  barChart,
  book,
  bookmark,
  bookmarkAdd,
  bookmarkFilled,
  calendarMonth,
  check,
  chevronRight,
  contentCopy,
  doneAll,
  draw,
  factCheck,
  formatLineSpacing,
  formatListBulleted,
  gesture,
  gridOn,
  headphones,
  headphonesFilled,
  history,
  importContacts,
  info,
  lightbulb,
  menuBook,
  mic,
  notes,
  palette,
  pause,
  playArrow,
  playArrowOutline,
  playCircle,
  psychology,
  recordVoiceOver,
  replay,
  schedule,
  skipNext,
  skipPrevious,
  spellcheck,
  star,
  starFilled,
  starShine,
  stop,
  stopCircle,
  style,
  textFields,
  touchApp,
  translate,
  translateFilled,
  tune,
  videoLibrary,
  visibility,
  volumeUp,
};
