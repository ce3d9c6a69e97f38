/*
 * Checks what the listen-and-repeat views put in the DOM: text, colours, icons and test ids. The
 * first three groups render a component from plain props, so they need no lesson. The last group
 * opens a lesson model on a harness, mounts the panel over it, and then acts through the step's
 * intents, so a score or a failed playback has to travel through the model before the panel shows
 * it. Model calls run inside an awaited act, which lets the redraw finish before the assertions
 * read the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import {
  makeLessonPack,
  makeLessonWord,
  makeReadSteps,
} from '../../../../test-support/lesson-flow-harness';
import {
  makeLessonStepsHarness,
  openLessonModel,
} from '../../../../test-support/lesson-steps-harness';
import { installTestApp } from '../../../../test-support/test-app';
import { useController } from '../../../../platform/state/use-controller';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { PronunciationScoredSentence } from '../pronunciation-scored-sentence';
import { listenRepeatStepOf } from './listen-repeat-step';
import { ReadingPlayerPanel } from './reading-player-panel';
import { ReadingOverallResultCard } from './reading-overall-result-card';
import { ReadingStepBottomBar, type ReadingStepBottomBarProps } from './reading-step-bottom-bar';

beforeEach(() => {
  installTestApp();
});

/**
 * Reads the document at the moment of the call, so call it after render. The spread makes a real
 * array, because a NodeList has no map.
 */
const columns = () =>
  [...document.querySelectorAll('.pronunciation-scored-sentence__column')] as HTMLElement[];

describe('PronunciationScoredSentence', () => {
  it('draws one column per Han character; punctuation and Latin text are left out', () => {
    render(
      <PronunciationScoredSentence
        text="你好！ Hello"
        pinyin={['nǐ', 'hǎo']}
        result={null}
        showPinyin
        fontSize={23}
      />,
    );
    expect(columns().map((column) => column.textContent)).toEqual(['nǐ你', 'hǎo好']);
    // Without any result the text has its own plain colour, given here in the rgb() form in which
    // the DOM hands colours back.
    expect(columns()[0].style.color).toBe('rgb(20, 35, 29)');
  });

  it('colours each column by its character score, matched by position', () => {
    // The first entry has an empty expected character and must be skipped. Were it counted, 你
    // would take its score of 10 and every later score would slip by one column. The last entry
    // has no score at all, which is a different case from a score of 0.
    const result: PronunciationResult = {
      recognizedText: '你好吗',
      score: 80,
      completeness: 100,
      accuracy: 70,
      fluency: 70,
      characters: [
        { expected: '', recognized: '', matched: false, score: 10 },
        { expected: '你', recognized: '你', matched: true, score: 90 },
        { expected: '好', recognized: '号', matched: false, score: 60 },
        { expected: '吗', recognized: '', matched: false },
      ],
    };
    // One pinyin syllable for three characters: a list shorter than the text must not cost any
    // columns.
    render(
      <PronunciationScoredSentence
        text="你好吗？"
        pinyin={['nǐ']}
        result={result}
        showPinyin={false}
        fontSize={18}
      />,
    );
    // In order: 90 for 你, 60 for 好 although it was heard as 号, and the neutral colour for 吗, which
    // has no score.
    expect(columns().map((column) => column.style.color)).toEqual([
      'rgb(21, 148, 71)',
      'rgb(225, 138, 0)',
      'rgb(23, 42, 40)',
    ]);
    expect(screen.getByTestId('pronunciation-character-score-0')).toHaveTextContent('90');
    expect(screen.getByTestId('pronunciation-character-score-2')).toHaveTextContent('');
    expect(document.querySelector('.pronunciation-scored-sentence__pinyin')).toBeNull();
  });
});

describe('ReadingOverallResultCard', () => {
  // The overall score is the plain mean, as in (100 + 80 + 90) / 3 = 90; only this row has unequal
  // parts, so it alone tests the averaging. The row of 61 guards the star count: 61 / 20 is 3.05,
  // yet four stars are expected, so rounding to the nearest star would fail.
  it.each([
    [100, 80, 90, 90, 'rgb(21, 148, 71)', 5],
    [61, 61, 61, 61, 'rgb(225, 138, 0)', 4],
    [0, 0, 0, 0, 'rgb(225, 59, 53)', 0],
  ])(
    'completeness %s, accuracy %s, fluency %s: overall %s',
    (completeness, accuracy, fluency, score, color, stars) => {
      render(
        <ReadingOverallResultCard
          completeness={completeness}
          accuracy={accuracy}
          fluency={fluency}
        />,
      );
      const card = screen.getByTestId('reading-overall-score');
      expect(card).toHaveTextContent(`Overall score ${score}`);
      expect(card.style.borderColor).toBe(color);
      expect(card.querySelector('[data-filled-stars]')!.getAttribute('data-filled-stars')).toBe(
        String(stars),
      );
      expect(card).toHaveTextContent(`Complete${completeness}%`);
    },
  );
});

