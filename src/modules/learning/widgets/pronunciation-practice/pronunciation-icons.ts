import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import graphicEq from '@material-symbols/svg-400/rounded/graphic_eq.svg?raw';
import hourglassTop from '@material-symbols/svg-400/rounded/hourglass_top.svg?raw';
import micFill from '@material-symbols/svg-400/rounded/mic-fill.svg?raw';
import playArrowFill from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine-fill.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import starOutline from '@material-symbols/svg-400/rounded/star.svg?raw';
import stopFill from '@material-symbols/svg-400/rounded/stop-fill.svg?raw';

/** The symbols of the pronunciation card. */
export const PronunciationIcons = {
  microphone: micFill,
  stop: stopFill,
  hourglass: hourglassTop,
  play: playArrowFill,
  soundWave: graphicEq,
  arrow: chevronRight,
  starFilled: starFill,
  starOutline,
  sparkle: starShine,
} as const;
