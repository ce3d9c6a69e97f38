import brokenImage from '@material-symbols/svg-400/rounded/broken_image.svg?raw';
import checkBoxOutlineBlank from '@material-symbols/svg-400/rounded/check_box_outline_blank.svg?raw';
import checkBox from '@material-symbols/svg-400/rounded/check_box-fill.svg?raw';
import equalizer from '@material-symbols/svg-400/rounded/equalizer.svg?raw';
import extensionOff from '@material-symbols/svg-400/rounded/extension_off.svg?raw';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import quiz from '@material-symbols/svg-400/rounded/quiz.svg?raw';
import skipNext from '@material-symbols/svg-400/rounded/skip_next.svg?raw';
import skipPrevious from '@material-symbols/svg-400/rounded/skip_previous.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';

/**
 * The symbols of the practice step and its quiz card, as SVG text for `MaterialSymbol`. Import
 * the module as a namespace (`import * as QuizIcons`).
 */
export {
  brokenImage,
  checkBox,
  checkBoxOutlineBlank,
  equalizer,
  extensionOff,
  lightbulb,
  quiz,
  skipNext,
  skipPrevious,
  star,
  starFill,
  verified,
  volumeUp,
};
