import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import chat from '@material-symbols/svg-400/outlined/chat.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkBox from '@material-symbols/svg-400/outlined/check_box.svg?raw';
import checkBoxOutlineBlank from '@material-symbols/svg-400/outlined/check_box_outline_blank.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import cloudOff from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import directionsBus from '@material-symbols/svg-400/outlined/directions_bus.svg?raw';
import doneAll from '@material-symbols/svg-400/outlined/done_all.svg?raw';
import eventRepeat from '@material-symbols/svg-400/outlined/event_repeat.svg?raw';
import flag from '@material-symbols/svg-400/outlined/flag.svg?raw';
import flightTakeoff from '@material-symbols/svg-400/outlined/flight_takeoff.svg?raw';
import group from '@material-symbols/svg-400/outlined/group.svg?raw';
import hourglassTop from '@material-symbols/svg-400/outlined/hourglass_top.svg?raw';
import image from '@material-symbols/svg-400/outlined/image.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import medicalServices from '@material-symbols/svg-400/outlined/medical_services.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import psychology from '@material-symbols/svg-400/outlined/psychology.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import replay from '@material-symbols/svg-400/outlined/replay.svg?raw';
import restaurant from '@material-symbols/svg-400/outlined/restaurant.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import shield from '@material-symbols/svg-400/outlined/shield.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import shuffle from '@material-symbols/svg-400/outlined/shuffle.svg?raw';
import starShine from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import syncAlt from '@material-symbols/svg-400/outlined/sync_alt.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import work from '@material-symbols/svg-400/outlined/work.svg?raw';

/**
 * The symbols of the daily practice pages, as SVG text for `MaterialSymbol`. Import the module
 * as a namespace (`import * as PracticeIcons`).
 */
export {
  arrowForward,
  cancel,
  chat,
  check,
  checkBox,
  checkBoxOutlineBlank,
  checkCircle,
  cloudOff,
  directionsBus,
  doneAll,
  eventRepeat,
  flag,
  flightTakeoff,
  group,
  hourglassTop,
  image,
  lightbulb,
  medicalServices,
  person,
  playArrow,
  psychology,
  refresh,
  replay,
  restaurant,
  school,
  shield,
  shoppingBag,
  shuffle,
  starShine,
  syncAlt,
  verified,
  volumeUp,
  work,
};
