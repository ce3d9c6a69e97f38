// The daily review on a bare page, on the memory platform, with 1,000 due items: how long the
// list takes to its first screenful (the screen's chunk loaded and run first), how long a row
// tap takes to its highlight, and how long an option tap takes to its answer card.
import { createRoot } from 'react-dom/client';
import seed from '../../public/assets/data/daily_review_seed.json';
import { LearningProgressStore } from '../../src/modules/learning/data/learning-progress-store';
import { MemoryAssetLoader } from '../../src/platform/assets/memory';
import { NavigatorView } from '../../src/platform/ui/navigator-view';
import { installTestApp } from '../../src/test-support/test-app';
import { firstScreenful, screenHost } from '../screen-harness';

declare global {
  interface Window {
    __listFirstDraw: () => Promise<number>;
    __rowHighlight: (runs: number) => Promise<number[]>;
    __optionFeedback: (runs: number) => Promise<number[]>;
  }
}

const DUE_ITEMS = 1000;
const _frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const _find = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);

async function _until(testId: string): Promise<Element> {
  for (;;) {
    const found = _find(testId);
    if (found) return found;
    await _frame();
  }
}

/**
 * A fresh app with 1,000 due words in the queue, then the daily review opened through the page
 * registry, which loads its chunk; answers the time at which the screen was opened.
 */
async function _openReview(): Promise<number> {
  const app = installTestApp({
    platform: {
      assets: new MemoryAssetLoader({
        'assets/data/daily_review_seed.json': JSON.stringify(seed),
      }),
    },
    pages: {
      DailyReviewScreen: async () =>
        (await import('../../src/modules/learning/practice/daily-review')).DailyReviewScreen,
    },
  });
  const seedWords = seed.questions.filter((question) => question.type === 'MEANING_CHOICE');
  await new LearningProgressStore(app.root).mergeRemoteReviewItems(
    Array.from({ length: DUE_ITEMS }, (_, index) => {
      const word = seedWords[index % seedWords.length];
      return {
        stableId: `LESSON_WORD:bench-${index}:word_learning`,
        id: `bench-${index}`,
        type: 'LESSON_WORD',
        prompt: word.word,
        pinyin: word.pinyin,
        answer: word.answer,
        skill: 'word_learning',
        priority: 80,
        state: 'REVIEWING',
        reviewStage: index % 8,
      };
    }),
  );
  const host = screenHost();
  createRoot(host).render(<NavigatorView navigator={app.navigator} />);
  void app.navigator.push(<p>home</p>, { name: '/shell' });
  await _frame();
  const opened = performance.now();
  void app.pages.open('DailyReviewScreen');
  return opened;
}

window.__listFirstDraw = async () => {
  const start = await _openReview();
  const shown = await firstScreenful('[data-testid="review-word-0"]', '.review-word-list__row');
  return shown - start;
};

/** Times from a tap on a row on screen to its highlight committed, `runs` taps in turn. */
window.__rowHighlight = async (runs) => {
  await _openReview();
  await _until('review-word-0');
  await _frame();
  const costs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const row = _find(`review-word-${run % 5}`) as HTMLButtonElement;
    const start = performance.now();
    row.click();
    for (let turn = 0; turn < 100 && row.getAttribute('aria-pressed') !== 'true'; turn += 1) {
      await Promise.resolve();
    }
    if (row.getAttribute('aria-pressed') !== 'true') throw new Error('no highlight after the tap');
    costs.push(performance.now() - start);
    await _frame();
  }
  return costs;
};

window.__optionFeedback = async (runs) => {
  await _openReview();
  await _until('review-word-0');
  (_find('review-list-start') as HTMLButtonElement).click();
  const costs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const card = await _until('review-question-card');
    const option = card.querySelector<HTMLButtonElement>('.review-option')!;
    const start = performance.now();
    option.click();
    // React commits the pick in a microtask after the tap's event; the answer card is then in.
    for (let turn = 0; turn < 100 && !_find('review-answer-card'); turn += 1) {
      await Promise.resolve();
    }
    if (!_find('review-answer-card')) throw new Error('no answer card after the tap');
    costs.push(performance.now() - start);
    await _frame();
    (_find('memory_rating_good') as HTMLButtonElement).click();
    while (_find('review-answer-card')) await _frame();
  }
  return costs;
};

window.__benchReady = true;
