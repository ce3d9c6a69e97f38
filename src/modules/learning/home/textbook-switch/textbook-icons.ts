import bookmark from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import forum from '@material-symbols/svg-400/rounded/forum.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import listAlt from '@material-symbols/svg-400/rounded/list_alt.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFilled from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';

/**
 * The symbols of the textbook page and its learning logs, as SVG text for `MaterialSymbol`.
 * Import the module as a namespace (`import * as TextbookIcons`).
 */
export {
  bookmark,
  close,
  cloudOff,
  forum,
  history,
  listAlt,
  refresh,
  star,
  starFilled,
  verified,
  visibility,
  visibilityOff,
};
