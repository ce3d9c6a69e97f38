import { AppTheme } from './app-theme';
import { themeCssText } from './theme-css';

const _css = themeCssText(AppTheme.lightTheme);

/**
 * Puts the theme's style sheet into the page head. React keeps one copy however many views
 * render it, so the root view and a standalone screen can both carry it.
 */
export function ThemeStyles() {
  return (
    <style href="brelvanta-theme" precedence="default">
      {_css}
    </style>
  );
}