describe('ReadingStepBottomBar', () => {
  // Renders the bar with fresh mocks and returns the props, so a test can check which callback a
  // tap reached. Overrides are spread last and win over the defaults.
  function bar(overrides: Partial<ReadingStepBottomBarProps> = {}) {
    const props: ReadingStepBottomBarProps = {
      sentenceCount: 3,
      spokenCount: 1,
      hintsVisible: true,
      audioBusy: false,
      speed: 1.0,
      onPlayNormal: vi.fn(),
      onPlaySlow: vi.fn(),
      onReplayRecording: vi.fn(),
      onToggleHints: vi.fn(),
      ...overrides,
    };
    render(<ReadingStepBottomBar {...props} />);
    return props;
  }

  const icon = (key: string) => screen.getByTestId(key).getAttribute('data-icon');

  // The stop icon belongs only to the button whose speed is sounding, matching the step, where a
  // second tap at the same speed stops the sentence. The selected mark follows the speed even when
  // nothing sounds, as the first row shows.
  it.each([
    [false, 1.0, 'speaker', 'low-speaker'],
    [true, 1.0, 'stop', 'low-speaker'],
    [true, 0.8, 'speaker', 'stop'],
  ])('busy %s at %s: the speed buttons show %s and %s', (audioBusy, speed, normal, slow) => {
    bar({ audioBusy, speed });
    expect([icon('read-audio-1.0'), icon('read-audio-0.8')]).toEqual([normal, slow]);
    expect(screen.getByTestId(speed === 1.0 ? 'read-audio-1.0' : 'read-audio-0.8')).toHaveAttribute(
      'data-selected',
      'true',
    );
  });

  it('counts the spoken sentences on the hints button, and hands each tap on', () => {
    const props = bar({ hintsVisible: false, sentenceCount: 0, spokenCount: 0 });
    expect(screen.getByTestId('read-hints-toggle')).toHaveTextContent('0/0');
    expect(icon('read-hints-toggle')).toBe('eye-off');
    fireEvent.click(screen.getByTestId('read-hints-toggle'));
    fireEvent.click(screen.getByTestId('read-audio-primary'));
    expect(props.onToggleHints).toHaveBeenCalledTimes(1);
    expect(props.onReplayRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('read-audio-primary')).toHaveTextContent('Replay');
  });
});

describe('ReadingPlayerPanel', () => {
  async function panelFor(words: JsonObject[]) {
    const h = makeLessonStepsHarness();
    const model = await act(() => openLessonModel(h, makeLessonPack({ words })));
    await act(() => model.selectStep(1));
    // The page redraws its steps whenever the model changes.
    function Page() {
      useController(model);
      return <ReadingPlayerPanel model={model} />;
    }
    // Mounted only after the lesson is open and the step chosen, so the first draw already has the
    // word's sentences.
    render(<Page />);
    return { h, model };
  }

  // A function rather than a constant, so each test builds its own records. The two sentences give
  // the counter its 1/2.
  const withSentences = () => [
    makeLessonWord('您', 'nín', 'you (polite)', {
      readSteps: makeReadSteps('H3_B01_L01_nín', [
        ['您', 'nín', 'you (polite)'],
        ['您好！', 'nín hǎo!', 'Hello!'],
      ]),
    }),
  ];

  it('shows the current sentence with its translation, the counter and the recording card', async () => {
    await panelFor(withSentences());
    expect(screen.getByTestId('read-sentence-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('read-sentence-0')).toHaveTextContent('nín您you (polite)');
    expect(screen.getByTestId('pronunciation-您')).toBeInTheDocument();
  });

  it('shows the latest score of the sentence with its word, and the audio notice', async () => {
    const { h, model } = await panelFor(withSentences());
    const step = listenRepeatStepOf(model);
    // Has to be set before playSentence runs. The step turns an unplayed sentence into its error
    // notice and swallows the exception, so the awaited call below still resolves.
    h.curriculumAudio.plays = false;
    await act(async () => {
      // The step files the result under the word id and the sentence text, so the sentence must
      // come from the model for the panel to find its score.
      step.intents.readingScored(model.sentences[0], {
        recognizedText: '您',
        score: 40,
        completeness: 40,
        accuracy: 40,
        fluency: 40,
        characters: [],
      });
      await step.intents.playSentence(1.0);
    });
    expect(screen.getByTestId('read-sentence-score-0')).toHaveTextContent('40 · Retry');
    expect(screen.getByTestId('read-audio-error')).toHaveTextContent(
      'Cloud audio is unavailable. Tap to retry.',
    );
  });

  it('is empty for a word without sentences', async () => {
    await panelFor([makeLessonWord('您', 'nín', 'you')]);
    // With no sentences the step has no current one to show. The query form is needed because
    // getByTestId throws when nothing matches.
    expect(screen.queryByTestId('reading-player-panel')).toBeNull();
  });
});
