import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import draw from '@material-symbols/svg-400/rounded/draw.svg?raw';
import factCheck from '@material-symbols/svg-400/rounded/fact_check.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import style from '@material-symbols/svg-400/rounded/style.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified.svg?raw';

/**
 * The symbols of the lesson screens, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as LessonIcons`).
 */
export {
  arrowBack,
  arrowForward,
  check,
  cloudOff,
  draw,
  factCheck,
  info,
  menuBook,
  recordVoiceOver,
  style,
  verified,
};
