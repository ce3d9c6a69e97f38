import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import type { JsonObject } from '../../../../core/records/json-object';
import type { OverlayHostController } from '../../../../platform/ui/overlay-host-controller';
import type { TextbookLogSheets } from './textbook-switch-services';

/**
 * The learning logs as bottom sheets of the overlay host, loaded the first time one opens; when
 * they cannot be loaded the learner is told and may tap again.
 */
export function textbookLogSheets(
  host: OverlayHostController,
  locale: () => AppLocale,
): TextbookLogSheets {
  const load = async () => {
    try {
      return await import('./learning-log-sheets');
    } catch {
      host.hideSnackBar();
      host.showSnackBar(pageFrameText(locale(), 'page_load_failed'));
      return undefined;
    }
  };
  return {
    async showLessonLog(snapshot) {
      const sheets = await load();
      if (!sheets) return undefined;
      return host.showBottomSheet<JsonObject>((close) => (
        <sheets.LessonLearningLogSheet snapshot={snapshot} onClose={close} />
      ));
    },
    async showWordLog(title, logs) {
      const sheets = await load();
      if (!sheets) return;
      await host.showBottomSheet<void>((close) => (
        <sheets.WordLearningLogSheet title={title} logs={logs} onClose={() => close()} />
      ));
    },
  };
}
