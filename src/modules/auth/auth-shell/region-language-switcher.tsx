import { AppLocaleController } from '../../../core/locales/app-locale-controller';
import { container } from '../../../platform/state/container';
import { useController } from '../../../platform/state/use-controller';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { RegionLanguageSheet } from './region-language-sheet';
import { switcherCountry, topCountryName } from './switcher-country';
import './auth-shell.css';

/** The top bar's country button; it opens the region and language sheet. */
export function RegionLanguageSwitcher() {
  const locales = container.tryFind(AppLocaleController);
  return locales ? <SwitcherButton locales={locales} /> : null;
}

function SwitcherButton({ locales }: { locales: AppLocaleController }) {
  useController(locales);
  const country = switcherCountry(locales.countryIso, locales.locale);
  const open = () => {
    void overlayHost().showBottomSheet((close) => (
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
