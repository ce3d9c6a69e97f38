/*
 * Checks the learning log from the kind of a single action up to the finished page. The first
 * groups call the pure helpers directly with literal records; the page tests write actions through
 * a real store, open the screen and read its rows; the last group drives the model without any
 * page. All tests share the app and clock variables, which are filled anew before each test.
 * Actions must be remembered before the log is opened, because the page reads the history when it
 * starts.
 */
import { fillTextParams, type TextParams } from '../../../../core/locales/fill-text-params';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import { openOverHome } from '../../../../test-support/practice-screen-host';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { LearningActivityLogScreen } from '.';
import { _activityKind } from './activity-kind';
import { activityTime } from './activity-row';
import { activityRowContent } from './activity-row-content';
import { LearningActivityLogModel } from './learning-activity-log-model';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';
import { _learningLanguageOrder } from '../../../../core/locales/learning-language-order';

let app: TestApp;
let clock: FakeClock;

/**
 * Replaces both shared variables, so a test that needs another locale calls it again before
 * remembering anything. Actions written to the app of the earlier call would not belong to the new
 * one.
 */
function install(locale?: AppLocale): void {
  // A fixed local time makes the shown times predictable: the first remembered action is stamped
  // 10:20, the second 10:21, the third 10:22.
  clock = new FakeClock('2025-03-01T10:20:30');
  app = installTestApp({
    platform: { clock },
    locale,
    pages: { LearningActivityLogScreen: async () => LearningActivityLogScreen },
  });
}

async function remember(...actions: [string, JsonObject?][]): Promise<void> {
  // Built over the root of the current app, so the page opened later reads the same history.
  const store = new LearningProgressStore(app.root);
  for (const [action, payload] of actions) {
    await store.rememberAction(action, payload ?? {});
    // Moves on only after the write is done, so each action gets its own minute and the order in
    // the log can be told from the times.
    clock.advance(60_000);
  }
}

/**
 * Opens the log over the home page and waits for its list, not just for the screen. The tests of
 * an empty and of a failed read come through here as well, so the list element has to be present
 * in those states too.
 */
async function openLog(): Promise<HTMLElement> {
  openOverHome(app, { overlays: false }, 'LearningActivityLogScreen');
  const page = await screen.findByTestId('learning-activity-log-screen');
  await within(page).findByTestId('learning-activity-list');
  return page;
}

beforeEach(() => install());

describe('the kind of a remembered action', () => {
  // The near misses matter as much as the hits: without its final D the review action has no kind,
  // and lower case does not match. A null kind is what makes the model leave an action out of the
  // log.
  it.each([
    ['START_LESSON_WORD_COMPLETED', 'complete'],
    ['START_LESSON', 'study'],
    ['START_LESSON_OPEN', 'study'],
    ['FAVORITE_CHANGED', 'saved'],
    ['MASTERY_CHANGED', 'mastery'],
    ['MASTERY_DRILLDOWN_CHANGED', 'mastery'],
    ['START_LESSON_QUIZ_ANSWER', 'practice'],
    ['START_LESSON_READ_RESULT', 'read'],
    ['READING_FOLLOW_RESULT', 'read'],
    ['START_LESSON_WRITING_SUBMIT', 'write'],
    ['HANDWRITING_RESULT', 'write'],
    ['DAILY_REVIEW_SESSION_COMPLETED', 'review'],
    ['DAILY_PRACTICE_SESSION_COMPLETED', 'dailyPractice'],
    ['GRAMMAR_PRACTICE_COMPLETED', 'grammar'],
    ['DAILY_REVIEW_SESSION_COMPLETE', null],
    ['START_LESSON_CHAR_WRITTEN', null],
    ['COLLECTION_FILTER_CHANGED', null],
    ['COLLECTION_DETAIL_OPEN', null],
    ['READING_BOOKSHELF_CHANGED', null],
    ['favorite_changed', null],
    ['', null],
  ])('%s is %s', (action, kind) => {
    expect(_activityKind(action)).toBe(kind);
  });
});

