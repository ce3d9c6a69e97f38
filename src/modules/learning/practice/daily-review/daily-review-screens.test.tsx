/*
 * Drives the daily review pages inside an installed test app whose assets, HTTP and clock are
 * in-memory doubles: from the word list, through a session, to the report. `start` builds the app
 * and opens the screen. The due endpoint serves whatever `remoteDue` holds when it is asked, and
 * bodies sent to the events endpoint collect in `posted`. A test therefore sets `remoteDue` before
 * `start`, but writes to the progress store after it, because the store needs `app.root`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { MemoryAssetLoader } from '../../../../platform/assets/memory';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { makeSeedQuestion } from '../../../../test-support/daily-review-fixtures';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { makeEnqueueArgs } from '../../../../test-support/learning-fixtures';
import { openOverHome } from '../../../../test-support/practice-screen-host';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { DailyReviewScreen } from '.';

const SEED_PATH = 'assets/data/daily_review_seed.json';
const DUE_PATH = '/api/app/learning/review/due';

/**
 * `app` and `voice` have no value until `start` runs. The two lists are replaced before each test,
 * so the handlers have to read the variables at request time and not keep an earlier array.
 */
let app: TestApp;
let voice: FakeVoiceService;
let remoteDue: JsonObject[];
let posted: JsonObject[];

/**
 * Has the same stable id as `starter`, so the question built for the due starter gets these fields
 * laid over it: its type becomes LISTEN_CHOICE instead of WORD_CHOICE, and its options are these
 * four. With another id it would be asked as an ordinary meaning question.
 */
const listenSeed = makeSeedQuestion({
  id: 'zaijian-listen',
  stableId: 'DAILY_REVIEW:zaijian-listen:listening',
  type: 'LISTEN_CHOICE',
  skill: 'listening',
  word: '再见',
  pinyin: 'zàijiàn',
  generatedPromptKey: 'review_prompt_listening',
  answer: '再见',
  options: ['在家', '再见', '早上', '昨天'],
});

/**
 * As the server would hand it out. DAILY_REVIEW is not one of the types reviewed by meaning, so
 * the item keeps `listening` as its distractor skill and its answer is not lent to word questions.
 */
const starter: JsonObject = {
  stableId: 'DAILY_REVIEW:zaijian-listen:listening',
  id: 'zaijian-listen',
  type: 'DAILY_REVIEW',
  prompt: '再见',
  pinyin: 'zàijiàn',
  answer: '再见',
  skill: 'listening',
  priority: 45,
  sourceId: 'DAILY_STARTER',
  reviewStage: 0,
  state: 'REVIEWING',
  nextReviewAt: '2026-06-29T08:00:00.000Z',
};

function start(locale?: AppLocale): void {
  const http = new MemoryHttpTransport();
  // The body is made inside the handler, so each request sees the current `remoteDue`.
  http.on('GET', DUE_PATH, () => ({ status: 200, body: { items: remoteDue } }));
  for (const path of ['/api/app/learning/events', '/api/app/learning/evidence']) {
    http.on('POST', path, (request) => {
      // Both endpoints answer 200, but only bodies sent to the events path are kept; evidence
      // posts would otherwise mix into the event order checked below.
      if (path.endsWith('events')) posted.push(JSON.parse(String(request.body)) as JsonObject);
      return { status: 200, body: {} };
    });
  }
  app = installTestApp({
    platform: {
      assets: new MemoryAssetLoader({
        [SEED_PATH]: JSON.stringify({ questions: [makeSeedQuestion(), listenSeed] }),
      }),
      http,
      clock: new FakeClock('2026-06-29T10:00:00'),
    },
    pages: { DailyReviewScreen: async () => DailyReviewScreen },
    locale,
  });
  // Needs `app.root`, so it follows the install, and it comes before the screen opens so that
  // words spoken there reach the fake.
  voice = FakeVoiceService.install(app.root);
  openOverHome(app, { overlays: true }, 'DailyReviewScreen');
}

const list = () => screen.findByTestId('daily-review-screen');
/**
 * Several route pages can be mounted at once, so queries are limited to the one marked current.
 * The page is looked up on each call; call it again after a navigation and do not keep its result.
 */
const current = () =>
  within(
    screen
      .getAllByTestId('route-page')
      .find((page) => page.getAttribute('data-route-current') === 'true')!,
  );
/**
 * Reads `posted` afresh on each call, which lets `expect.poll` see events that arrive later.
 */
const eventTypes = () => posted.map((body) => body.eventType);

beforeEach(() => {
  remoteDue = [];
  posted = [];
});

