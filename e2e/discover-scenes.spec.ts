/*
 * Runs the life scenes in a real browser from a bundle built once for the tests. Each test injects
 * that bundle into a blank page answered under the app's own address, presses a scene's opener,
 * and then works through the scene by its roles and test ids. What a scene returns is read from
 * the text of "scene-result", which starts as "none". Screenshots are written along the way as
 * files to look at; nothing compares them.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';
import { picturesLoaded, settled } from './support/page-settled';

const _entry = fileURLToPath(new URL('./fixtures/discover-scene-entry.tsx', import.meta.url));
const _shots = fileURLToPath(new URL('../test-results/discover-scenes/', import.meta.url));

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

/** The fixture page of the app's own origin, so that the scenes' pictures come from the server. */
async function openFixture(page: Page, baseURL: string, query = ''): Promise<void> {
  // Listening starts before the navigation, so an exception thrown while the bundle starts up is
  // in the list by the time it is compared below.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The route has to be in place before goto. Its pattern is the whole address, query included, so
  // only the document is answered here and the pictures' requests pass on to the server.
  await page.route(`${baseURL}/discover-scenes${query}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="fixture"></div></body></html>',
    }),
  );
  await page.goto(`/discover-scenes${query}`);
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  // The script goes in after the body with its "fixture" element exists and after the styles, so
  // the first drawing is already styled.
  await page.addScriptTag({ content: bundle.script });
  await expect(page.getByTestId('scene-result')).toHaveText('none');
  expect(failures).toEqual([]);
}

/**
 * Needs openFixture first. The kind is part of the opener's test id: "market" presses
 * "open-market". Both waits come before returning, so callers can take a screenshot at once.
 */
async function openScene(page: Page, kind: string): Promise<void> {
  await page.getByTestId(`open-${kind}`).click();
  await expect(page.getByTestId('scene-stepper')).toBeVisible();
  await picturesLoaded(page);
  await settled(page);
}

test.describe('life scenes in the browser', () => {
  test('the noodle shop is ordered through and returns true', async ({ page, baseURL }) => {
    await openFixture(page, baseURL!);
    await openScene(page, 'restaurant');
    await page.screenshot({ path: `${_shots}restaurant.png` });

    await page.getByRole('button', { name: 'Start ordering' }).click();
    const reply = page.getByTestId('restaurant-order-input');
    await expect(reply).toHaveValue('你好，我要一碗牛肉面。');
    await expect(reply).toBeFocused();
    await settled(page);
    await page.screenshot({ path: `${_shots}restaurant-order.png` });

    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('Order placed')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${_shots}restaurant-complete.png` });
    await page.getByRole('button', { name: 'Finish and return' }).click();
    await expect(page.getByTestId('scene-result')).toHaveText('true');
  });

  test('the story saves its word once, and the wordbook outlives a reload', async ({
    page,
    baseURL,
  }) => {
    await openFixture(page, baseURL!);
    await openScene(page, 'story');
    await page.getByRole('switch', { name: 'Pinyin' }).check();
    await page.screenshot({ path: `${_shots}story.png` });
    const add = page.getByRole('button', { name: 'Add to wordbook' });
    // Pressed twice on purpose: the stored list read at the end must still hold a single entry.
    await add.click();
    await add.click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Added to wordbook');

    // A reload throws away the page's scripts but keeps the origin's storage, so the bundle must
    // be injected again before the wordbook can be read.
    await page.reload();
    await openFixture(page, baseURL!);
    // Polled, as the list is asked for again until it matches or the time runs out.
    await expect
      .poll(() => page.evaluate(() => window.__preferenceList('discover_lifestyle_wordbook_v2')))
      .toEqual(['树桩']);
  });

  test('the friends scene without speech recognition finishes by typing', async ({
    page,
    baseURL,
  }) => {
    // An init script runs before the page's own scripts at each navigation, so it must be
    // registered before openFixture. Both the standard and the prefixed constructor are removed,
    // since Chromium offers the prefixed one.
    await page.addInitScript(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
    await openFixture(page, baseURL!);
    await openScene(page, 'friends');
    await page.screenshot({ path: `${_shots}friends.png` });

    await page.getByRole('button', { name: 'Start recording' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText(
      'Enable microphone access or use text practice.',
    );
    await settled(page);
    await page.screenshot({ path: `${_shots}friends-notice.png` });
    await page.getByRole('button', { name: 'Prefer typing? Practice with text' }).click();
    await page.getByTestId('discover-text-practice-input').fill('我叫Alex');
    await page.getByRole('button', { name: 'Submit practice' }).click();
    await page.getByRole('button', { name: 'Finish introduction' }).click();
    await expect(page.getByText('Introduction complete')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${_shots}friends-complete.png` });
  });

  test('a Chinese interface words the scene in Chinese', async ({ page, baseURL }) => {
    // The query ends up in both the route's pattern and the address opened, "/discover-scenes?zh",
    // so the two still match.
    await openFixture(page, baseURL!, '?zh');
    await openScene(page, 'subway');
    await expect(page.getByRole('heading', { name: '坐地铁' })).toBeVisible();
    await expect(page.getByRole('button', { name: '确认路线' })).toBeVisible();
    await page.screenshot({ path: `${_shots}subway-zh.png` });
  });

  // One test per kind, each with a fresh page. The subway is opened here without the query, unlike
  // in the test above.
  for (const kind of ['market', 'subway']) {
    test(`the ${kind} scene draws with its picture`, async ({ page, baseURL }) => {
      await openFixture(page, baseURL!);
      await openScene(page, kind);
      await page.screenshot({ path: `${_shots}${kind}.png` });
      await page.getByTestId('scene-stepper').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
      await page.screenshot({ path: `${_shots}${kind}-lower.png` });
    });
  }
});
