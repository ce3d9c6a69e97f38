import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openBarePage } from './support/bare-page';
import { bundleFixture, type FixtureBundle } from './support/bundle-fixture';

const _entry = fileURLToPath(new URL('./fixtures/handwriting-pad-entry.tsx', import.meta.url));
const _strokeDataPath = '/assets/hanzi/人.json';

// The shipped medians of 人, in writing order: a 1024-unit em box, y growing upwards from the
// baseline, whose top edge is 900 units above it.
const _renMedians = (
  JSON.parse(
    readFileSync(fileURLToPath(new URL('../public/assets/hanzi/人.json', import.meta.url)), 'utf8'),
  ) as { medians: [number, number][][] }
).medians;

/** The stroke's points on the page when the em box fills the canvas, as a learner traces it. */
function _onCanvas(
  stroke: readonly [number, number][],
  box: { x: number; y: number; width: number; height: number },
) {
  return stroke.map(([x, y]) => ({
    x: box.x + (x * box.width) / 1024,
    y: box.y + ((900 - y) * box.height) / 1024,
  }));
}

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

/** A bare page of the app's own origin with the pad mounted, so assets come from the server. */
async function openPad(page: Page, baseURL: string): Promise<Locator> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openBarePage(page, baseURL, '/handwriting-pad', '<div id="fixture"></div>');
  if (bundle.styles) await page.addStyleTag({ content: bundle.styles });
  await page.addScriptTag({ content: bundle.script });
  const canvas = page.getByTestId('handwriting-canvas');
  await expect(canvas).toBeVisible();
  expect(failures).toEqual([]);
  return canvas;
}

async function write(page: Page, canvas: Locator, strokes: readonly [number, number][][]) {
  const box = await canvas.boundingBox();
  expect(box, 'the canvas is laid out').not.toBeNull();
  for (const stroke of strokes) {
    const [first, ...rest] = _onCanvas(stroke, box!);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 3 });
    await page.mouse.up();
  }
  await expect(canvas.locator('.handwriting-stroke')).toHaveCount(strokes.length);
}

/** Submits the writing and checks the recogniser really had the stroke data to judge it by. */
async function submit(page: Page) {
  const strokeData = page.waitForResponse(
    (response) => decodeURIComponent(new URL(response.url()).pathname) === _strokeDataPath,
  );
  await page.getByRole('button', { name: '提交书写' }).click();
  expect((await strokeData).status()).toBe(200);
}

test.describe('handwriting pad in the browser', () => {
  test('recognises 人 written with the mouse in writing order', async ({ page, baseURL }) => {
    const canvas = await openPad(page, baseURL!);
    await expect(page.getByTestId('recognition-result')).toHaveText('waiting');
    await write(page, canvas, _renMedians);
    await submit(page);
    await expect(page.getByTestId('recognition-result')).toHaveText('recognized');
    // The written strokes are handed over and the pad is clear for the next try.
    await expect(canvas.locator('.handwriting-stroke')).toHaveCount(0);
  });

  test('does not recognise 人 with its two strokes written in reverse order', async ({
    page,
    baseURL,
  }) => {
    const canvas = await openPad(page, baseURL!);
    await write(page, canvas, [..._renMedians].reverse());
    await submit(page);
    await expect(page.getByTestId('recognition-result')).toHaveText('not recognized');
  });
});
