/*
 * Renders the course cards and checks what a learner sees and can tap, then checks the speech
 * functions behind the audio button directly. Question cards go through one helper that fills in
 * default props and can supply a fake speech service by context. The row checks read a state
 * attribute from each option. The progress and report cases concentrate on number edges: a zero
 * total, a count above the total, and halves when rounding.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { installTestApp } from '../../../../test-support/test-app';
import { _speakChinese, _speakPinyin } from './course-speech';
import { CourseSpeechContext, type CourseSpeech } from './course-speech-context';
import { CourseReport, reportPercent } from './course-report';
import { FeedbackCard } from './feedback-card';
import { ProgressHeader } from './progress-header';
import { QuestionCard, type QuestionCardProps } from './question-card';

beforeEach(() => {
  installTestApp();
});

/**
 * The overrides are spread last, so a test names only the props it cares about. The returned
 * onAnswer is a fresh mock for each call, so calls never carry over between tests; an onAnswer
 * passed as an override would replace it in the card but not in the result.
 */
function renderQuestion(overrides: Partial<QuestionCardProps> = {}, speech?: CourseSpeech) {
  const onAnswer = vi.fn();
  const props: QuestionCardProps = {
    prompt: 'Which tone do you hear?',
    options: ['mā', 'má', 'mǎ', 'mà'],
    selected: null,
    answer: 'má',
    onAnswer,
    speakText: '',
    pinyinAudio: false,
    ...overrides,
  };
  const card = <QuestionCard {...props} />;
  const view = render(
    speech ? (
      <CourseSpeechContext.Provider value={speech}>{card}</CourseSpeechContext.Provider>
    ) : (
      card
    ),
  );
  return { onAnswer, view };
}

/**
 * Takes the row's position, not its text, because two options may read the same. Passed straight
 * to map, it uses the array's values as positions.
 */
const stateOf = (index: number) =>
  screen.getByTestId(`learning-option-${index}`).getAttribute('data-state');

