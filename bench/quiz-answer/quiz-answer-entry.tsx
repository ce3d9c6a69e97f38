// The quiz card on a bare page, on the memory platform: the main-thread work from a tap on an
// option to its feedback colour.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StartQuizCard } from '../../src/modules/learning/lesson/quiz-card/start-quiz-card';
import { makeQuizQuestion } from '../../src/test-support/practice-question-fixtures';
import { makeQuizCardServices } from '../../src/test-support/quiz-card-fakes';
import { installTestApp } from '../../src/test-support/test-app';

declare global {
  interface Window {
    __tapCosts: (runs: number) => Promise<{ choice: number[]; meaning: number[] }>;
  }
}

/** A button whose tap changes what it draws, as every earlier step's taps do. */
function StartButton() {
  const [started, setStarted] = useState(false);
  return (
    <button type="button" data-started={started || undefined} onClick={() => setStarted(true)}>
      Start
    </button>
  );
}

const _frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

// A choice whose options carry Chinese with pinyin, and a meaning choice, as the lessons ask.
const _questions = {
  choice: (run: number) =>
    makeQuizQuestion({
      type: 'CHINESE_WORD_CHOICE',
      prompt: `Choose the Chinese word for “thank you” (${run})`,
      answer: '谢谢',
      options: ['谢谢', '您好', '老师', '同学'],
    }),
  meaning: (run: number) =>
    makeQuizQuestion({
      type: 'WORD_MEANING_CHOICE',
      rendererKey: 'choice.list',
      prompt: '谢谢',
      answer: 'thank you',
      options: ['thank you', 'hello', 'teacher', `classmate ${run}`],
      targetWord: '谢谢',
      targetPinyin: 'xièxie',
    }),
};

window.__tapCosts = async (runs) => {
  installTestApp();
  // The work the card leaves for after its first frame runs after it, as in the app.
  const services = {
    ...makeQuizCardServices().services,
    afterFrame: (callback: () => void) => requestAnimationFrame(() => setTimeout(callback, 0)),
  };
  const host = document.createElement('div');
  host.style.height = '700px';
  document.body.append(host);
  const root = createRoot(host);
  const costs = { choice: [] as number[], meaning: [] as number[] };
  // In the app a quiz follows the lesson's earlier steps, whose taps change what is drawn: one
  // such tap first, so that the first quiz tap is neither the page's first event nor the first
  // update a tap makes (whose code the app has long run by then).
  flushSync(() => root.render(<StartButton />));
  host.querySelector('button')!.click();
  await _frame();
  if (!host.querySelector('[data-started]')) throw new Error('the page was not tapped');
  const pinyin: Record<string, string> = {
    谢谢: 'xiè xie',
    您好: 'nín hǎo',
    老师: 'lǎo shī',
    同学: 'tóng xué',
  };
  for (let run = 0; run < runs; run += 1) {
    for (const kind of ['choice', 'meaning'] as const) {
      const question = _questions[kind](run);
      flushSync(() =>
        root.render(
          <StartQuizCard
            question={question}
            index={run % 5}
            total={5}
            onAnswer={() => {}}
            onMistake={() => {}}
            pinyinForText={(text) => pinyin[text] ?? ''}
            services={services}
          />,
        ),
      );
      await _frame();
      await _frame();
      const prefix = kind === 'choice' ? 'practice-choice-option-' : 'practice-meaning-option-';
      const wrong = question.options[1];
      const option = host.querySelector<HTMLElement>(`[data-testid="${prefix}${wrong}"]`)!;
      // React commits the tap's update in a microtask after the event; the feedback colour is
      // on screen once the tapped option's new look is committed and its style worked out.
      const committed = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(option, { attributes: true, attributeFilter: ['data-look'] });
      });
      const start = performance.now();
      option.click();
      await committed;
      if (option.dataset.look !== 'wrong') throw new Error('no feedback after the tap');
      void getComputedStyle(option).backgroundColor;
      costs[kind].push(performance.now() - start);
    }
  }
  root.unmount();
  return costs;
};
