/*
 * Drives the grammar screens through a whole test app: the shipped library comes from a memory
 * asset, the server's from a memory HTTP transport, and the pages are the real ones. The start
 * helper installs the app and opens the training screen over a home page; tests then click and
 * read by test id. The shared remote and remoteGate are read when the library request is served,
 * so a test sets them before that. The last group renders the structure card alone, with nothing
 * but an installed app around it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { MemoryAssetLoader } from '../../../../platform/assets/memory';
import { FakeClock } from '../../../../platform/clock/memory';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { MemoryMediaQueries } from '../../../../platform/media-query/memory';
import { makeGrammarPoint } from '../../../../test-support/grammar-fixtures';
import { openOverHome } from '../../../../test-support/practice-screen-host';
import { appServices } from '../../../../core/app-services';
import { swapPlatformServices } from '../../../../test-support/memory-platform';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { GrammarTrainingScreen } from '.';
import { GrammarLessonScreen } from './lesson';
import { GrammarPracticeScreen } from './practice';
import { GrammarStructureCard } from './structure/grammar-structure-card';

const LIBRARY_PATH = '/api/app/learning/grammar/library';
/**
 * Must be the path the app reads its shipped library from, because the memory loader is given a
 * file under this one key.
 */
const SEED_PATH = 'assets/data/grammar_library_seed.json';

let app: TestApp;
let http: MemoryHttpTransport;
/**
 * The body the library route answers with, read after the gate settles.
 */
let remote: JsonObject;
/** The server's library answers once this settles. */
let remoteGate: Promise<void>;

/**
 * A text seed is stored as it stands, which lets a test ship a file of the wrong shape; an object
 * is turned into JSON first, and that drops keys set to undefined.
 */
function start(seed: JsonObject | string, locale?: AppLocale): void {
  const assets = new MemoryAssetLoader({
    [SEED_PATH]: typeof seed === 'string' ? seed : JSON.stringify(seed),
  });
  http = new MemoryHttpTransport();
  // The handler waits on the gate as it is at request time, so a test can look at the shipped
  // library before it releases the server's.
  http.on('GET', LIBRARY_PATH, async () => {
    await remoteGate;
    return { status: 200, body: remote };
  });
  // The pages post events and evidence as they are used; these two routes simply accept them.
  http.on('POST', '/api/app/learning/events', () => ({ status: 200, body: {} }));
  http.on('POST', '/api/app/learning/evidence', () => ({ status: 200, body: {} }));
  app = installTestApp({
    platform: { assets, http, clock: new FakeClock('2025-03-03T09:00:00') },
    locale,
    pages: {
      // The real screens are registered under the names the models open, so a click on a card
      // leads to the actual lesson and practice pages.
      GrammarTrainingScreen: async () => GrammarTrainingScreen,
      GrammarLessonScreen: async () => GrammarLessonScreen,
      GrammarPracticeScreen: async () => GrammarPracticeScreen,
    },
  });
  openOverHome(app, { overlays: true }, 'GrammarTrainingScreen');
}

/**
 * Looks at once and throws when the screen is absent, while page below waits for an element to
 * appear.
 */
const training = () => screen.getByTestId('grammar-training-screen');
const page = (testId: string) => screen.findByTestId(testId);

beforeEach(() => {
  // Tests that leave this default go on working with the shipped points.
  remote = { points: [] };
  remoteGate = Promise.resolve();
});

