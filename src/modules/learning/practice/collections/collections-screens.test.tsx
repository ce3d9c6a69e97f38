/*
 * Mounts the collections screen over a home page in a test app and checks what a learner sees and
 * taps there. The `open` helper carries each test: it answers the personal library request from
 * `library`, stores the given favourites as JSON, pushes the screen and waits until the list has
 * been read. From there the tests work through the page element it returns. `library` and
 * `wordPages` start afresh before each test, while `app` is assigned by `open`, so it can be used
 * only after that call.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { PageProps } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { makeFavorite } from '../../../../test-support/collection-fakes';
import { openOverHome } from '../../../../test-support/practice-screen-host';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { LearningContentRepository } from '../../data/learning-content-repository';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { scopedLearningStorageKey } from '../../data/scoped-learning-storage-key';
import { LearningCollectionsScreen } from '.';

/**
 * This is the base key, before scoping. It has to match the key the progress store reads, or the
 * saved favourites would not appear and the screen would open empty.
 */
const FAVORITES = 'brelvanta_learning_favorites_v1';

let app: TestApp;
let library: JsonObject;
let wordPages: PageProps<'CurriculumWordDetailPage'>['args'][];

/**
 * Replaces the curriculum page in the page map and records the arguments it was opened with. It
 * pushes on each render, so a second render adds a second entry; that is why the test looks at the
 * first one.
 */
function WordDetailPage({ args }: PageProps<'CurriculumWordDetailPage'>) {
  wordPages.push(args);
  return <p data-testid="word-detail-page">{String(args.word.word)}</p>;
}

async function open(favorites: JsonObject[], locale?: AppLocale): Promise<HTMLElement> {
  const http = new MemoryHttpTransport();
  // `library` is read when the request arrives, not when the handler is registered, so a value
  // assigned before the screen opens is the one served.
  http.on('GET', '/api/app/learning/personal-library', () => ({ status: 200, body: library }));
  app = installTestApp({
    platform: { http, clock: new FakeClock('2026-06-29T10:00:00') },
    locale,
    pages: {
      LearningCollectionsScreen: async () => LearningCollectionsScreen,
      CurriculumWordDetailPage: async () => WordDetailPage,
    },
  });
  // The favourites must be stored before the screen opens, because the model reads the store as
  // soon as it starts.
  await app.services.preferences.setString(
    scopedLearningStorageKey(FAVORITES),
    JSON.stringify(favorites),
  );
  openOverHome(app, { overlays: false }, 'LearningCollectionsScreen');
  const page = await screen.findByTestId('learning-collections-screen');
  // The summary is drawn only once the list is no longer null, so waiting for it keeps the tests
  // from looking at the loading state.
  await within(page).findByTestId('learning-collections-summary');
  return page;
}

/**
 * Each figure is the count and its label with no space between them, as `textContent` joins them:
 * a count of 0 words reads "0Words".
 */
const figures = (page: HTMLElement) =>
  ['WORD', 'SENTENCE', 'GRAMMAR'].map(
    (type) => within(page).getByTestId(`collections-summary-${type}`).textContent,
  );

beforeEach(() => {
  // An empty favourites list ends the sync before the merge, so by default the screen shows just
  // what `open` stored.
  library = { favorites: [] };
  wordPages = [];
});

