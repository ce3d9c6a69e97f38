/*
 * Assembles the textbook page: app services and the lesson record passed in the page arguments go
 * into a model, which the view then draws, so the component itself holds no lesson state or rules.
 */
import type { AppServices } from '../../../../core/app-services';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { isJsonObject } from '../../../../core/records/json-object';
import { useAppServices } from '../../../../core/use-app-services';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { appTextbookSwitchServices } from './textbook-switch-services';
import { textbookLogSheets } from './textbook-log-sheets';
import { TextbookSwitchModel } from './textbook-switch-model';
import { TextbookSwitchView } from './textbook-switch-view';

export { warmUpTextbookSwitchPage } from './textbook-switch-warm-up';

/**
 * The page arguments are untyped, so anything that is not a JSON object, including missing
 * arguments, becomes an empty record rather than reaching the model.
 */
function _makeModel(services: AppServices, lessonStart: unknown): TextbookSwitchModel {
  return new TextbookSwitchModel(
    isJsonObject(lessonStart) ? lessonStart : {},
    appTextbookSwitchServices(services, {
      // A function rather than a value, so the language is read at the moment of each call; it
      // gives undefined when there is no locale service.
      locale: () => services.locale?.locale,
      pages: services.pages,
      sheets: textbookLogSheets(services.overlays, appLocaleOrEnglish),
    }),
  );
}

/**
 * `_TextbookSwitchPage`: the lessons of the learner's textbook as tabs, a preview of the chosen
 * lesson's words and scenes, its learning log, and the start of the guided lesson.
 */
export function TextbookSwitchPage({ args }: PageProps<'_TextbookSwitchPage'>) {
  const services = useAppServices();
  const model = usePageModel(() => _makeModel(services, args?.lessonStart));
  return <TextbookSwitchView model={model} />;
}
