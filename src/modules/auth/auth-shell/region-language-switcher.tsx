/*
 * Shows the current country as a button and opens the sheet that changes it. The sheet gets the
 * same controller the button listens to, so a choice made there redraws the label here without any
 * result being passed back.
 */
import { useAppServices } from '../../../core/use-app-services';
import type { AppLocaleController } from '../../../core/locales/app-locale-controller';
import { useController } from '../../../platform/state/use-controller';
import { RegionLanguageSheet } from './region-language-sheet';
import { switcherCountry, topCountryName } from './switcher-country';
import './auth-shell.css';

/** The top bar's country button; it opens the region and language sheet. */
export function RegionLanguageSwitcher() {
  const locales = useAppServices().locale;
  // The button is a separate component because hooks cannot be called conditionally: its
  // subscription runs only where a controller exists.
  return locales ? <SwitcherButton locales={locales} /> : null;
}

function SwitcherButton({ locales }: { locales: AppLocaleController }) {
  const { overlays, platform } = useAppServices();
  useController(locales);
  const country = switcherCountry(locales.countryIso, locales.locale, platform.deviceLocales);
  const open = () => {
    void overlays.showBottomSheet((close) => (
      <RegionLanguageSheet locales={locales} close={() => close()} />
    ));
  };
  return (
    <button
      type="button"
      className="auth-top-bar__button"
      data-testid="auth-region-switcher"
      onClick={open}
    >
      {topCountryName(country)}
    </button>
  );
}
