import { expect, test } from '@playwright/test';
import { modulesOfChunk } from '../scripts/bundle-sizes.mjs';
import { chunkOf, recordScripts } from './support/built-chunks';
import { openShell, shellNavItemKeys } from './support/shell';

// The text modules of one language: a learning group's or the home table's file of it.
const _languageFile =
  /^src\/core\/locales\/(?:learning-text-data\/[\w-]+|home-learning-text-data\/(?:languages|labels))\/([a-z]{2})\.ts$/;

test.describe('texts load with their screen and language', () => {
  test.use({ locale: 'fr-FR' });

  test('in French the Read tab reads French, and no other language\u2019s texts load', async ({
    page,
    request,
  }) => {
    const scripts = recordScripts(page);
    await openShell(page, request);
    await page.getByTestId(shellNavItemKeys[1]).click();
    await expect(page.getByTestId('main-shell-tab-1').locator('h1')).toHaveText('Lecture');
    await page.waitForLoadState('networkidle');

    expect(scripts).toContain(chunkOf('src/core/locales/learning-text-data/reading/fr.ts'));
    const languages = new Set<string>();
    for (const file of scripts) {
      for (const { source } of modulesOfChunk('dist', file)) {
        const language = _languageFile.exec(source)?.[1];
        if (language) languages.add(language);
      }
    }
    // English is built in; Chinese, German and the rest stay on the server.
    expect([...languages].filter((language) => language !== 'en')).toEqual(['fr']);
  });
});
