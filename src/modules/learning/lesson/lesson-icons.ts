import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import celebration from '@material-symbols/svg-400/rounded/celebration-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import draw from '@material-symbols/svg-400/rounded/draw.svg?raw';
import factCheck from '@material-symbols/svg-400/rounded/fact_check.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import mood from '@material-symbols/svg-400/rounded/mood.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import slowMotion from '@material-symbols/svg-400/rounded/slow_motion_video.svg?raw';
import speed from '@material-symbols/svg-400/rounded/speed.svg?raw';
import skipNext from '@material-symbols/svg-400/rounded/skip_next.svg?raw';
import skipPrevious from '@material-symbols/svg-400/rounded/skip_previous.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?raw';
import style from '@material-symbols/svg-400/rounded/style.svg?raw';
import undo from '@material-symbols/svg-400/rounded/undo.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import volumeDown from '@material-symbols/svg-400/rounded/volume_down.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';

/**
 * The symbols of the lesson screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as LessonIcons`).
 */
export {
  arrowBack,
  arrowForward,
  celebration,
  check,
  cloudOff,
  draw,
  factCheck,
  info,
  menuBook,
  mood,
  playArrow,
  recordVoiceOver,
  skipNext,
  skipPrevious,
  slowMotion,
  speed,
  star,
  starFill,
  stop,
  style,
  undo,
  verified,
  visibility,
  visibilityOff,
  volumeDown,
  volumeUp,
};
