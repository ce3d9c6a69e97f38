/*
 * Lets the user change the country or the interface language from one bottom sheet. Both paths
 * hand the choice to the locale controller, wait for it to be applied and then close the sheet.
 * The country path first opens a picker on top, and leaving that picker empty-handed returns to
 * the unchanged sheet.
 */
import { useAppServices } from '../../../core/use-app-services';
import { useText } from '../../../core/locales/use-text';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { AppLocaleController, type AppLocale } from '../../../core/locales/app-locale-controller';
import { useController } from '../../../platform/state/use-controller';
import * as AuthIcons from '../auth-icons';
import { EndChevron } from '../end-chevron';
import { localizedCountryName } from '../localized-country-name';
import { showCountryDialCodePicker } from '../phone-number-field/country-dial-code-picker';
import { useStillShown } from '../use-still-shown';
import { switcherCountry } from './switcher-country';
import './auth-shell.css';

/**
 * The controller is required here; the switcher that opens the sheet draws no button without one.
 */
export interface RegionLanguageSheetProps {
  locales: AppLocaleController;
  close: () => void;
}

/**
 * The country row and the 18 interface languages. Rebuilt on every change of the locale
 * controller; it closes itself once a choice has been applied, unless it was dismissed meanwhile.
 */
export function RegionLanguageSheet({ locales, close }: RegionLanguageSheetProps) {
  const text = useText();
  const { overlays, platform } = useAppServices();
  // The country and the current mark are read from the controller while drawing, so without this
  // subscription they would go stale after a change.
  useController(locales);
  const stillShown = useStillShown();
  // Falls back step by step and ends in a table row: country XK with locale de-DE, for instance,
  // gives Germany. The picker below therefore has a starting country to mark.
  const country = switcherCountry(locales.countryIso, locales.locale, platform.deviceLocales);

  const chooseCountry = async () => {
    const picked = await showCountryDialCodePicker(country, overlays);
    // A picker closed without a choice gives nothing to apply, so neither the controller nor the
    // sheet is touched.
    if (!picked) return;
    await locales.selectCountry(picked.iso);
    // Asked after the wait, not before it, because the sheet can be dismissed while the choice is
    // being applied; an earlier answer would be out of date.
    if (stillShown()) close();
  };

  // Changes the language and leaves a chosen country alone: picking French with Japan selected
  // keeps JP.
  const chooseLocale = async (locale: AppLocale) => {
    await locales.selectLocale(locale);
    if (stillShown()) close();
  };

  return (
    <div className="region-sheet" data-testid="region-language-sheet">
      <div className="region-sheet__handle" aria-hidden="true" />
      <h2 className="region-sheet__title">{text.tr('country_region_title')}</h2>
      <p className="region-sheet__hint">{text.tr('country_language_hint')}</p>
      <button
        type="button"
        className="region-sheet__country"
        data-testid="region-sheet-country"
        onClick={() => void chooseCountry()}
      >
        <span className="region-sheet__country-text">
          <span className="region-sheet__country-label">{text.tr('country_region')}</span>
          <span className="region-sheet__country-name">{localizedCountryName(country)}</span>
        </span>
        <EndChevron />
      </button>
      <h3 className="region-sheet__subtitle">{text.tr('app_language')}</h3>
      <ul className="region-sheet__languages">
        {AppLocaleController.supportedOptions.map((option) => {
          const current = AppLocaleController.sameLocale(option.locale, locales.locale);
          // The tag, such as "ja-JP", serves as list key and test id, and as the `lang` of the
          // native label, so that a screen reader can pronounce each name in its own language.
          const tag = AppLocaleController.bcp47Tag(option.locale);
          return (
            <li key={tag}>
              <button
                type="button"
                className={
                  current
                    ? 'region-sheet__language region-sheet__language--current'
                    : 'region-sheet__language'
                }
                aria-current={current ? 'true' : undefined}
                data-testid={`region-sheet-language-${tag}`}
                onClick={() => void chooseLocale(option.locale)}
              >
                <span lang={tag}>{option.nativeLabel}</span>
                {current ? <MaterialSymbol svg={AuthIcons.check} size={20} /> : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
