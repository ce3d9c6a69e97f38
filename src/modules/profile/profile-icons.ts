import analytics from '@material-symbols/svg-400/outlined/analytics.svg?raw';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import bookmarks from '@material-symbols/svg-400/outlined/bookmarks.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import lockReset from '@material-symbols/svg-400/outlined/lock_reset.svg?raw';
import logout from '@material-symbols/svg-400/outlined/logout.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';

/**
 * The symbols of the Me tab and its settings page, as SVG text for `MaterialSymbol`. Import the
 * module as a namespace (`import * as ProfileIcons`).
 */
export {
  analytics,
  arrowDropDown,
  bookmarks,
  chevronRight,
  language,
  lockReset,
  logout,
  mail,
  settings,
  supportAgent,
  volumeUp,
};
