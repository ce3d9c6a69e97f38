// The lesson page on a bare page, on the memory platform: how often the step body renders during
// a drag, and what one lesson event costs on the main thread.
import { createRoot } from 'react-dom/client';
import { LearningProgressStore } from '../../src/modules/learning/data/learning-progress-store';
import { learningUserActionBody } from '../../src/modules/learning/data/learning-content-repository/learning-event-bodies';
import { sanitizeLearningEvidencePayload } from '../../src/modules/learning/data/sanitize-learning-evidence-payload';
import { StartLearningFlowPage } from '../../src/modules/learning/lesson/start-learning-flow';
import { lessonStepViews } from '../../src/modules/learning/lesson/start-learning-flow/lesson-step-views';
import { StartLearningFlowModel } from '../../src/modules/learning/lesson/start-learning-flow/start-learning-flow-model';
import { NavigatorView } from '../../src/platform/ui/navigator-view';
import { makeLessonFlowHarness, makeLessonPack } from '../../src/test-support/lesson-flow-harness';
import { installTestApp } from '../../src/test-support/test-app';
import { twentyLessonWords } from '../lesson-open/lesson-words';

/**
 * The bench calls these through `page.evaluate`, whose callback runs in the page and reaches this
 * module only by way of `window`. The results travel back to node, so they are plain numbers.
 */
declare global {
  interface Window {
    __dragRenders: () => Promise<number>;
    __eventCosts: (runs: number) => Promise<number[]>;
  }
}

/**
 * Shared by the counting body, which raises it, and `__dragRenders`, which resets and returns it.
 */
let _bodyRenders = 0;

// The preview body of this bench counts its renders.
lessonStepViews.bodies.preview = function CountingPreviewBody({ model }) {
  // Counted in the render itself, not in an effect, so a render that leaves the DOM as it was
  // counts too.
  _bodyRenders += 1;
  return <p data-testid="bench-preview-body">{model.currentWord.word}</p>;
};

const _frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * `dispatchEvent` runs the listeners before it returns. The events bubble so that handlers further
 * up the tree get them, and the fixed pointer id and height make one pointer moving sideways.
 */
function _pointer(target: Element, type: string, x: number, time: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      isPrimary: true,
      pointerId: 7,
      button: 0,
      clientX: x,
      clientY: 400,
      timeStamp: time,
    } as PointerEventInit),
  );
}

window.__dragRenders = async () => {
  const app = installTestApp({
    pages: { StartLearningFlowPage: async () => StartLearningFlowPage },
  });
  // The page's code is loaded before the open, so the wait below is for drawing only.
  await app.pages.load('StartLearningFlowPage');
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.append(host);
  createRoot(host).render(<NavigatorView navigator={app.navigator} />);
  void app.navigator.push(<p>textbook page</p>, { name: '/shell' });
  void app.pages.open('StartLearningFlowPage', {
    textbookId: 'H3_B01',
    unitId: 'L01',
    initialLessonPack: makeLessonPack({ words: twentyLessonWords() }),
  });
  // Looks once a frame for the element only the counting body draws, which also proves that the
  // replaced body is the one in use.
  while (!document.querySelector('[data-testid="bench-preview-body"]')) await _frame();
  // Renders that belong to opening the page get time to finish before the count goes back to zero.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const surface = document.querySelector('[data-testid="start-flow-step-body"]')!;
  _bodyRenders = 0;
  const start = performance.now();
  let x = 300;
  _pointer(surface, 'pointerdown', x, start);
  // 300 ms of a slow drag to the left, one move a frame, that ends short of acting.
  while (performance.now() - start < 300) {
    const now = await _frame();
    x -= 0.5;
    // The first move is sent at 287.5, already 12.5 px left of the press at 300, and each later
    // one goes half a pixel further: after 18 frames the pointer is at 279. No `pointerup`
    // follows, so the count covers the press and the moves alone.
    _pointer(surface, 'pointermove', x - 12, now);
  }
  return _bodyRenders;
};

// Nothing is rendered here: the store and the model are driven directly, so the cost is that of
// the event's data work without React.
window.__eventCosts = async (runs) => {
  const harness = makeLessonFlowHarness();
  const store = new LearningProgressStore(harness.app.root);
  // Filled one at a time and before any timing, so the first timed event already follows 500
  // remembered actions.
  for (let index = 0; index < 500; index += 1) {
    await store.rememberAction('START_LESSON_STEP_DONE', { index, textbookId: 'H3_B01' });
  }
  const model = new StartLearningFlowModel(
    {
      textbookId: 'H3_B01',
      unitId: 'L01',
      bookTitle: 'HSK 3.0 · 第一册',
      unitTitle: '第1课 您好',
      initialLessonPack: makeLessonPack({ words: twentyLessonWords() }),
    },
    harness.services,
  );
  const costs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    const payload = model.payloadWith({ stepCode: 'preview', entryId: model.currentWordId });
    // Started but not yet awaited, so the post body is built while the write may still be pending;
    // the await below brings the rest of the write into the same measurement.
    const remembered = store.rememberAction('START_LESSON_STEP_DONE', payload);
    // The text is thrown away: only the cost of building and serialising the body matters, and
    // nothing is sent.
    JSON.stringify(
      learningUserActionBody(
        'bench-user',
        'START_LESSON_STEP_DONE',
        sanitizeLearningEvidencePayload(payload),
      ),
    );
    // The memory write runs on the main thread too: it counts until it is done.
    await remembered;
    costs.push(performance.now() - start);
  }
  return costs;
};