describe('the daily review screen', () => {
  it.each<[string, AppLocale | undefined, string[]]>([
    ['English', undefined, ['Review', 'Done for today', 'Word list (0)', 'Start review']],
    [
      'Chinese',
      { languageCode: 'zh', countryCode: 'TW' },
      ['复习', '今天已完成', '词语清单（0）', '开始复习'],
    ],
  ])('with nothing due says so and cannot start, in %s', async (_name, locale, texts) => {
    start(locale);
    const page = await list();
    const [title, done, listTitle, startLabel] = texts;
    // Awaited first because the due items load asynchronously; the plain lookups after it rely on
    // the page having settled.
    expect(await within(page).findByText(done)).toBeVisible();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(within(page).getByTestId('review-word-list-title')).toHaveTextContent(listTitle);
    expect(within(page).getByTestId('review-list-start')).toHaveTextContent(startLabel);
    expect(within(page).getByTestId('review-list-start')).toBeDisabled();
  });

  it('hides the meanings, then the words, and says a tapped word', async () => {
    start();
    await new LearningProgressStore(app.root).enqueueReviewItem(
      makeEnqueueArgs({ id: 'nin', prompt: '您', pinyin: 'nín', answer: 'you (polite)' }),
    );
    const page = await list();
    const row = await within(page).findByTestId('review-word-0');
    expect(within(row).getByTestId('review-word-text')).toHaveTextContent('您');
    expect(within(row).getByTestId('review-word-pinyin')).toHaveTextContent('nín');
    expect(within(row).getByTestId('review-word-meaning')).toHaveTextContent('you (polite)');
    // Choosing one side masks the other. 您 is a single character but shows four dots, so the mask
    // does not give away the length of the word.
    fireEvent.click(within(page).getByText('Word'));
    expect(within(row).getByTestId('review-word-meaning')).toHaveTextContent('••••••');
    expect(within(row).getByTestId('review-word-text')).toHaveTextContent('您');
    fireEvent.click(within(page).getByText('Meaning'));
    expect(within(row).getByTestId('review-word-text')).toHaveTextContent('••••');
    // The meaning is readable again, so the second choice replaces the first and does not add to
    // it.
    expect(within(row).getByTestId('review-word-meaning')).toHaveTextContent('you (polite)');
    fireEvent.click(row);
    // The word is masked at this point and is still spoken. Comparing the whole call list also
    // shows that switching the masks said nothing.
    expect(voice.calls).toEqual([{ kind: 'speak', text: '您', mode: 'word' }]);
  });

  it('runs a session to its report, which takes the session page’s place', async () => {
    // One item comes from the server and one from the local store; the session has to hold both,
    // hence the positions 1/2 and 2/2 below.
    remoteDue = [starter];
    start();
    await new LearningProgressStore(app.root).enqueueReviewItem(
      makeEnqueueArgs({ id: 'nin', prompt: '您', pinyin: 'nín', answer: 'you (polite)' }),
    );
    const page = await list();
    await within(page).findByTestId('review-word-1');
    // Counted with the list open. The report must end at this number plus one; if it were pushed
    // on top of the session page, it would be plus two.
    const pages = app.navigator.entries.length;
    fireEvent.click(within(page).getByTestId('review-list-start'));

    // A lesson word, picked wrongly: the red card names the answer; every rating is tomorrow.
    await screen.findByTestId('review-session-page');
    expect(current().getByTestId('review-session-position')).toHaveTextContent('1/2');
    expect(current().getByTestId('review-question-target')).toHaveTextContent('您');
    // This is the first fill-in option in English. The starter belongs to the listening pool, so 您
    // has too few other answers to fill its three wrong places, and the fill-ins complete them.
    fireEvent.click(current().getByTestId('review_option_Not sure yet'));
    expect(current().getByTestId('review-correct-answer')).toHaveTextContent(
      'Correct answer: you (polite)',
    );
    for (const rating of ['forgot', 'hard', 'good', 'easy']) {
      // The pattern is anchored at the end, so "In 1 days" or "In 10 days" would not pass as a
      // plain substring might.
      expect(current().getByTestId(`memory_rating_${rating}`)).toHaveTextContent(/^.*In 1 day$/);
    }
    // A second pick after the first must change nothing: there is still one answer card, and the
    // 50% in the report shows that the wrong first pick is the one that counted.
    fireEvent.click(current().getByTestId('review_option_you (polite)'));
    expect(current().getAllByTestId('review-answer-card')).toHaveLength(1);
    fireEvent.click(current().getByTestId('memory_rating_forgot'));

    // The day's starter, a listening question: only the speaker, no word.
    expect(await current().findByTestId('review-session-position')).toHaveTextContent('2/2');
    expect(await current().findByTestId('review-play-word')).toBeVisible();
    expect(current().queryByTestId('review-question-target')).toBeNull();
    fireEvent.click(current().getByTestId('review-play-word'));
    expect(voice.calls.at(-1)).toEqual({ kind: 'speak', text: '再见', mode: 'word' });
    fireEvent.click(current().getByTestId('review_option_再见'));
    fireEvent.click(current().getByTestId('memory_rating_good'));

    const report = await screen.findByTestId('review-result-page');
    expect(app.navigator.entries).toHaveLength(pages + 1);
    expect(screen.queryByTestId('review-session-page')).toBeNull();
    // One right pick out of two items gives 50%, and the one missed item is the 1 to reinforce.
    expect(within(report).getByTestId('review-result-meta')).toHaveTextContent(
      '50% accuracy · 2 items complete',
    );
    expect(within(report).getByTestId('review-result-reinforce')).toHaveTextContent('1');
    // A new store over the same `app.root` reads what the session saved, so this checks the stored
    // queue and not the page's own copy.
    const [starterItem] = (await new LearningProgressStore(app.root).reviewItems()).filter(
      (item) => item.sourceId === 'DAILY_STARTER',
    );
    // The question was shown with the seed's LISTEN_CHOICE type, yet the stored item keeps its own
    // type and priority. The good rating moves its stage from 0 to 1.
    expect(starterItem).toMatchObject({ type: 'DAILY_REVIEW', priority: 45, reviewStage: 1 });

    // The milestones follow once the report has been drawn.
    await expect.poll(eventTypes).toContain('PRACTICE_COMPLETED');
    fireEvent.click(within(report).getByTestId('daily_review_done'));
    expect(await within(await list()).findByText('Done for today')).toBeVisible();
    const order = eventTypes();
    expect(order.indexOf('DAILY_REVIEW_MEMORY_RATED')).toBeLessThan(
      order.indexOf('DAILY_REVIEW_SESSION_COMPLETE'),
    );
    expect(order.indexOf('DAILY_REVIEW_SESSION_COMPLETE')).toBeLessThan(
      order.indexOf('REVIEW_COMPLETED'),
    );
    // The list is shown twice here, on opening and again after the report, with one open event
    // expected for each.
    expect(order.filter((type) => type === 'DAILY_REVIEW_OPEN')).toHaveLength(2);
  });

  // One item of one is right, so the rate is 100%. The count of 1 needs the singular in English
  // and French, while the Arabic text puts the number after a colon.
  it.each<[string, AppLocale | undefined, string]>([
    ['English', undefined, '100% accuracy · 1 item complete'],
    ['French', { languageCode: 'fr', countryCode: 'FR' }, '100 % de précision · 1 élément terminé'],
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, 'الدقّة 100% · العناصر المكتملة: 1'],
  ])('reports a session of one item with one item, in %s', async (_name, locale, meta) => {
    remoteDue = [starter];
    start(locale);
    const page = await list();
    // The start button is disabled while nothing is due, so the row has to be there before the
    // click.
    await within(page).findByTestId('review-word-0');
    fireEvent.click(within(page).getByTestId('review-list-start'));
    fireEvent.click(await current().findByTestId('review_option_再见'));
    fireEvent.click(current().getByTestId('memory_rating_good'));
    const report = await screen.findByTestId('review-result-page');
    expect(within(report).getByTestId('review-result-meta')).toHaveTextContent(meta);
  });

  it('builds only the rows near the screen of a long list, and a tap highlights its row', async () => {
    start();
    // Merged straight into the store, so no HTTP reply is involved. Each prompt carries its index,
    // which ties a row to its item.
    await new LearningProgressStore(app.root).mergeRemoteReviewItems(
      Array.from({ length: 300 }, (_, index) => ({
        stableId: `LESSON_WORD:long-${index}:word_learning`,
        id: `long-${index}`,
        type: 'LESSON_WORD',
        prompt: `词${index}`,
        pinyin: 'cí',
        answer: `word ${index}`,
        skill: 'word_learning',
        priority: 80,
        state: 'REVIEWING',
        reviewStage: 0,
      })),
    );
    const page = await list();
    expect(await within(page).findByTestId('review-word-list-title')).toHaveTextContent(
      'Word list (300)',
    );
    // The digits-only pattern leaves out ids such as `review-word-text` and
    // `review-word-list-title`. The bounds are loose because the exact number of rows drawn is not
    // the point: the title counts 300 while fewer than 40 exist.
    const rows = within(page).getAllByTestId(/^review-word-\d+$/);
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(40);
    expect(within(page).queryByTestId('review-word-200')).toBeNull();
    const third = within(page).getByTestId('review-word-2');
    fireEvent.click(third);
    // The same element is checked after the click, so the tapped row must be updated in place, and
    // the first row must stay unpressed.
    expect(third).toHaveAttribute('aria-pressed', 'true');
    expect(within(page).getByTestId('review-word-0')).toHaveAttribute('aria-pressed', 'false');
    expect(voice.calls.at(-1)).toEqual({ kind: 'speak', text: '词2', mode: 'word' });
  });
});
