import accountTree from '@material-symbols/svg-400/outlined/account_tree.svg?raw';
import autoStories from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import bookmarks from '@material-symbols/svg-400/outlined/bookmarks.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import spellcheck from '@material-symbols/svg-400/outlined/spellcheck.svg?raw';

/**
 * The symbols of the home dashboard's sheets, apart from the dashboard's own so that they load
 * with the sheets (`import * as HomeSheetIcons`).
 */
export { accountTree, autoStories, bookmarks, check, chevronRight, history, menuBook, spellcheck };
