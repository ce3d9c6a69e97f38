/*
 * Plays the comprehension quiz model through to its report and checks the score, the localized
 * answers and what is stored and tracked. quiz() builds a model over a new fake repository and a
 * progress store on the app root installed before each test; answer() then drives it by select,
 * submit and next. Results are read from the model, the repository's tracked list and the store.
 * Two quizzes built in one test share that root, so the second meets the progress of the first.
 */
import { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import type { AppServices } from '../../../../core/app-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeReadingRepository, makeReadingContent } from '../../../../test-support/reading-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { stableLearningContentToken } from '../../data/stable-learning-content-token';
import { ReadingComprehensionModel } from './comprehension-model';

let root: AppServices;

beforeEach(() => {
  // A new root for each test keeps stored progress apart; one test below expects an empty progress
  // map although others store an entry for the same content id.
  root = installTestApp().root;
});

/**
 * The right answer is the first option. Overrides are spread last, so a test can replace a field
 * or blank it with undefined.
 */
const question = (prompt: string, overrides: JsonObject = {}): JsonObject => ({
  prompt,
  options: ['苹果', '香蕉', '西瓜'],
  answer: '苹果',
  explanation: '第一句说了苹果。',
  ...overrides,
});

function quiz(questions: JsonObject[], content = makeReadingContent({ id: 'c', title: '在商店' })) {
  const repository = new FakeReadingRepository();
  const store = new LearningProgressStore(root);
  // Each call of closeWithReader adds a 1, so the length is the number of calls.
  const closed: number[] = [];
  const model = new ReadingComprehensionModel({
    content,
    questions,
    repository: repository.asRepository,
    store,
    // Matches the 'en-US' keys of the localized fields used below.
    locale: () => ({ languageCode: 'en', countryCode: 'US' }),
    analytics: LearningExperienceAnalytics.of(root),
    closeWithReader: () => closed.push(1),
  });
  return { model, repository, store, closed };
}

/** Answers every question, right where `right[i]` is true, and leaves the last one. */
async function answer(model: ReadingComprehensionModel, right: boolean[]) {
  // One pass per entry, so the report is reached only when right has as many entries as the quiz
  // has questions.
  for (const correct of right) {
    const options = model.options();
    // A wrong pick is the first option that differs from the answer, so the question needs at
    // least one such option.
    model.select(
      correct ? model.localizedAnswer() : options.find((o) => o !== model.localizedAnswer())!,
    );
    model.submit();
    // Awaited because the step after the last question also records the quiz, and the tests read
    // those records right afterwards.
    await model.next('en-US');
  }
}

describe('ReadingComprehensionModel', () => {
  // The first three values of a row are the right answers, the total and the score. 1 of 8 is 12.5
  // and rounds up to 13; 2 of 3 is 66.67 and gives 67.
  it.each([
    [4, 5, 80, 'reading_report_success'],
    [3, 4, 75, 'reading_report_done'],
    [1, 8, 13, 'reading_report_done'],
    [2, 3, 67, 'reading_report_done'],
  ])('scores %d of %d right as %d', async (right, total, score) => {
    const questions = Array.from({ length: total }, (_, i) => question(`第${i}题`));
    const { model } = quiz(questions);
    // Makes the first answers the right ones: 3 of 4 becomes true, true, true, false.
    await answer(
      model,
      questions.map((_, i) => i < right),
    );
    expect(model.state.phase).toBe('report');
    expect(model.score).toBe(score);
  });

  it('records a quiz answered right as completed with no wrong questions', async () => {
    const { model, repository, store } = quiz([question('一'), question('二')]);
    await answer(model, [true, true]);
    expect((await store.readingProgress()).c).toMatchObject({ completed: true, progress: 1 });
    // tracked holds pairs of type and payload in call order, and the quiz event comes first.
    expect(repository.tracked[0]).toEqual([
      'READING_QUIZ_COMPLETE',
      {
        contentId: 'c',
        contentTitle: '在商店',
        correct: 2,
        total: 2,
        wrongCount: 0,
        wrongQuestions: [],
      },
    ]);
    expect(await store.reviewItems()).toEqual([]);
  });

  it('checks against the answer in the learner language and keeps that text in the wrong copy', async () => {
    // The raw options stay Chinese while the en-US fields are English, so 'apples' can match only
    // if both options and answer are read from the localized fields.
    const localized = question('Which fruit?', {
      promptByLocale: { 'en-US': 'Which fruit did he buy?' },
      options: ['苹果', '香蕉'],
      optionsByLocale: { 'en-US': ['apples', 'bananas'] },
      answerByLocale: { 'en-US': 'apples' },
    });
    const { model, repository } = quiz([localized]);
    expect(model.options()).toEqual(['apples', 'bananas']);
    expect(model.prompt()).toBe('Which fruit did he buy?');
    model.select('bananas');
    model.submit();
    expect(model.state).toMatchObject({ phase: 'answered', correct: 0 });
    await model.next('en-US');
    const wrong = (repository.tracked[0][1].wrongQuestions as JsonObject[])[0];
    // Both ids use the token of the localized prompt, 'Which fruit did he buy?', not of the raw
    // 'Which fruit?'.
    expect(wrong).toMatchObject({
      prompt: 'Which fruit did he buy?',
      answer: 'apples',
      id: `c:${stableLearningContentToken('Which fruit did he buy?')}`,
      stableId: `READING_QUESTION:c:${stableLearningContentToken('Which fruit did he buy?')}:comprehension`,
      type: 'READING_QUESTION',
      sourceId: 'c',
      sourceTitle: '在商店',
      skill: 'comprehension',
    });
  });

  it('falls back to the raw options and shows none for a question without them', () => {
    // The number 3 should come back as the text '3'. In the second question the explicit undefined
    // overwrites the default options, because a spread copies keys whose value is undefined.
    const { model } = quiz([
      question('一', { options: [3, '四'] }),
      question('二', { options: undefined }),
    ]);
    expect(model.options()).toEqual(['3', '四']);
    // options() also accepts a question, which lets the second be checked while the quiz is still
    // on the first.
    expect(model.options(model.questions[1])).toEqual([]);
  });

  it('gives two wrong questions with one prompt the same id and stable id', async () => {
    // The ids depend on content and prompt, so equal prompts collide. The tracked payload still
    // lists both copies, while the review store keeps one item.
    const { model, repository, store } = quiz([question('同一个问题'), question('同一个问题')]);
    await answer(model, [false, false]);
    const [first, second] = repository.tracked[0][1].wrongQuestions as JsonObject[];
    expect([first.id, first.stableId]).toEqual([second.id, second.stableId]);
    const review = await store.reviewItems();
    expect(review).toHaveLength(1);
    expect(review[0]).toMatchObject({
      type: 'READING_QUESTION',
      priority: 85,
      skill: 'comprehension',
    });
  });

  it('records the practice every time and the course only the first time', async () => {
    // Both quizzes use content id 'c' on one root but have separate repositories, so the second
    // finds the course already completed while its tracked list starts empty.
    const first = quiz([question('一')]);
    await answer(first.model, [true]);
    const second = quiz([question('一')]);
    await answer(second.model, [false]);
    // Leaves out the first-practice event, so the lists compare just the quiz, practice and course
    // events.
    const types = (repository: FakeReadingRepository) =>
      repository.tracked
        .map(([type]) => type)
        .filter((type) => type !== 'FIRST_PRACTICE_COMPLETED');
    expect(types(first.repository)).toEqual([
      'READING_QUIZ_COMPLETE',
      'PRACTICE_COMPLETED',
      'COURSE_COMPLETED',
    ]);
    // The second quiz is answered wrongly and still counts as practice.
    expect(types(second.repository)).toEqual(['READING_QUIZ_COMPLETE', 'PRACTICE_COMPLETED']);
    expect(first.repository.tracked[1][1]).toMatchObject({ source: 'reading_quiz' });
    expect(first.repository.tracked.at(-1)?.[1]).toMatchObject({
      courseId: 'reading:c',
      source: 'reading',
    });
  });

  it('records nothing before the report and ignores a check without a choice', async () => {
    const { model, repository, store } = quiz([question('一'), question('二')]);
    // With nothing selected the check leaves the phase at asking, and next() then does nothing
    // either, because it needs an answered question.
    model.submit();
    expect(model.state.phase).toBe('asking');
    await model.next('en-US');
    await answer(model, [false]);
    // One of two questions is answered, so the index has moved from 0 to 1 and the quiz is not
    // over.
    expect(model.state.index).toBe(1);
    // Leaving in the middle of the quiz must not record the part already answered.
    model.dispose();
    expect(repository.tracked).toEqual([]);
    expect(await store.readingProgress()).toEqual({});
  });

  it('closes with the reader from the report', async () => {
    const { model, closed } = quiz([question('一')]);
    await answer(model, [true]);
    model.backToLibrary();
    // A single 1 means the close callback ran exactly once.
    expect(closed).toEqual([1]);
  });
});
