/*
 * Checks what the lesson flow's views show, from single parts up to the whole page. The header,
 * result card, bottom bar and skeleton are rendered alone with fixed props, so only their own
 * output is judged. The page is then opened through the navigator over an in-memory transport, and
 * the "done" step's body and bar are drawn from a live model. Visible text depends on the
 * installed app's locale, so a test that needs another language installs its app before it
 * renders.
 */
import { cleanup, act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { NavigatorView } from '../../../../platform/ui/navigator-view';
import { makeLessonPack } from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { useController } from '../../../../platform/state/use-controller';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { LessonFirstLoadSkeleton } from './lesson-first-load-skeleton';
import { lessonStepViews } from './lesson-step-views';
import { startLessonSteps } from './lesson-steps';
import { StartFlowBottomBar } from './start-flow-bottom-bar';
import { StartFlowHeader } from './start-flow-header';
import { StartFlowResultCard, type StartFlowResultCardProps } from './start-flow-result-card';
import { StartLearningFlowPage } from './index';

beforeEach(() => {
  installTestApp();
});

describe('StartFlowHeader', () => {
  // Listed in step order, so a code's place here is also its step index. The last step, index 4,
  // has no chip.
  const chipCodes = ['preview', 'listen_repeat', 'write', 'quiz'];

  // The default spy is made anew on each call, and is returned so that a test can inspect it
  // without building its own.
  function drawHeader(index: number, onSelectStep = vi.fn()) {
    render(
      <StartFlowHeader
        step={startLessonSteps[index]}
        steps={startLessonSteps}
        currentIndex={index}
        onSelectStep={onSelectStep}
      />,
    );
    return onSelectStep;
  }

  // The chips whose indicator holds an element matching `selector`.
  const chipsHolding = (selector: string) =>
    chipCodes.filter(
      (code) =>
        screen.getByTestId(`start-flow-step-indicator-${code}`).querySelector(selector) !== null,
    );
  const ringed = () => chipsHolding('[data-testid="start-flow-step-ring"]');
  const checked = () => chipsHolding('[data-icon="check"]');

  // The ring marks the current step and the checks mark those before it. On index 3 "quiz" is
  // ringed and the three earlier chips are checked; on index 4 no chip is current, so nothing is
  // ringed and all four are checked.
  it.each([
    [0, ['preview'], []],
    [3, ['quiz'], ['preview', 'listen_repeat', 'write']],
    [4, [], chipCodes],
  ])('on step %s the ring is on %j and the checks on %j', (index, ring, checks) => {
    drawHeader(index);
    expect(ringed()).toEqual(ring);
    expect(checked()).toEqual(checks);
    // The query collects every button in the header, so an added button that is not a step chip
    // would fail this too, as would a change of order.
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      '学',
      '读',
      '写',
      '练',
    ]);
  });

  it('draws the ring as dashes of 2.5 and gaps of 3 inset 1.5 from the indicator', () => {
    drawHeader(0);
    const circle = screen.getByTestId('start-flow-step-ring').querySelector('circle')!;
    // Attributes are compared as text: "2.5, 3" would draw the same dashes but fail here.
    expect(circle.getAttribute('stroke-dasharray')).toBe('2.5 3');
    expect(circle.getAttribute('r')).toBe('13.5');
    expect(circle.getAttribute('stroke-width')).toBe('1.8');
  });

  it('hands a tapped chip index to the page', () => {
    const onSelectStep = drawHeader(1);
    // The test id sits on an element around the chip's button, so the click is aimed at the button
    // inside it. The header stands on step 1 and the expected 2 is the place of "write", which
    // shows that the tapped index is passed and not the current one.
    fireEvent.click(within(screen.getByTestId('start-flow-step-write')).getByRole('button'));
    expect(onSelectStep).toHaveBeenCalledWith(2);
  });
});