describe('the grammar training screen', () => {
  it('lists the shipped points by category, then the server library in their place', async () => {
    remote = {
      points: [
        makeGrammarPoint({
          id: 'server-only',
          title: '只有服务器有',
          level: 'HSK4',
          category: undefined,
        }),
      ],
    };
    // Assigned inside the promise's executor, which runs at once, so release is set before start
    // is called.
    let release!: () => void;
    remoteGate = new Promise<void>((resolve) => (release = resolve));
    start({
      points: [
        makeGrammarPoint({ id: 'a', level: 'HSK3' }),
        makeGrammarPoint({ id: 'b', level: 'HSK1', category: undefined }),
      ],
    });
    expect(await page('grammar-point-a')).toHaveTextContent('3');
    // The anchored pattern shows that the square holds the bare "3", without the "HSK" that
    // levelMark strips.
    expect(screen.getByTestId('grammar-point-level-a')).toHaveTextContent(/^3$/);
    // Point b was written without a category, so it is listed under the default heading.
    expect(
      within(screen.getByTestId('grammar-category-基础语法')).getByTestId('grammar-point-b'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('grammar-level-HSK3')).toHaveTextContent('HSK3');
    // The test id carries the filter's stored value, which stays Chinese in any interface
    // language; only the visible label is translated.
    expect(screen.getByTestId('grammar-level-全部')).toHaveTextContent('All');

    // Choosing HSK3 hides b, which is HSK1, and sets up the case where the chosen level vanishes
    // with the server's library.
    fireEvent.click(screen.getByTestId('grammar-level-HSK3'));
    expect(screen.queryByTestId('grammar-point-b')).toBeNull();
    act(() => release());
    // The HSK4 chip exists only in the server's library, so its arrival marks the moment the
    // points were replaced.
    expect(await page('grammar-level-HSK4')).toBeInTheDocument();
    // HSK3 is gone: it stays chosen, no chip shows selected, and the level has no cards.
    expect(screen.queryByTestId('grammar-level-HSK3')).toBeNull();
    expect(screen.queryByTestId('grammar-point-a')).toBeNull();
    expect(screen.getByTestId('grammar-empty-level')).toHaveTextContent(
      'No grammar cards at this level',
    );
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    // Going back to all levels brings out the server's point, which the stale HSK3 filter had
    // hidden.
    fireEvent.click(screen.getByTestId('grammar-level-全部'));
    expect(screen.getByTestId('grammar-point-server-only')).toHaveTextContent('只有服务器有');
  });

  // The first seed is an object with no points, the second valid JSON whose top level is a list.
  // Both must end at the same banner.
  it.each([
    ['without points', JSON.stringify({ version: 1 })],
    ['that is no JSON object', '[{"id": "p1"}]'],
  ])('shows the empty state for a shipped library %s, and retries', async (_name, seed) => {
    // The server has a point ready, yet it must not appear: the refresh is started only after the
    // shipped library has loaded.
    remote = { points: [makeGrammarPoint({ id: 'never-shown' })] };
    start(seed);
    const banner = await page('grammar-offline-banner');
    expect(banner).toHaveTextContent('No content');
    expect(screen.getByTestId('grammar-overview-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('grammar-streak')).toHaveTextContent('0-day streak');
    // Only the chip for all levels is left, as no point contributes a level of its own.
    expect(screen.getByTestId('grammar-level-filter').children).toHaveLength(1);
    expect(screen.getByTestId('grammar-empty-level')).toBeInTheDocument();
    expect(screen.getByTestId('grammar-continue-card')).toHaveTextContent('No content');
    // Both cards have no point and therefore no tap handler, so the clicks must open nothing.
    fireEvent.click(screen.getByTestId('grammar-continue-card'));
    fireEvent.click(screen.getByTestId('grammar-weak-card'));
    expect(screen.queryByTestId('grammar-lesson-screen')).toBeNull();
    expect(screen.queryByTestId('grammar-point-never-shown')).toBeNull();

    // The seed is unchanged, so the retry fails too and the banner comes back.
    fireEvent.click(within(banner).getByTestId('grammar-retry'));
    expect(await page('grammar-offline-banner')).toBeInTheDocument();
  });

  // One question is answered wrong and one right, 1 of 2, and that 50% is followed from the report
  // back to the card in the library list.
  it('takes a point through lesson, save, practice and report, and shows the new percent', async () => {
    start({ points: [makeGrammarPoint()] });
    fireEvent.click(await page('grammar-point-hsk2-bi'));
    const lesson = await page('grammar-lesson-screen');
    // Nothing is recorded yet, so the point has progress 0 and counts as one to reinforce.
    expect(within(lesson).getByTestId('grammar-lesson-status')).toHaveTextContent('To review');
    expect(within(lesson).getByTestId('grammar-structure-sequence')).toBeInTheDocument();
    expect(within(lesson).getByTestId('grammar-start-practice')).toHaveTextContent(
      'Start challenge · 2 questions',
    );
    expect(within(lesson).getByTestId('grammar-example-1')).toHaveTextContent(
      'He is taller than me.',
    );

    fireEvent.click(within(lesson).getByTestId('grammar-favorite-action'));
    expect(within(lesson).getByTestId('grammar-favorite-action')).toHaveAttribute('title', 'Saved');
    expect(await screen.findByText(/Your record was saved/)).toBeInTheDocument();

    fireEvent.click(within(lesson).getByTestId('grammar-start-practice'));
    const practice = await page('grammar-practice-screen');
    expect(within(practice).getByTestId('grammar-question-badge')).toHaveTextContent(
      'Fill in the blank',
    );
    // An unanswered question can't be skipped: the button stays disabled until an option is
    // chosen.
    expect(within(practice).getByTestId('grammar-next-question')).toBeDisabled();
    // A wrong choice on purpose, to see the chosen option marked wrong and the right one marked
    // correct beside it.
    fireEvent.click(within(practice).getByTestId('grammar-option-跟'));
    // The page may have been drawn outside act(), its model subscription still to come.
    await waitFor(() =>
      expect(within(practice).getByTestId('grammar-option-跟')).toHaveAttribute(
        'data-tone',
        'wrong',
      ),
    );
    expect(within(practice).getByTestId('grammar-option-比')).toHaveAttribute(
      'data-tone',
      'correct',
    );
    expect(within(practice).getByTestId('grammar-answer-explanation')).toHaveTextContent(
      'Think again',
    );
    expect(within(practice).getByTestId('grammar-next-question')).toHaveTextContent('Next');
    fireEvent.click(within(practice).getByTestId('grammar-next-question'));
    expect(within(practice).getByTestId('grammar-question-badge')).toHaveTextContent(
      'Put words in order',
    );
    fireEvent.click(within(practice).getByTestId('grammar-option-他比我高。'));
    // On the last question the same button leads to the report, so its label changes from "Next".
    expect(within(practice).getByTestId('grammar-next-question')).toHaveTextContent('View report');
    fireEvent.click(within(practice).getByTestId('grammar-next-question'));

    expect(await within(practice).findByTestId('grammar-result')).toBeInTheDocument();
    expect(within(practice).getByTestId('grammar-result-accuracy')).toHaveTextContent('50%');
    expect(within(practice).getByTestId('grammar-result-correct')).toHaveTextContent('1/2');
    // The one wrong answer is what is left to review.
    expect(within(practice).getByTestId('grammar-result-review')).toHaveTextContent('1');
    expect(within(practice).getByText(/Mistakes are in Daily Review/)).toBeInTheDocument();
    fireEvent.click(within(practice).getByTestId('grammar-back-cards'));

    // Waits until the practice page is gone, so that the next click is made on the lesson beneath
    // it.
    await vi.waitFor(() => expect(screen.queryByTestId('grammar-practice-screen')).toBeNull());
    // Leaving the lesson lets the model's openLesson go on and reread the records, which is what
    // brings the new percent to the list.
    fireEvent.click(within(await page('grammar-lesson-screen')).getByTestId('grammar-back'));
    await vi.waitFor(() =>
      expect(within(training()).getByTestId('grammar-point-percent-hsk2-bi')).toHaveTextContent(
        '50%',
      ),
    );
  });

  it('says the run was not kept when it could not be recorded', async () => {
    // Set on the prototype because the app builds its own store, which the test has no hold of.
    vi.spyOn(LearningProgressStore.prototype, 'recordGrammarAttempt').mockRejectedValue(
      new Error('disk full'),
    );
    start({
      points: [makeGrammarPoint({ questions: [makeGrammarPoint().questions![0 as never]] })],
    });
    fireEvent.click(await page('grammar-point-hsk2-bi'));
    fireEvent.click(
      within(await page('grammar-lesson-screen')).getByTestId('grammar-start-practice'),
    );
    const practice = await page('grammar-practice-screen');
    expect(within(practice).getByTestId('grammar-next-question')).toHaveTextContent('View report');
    fireEvent.click(within(practice).getByTestId('grammar-option-跟'));
    await waitFor(() =>
      expect(within(practice).getByTestId('grammar-next-question')).toBeEnabled(),
    );
    fireEvent.click(within(practice).getByTestId('grammar-next-question'));
    // The report still appears after the failed write; the note says the result was lost, and
    // neither message about kept records may stand beside it.
    const note = await within(practice).findByTestId('grammar-result-note');
    expect(note).toHaveTextContent('This result could not be saved');
    expect(within(practice).queryByText(/Mistakes are in Daily Review/)).toBeNull();
    expect(within(practice).queryByText(/Your record was saved/)).toBeNull();
    // The spy sits on a prototype shared by later stores, so it has to come off before the next
    // test records anything.
    vi.restoreAllMocks();
  });

  it('disables the challenge of a point without questions', async () => {
    start({ points: [makeGrammarPoint({ questions: [] })] });
    fireEvent.click(await page('grammar-point-hsk2-bi'));
    // The lesson itself still opens for such a point; only the way into practice is closed.
    const button = within(await page('grammar-lesson-screen')).getByTestId(
      'grammar-start-practice',
    );
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Start challenge · 0 questions');
  });

  it('words the screen in Chinese under a Chinese interface', async () => {
    start({ points: [makeGrammarPoint()] }, { languageCode: 'zh', countryCode: 'CN' });
    // This is the wording of the reinforce status: without a record the progress is 0, which is
    // below 0.5.
    expect(await page('grammar-point-hsk2-bi')).toHaveTextContent('待巩固');
    expect(training()).toHaveTextContent('语法专项');
    expect(screen.getByTestId('grammar-level-全部')).toHaveTextContent('全部');
    // The point explains itself in the interface language: Chinese here.
    expect(screen.getByTestId('grammar-point-hsk2-bi')).toHaveTextContent('比较两个人或东西。');
    expect(screen.getByTestId('grammar-point-hsk2-bi')).not.toHaveTextContent('Compares');
  });

  it('titles and explains a point in English under an English interface', async () => {
    // Both languages are given, so showing the English title is a choice by interface language and
    // not a fallback.
    const titleByLocale = { zh: '“比”字句', en: 'Comparisons with 比' };
    start({ points: [makeGrammarPoint({ titleByLocale })] });
    const card = await page('grammar-point-hsk2-bi');
    expect(card).toHaveTextContent('Comparisons with 比');
    expect(card).toHaveTextContent('Compares two people or things.');
    expect(card).not.toHaveTextContent('“比”字句');
  });

  it('names the categories in the interface language, on the list and on the lesson', async () => {
    start(
      {
        points: [
          makeGrammarPoint({ id: 'a' }),
          makeGrammarPoint({ id: 'b', category: undefined }),
          makeGrammarPoint({ id: 'c', category: '新类别' }),
        ],
      },
      { languageCode: 'es', countryCode: 'ES' },
    );
    // The section is found by the category as the library writes it, while the h3 inside holds the
    // translated name.
    const heading = (category: string) =>
      screen.getByTestId(`grammar-category-${category}`).querySelector('h3');
    await page('grammar-point-a');
    expect(heading('比较句')).toHaveTextContent('Comparaciones');
    expect(heading('比较句')).not.toHaveTextContent('比较句');
    expect(heading('基础语法')).toHaveTextContent('Gramática básica');
    // A category the app has no name for is shown as the library writes it.
    expect(heading('新类别')).toHaveTextContent('新类别');
    // The lesson names the category too, and must use the same translation as the list.
    fireEvent.click(screen.getByTestId('grammar-point-a'));
    const lesson = await page('grammar-lesson-screen');
    expect(within(lesson).getByText('Comparaciones')).toBeInTheDocument();
  });
});

describe('the structure card', () => {
  const layoutAt = (width: number) => {
    const queries = new MemoryMediaQueries({ width });
    // The width has to be swapped in before the card is rendered, since that is the value its
    // layout is chosen from.
    swapPlatformServices(appServices(), { mediaQueries: queries });
    const { unmount } = render(<GrammarStructureCard formula="因为……，所以……" use="" />);
    const layout = screen.getByTestId('grammar-structure-paired').dataset.layout;
    // The layout is read before this, and the card removed so that a second call finds only its
    // own card by test id.
    unmount();
    return layout;
  };

  it('stands a pair in a column below 320 pixels and in a row from 320', () => {
    installTestApp();
    // 319 and 320 are the two sides of the limit: the row begins at exactly 320.
    expect(layoutAt(319)).toBe('column');
    expect(layoutAt(320)).toBe('row');
  });

  // The two Chinese cases differ only in country and expect traditional and simplified characters,
  // so the country code matters as well as the language.
  it.each<[AppLocale, string[]]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, ['結構公式', '因果關係', '原因', '結果']],
    [{ languageCode: 'zh', countryCode: 'CN' }, ['结构公式', '因果关系', '原因', '结果']],
    [
      { languageCode: 'de', countryCode: 'DE' },
      ['Struktur', 'Ursache und Wirkung', 'Ursache', 'Ergebnis'],
    ],
  ])('labels in the interface language (%j)', (locale, texts) => {
    installTestApp({ locale });
    render(<GrammarStructureCard formula="因为……，所以……" use="说明原因。" />);
    const card = screen.getByTestId('grammar-structure-card');
    for (const text of texts) expect(card).toHaveTextContent(text);
    // The use text is the caller's own and appears unchanged, also under the German interface.
    expect(card).toHaveTextContent('说明原因。');
    // The formula splits into two tokens, the cause and the result, which the labels above name.
    expect(screen.getAllByTestId('grammar-structure-token')).toHaveLength(2);
  });

  it('labels the segments of a sequence and a numbered part in the interface language', () => {
    installTestApp({ locale: { languageCode: 'ru', countryCode: 'RU' } });
    render(<GrammarStructureCard formula="S + 把 + 东西 + V" use="" />);
    const labels = screen
      .getAllByTestId('grammar-structure-token')
      .map((token) => token.querySelector('.grammar-token__label')?.textContent);
    // The labels follow the formula's order. "东西" gets no role of its own and is named by its
    // position, the third part.
    expect(labels).toEqual(['Подлежащее / часть A', 'Служебное слово', 'Часть 3', 'Глагол']);
    expect(screen.getByTestId('grammar-structure-title')).toHaveTextContent('Модель предложения');
  });

  it('shows "—" and one token for a blank formula, and no use box for a blank use', () => {
    installTestApp();
    // Both texts hold only spaces, so this checks that blank is treated like empty.
    render(<GrammarStructureCard formula="  " use="  " />);
    expect(screen.getByTestId('grammar-structure-formula')).toHaveTextContent('—');
    expect(screen.getAllByTestId('grammar-structure-token')).toHaveLength(1);
    expect(screen.getByTestId('grammar-structure-token')).toHaveTextContent('Part 1');
    // The box must be missing altogether, not drawn without content.
    expect(document.querySelector('.grammar-structure-card__use')).toBeNull();
  });
});
