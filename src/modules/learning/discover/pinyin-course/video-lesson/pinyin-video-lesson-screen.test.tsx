/*
 * Drives the pinyin video lesson screen through an installed test app, with HTTP, preferences and
 * video players replaced by in-memory versions. Each test calls openLessons first, which rebuilds
 * those doubles and opens the screen in one category. The tests then click by test id and check
 * the rendered text, the URL of the latest player created, the stored completion list or the
 * requests recorded. Tests that depend on a loaded video wait for its viewport before looking at
 * the players.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryHttpTransport } from '../../../../../platform/http/memory';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/memory';
import { NavigatorView } from '../../../../../platform/ui/navigator-view';
import { MemoryVideoPlayers } from '../../../../../platform/video/memory';
import { installTestApp } from '../../../../../test-support/test-app';
import { pinyinVideoCompletionKey } from '../video-catalogue/pinyin-video-lessons';
import { PinyinVideoLessonScreen } from '.';

/**
 * These three are shared by the tests and reassigned by openLessons, so a test must read them
 * after that call and sees nothing left from the test before.
 */
let http: MemoryHttpTransport;
let players: MemoryVideoPlayers;
let preferences: MemoryPreferenceStore;

async function openLessons(
  initialCategory: 'initials' | 'finals' | 'syllables' | 'tones',
  locale?: { languageCode: string; countryCode: string },
) {
  // Answers only pack URLs. A few bytes are enough for a body because playback goes through
  // MemoryVideoPlayers.
  http = new MemoryHttpTransport().on(
    'GET',
    (request) => request.url.includes('/asset-packs/pinyin-video/v1/'),
    () => ({ status: 200, body: new Uint8Array([0, 0, 0, 24]) }),
  );
  preferences = new MemoryPreferenceStore();
  players = new MemoryVideoPlayers({ durationMs: 2000 });
  const app = installTestApp({
    locale,
    platform: { http, preferences, video: players },
    pages: {
      PinyinVideoLessonScreen: async () => PinyinVideoLessonScreen,
    },
  });
  render(<NavigatorView navigator={app.navigator} />);
  // The roadmap page goes on first, so the lesson screen opens on top of another page. Neither
  // promise is awaited here; the page loader is asynchronous, and the findByTestId below does the
  // waiting.
  act(() => {
    void app.navigator.push(<p>roadmap</p>, { name: 'roadmap' });
    void app.pages.open('PinyinVideoLessonScreen', { initialCategory });
  });
  await screen.findByTestId('pinyin-video-lesson-screen');
  return app;
}

/**
 * Resolves once VideoViewport is in its ready branch, the one place that renders this test id. It
 * does not check that playback is running.
 */
const videoPlays = () => screen.findByTestId('pinyin-video-viewport');

