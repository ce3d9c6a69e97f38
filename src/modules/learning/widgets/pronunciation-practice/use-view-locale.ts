import {
  AppLocaleController,
  type AppLocale,
} from '../../../../core/locales/app-locale-controller';
import { Controller } from '../../../../platform/state/controller';
import { container } from '../../../../platform/state/container';
import { useController } from '../../../../platform/state/use-controller';

const _noLocaleController = new Controller();
const _english: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The interface locale the view is built with; English when no locale controller runs. */
export function useViewLocale(): AppLocale {
  const controller = container.tryFind(AppLocaleController);
  useController(controller ?? _noLocaleController);
  return controller?.locale ?? _english;
}
