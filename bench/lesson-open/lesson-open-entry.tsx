// Opens the real lesson page on a bare page, on the memory platform, and times from pushing the
// page to the first frame that shows the step header and the first word.
import { LessonPackRepository } from '../../src/modules/learning/data/lesson-pack-repository';
import { StartLearningFlowPage } from '../../src/modules/learning/lesson/start-learning-flow';
import { makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { timePageOpen } from '../page-open';
import { twentyLessonWords } from './lesson-words';

export type LessonOpenMode = 'argument' | 'cached';

declare global {
  interface Window {
    __openLesson: (mode: LessonOpenMode) => Promise<number>;
  }
}

window.__openLesson = async (mode) => {
  const app = installTestApp({
    pages: { StartLearningFlowPage: async () => StartLearningFlowPage },
  });
  await app.pages.load('StartLearningFlowPage');
  const pack = makeLessonPack({ words: twentyLessonWords() });
  const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
  if (mode === 'cached') {
    await new LessonPackRepository().primeAndPersist({ ...lesson, pack });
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