describe('StartFlowResultCard', () => {
  // The defaults describe the first of four words, learned but neither saved nor mastered. The
  // overrides are spread last, so a test names only the props it changes.
  const card = (overrides: Partial<StartFlowResultCardProps> = {}) =>
    render(
      <StartFlowResultCard
        word="您"
        wordIndex={0}
        wordCount={4}
        learned
        saved={false}
        mastered={false}
        spokenCount={2}
        writtenCount={1}
        correctCount={0}
        questionCount={0}
        mistakes={[]}
        nextPrompt={null}
        {...overrides}
      />,
    );
  const pills = () =>
    screen.getAllByTestId('start-flow-result-pill').map((pill) => pill.textContent);

  it('shows the word, its progress and six pills', () => {
    card();
    expect(screen.getByRole('heading').textContent).toBe('Learning loop for “您” is complete');
    expect(
      screen.getByText('Word 1/4 is complete. Continue to the next word.'),
    ).toBeInTheDocument();
    // Flags end in a tick or a dash and counts in their number. Comparing the whole list also
    // fixes the order and the number of pills.
    expect(pills()).toEqual([
      'Learned ✓',
      'Saved —',
      'Mastered —',
      'Spoken 2',
      'Written 1',
      'Quiz 0/0',
    ]);
    expect(screen.queryByTestId('lesson-completion-next-prompt')).toBeNull();
    expect(screen.queryByText('Mistakes added to review')).toBeNull();
  });

  it('on a one-word lesson shows the all-words line, the prompt and the mistakes note', () => {
    // Index 0 of a count of 1 is already the last word, so the lesson-wide line replaces "Continue
    // to the next word", in its singular form.
    card({ wordCount: 1, nextPrompt: 'Lesson complete. Continue to 第2课.', mistakes: ['您'] });
    expect(screen.getByText('The 1 word is complete and synced to review.')).toBeInTheDocument();
    expect(screen.getByTestId('lesson-completion-next-prompt').textContent).toBe(
      'Lesson complete. Continue to 第2课.',
    );
    expect(screen.getByText('Mistakes added to review')).toBeInTheDocument();
  });

  it('on the last word says how many words are complete and names those still to finish', () => {
    // Index 3 of 4 is the last word, where the line depends on lessonWords: 2 complete with two
    // open names gives "2 of 4" and lists both.
    card({ wordIndex: 3, lessonWords: { complete: 2, open: ['大家', '是'] } });
    expect(
      screen.getByText(
        '2 of 4 words are complete and synced to review. Still to finish: 大家、是.',
      ),
    ).toBeInTheDocument();
    // Without unmounting, the first card would stay in the document beside the second and the
    // queries would search both.
    cleanup();
    card({ wordIndex: 3, lessonWords: { complete: 4, open: [] } });
    expect(screen.getByText('All 4 words are complete and synced to review.')).toBeInTheDocument();
  });

  it.each([
    [
      'fr',
      'Le cycle d’apprentissage de « 您 » est terminé',
      'Mot 1/4 terminé. Passe au mot suivant.',
      '2 mots sur 4 terminés et ajoutés à la révision. Reste à finir : 大家、是.',
    ],
    [
      'ar',
      'اكتملت دورة تعلّم «您»',
      'اكتملت الكلمة 1/4. تابع إلى الكلمة التالية.',
      'اكتملت 2 من 4 كلمات ومُزامنة مع المراجعة. ما زال عليك: 大家、是.',
    ],
  ])(
    'words the title and progress lines in the interface language (%s)',
    (languageCode, title, progress, last) => {
      installTestApp({ locale: { languageCode } });
      card();
      // The title is compared as raw text, so the spacing inside the quotation marks must match
      // exactly, whereas getByText collapses runs of whitespace in the page's text.
      expect(screen.getByRole('heading').textContent).toBe(title);
      expect(screen.getByText(progress)).toBeInTheDocument();
      cleanup();
      card({ wordIndex: 3, lessonWords: { complete: 2, open: ['大家', '是'] } });
      expect(screen.getByText(last)).toBeInTheDocument();
    },
  );

  it('a blank prompt shows no box; a Chinese interface words the card in Chinese', async () => {
    const app = installTestApp({ locale: { languageCode: 'zh', countryCode: 'CN' } });
    expect(app.locale.locale.languageCode).toBe('zh');
    // A prompt of spaces counts as no prompt, just like null, and an empty word leaves the
    // quotation marks empty.
    card({ word: '', nextPrompt: '   ' });
    expect(screen.getByRole('heading').textContent).toBe('「」学习闭环已完成');
    expect(screen.queryByTestId('lesson-completion-next-prompt')).toBeNull();
  });
});

describe('StartFlowBottomBar', () => {
  it('on the last step shows back and a check on the primary button, disabled when asked', () => {
    const onNext = vi.fn();
    render(
      <StartFlowBottomBar
        currentIndex={4}
        stepCount={5}
        canGoBack
        canAdvance={false}
        primaryLabel="Learn next word"
        onBack={vi.fn()}
        onNext={onNext}
      />,
    );
    expect(screen.getByTestId('start-flow-back')).toHaveAccessibleName('Back');
    const primary = screen.getByTestId('start-flow-primary');
    expect(primary).toBeDisabled();
    expect(primary.textContent).toBe('Learn next word');
  });
});

