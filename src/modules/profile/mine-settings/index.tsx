/*
 * Builds the settings page of the Me tab in two layers. MineSettingsScreen creates the model and
 * gives it access to sign-in, locales and navigation; MineSettingsView draws the rows and passes
 * presses and language choices to that model. The model's state comes back through useController,
 * which redraws the page.
 */
import { authOf } from '../../auth/auth-services';
import { useAppServices } from '../../../core/use-app-services';
import { useContext } from 'react';
import { appLocaleOptions } from '../../../core/locales/app-locale-controller';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { PageFrameBar } from '../../../core/pages/page-frame-bar';
import { useController } from '../../../platform/state/use-controller';
import { PageRouteContext } from '../../../platform/ui/page-route-context';
import { usePageModel } from '../../../platform/ui/use-page-model';
import * as ProfileIcons from '../profile-icons';
import { LanguageSetting } from './language-setting';
import { MineSettingsModel } from './mine-settings-model';
import { PandaFeedbackSetting } from './panda-feedback-setting';
import { SettingsActionRow } from './settings-action-row';
import './mine-settings.css';

/** Answer feedback, the interface language, the password and signing out. */
export function MineSettingsScreen() {
  // The context may hold no route, so the result is optional and the navigator below has a
  // fallback.
  const route = useContext(PageRouteContext);
  const services = useAppServices();
  const model = usePageModel(
    () =>
      new MineSettingsModel({
        // The model gets functions rather than values, so each service is looked up when the model
        // asks for it and not when the page is built.
        auth: () => authOf(services),
        locales: () => services.locale,
        // The navigator that opened this page comes first, so that moves start from where the page
        // really is; the app's own serves when there is no route.
        navigator: () => route?.navigator ?? services.navigator,
      }),
  );
  return <MineSettingsView model={model} />;
}

/** The settings page drawn from its model. */
export function MineSettingsView({ model }: { model: MineSettingsModel }) {
  const { locale } = useText();
  // Subscribes to the model; without it a change of `loggingOut` would not redraw the sign-out row
  // as busy.
  useController(model);
  // Can be absent, in which case the language field is left out.
  const locales = useAppServices().locale;
  return (
    <div className="mine-settings" data-testid="mine-settings-screen">
      <PageFrameBar title={learningText(locale, 'mine_settings')} />
      <div className="mine-settings__list">
        <div className="mine-settings__card">
          <PandaFeedbackSetting />
          <hr className="mine-settings__divider" />
          {locales ? (
            <LanguageSetting
              controller={locales}
              onSelect={(index) => {
                // The drop-down reports a position, so it must be looked up in the same list that
                // filled it. A position outside the list finds nothing and is ignored.
                const option = appLocaleOptions[index];
                if (option) void model.selectLanguage(option.locale);
              }}
            />
          ) : null}
        </div>
        <div className="mine-settings__card">
          <SettingsActionRow
            icon={ProfileIcons.lockReset}
            iconColor="var(--brand-green)"
            title={learningText(locale, 'mine_change_password')}
            subtitle={learningText(locale, 'mine_change_password_desc')}
            onTap={() => model.changePassword()}
            testId="mine-change-password"
          />
          <hr className="mine-settings__divider" />
          <SettingsActionRow
            icon={ProfileIcons.logout}
            iconColor="#c2453a"
            title={learningText(locale, 'mine_logout')}
            onTap={() => void model.logout()}
            busy={model.loggingOut}
            danger
            testId="mine-logout"
          />
        </div>
      </div>
    </div>
  );
}
