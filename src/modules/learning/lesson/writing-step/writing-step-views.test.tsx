/*
 * Renders the stage and the bottom bar into a test DOM and checks what a learner would see. The
 * stage runs on a real lesson model from the in-memory harness, so a tap passes through the step's
 * intents and back into a new render. The bar needs no model and gets mock callbacks instead.
 * Measured sizes come from the swapped media queries, which must be in place before the stage is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { platform } from '../../../../platform';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import { useController } from '../../../../platform/state/use-controller';
import { settle } from '../../../../test-support/deferred';
import { swapPlatformServices } from '../../../../test-support/memory-platform';
import {
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { HandwritingSubmission } from '../../widgets/handwriting/handwriting-submission';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { WritingReferenceStage } from './writing-reference-stage';
import { writingStepOf } from './writing-step';
import { WritingStepBottomBar } from './writing-step-bottom-bar';

/**
 * Made anew before each test, so events, preferences and the recogniser's replies do not carry
 * over.
 */
let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
  // A phone's 390 × 844 for every measured element.
  swapPlatformServices(h.app.root, { mediaQueries: new MemoryMediaQueries() });
});

/**
 * Opens a lesson of a single word on its writing step and renders the stage. Page calls
 * useController on the flow so that changes of the model redraw the stage, which itself just takes
 * the model as a prop.
 */
async function stageFor(word: string, pinyin: string, overrides = {}) {
  const pack = makeLessonPack({ words: [makeLessonWord(word, pinyin, 'meaning', overrides)] });
  const model = await act(() => openLessonModel(h, pack));
  // Index 2 is the writing step.
  await act(() => model.selectStep(2));
  function Page({ flow }: { flow: StartLearningFlowModel }) {
    useController(flow);
    return <WritingReferenceStage model={flow} />;
  }
  render(<Page flow={model} />);
  return model;
}

describe('WritingReferenceStage', () => {
  // "OK" gives the word no characters to write, so the stage takes its early return and the full
  // layout's test id is absent.
  it('says so for a word without Han characters', async () => {
    await stageFor('OK', 'ōukèi');
    expect(screen.getByTestId('learning-content-gap')).toHaveTextContent(
      'No character-writing media is matched yet.',
    );
    expect(screen.queryByTestId('write-step-single-page')).toBeNull();
  });

  it('lays out the pinyin, the stroke media, the characters, the attempts and the pad', async () => {
    // The override has media for 好 alone. 你 still gets its cell, and its video's test id ends in
    // "-0-" because its media address is empty.
    const model = await stageFor('你好', 'nǐ hǎo', {
      writingCharacters: [{ character: '好', writingUrl: 'asset:assets/hanzi-gif/u597d.gif' }],
    });
    expect(screen.getByTestId('writing-pinyin')).toHaveTextContent('nǐ');
    // The height of 844 is well above the compact limit.
    expect(screen.getByTestId('writing-reference-layout')).toHaveAttribute('data-compact', 'false');
    expect(screen.getByTestId(`writing-video-${model.currentWordId}-0-`)).toBeInTheDocument();
    expect(screen.getByTestId('write-pad-你-0')).toBeInTheDocument();
    expect(screen.getByTestId('writing-character-0')).toHaveAttribute('data-selected', 'true');

    // The click changes the index in the model at once, but the audio it starts is asynchronous,
    // so settling stays inside act.
    await act(async () => {
      fireEvent.click(screen.getByTestId('writing-character-1'));
      await settle();
    });
    expect(screen.getByTestId('writing-pinyin')).toHaveTextContent('hǎo');
    expect(
      screen.getByTestId(`writing-video-${model.currentWordId}-1-asset:assets/hanzi-gif/u597d.gif`),
    ).toBeInTheDocument();
    expect(screen.getByTestId('write-pad-好-1')).toBeInTheDocument();
  });

  it('is compact under 560 units of height', async () => {
    // Replaces the services set before each test and has to come before the render; 540 is under
    // the limit of 560.
    swapPlatformServices(h.app.root, { mediaQueries: new MemoryMediaQueries({ height: 540 }) });
    await stageFor('你', 'nǐ');
    expect(screen.getByTestId('writing-reference-layout')).toHaveAttribute('data-compact', 'true');
  });

  it('shows "Checking" in grey while a writing is recognised, then its score in its colour', async () => {
    const model = await stageFor('你好', 'nǐ hǎo');
    // Holds one resolver per submitted writing, in order of submission, so both stay unrecognised
    // until the test answers them.
    const replies: ((candidates: string[]) => void)[] = [];
    h.recognize = () =>
      new Promise((resolve) =>
        replies.push((candidates) => resolve({ recognized: true, candidates })),
      );
    const step = writingStepOf(model);
    const writing = HandwritingSubmission.fromJson({
      strokes: [
        [
          [0.1, 0.1],
          [0.9, 0.9],
        ],
      ],
    });
    // These awaits end although no reply has come, because submitWriting resolves once the pending
    // writing is recorded and leaves the recognition running.
    await act(async () => {
      await step.intents.submitWriting(0, '你', writing);
      await step.intents.submitWriting(1, '好', writing);
    });
    expect(screen.getByTestId('writing-score-0')).toHaveTextContent('Checking');
    // The DOM reports colours as rgb: #8A9893 is 138, 152, 147.
    expect(screen.getByTestId('writing-score-0').style.color).toBe('rgb(138, 152, 147)');
    expect(screen.getByTestId('writing-thumbnail-1')).toBeInTheDocument();
    // Answers both recognitions, then gives the scores time to be recorded, saved and drawn.
    await act(async () => {
      replies[0](['你']);
      replies[1](['好', '你']);
      await settle(20);
    });
    const [first, second] = [0, 1].map((index) => screen.getByTestId(`writing-score-${index}`));
    // Just digits: the "Checking" label has gone.
    expect(first.textContent).toMatch(/^\d+$/);
    // #E13B35, the colour of any score other than 0 and 100.
    expect(second.style.color).toBe('rgb(225, 59, 53)');
    // Scored writings also reach the phone's preferences, under the record prefix.
    expect(
      platform()
        .preferences.keys()
        .some((key) => key.startsWith('learning_writing_attempt_v1|')),
    ).toBe(true);
  });
});

describe('WritingStepBottomBar', () => {
  it('highlights the speed in use and the saved word, and hands each tap on', () => {
    const props = {
      videoSpeed: 0.5,
      saved: true,
      onUndo: vi.fn(),
      onSetSpeed: vi.fn(),
      onMaster: vi.fn(),
      onToggleSaved: vi.fn(),
    };
    render(<WritingStepBottomBar {...props} />);
    expect(screen.getByTestId('writing-speed-0.5')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('writing-speed-1.0')).toHaveAttribute('data-active', 'false');
    // Found by role and name as this button has no test id; with saved false the name would be
    // "Save".
    expect(screen.getByRole('button', { name: 'Saved' })).toHaveAttribute('data-active', 'true');
    fireEvent.click(screen.getByTestId('writing-speed-1.0'));
    fireEvent.click(screen.getByTestId('handwriting-undo'));
    fireEvent.click(screen.getByTestId('writing-master'));
    // The button hands over the speed as a number, not its label "1.0x".
    expect(props.onSetSpeed).toHaveBeenCalledWith(1.0);
    expect(props.onUndo).toHaveBeenCalledTimes(1);
    expect(props.onMaster).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('writing-master')).toHaveTextContent('Master');
  });
});
