// Opens the real textbook page on a bare page, on the memory platform, with the lesson cached and
// the server silent, and times from pushing the page to the first frame that shows its first
// word card.
import { createRoot } from 'react-dom/client';
import { LessonPackRepository } from '../../src/modules/learning/data/lesson-pack-repository';
import { TextbookSwitchPage } from '../../src/modules/learning/home/textbook-switch';
import { MemoryHttpTransport } from '../../src/platform/http/memory';
import { NavigatorView } from '../../src/platform/ui/navigator-view';
import { makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { twentyLessonWords } from '../lesson-open/lesson-words';

declare global {
  interface Window {
    __openTextbook: () => Promise<number>;
  }
}

function _drawn(): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('[data-testid="lesson-preview-word-0"]')) return false;
      // The frame that shows it has been painted once the next task runs after it.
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

window.__openTextbook = async () => {
  // The server never answers: what is timed is the cached lesson alone.
  const http = new MemoryHttpTransport().hang('*', () => true);
  const app = installTestApp({
    platform: { http },
    pages: { _TextbookSwitchPage: async () => TextbookSwitchPage },
  });
  await app.pages.load('_TextbookSwitchPage');
  const pack = makeLessonPack({ words: twentyLessonWords() });
  const lesson = { languageCode: 'en-US', textbookId: 'H3_B01', unitId: 'L01' };
  await new LessonPackRepository().primeAndPersist({ ...lesson, pack });
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  createRoot(host).render(<NavigatorView navigator={app.navigator} />);
  // The page is opened from the home, which has drawn Chinese text already: the browser's
  // one-time font fallback lookup for Han characters is not the textbook page's cost.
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
  void app.pages.open('_TextbookSwitchPage', {
    lessonStart: {
      textbookId: 'H3_B01',
      unitId: 'L01',
      bookTitle: 'Brelvanta 1.0',
      unitTitle: '您好',
    },
  });
  return (await drawn) - pushedAt;
};
