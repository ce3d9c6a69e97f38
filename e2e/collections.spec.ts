/*
 * End-to-end tests of the saved collection, the learning log and the mastered knowledge, with the
 * phone's page and the server's copy changed separately. Words are saved or mastered through
 * direct API requests, so the page can show them only by merging what the server holds. Removals
 * go the other way: the page must drop the item at once, send an event, and keep the item away
 * even while the server still lists it. Locators are resolved again on every use, so those made
 * early in a test still work after a page is reopened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { currentRoutePage } from './support/open-app';
import { saveWordWhileReading } from './support/reading-word';
import { openShell } from './support/shell';

const _shots = 'test-results/collections';
/**
 * The id is part of the test ids of the point in the training list and in the collection; the
 * title is the text clicked and then looked for in the details.
 */
const _point = { id: 'hsk1-shi-sentence', title: '“是”字句' };

test.use({ locale: 'en-US' });
// The recursive option also keeps the call from failing when the folder already exists, as it does
// on a second run or with another worker.
test.beforeAll(() => mkdirSync(_shots, { recursive: true }));

/** Pulls a list down from its top with one finger, far enough to refresh it. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  // A hidden list has no bounding box, so the list must be on screen before this is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 24;
  // Raw touch input goes through a DevTools session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without a y the list of touch points is empty, which is what the protocol expects when the
  // last finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', top);
  // The finger moves in eight steps of 30 pixels, so the list sees a drag and not a jump. For a
  // list starting at y 100 the touch begins at 124 and ends at 364, 240 pixels lower.
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', top + step * 30);
  await touch('touchEnd');
  await cdp.detach();
}

/** Opens the collections from the Learn tab's study tools. */
async function openCollections(page: Page): Promise<Locator> {
  await page.getByTestId('home-learning-collections').click();
  const collections = currentRoutePage(page, 'LearningCollectionsScreen');
  // The summary is awaited before the locator is handed back, so callers can work on the page at
  // once.
  await expect(collections.getByTestId('learning-collections-summary')).toBeVisible();
  return collections;
}

/**
 * Returns the three number locators in the order word, sentence, grammar, and callers destructure
 * them in that order. They are not values: each expectation reads the number shown at that moment.
 */
const figures = (collections: Locator) =>
  ['WORD', 'SENTENCE', 'GRAMMAR'].map((type) =>
    collections.getByTestId(`collections-summary-${type}`).locator('strong'),
  );