describe('a row of the log', () => {
  // Stands in for the interface's label function: it takes the English text of the pair and fills
  // in the parameters, such as the score.
  const english = (_chinese: string, english: string, params?: TextParams) =>
    fillTextParams(english, params);
  // Takes any payload, since a stored one may not be a map; only the payload differs between the
  // cases.
  const row = (payload: unknown) =>
    activityRowContent(
      { action: 'START_LESSON_QUIZ_ANSWER', payload, occurredAt: '2025-03-01T10:20:30.000' },
      english,
    );

  // A numeric score wins over the correct flag, and 0 still counts as a score. The text '90' is no
  // number, so that row falls back to the flag, and a flag that is not a boolean gives no result
  // at all.
  it.each([
    [{ score: 0 }, 'Score: 0'],
    [{ score: 85.5, correct: true }, 'Score: 85.5'],
    [{ score: '90', correct: false }, 'Keep going, try again'],
    [{ correct: true }, 'Correct answer'],
    [{ correct: 'yes' }, null],
    ['not a map', null],
  ])('with the payload %j shows %s', (payload, result) => {
    expect(row(payload)?.result).toBe(result);
  });

  // The subject is the first usable text of word, title and unitTitle. In the second case word is
  // a map and title is blank, so unitTitle is taken; with no usable text the heading is the kind
  // alone.
  it.each([
    [{ word: '你好', title: '第一课' }, '你好 · Practice answer'],
    [{ word: { word: '你好' }, title: ' ', unitTitle: '第一课' }, '第一课 · Practice answer'],
    [{ word: 12 }, 'Practice answer'],
  ])('with the payload %j is headed "%s"', (payload, heading) => {
    expect(row(payload)?.heading).toBe(heading);
  });

  it('reads a time without zone as local time, and an unreadable one as none', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(row({})?.occurredAt).toEqual(new Date(2025, 2, 1, 10, 20, 30));
    // An unreadable time must not cost the row: it keeps its heading and only the time becomes
    // null.
    const broken = activityRowContent(
      { action: 'START_LESSON', occurredAt: 'yesterday' },
      (chinese) => chinese,
    );
    expect(broken).toMatchObject({ heading: '开始学习', occurredAt: null, result: null });
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'Sat, Mar 1  10:20 AM'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'Sa., 1. März  10:20'],
  ])('shows its time in the interface language (%j)', (locale, shown) => {
    // Takes the place of the English app set up before each test; it must run before the render
    // below, which reads the locale.
    install(locale);
    let time = '';
    // A hook can only run while a component renders, so this empty component carries the formatted
    // time out through the outer variable.
    function Probe() {
      time = activityTime(useText(), new Date(2025, 2, 1, 10, 20, 30));
      return null;
    }
    render(<Probe />);
    expect(time).toBe(shown);
  });
});

