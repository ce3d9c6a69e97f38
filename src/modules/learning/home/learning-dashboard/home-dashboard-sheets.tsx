/*
 * Turns three requests for a choice into promises that answer with what the learner picked. A
 * request first loads its sheet component, then gives the host a builder that passes the host's
 * close callback on as the save or pick handler, so the picked value becomes the answer. A failed
 * load and a dismissed sheet both answer undefined, and callers treat either as no choice made.
 */
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import type { OverlayHostController } from '../../../../platform/ui/overlay-host-controller';
import type { LearningDashboardSheets } from './learning-dashboard-model';

/**
 * The dashboard's sheets as bottom sheets of the overlay host. Each sheet is its own module,
 * loaded the first time it opens; when it cannot be loaded the learner is told and may tap again.
 */
export function homeDashboardSheets(
  host: OverlayHostController,
  locale: () => AppLocale,
): LearningDashboardSheets {
  // Never rejects on a failed import. It may use showNotice, declared further down, because it
  // runs only when a sheet is asked for, after both constants are set.
  const load = async <M,>(module: () => Promise<M>): Promise<M | undefined> => {
    try {
      return await module();
    } catch {
      // The locale is read at the moment of failure, so the notice follows a language switched
      // since the sheets were made.
      showNotice(pageFrameText(locale(), 'page_load_failed'));
      return undefined;
    }
  };
  const showNotice = (message: string) => {
    // The notice on show is taken down first, so the new message replaces it.
    host.hideSnackBar();
    host.showSnackBar(message);
  };
  return {
    async editDailyPlan(currentTarget, remainingWords) {
      const sheet = await load(() => import('./daily-plan-editor-sheet'));
      if (!sheet) return undefined;
      return host.showBottomSheet<{ newWordsTarget: number }>((close) => (
        <sheet.DailyPlanEditorSheet
          currentTarget={currentTarget}
          remainingWords={remainingWords}
          onSave={close}
        />
      ));
    },
    async pickBook(books, selectedIndex) {
      const sheet = await load(() => import('./curriculum-book-picker-sheet'));
      if (!sheet) return undefined;
      return host.showBottomSheet<number>((close) => (
        <sheet.CurriculumBookPickerSheet
          books={books}
          selectedIndex={selectedIndex}
          onPick={close}
        />
      ));
    },
    async pickMoreTool() {
      const sheet = await load(() => import('./home-more-tools-sheet'));
      if (!sheet) return undefined;
      return host.showBottomSheet<string>((close) => <sheet.HomeMoreToolsSheet onPick={close} />);
    },
    showNotice,
  };
}
