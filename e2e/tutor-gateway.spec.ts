/*
 * Runs the fixture bundle on a bare page in a real browser and checks one tutor exchange from end
 * to end. The bundle is built once before the tests and injected each time a page is opened. Data
 * goes in through window.__tutorFixture and comes back through the window functions the test
 * calls. The reply from the first page load is kept and compared with what the second load reads
 * back.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, openBarePage, type FixtureBundle } from './support/bundle-fixture';
import { signInByApi, type SignedInLearner } from './support/stand-in';

const _entry = fileURLToPath(new URL('./fixtures/tutor-gateway-entry.tsx', import.meta.url));

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

/** A bare page of the app's origin running the fixture with the learner's session. */
async function openTutorPage(page: Page, baseURL: string, learner: SignedInLearner): Promise<void> {
  await openBarePage(page, baseURL, '/tutor-gateway');
  // The session is put on window before the script is added, so it is already there when the
  // bundle first runs.
  await page.evaluate((session) => {
    window.__tutorFixture = session;
  }, learner);
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(() => window.__tutorReady);
}

test('the gateway gets the built-in tutor’s reply, and the stored session survives a reload', async ({
  page,
  request,
  baseURL,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const learner = await signInByApi(request, 'tutor2talk');
  await openTutorPage(page, baseURL!, learner);

  const reply = await page.evaluate(() => window.__tutorSend('我要一个咖啡'));
  expect(reply.source).toBe('AGENT_PLATFORM_BUILTIN');
  expect(reply.corrections).toEqual([
    expect.objectContaining({ original: '一个咖啡', corrected: '一杯咖啡', type: 'measure_word' }),
  ]);
  expect((reply.newWords as unknown[]).length).toBeGreaterThan(0);
  expect((reply.suggestedReplies as unknown[]).length).toBeGreaterThanOrEqual(2);

  // A reload drops the window globals and the injected script, so the page is set up again with
  // the same learner. The messages read afterwards must therefore come from outside the old page's
  // memory.
  await page.reload();
  await openTutorPage(page, baseURL!, learner);
  const sessions = await page.evaluate(() => window.__tutorSessions());
  expect(sessions).toHaveLength(1);
  expect(sessions[0]).toMatchObject({
    id: reply.sessionId,
    title: '我要一个咖啡',
    sceneCode: 'RESTAURANT',
  });
  const messages = sessions[0].messages as Array<Record<string, unknown>>;
  expect(messages.map((message) => message.text)).toEqual(['我要一个咖啡', reply.reply]);
  expect(messages[1].reply).toEqual(reply);
  expect(failures).toEqual([]);
});
