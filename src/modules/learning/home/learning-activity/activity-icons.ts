import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import bookmarkFilled from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import cancel from '@material-symbols/svg-400/rounded/cancel-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';

/**
 * The symbols of the activity practice page, as SVG text for `MaterialSymbol`. Import the module
 * as a namespace (`import * as ActivityIcons`).
 */
export {
  arrowBack,
  arrowForward,
  bookmark,
  bookmarkFilled,
  cancel,
  check,
  checkCircle,
  info,
  school,
  verified,
};