describe('the collections page', () => {
  it('shows 0, 0 and 0 and the panda when nothing is saved, whatever the filter', async () => {
    const page = await open([]);
    expect(figures(page)).toEqual(['0Words', '0Sentences', '0Grammar']);
    for (const type of ['', 'WORD', 'SENTENCE', 'GRAMMAR']) {
      fireEvent.click(within(page).getByTestId(`collection-filter-${type}`));
      expect(within(page).getByTestId(`collection-filter-${type}`)).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(within(page).getByTestId('collections-empty')).toHaveTextContent(
        'Nothing saved yetTap save while learning to find it here.',
      );
      expect(within(page).getByRole('button', { name: 'Say hello to the panda' })).toBeVisible();
    }
  });

  it('draws each type as its card, a reading item as a word that opens its reading details', async () => {
    const page = await open([
      makeFavorite({ id: 's1', type: 'sentence', title: '我想喝茶。', sourceTitle: '' }),
      makeFavorite({
        id: 'r1',
        type: 'READING',
        title: '逛市场',
        pinyin: 'qù shìchǎng',
        description: 'HSK1',
        metadata: { level: 'HSK1', minutes: 3, savedAt: 'x', EntryId: 'y' },
      }),
    ]);
    // The lower-case "sentence" is counted because types are compared in upper case. The READING
    // item matches none of the three counted types, so two saved items give 0, 1 and 0.
    expect(figures(page)).toEqual(['0Words', '1Sentences', '0Grammar']);
    // The test id keeps the type as it was stored, in lower case here, although the card is
    // labelled "Sentence".
    const sentence = within(page).getByTestId('collection-item-sentence-s1');
    expect(sentence).toHaveTextContent('Sentence我想喝茶。xièxiethank you');
    const reading = within(page).getByTestId('collection-item-READING-r1');
    expect(reading).toHaveTextContent('Word去市场逛市场');
    fireEvent.click(within(reading).getByText('逛市场'));
    const detail = await screen.findByTestId('collection-detail-screen');
    expect(within(detail).getByRole('heading', { level: 2 })).toHaveTextContent('逛市场');
    expect(detail).toHaveTextContent('Reading details');
    expect(within(detail).getByTestId('collection-detail-source')).toHaveTextContent(
      'Saved from去市场',
    );
    const facts = within(detail).getByTestId('collection-detail-facts');
    // Four metadata entries go in and two rows come out: `savedAt` and `EntryId` are expected to
    // stay hidden, while `level` and `minutes` are shown.
    expect(
      within(facts)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['levelHSK1', 'minutes3']);
  });

  it('opens a saved word on the curriculum word detail page with its entry id and the repository', async () => {
    const page = await open([makeFavorite({ id: '谢谢', metadata: { dictWordId: 42 } })]);
    fireEvent.click(within(page).getByText('谢谢'));
    expect(await screen.findByTestId('word-detail-page')).toHaveTextContent('谢谢');
    // The numeric `dictWordId` 42 is expected to come back as the text entry id "42", next to the
    // untouched number.
    expect(wordPages[0]).toMatchObject({
      word: { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you', imageUrl: '', audioUrl: '' },
      rawWord: { entryId: '42', dictWordId: 42 },
    });
    expect(wordPages[0].repository).toBeInstanceOf(LearningContentRepository);
  });

  it('removes an item at once, without asking', async () => {
    const page = await open([
      makeFavorite(),
      makeFavorite({ id: 'g1', type: 'GRAMMAR', title: '把字句' }),
    ]);
    const card = within(page).getByTestId('collection-item-WORD-谢谢');
    fireEvent.click(within(card).getByRole('button', { name: 'Remove' }));
    // A removal empties the page to its loading state while the store is read again. Waiting for
    // the remaining card matters: without it, the next check could pass merely because no card is
    // drawn yet.
    await within(page).findByTestId('collection-item-GRAMMAR-g1');
    expect(within(page).queryByTestId('collection-item-WORD-谢谢')).toBeNull();
    // A second store instance reads the favourites back, which shows that the removal was stored
    // and not just hidden on the page.
    expect(await new LearningProgressStore(app.root).favorites()).toHaveLength(1);
  });

  it('speaks Chinese to a Chinese interface of any region', async () => {
    const page = await open([], { languageCode: 'zh', countryCode: 'TW' });
    expect(figures(page)).toEqual(['0词语', '0句子', '0语法']);
    // The test id ends in a hyphen because the filter for all types is the empty text.
    expect(within(page).getByTestId('collection-filter-label-')).toHaveTextContent('全部');
    expect(page).toHaveTextContent('还没有收藏内容');
  });
});