describe('LessonFirstLoadSkeleton', () => {
  it('shows the four step tabs, a running bar and the syncing note', () => {
    render(<LessonFirstLoadSkeleton />);
    const skeleton = screen.getByTestId('lesson-first-load-skeleton');
    expect(
      [...skeleton.querySelectorAll('.lesson-first-load-skeleton__tab')].map(
        (tab) => tab.textContent,
      ),
    ).toEqual(['学', '读', '写', '练']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(
      screen.getByText('Syncing this lesson. Future opens use the local copy.'),
    ).toBeInTheDocument();
  });
});

describe('StartLearningFlowPage', () => {
  let app: TestApp;
  let http: MemoryHttpTransport;

  async function openPage() {
    http = new MemoryHttpTransport();
    app = installTestApp({
      platform: { http },
      pages: {
        StartLearningFlowPage: async () => StartLearningFlowPage,
      },
    });
    void app.navigator.push(<p>textbook page</p>, { name: '/shell' });
    render(<NavigatorView navigator={app.navigator} />);
    await act(async () => {
      // The arguments carry no lesson pack, so the page has to fetch the lesson through the
      // transport.
      void app.pages.open('StartLearningFlowPage', { textbookId: 'H3_B01', unitId: 'L99' });
    });
  }

  it('an unknown lesson shows the not-available text, and "Retry" asks again', async () => {
    await openPage();
    expect(await screen.findByTestId('lesson-load-error-text')).toHaveTextContent(
      'This lesson is not available in the curriculum.',
    );
    const askedForL99 = () =>
      http
        .requestsTo('/api/app/learning/curriculum/lesson')
        .filter((request) => request.url.includes('lessonCode=L99')).length;
    // The count before the retry is the baseline, so the test does not depend on how many requests
    // the first load made.
    const asked = askedForL99();
    // The answer is registered only after the first load has failed, so just the retry can receive
    // it.
    http.on('GET', '/api/app/learning/curriculum/lesson', () => ({
      status: 200,
      body: makeLessonPack({ unitId: 'L99' }),
    }));
    fireEvent.click(screen.getByTestId('lesson-load-retry'));
    expect(await screen.findByTestId('start-flow-current-word')).toHaveTextContent('您');
    expect(askedForL99()).toBe(asked + 1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Learn');
    expect(screen.getByTestId('start-flow-next-lesson')).toBeEnabled();
  });
});

describe('the "done" step', () => {
  it('words its button and the lesson prompt in the language the learner switches to', async () => {
    // One question a word, keyed by the word.
    const h = makeLessonStepsHarness({
      _quizQuestions: () => [{ type: 'CHOICE', prompt: 'q' }],
      // The key must equal the one passed to recordCorrectAnswer below; otherwise the question
      // would not count as answered.
      _practiceQuestionKey: (flow) => flow.currentWordId,
    });
    // The lesson's last word, with the others still to finish.
    const model = await act(() => openLessonModel(h, makeLessonPack(), { initialWordIndex: 3 }));
    await act(() => model.selectStep(3));
    model.recordCorrectAnswer(model.snapshot.currentWordId, {
      type: 'CHOICE',
      durationSeconds: 4,
      score: 100,
      wrongCount: 0,
      completed: true,
    });
    // The only question is answered, so this leaves the quiz for the "done" step, whose views are
    // drawn next.
    await act(() => model.advance());
    const Body = lessonStepViews.bodies.done!;
    const Bar = lessonStepViews.bars.done!;
    function Page() {
      // Subscribing here redraws both views when the model updates, as the language switch below
      // needs: the page is not rendered again by hand.
      useController(model);
      return (
        <>
          <Body model={model} />
          <Bar model={model} />
        </>
      );
    }
    render(<Page />);
    // Reads the document afresh on each call, so the same helper serves before and after the
    // switch.
    const prompt = () => screen.getByTestId('lesson-completion-next-prompt').textContent;
    expect(screen.getByTestId('start-flow-primary')).toHaveTextContent('Learn next lesson');
    expect(prompt()).toBe('Continue to 第2课.');

    await act(() => h.app.locale.selectLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect(screen.getByTestId('start-flow-primary')).toHaveTextContent('学习下一课');
    expect(prompt()).toBe('点击下方按钮学习第2课。');
  });
});
