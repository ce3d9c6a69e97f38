import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { bundleFixture, type FixtureBundle } from './bundle-fixture';
import { openShell } from './shell';

// The lesson page against the stand-in's curriculum, opened by name from the signed-in app.
const _entry = fileURLToPath(new URL('../fixtures/app-with-pages-entry.tsx', import.meta.url));

/** The whole app, bundled so that a test may open any screen by name. */
export function bundleAppWithPages(): Promise<FixtureBundle> {
  return bundleFixture(_entry);
}

export interface LessonRoutes {
  /** Lesson codes of the complete-pack requests, in order. */
  asked: string[];
  /** Lets the held replies go. */
  release(): void;
}

/**
 * Watches the stand-in's lesson requests, and holds their replies until `release` when asked,
 * so that a first load shows its skeleton.
 */
export async function watchCurriculum(
  page: Page,
  options: { hold?: boolean } = {},
): Promise<LessonRoutes> {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  let holding = options.hold ?? false;
  const pass = async (route: Route) => {
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  };
  await page.route('**/api/app/learning/curriculum/lesson?*', (route) => {
    asked.push(new URL(route.request().url()).searchParams.get('lessonCode') ?? '');
    return pass(route);
  });
  await page.route('**/api/app/learning/curriculum/lesson-summary?*', pass);
  return {
    asked,
    release() {
      holding = false;
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

/** The app as the learner left it, on a page that can open screens by name. */
export async function openAppWithOpener(
  page: Page,
  baseURL: string,
  bundle: FixtureBundle,
): Promise<void> {
  // The login is saved in the background after sign-in: a start that finds it proves it is kept.
  await expect(async () => {
    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await page.route(`${baseURL}/lesson-fixture`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>${bundle.styles}</style></head><body></body></html>`,
    }),
  );
  await page.goto('/lesson-fixture');
  await page.addScriptTag({ content: bundle.script });
  await page.evaluate(() => window.__appReady);
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

/**
 * A fresh learner signed in, the stand-in's lesson requests watched, and the app restarted on a
 * page that can open screens by name.
 */
export async function openSignedInAppWithOpener(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  bundle: FixtureBundle,
): Promise<LessonRoutes> {
  await openShell(page, request);
  const lessons = await watchCurriculum(page);
  await openAppWithOpener(page, baseURL, bundle);
  return lessons;
}

/** Opens lesson `unitId` of H3_B01 by name, as the textbook page does. */
export const openLesson = (page: Page, unitId: string) =>
  page.evaluate(
    (unit) => window.__openPage('StartLearningFlowPage', { textbookId: 'H3_B01', unitId: unit }),
    unitId,
  );

/** Drags the mouse from the body's centre by `distance`, slowly: about 40 px a second. */
export async function slowDrag(page: Page, distance: number): Promise<void> {
  const body = await page.getByTestId('start-flow-step-body').boundingBox();
  const x = body!.x + body!.width / 2;
  const y = body!.y + body!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(distance) / 4);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (distance * step) / steps, y);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}