describe('QuestionCard', () => {
  it('reports the tapped option before an answer, every row neutral', () => {
    const { onAnswer } = renderQuestion();
    expect([0, 1, 2, 3].map(stateOf)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    fireEvent.click(screen.getByTestId('learning-option-2'));
    expect(onAnswer).toHaveBeenCalledWith('mǎ');
  });

  it.each([
    ['a wrong pick', 'mà', ['neutral', 'right', 'neutral', 'wrong']],
    ['the right pick', 'má', ['neutral', 'right', 'neutral', 'neutral']],
  ])('after %s shows the rows %j and takes no more taps', (_name, selected, states) => {
    const { onAnswer } = renderQuestion({ selected });
    // With "má" as the answer, row 1 is right in both cases. Only a wrong pick marks a second row:
    // "mà" turns row 3 wrong, while the untouched rows stay neutral.
    expect([0, 1, 2, 3].map(stateOf)).toEqual(states);
    // Every row is tapped, the picked and the right one included, since an answered question must
    // ignore them all.
    for (const index of [0, 1, 2, 3])
      fireEvent.click(screen.getByTestId(`learning-option-${index}`));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('shows every row that reads as the answer green', () => {
    renderQuestion({ options: ['好', '号', '好'], answer: '好', selected: '号' });
    // Rows are compared by text, so both "好" rows turn right although they sit at positions 0 and
    // 2.
    expect([0, 1, 2].map(stateOf)).toEqual(['right', 'wrong', 'right']);
  });

  it('has no audio button without a text to play', () => {
    renderQuestion({ speakText: '' });
    expect(screen.queryByTestId('learning-question-audio')).toBeNull();
  });

  it.each([
    [true, 'speakPinyin', 'mā'],
    [false, 'speakChinese', '你好'],
  ] as const)('with pinyin audio %s plays through %s', (pinyinAudio, method, speakText) => {
    const speech = { speakChinese: vi.fn(async () => {}), speakPinyin: vi.fn(async () => {}) };
    renderQuestion({ speakText, pinyinAudio }, speech);
    fireEvent.click(screen.getByRole('button', { name: 'Play question audio' }));
    // The text must arrive unchanged, whichever of the two methods the pinyinAudio flag selects.
    expect(speech[method]).toHaveBeenCalledWith(speakText);
  });
});

describe('FeedbackCard', () => {
  it.each([
    [true, 'Correct. 茶 is tea.'],
    [false, 'Review this question again. 茶 is tea.'],
  ])('correct %s reads %j', (correct, text) => {
    render(<FeedbackCard correct={correct} explanation="茶 is tea." />);
    expect(screen.getByTestId('learning-feedback')).toHaveTextContent(text);
  });
});

describe('ProgressHeader', () => {
  it.each([
    [3, 10, '3/10', 30],
    [3, 0, '3/0', 0],
    [12, 10, '12/10', 100],
  ])('%d of %d reads %s with the bar at %d%', (current, total, fraction, percent) => {
    render(<ProgressHeader title="Pinyin listening" current={current} total={total} />);
    expect(screen.getByTestId('course-progress-fraction')).toHaveTextContent(fraction);
    // The fraction shows the raw counts while the bar is kept within 0 to 100: 12 of 10 still
    // reads "12/10" but stops at 100, and a total of zero gives 0 instead of a division result.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(percent));
  });
});

describe('CourseReport', () => {
  it.each([
    [2, 3, '2/3 · 67%'],
    [1, 8, '1/8 · 13%'],
    [4, 5, '4/5 · 80%'],
    [3, 0, '3/0 · 0%'],
  ])('%d of %d reads %s', (correct, total, line) => {
    render(
      <CourseReport
        title="Report"
        correct={correct}
        total={total}
        message=""
        onRestart={() => {}}
      />,
    );
    // The percentage is rounded to a whole number: 2 of 3 is 66.7 and reads 67%, 1 of 8 is 12.5
    // and reads 13%. A total of zero reads 0%.
    expect(screen.getByTestId('course-report-score')).toHaveTextContent(line);
    // Neither a label nor a handler for the second button was passed, so it must not appear.
    expect(screen.queryByTestId('course-report-secondary')).toBeNull();
  });

  it('shows a given score text and the second button only when both parts are given', () => {
    const onRestart = vi.fn();
    const onSecondary = vi.fn();
    render(
      <CourseReport
        title="Speaking practice complete"
        correct={78}
        total={100}
        message="m"
        scoreText="Average 78 points"
        onRestart={onRestart}
        secondaryLabel="Choose another level"
        onSecondary={onSecondary}
      />,
    );
    const report = screen.getByTestId('course-report');
    // The given text takes the place of the computed line, which for 78 of 100 would be "78/100 ·
    // 78%".
    expect(within(report).getByTestId('course-report-score')).toHaveTextContent(
      'Average 78 points',
    );
    fireEvent.click(within(report).getByText('Practice again'));
    fireEvent.click(within(report).getByText('Choose another level'));
    expect(onRestart).toHaveBeenCalledOnce();
    expect(onSecondary).toHaveBeenCalledOnce();
  });

  it('rounds halves away from zero', () => {
    expect(reportPercent(1, 8)).toBe(13);
    // 5 of 8 is 62.5; rounding halves to the even number would give 62, so this case tells the two
    // ways apart.
    expect(reportPercent(5, 8)).toBe(63);
  });
});

describe('course speech', () => {
  const voice = () => ({
    speakLearningChinese: vi.fn(async () => {}),
    speakMandarinPinyin: vi.fn(async () => {}),
  });

  it.each([
    ['一二三四五六', 'word'],
    ['一二三四五六七', 'sentence'],
    ['  你好  ', 'word'],
  ])('reads %j in the %s mode', async (text, mode) => {
    const service = voice();
    await _speakChinese(text, service);
    // Six characters still count as a word and the seventh makes a sentence. The padded "你好" is
    // passed on with its spaces, so the text itself is not trimmed for the voice.
    expect(service.speakLearningChinese).toHaveBeenCalledWith(text, mode);
  });

  it('says nothing for a blank text or token', async () => {
    const service = voice();
    const recordings = { playToken: vi.fn(async () => true) };
    await _speakChinese('  ', service);
    await _speakPinyin(' ', recordings, service);
    expect(service.speakLearningChinese).not.toHaveBeenCalled();
    // A blank token must stop before the recordings are asked, not merely before the voice speaks.
    expect(recordings.playToken).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('plays "mā" from its recording first (played %s → %d spoken)', async (played, spoken) => {
    const service = voice();
    const recordings = { playToken: vi.fn(async () => played) };
    await _speakPinyin('mā', recordings, service);
    expect(recordings.playToken).toHaveBeenCalledWith('mā');
    // The recording's boolean result decides: true means it was played and the voice stays silent,
    // false makes the voice speak the token once.
    expect(service.speakMandarinPinyin).toHaveBeenCalledTimes(spoken);
  });
});