test('a reading word and a grammar point saved, filtered, removed for good, and logged', async ({
  page,
  request,
}) => {
  // Uncaught page errors are gathered from here on and compared with an empty list at the very
  // end, so an error in any step fails the test.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const account = await openShell(page, request);
  // The word is saved while reading on another device: only the server has it.
  await saveWordWhileReading(request, account, 'e2e-collections-reader');

  // The grammar point is saved from its lesson on this phone.
  await page.getByTestId('home-tool-more').click();
  await page.getByTestId('home-more-grammar').click();
  const training = currentRoutePage(page, 'GrammarTrainingScreen');
  await training.getByTestId(`grammar-point-${_point.id}`).click();
  const lesson = currentRoutePage(page, 'GrammarLessonScreen');
  await lesson.getByTestId('grammar-favorite-action').click();
  // The changed title confirms that the save has taken effect before the lesson is left.
  await expect(lesson.getByTestId('grammar-favorite-action')).toHaveAttribute('title', 'Saved');
  await lesson.getByTestId('grammar-back').click();
  await expect(training).toBeVisible();
  await page.goBack();
  await expect(currentRoutePage(page, '/shell')).toBeVisible();

  // The collection: the word merged from the server beside the point saved here.
  let collections = await openCollections(page);
  const [words, sentences, grammar] = figures(collections);
  await expect(words).toHaveText('1');
  await expect(sentences).toHaveText('0');
  await expect(grammar).toHaveText('1');
  await expect(collections.getByTestId('collection-item-WORD-水果')).toContainText('shuǐguǒ');
  await page.screenshot({ path: `${_shots}/1-collections.png`, animations: 'disabled' });

  // Words chosen, the page left and opened again: Words is still chosen.
  await collections.getByTestId('collection-filter-WORD').click();
  // The missing grammar item shows that the filter has been applied, so the choice is in place
  // before the page is closed.
  await expect(collections.getByTestId(`collection-item-GRAMMAR-${_point.id}`)).toHaveCount(0);
  await collections.getByTestId('page-frame-back').click();
  collections = await openCollections(page);
  await expect(collections.getByTestId('collection-filter-WORD')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(collections.getByTestId('collection-item-WORD-水果')).toBeVisible();
  await page.screenshot({ path: `${_shots}/2-words.png`, animations: 'disabled' });

  // Removed: gone at once, and the server's copy does not bring it back on a refresh.
  const removal = page.waitForRequest(
    (sent) =>
      new URL(sent.url()).pathname === '/api/app/learning/events' &&
      (sent.postData() ?? '').includes('"FAVORITE_CHANGED"'),
  );
  // The wait for the request was set up before this click. Set up afterwards, it could miss an
  // event that is sent at once.
  await collections
    .getByTestId('collection-item-WORD-水果')
    .getByRole('button', { name: 'Remove' })
    .click();
  await removal;
  // The word filter is still on, so the list is empty although the grammar point remains saved.
  await expect(collections.getByTestId('collections-empty')).toContainText('Nothing saved yet');
  const refreshed = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === '/api/app/learning/personal-library',
  );
  await pullToRefresh(page, collections.getByTestId('learning-collections-list'));
  // The reply must have arrived with success before the list is checked again; otherwise an empty
  // list could simply mean that no refresh had happened yet.
  expect((await refreshed).status()).toBe(200);
  await expect(collections.getByTestId('collections-empty')).toBeVisible();
  // The word filter has to be left before the grammar item can be found and opened further down.
  await collections.getByTestId('collection-filter-').click();
  await expect(words).toHaveText('0');
  await expect(grammar).toHaveText('1');
  await expect(collections.getByTestId('collection-item-WORD-水果')).toHaveCount(0);
  await page.screenshot({ path: `${_shots}/3-removed.png`, animations: 'disabled' });

  // A grammar item opens its grammar details.
  await collections
    .getByTestId(`collection-item-GRAMMAR-${_point.id}`)
    .getByText(_point.title)
    .click();
  const detail = currentRoutePage(page, '_CollectionDetailScreen');
  await expect(detail.getByTestId('collection-detail-screen')).toContainText('Grammar details');
  await expect(detail.getByTestId('collection-detail-header')).toContainText(_point.title);
  await page.screenshot({ path: `${_shots}/4-grammar-details.png`, animations: 'disabled' });
  await detail.getByTestId('page-frame-back').click();
  await collections.getByTestId('page-frame-back').click();

  // The learning log: the two changes of the collection, newest first, with their times.
  await page.getByTestId('home-tool-more').click();
  await page.getByTestId('home-more-learning-log').click();
  const log = currentRoutePage(page, 'LearningActivityLogScreen');
  // The data-kind attribute narrows the match to the rows themselves, leaving out other elements
  // whose test id starts the same way.
  const rows = log.locator('[data-testid^="learning-activity-"][data-kind]');
  await expect(rows).toHaveCount(2);
  for (const index of [0, 1]) {
    const row = log.getByTestId(`learning-activity-${index}`);
    await expect(row.locator('.activity-row__heading')).toHaveText('Collection updated');
    // A pattern is matched against the raw text, so the two spaces between date and time count.
    // "Mon, Jan 5  3:07 PM" fits, and \s also accepts a special space before AM or PM.
    await expect(row.locator('.activity-row__time')).toHaveText(
      /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2} {2}\d{1,2}:\d{2}\s[AP]M$/,
    );
  }
  await page.screenshot({ path: `${_shots}/5-learning-log.png`, animations: 'disabled' });
  await log.getByTestId('page-frame-back').click();

  // What is mastered so far: nothing yet, the point practised not counted as mastered.
  await page.getByTestId('home-header-mastered').click();
  const mastery = currentRoutePage(page, 'MasteryKnowledgeScreen');
  await expect(mastery.getByTestId('mastery-knowledge-count')).toHaveText('0 mastered');
  await expect(mastery.getByTestId('mastery-drilldown-word-ratio')).toHaveText('0/0');
  await page.screenshot({ path: `${_shots}/6-mastery.png`, animations: 'disabled' });
  expect(failures).toEqual([]);
});