describe('the learning log page', () => {
  it('says so when no remembered action is shown in the log', async () => {
    // Both actions are stored but have no kind, so the history is not empty while the list is.
    await remember(['COLLECTION_DETAIL_OPEN', { id: '谢谢' }], ['READING_BOOKSHELF_CHANGED']);
    const page = await openLog();
    expect(within(page).getByTestId('learning-activity-empty')).toHaveTextContent(
      'Your learning activity will appear here.',
    );
  });

  it('lists the shown actions newest first, the completed lesson word on its own background', async () => {
    // The middle action is dropped, so the rows are numbered 0 and 1 without a gap: the favorite
    // of 10:22 first, then the word of 10:20.
    await remember(
      ['START_LESSON_WORD_COMPLETED', { word: '谢谢' }],
      ['COLLECTION_FILTER_CHANGED', { type: 'WORD' }],
      ['FAVORITE_CHANGED', { id: '谢谢', type: 'WORD', saved: false }],
    );
    const page = await openLog();
    // Compares the raw text because toHaveTextContent folds runs of spaces, and the two spaces
    // between date and time are part of the format.
    expect(within(page).getByTestId('learning-activity-0').textContent).toBe(
      'Collection updatedSat, Mar 1  10:22 AM',
    );
    const complete = within(page).getByTestId('learning-activity-1');
    expect(complete).toHaveTextContent('谢谢 · Learning completed');
    expect(complete).toHaveClass('activity-row--complete');
    expect(within(page).queryByTestId('learning-activity-2')).toBeNull();
  });

  it('offers a retry when the history cannot be read, keeping the header', async () => {
    // Only one read is rejected; after it the spy falls through to the real method, so the retry
    // finds the action remembered below.
    const read = vi
      .spyOn(LearningProgressStore.prototype, 'rememberedActions')
      .mockRejectedValueOnce(new Error('unreadable'));
    await remember(['START_LESSON']);
    const page = await openLog();
    expect(page).toHaveTextContent('Every step matters.');
    fireEvent.click(within(page).getByTestId('learning-activity-retry'));
    // Waits for the row, since the retry goes through the loading phase and an asynchronous read.
    expect(await within(page).findByTestId('learning-activity-0')).toHaveTextContent(
      'Started learning',
    );
    // The spy sits on the prototype, so it would otherwise stay in place for every store made in
    // later tests.
    read.mockRestore();
  });

  it('speaks Chinese to a Chinese interface', async () => {
    install({ languageCode: 'zh', countryCode: 'CN' });
    await remember(['START_LESSON_READ_RESULT', { word: '你好', score: 85 }]);
    const page = await openLog();
    expect(within(page).getByTestId('learning-activity-0')).toHaveTextContent('你好 · 朗读练习');
    expect(page).toHaveTextContent('本次得分 85');
  });

  it('speaks French to a French interface, its rows and its score too', async () => {
    install({ languageCode: 'fr', countryCode: 'FR' });
    // The quiz answer is remembered last, so it is row 0 and the reading with its score is row 1.
    await remember(
      ['START_LESSON_READ_RESULT', { word: '你好', score: 85 }],
      ['START_LESSON_QUIZ_ANSWER', { word: '好', correct: false }],
    );
    const page = await openLog();
    expect(page).toHaveTextContent('Chaque pas compte.');
    expect(within(page).getByTestId('learning-activity-0')).toHaveTextContent(
      '好 · Réponse à un exercice',
    );
    expect(within(page).getByTestId('learning-activity-0')).toHaveTextContent('Continue, réessaie');
    expect(within(page).getByTestId('learning-activity-1')).toHaveTextContent(
      '你好 · Lecture à voix haute',
    );
    expect(within(page).getByTestId('learning-activity-1')).toHaveTextContent('Score : 85');
  });
});

describe('the row of a lesson started from the Learn tab', () => {
  // The lesson start names itself by the home "start" text; the row's kind must not say it again.
  it.each(['en', 'zh', ..._learningLanguageOrder])(
    'reads as two different things in %s',
    (language) => {
      const label = (chinese: string, english: string) =>
        homeLearningLabel(language, chinese, english);
      // The same text the home page shows for its start action, used here as the lesson's title.
      const title = homeLearningText(language, 'start');
      const row = activityRowContent({ action: 'START_LESSON', payload: { title } }, label)!;
      // The heading joins subject and kind with this separator, so the split gives back exactly
      // two parts as long as the title does not contain it.
      const [subject, kind] = row.heading.split(' · ');
      expect(subject).toBe(title);
      expect(kind).not.toBe(subject);
    },
  );
});

describe('the log model', () => {
  // Of the indexes 0 to 599 the store keeps 100 to 599. Only the even ones are lesson starts,
  // which leaves 250 entries from 598 down to 100; the limit is thus applied before the actions
  // without a kind are removed.
  it("shows the store's 500 newest of 600 actions, newest first", async () => {
    await remember(
      ...Array.from({ length: 600 }, (_, index): [string, JsonObject] => [
        index % 2 === 0 ? 'START_LESSON' : 'COLLECTION_DETAIL_OPEN',
        { title: `第${index}课` },
      ]),
    );
    const model = new LearningActivityLogModel(new LearningProgressStore(app.root));
    // Awaited directly instead of calling start, which does not hand back the promise of its read.
    await model.refresh();
    expect(model.entries).toHaveLength(250);
    expect((model.entries[0].payload as JsonObject).title).toBe('第598课');
    expect((model.entries.at(-1)!.payload as JsonObject).title).toBe('第100课');
  });
});
