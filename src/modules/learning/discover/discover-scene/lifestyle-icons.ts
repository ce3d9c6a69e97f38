import addCircle from '@material-symbols/svg-400/outlined/add_circle.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import backChevron from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import celebration from '@material-symbols/svg-400/outlined/celebration-fill.svg?raw';
import chatBubble from '@material-symbols/svg-400/outlined/chat-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import compass from '@material-symbols/svg-400/outlined/explore.svg?raw';
import documentPage from '@material-symbols/svg-400/outlined/description.svg?raw';
import exit from '@material-symbols/svg-400/outlined/exit_to_app.svg?raw';
import heart from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import arrowUp from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import locationPin from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import openBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import micOutline from '@material-symbols/svg-400/outlined/mic.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import museum from '@material-symbols/svg-400/outlined/museum.svg?raw';
import noodleBowl from '@material-symbols/svg-400/outlined/ramen_dining.svg?raw';
import park from '@material-symbols/svg-400/outlined/park-fill.svg?raw';
import person from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import play from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import radioOff from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import radioOn from '@material-symbols/svg-400/outlined/radio_button_checked.svg?raw';
import replay from '@material-symbols/svg-400/outlined/replay.svg?raw';
import shoppingBasket from '@material-symbols/svg-400/outlined/shopping_basket.svg?raw';
import stop from '@material-symbols/svg-400/outlined/stop-fill.svg?raw';
import metroTrain from '@material-symbols/svg-400/outlined/directions_subway.svg?raw';
import speaker from '@material-symbols/svg-400/outlined/volume_up-fill.svg?raw';
import wavingHand from '@material-symbols/svg-400/outlined/waving_hand.svg?raw';

/**
 * The symbols of the life scenes and the lifestyle home, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as LifestyleIcons`).
 */
export {
  addCircle,
  arrowBack,
  arrowDown,
  arrowForward,
  arrowUp,
  backChevron,
  celebration,
  chatBubble,
  checkCircle,
  chevronRight,
  compass,
  documentPage,
  exit,
  heart,
  help,
  lightbulb,
  locationPin,
  metroTrain,
  mic,
  micOutline,
  museum,
  noodleBowl,
  openBook,
  park,
  person,
  play,
  radioOff,
  radioOn,
  replay,
  shoppingBasket,
  speaker,
  stop,
  wavingHand,
};
