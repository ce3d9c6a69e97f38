import { loadAppTranslations } from './app-translation-tables';
import { loadHomeLearningTexts } from './home-learning-languages';

/**
 * Loads every text table of a locale tag that is not in yet (the sign-in and chrome table, the
 * home table) before the interface switches to it; undefined when there is nothing to wait for.
 * It settles once all have settled, so that no table arrives after the switch, and fails when
 * one failed.
 */
export function loadInterfaceTexts(localeTag: string): Promise<void> | undefined {
  const loads = [loadAppTranslations(localeTag), loadHomeLearningTexts(localeTag)].filter(
    (load): load is Promise<void> => load !== undefined,
  );
  if (loads.length === 0) return undefined;
  return Promise.allSettled(loads).then((results) => {
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
}
