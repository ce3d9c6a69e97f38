/*
 * Renders the word card, the word strip and the bottom bar, and checks the text they draw and what
 * a tap sets off. The card and the strip draw a real lesson model, opened from a small pack before
 * rendering, while the bottom bar takes plain props and needs no model. Taps on the card or strip
 * start asynchronous work, so those tests settle inside `act` before they read the harness's audio
 * log or the model's snapshot. The audio log also holds the reading made on arrival, which the
 * expectations have to leave out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import {
  makeLessonPack,
  makeLessonWord,
  type LessonFlowHarness,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { LessonWordStrip } from './lesson-word-strip';
import { SelectedWordPanel } from './selected-word-panel';
import { WordLearningBottomBar } from './word-learning-bottom-bar';

/**
 * Shared by the tests and by `modelOf`. It is rebuilt before each test, so neither the audio log
 * nor a changed `wordEntryPlays` carries over.
 */
let h: LessonFlowHarness;

beforeEach(() => {
  h = makeLessonStepsHarness();
});

/**
 * Must be awaited before rendering, since the views take the opened model as a prop.
 */
const modelOf = (words: JsonObject[]): Promise<StartLearningFlowModel> =>
  openLessonModel(h, makeLessonPack({ words }));

describe('the preview word card', () => {
  it('shows pinyin, word, part of speech and meaning, the teaching parts and the example', async () => {
    const model = await modelOf([
      makeLessonWord('你好', 'nǐ hǎo', 'hello', {
        partOfSpeech: 'interjection',
        pinyinSplit: 'n-ǐ/h-ǎo',
        example: '你好，我是王明。',
        exampleTranslation: 'Hello, I am Wang Ming.',
      }),
    ]);
    render(<SelectedWordPanel model={model} />);
    const card = screen.getByTestId('start-flow-current-word-H3_B01_L01_nǐhǎo');
    expect(within(card).getByTestId('start-flow-word-pinyin')).toHaveTextContent('nǐ hǎo');
    expect(within(card).getByTestId('start-flow-current-word')).toHaveTextContent('你好');
    // The part of speech is drawn in its short form, "interj." for `interjection`, joined to the
    // meaning by a dot.
    expect(within(card).getByTestId('start-flow-word-meaning')).toHaveTextContent(
      'interj. · hello',
    );
    // In `pinyinSplit` a slash divides syllables and a hyphen divides the parts within one. Only
    // the syllable break is drawn, as a dot, so `n-ǐ/h-ǎo` reads nǐ·hǎo.
    expect(within(card).getByTestId('start-flow-pinyin-parts')).toHaveTextContent('nǐ·hǎo');
    // Spelled left to right whatever the interface's direction.
    expect(within(card).getByTestId('start-flow-pinyin-parts')).toHaveAttribute('dir', 'ltr');
    expect(within(card).getByTestId('start-flow-learning-image')).toBeInTheDocument();

    // Part 3 is the h: n is 0 and ǐ is 1, and the break between the syllables takes up a number
    // too.
    fireEvent.click(screen.getByTestId('start-flow-pinyin-part-3'));
    fireEvent.click(screen.getByTestId('start-flow-example'));
    fireEvent.click(screen.getByTestId('start-flow-play-word'));
    await act(() => settle());
    // The first call is the word read on arrival, so `slice(1)` leaves the three taps in order.
    // The part goes to `speakPinyin` because the word names no media for it, and no `speak:你好`
    // follows the last entry because the word's audio played.
    expect(h.audio.calls.slice(1)).toEqual(['pinyin:h', 'speak:你好，我是王明。', 'entry:你好']);
  });

  it('plays the final of 去 as the ü it sounds, not as the u it is spelt', async () => {
    const model = await modelOf([makeLessonWord('去', 'qù', 'to go', { pinyinSplit: 'q-ù' })]);
    render(<SelectedWordPanel model={model} />);
    // The card keeps the spelling u. Only the sound handed to the audio differs: the second part
    // is asked for as ǜ, with its tone kept.
    expect(screen.getByTestId('start-flow-pinyin-parts')).toHaveTextContent('qù');
    fireEvent.click(screen.getByTestId('start-flow-pinyin-part-0'));
    fireEvent.click(screen.getByTestId('start-flow-pinyin-part-1'));
    await act(() => settle());
    expect(h.audio.calls.filter((call) => call.startsWith('pinyin:'))).toEqual([
      'pinyin:q',
      'pinyin:ǜ',
    ]);
  });

  it('says "No reviewed meaning yet" for a word with neither part of speech nor meaning', async () => {
    // Both the meaning argument and `translation` are blank, so neither can fill the line in place
    // of the notice.
    const model = await modelOf([
      makeLessonWord('您', 'nín', '', { translation: '', partOfSpeech: '' }),
    ]);
    render(<SelectedWordPanel model={model} />);
    expect(screen.getByTestId('start-flow-word-meaning')).toHaveTextContent(
      'No reviewed meaning yet',
    );
  });

  it('shows an example translation without example, which cannot be tapped', async () => {
    const model = await modelOf([
      makeLessonWord('您', 'nín', 'you', { exampleTranslation: 'Hello, sir.' }),
    ]);
    render(<SelectedWordPanel model={model} />);
    const block = screen.getByTestId('start-flow-example');
    expect(block).toHaveTextContent('Hello, sir.');
    // With no Chinese sentence there is nothing to speak, so the block keeps its text but is not
    // offered as a button.
    expect(block).not.toHaveAttribute('role', 'button');
    fireEvent.click(block);
    await act(() => settle());
    // The arrival reading is logged as `entry:`, so the filter passes over it and any `speak:`
    // call could come only from the tap.
    expect(h.audio.calls.filter((call) => call.startsWith('speak:'))).toEqual([]);
  });

  it('the speaker speaks the word when its audio does not play', async () => {
    const model = await modelOf([makeLessonWord('您', 'nín', 'you')]);
    // Set once the model is open and before the tap, so the speaker's own attempt reports that
    // nothing played. `_playCurrentWord` then falls back to speaking the word, which gives the
    // pair `entry:您`, `speak:您`.
    h.audio.wordEntryPlays = false;
    render(<SelectedWordPanel model={model} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await act(() => settle());
    expect(h.audio.calls.slice(-2)).toEqual(['entry:您', 'speak:您']);
  });
});

describe('the word strip', () => {
  it('marks the current word and opens a tapped one at its preview', async () => {
    const model = await modelOf([
      makeLessonWord('您', 'nín', 'you'),
      makeLessonWord('好', 'hǎo', 'good'),
    ]);
    // Leaves the preview first. Otherwise the step index of 0 checked at the end would hold even
    // if the tap changed only the word.
    await model.selectStep(3);
    render(<LessonWordStrip model={model} />);
    const current = (index: number) =>
      screen
        .getByTestId(`start-flow-word-${index}`)
        .firstElementChild!.getAttribute('data-current');
    expect([current(0), current(1)]).toEqual(['true', 'false']);
    // Opening a word is asynchronous, so the settling happens inside the same `act`, before the
    // snapshot is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('start-flow-word-1'));
      await settle();
    });
    expect([model.snapshot.wordIndex, model.snapshot.stepIndex]).toEqual([1, 0]);
  });
});

