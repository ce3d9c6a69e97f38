import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import hub from '@material-symbols/svg-400/rounded/hub.svg?raw';
import inbox from '@material-symbols/svg-400/rounded/inbox.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import smartDisplay from '@material-symbols/svg-400/rounded/smart_display.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';

/**
 * The symbols of the word detail page and its memory map, as SVG text for `MaterialSymbol`.
 * Import the module as a namespace (`import * as WordDetailIcons`).
 */
export { chevronRight, hub, inbox, playArrow, refresh, smartDisplay, volumeUp };
