import accountCircle from '@material-symbols/svg-400/outlined/account_circle.svg?raw';
import alternateEmail from '@material-symbols/svg-400/outlined/alternate_email.svg?raw';
import badge from '@material-symbols/svg-400/outlined/badge.svg?raw';
import call from '@material-symbols/svg-400/outlined/call.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import markEmailRead from '@material-symbols/svg-400/outlined/mark_email_read.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import shield from '@material-symbols/svg-400/outlined/shield.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';

/**
 * The symbols of the sign-in screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as AuthIcons`): each page's chunk then carries only the symbols it draws.
 */
export {
  accountCircle,
  alternateEmail,
  arrowDown,
  badge,
  call,
  check,
  checkCircle,
  chevronRight,
  close,
  lock,
  markEmailRead,
  search,
  shield,
  verified,
  visibility,
  visibilityOff,
};
