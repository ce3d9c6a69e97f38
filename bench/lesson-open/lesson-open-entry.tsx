// Opens the real lesson page on a bare page, on the memory platform, and times from pushing the
// page to the first frame that shows the step header and the first word.
import { createRoot } from 'react-dom/client';
import { LessonPackRepository } from '../../src/modules/learning/data/lesson-pack-repository';
import { StartLearningFlowPage } from '../../src/modules/learning/lesson/start-learning-flow';
import { NavigatorView } from '../../src/platform/ui/navigator-view';
import { makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { twentyLessonWords } from './lesson-words';

export type LessonOpenMode = 'argument' | 'cached';

declare global {
  interface Window {
    __openLesson: (mode: LessonOpenMode) => Promise<number>;
  }
}

function _drawn(): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      const header = document.querySelector('[data-testid="start-flow-header"]');
      const word = document.querySelector('[data-testid="start-flow-current-word"]');
      if (!header || !word) return false;
      // The frame that shows them has been painted once the next task runs after it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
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
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  createRoot(host).render(<NavigatorView navigator={app.navigator} />);
  // The page is opened from the textbook page, which has drawn Chinese text already: the
  // browser's one-time font fallback lookup for Han characters is not the lesson page's cost.
  void app.navigator.push(
    <div>
      <p>第1课 您好 学读写练</p>
      <p style={{ fontFamily: "'BrelvantaKaiti', serif" }}>第1课 您好</p>
    </div>,
    { name: '/shell' },
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const drawn = _drawn();
  const pushedAt = performance.now();
  void app.pages.open(
    'StartLearningFlowPage',
    mode === 'argument'
      ? { textbookId: 'H3_B01', unitId: 'L01', initialLessonPack: pack }
      : { textbookId: 'H3_B01', unitId: 'L01' },
  );
  return (await drawn) - pushedAt;
};
