import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import flame from '@material-symbols/svg-400/outlined/local_fire_department-fill.svg?raw';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import swipeLeft from '@material-symbols/svg-400/outlined/swipe_left.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified-fill.svg?raw';

/**
 * The symbols of the home dashboard, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as HomeIcons`): each chunk then carries only the symbols it draws. The
 * sheets' symbols are in home-sheet-icons.
 */
export { calendarMonth, flame, swapHoriz, swipeLeft, verified };
