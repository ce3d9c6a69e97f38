import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';

/** The symbols of the answer explanation, as SVG text for `MaterialSymbol`. */
export { replay };