describe('PinyinVideoLessonScreen', () => {
  // Each row opens a category in one locale and checks the tip of its first lesson, so the wording
  // is tested without waiting for a video.
  it.each([
    ['initials', { languageCode: 'fr', countryCode: 'FR' }, 'Écoute et répète b.'],
    ['syllables', { languageCode: 'de', countryCode: 'DE' }, 'Lies zhi als eine ganze Silbe.'],
    ['tones', { languageCode: 'ar', countryCode: 'SA' }, 'اجعل النغمة الأولى عالية ومستوية.'],
    ['initials', { languageCode: 'zh', countryCode: 'CN' }, '双唇闭合，突然打开，让气流轻轻冲出'],
  ] as const)('words the first %s tip in %j', async (category, locale, tip) => {
    await openLessons(category, locale);
    expect(screen.getByTestId('pinyin-video-tip')).toHaveTextContent(tip);
  });

  it('plays the first initial from the pack and marks it mastered', async () => {
    await openLessons('initials');
    expect(screen.getByTestId('pinyin-video-stage-initials-b')).toBeInTheDocument();
    expect(screen.getByTestId('pinyin-video-symbol')).toHaveTextContent('b');
    expect(screen.getByTestId('pinyin-video-tip')).toHaveTextContent('Listen and repeat b.');
    expect(screen.getByTestId('pinyin-video-progress-label')).toHaveTextContent('0/23 mastered');
    await videoPlays();
    // The first lesson, at position 0, maps to file 01: numbering starts at one and is padded to
    // two digits.
    expect(players.created.at(-1)?.url).toBe('asset-packs/pinyin-video/v1/initials/01.mp4');
    // The play button is rendered just while the player is not playing, so its absence shows that
    // the video started without a click.
    expect(screen.queryByTestId('pinyin-video-play')).toBeNull();
    expect(screen.getByTestId('pinyin-video-previous')).toBeDisabled();

    fireEvent.click(screen.getByTestId('pinyin-video-complete'));
    // Lets the pending preference write finish before the stored list is read below.
    await act(() => preferences.flush());
    expect(screen.getByTestId('pinyin-video-complete')).toHaveTextContent('Mastered');
    expect(screen.getByTestId('pinyin-video-complete')).toBeDisabled();
    expect(screen.getByTestId('pinyin-video-progress-label')).toHaveTextContent('1/23 mastered');
    // Stored entries join the category and the symbol with a colon.
    expect(preferences.getStringList(pinyinVideoCompletionKey)).toEqual(['initials:b']);
    const first = screen.getByTestId('pinyin-video-lesson-initials-0');
    expect(first.querySelector('.pinyin-lesson-button__check')).not.toBeNull();
  });

  it('shows the tone switch in Chinese and labels tone lessons with their plain final', async () => {
    await openLessons('tones', { languageCode: 'zh', countryCode: 'CN' });
    expect(screen.getByRole('heading', { name: '拼音发音' })).toBeInTheDocument();
    expect(screen.getByTestId('pinyin-video-tone-3')).toHaveTextContent('第三声');
    expect(screen.getByTestId('pinyin-video-lesson-tones-6')).toHaveTextContent('ai');
    // The total fits 24 finals in four tones each: 24 × 4 = 96.
    expect(screen.getByTestId('pinyin-video-progress-label')).toHaveTextContent('已掌握 0/96');
    fireEvent.click(screen.getByTestId('pinyin-video-lesson-tones-6'));
    fireEvent.click(screen.getByTestId('pinyin-video-tone-3'));
    expect(screen.getByTestId('pinyin-video-symbol')).toHaveTextContent('ǎi');
    await videoPlays();
    // Position 6 gives file number 07, and the chosen tone 3 follows the underscore.
    expect(players.created.at(-1)?.url).toBe('asset-packs/pinyin-video/v1/tones/07_3.mp4');
  });

  it('groups the finals under their headings, er as the retroflex final on its own', async () => {
    await openLessons('finals');
    const headings = [0, 1, 2, 3, 4].map(
      (group) => screen.getByTestId(`pinyin-video-finals-group-${group}`).textContent,
    );
    expect(headings).toEqual([
      'Single finals',
      'Compound finals',
      'Retroflex final',
      'Front nasal finals',
      'Back nasal finals',
    ]);
    // The test id sits on the heading, so the buttons of a group are looked up from the heading's
    // parent.
    const symbols = (group: number) =>
      within(screen.getByTestId(`pinyin-video-finals-group-${group}`).parentElement!)
        .getAllByRole('button')
        .map((button) => button.textContent);
    // Group 1 covers positions 6 up to but not including 14, which makes eight symbols; er at
    // position 14 falls into group 2.
    expect(symbols(1)).toEqual(['ai', 'ei', 'ui', 'ao', 'ou', 'iu', 'ie', 'üe']);
    expect(symbols(2)).toEqual(['er']);
  });

  it('offers a retry when neither the server nor the pack has the video', async () => {
    await openLessons('syllables');
    // Registered after the screen is open, this has to win over the handler from openLessons for
    // the same URLs. Moving to another lesson then triggers a load that fails.
    http.on(
      'GET',
      (request) => request.url.includes('/asset-packs/'),
      () => ({ status: 404 }),
    );
    fireEvent.click(screen.getByTestId('pinyin-video-lesson-syllables-1'));
    const retry = await screen.findByTestId('pinyin-video-retry');
    expect(retry).toHaveTextContent('Retry video');
    const asked = () =>
      http.requests.filter((request) => request.url.endsWith('/pinyin-videos')).length;
    // Counted after the failure, so the final check measures just what the retry adds.
    const before = asked();
    http.on(
      'GET',
      (request) => request.url.includes('/asset-packs/'),
      () => ({
        status: 200,
        body: new Uint8Array([1]),
      }),
    );
    fireEvent.click(retry);
    await videoPlays();
    // One more request shows that a retry asks the server again before playing, not just the pack.
    expect(asked()).toBe(before + 1);
  });
});
