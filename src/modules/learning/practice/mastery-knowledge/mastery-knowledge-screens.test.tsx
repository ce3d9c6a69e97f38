/*
 * Runs the mastered-knowledge page inside a test app whose HTTP transport, assets and clock are
 * held in memory, and checks the rendered text. Each test calls open, which installs a new app,
 * writes the given records to the preferences and only then pushes the page over home. From there
 * a test taps rings or items and waits for the redraw or the next page. The word detail page is
 * replaced by a small component that notes its arguments in a list, which is emptied before each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { PageProps } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import { MemoryAssetLoader } from '../../../../platform/assets/memory';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { openOverHome } from '../../../../test-support/practice-screen-host';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { ProgressBaseKeys } from '../../data/learning-progress-store/progress-keys';
import { scopedLearningStorageKey } from '../../data/scoped-learning-storage-key';
import { MasteryKnowledgeScreen } from '.';

let app: TestApp;
/**
 * Filled on each render of the replaced word page, so its length is not a count of openings; the
 * first entry holds the arguments of the first render.
 */
let wordPages: PageProps<'CurriculumWordDetailPage'>['args'][];

function WordDetailPage({ args }: PageProps<'CurriculumWordDetailPage'>) {
  wordPages.push(args);
  return <p data-testid="word-detail-page">{String(args.word.word)}</p>;
}

/**
 * Only the grammar point g-ba has a library entry. Its title and formula are not in the stored
 * progress record, so seeing them on the page proves that the enriched load reached it.
 */
const seeds = {
  'assets/data/grammar_library_seed.json': JSON.stringify({
    points: [{ id: 'g-ba', title: '“把”字句', formula: '主语 + 把 + 宾语 + 动词', level: 'HSK3' }],
  }),
  'assets/data/reading_library_seed.json': JSON.stringify({ contents: [] }),
  'assets/data/reading_product_catalog.json': '{}',
  'assets/data/reading_modern_complete_catalog.json': '{}',
  'assets/data/reading_book_covers_v2.json': '{}',
};

async function open(
  records: Partial<Record<keyof typeof ProgressBaseKeys, unknown>>,
  locale?: AppLocale,
): Promise<HTMLElement> {
  const http = new MemoryHttpTransport();
  // The empty body brings no mastered words from the server, so whatever the page lists was seeded
  // through the records argument.
  http.on('GET', '/api/app/learning/personal-library', () => ({ status: 200, body: {} }));
  app = installTestApp({
    platform: {
      http,
      assets: new MemoryAssetLoader(seeds),
      clock: new FakeClock('2026-06-29T10:00:00'),
    },
    locale,
    pages: {
      MasteryKnowledgeScreen: async () => MasteryKnowledgeScreen,
      CurriculumWordDetailPage: async () => WordDetailPage,
    },
  });
  // Each write is awaited before the page opens, because the model reads its records as soon as it
  // starts. The loop has to follow installTestApp, which supplies the preferences.
  for (const [key, value] of Object.entries(records)) {
    await app.services.preferences.setString(
      scopedLearningStorageKey(ProgressBaseKeys[key as keyof typeof ProgressBaseKeys]),
      JSON.stringify(value),
    );
  }
  openOverHome(app, { overlays: false }, 'MasteryKnowledgeScreen');
  return screen.findByTestId('mastery-knowledge-screen');
}

/**
 * The id and metadata.entryId differ on purpose here: the test on opening a word can then tell
 * which of the two reaches the word page.
 */
const word: JsonObject = {
  id: 'hsk1-xie4xie',
  type: 'WORD',
  title: '谢谢',
  pinyin: 'xièxie',
  description: 'thank you',
  metadata: { entryId: 'hsk1-xie4xie-entry', word: '谢谢' },
  masteredAt: '2025-03-01T10:20:30.123456',
};

beforeEach(() => {
  wordPages = [];
});

describe('the mastered-knowledge page', () => {
  it('shows 0 mastered, three empty rings and the general message without records', async () => {
    const page = await open({});
    expect(within(page).getByTestId('mastery-knowledge-count')).toHaveTextContent('0 mastered');
    for (const ring of ['word', 'grammar', 'reading']) {
      // With neither tracked nor mastered entries both halves of the ratio are zero, and the ring
      // has to cope with a total of 0 without dividing by it.
      expect(within(page).getByTestId(`mastery-drilldown-${ring}-ratio`)).toHaveTextContent('0/0');
    }
    expect(within(page).getByTestId('mastery-empty')).toHaveTextContent(
      'Keep learning and mastered knowledge will appear here.',
    );
    fireEvent.click(within(page).getByTestId('mastery-drilldown-reading'));
    // The page may have been drawn outside act(), its store subscription still to come: the
    // tap's redraw is awaited, not assumed to be done.
    await waitFor(() =>
      expect(within(page).getByTestId('mastery-section-title')).toHaveTextContent(
        'Completed reading',
      ),
    );
    // Choosing a category switches the empty message from the general one to the one about a
    // single category.
    expect(within(page).getByTestId('mastery-empty')).toHaveTextContent(
      'No mastered items in this category yet.',
    );
  });

  it('opens a mastered word on the word page with the entry id of its metadata', async () => {
    const page = await open({ mastery: [word] });
    // The test id joins the item's type and id. The item is awaited because the list is filled by
    // an asynchronous load that may end after the page is first drawn.
    fireEvent.click(await within(page).findByTestId('mastery-item-WORD-hsk1-xie4xie'));
    await screen.findByTestId('word-detail-page');
    expect(wordPages[0].rawWord).toMatchObject({ entryId: 'hsk1-xie4xie-entry', word: '谢谢' });
  });

  it('opens a mastered grammar point with its id as the learning source', async () => {
    // Grammar progress is a map keyed by the point's id, whereas mastery above is a list of items.
    // Only the state MASTERED makes an entry count.
    const page = await open(
      { grammar: { 'g-ba': { state: 'MASTERED', lastPracticedAt: '2025-03-01T10:20:30.1' } } },
      { languageCode: 'zh', countryCode: 'CN' },
    );
    const item = await within(page).findByTestId('mastery-item-GRAMMAR-g-ba');
    // The local load names the item by its id, g-ba; the library title comes with the enriched
    // load, so it is awaited separately from the item itself.
    await within(item).findByText('“把”字句');
    expect(within(page).getByTestId('mastery-knowledge-count')).toHaveTextContent('已掌握 1 项');
    fireEvent.click(item);
    const detail = await screen.findByTestId('mastery-detail-screen');
    expect(detail).toHaveTextContent('已掌握 · 语法');
    // The description of a grammar item is the formula of its library point.
    expect(within(detail).getByTestId('mastery-detail-description')).toHaveTextContent(
      '主语 + 把 + 宾语 + 动词',
    );
    expect(within(detail).getByTestId('mastery-detail-source')).toHaveTextContent('学习来源g-ba');
    // The snapshot does not copy lastPracticedAt into a grammar item, so the detail page has no
    // time to show even though the record holds one.
    expect(within(detail).queryByTestId('mastery-detail-time')).toBeNull();
    expect(within(detail).getByTestId('mastery-detail-record')).toHaveTextContent(
      '来自当前账号的真实学习操作',
    );
  });
});
