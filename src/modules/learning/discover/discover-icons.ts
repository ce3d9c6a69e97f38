import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import badge from '@material-symbols/svg-400/outlined/badge.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checklist from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import graphicEq from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import monitoring from '@material-symbols/svg-400/outlined/monitoring.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import replay from '@material-symbols/svg-400/outlined/replay.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import task from '@material-symbols/svg-400/outlined/task.svg?raw';
import volumeOff from '@material-symbols/svg-400/outlined/volume_off.svg?raw';

/**
 * The symbols of the discover course screens, as SVG text for `MaterialSymbol`. Import the
 * module as a namespace (`import * as DiscoverIcons`), so each chunk carries only what it draws.
 */
export {
  chevronLeft,
  chevronRight,
  refresh,
  star,
  task,
  volumeOff,
  arrowBack,
  badge,
  cancel,
  check,
  checkCircle,
  checklist,
  graphicEq,
  monitoring,
  playArrow,
  replay,
  verified,
  volumeUp,
};
