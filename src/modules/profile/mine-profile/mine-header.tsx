/*
 * Draws the top of the profile page in the current language and hands a tap on the settings button
 * to onSettings. The button shows only an icon, so its label is a translated text too; the view
 * connects the tap to openSettings, which reads the figures again when the settings page closes.
 */
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { AppIconButton } from '../../../core/widgets/app-icon-button';
import * as ProfileIcons from '../profile-icons';

/** The tab's title and subtitle, with the settings button at the end. */
export function MineHeader({ onSettings }: { onSettings: () => void }) {
  const { locale } = useText();
  return (
    <header className="mine-header">
      <div className="mine-header__titles">
        <h1 className="mine-header__title">{learningText(locale, 'mine_title')}</h1>
        <p className="mine-header__subtitle">{learningText(locale, 'mine_subtitle')}</p>
      </div>
      <AppIconButton
        className="mine-header__settings"
        icon={ProfileIcons.settings}
        iconSize={24}
        label={learningText(locale, 'mine_settings')}
        onClick={onSettings}
        data-testid="mine-settings-button"
      />
    </header>
  );
}
