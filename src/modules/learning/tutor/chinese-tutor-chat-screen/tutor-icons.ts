import addTask from '@material-symbols/svg-400/rounded/add_task.svg?raw';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import analytics from '@material-symbols/svg-400/rounded/analytics.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowUpward from '@material-symbols/svg-400/rounded/arrow_upward.svg?raw';
import bookmarkAdd from '@material-symbols/svg-400/rounded/bookmark_add.svg?raw';
import bookmarkAdded from '@material-symbols/svg-400/rounded/bookmark_added-fill.svg?raw';
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import factCheck from '@material-symbols/svg-400/rounded/fact_check-fill.svg?raw';
import flightTakeoff from '@material-symbols/svg-400/rounded/flight_takeoff.svg?raw';
import forum from '@material-symbols/svg-400/rounded/forum-fill.svg?raw';
import healthAndSafety from '@material-symbols/svg-400/rounded/health_and_safety-fill.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import map from '@material-symbols/svg-400/rounded/map-fill.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import mic from '@material-symbols/svg-400/rounded/mic-fill.svg?raw';
import palette from '@material-symbols/svg-400/rounded/palette-fill.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over-fill.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import restaurant from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import school from '@material-symbols/svg-400/rounded/school-fill.svg?raw';
import shoppingBag from '@material-symbols/svg-400/rounded/shopping_bag-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine-fill.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import wbSunny from '@material-symbols/svg-400/rounded/wb_sunny-fill.svg?raw';
import work from '@material-symbols/svg-400/rounded/work-fill.svg?raw';
import workspacePremium from '@material-symbols/svg-400/rounded/workspace_premium-fill.svg?raw';

/**
 * The symbols of the tutor chat, as SVG text for `MaterialSymbol`; import the module as a
 * namespace (`import * as TutorIcons`).
 */
export {
  add,
  addTask,
  analytics,
  arrowBack,
  arrowUpward,
  bookmarkAdd,
  bookmarkAdded,
  chatBubble,
  check,
  checkCircle,
  chevronRight,
  factCheck,
  flightTakeoff,
  forum,
  healthAndSafety,
  history,
  map,
  menuBook,
  mic,
  palette,
  recordVoiceOver,
  refresh,
  restaurant,
  schedule,
  school,
  shoppingBag,
  starShine,
  stop,
  volumeUp,
  wbSunny,
  work,
  workspacePremium,
};
