/*
 * Assembles the services a sentence reader needs and returns them with the fakes behind them, so a
 * test can drive the reader and then inspect what it did. Content loading and page opening go to
 * fakes, while speech, overlays, analytics, progress and preferences come from the root passed in
 * and share its state. The two sheet callbacks are missing from the returned type, so the caller
 * adds them before building a reader.
 */
import { LearningExperienceAnalytics } from '../core/analytics/learning-experience-analytics';
import type { AppServices } from '../core/app-services';
import { readingSpeech } from '../modules/learning/reading/reading-services';
import type { OverlayHost } from '../platform/ui/types';
import type { JsonObject } from '../core/records/json-object';
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { ReaderServices } from '../modules/learning/reading/reader/reader-model';
import { ReadingMode } from '../modules/learning/reading/reading-mode';
import { ReadingDisplaySettingsStore } from '../modules/learning/widgets/reading-display-settings-store';
import { FakePages, FakeReadingRepository } from './reading-fakes';

/**
 * What the sentence reader is built with, less its sheets: fresh fakes, the real display
 * settings store, no pause between sentences, and every close counted in `closed`.
 */
export function makeReaderServices(
  root: AppServices,
  content: JsonObject,
  { progress = 0, mode = ReadingMode.read }: { progress?: number; mode?: ReadingMode } = {},
) {
  const repository = new FakeReadingRepository();
  const store = new LearningProgressStore(root);
  const pages = new FakePages();
  const closed: number[] = [];
  const services: Omit<ReaderServices, 'showDirectory' | 'showSpeeds'> & {
    overlays: OverlayHost;
  } = {
    speech: readingSpeech(root),
    overlays: root.overlays,
    analytics: LearningExperienceAnalytics.of(root),
    content,
    repository: repository.asRepository,
    store,
    progress,
    mode,
    pages,
    displaySettings: new ReadingDisplaySettingsStore(() => root.platform.preferences),
    // Each call appends a 1, so two closes leave [1, 1] and closed.length is the count.
    close: () => closed.push(1),
    pause: async () => {},
  };
  return { services, repository, store, pages, closed };
}
