import accountTree from '@material-symbols/svg-400/outlined/account_tree.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowDownward from '@material-symbols/svg-400/outlined/arrow_downward.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import bolt from '@material-symbols/svg-400/outlined/bolt.svg?raw';
import bookmark from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import compareArrows from '@material-symbols/svg-400/outlined/compare_arrows.svg?raw';
import eventRepeat from '@material-symbols/svg-400/outlined/event_repeat.svg?raw';
import extension from '@material-symbols/svg-400/outlined/extension.svg?raw';
import flame from '@material-symbols/svg-400/outlined/local_fire_department.svg?raw';
import formatQuote from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import route from '@material-symbols/svg-400/outlined/route.svg?raw';
import rule from '@material-symbols/svg-400/outlined/rule.svg?raw';
import spaceBar from '@material-symbols/svg-400/outlined/space_bar.svg?raw';
import swapVert from '@material-symbols/svg-400/outlined/swap_vert.svg?raw';
import trophy from '@material-symbols/svg-400/outlined/trophy.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import wand from '@material-symbols/svg-400/outlined/wand_stars.svg?raw';

/**
 * The symbols of the grammar screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as GrammarIcons`): each page's chunk then carries only what it draws.
 */
export {
  accountTree,
  arrowBack,
  arrowDownward,
  arrowForward,
  bolt,
  bookmark,
  bookmarkFilled,
  calendarMonth,
  cancel,
  checkCircle,
  chevronRight,
  close,
  cloudOff,
  compareArrows,
  eventRepeat,
  extension,
  flame,
  formatQuote,
  lightbulb,
  playArrow,
  refresh,
  route,
  rule,
  spaceBar,
  swapVert,
  trophy,
  visibility,
  wand,
};
