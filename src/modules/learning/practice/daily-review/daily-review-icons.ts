import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import psychology from '@material-symbols/svg-400/outlined/psychology.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import replay from '@material-symbols/svg-400/outlined/replay.svg?raw';
import taskAlt from '@material-symbols/svg-400/outlined/task_alt.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';

/**
 * The symbols of the daily review pages, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as ReviewIcons`).
 */
export {
  calendarMonth,
  cancel,
  check,
  checkCircle,
  cloudOff,
  psychology,
  refresh,
  replay,
  taskAlt,
  visibility,
  visibilityOff,
  volumeUp,
};
