import chat from '@material-symbols/svg-400/rounded/chat.svg?raw';
import headphones from '@material-symbols/svg-400/rounded/headphones.svg?raw';
import mic from '@material-symbols/svg-400/rounded/mic.svg?raw';
import pause from '@material-symbols/svg-400/rounded/pause.svg?raw';
import pending from '@material-symbols/svg-400/rounded/pending.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import skipNext from '@material-symbols/svg-400/rounded/skip_next.svg?raw';
import skipPrevious from '@material-symbols/svg-400/rounded/skip_previous.svg?raw';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified-fill.svg?raw';

/**
 * The symbols of the lesson practice carousel, as SVG text for `MaterialSymbol`. Import the
 * module as a namespace (`import * as PracticeIcons`).
 */
export {
  chat,
  headphones,
  mic,
  pause,
  pending,
  playArrow,
  recordVoiceOver,
  skipNext,
  skipPrevious,
  textFields,
  translate,
  verified,
};