test("the words mastered on the server count on the phone's mastered knowledge", async ({
  page,
  request,
}) => {
  const account = await openShell(page, request);
  // A second login under another device id gives a token for direct requests, so the mastery event
  // never passes through the open page.
  const login = await request.post('/api/auth/password/login', {
    data: { account: account.e164, password: account.password, deviceId: 'e2e-mastery-lesson' },
  });
  const { accessToken, user } = (await login.json()) as {
    accessToken: string;
    user: { userId: string };
  };
  const mastered = await request.post('/api/app/learning/events', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      userId: user.userId,
      eventType: 'START_LESSON_WORD_MASTERY_CHANGED',
      entryId: 'hsk1-xie4xie',
      textbookId: 'H3_B01',
      unitId: 'L01',
      payload: {
        textbookId: 'H3_B01',
        unitId: 'L01',
        unitTitle: '第一课',
        entryId: 'hsk1-xie4xie',
        word: { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you', entryId: 'hsk1-xie4xie' },
        mastered: true,
      },
      durationMs: 0,
    },
  });
  // Checked first, so that a rejected event fails here and not later as a puzzling count.
  expect(mastered.status()).toBe(200);

  await page.getByTestId('home-header-mastered').click();
  const mastery = currentRoutePage(page, 'MasteryKnowledgeScreen');
  await expect(mastery.getByTestId('mastery-knowledge-count')).toHaveText('1 mastered');
  // The mastered word counts in both numbers: an account with no mastered words shows 0/0 in the
  // test above, and this one shows 1/1.
  await expect(mastery.getByTestId('mastery-drilldown-word-ratio')).toHaveText('1/1');
  await expect(mastery.getByTestId('mastery-item-WORD-hsk1-xie4xie')).toContainText('谢谢');
  await mastery.getByTestId('mastery-drilldown-word').click();
  await expect(mastery.getByTestId('mastery-section-title')).toHaveText('Mastered words');
  await page.screenshot({ path: `${_shots}/7-mastered-words.png`, animations: 'disabled' });
  await mastery.getByTestId('mastery-drilldown-grammar').click();
  await expect(mastery.getByTestId('mastery-empty')).toContainText(
    'No mastered items in this category yet.',
  );
});

test('an item removed while posts fail stays removed, and the removal reaches the server later', async ({
  page,
  request,
}) => {
  const account = await openShell(page, request);
  await saveWordWhileReading(request, account, 'e2e-collections-failing-posts');
  let collections = await openCollections(page);
  const word = collections.getByTestId('collection-item-WORD-水果');
  await expect(word).toBeVisible();

  // Reads reach the server, posts do not: its copy still lists the word after the removal.
  await page.route('**/api/app/learning/events', (route) => route.abort('internetdisconnected'));
  await word.getByRole('button', { name: 'Remove' }).click();
  await expect(collections.getByTestId('collections-empty')).toBeVisible();
  await collections.getByTestId('page-frame-back').click();
  // Reopening the page puts the server's outdated list against the removal that has not been sent
  // yet, and the removal must win.
  collections = await openCollections(page);
  await expect(collections.getByTestId('collections-empty')).toBeVisible();
  await expect(collections.getByTestId('collection-item-WORD-水果')).toHaveCount(0);

  // Posts go through again: the next opening sends the removal before it reads.
  await page.unroute('**/api/app/learning/events');
  // The wait begins only after posts are let through, because a request that gets aborted is
  // reported as well and would satisfy it too early.
  const removal = page.waitForRequest(
    (sent) =>
      new URL(sent.url()).pathname === '/api/app/learning/events' &&
      (sent.postData() ?? '').includes('"FAVORITE_CHANGED"'),
  );
  await collections.getByTestId('page-frame-back').click();
  collections = await openCollections(page);
  await removal;
  await expect(collections.getByTestId('collections-empty')).toBeVisible();
});