describe('the word bottom bar', () => {
  // Draws the bar at the start of a lesson, with previous disabled and next enabled. `overrides`
  // is spread last and so wins over these defaults, while the spies returned are the ones made
  // here.
  function bar(overrides: Partial<Parameters<typeof WordLearningBottomBar>[0]> = {}) {
    const actions = {
      onPrevious: vi.fn(),
      onNext: vi.fn(),
      onToggleMastery: vi.fn(),
      onToggleSaved: vi.fn(),
      onOpenDetails: vi.fn(),
    };
    render(
      <WordLearningBottomBar
        canGoPrevious={false}
        canGoNext
        mastered={false}
        saved={false}
        {...actions}
        {...overrides}
      />,
    );
    return actions;
  }

  it.each([
    [false, false, 'Master', 'Save'],
    [true, true, 'Mastered', 'Saved'],
  ])('mastered %s, saved %s: "%s" and "%s"', (mastered, saved, masterLabel, saveLabel) => {
    bar({ mastered, saved });
    expect(screen.getByTestId('start-flow-master-current-word')).toHaveTextContent(masterLabel);
    expect(screen.getByTestId('start-flow-save-current-word')).toHaveTextContent(saveLabel);
  });

  it('a disabled action does nothing; the others act', () => {
    // Relies on the default `canGoPrevious={false}`. Nothing is awaited, because the callbacks run
    // within the click itself.
    const actions = bar();
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(actions.onPrevious).not.toHaveBeenCalled();
    expect(actions.onNext).toHaveBeenCalledTimes(1);
    expect(actions.onOpenDetails).toHaveBeenCalledTimes(1);
  });
});
