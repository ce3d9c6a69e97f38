/*
 * Renders the whole pinyin course screen in a test app and uses it as a learner would, from the
 * lesson through the questions to the report. `show` installs the app, puts fake speech functions
 * in the context and waits for the model to restore; `tap` clicks an element and waits for what
 * follows. The checks cover translated and untranslated lesson texts, which sound is sent to
 * speech, the score shown, and a course without questions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { makeCourseQuestion, settle } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { CourseSpeechContext } from '../course-cards/course-speech-context';
import { PinyinLearningCourseScreen } from '.';

/**
 * The first group and the tone use wordings found in the translation tables, while the second
 * group's are in none of them. p1 has a sound and its right answer is the first option; p2 has no
 * sound and keeps the fixture's default options.
 */
const courseData: JsonObject = {
  initials: [
    {
      group: '双唇与唇齿音',
      items: ['b', 'p', 'm', 'f'],
      explanation: 'b、p、m 主要用双唇发音；f 用下唇轻触上齿。p 的送气比 b 更明显。',
    },
    { group: '鼻音练习', items: ['n', 'ng'], explanation: '注意前后鼻音。' },
  ],
  finals: [],
  tones: [
    { label: '第三声', example: 'mǎ', explanation: '先降后升；连续说话时常只读前半段的低音。' },
  ],
  questions: [
    makeCourseQuestion({ id: 'p1', speakText: 'mā', options: ['mā', 'má'], answer: 'mā' }),
    makeCourseQuestion({ id: 'p2' }),
  ],
};

/**
 * `show` makes new mocks for each call, so calls counted in one test do not carry over to the
 * next.
 */
let speech: {
  speakChinese: Mock<(text: string) => Promise<void>>;
  speakPinyin: Mock<(token: string) => Promise<void>>;
};

/**
 * Without a locale the tests expect the English texts.
 */
async function show(locale?: AppLocale) {
  installTestApp({ locale });
  speech = { speakChinese: vi.fn(async () => {}), speakPinyin: vi.fn(async () => {}) };
  render(
    <CourseSpeechContext.Provider value={speech}>
      <PinyinLearningCourseScreen args={{ courseData, repository: { track: () => {} } }} />
    </CourseSpeechContext.Provider>,
  );
  // The model restores its record asynchronously; waiting inside `act` lets React apply the
  // resulting updates before a test queries the screen.
  await act(() => settle());
}

/**
 * Answering and moving on start asynchronous work, so the wait belongs to the tap and the next
 * query sees the outcome.
 */
async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => settle());
}

describe('PinyinLearningCourseScreen', () => {
  it('opens on the lesson: groups, tones and "Start questions"', async () => {
    await show();
    expect(screen.getByTestId('pinyin-start-practice')).toHaveTextContent('Start questions');
    const labial = screen.getByTestId('discover-pinyin-group-双唇与唇齿音');
    expect(labial).toHaveTextContent('Labial and labiodental sounds');
    expect(labial).toHaveTextContent('p is more strongly aspirated than b.');
    // A group outside the table keeps its own title and explanation.
    const outside = screen.getByTestId('discover-pinyin-group-鼻音练习');
    expect(outside).toHaveTextContent('鼻音练习');
    expect(outside).toHaveTextContent('注意前后鼻音。');
    // A string name has to match the button's whole accessible name, so 'p' finds the one sound
    // and not a longer label that contains the letter.
    fireEvent.click(screen.getByRole('button', { name: 'p' }));
    expect(speech.speakPinyin).toHaveBeenCalledWith('p');
    expect(screen.getByTestId('discover-pinyin-tone')).toHaveTextContent('Third tone');
    fireEvent.click(screen.getByRole('button', { name: 'Play Third tone' }));
    // Looks at the last call because the tap on 'p' has already been recorded on the same mock.
    expect(speech.speakPinyin).toHaveBeenLastCalledWith('mǎ');
  });

  it('names the tone in Chinese for a Chinese interface', async () => {
    await show({ languageCode: 'zh', countryCode: 'CN' });
    expect(screen.getByTestId('discover-pinyin-tone')).toHaveTextContent('第三声');
    expect(screen.getByTestId('pinyin-start-practice')).toHaveTextContent('开始选择题');
  });

  it('plays a question’s sound as pinyin, and shows no audio button without one', async () => {
    await show();
    await tap('pinyin-start-practice');
    expect(screen.getByTestId('course-progress')).toHaveTextContent('Pinyin listening');
    fireEvent.click(screen.getByTestId('learning-question-audio'));
    expect(speech.speakPinyin).toHaveBeenCalledWith('mā');
    // The first option, mā, is right for p1. The later tap on p2's second option is wrong, which
    // makes the report 1 of 2, or 50%.
    await tap('learning-option-0');
    await tap('pinyin-next-question');
    expect(screen.queryByTestId('learning-question-audio')).toBeNull();
    await tap('learning-option-1');
    // p2 is the last question, so the button that moves on now names the report.
    expect(screen.getByTestId('pinyin-next-question')).toHaveTextContent('View report');
    await tap('pinyin-next-question');
    expect(screen.getByText('Pinyin practice complete')).toBeInTheDocument();
    expect(screen.getByTestId('course-report-score')).toHaveTextContent('1/2 · 50%');
    expect(screen.queryByTestId('course-report-secondary')).toBeNull();
    await tap('course-report-restart');
    // The fraction counts from one: 1/2 is the question at index 0. It also shows that the restart
    // goes straight to the questions and not back to the lesson.
    expect(screen.getByTestId('course-progress-fraction')).toHaveTextContent('1/2');
  });

  // Renders for itself because `show` passes the filled course data. The lesson still offers its
  // start button here, since startPractice checks the phase and not the number of questions; the
  // message appears one step later.
  it('says so when there are no questions', async () => {
    installTestApp();
    render(
      <PinyinLearningCourseScreen args={{ courseData: {}, repository: { track: () => {} } }} />,
    );
    await act(() => settle());
    await tap('pinyin-start-practice');
    expect(screen.getByText('No questions are available.')).toBeInTheDocument();
  });
});
