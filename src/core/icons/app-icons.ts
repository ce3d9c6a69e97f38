import checkOutlined from '@material-symbols/svg-400/outlined/check.svg?raw';
import closeOutlined from '@material-symbols/svg-400/outlined/close.svg?raw';
import exploreOutlined from '@material-symbols/svg-400/outlined/explore.svg?raw';
import forumOutlined from '@material-symbols/svg-400/outlined/forum.svg?raw';
import menuBookOutlined from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import personOutlined from '@material-symbols/svg-400/outlined/person.svg?raw';
import schoolOutlined from '@material-symbols/svg-400/outlined/school.svg?raw';
import exploreRounded from '@material-symbols/svg-400/rounded/explore-fill.svg?raw';
import forumRounded from '@material-symbols/svg-400/rounded/forum-fill.svg?raw';
import menuBookRounded from '@material-symbols/svg-400/rounded/menu_book-fill.svg?raw';
import personRounded from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import schoolRounded from '@material-symbols/svg-400/rounded/school-fill.svg?raw';

/**
 * The symbols the shared views draw, as SVG text for `MaterialSymbol`. Import the module as a
 * namespace (`import * as AppIcons`), so that each chunk carries only the symbols it draws. The
 * rounded ones are the filled forms that stand for a selected state. A screen keeps its own
 * symbols in its own module.
 */
export {
  schoolOutlined,
  schoolRounded,
  menuBookOutlined,
  menuBookRounded,
  forumOutlined,
  forumRounded,
  exploreOutlined,
  exploreRounded,
  personOutlined,
  personRounded,
  closeOutlined as close,
  checkOutlined as check,
};
