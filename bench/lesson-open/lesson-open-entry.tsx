// Opens the real lesson page on a bare page, on the memory platform, and times from pushing the
// page to the first frame that shows the step header and the first word. The page's module is a
// file of its own, fetched and evaluated on the tap or, as the shell does, beforehand in idle time,
// with the lesson and textbook pages drawn once, detached, to warm their code.
import { ApiClient } from '../../src/core/network/api-client';
import { LessonPackRepository } from '../../src/modules/learning/data/lesson-pack-repository';
import { makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { timePageOpen, timeTrivialPageOpen } from '../page-open';
import { twentyLessonWords } from './lesson-words';
import { loadPageCode, type PageCodeLoad } from './page-code-load';

export type LessonOpenMode = 'argument' | 'cached';

declare global {
  interface Window {
    __openLesson: (mode: LessonOpenMode, load: PageCodeLoad) => Promise<number>;
    __openTrivial: () => Promise<number>;
  }
}

window.__openLesson = async (mode, load) => {
  const app = installTestApp({
    pages: {
      StartLearningFlowPage: () =>
        import('../../src/modules/learning/lesson/start-learning-flow').then(
          (m) => m.StartLearningFlowPage,
        ),
    },
  });
  await loadPageCode(app, 'StartLearningFlowPage', load);
  const pack = makeLessonPack({ words: twentyLessonWords() });
  const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
  if (mode === 'cached') {
    await new LessonPackRepository({
      device: () => app.root.platform,
      api: new ApiClient({ services: () => app.root }),
      preloadImages: async () => undefined,
    }).primeAndPersist({ ...lesson, pack });
  }
  return timePageOpen(
    app,
    ['[data-testid="start-flow-header"]', '[data-testid="start-flow-current-word"]'],
    () =>
      void app.pages.open(
        'StartLearningFlowPage',
        mode === 'argument'
          ? { textbookId: 'H3_B01', unitId: 'L01', initialLessonPack: pack }
          : { textbookId: 'H3_B01', unitId: 'L01' },
      ),
  );
};

window.__openTrivial = () => timeTrivialPageOpen(installTestApp());
