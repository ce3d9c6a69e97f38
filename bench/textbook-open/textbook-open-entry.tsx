// Opens the real textbook page on a bare page, on the memory platform, with the lesson cached and
// the server silent, and times from pushing the page to the first frame that shows its first
// word card. The page's module is a file of its own, fetched and evaluated on the tap or, as the
// shell does, beforehand in idle time, with the lesson and textbook pages drawn once, detached,
// to warm their code.
import { ApiClient } from '../../src/core/network/api-client';
import { LessonPackRepository } from '../../src/modules/learning/data/lesson-pack-repository';
import { MemoryHttpTransport } from '../../src/platform/http/memory';
import { makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { loadPageCode, type PageCodeLoad } from '../lesson-open/page-code-load';
import { twentyLessonWords } from '../lesson-open/lesson-words';
import { timePageOpen, timeTrivialPageOpen } from '../page-open';

declare global {
  interface Window {
    __openTextbook: (load: PageCodeLoad) => Promise<number>;
    __openTrivial: () => Promise<number>;
  }
}

window.__openTextbook = async (load) => {
  // The server never answers: what is timed is the cached lesson alone.
  const http = new MemoryHttpTransport().hang('*', () => true);
  const app = installTestApp({
    platform: { http },
    pages: {
      _TextbookSwitchPage: () =>
        import('../../src/modules/learning/home/textbook-switch').then((m) => m.TextbookSwitchPage),
    },
  });
  await loadPageCode(app, '_TextbookSwitchPage', load);
  const pack = makeLessonPack({ words: twentyLessonWords() });
  const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
  await new LessonPackRepository({
    device: () => app.root.platform,
    api: new ApiClient({ services: () => app.root }),
    preloadImages: async () => undefined,
  }).primeAndPersist({ ...lesson, pack });
  return timePageOpen(
    app,
    ['[data-testid="lesson-preview-word-0"]'],
    () =>
      void app.pages.open('_TextbookSwitchPage', {
        lessonStart: {
          textbookId: 'H3_B01',
          unitId: 'L01',
          bookTitle: 'Brelvanta 1.0',
          unitTitle: '您好',
        },
      }),
  );
};

window.__openTrivial = () => timeTrivialPageOpen(installTestApp());
