import autoStories from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import editNote from '@material-symbols/svg-400/rounded/edit_note.svg?raw';
import extension from '@material-symbols/svg-400/rounded/extension.svg?raw';
import factCheck from '@material-symbols/svg-400/rounded/fact_check.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import monitoring from '@material-symbols/svg-400/rounded/monitoring.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?raw';

/**
 * The symbols of the feature hub page, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as FeatureHubIcons`). The set has no "insights" chart: the monitoring
 * chart stands in; "replay" is drawn in a filled circle.
 */
export {
  autoStories,
  bookmark,
  check,
  chevronRight,
  editNote,
  extension,
  factCheck,
  menuBook,
  monitoring,
  recordVoiceOver,
  replay,
  schedule,
  school,
  textFields,
};
